import { useLayoutEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { splashWaitMs } from './splash_navigation';

// The browser turns the wrench itself: react-native's animation layer (and the list and scroll
// views it brings) stays out of the first script.
const fullTurn: Keyframe[] = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];

// Every wrench shares one start time, so the first root's and the navigator's splash turn together
// and the wrench keeps its angle when the first root's leaves.
let turnStart: CSSNumberish | undefined;

/** One full turn every 2 s, clockwise at constant speed, while the splash is shown. */
export function SpinningWrench({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  // Before the first paint, so a wrench never shows a frame at rest.
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (typeof element?.animate !== 'function') return;
    const animation = element.animate(fullTurn, {
      duration: splashWaitMs,
      iterations: Infinity,
      easing: 'linear',
    });
    turnStart ??= document.timeline.currentTime ?? 0;
    animation.startTime = turnStart;
    return () => animation.cancel();
  }, []);
  return (
    <View ref={ref} testID="splash.wrench" style={style}>
      {children}
    </View>
  );
}
