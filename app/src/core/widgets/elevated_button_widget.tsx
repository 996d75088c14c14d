import { Pressable, StyleSheet, View, type DimensionValue, type TextStyle } from 'react-native';

import { AppText } from '@/core/app_theme/app_text';
import { ColorSchemeExtension, withOpacity } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, r } from '@/core/app_theme/scaling';
import { getScreenWidth } from '@/core/app_theme/screen_size';
import { tr, type TextLike } from '@/core/localisation/i18n';

export interface ElevatedButtonWidgetProps {
  text: TextLike;
  textColor?: string;
  height?: number;
  /** A number, or '100%' to fill the parent. */
  width?: DimensionValue;
  onPressed?: () => void;
  isEnabled?: boolean;
  fontSize?: number;
  backgroundColor?: string;
  fontWeight?: TextStyle['fontWeight'];
  /** A dark press highlight for light buttons. */
  isDarkHighlight?: boolean;
  testID?: string;
}

const { buttonBackgroundColor, buttonDisableBackgroundColor, loginBackgroundColor } = ColorSchemeExtension;

/** The common raised button; it always shows a press, but runs its action only when enabled. */
export function ElevatedButtonWidget({
  text,
  textColor = ColorSchemeExtension.whiteColor,
  height = h(40),
  width = getScreenWidth(),
  onPressed,
  isEnabled = true,
  fontSize = dimens.fontSize16,
  backgroundColor = buttonBackgroundColor,
  fontWeight = '700',
  isDarkHighlight = false,
  testID,
}: ElevatedButtonWidgetProps) {
  const fill = isEnabled ? backgroundColor : buttonDisableBackgroundColor;
  // A disabled button's highlight is its own background colour, so it shows no press at all and
  // can be disabled outright: screen readers and the web's focus order then know it too.
  const highlight = withOpacity(isDarkHighlight ? loginBackgroundColor : '#FFFFFF', 0.2);
  return (
    <Pressable
      onPress={onPressed}
      disabled={!isEnabled}
      testID={testID}
      accessibilityRole="button"
      style={[
        styles.button,
        { width, height, backgroundColor: fill, borderColor: fill },
        isEnabled && styles.raised,
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed ? <View style={[styles.highlight, { backgroundColor: highlight }]} /> : null}
          <AppText
            weight={fontWeight}
            numberOfLines={1}
            style={{ color: textColor, fontSize, textAlign: 'center' }}
          >
            {tr(text)}
          </AppText>
        </>
      )}
    </Pressable>
  );
}

const styles = scaledSheet(() => ({
  button: {
    borderRadius: r(10),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  raised: { boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.25)' },
  highlight: { ...StyleSheet.absoluteFill },
}));
