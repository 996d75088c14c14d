import type { NativeSplash } from './native_splash_types';

/** Browsers draw no launch splash of their own: the page's first frame is the app's splash. */
export const nativeSplash: NativeSplash = {
  hold(): void {},
  hide(): void {},
};
