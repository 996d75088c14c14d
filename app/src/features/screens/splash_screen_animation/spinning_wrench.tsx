import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { splashWaitMs } from './splash_navigation';

// One turn for every splash drawn: the first root's and the navigator's under it turn together, and
// the wrench keeps its angle when the first root's leaves.
const turn = new Animated.Value(0);
const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
let spinners = 0;
let spin: Animated.CompositeAnimation | undefined;

/** One full turn every 2 s, clockwise at constant speed, while any splash is shown. */
export function SpinningWrench({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  useEffect(() => {
    if (spinners++ === 0) {
      spin = Animated.loop(
        Animated.timing(turn, {
          toValue: 1,
          duration: splashWaitMs,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      );
      spin.start();
    }
    return () => {
      if (--spinners === 0) spin?.stop();
    };
  }, []);
  return (
    <Animated.View testID="splash.wrench" style={[style, { transform: [{ rotate }] }]}>
      {children}
    </Animated.View>
  );
}
