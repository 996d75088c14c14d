/* eslint-disable @typescript-eslint/no-redeclare -- an error enumeration and the type of its members share the name */
import { FormInput, hiddenValue } from '@/core/utility/validation/form_input';
import { lastTypedPasswords } from '@/core/utility/validation/last_typed_passwords';
import { errorEnumeration, type ValidationError } from '@/core/utility/validation/validation_error';
import { MinLengthStringValidator, NonEmptyStringValidator } from '@/core/utility/validation_utils';

export const ConfirmPasswordValidationError = errorEnumeration({
  empty: 'confirm_password_validation_message',
  tooShort: 'password_short',
  confirmPasswordAndPasswordMatch: 'confirm_password_password_match',
});
export type ConfirmPasswordValidationError = ValidationError<
  'empty' | 'tooShort' | 'confirmPasswordAndPasswordMatch'
>;

/** Differs from the form's typed password, compared exactly as stored (untrimmed). */
const differsFromPassword = (value: string, password: string) => password !== '' && value !== password;

const nonEmpty = new NonEmptyStringValidator();
const atLeastFour = new MinLengthStringValidator(4);

/** The sign-in form's confirmation; no rule of eight here: the comparison holds it to the password. */
export class ConfirmPasswordForm extends FormInput<ConfirmPasswordValidationError> {
  validator(value: string): ConfirmPasswordValidationError | null {
    if (!nonEmpty.isValid(value)) return ConfirmPasswordValidationError.empty;
    if (!atLeastFour.isValid(value)) return ConfirmPasswordValidationError.tooShort;
    if (differsFromPassword(value, this.typedPassword())) {
      return ConfirmPasswordValidationError.confirmPasswordAndPasswordMatch;
    }
    return null;
  }

  /** Each form compares with its own pair only, as the password does. */
  protected typedPassword(): string {
    return lastTypedPasswords.lastSignInPassword;
  }

  protected shownValue(): string {
    return hiddenValue(this.value);
  }
}

/** The reset form's confirmation, held to the reset password only. */
export class ResetConfirmPasswordForm extends ConfirmPasswordForm {
  protected typedPassword(): string {
    return lastTypedPasswords.lastResetPassword;
  }
}
