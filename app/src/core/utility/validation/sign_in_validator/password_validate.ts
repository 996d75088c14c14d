/* eslint-disable @typescript-eslint/no-redeclare -- an error enumeration and the type of its members share the name */
import { FormInput, hiddenValue } from '@/core/utility/validation/form_input';
import { lastTypedPasswords } from '@/core/utility/validation/last_typed_passwords';
import { errorEnumeration, type ValidationError } from '@/core/utility/validation/validation_error';
import { MinLengthStringValidator, NonEmptyStringValidator } from '@/core/utility/validation_utils';

export const PasswordValidationError = errorEnumeration({
  empty: 'password_validation_message',
  tooShort: 'password_short',
  invalid: 'minimum_password',
  // The confirmation field carries the visible message of a mismatch.
  emptyValue: null,
});
export type PasswordValidationError = ValidationError<'empty' | 'tooShort' | 'invalid' | 'emptyValue'>;

/** Differs from the form's typed confirmation; the comparison is exact. */
const differsFromConfirmation = (value: string, confirmation: string) =>
  confirmation.trim() !== '' && value !== confirmation;

const nonEmpty = new NonEmptyStringValidator();
const atLeastFour = new MinLengthStringValidator(4);
const atLeastEight = new MinLengthStringValidator(8);

/** The sign-in form's password, held to that form's confirmation only. */
export class PasswordForm extends FormInput<PasswordValidationError> {
  validator(value: string): PasswordValidationError | null {
    if (!nonEmpty.isValid(value)) return PasswordValidationError.empty;
    if (!atLeastFour.isValid(value)) return PasswordValidationError.tooShort;
    if (!atLeastEight.isValid(value)) return PasswordValidationError.invalid;
    if (differsFromConfirmation(value, this.typedConfirmation())) return PasswordValidationError.emptyValue;
    return null;
  }

  /**
   * Each form compares with its own pair: a confirmation left on an abandoned reset must never
   * lock the sign-in, nor the reverse.
   */
  protected typedConfirmation(): string {
    return lastTypedPasswords.lastSignInConfirmPassword;
  }

  protected shownValue(): string {
    return hiddenValue(this.value);
  }
}

/** The reset form's new password, held to the reset confirmation only. */
export class ResetPasswordForm extends PasswordForm {
  protected typedConfirmation(): string {
    return lastTypedPasswords.lastResetConfirmPassword;
  }
}
