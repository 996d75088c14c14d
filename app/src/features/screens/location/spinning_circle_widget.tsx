/*
 * Shows a loading indicator by rotating a single bordered box, with the angle supplied by useTurn
 * and the darker border side making the turn visible.
 */
import { Animated, View } from 'react-native';

import { ColorSchemeExtension, withOpacity } from '@/core/app_theme/colors_scheme';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { tr } from '@/core/localisation/i18n';
import { useTurn } from '@/core/widgets/use_turn';

const size = 50;
const cycleMs = 1200;
const ring = 5;

/** A faint ring with a dark quarter running round it, one turn every 1200 ms: a loading indicator. */
export function SpinningCircleWidget({ testID }: { testID?: string }) {
  const rotate = useTurn(cycleMs);
  return (
    <View style={styles.centre} role="progressbar" aria-label={tr('loading')} testID={testID}>
      <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
    </View>
  );
}

const dark = ColorSchemeExtension.loginBackgroundColor;

/**
 * Half of the 50-unit size as radius, 25, turns the square into a circle. The top border must
 * differ from the other three sides, or the rotation could not be seen.
 */
const styles = scaledSheet(() => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: ring,
    borderColor: withOpacity(dark, 0.15),
    borderTopColor: dark,
  },
}));
