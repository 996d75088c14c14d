import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ColorSchemeExtension, withOpacity } from '@/core/app_theme/colors_scheme';
import { tr } from '@/core/localisation/i18n';

const size = 50;
const cycleMs = 1200;
const ring = 5;

/** A faint ring with a dark quarter running round it, one turn every 1200 ms: a loading indicator. */
export function SpinningCircleWidget({ testID }: { testID?: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: cycleMs, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.centre} role="progressbar" aria-label={tr('loading')} testID={testID}>
      <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
    </View>
  );
}

const dark = ColorSchemeExtension.loginBackgroundColor;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: ring,
    borderColor: withOpacity(dark, 0.15),
    borderTopColor: dark,
  },
});
