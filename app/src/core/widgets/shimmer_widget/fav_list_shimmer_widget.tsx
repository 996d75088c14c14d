/*
 * Draws a fixed placeholder list in which each card has a `Shimmer` of its own, so the band is
 * measured against and sweeps across one card, not the list.
 */
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';

import { Shimmer, ShimmerShape } from './shimmer_screen';

const cards = Array.from({ length: 6 }, (_, index) => index);

/** Six vendor-card placeholders (logo, two text lines) while a vendor list loads. */
export function FavListShimmerWidget() {
  return (
    <View style={styles.list} testID="shimmer.favList">
      {cards.map((index) => (
        <View key={index} style={styles.card}>
          <Shimmer>
            <ShimmerShape style={styles.logo} />
            <ShimmerShape style={styles.line} />
            <ShimmerShape style={styles.line} />
          </Shimmer>
        </View>
      ))}
    </View>
  );
}

/**
 * The shapes set no width: they stretch to the inside of the card, and the sweep follows that
 * measured width.
 */
const styles = scaledSheet(() => ({
  list: { paddingHorizontal: w(18) },
  card: {
    backgroundColor: ColorSchemeExtension.whiteColor,
    padding: 8,
    marginVertical: 4,
    borderRadius: 4,
    boxShadow: '0px 0.3px 1px rgba(0, 0, 0, 0.2)',
  },
  logo: { height: h(140), marginVertical: 8 },
  line: { height: 16, marginVertical: 5 },
}));
