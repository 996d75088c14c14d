import { useEffect, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { scaledSheet } from '@/core/app_theme/scaled_sheet';

export const foldMs = 200;

/** Shows its content while open; opening and folding animate its height over 200 ms. */
export function FoldingList({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  const [contentHeight, setContentHeight] = useState(0);
  // True once a folding has run to its end: only then does the content go.
  const [isFolded, setFolded] = useState(!isOpen);
  const [progress] = useState(() => new Animated.Value(isOpen ? 1 : 0));

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: foldMs,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) setFolded(!isOpen);
    });
    return () => run.stop();
  }, [isOpen, progress]);

  if (!isOpen && isFolded) return null;
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <Animated.View style={[styles.frame, { height }]} testID="reviews.list">
      {/* Laid out at its own height, which the frame grows to. */}
      <View style={styles.content} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = scaledSheet(() => ({
  frame: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
}));
