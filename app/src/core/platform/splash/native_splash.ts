import { hide, preventAutoHideAsync } from 'expo-splash-screen';

import type { NativeSplash } from './native_splash_types';

let hidden = false;

export const nativeSplash: NativeSplash = {
  hold(): void {
    // Refused when the splash is already gone (a reload in development): nothing is left to hold.
    void preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    if (hidden) return;
    hidden = true;
    hide();
  },
};
