/*
 * Stacks a visible label on a text field and hands the field nearly everything it was given. The
 * component keeps no state: the text, the selection and the error come from the owner, and edits
 * go back through the callbacks.
 */
import type { Ref } from 'react';
import { View, type KeyboardTypeOptions, type TextInputInstance, type TextInputProps } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import type { SvgPath } from '@/core/app_theme/pictures/picture_paths';
import { h } from '@/core/app_theme/scaling';
import type { TextLike } from '@/core/localisation/i18n';

import { TextFieldWidget } from './text_field_widget';
import { TextViewWidget } from './text_view_widgets/text_view_widget';

/**
 * Apart from the label and the test id, these props reach the field through one spread, so one
 * added here is passed on without further change.
 */
export interface CommonTextFieldWidgetProps {
  ref?: Ref<TextInputInstance>;
  label: TextLike;
  prefixIconPath?: SvgPath | '';
  suffixIconPath?: SvgPath | '';
  isSuffix?: boolean;
  onChanged?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  obscureText?: boolean;
  onSuffixPressed?: () => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  errorText?: TextLike | '' | null;
  onSubmitEditing?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  value?: string;
  selection?: TextInputProps['selection'];
  suffixLabel?: TextLike;
  autoComplete?: TextInputProps['autoComplete'];
  testID?: string;
}

/** A white label over a one-line text field without hint. */
export function CommonTextFieldWidget({ label, testID, ...field }: CommonTextFieldWidgetProps) {
  // The label is used twice, once as the text above and once on the field itself. Props written
  // after the spread win over it, which keeps the field at one line.
  return (
    <View>
      <TextViewWidget
        text={label}
        color={ColorSchemeExtension.whiteColor}
        fontSize={dimens.fontSize14}
        fontWeight="500"
      />
      <View style={{ height: h(6) }} />
      <TextFieldWidget {...field} label={label} maxLines={1} testID={testID} />
    </View>
  );
}
