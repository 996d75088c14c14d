import { w } from '@/core/app_theme/scaling';
import { goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import { loginScreenRoute } from '@/core/navigation/route_names';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';

/** "Sign in" for a guest: the login screen on top, with the origin code of the page to come back to. */
export function SignInButton({ origin, testID }: { origin: '2' | '4'; testID: string }) {
  return (
    <ElevatedButtonWidget
      text="signIn"
      width={w(160)}
      onPressed={() =>
        void goToNewScreenWithRouteName(loginScreenRoute, { argumentsData: origin, isBackDisable: true })
      }
      testID={testID}
    />
  );
}
