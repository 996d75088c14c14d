import type { AppStore } from '@/core/state/cells';
import { lastTypedPasswords } from '@/core/utility/validation/last_typed_passwords';

import { ForgotPasswordController, userEnterForgotEmail } from './forgot_password_controller';

/** Empties the e-mail and the two last typed passwords; the code screen's inputs and eyes stay. */
export function resetForgotData(store: AppStore): void {
  store.set(userEnterForgotEmail, false);
  new ForgotPasswordController(store).updateEmail('');
  lastTypedPasswords.lastResetPassword = '';
  lastTypedPasswords.lastResetConfirmPassword = '';
}
