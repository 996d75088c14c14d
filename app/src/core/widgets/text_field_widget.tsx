import { useId, useState, type Ref } from 'react';
import {
  Platform,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { appFont } from '@/core/app_theme/fonts';
import type { SvgPath } from '@/core/app_theme/pictures/picture_paths';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, r, w } from '@/core/app_theme/scaling';
import { tr, type TextLike } from '@/core/localisation/i18n';

import { accessibleName } from './accessible_name';
import { DebouncedButton } from './debounce_button';
import { SvgImageWidget } from './svg_widget';
import { TextViewWidget } from './text_view_widgets/text_view_widget';

export interface TextFieldWidgetProps {
  /** The text box itself, so a form can move the caret into it. */
  ref?: Ref<TextInputInstance>;
  hintText?: TextLike;
  onChanged?: (text: string) => void;
  /** The text when the owner keeps it; without it the field keeps its own. */
  value?: string;
  /** Moves the caret or selection when given (the owner replaced the text). */
  selection?: TextInputProps['selection'];
  defaultValue?: string;
  /** Empty or absent: no error line. */
  errorText?: TextLike | '' | null;
  onSubmitEditing?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  maxLines?: number;
  isSuffix?: boolean;
  suffixIconPath?: SvgPath | '';
  maxLength?: number;
  obscureText?: boolean;
  onSuffixPressed?: () => void;
  fontSize?: number;
  keyboardType?: KeyboardTypeOptions;
  isEnabled?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  textColor?: string;
  prefixIconPath?: SvgPath | '';
  fillColor?: string;
  borderColor?: string;
  cursorColor?: string;
  hintColor?: string;
  errorTextColor?: string;
  /** Names the text box for screen readers when no hint names it (a label drawn above it). */
  label?: TextLike;
  /** Names the suffix button by what it does. */
  suffixLabel?: TextLike;
  /** What the browser or the platform may fill in: 'email', 'current-password', … ; 'off' by default. */
  autoComplete?: TextInputProps['autoComplete'];
  testID?: string;
}

const white = ColorSchemeExtension.whiteColor;

/**
 * A browser's e-mail input strips blanks from its value and says nothing, so the form would never
 * see them typed: on the web an e-mail field is a plain text input (the phones keep their keyboard).
 */
const webSafeKeyboard = (keyboard: KeyboardTypeOptions | undefined) =>
  Platform.OS === 'web' && keyboard === 'email-address' ? 'default' : keyboard;

/** The common text box with outline borders, optional icons and an error line under it. */
export function TextFieldWidget({
  ref,
  hintText,
  onChanged,
  value,
  selection,
  defaultValue = '',
  errorText,
  onSubmitEditing,
  returnKeyType,
  maxLines = 1,
  isSuffix = false,
  suffixIconPath = '',
  maxLength = 50,
  obscureText = false,
  onSuffixPressed,
  fontSize = dimens.fontSize12,
  keyboardType,
  isEnabled = true,
  autoCapitalize = 'none',
  textColor = white,
  prefixIconPath = '',
  fillColor = ColorSchemeExtension.editTextBgColor,
  borderColor = ColorSchemeExtension.editTextBorderColor,
  cursorColor = white,
  hintColor = white,
  errorTextColor = white,
  label,
  suffixLabel,
  autoComplete = 'off',
  testID = 'textField',
}: TextFieldWidgetProps) {
  const errorId = useId();
  const [ownText, setOwnText] = useState(defaultValue);
  const [isFocused, setFocused] = useState(false);
  const text = value ?? ownText;
  const isMultiline = maxLines > 1;

  // Input beyond the limit is cut, also when pasted or set by a platform that ignores maxLength.
  const change = (next: string) => {
    const cut = next.slice(0, maxLength);
    if (cut === text) return;
    setOwnText(cut);
    onChanged?.(cut);
  };

  return (
    <View>
      <View
        style={[
          styles.box,
          isMultiline && styles.multilineBox,
          { backgroundColor: fillColor, borderColor },
          isFocused && focusRing(textColor),
        ]}
      >
        {prefixIconPath ? (
          <View style={styles.prefix}>
            <SvgImageWidget path={prefixIconPath} height={h(18)} width={h(18)} fit="contain" />
          </View>
        ) : null}
        <TextInput
          ref={ref}
          allowFontScaling={false}
          autoCorrect={false}
          spellCheck={false}
          autoComplete={autoComplete}
          value={text}
          selection={selection}
          onChangeText={change}
          maxLength={maxLength}
          placeholder={hintText ? tr(hintText) : undefined}
          placeholderTextColor={hintColor}
          cursorColor={cursorColor}
          selectionColor={cursorColor}
          keyboardType={webSafeKeyboard(keyboardType)}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // "next" hands the caret to the following box, so the keyboard stays up instead of closing.
          submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
          autoCapitalize={autoCapitalize}
          multiline={isMultiline}
          numberOfLines={maxLines}
          secureTextEntry={obscureText}
          editable={isEnabled}
          // A hint alone is no name for every screen reader: it names the box when no label does.
          aria-label={accessibleName(label ?? hintText)}
          aria-invalid={errorText ? true : undefined}
          aria-describedby={errorText ? errorId : undefined}
          testID={testID}
          style={[
            styles.input,
            text ? appFont('500') : appFont('400'),
            { color: textColor, fontSize: text ? fontSize : dimens.fontSize14 },
            isMultiline && linesBox(maxLines, Math.max(fontSize, dimens.fontSize14)),
          ]}
        />
        {isSuffix ? (
          <DebouncedButton
            onPressed={onSuffixPressed}
            interval={0}
            style={styles.suffix}
            accessibilityLabel={accessibleName(suffixLabel)}
            testID={`${testID}.suffix`}
          >
            <SvgImageWidget path={suffixIconPath} height={h(18)} width={h(18)} fit="contain" />
          </DebouncedButton>
        ) : (
          <View style={{ width: 10 }} />
        )}
      </View>
      {/* Always there, so a screen reader announces an error line as it appears. */}
      <View aria-live="polite">
        {errorText ? (
          <TextViewWidget
            id={errorId}
            text={errorText}
            color={errorTextColor}
            fontSize={dimens.fontSize10}
            testID={`${testID}.error`}
            style={styles.error}
          />
        ) : null}
      </View>
    </View>
  );
}

// The whole box shows the focus, in the text's colour (which stands out from the fill); the
// text box inside draws no outline of its own, which would cross the box's border.
const focusRing = (color: string) =>
  ({ borderColor: color, outlineColor: color, outlineStyle: 'solid', outlineWidth: 1 }) as const;

// A box of whole lines with no padding of its own: scrolled by lines, no line is cut at its edges.
const linesBox = (lines: number, fontSize: number) => {
  const lineHeight = Math.ceil(fontSize * 1.5);
  return { lineHeight, height: lines * lineHeight, paddingVertical: 0, textAlignVertical: 'top' } as const;
};

const styles = scaledSheet(() => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: r(8),
    minHeight: h(40),
  },
  multilineBox: { alignItems: 'flex-start', paddingVertical: h(8) },
  prefix: { paddingLeft: w(10) },
  input: {
    flex: 1,
    paddingHorizontal: w(10),
    paddingVertical: h(8),
    textAlign: 'left',
    textAlignVertical: 'center',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  suffix: {
    width: w(30),
    height: h(40),
    maxWidth: 40,
    maxHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { marginTop: h(4) },
}));
