import { holdBackEntry, watchBrowserBack } from '@/core/platform/browser/browser_history';

import type { KeepBackInApp, OnBackPress } from './back_button_types';

const handlers: (() => boolean)[] = [];

// As on Android: the newest handler first, until one takes the press.
const takeBack = () => [...handlers].reverse().some((handler) => handler());

/** The browser's back button stands for the system one; the handler returns true when it took the press. */
export const onBackPress: OnBackPress = (handler: () => boolean) => {
  handlers.push(handler);
  watchBrowserBack(takeBack);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
};

/** Whether a back press would stay in the app now: then the browser's back has to land in it. */
export const keepBackInApp: KeepBackInApp = (keep: boolean) => {
  holdBackEntry(keep);
};
