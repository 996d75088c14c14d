import { Keyboard } from 'react-native';

/** Releases the focused text field, which closes the on-screen keyboard. */
export function closeKeyboard(): void {
  Keyboard.dismiss();
}
