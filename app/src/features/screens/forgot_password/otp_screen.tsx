/*
 * Lets the user set a new password with an e-mailed code. The address comes from the route
 * argument and is not editable, while the code, the new password and its confirmation live in the
 * shared reset state, changed through the controller. An edit renders the screen again, and the
 * submit button follows the joint validity of the three fields. Submitting hands the texts and the
 * address to the action, which sends them and shows the answer. Leaving the screen clears the
 * three inputs.
 */
import { useRoute } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { showText } from '@/core/localisation/i18n';
import { getNavigateArguments, goToBack } from '@/core/navigation/navigation_utils';
import { showErrorSnackBar } from '@/core/utility/snackbar';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { useNextFieldChain } from '@/core/widgets/next_field_chain';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { PasswordFieldWidget } from '@/features/screens/login/widgets/account_fields';
import { AccountFrameWidget } from '@/features/screens/login/widgets/account_frame_widget';
import { useClearedOnLeave } from '@/features/screens/login/widgets/cleared_on_leave';
import { SignInFieldWidget } from '@/features/screens/login/widgets/sign_in_field_widget';

import { callForgotPasswordWithOtpApi } from './forgot_password_actions';
import {
  forgotPasswordNotifierProvider,
  useForgotPasswordController,
  userEnterConfirmNewPassword,
  userEnterNewPassword,
  userEnterOtp,
} from './forgot_password_controller';
import { resetCodeData } from './reset_forgot_data';

const { whiteColor } = ColorSchemeExtension;

/** The account the code resets; a link that names none cannot reset anything, and says so. */
function ResetAccount({ email }: { email: string }) {
  if (email === '') {
    return (
      <TextViewWidget
        text="resetLinkIncomplete"
        color={whiteColor}
        fontWeight="600"
        testID="otp.linkIncomplete"
      />
    );
  }
  // The address is wrapped in showText because a plain string given as text, such as
  // "resetAccountFor", is a translation key.
  return (
    <View testID="otp.account">
      <TextViewWidget text="resetAccountFor" color={whiteColor} fontSize={dimens.fontSize13} />
      <TextViewWidget text={showText(email)} color={whiteColor} fontWeight="700" testID="otp.email" />
    </View>
  );
}

/** Sets a new password with the code e-mailed to the address that is the route's argument. */
export function OtpScreen() {
  // Opened without an argument, the screen gets an empty string here, and both the account line
  // and submit test for exactly that.
  const email = getNavigateArguments(useRoute());
  const store = useStore();
  const state = useAtomValue(forgotPasswordNotifierProvider.cell);
  const controller = useForgotPasswordController();
  // The keys name the fields in the order the keyboard's next action should follow; each result is
  // spread onto its field below, so this order has to match the layout.
  const { code, password, confirmPassword } = useNextFieldChain(['code', 'password', 'confirmPassword']);
  // The state outlives the screen, so without this the code and passwords would still be filled in
  // on the next visit.
  useClearedOnLeave(resetCodeData);
  const submit = () => {
    // The button's enabled state looks at the three fields and not at the address, so a valid form
    // can be submitted without one. This check answers with a message instead of sending a request
    // that names no account.
    if (email === '') showErrorSnackBar('resetLinkIncomplete');
    else {
      // The texts are passed as typed; the action trims the code and both passwords and sends the
      // address unchanged. Password, confirmation and code are all plain strings, so the compiler
      // would not catch a swapped order.
      void callForgotPasswordWithOtpApi(
        store,
        state.password.value,
        state.confirmPasswordForm.value,
        state.otpForm.value,
        email,
      );
    }
  };

  return (
    <AccountFrameWidget
      isBackArrow
      onBack={goToBack}
      heading="createPassword"
      subHeading="verificationHeaderMessage"
      testID="otp.screen"
    >
      <ResetAccount email={email} />
      <SignInFieldWidget
        {...code}
        input={state.otpForm}
        typedCell={userEnterOtp}
        label="otp"
        autoComplete="one-time-code"
        maxLength={100}
        returnKeyType="next"
        onChanged={(text) => controller.updateOtp(text)}
        testID="otp.code"
      />
      <PasswordFieldWidget
        {...password}
        autoComplete="new-password"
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
        autoComplete="new-password"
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
        onPressed={submit}
        testID="otp.submit"
      />
    </AccountFrameWidget>
  );
}
