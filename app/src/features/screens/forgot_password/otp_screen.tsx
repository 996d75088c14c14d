/*
 * Draws the form for the reset code, the new password and its confirmation. The inputs come from
 * the same store state as the e-mail screen, edits and eye toggles go through the controller, and
 * submit hands the raw values to the API action. Going back does not reset anything, so the inputs
 * are still there when the screen opens again.
 */
import { useRoute } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';

import { getNavigateArguments, goToBack } from '@/core/navigation/navigation_utils';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { useNextFieldChain } from '@/core/widgets/next_field_chain';
import { PasswordFieldWidget } from '@/features/screens/login/widgets/account_fields';
import { AccountFrameWidget } from '@/features/screens/login/widgets/account_frame_widget';
import { SignInFieldWidget } from '@/features/screens/login/widgets/sign_in_field_widget';

import { callForgotPasswordWithOtpApi } from './forgot_password_actions';
import {
  forgotPasswordNotifierProvider,
  useForgotPasswordController,
  userEnterConfirmNewPassword,
  userEnterNewPassword,
  userEnterOtp,
} from './forgot_password_controller';

/** Sets a new password with the code e-mailed to the address that is the route's argument. */
export function OtpScreen() {
  // The address is taken from the route, not from the e-mail in the form state, so whoever opens
  // this screen must pass it along. Without an argument the request carries an empty e-mail.
  const email = getNavigateArguments(useRoute());
  const store = useStore();
  // The two visibility flags are true while the text is hidden, despite their names, and so go to
  // `isHidden` without being negated.
  const state = useAtomValue(forgotPasswordNotifierProvider.cell);
  const controller = useForgotPasswordController();
  // Gives one set of props per name, spread onto the matching field below. The names stand in the
  // order of the fields on screen; keep both in step when adding or moving a field.
  const { code, password, confirmPassword } = useNextFieldChain(['code', 'password', 'confirmPassword']);

  return (
    <AccountFrameWidget
      isBackArrow
      onBack={goToBack}
      heading="createPassword"
      subHeading="verificationHeaderMessage"
      testID="otp.screen"
    >
      <SignInFieldWidget
        {...code}
        input={state.otpForm}
        typedCell={userEnterOtp}
        label="otp"
        maxLength={100}
        returnKeyType="next"
        onChanged={(text) => controller.updateOtp(text)}
        testID="otp.code"
      />
      <PasswordFieldWidget
        {...password}
        input={state.password}
        typedCell={userEnterNewPassword}
        label="newPassword"
        isHidden={state.isLoginPasswordVisible}
        onToggle={() => controller.toggleLoginPasswordVisibility()}
        returnKeyType="next"
        onChanged={(text) => controller.updatePassword(text)}
        testID="otp.password"
      />
      <PasswordFieldWidget
        {...confirmPassword}
        input={state.confirmPasswordForm}
        typedCell={userEnterConfirmNewPassword}
        label="confirmPassword"
        isHidden={state.isConfirmPasswordVisible}
        onToggle={() => controller.toggleConfirmPasswordVisibility()}
        returnKeyType="done"
        onChanged={(text) => controller.updateConfirmPassword(text)}
        testID="otp.confirmPassword"
      />
      <ElevatedButtonWidget
        text="submit"
        width="100%"
        isEnabled={controller.isAllFieldValid()}
        onPressed={() =>
          void callForgotPasswordWithOtpApi(
            store,
            state.password.value,
            state.confirmPasswordForm.value,
            state.otpForm.value,
            email,
          )
        }
        testID="otp.submit"
      />
    </AccountFrameWidget>
  );
}
