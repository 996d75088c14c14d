export { KitNavigator } from './kit_navigator';

/** The web build shows the kit page instead of the app when its address carries `?kit=1`. */
export function isKitRequested(): boolean {
  if (typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('kit') === '1';
}
