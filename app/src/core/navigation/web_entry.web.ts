import { goToNewScreenWithRouteName } from './navigation_utils';

/** The web build opens `#route=<name>` from its address as the only screen, like a deep link. */
export function openRouteFromAddress(): void {
  const name = new URLSearchParams(window.location.hash.slice(1)).get('route');
  if (name !== null) void goToNewScreenWithRouteName(name);
}
