import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { floatingControlMark } from '@/core/platform/map/floating_control';
import { closeKeyboard } from '@/core/utility/close_keyboard';

export interface DebouncedButtonProps {
  onPressed?: () => void;
  children?: ReactNode;
  /** Milliseconds taps are ignored after an accepted one; fixed at first show. */
  interval?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** A placeholder without a name: taps still reach it, screen readers and the keyboard skip it. */
  isHiddenFromAccessibility?: boolean;
  /** Floats over the content under it (a map keeps its markers from under it). */
  isFloating?: boolean;
}

const hiddenFromAccessibility = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  tabIndex: -1,
} as const;

/**
 * A tap area that takes one tap, then ignores taps for the interval. With 0 the area is ready again
 * on the next turn of the event loop, so a burst of taps delivered together runs the action once.
 */
export function DebouncedButton({
  onPressed,
  children,
  interval = 1000,
  style,
  testID,
  accessibilityLabel,
  isHiddenFromAccessibility = false,
  isFloating = false,
}: DebouncedButtonProps) {
  const [fixedInterval] = useState(interval);
  const ready = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const press = () => {
    if (!ready.current) return;
    closeKeyboard();
    ready.current = false;
    onPressed?.();
    timer.current = setTimeout(() => {
      ready.current = true;
    }, fixedInterval);
  };

  return (
    <Pressable
      onPress={press}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...(isHiddenFromAccessibility && hiddenFromAccessibility)}
      {...(isFloating && floatingControlMark)}
      style={({ pressed }) => [style, pressed && { opacity: 0.2 }]}
    >
      {children}
    </Pressable>
  );
}
