import { useAtom, type PrimitiveAtom } from 'jotai';
import type { Ref } from 'react';
import type { KeyboardTypeOptions, TextInputInstance, TextInputProps } from 'react-native';

import type { SvgPath } from '@/core/app_theme/pictures/picture_paths';
import { showText, type TranslationKey } from '@/core/localisation/i18n';
import type { FormInput } from '@/core/utility/validation/form_input';
import { useTextBox } from '@/core/utility/validation/text_box';
import type { ValidationError } from '@/core/utility/validation/validation_error';
import { CommonTextFieldWidget } from '@/core/widgets/common_text_field_widget';

/** Hides or shows a password field's text; true hides it. */
export interface ObscureToggle {
  isHidden: boolean;
  onToggle: () => void;
}

export interface SignInFieldWidgetProps {
  ref?: Ref<TextInputInstance>;
  input: FormInput<ValidationError>;
  /** The field's typed flag: no error line before the first edit. */
  typedCell: PrimitiveAtom<boolean>;
  label: TranslationKey;
  prefixIconPath?: SvgPath;
  onChanged: (text: string) => void;
  returnKeyType: TextInputProps['returnKeyType'];
  /** The keyboard's action key (Enter on the web). */
  onSubmitEditing?: () => void;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  obscure?: ObscureToggle;
  autoComplete?: TextInputProps['autoComplete'];
  testID: string;
}

function obscureProps({ isHidden, onToggle }: ObscureToggle) {
  return {
    obscureText: isHidden,
    isSuffix: true,
    suffixIconPath: isHidden
      ? ('assets/images/svg_images/eye_close.svg' as const)
      : ('assets/images/svg_images/ic_eye.svg' as const),
    suffixLabel: isHidden ? ('showPassword' as const) : ('hidePassword' as const),
    onSuffixPressed: onToggle,
    // Android shows the text of a visible-password keyboard even when it should be hidden.
    keyboardType: isHidden ? ('default' as const) : ('visible-password' as const),
  };
}

/** One field of the account forms: it shows the input held in the form state and its error once typed in. */
export function SignInFieldWidget({
  input,
  typedCell,
  onChanged,
  obscure,
  testID,
  ...field
}: SignInFieldWidgetProps) {
  const [typed, setTyped] = useAtom(typedCell);
  const box = useTextBox(input);
  const error = typed ? input.error : null;
  const change = (text: string) => {
    box.onTyped(text);
    if (!typed) setTyped(true);
    onChanged(text);
  };
  return (
    <CommonTextFieldWidget
      {...field}
      {...(obscure && obscureProps(obscure))}
      value={box.text}
      selection={box.selection}
      errorText={error ? showText(error.getMessage()) : null}
      onChanged={change}
      testID={testID}
    />
  );
}
