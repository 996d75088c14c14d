import { pushRoute } from './navigation_utils';
import { navigatorKey } from './navigator_key';
import { internetRoute, otpRoute, splashRoute, vendorDetailRoute } from './route_names';

/** The screen a link asked for, opened once the start is over. */
let heldLink: (() => void) | undefined;
let stopWaiting: (() => void) | undefined;

// The splash ends by making the dashboard the only screen, which would drop a screen opened
// before it; the no-internet cover must stay on top.
function isPastStart(): boolean {
  if (!navigatorKey.isReady()) return false;
  const state = navigatorKey.getRootState();
  const top = state?.routes[state.index]?.name;
  return top !== internetRoute && !state?.routes.some((route) => route.name === splashRoute);
}

function openHeld(): void {
  if (heldLink === undefined || !isPastStart()) return;
  const open = heldLink;
  heldLink = undefined;
  stopWaiting?.();
  stopWaiting = undefined;
  open();
}

/**
 * Opens a link's screen on top of the screens there are. A link that starts the app waits until
 * the splash has left the dashboard; a newer link replaces one still waiting.
 */
function openWhenStarted(open: () => void): void {
  heldLink = open;
  // Opened from the navigator's own state event, the push would race the splash's reset.
  stopWaiting ??= navigatorKey.addListener('state', () => setTimeout(openHeld, 0));
  openHeld();
}

/** The code screen for a link's e-mail (the empty text when it has none). */
export const openOtpLink = (email: string): void => openWhenStarted(() => void pushRoute(otpRoute, email));

/** The page of the vendor a shared link names. */
export const openVendorLink = (id: string): void =>
  openWhenStarted(() => void pushRoute(vendorDetailRoute, id));
