import type { ImageResizeMode, ImageSourcePropType, ViewStyle } from 'react-native';

import { ColorSchemeExtension, withOpacity } from '@/core/app_theme/colors_scheme';
import type { PngPath } from '@/core/app_theme/pictures/picture_paths';
import { pngAssets } from '@/core/app_theme/pictures/png_assets';
import { r } from '@/core/app_theme/scaling';

const { loginBackgroundColor, whiteColor } = ColorSchemeExtension;

/** A box with a picture: spread `style` on an ImageBackground and hand it `source` and `resizeMode`. */
export function containerWithBackgroundImage(
  image: PngPath,
  fit: ImageResizeMode = 'cover',
): { source: ImageSourcePropType | undefined; resizeMode: ImageResizeMode } {
  return { source: pngAssets[image], resizeMode: fit };
}

/** White, top corners of the radius (unscaled), bottom corners square. */
export const cornerRoundedWithTwoSideRadius = (radius: number): ViewStyle => ({
  backgroundColor: whiteColor,
  borderColor: whiteColor,
  borderWidth: 1,
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
});

export const cornerRoundedBottomWithShadowDecoration = (radius: number): ViewStyle => ({
  backgroundColor: loginBackgroundColor,
  borderBottomLeftRadius: r(radius),
  borderBottomRightRadius: r(radius),
  boxShadow: `0px 0.75px 15px ${withOpacity(loginBackgroundColor, 0.2)}`,
});

/** Top corners 20 (radius-scaled), bottom square. */
export const borderTopRadius = (): ViewStyle => ({
  borderTopLeftRadius: r(20),
  borderTopRightRadius: r(20),
});

/** The common rounded shape of sheets: all corners 20 (radius-scaled). */
export const rectangleRoundedBorder = (): ViewStyle => ({ borderRadius: r(20), overflow: 'hidden' });

export const containerCornerRound = (): ViewStyle => ({ borderRadius: r(4) });

export const borderColorDisplay = (border: string): ViewStyle => ({
  backgroundColor: whiteColor,
  borderColor: border,
  borderWidth: 1,
});
