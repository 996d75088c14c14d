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

/** Differs from a password typed in either form, compared exactly as stored (untrimmed). */
const differsFromPassword = (value: string, password: string) => password !== '' && value !== password;

const nonEmpty = new NonEmptyStringValidator();
const atLeastFour = new MinLengthStringValidator(4);

/** No rule of eight here: the comparison holds it to the password. */
export class ConfirmPasswordForm extends FormInput<ConfirmPasswordValidationError> {
  validator(value: string): ConfirmPasswordValidationError | null {
    if (!nonEmpty.isValid(value)) return ConfirmPasswordValidationError.empty;
    if (!atLeastFour.isValid(value)) return ConfirmPasswordValidationError.tooShort;
    const { lastSignInPassword, lastResetPassword } = lastTypedPasswords;
    if (differsFromPassword(value, lastSignInPassword) || differsFromPassword(value, lastResetPassword)) {
      return ConfirmPasswordValidationError.confirmPasswordAndPasswordMatch;
    }
    return null;
  }

  protected shownValue(): string {
    return hiddenValue(this.value);
  }
}
