/*
 * Draws one pressable menu row and leaves the action to the caller's `onPressed`. It keeps no
 * state, so what it shows follows from its props alone.
 */
import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { svgPicture, type SvgFile } from '@/core/app_theme/pictures/picture_paths';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, r, w } from '@/core/app_theme/scaling';
import { tr, type TranslationKey } from '@/core/localisation/i18n';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

export interface MenuSubItemWidgetProps {
  /** The picture's file name in the svg folder. */
  icon: SvgFile;
  /**
   * Used twice: `TextViewWidget` takes the key itself, while the accessibility label needs
   * finished text and so goes through `tr`.
   */
  label: TranslationKey;
  onPressed: () => void;
  testID?: string;
}

/** One menu entry: its picture, its label across the width and an arrow. */
export function MenuSubItemWidget({ icon, label, onPressed, testID }: MenuSubItemWidgetProps) {
  // Both pictures take their height from `w` as well as their width, which keeps their boxes
  // square on screens of other proportions.
  return (
    <DebouncedButton
      onPressed={onPressed}
      interval={0}
      accessibilityLabel={tr(label)}
      style={styles.card}
      testID={testID}
    >
      <SvgImageWidget path={svgPicture(icon)} width={w(22)} height={w(22)} fit="contain" />
      <TextViewWidget text={label} fontWeight="600" fontSize={dimens.fontSize14} style={styles.label} />
      <SvgImageWidget
        path="assets/images/svg_images/ic_angle_right.svg"
        width={w(16)}
        height={w(16)}
        fit="contain"
      />
    </DebouncedButton>
  );
}

/**
 * The label's `flex: 1` takes the width left between the two fixed-size pictures, which holds the
 * arrow at the right edge whatever the label's length.
 */
const styles = scaledSheet(() => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorSchemeExtension.whiteColor,
    borderRadius: r(8),
    paddingHorizontal: w(12),
    paddingVertical: h(12),
  },
  label: { flex: 1, marginHorizontal: w(12) },
}));
