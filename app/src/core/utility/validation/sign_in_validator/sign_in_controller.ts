import { useStore } from 'jotai';
import { useMemo } from 'react';

import { autoResetCell, type AppStore } from '@/core/state/cells';
import { notifierCell } from '@/core/state/notifier_cell';
import { lastTypedPasswords } from '@/core/utility/validation/last_typed_passwords';

import { ConfirmPasswordForm } from './confirm_password_validate';
import { EmailForm } from './email_validate';
import { PasswordForm } from './password_validate';
import { SignInState } from './sign_in_state';
import { UserNameForm } from './user_name_validate';

// Each operation publishes a new state object, so watchers are told even when it equals the old one.
export const signInNotifierProvider = notifierCell(
  new SignInState(),
  {
    replace: (state: SignInState, changes: Partial<SignInState>) => state.copyWith(changes),
  },
  { autoReset: true },
);

/** Per field: has the user typed in it yet? No error line shows before the first edit. */
export const userEnterEmail = autoResetCell(false);
export const userPasswordEmail = autoResetCell(false);
export const userEnterName = autoResetCell(false);
export const userConfirmPasswordEmail = autoResetCell(false);

/** The only thing that changes the sign-in form state. */
export class SignInController {
  constructor(private readonly store: AppStore) {}

  get state(): SignInState {
    return this.store.get(signInNotifierProvider.cell);
  }

  /** Stored trimmed, but blanks stay as typed, so the rule can tell them from an empty field. */
  updateEmail(text: string): void {
    const trimmed = text.trim();
    this.replace({ email: EmailForm.of(trimmed === '' ? text : trimmed) });
  }

  updatePassword(text: string): void {
    lastTypedPasswords.lastSignInPassword = text;
    this.replace({ password: PasswordForm.of(text) });
  }

  updateConfirmPassword(text: string): void {
    lastTypedPasswords.lastSignInConfirmPassword = text;
    this.replace({ confirmPasswordForm: ConfirmPasswordForm.of(text) });
  }

  updateUserName(text: string): void {
    this.replace({ userName: UserNameForm.of(text) });
  }

  updateSelectedOption(flag: boolean): void {
    this.replace({ selectedOption: flag });
  }

  togglePasswordVisibility(): void {
    this.replace({ isPasswordVisible: !this.state.isPasswordVisible });
  }

  toggleConfirmPasswordVisibility(): void {
    this.replace({ isConfirmPasswordVisible: !this.state.isConfirmPasswordVisible });
  }

  toggleLoginPasswordVisibility(): void {
    this.replace({ isLoginPasswordVisible: !this.state.isLoginPasswordVisible });
  }

  /** Runs the rules now: typing in one password field can change the other's validity. */
  isLoginFormValid(): boolean {
    const { email, password } = this.state;
    return email.isValid && password.isValid;
  }

  isRegisterFormValid(): boolean {
    const { email, password, userName, confirmPasswordForm, selectedOption } = this.state;
    return (
      email.isValid && password.isValid && userName.isValid && confirmPasswordForm.isValid && selectedOption
    );
  }

  private replace(changes: Partial<SignInState>): void {
    signInNotifierProvider.replace(this.store, changes);
  }
}

/** The controller over the screen's store. */
export function useSignInController(): SignInController {
  const store = useStore();
  return useMemo(() => new SignInController(store), [store]);
}
