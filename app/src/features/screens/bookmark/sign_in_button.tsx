import { w } from '@/core/app_theme/scaling';
import { pushRoute } from '@/core/navigation/navigation_utils';
import type { LoginOrigin } from '@/core/navigation/route_arguments';
import { loginScreenRoute } from '@/core/navigation/route_names';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';

/** "Sign in" for a guest: the login screen on top, with the origin code of the page to come back to. */
export function SignInButton({
  origin,
  testID,
}: {
  origin: typeof LoginOrigin.bookmarks | typeof LoginOrigin.reviews;
  testID: string;
}) {
  return (
    <ElevatedButtonWidget
      text="signIn"
      width={w(160)}
      onPressed={() => void pushRoute(loginScreenRoute, origin)}
      testID={testID}
    />
  );
}
