import { useNavigation } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useEffect } from 'react';

import { autoResetCell, type AppStore } from '@/core/state/cells';

/** True while the profile tab has sent the user elsewhere: its top strip, and the status bar, go dark. */
export const isClickOnProfile = autoResetCell(false);

/** The nickname sheet's error line, written 500 ms after each change of its field. */
export const emailValidation = autoResetCell('');

/** Why the service refused the nickname last sent; shown under the field until it is changed. */
export const nicknameRefusal = autoResetCell('');

/** Sets `isClickOnProfile`; resolves 10 ms later, and callers do not wait for it. */
export function profileStatusColorChange(store: AppStore, flag: boolean): Promise<void> {
  store.set(isClickOnProfile, flag);
  return new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * For a screen the profile opens: however it is left (its arrow, system or browser back, a reset),
 * the profile's strip turns back from dark as it goes.
 */
export function useProfileStripRestoredOnLeave(): void {
  const store = useStore();
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('beforeRemove', () => void profileStatusColorChange(store, false)),
    [navigation, store],
  );
}
