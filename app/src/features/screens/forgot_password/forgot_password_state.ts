/*
 * Holds the inputs and visibility flags shared by the two password reset screens as one frozen
 * value. An edit produces a new instance through copyWith, and equality, hash and debug text are
 * worked out from one shared list of field names.
 */
import { formFields } from '@/core/utility/validation/form_state';
import { ResetConfirmPasswordForm } from '@/core/utility/validation/sign_in_validator/confirm_password_validate';
import { EmailForm } from '@/core/utility/validation/sign_in_validator/email_validate';
import { OtpForm } from '@/core/utility/validation/sign_in_validator/otp_validate';
import { ResetPasswordForm } from '@/core/utility/validation/sign_in_validator/password_validate';

export interface ForgotPasswordFields {
  /** As typed, untrimmed: the rule trims when judging, the request trims when sending. */
  email: EmailForm;
  password: ResetPasswordForm;
  confirmPasswordForm: ResetConfirmPasswordForm;
  otpForm: OtpForm;
  /** New-password field: true hides the text. */
  isLoginPasswordVisible: boolean;
  /** Confirmation field: true hides the text. */
  isConfirmPasswordVisible: boolean;
}

/**
 * The satisfies clause rejects a name that is not a field but does not notice a missing one. A new
 * field left out here would be ignored by equals, hashCode and toString.
 */
const fieldNames = [
  'email',
  'password',
  'confirmPasswordForm',
  'otpForm',
  'isLoginPasswordVisible',
  'isConfirmPasswordVisible',
] as const satisfies readonly (keyof ForgotPasswordFields)[];

/** The content of the forgot-password and code screens; the controller replaces it with copies. */
export class ForgotPasswordState implements ForgotPasswordFields {
  readonly email: EmailForm;
  readonly password: ResetPasswordForm;
  readonly confirmPasswordForm: ResetConfirmPasswordForm;
  readonly otpForm: OtpForm;
  readonly isLoginPasswordVisible: boolean;
  readonly isConfirmPasswordVisible: boolean;

  constructor({
    email = EmailForm.pure(),
    password = ResetPasswordForm.pure(),
    confirmPasswordForm = ResetConfirmPasswordForm.pure(),
    otpForm = OtpForm.pure(),
    isLoginPasswordVisible = true,
    isConfirmPasswordVisible = true,
  }: Partial<ForgotPasswordFields> = {}) {
    this.email = email;
    this.password = password;
    this.confirmPasswordForm = confirmPasswordForm;
    this.otpForm = otpForm;
    this.isLoginPasswordVisible = isLoginPasswordVisible;
    this.isConfirmPasswordVisible = isConfirmPasswordVisible;
    // A write to a field would bypass the store and its subscribers; freezing makes such a write
    // throw in strict mode.
    Object.freeze(this);
  }

  copyWith(changes: Partial<ForgotPasswordFields>): ForgotPasswordState {
    // The spread copies the current fields and lets the changes win. A key present with the value
    // undefined also wins, and the constructor then gives that field its default instead of
    // keeping the old value.
    return new ForgotPasswordState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof ForgotPasswordState && formFields.equal(fieldNames, this, other);
  }

  hashCode(): number {
    return formFields.hash('ForgotPasswordState', fieldNames, this);
  }

  toString(): string {
    return formFields.text('ForgotPasswordState', fieldNames, this);
  }
}
