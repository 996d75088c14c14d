/* eslint-disable @typescript-eslint/no-redeclare -- an error enumeration and the type of its members share the name */

import { FormInput } from '@/core/utility/validation/form_input';
import { errorEnumeration, type ValidationError } from '@/core/utility/validation/validation_error';
import { NonEmptyStringValidator } from '@/core/utility/validation_utils';

export const UserNameValidatorError = errorEnumeration({ empty: 'user_validation_message' });
export type UserNameValidatorError = ValidationError<'empty'>;

const nonEmpty = new NonEmptyStringValidator();

/**
 * The rule trims only to test for blankness: ' Road Runner ' passes and a lone tab gives empty.
 * updateUserName hands the text over untrimmed, so outer spaces do reach this point.
 */
export class UserNameForm extends FormInput<UserNameValidatorError> {
  validator(value: string): UserNameValidatorError | null {
    return nonEmpty.isValid(value) ? null : UserNameValidatorError.empty;
  }
}
