import type { AppStore } from '@/core/state/cells';
import { lastTypedPasswords } from '@/core/utility/validation/last_typed_passwords';
import { ResetConfirmPasswordForm } from '@/core/utility/validation/sign_in_validator/confirm_password_validate';
import { OtpForm } from '@/core/utility/validation/sign_in_validator/otp_validate';
import { ResetPasswordForm } from '@/core/utility/validation/sign_in_validator/password_validate';

import {
  forgotPasswordNotifierProvider,
  ForgotPasswordController,
  userEnterForgotEmail,
} from './forgot_password_controller';

/** The forgot-password screen is left: its e-mail goes. */
export function resetForgotData(store: AppStore): void {
  store.set(userEnterForgotEmail, false);
  new ForgotPasswordController(store).updateEmail('');
}

/**
 * The code screen is left: the code, the new password and its confirmation go, with the two last
 * typed reset texts, so nothing typed there judges another visit or another form. The eyes stay.
 */
export function resetCodeData(store: AppStore): void {
  lastTypedPasswords.lastResetPassword = '';
  lastTypedPasswords.lastResetConfirmPassword = '';
  forgotPasswordNotifierProvider.replace(store, {
    otpForm: OtpForm.pure(),
    password: ResetPasswordForm.pure(),
    confirmPasswordForm: ResetConfirmPasswordForm.pure(),
  });
}
