/*
 * Gives the kit page its common frame: a rounded card with a bold title above a column of samples,
 * and a row for samples that belong side by side.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import type { TextLike } from '@/core/localisation/i18n';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

/** One titled block of the kit page; `dark` puts it on the navy page colour. */
export function KitSection({
  title,
  dark = false,
  children,
}: {
  title: TextLike;
  /**
   * Swaps the card's background and the title's colour together, so the title stays readable. The
   * children are not recoloured and must suit the ground themselves.
   */
  dark?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.section, dark && styles.dark]}>
      <TextViewWidget
        text={title}
        fontWeight="700"
        fontSize={dimens.fontSize15}
        color={dark ? ColorSchemeExtension.whiteColor : ColorSchemeExtension.loginBackgroundColor}
      />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Children that do not fit the width wrap onto a further line, with the same gap between lines as
 * between items.
 */
export function KitRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The dark entry holds just the background, so it must follow section in the style array, where
 * the later value wins.
 */
const styles = scaledSheet(() => ({
  section: {
    marginHorizontal: w(12),
    marginTop: h(12),
    padding: w(12),
    borderRadius: 10,
    backgroundColor: ColorSchemeExtension.whiteColor,
  },
  dark: { backgroundColor: ColorSchemeExtension.loginBackgroundColor },
  body: { marginTop: h(8), gap: h(8) },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: w(10) },
}));
