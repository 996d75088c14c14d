/*
 * Draws a fixed grid of placeholder tiles, each with its own `Shimmer` around its two shapes.
 */
import { View } from 'react-native';

import { scaledSheet } from '@/core/app_theme/scaled_sheet';

import { Shimmer, ShimmerShape } from './shimmer_screen';

/**
 * At 25% width a row holds four cells, so eight fill two rows.
 */
const cells = Array.from({ length: 8 }, (_, index) => index);

/** Eight category-tile placeholders (icon circle, name bar) in four square columns. */
export function ServiceCategoriesShimmerWidget() {
  return (
    <View style={styles.grid} testID="shimmer.categories">
      {cells.map((index) => (
        <View key={index} style={styles.cell}>
          <Shimmer style={styles.tile}>
            <ShimmerShape style={styles.circle} />
            <ShimmerShape style={styles.bar} />
          </Shimmer>
        </View>
      ))}
    </View>
  );
}

/**
 * Centring in the cell shrinks the shimmer to its 50-wide shapes, so its gradient is 150 wide and
 * slides from -100 to 0.
 */
const styles = scaledSheet(() => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 1 },
  cell: { width: '25%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  tile: { alignItems: 'center' },
  circle: { width: 50, height: 50, borderRadius: 25 },
  bar: { width: 50, height: 16, marginTop: 8 },
}));
