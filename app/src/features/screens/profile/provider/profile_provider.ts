import { autoResetCell, type AppStore } from '@/core/state/cells';

/** True while the profile tab has sent the user elsewhere: its top strip, and the status bar, go dark. */
export const isClickOnProfile = autoResetCell(false);

/** The nickname sheet's error line, written 500 ms after each change of its field. */
export const emailValidation = autoResetCell('');

/** Sets `isClickOnProfile`; resolves 10 ms later, and callers do not wait for it. */
export function profileStatusColorChange(store: AppStore, flag: boolean): Promise<void> {
  store.set(isClickOnProfile, flag);
  return new Promise((resolve) => setTimeout(resolve, 10));
}
