/*
 * Draws a section heading as a row of a coloured bar, a fixed gap and a bold text, which assistive
 * technology meets as one level 2 heading.
 */
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import type { TextLike } from '@/core/localisation/i18n';

import { containerCornerRound } from './decoration';
import { HorizontalSpaceWidget } from './space_widget/horizontal_space_widget';
import { TextViewWidget } from './text_view_widgets/text_view_widget';

/** A section heading: a short yellow bar and the heading text. */
export function CommonHeadingWidget({ text }: { text: TextLike }) {
  // "accessible" makes the row a single element for screen readers, so the heading role belongs to
  // the whole and the bar is no separate stop.
  return (
    <View style={styles.row} role="heading" aria-level={2} accessible>
      <View style={[styles.bar, containerCornerRound()]} />
      <HorizontalSpaceWidget width={8} />
      <TextViewWidget text={text} fontWeight="700" fontSize={dimens.fontSize18} />
    </View>
  );
}

const styles = scaledSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 4, height: 15, backgroundColor: ColorSchemeExtension.checkBoxActiveColor },
}));
