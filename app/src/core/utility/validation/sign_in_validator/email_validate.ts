/* eslint-disable @typescript-eslint/no-redeclare -- an error enumeration and the type of its members share the name */

import { FormInput } from '@/core/utility/validation/form_input';
import { errorEnumeration, type ValidationError } from '@/core/utility/validation/validation_error';
import { EmailSubmitRegexValidator } from '@/core/utility/validation_utils';

/**
 * Key order counts: errorEnumeration numbers the members by it, so empty has index 0 and invalid
 * index 1.
 */
export const EmailValidationError = errorEnumeration({
  empty: 'email_validation_message',
  invalid: 'valid_email_message',
});
export type EmailValidationError = ValidationError<'empty' | 'invalid'>;

const emailRule = new EmailSubmitRegexValidator();

export class EmailForm extends FormInput<EmailValidationError> {
  /** Only the empty text is "empty": blanks typed are an address, and not a valid one. */
  validator(value: string): EmailValidationError | null {
    if (value === '') return EmailValidationError.empty;
    if (!emailRule.isValid(value.trim())) return EmailValidationError.invalid;
    return null;
  }
}
