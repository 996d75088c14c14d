import { createContext, useContext, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { defaultShimmerColor, shimmerGradientFromColors, type ShimmerProps } from './shimmer_gradient';

// In the page the sweep is the browser's own animation of a background laid over the window: no
// shape is measured and no script runs a frame, so a list arriving under the placeholder is not
// held up by it. Every shape shows the part of the one band over its place in the window.

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/** The sweep as styles the web renderer turns into a background and an animation. */
export function sweepStyle({
  baseColor = defaultShimmerColor,
  period = 1000,
  loop = 0,
  enabled = true,
}: Omit<ShimmerProps, 'children' | 'style'>): ViewStyle {
  const { colors, stops } = shimmerGradientFromColors(baseColor);
  const band = colors.map((colour, index) => `${colour} ${stops[index]! * 100}%`).join(', ');
  const still = !enabled || reducedMotion();
  // Three window widths wide, sliding from two widths left of the window to its left edge.
  return {
    backgroundImage: `linear-gradient(to right, ${band})`,
    backgroundSize: '300vw 100%',
    backgroundAttachment: 'fixed',
    backgroundPosition: '-200vw 0',
    ...(still
      ? {}
      : {
          animationKeyframes: [
            { from: { backgroundPosition: '-200vw 0' }, to: { backgroundPosition: '0 0' } },
          ],
          animationDuration: `${period}ms`,
          animationTimingFunction: 'linear',
          animationIterationCount: loop === 0 ? 'infinite' : loop,
        }),
  } as ViewStyle;
}

// Keyframes only work in styles made by `StyleSheet.create`: one per look, shared by every shimmer.
const sweeps = new Map<string, ViewStyle>();

function sharedSweep(sweep: Omit<ShimmerProps, 'children' | 'style'>): ViewStyle {
  const look = sweepStyle(sweep);
  const key = JSON.stringify(look);
  let created = sweeps.get(key);
  if (!created) {
    created = StyleSheet.create({ sweep: { ...look, overflow: 'hidden' } }).sweep;
    sweeps.set(key, created);
  }
  return created;
}

const SweepContext = createContext<ViewStyle | null>(null);

/** Paints the `ShimmerShape`s inside it with one band sweeping left to right. */
export function Shimmer({ children, style, ...sweep }: ShimmerProps) {
  const [shared] = useState(() => sharedSweep(sweep));
  return (
    <View style={style} testID="shimmer">
      <SweepContext.Provider value={shared}>{children}</SweepContext.Provider>
    </View>
  );
}

/** A placeholder shape: drawn only with the shimmer's band. */
export function ShimmerShape({ style }: { style: ViewStyle }) {
  const shared = useContext(SweepContext);
  if (!shared) throw new Error('ShimmerShape is used outside a Shimmer');
  return <View style={[style, shared]} />;
}
