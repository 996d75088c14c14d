/*
 * Draws the sign-up form and connects its fields to the sign-in state shared with the login
 * screen. Typing goes through the controller into that state, which renders the screen again and
 * decides whether the button is enabled. The button and the keyboard's submit key both end in the
 * same register function, which hands over to the action that calls the service. Because the state
 * is shared, it has to be emptied on leaving, or the login screen would show what was typed here.
 */
import { useAtomValue, useStore } from 'jotai';
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { w } from '@/core/app_theme/scaling';
import { showText, tr, type TranslationKey } from '@/core/localisation/i18n';
import { goToBack } from '@/core/navigation/navigation_utils';
import { resetLoginData } from '@/core/utility/validation/sign_in_validator/reset_login_data';
import {
  signInNotifierProvider,
  useSignInController,
  userConfirmPasswordEmail,
  userEnterName,
  userPasswordEmail,
} from '@/core/utility/validation/sign_in_validator/sign_in_controller';
import { CheckBoxWidget } from '@/core/widgets/check_box_widget';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { useNextFieldChain } from '@/core/widgets/next_field_chain';
import { TextSpanWidget } from '@/core/widgets/text_span_widget/text_span';
import { TextSpanFourWidget } from '@/core/widgets/text_span_widget/text_span_four';
import { submitWhenConnected } from '@/features/screens/login/login_actions';
import { EmailFieldWidget, PasswordFieldWidget } from '@/features/screens/login/widgets/account_fields';
import { AccountFrameWidget } from '@/features/screens/login/widgets/account_frame_widget';
import { useClearedOnLeave } from '@/features/screens/login/widgets/cleared_on_leave';
import { SignInFieldWidget } from '@/features/screens/login/widgets/sign_in_field_widget';

import { callRegisterApi, openServicePage } from './register_actions';

// The check box is named by the consent line beside it.
const consentLine = () =>
  showText(
    ['bySelecting', 'termsServices', 'and', 'privacyPolicy'].map((key) => tr(key as TranslationKey)).join(''),
  );

/** Creates an account from nickname, e-mail, password, confirmation and the accepted terms. */
export function RegisterScreen() {
  // The action runs outside React's hooks, so it is given this store and reads the field values
  // from it when it is called.
  const store = useStore();
  const state = useAtomValue(signInNotifierProvider.cell);
  const controller = useSignInController();
  // The list follows the order of the fields on screen. Each returned set of props is spread onto
  // the field of the same name, so a field added to the form needs its name here, at its place in
  // the sequence.
  const { nickname, email, password, confirmPassword } = useNextFieldChain([
    'nickname',
    'email',
    'password',
    'confirmPassword',
  ]);

  // The tick is taken from the rendered state, whereas the four texts are read from the store
  // inside the action. The request is passed as a function so that submitWhenConnected decides
  // when to start it.
  const register = () => void submitWhenConnected(() => callRegisterApi(store, state.selectedOption));

  // However the screen is left (its arrow, "btnSignIn", system or browser back), the form is emptied.
  useClearedOnLeave(resetLoginData);

  // The header arrow and the sign-in link share goToBack, so both return to whichever screen lies
  // beneath instead of opening a new login screen. Each change handler passes the new text
  // straight to the controller, and no field keeps a copy of its own here.
  return (
    <AccountFrameWidget
      isBackArrow
      onBack={goToBack}
      heading="SignUpUpper"
      subHeading="oneAccount"
      testID="register.screen"
    >
      <SignInFieldWidget
        {...nickname}
        input={state.userName}
        typedCell={userEnterName}
        label="nickname"
        prefixIconPath="assets/images/svg_images/ic_user.svg"
        autoCapitalize="sentences"
        autoComplete="nickname"
        maxLength={40}
        returnKeyType="next"
        onChanged={(text) => controller.updateUserName(text)}
        testID="register.nickname"
      />
      <EmailFieldWidget
        {...email}
        onChanged={(text) => controller.updateEmail(text)}
        testID="register.email"
      />
      <PasswordFieldWidget
        {...password}
        autoComplete="new-password"
        input={state.password}
        typedCell={userPasswordEmail}
        label="password"
        isHidden={state.isPasswordVisible}
        onToggle={() => controller.togglePasswordVisibility()}
        returnKeyType="next"
        onChanged={(text) => controller.updatePassword(text)}
        testID="register.password"
      />
      <PasswordFieldWidget
        {...confirmPassword}
        autoComplete="new-password"
        input={state.confirmPasswordForm}
        typedCell={userConfirmPasswordEmail}
        label="confirmPassword"
        isHidden={state.isConfirmPasswordVisible}
        onToggle={() => controller.toggleConfirmPasswordVisibility()}
        returnKeyType="done"
        onSubmitEditing={() => {
          // The submit key is not covered by the button's isEnabled, so validity is checked again
          // here. With four good fields but unticked terms, pressing it sends nothing.
          if (controller.isRegisterFormValid()) register();
        }}
        onChanged={(text) => controller.updateConfirmPassword(text)}
        testID="register.confirmPassword"
      />
      <View style={styles.terms}>
        <CheckBoxWidget
          isChecked={state.selectedOption}
          borderColor={ColorSchemeExtension.buttonDisableBackgroundColor}
          onChanged={(ticked) => controller.updateSelectedOption(ticked)}
          label={consentLine()}
          testID="register.terms"
        />
        <View style={styles.termsText}>
          <TextSpanFourWidget
            onFirstPressed={() => openServicePage('terms_use', '/tou')}
            onSecondPressed={() => openServicePage('privacyPolicy', '/privacy')}
          />
        </View>
      </View>
      <ElevatedButtonWidget
        text="signup"
        width="100%"
        isEnabled={controller.isRegisterFormValid()}
        onPressed={register}
        testID="register.signup"
      />
      <View style={styles.center}>
        <TextSpanWidget
          firstText="alreadyAccount"
          secondText="btnSignIn"
          onPressed={goToBack}
          testID="register.signIn"
        />
      </View>
    </AccountFrameWidget>
  );
}

/**
 * The consent text takes the width left beside the check box, so a long translation wraps within
 * the row instead of running past its edge.
 */
const styles = scaledSheet(() => ({
  terms: { flexDirection: 'row', alignItems: 'center', gap: w(10) },
  termsText: { flex: 1 },
  center: { alignItems: 'center' },
}));
