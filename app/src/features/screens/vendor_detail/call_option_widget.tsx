/*
 * Draws a small pill button with an icon before its label, and leaves the press handling to
 * DebouncedButton, to which it passes the handler, the spoken label and the test id unchanged.
 */
import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import type { SvgPath } from '@/core/app_theme/pictures/picture_paths';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, r, w } from '@/core/app_theme/scaling';
import type { TranslationKey } from '@/core/localisation/i18n';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

const { whiteColor, callStrokeColor } = ColorSchemeExtension;

export interface CallOptionWidgetProps {
  iconPath: SvgPath;
  /**
   * A translation key, not finished text, so a vendor's own string cannot be passed here.
   */
  text: TranslationKey;
  onPressed?: () => void;
  /** Spoken in place of the text where the text alone does not say which (one of several lines). */
  accessibilityLabel?: string;
  testID?: string;
}

/** A small white pill button with an icon and its label. */
export function CallOptionWidget({
  iconPath,
  text,
  onPressed,
  accessibilityLabel,
  testID,
}: CallOptionWidgetProps) {
  // The interval is fixed at 0 for these buttons and callers cannot change it. Both icon sides go
  // through w, which keeps its box square even where w and h scale differently.
  return (
    <DebouncedButton
      interval={0}
      onPressed={onPressed}
      accessibilityLabel={accessibilityLabel}
      style={styles.pill}
      testID={testID}
    >
      <SvgImageWidget path={iconPath} width={w(14)} height={w(14)} fit="contain" />
      <TextViewWidget text={text} fontSize={dimens.fontSize12} fontWeight="500" />
    </DebouncedButton>
  );
}

/**
 * The height is fixed but no width is set, so the pill's width follows its label. The border stays
 * 1 thick on every screen because it is not scaled.
 */
const styles = scaledSheet(() => ({
  pill: {
    height: h(25),
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(5),
    paddingHorizontal: w(12),
    borderRadius: r(8),
    borderWidth: 1,
    borderColor: callStrokeColor,
    backgroundColor: whiteColor,
  },
}));
