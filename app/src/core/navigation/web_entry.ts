import { watchAppLinks } from './deep_link_listener';

/** Native builds have no address bar: their routes open from the app's links instead. */
export function openRouteFromAddress(): void {
  watchAppLinks();
}
