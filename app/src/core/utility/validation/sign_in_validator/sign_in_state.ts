/*
 * Holds the content of the login and registration forms as one frozen value. A change is made by
 * copyWith, which builds a new state through the constructor, so an older state stays as it was.
 * Equality, hash and debug text all run over the same list of field names and so agree on what
 * counts.
 */
import { formFields } from '@/core/utility/validation/form_state';

import { ConfirmPasswordForm } from './confirm_password_validate';
import { EmailForm } from './email_validate';
import { PasswordForm } from './password_validate';
import { UserNameForm } from './user_name_validate';

export interface SignInFields {
  email: EmailForm;
  password: PasswordForm;
  userName: UserNameForm;
  confirmPasswordForm: ConfirmPasswordForm;
  /** Registration password field: true hides the text. */
  isPasswordVisible: boolean;
  /** Registration confirmation field: true hides the text. */
  isConfirmPasswordVisible: boolean;
  /** Login password field: true hides the text. */
  isLoginPasswordVisible: boolean;
  /** The terms check box of the registration is ticked. */
  selectedOption: boolean;
}

/**
 * A new field must be added here by hand: satisfies rejects unknown names but does not notice a
 * missing one, which equals, hashCode and toString would then ignore. The order is that of the
 * printed text.
 */
const fieldNames = [
  'email',
  'password',
  'userName',
  'confirmPasswordForm',
  'isPasswordVisible',
  'isConfirmPasswordVisible',
  'isLoginPasswordVisible',
  'selectedOption',
] as const satisfies readonly (keyof SignInFields)[];

/** The login and registration forms' content; the controller replaces it with copies. */
export class SignInState implements SignInFields {
  readonly email: EmailForm;
  readonly password: PasswordForm;
  readonly userName: UserNameForm;
  readonly confirmPasswordForm: ConfirmPasswordForm;
  readonly isPasswordVisible: boolean;
  readonly isConfirmPasswordVisible: boolean;
  readonly isLoginPasswordVisible: boolean;
  readonly selectedOption: boolean;

  /**
   * Defaults apply to undefined as well as to absent fields, so copyWith({ email: undefined })
   * gives a pure e-mail rather than keeping the old one.
   */
  constructor({
    email = EmailForm.pure(),
    password = PasswordForm.pure(),
    userName = UserNameForm.pure(),
    confirmPasswordForm = ConfirmPasswordForm.pure(),
    isPasswordVisible = true,
    isConfirmPasswordVisible = true,
    isLoginPasswordVisible = true,
    selectedOption = false,
  }: Partial<SignInFields> = {}) {
    this.email = email;
    this.password = password;
    this.userName = userName;
    this.confirmPasswordForm = confirmPasswordForm;
    this.isPasswordVisible = isPasswordVisible;
    this.isConfirmPasswordVisible = isConfirmPasswordVisible;
    this.isLoginPasswordVisible = isLoginPasswordVisible;
    this.selectedOption = selectedOption;
    // Must come last, since no field can be assigned after it.
    Object.freeze(this);
  }

  copyWith(changes: Partial<SignInFields>): SignInState {
    // The spread takes only the instance's own fields, and later entries win, so changes override
    // the current values.
    return new SignInState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof SignInState && formFields.equal(fieldNames, this, other);
  }

  hashCode(): number {
    return formFields.hash('SignInState', fieldNames, this);
  }

  toString(): string {
    return formFields.text('SignInState', fieldNames, this);
  }
}
