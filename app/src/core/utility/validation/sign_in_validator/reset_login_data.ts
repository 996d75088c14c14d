import type { AppStore } from '@/core/state/cells';
import { lastTypedPasswords } from '@/core/utility/validation/last_typed_passwords';

import {
  SignInController,
  userConfirmPasswordEmail,
  userEnterEmail,
  userEnterName,
  userPasswordEmail,
} from './sign_in_controller';

/** Empties the four fields and their typed flags; the visibility flags and the terms tick stay. */
export function resetLoginData(store: AppStore): void {
  for (const flag of [userEnterEmail, userPasswordEmail, userEnterName, userConfirmPasswordEmail]) {
    store.set(flag, false);
  }
  const controller = new SignInController(store);
  controller.updateEmail('');
  controller.updatePassword('');
  controller.updateConfirmPassword('');
  controller.updateUserName('');
  lastTypedPasswords.lastSignInPassword = '';
  lastTypedPasswords.lastSignInConfirmPassword = '';
}
