import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type ViewStyle } from 'react-native';

export interface OverlayBarrierProps {
  /** Barrier opacity over black. */
  opacity: number;
  /** Tapping the barrier; none swallows the tap. */
  onPress?: () => void;
  style?: ViewStyle;
  testID?: string;
  children?: ReactNode;
}

/** The full-screen dimmed layer under a dialog, sheet or progress; it takes every tap that reaches it. */
export function OverlayBarrier({ opacity, onPress, style, testID, children }: OverlayBarrierProps) {
  const fade = useEnterAnimation(150);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style, { opacity: fade }]} testID={testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${opacity})` }]}
        onPress={onPress}
        accessible={false}
        testID={testID ? `${testID}.barrier` : undefined}
      />
      {children}
    </Animated.View>
  );
}

/** A value going from 0 to 1 once, when the overlay appears. */
export function useEnterAnimation(durationMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const enter = Animated.timing(value, { toValue: 1, duration: durationMs, useNativeDriver: false });
    enter.start();
    return () => enter.stop();
  }, [value, durationMs]);
  return value;
}
