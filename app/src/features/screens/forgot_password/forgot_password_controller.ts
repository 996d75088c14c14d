import { useStore } from 'jotai';
import { useMemo } from 'react';

import { autoResetCell, type AppStore } from '@/core/state/cells';
import { notifierCell } from '@/core/state/notifier_cell';
import { lastTypedPasswords } from '@/core/utility/validation/last_typed_passwords';
import { ResetConfirmPasswordForm } from '@/core/utility/validation/sign_in_validator/confirm_password_validate';
import { EmailForm } from '@/core/utility/validation/sign_in_validator/email_validate';
import { OtpForm } from '@/core/utility/validation/sign_in_validator/otp_validate';
import { ResetPasswordForm } from '@/core/utility/validation/sign_in_validator/password_validate';

import { ForgotPasswordState, type ForgotPasswordFields } from './forgot_password_state';

// Lives as long as the app: a code and new password typed earlier are still there on the next visit.
export const forgotPasswordNotifierProvider = notifierCell(new ForgotPasswordState(), {
  replace: (state: ForgotPasswordState, changes: Partial<ForgotPasswordFields>) => state.copyWith(changes),
});

/** Has the user typed in the forgot-password e-mail yet? No error line before the first edit. */
export const userEnterForgotEmail = autoResetCell(false);

/** The code screen's fields, the same way: each shows its message once edited, like the login form. */
export const userEnterOtp = autoResetCell(false);
export const userEnterNewPassword = autoResetCell(false);
export const userEnterConfirmNewPassword = autoResetCell(false);

/** The only thing that changes the password reset state. */
export class ForgotPasswordController {
  constructor(private readonly store: AppStore) {}

  get state(): ForgotPasswordState {
    return this.store.get(forgotPasswordNotifierProvider.cell);
  }

  updateEmail(text: string): void {
    this.replace({ email: EmailForm.of(text) });
  }

  updatePassword(text: string): void {
    lastTypedPasswords.lastResetPassword = text;
    this.replace({ password: ResetPasswordForm.of(text) });
  }

  updateConfirmPassword(text: string): void {
    lastTypedPasswords.lastResetConfirmPassword = text;
    this.replace({ confirmPasswordForm: ResetConfirmPasswordForm.of(text) });
  }

  updateOtp(text: string): void {
    this.replace({ otpForm: OtpForm.of(text) });
  }

  toggleLoginPasswordVisibility(): void {
    this.replace({ isLoginPasswordVisible: !this.state.isLoginPasswordVisible });
  }

  toggleConfirmPasswordVisibility(): void {
    this.replace({ isConfirmPasswordVisible: !this.state.isConfirmPasswordVisible });
  }

  isEmailValid(): boolean {
    return this.state.email.isValid;
  }

  /** Runs the rules now: each password field is judged against the other's last typed text. */
  isAllFieldValid(): boolean {
    const { password, confirmPasswordForm, otpForm } = this.state;
    return password.isValid && confirmPasswordForm.isValid && otpForm.isValid;
  }

  private replace(changes: Partial<ForgotPasswordFields>): void {
    forgotPasswordNotifierProvider.replace(this.store, changes);
  }
}

/** The controller over the screen's store. */
export function useForgotPasswordController(): ForgotPasswordController {
  const store = useStore();
  return useMemo(() => new ForgotPasswordController(store), [store]);
}
