import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorSchemeExtension, fixedColors } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import type { SvgPath } from '@/core/app_theme/pictures/picture_paths';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, r, w } from '@/core/app_theme/scaling';
import { showText, tr, type TextLike } from '@/core/localisation/i18n';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

export interface FieldButtonWidgetProps {
  hintText: TextLike;
  /** What a screen reader calls the field with its value, where the hint is shown as it is, untranslated. */
  nameText?: TextLike;
  /** The chosen value; the hint shows while it is empty. */
  value: string;
  prefixIconPath: SvgPath | '';
  /** A picture at the end (the empty text: none); part of the button, not a button of its own. */
  suffixIconPath?: SvgPath | '';
  onPressed?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const iconSize = () => h(18);

/**
 * A header field that only shows its value and opens a chooser when tapped: drawn as the header's
 * text field, but one button with a name and no text box inside, since nothing is typed into it.
 */
export function FieldButtonWidget({
  hintText,
  nameText = hintText,
  value,
  prefixIconPath,
  suffixIconPath = '',
  onPressed,
  style,
  testID,
}: FieldButtonWidgetProps) {
  const hint = tr(hintText);
  // Without a value the name is the hint on show, so it can be said to speech input as it reads.
  const name = value ? `${tr(nameText)}: ${value}` : hint;
  return (
    <DebouncedButton
      onPressed={onPressed}
      interval={0}
      accessibilityLabel={name}
      style={style}
      testID={testID}
    >
      <View style={styles.box}>
        <View style={styles.prefix}>
          <SvgImageWidget path={prefixIconPath} height={iconSize()} width={iconSize()} fit="contain" />
        </View>
        <View style={styles.text}>
          <TextViewWidget
            text={value ? showText(value) : hintText}
            color={ColorSchemeExtension.whiteColor}
            fontWeight={value ? '500' : '400'}
            fontSize={value ? dimens.fontSize12 : dimens.fontSize14}
            maxLines={1}
          />
        </View>
        {suffixIconPath ? (
          <View style={styles.suffix}>
            <SvgImageWidget path={suffixIconPath} height={iconSize()} width={iconSize()} fit="contain" />
          </View>
        ) : (
          <View style={{ width: 10 }} />
        )}
      </View>
    </DebouncedButton>
  );
}

// Drawn as the header's text fields are: the same outline, insets and icon boxes.
const styles = scaledSheet(() => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: h(40),
    borderWidth: 1,
    borderColor: ColorSchemeExtension.serviceTypeBorder,
    borderRadius: r(8),
    backgroundColor: fixedColors.transparent,
  },
  prefix: { paddingLeft: w(10) },
  text: { flex: 1, paddingHorizontal: w(10), paddingVertical: h(8) },
  suffix: {
    width: Math.min(w(30), 40),
    height: Math.min(h(40), 40),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
