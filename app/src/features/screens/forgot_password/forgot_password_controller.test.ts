/*
 * Exercises the reset form's controller and its two clearing functions without rendering a screen.
 * The controllers are short-lived, while the form sits in appStore and the last typed texts in the
 * shared lastTypedPasswords object, so expectations read the store again after a change instead of
 * holding an older state. The cases go from the starting state, through the e-mail and code form
 * rules, to what leaving either screen clears and keeps.
 */
import { appStore } from '@/core/state/cells';
import { lastTypedPasswords } from '@/core/utility/validation/last_typed_passwords';
import { PasswordValidationError } from '@/core/utility/validation/sign_in_validator/password_validate';

import {
  ForgotPasswordController,
  forgotPasswordNotifierProvider,
  userEnterForgotEmail,
} from './forgot_password_controller';
import { ForgotPasswordState } from './forgot_password_state';
import { resetCodeData, resetForgotData } from './reset_forgot_data';

const controller = () => new ForgotPasswordController(appStore);
const state = () => appStore.get(forgotPasswordNotifierProvider.cell);

beforeEach(() => {
  // The password rules read this shared object, so a text left by one test would change the
  // verdict in the next; the loop blanks the sign-in names as well as the reset ones.
  for (const name of Object.keys(lastTypedPasswords) as (keyof typeof lastTypedPasswords)[]) {
    lastTypedPasswords[name] = '';
  }
});

function fill(code: string, password: string, confirmation: string) {
  const reset = controller();
  reset.updateOtp(code);
  reset.updatePassword(password);
  reset.updateConfirmPassword(confirmation);
}

describe('ForgotPasswordState', () => {
  it('starts pure and hidden, and a double toggle gives back an equal state', () => {
    const start = new ForgotPasswordState();
    expect(
      [start.email, start.password, start.confirmPasswordForm, start.otpForm].every((i) => i.isPure),
    ).toBe(true);
    // Despite their names, true means the text is hidden, so both password fields start masked.
    expect([start.isLoginPasswordVisible, start.isConfirmPasswordVisible]).toEqual([true, true]);
    controller().toggleConfirmPasswordVisibility();
    expect(state().equals(start)).toBe(false);
    controller().toggleConfirmPasswordVisibility();
    expect(state().equals(start)).toBe(true);
    expect(state().hashCode()).toBe(start.hashCode());
  });

  it('names its six fields in order in the debug text, without the passwords', () => {
    fill('123456', 'secret-pass', 'secret-pass');
    // The wildcards leave the input values open; the pattern pins the names, their order and the
    // two starting flags.
    expect(state().toString()).toMatch(
      /^ForgotPasswordState\(email: .*, password: .*, confirmPasswordForm: .*, otpForm: .*, isLoginPasswordVisible: true, isConfirmPasswordVisible: true\)$/,
    );
    expect(state().toString()).not.toContain('secret-pass');
  });
});

describe('ForgotPasswordController', () => {
  it('keeps the e-mail as typed and judges it trimmed', () => {
    expect(controller().isEmailValid()).toBe(false);
    controller().updateEmail('  driver@haul.example ');
    expect(state().email.value).toBe('  driver@haul.example ');
    expect(state().email.isPure).toBe(false);
    expect(controller().isEmailValid()).toBe(true);
    controller().updateEmail('driver@haul');
    expect(controller().isEmailValid()).toBe(false);
  });

  // The short password has seven characters, the accepted one nine. 'longpass1 ' fails against
  // 'longpass1' because the rule compares the texts as typed, although the request would trim both
  // to the same password.
  it.each([
    ['a blank code', false, '   ', 'longpass1', 'longpass1'],
    ['a short new password', false, '123456', 'short12', 'short12'],
    ['a different confirmation', false, '123456', 'longpass1', 'longpass2'],
    ['a confirmation differing by a trailing space', false, '123456', 'longpass1', 'longpass1 '],
    ['a code, a new password and its confirmation', true, '123456', 'longpass1', 'longpass1'],
    ['a one-letter code', true, 'x', 'longpass1', 'longpass1'],
  ])('with %s every field is valid: %s', (_, valid, code, password, confirmation) => {
    fill(code, password, confirmation);
    expect(controller().isAllFieldValid()).toBe(valid);
  });

  it('judges the new password by its own confirmation only, not one left on the sign-in forms', () => {
    lastTypedPasswords.lastSignInConfirmPassword = 'registered1';
    fill('123456', 'longpass1', 'longpass1');
    expect(state().password.error).toBeNull();
    expect(controller().isAllFieldValid()).toBe(true);
    // Only the confirmation is retyped, yet the password's own error changes: it is worked out on
    // reading, against lastResetConfirmPassword, so 'longpass1' now meets 'longpass2' and reports
    // emptyValue.
    controller().updateConfirmPassword('longpass2');
    expect(state().password.error).toBe(PasswordValidationError.emptyValue);
  });
});

describe('leaving the screens', () => {
  it('the forgot-password screen empties its e-mail; the code screen keeps its own fields', () => {
    appStore.set(userEnterForgotEmail, true);
    controller().updateEmail('driver@haul.example');
    fill('123456', 'longpass1', 'longpass1');
    resetForgotData(appStore);
    expect(appStore.get(userEnterForgotEmail)).toBe(false);
    expect(state().email.value).toBe('');
    expect(state().otpForm.value).toBe('123456');
  });

  it('the code screen empties the code, both passwords and their last typed texts, keeping the eyes', () => {
    controller().updateEmail('driver@haul.example');
    fill('123456', 'longpass1', 'longpass1');
    // Turns the flag from its starting true to false, so the last expectation can tell a kept flag
    // from one put back to its default.
    controller().toggleLoginPasswordVisibility();
    resetCodeData(appStore);
    expect(
      [state().otpForm, state().password, state().confirmPasswordForm].map((input) => input.isPure),
    ).toEqual([true, true, true]);
    expect(lastTypedPasswords).toMatchObject({ lastResetPassword: '', lastResetConfirmPassword: '' });
    expect(state().email.value).toBe('driver@haul.example');
    expect(state().isLoginPasswordVisible).toBe(false);
  });
});
