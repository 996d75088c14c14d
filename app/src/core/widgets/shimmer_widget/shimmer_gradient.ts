import { type ReactNode } from 'react';
import { type ViewStyle } from 'react-native';

import { fixedColors, withOpacity } from '@/core/app_theme/colors_scheme';

export enum ShimmerDirection {
  ltr = 'ltr',
}

export interface ShimmerGradient {
  colors: readonly [string, string, ...string[]];
  stops: readonly [number, number, ...number[]];
}

/** The sweep's gradient for a base colour: flat base to 0.35, then the band fading out to the right. */
export function shimmerGradientFromColors(baseColor: string): ShimmerGradient {
  const grey = fixedColors.grey;
  return {
    colors: [baseColor, baseColor, withOpacity(grey, 0.7), withOpacity(grey, 0.5), withOpacity(grey, 0.2)],
    stops: [0, 0.35, 0.5, 0.65, 1],
  };
}

/** The gradient's rectangle over a child of `width`: three widths wide, sliding from −2w to 0. */
export function shimmerGradientRect(percent: number, width: number) {
  return { left: 2 * width * percent - 2 * width, width: 3 * width };
}

export interface ShimmerProps {
  children: ReactNode;
  baseColor?: string;
  /** One sweep, in milliseconds. */
  period?: number;
  direction?: ShimmerDirection;
  /** Number of sweeps; 0 sweeps until removed. */
  loop?: number;
  enabled?: boolean;
  style?: ViewStyle;
}

/** The flat colour under the sweep when none is given. */
export const defaultShimmerColor = withOpacity(fixedColors.grey, 0.5);
