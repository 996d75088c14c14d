/* eslint-disable @typescript-eslint/no-redeclare -- an error enumeration and the type of its members share the name */

import { FormInput } from '@/core/utility/validation/form_input';
import { errorEnumeration, type ValidationError } from '@/core/utility/validation/validation_error';
import { NonEmptyStringValidator } from '@/core/utility/validation_utils';

export const OtpValidatorError = errorEnumeration({ empty: 'validOtp' });
export type OtpValidatorError = ValidationError<'empty'>;

const nonEmpty = new NonEmptyStringValidator();

/** Any code that is not blank; its length and digits are the service's to judge. */
export class OtpForm extends FormInput<OtpValidatorError> {
  validator(value: string): OtpValidatorError | null {
    return nonEmpty.isValid(value) ? null : OtpValidatorError.empty;
  }
}
