import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { appFrame } from './app_frame';
import { ColorSchemeExtension } from './colors_scheme';
import { useFrameGeneration } from './per_frame';
import { scaledSheet } from './scaled_sheet';

/**
 * The web build's page: the app in a phone-sized column, centred on the page's background. The column
 * is at least as tall as the design's shortest phone: in a shorter window the page scrolls.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  // Re-rendered on every change of the window, so the column follows its height, and of its scale.
  useWindowDimensions();
  useFrameGeneration();
  const { width, height } = appFrame();
  return (
    <View style={[styles.page, { minHeight: height }]}>
      <View style={[styles.column, { width }]}>{children}</View>
    </View>
  );
}

const styles = scaledSheet(() => ({
  page: { flex: 1, alignItems: 'center', backgroundColor: ColorSchemeExtension.loginBackgroundColor },
  // A screen sliding in is cut at the column's edges: `clip`, unlike `hidden`, never scrolls sideways
  // to a focused field (react-native-web passes the value on as it is).
  column: { flex: 1, maxWidth: '100%', overflow: 'clip' as 'hidden' },
}));
