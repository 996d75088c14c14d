import { hide, preventAutoHideAsync } from 'expo-splash-screen';

let hidden = false;

/** The system's launch splash: held over the app while start-up runs, hidden once, after our first frame. */
export const nativeSplash = {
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
