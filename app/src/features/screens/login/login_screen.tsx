/*
 * Shows the email and password form inside the shared account frame and ties it to the login
 * actions. Typed text goes through the controller, and the fields draw what comes back from the
 * form state in the jotai store. The button and the keyboard's done key both end in `signIn`,
 * which passes the route's origin on to the API call. The same origin settles the back arrow and
 * where going back leads. Unmounting matters too: the cleanup here drops the kept review draft,
 * while the frame's own cleanup empties the last typed passwords.
 */
import { useRoute } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h } from '@/core/app_theme/scaling';
import { getNavigateArguments, pushRoute, type ScreenRoute } from '@/core/navigation/navigation_utils';
import { forgotPasswordRoute, type loginScreenRoute, signupRoute } from '@/core/navigation/route_names';
import { resetLoginData } from '@/core/utility/validation/sign_in_validator/reset_login_data';
import {
  signInNotifierProvider,
  useSignInController,
  userPasswordEmail,
} from '@/core/utility/validation/sign_in_validator/sign_in_controller';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { useNextFieldChain } from '@/core/widgets/next_field_chain';
import { TextSpanWidget } from '@/core/widgets/text_span_widget/text_span';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { dropReviewDraft } from '@/features/screens/vendor_detail/review/review_draft';
import { useProfileStripRestoredOnLeave } from '@/features/state/profile_provider';

import { backButtonToNextScreen, callLoginApi, navigateToLogin, submitWhenConnected } from './login_actions';
import { EmailFieldWidget, PasswordFieldWidget } from './widgets/account_fields';
import { AccountFrameWidget } from './widgets/account_frame_widget';

/** Signs a registered user in; the origin code says where to go afterwards. */
export function LoginScreen() {
  const origin = getNavigateArguments(useRoute<ScreenRoute<typeof loginScreenRoute>>());
  const store = useStore();
  // This subscription renders the screen again when the form state changes, and each render asks
  // `isLoginFormValid` afresh for the button.
  const state = useAtomValue(signInNotifierProvider.cell);
  const controller = useSignInController();
  // Each entry is spread into its field. In the password field `onSubmitEditing` is written after
  // the spread, so it replaces any handler the chain supplies and the done key signs in.
  const { email, password } = useNextFieldChain(['email', 'password']);
  // The profile darkens its strip before opening this screen; every way out restores it.
  useProfileStripRestoredOnLeave();
  // A review kept across a session end waits for this sign-in only.
  useEffect(() => () => dropReviewDraft(store), [store]);

  // The API call is handed over as a function, so it starts only if `submitWhenConnected` runs it.
  const signIn = () => void submitWhenConnected(() => callLoginApi(store, origin));

  const openSignup = () => {
    // `EmailFieldWidget` reads the same shared state in both forms, so the reset precedes the
    // push; otherwise an address typed here could already stand in the registration form.
    resetLoginData(store);
    controller.updateSelectedOption(false);
    void pushRoute(signupRoute);
  };

  return (
    <AccountFrameWidget
      isBackArrow={!navigateToLogin(origin)}
      onBack={() => backButtonToNextScreen(store, origin)}
      heading="signIn"
      subHeading="letLogIn"
      testID="login.screen"
    >
      <EmailFieldWidget {...email} onChanged={(text) => controller.updateEmail(text)} testID="login.email" />
      <View>
        <PasswordFieldWidget
          {...password}
          autoComplete="current-password"
          input={state.password}
          typedCell={userPasswordEmail}
          label="password"
          isHidden={state.isLoginPasswordVisible}
          onToggle={() => controller.toggleLoginPasswordVisibility()}
          returnKeyType="done"
          onSubmitEditing={() => {
            // The key stays pressable while the button is disabled, so validity is checked here as
            // well; with an invalid form the key does nothing.
            if (controller.isLoginFormValid()) signIn();
          }}
          onChanged={(text) => controller.updatePassword(text)}
          testID="login.password"
        />
        <DebouncedButton
          interval={0}
          onPressed={() => void pushRoute(forgotPasswordRoute)}
          style={styles.forgot}
          testID="login.forgotPassword"
        >
          <TextViewWidget
            text="forgotPassword"
            color={ColorSchemeExtension.whiteColor}
            fontSize={dimens.fontSize12}
            decoration="underline"
          />
        </DebouncedButton>
      </View>
      <ElevatedButtonWidget
        text="btnSignIn"
        width="100%"
        isEnabled={controller.isLoginFormValid()}
        onPressed={signIn}
        testID="login.signIn"
      />
      <View style={styles.center}>
        <TextSpanWidget
          firstText="noAccount"
          secondText="signup"
          onPressed={openSignup}
          testID="login.signup"
        />
      </View>
    </AccountFrameWidget>
  );
}

/**
 * `flex-end` keeps the forgot-password button as wide as its text instead of stretching over the
 * form, and its vertical padding enlarges the tap area.
 */
const styles = scaledSheet(() => ({
  forgot: { alignSelf: 'flex-end', marginTop: h(10), paddingVertical: h(4) },
  center: { alignItems: 'center' },
}));
