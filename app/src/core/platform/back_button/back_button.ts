import { BackHandler } from 'react-native';

/** Listens to the system back button; the handler returns true when it took the press. */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** A device's back button is always there; only the web has to keep a history entry for it. */
export function keepBackInApp(_keep: boolean): void {}
