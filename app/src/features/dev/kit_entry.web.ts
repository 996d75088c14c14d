import { lazy } from 'react';

/** The web build shows the kit page instead of the app when its address carries `?kit=1`. */
export function isKitRequested(): boolean {
  if (typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('kit') === '1';
}

// Loaded only when asked for, so the app's own start-up never carries it.
export const KitNavigator = lazy(() =>
  import('./kit_navigator').then((kit) => ({ default: kit.KitNavigator })),
);
