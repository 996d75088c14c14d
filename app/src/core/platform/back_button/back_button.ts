import { BackHandler } from 'react-native';

import type { KeepBackInApp, OnBackPress } from './back_button_types';

/** Listens to the system back button; the handler returns true when it took the press. */
export const onBackPress: OnBackPress = (handler: () => boolean) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

/** A device's back button is always there; only the web has to keep a history entry for it. */
export const keepBackInApp: KeepBackInApp = () => {};
