/*
 * Draws a bordered, unfilled button whose translated label stays on one line. Disabling it stops
 * both the action and the press tint, while border and label keep their colours, so it looks the
 * same as an enabled button at rest.
 */
import { Pressable } from 'react-native';

import { AppText } from '@/core/app_theme/app_text';
import { ColorSchemeExtension, withOpacity } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, r } from '@/core/app_theme/scaling';
import { tr, type TextLike } from '@/core/localisation/i18n';

export interface ElevatedButtonOutlineWidgetProps {
  text: TextLike;
  /**
   * Applied unscaled, unlike the height, so the caller scales it; when left out, the parent's
   * layout decides the width.
   */
  width?: number;
  onPressed?: () => void;
  isEnabled?: boolean;
  fontSize?: number;
  testID?: string;
}

/** An outlined button 40 high; the enabled flag only decides whether the action runs. */
export function ElevatedButtonOutlineWidget({
  text,
  width,
  onPressed,
  isEnabled = true,
  fontSize = dimens.fontSize16,
  testID,
}: ElevatedButtonOutlineWidgetProps) {
  return (
    <Pressable
      onPress={onPressed}
      disabled={!isEnabled}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, { width }, pressed && styles.pressed]}
    >
      <AppText weight="700" numberOfLines={1} style={[styles.label, { fontSize }]}>
        {tr(text)}
      </AppText>
    </Pressable>
  );
}

/**
 * Border and press tint are the same colour at different strengths, 0.15 and 0.08, so a press
 * stays fainter than the outline.
 */
const styles = scaledSheet(() => ({
  button: {
    height: h(40),
    borderRadius: r(10),
    borderWidth: 1,
    borderColor: withOpacity(ColorSchemeExtension.buttonBackgroundColor, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: withOpacity(ColorSchemeExtension.buttonBackgroundColor, 0.08) },
  label: { color: ColorSchemeExtension.loginBackgroundColor, textAlign: 'center' },
}));
