import { useAtomValue, type PrimitiveAtom } from 'jotai';
import type { Ref } from 'react';
import type { TextInputInstance, TextInputProps } from 'react-native';

import type { TranslationKey } from '@/core/localisation/i18n';
import type { ConfirmPasswordForm } from '@/core/utility/validation/sign_in_validator/confirm_password_validate';
import type { PasswordForm } from '@/core/utility/validation/sign_in_validator/password_validate';
import {
  signInNotifierProvider,
  userEnterEmail,
} from '@/core/utility/validation/sign_in_validator/sign_in_controller';

import { SignInFieldWidget } from './sign_in_field_widget';

export interface EmailFieldWidgetProps {
  ref?: Ref<TextInputInstance>;
  /** The "next" key's action. */
  onSubmitEditing?: () => void;
  onChanged: (text: string) => void;
  testID: string;
}

/** The e-mail field of both forms. */
export function EmailFieldWidget(field: EmailFieldWidgetProps) {
  const { email } = useAtomValue(signInNotifierProvider.cell);
  return (
    <SignInFieldWidget
      input={email}
      typedCell={userEnterEmail}
      label="emailAddress"
      prefixIconPath="assets/images/svg_images/ic_email.svg"
      keyboardType="email-address"
      autoComplete="email"
      returnKeyType="next"
      {...field}
    />
  );
}

export interface PasswordFieldWidgetProps {
  ref?: Ref<TextInputInstance>;
  input: PasswordForm | ConfirmPasswordForm;
  typedCell: PrimitiveAtom<boolean>;
  label: TranslationKey;
  /** The sign-in's own password, or a new one the browser or platform may offer to make up and keep. */
  autoComplete: 'current-password' | 'new-password';
  /** The form state's flag for this field: true hides the text. */
  isHidden: boolean;
  /**
   * Must flip the flag behind isHidden, as the widget holds no copy of it.
   */
  onToggle: () => void;
  returnKeyType: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  onChanged: (text: string) => void;
  testID: string;
}

/** A password field: hidden at first, with the eye to show or hide its text. */
export function PasswordFieldWidget({ isHidden, onToggle, ...field }: PasswordFieldWidgetProps) {
  // The two visibility props travel together as obscure, which also picks the icon and keyboard:
  // hidden gives the closed eye and the default keyboard.
  return (
    <SignInFieldWidget
      {...field}
      prefixIconPath="assets/images/svg_images/ic_password.svg"
      obscure={{ isHidden, onToggle }}
    />
  );
}
