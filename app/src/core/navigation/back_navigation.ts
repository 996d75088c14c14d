import {
  dropOverlaysOutside,
  hasOverlay,
  overlayStackCell,
  topScreenOverlay,
} from '@/core/dialogs/overlay_stack';
import { keepBackInApp, onBackPress } from '@/core/platform/back_button/back_button';
import { appStore } from '@/core/state/cells';

import { goToBack } from './navigation_utils';
import { navigatorKey, topScreenRoute } from './navigator_key';
import { internetRoute } from './route_names';

/** Screens that back never closes: the no-internet cover goes only when the connection returns. */
export const refusesBack = (routeName: string | undefined) => routeName === internetRoute;

const canCloseScreen = () => navigatorKey.isReady() && navigatorKey.canGoBack();

/**
 * The system back button (the browser's on the web): closes what `goToBack` closes, unless that is
 * an overlay or a screen that refuses back. What refuses is read from the stack as it is now.
 * False when there is nothing to close, so the app is left.
 */
export function pressBack(): boolean {
  const overlay = topScreenOverlay();
  if (overlay) {
    if (!overlay.refusesBack) goToBack();
    return true;
  }
  if (refusesBack(topScreenRoute()?.name)) return true;
  if (!canCloseScreen()) return false;
  goToBack();
  return true;
}

const backStaysInApp = () => hasOverlay() || canCloseScreen() || refusesBack(topScreenRoute()?.name);

/**
 * Wires the back button to the stack for the life of the root, closes the overlays of screens
 * that leave the stack, and tells the platform whenever a back press would stay in the app.
 */
export function watchNavigationStack(): () => void {
  const sync = () => keepBackInApp(backStaysInApp());
  const stopBack = onBackPress(pressBack);
  const stopOverlays = appStore.sub(overlayStackCell, sync);
  const stopState = navigatorKey.addListener('state', () => {
    const state = navigatorKey.getRootState();
    if (state) dropOverlaysOutside(state.routes.map((route) => route.key));
    sync();
  });
  sync();
  return () => {
    stopBack();
    stopOverlays();
    stopState();
  };
}
