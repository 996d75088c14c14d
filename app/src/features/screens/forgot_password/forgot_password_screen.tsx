/*
 * Shows one e-mail field and a button that asks for a reset code. Typing goes through the
 * controller into the shared state, whose change renders the screen again and enables the button
 * once the address is valid. A press passes the connection check first and then runs the request,
 * whose action reads the address from the store and handles the answer. Leaving the screen empties
 * the field.
 */
import { useAtomValue, useStore } from 'jotai';

import { goToBack } from '@/core/navigation/navigation_utils';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { submitWhenConnected } from '@/features/screens/login/login_actions';
import { AccountFrameWidget } from '@/features/screens/login/widgets/account_frame_widget';
import { useClearedOnLeave } from '@/features/screens/login/widgets/cleared_on_leave';
import { SignInFieldWidget } from '@/features/screens/login/widgets/sign_in_field_widget';

import { callForgotPasswordApi } from './forgot_password_actions';
import {
  forgotPasswordNotifierProvider,
  useForgotPasswordController,
  userEnterForgotEmail,
} from './forgot_password_controller';
import { resetForgotData } from './reset_forgot_data';

/** Asks the service to e-mail a reset code to the account's address. */
export function ForgotPasswordScreen() {
  const store = useStore();
  // This subscription is what renders the screen after an edit. The controller is memoised and
  // reads the store without subscribing, so without this line the button would not follow the
  // typed text.
  const state = useAtomValue(forgotPasswordNotifierProvider.cell);
  const controller = useForgotPasswordController();
  useClearedOnLeave(resetForgotData);

  return (
    <AccountFrameWidget
      isBackArrow
      onBack={goToBack}
      heading="forgotPasswordWithoutMark"
      subHeading="linkMessage"
      testID="forgot.screen"
    >
      <SignInFieldWidget
        input={state.email}
        typedCell={userEnterForgotEmail}
        label="emailAddress"
        prefixIconPath="assets/images/svg_images/ic_email.svg"
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="done"
        onChanged={(text) => controller.updateEmail(text)}
        testID="forgot.email"
      />
      <ElevatedButtonWidget
        text="sentCode"
        width="100%"
        isEnabled={controller.isEmailValid()}
        onPressed={() => void submitWhenConnected(() => callForgotPasswordApi(store))}
        testID="forgot.sentCode"
      />
    </AccountFrameWidget>
  );
}
