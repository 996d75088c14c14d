import { CommonActions, type NavigationState } from '@react-navigation/native';

import { isOnlineKind, type ConnectionKind } from '@/core/platform/connectivity/connectivity_types';

import { pushRoute } from './navigation_utils';
import { navigatorKey } from './navigator_key';
import { internetRoute } from './route_names';

/** True while the no-internet screen is on the stack (put there by the handler or the splash). */
export const internetCover = { isInternetScreenShown: false };

export function showInternetScreen(): void {
  internetCover.isInternetScreenShown = true;
  void pushRoute(internetRoute);
}

/** The app-wide connectivity handler: one no-internet screen while offline, closed when back online. */
export function connectivityHandler(kind: ConnectionKind): void {
  if (!isOnlineKind(kind)) {
    if (!internetCover.isInternetScreenShown && navigatorKey.isReady()) showInternetScreen();
  } else if (internetCover.isInternetScreenShown) {
    closeInternetScreen();
    internetCover.isInternetScreenShown = false;
  }
}

// Closes the cover itself, not whatever dialog may have opened above it meanwhile.
function closeInternetScreen(): void {
  const state = navigatorKey.getRootState() as NavigationState | undefined;
  const cover = state?.routes.findLast((route) => route.name === internetRoute);
  if (!state || !cover) return;
  navigatorKey.dispatch({ ...CommonActions.goBack(), source: cover.key, target: state.key });
}
