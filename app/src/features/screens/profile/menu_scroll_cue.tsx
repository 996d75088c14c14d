import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ColorSchemeExtension, fixedColors, withOpacity } from '@/core/app_theme/colors_scheme';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, r, w } from '@/core/app_theme/scaling';

export interface ScrollExtent {
  /** Height of the visible part. */
  viewport: number;
  content: number;
  offset: number;
}

/** The extent a scroll view reports, with the handlers that keep it current. */
export function useScrollExtent() {
  const [extent, setExtent] = useState<ScrollExtent>({ viewport: 0, content: 0, offset: 0 });
  return {
    extent,
    scrollProps: {
      onLayout: (event: LayoutChangeEvent) => {
        const viewport = event.nativeEvent.layout.height;
        setExtent((last) => ({ ...last, viewport }));
      },
      onContentSizeChange: (_width: number, content: number) => setExtent((last) => ({ ...last, content })),
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = event.nativeEvent.contentOffset.y;
        setExtent((last) => ({ ...last, offset }));
      },
      scrollEventThrottle: 16,
    },
  };
}

const { whiteColor } = ColorSchemeExtension;
const minThumb = () => h(24);
/** The height of the fade over the lower edge. */
export const cueFadeHeight = () => h(48);

/**
 * Laid over a scroll view whose content is taller than it: a thumb at the right edge for where the
 * visible part lies, always shown, and a fade over the lower edge while anything lies below. Without
 * them a list cut at an entry's edge reads as ending there.
 */
export function ScrollCue({ viewport, content, offset }: ScrollExtent) {
  const hidden = content - viewport;
  if (viewport <= 0 || hidden < 1) return null;
  const thumb = Math.max(minThumb(), (viewport * viewport) / content);
  const top = (Math.min(Math.max(offset, 0), hidden) / hidden) * (viewport - thumb);
  // Each box only as large as what it draws, so none lies over the texts beside it.
  return (
    <>
      {offset < hidden - 1 ? (
        <LinearGradient
          colors={[withOpacity(whiteColor, 0), whiteColor]}
          style={styles.fade}
          pointerEvents="none"
          aria-hidden
          testID="menu.moreBelow"
        />
      ) : null}
      <View style={styles.track} pointerEvents="none" aria-hidden>
        <View style={[styles.thumb, { top, height: thumb }]} testID="menu.scrollThumb" />
      </View>
    </>
  );
}

const styles = scaledSheet(() => ({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: cueFadeHeight() },
  track: { position: 'absolute', top: 0, bottom: 0, right: w(3), width: w(4) },
  thumb: { position: 'absolute', left: 0, right: 0, borderRadius: r(2), backgroundColor: fixedColors.grey },
}));
