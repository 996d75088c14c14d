/*
 * Sends the registration form and, when the service accepts it, opens the session and picks the
 * first screen; it also opens the two legal pages. The form's text is read from the shared sign-in
 * state, while the consent flag is handed in by the caller. The success steps run in sequence:
 * session, member e-mail, message, then the location check that decides the route.
 */
import { appSettings } from '@/core/config/settings';
import { showText } from '@/core/localisation/i18n';
import { openAlone, pushRoute } from '@/core/navigation/navigation_utils';
import { LocationOpening } from '@/core/navigation/route_arguments';
import { dashboardRoute, searchLocationLandingRoute, webViewRoute } from '@/core/navigation/route_names';
import { withProgress } from '@/core/network/client/with_progress';
import { repoProvider } from '@/core/network/services/base_providers';
import type { AppStore } from '@/core/state/cells';
import { showSuccessSnackBar } from '@/core/utility/snackbar';
import { signInNotifierProvider } from '@/core/utility/validation/sign_in_validator/sign_in_controller';
import { handleLocationPermission, locationFlags } from '@/features/screens/location/location_utility';
import { storeSession } from '@/features/screens/login/login_actions';
import { signedInMember } from '@/features/screens/vendor_detail/review/review_draft';

export function callRegisterApi(store: AppStore, policies: boolean): Promise<void> {
  const { email, password, confirmPasswordForm, userName } = store.get(signInNotifierProvider.cell);
  // Trimming drops outer spaces only, so ' Road Runner ' is sent as 'Road Runner'. Both passwords
  // are trimmed alike, so a matching pair still matches.
  const body = {
    email: email.value.trim(),
    password: password.value.trim(),
    password_confirmation: confirmPasswordForm.value.trim(),
    nickname: userName.value.trim(),
    policies,
  };
  return withProgress(() => store.get(repoProvider).register(body), {
    onSuccess: async (response) => {
      storeSession(response);
      signedInMember.email = body.email;
      showSuccessSnackBar(showText(response.message));
      // A new member is asked again, quietly: without a position the first-run location screen follows.
      locationFlags.isPermissionDialogShown = false;
      // True leads to the dashboard, false to the location landing screen; in both cases the form
      // is no longer on the stack to go back to.
      if (await handleLocationPermission(false)) void openAlone(dashboardRoute);
      else void openAlone(searchLocationLandingRoute, LocationOpening.firstRun);
    },
  });
}

/** Opens one of the service's pages (terms, privacy) in the web page screen, over the form. */
export function openServicePage(heading: 'terms_use' | 'privacyPolicy', path: '/tou' | '/privacy'): void {
  void pushRoute(webViewRoute, { heading, link: `${appSettings().siteAddress}${path}` });
}
