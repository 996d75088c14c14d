import { pushRoute } from './navigation_utils';
import { navigatorKey } from './navigator_key';
import { internetRoute, otpRoute, splashRoute } from './route_names';

let heldEmail: string | undefined;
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
  if (heldEmail === undefined || !isPastStart()) return;
  const email = heldEmail;
  heldEmail = undefined;
  stopWaiting?.();
  stopWaiting = undefined;
  void pushRoute(otpRoute, email);
}

/**
 * Opens the code screen for a link's e-mail (the empty text when it has none) on top of the
 * screens there are. A link that starts the app waits until the splash has left the dashboard;
 * a newer link replaces one still waiting.
 */
export function openOtpLink(email: string): void {
  heldEmail = email;
  // Opened from the navigator's own state event, the push would race the splash's reset.
  stopWaiting ??= navigatorKey.addListener('state', () => setTimeout(openHeld, 0));
  openHeld();
}
