import { getNavigateArguments, goToBack, openAlone } from '@/core/navigation/navigation_utils';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { LoginOrigin, type LoginOriginCode } from '@/core/navigation/route_arguments';
import {
  dashboardRoute,
  landingRoute,
  serviceProviderRoute,
  vendorDetailRoute,
} from '@/core/navigation/route_names';
import { startSession } from '@/core/network/client/session';
import { withProgress } from '@/core/network/client/with_progress';
import type { LoginResponse } from '@/core/network/model/login_response';
import { startNewSearch } from '@/core/network/providers/search_services_list';
import { getVendorDetailResponse } from '@/core/network/providers/vendor_detail_provider';
import { repoProvider } from '@/core/network/services/base_providers';
import { invalidate, type AppStore } from '@/core/state/cells';
import { isConnectedToInternet } from '@/core/utility/internet_utility';
import { showErrorSnackBar } from '@/core/utility/snackbar';
import { resetLoginData } from '@/core/utility/validation/sign_in_validator/reset_login_data';
import { signInNotifierProvider } from '@/core/utility/validation/sign_in_validator/sign_in_controller';
import { reopenReviewDraft, signedInMember } from '@/features/screens/vendor_detail/review/review_draft';
import { refreshProvider } from '@/features/state/provider_bookmark';

/** The login screen's origin code; empty when it was opened alone at the end of a password reset. */
export type LoginCode = LoginOriginCode | '';

/** True for the origins that open the login screen as the way in: no back arrow. */
export const navigateToLogin = (origin: LoginCode): boolean =>
  origin === LoginOrigin.entry || origin === LoginOrigin.formerEntry;

/** The origins of a sign-in asked for by a screen, which the login goes back to. */
const returnsToAsker = (origin: LoginCode): boolean =>
  origin === LoginOrigin.bookmarks || origin === LoginOrigin.profile || origin === LoginOrigin.reviews;

/** A submit button: nothing is sent and the form keeps its content while offline. */
export async function submitWhenConnected(send: () => Promise<void>): Promise<void> {
  if (await isConnectedToInternet()) await send();
  else showErrorSnackBar('no_internet');
}

/** The member session from a sign-in or registration answer; one without a token still counts. */
export const storeSession = (response: LoginResponse): void =>
  startSession(response.data?.authorisation.token ?? null);

/**
 * Screens under the login hold the guest's marks (bookmarks): a vendor page just beneath loads
 * again, and results anywhere beneath are searched again, for the member.
 */
function refreshMarksBeneath(store: AppStore): void {
  const routes = navigatorKey.getRootState()?.routes ?? [];
  const beneath = routes.at(-2);
  if (beneath?.name === vendorDetailRoute) {
    invalidate(store, getVendorDetailResponse(getNavigateArguments(beneath)));
  }
  if (routes.some((route) => route.name === serviceProviderRoute)) startNewSearch(store);
}

/** After a sign-in: back to the screen that asked for it, which is built again, or the dashboard alone. */
export function goToNextScreen(store: AppStore, origin: LoginCode): void {
  if (returnsToAsker(origin)) {
    refreshMarksBeneath(store);
    store.set(refreshProvider, true);
    goToBack();
  } else void openAlone(dashboardRoute);
}

export function callLoginApi(store: AppStore, origin: LoginCode): Promise<void> {
  const { email, password } = store.get(signInNotifierProvider.cell);
  const body = { email: email.value.trim(), password: password.value.trim() };
  return withProgress(() => store.get(repoProvider).login(body), {
    onSuccess: (response) => {
      storeSession(response);
      goToNextScreen(store, origin);
      // Signed in again after a session end: back to the review that was being sent.
      if (!returnsToAsker(origin)) reopenReviewDraft(store, body.email);
      signedInMember.email = body.email;
    },
  });
}

/**
 * The login screen's back arrow. With nothing beneath (opened alone after a password reset) it
 * goes to the landing screen instead of leaving an empty stack.
 */
export function backButtonToNextScreen(store: AppStore, origin: LoginCode): void {
  resetLoginData(store);
  if (navigateToLogin(origin) || !navigatorKey.canGoBack()) void openAlone(landingRoute);
  else goToBack();
}
