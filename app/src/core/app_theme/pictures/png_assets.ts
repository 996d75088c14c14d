/*
 * Maps each PNG's asset path to the image source that its require gives, so callers can hold a
 * picture as plain data and look it up when they draw. The require paths are written out as
 * literals because Metro finds the files to bundle by reading them, not by running the code.
 */
import type { ImageSourcePropType } from 'react-native';

/** The PNG pictures by asset path. */
const pictures = {
  'assets/images/png_images/blur_background.png': require('../../../../assets/images/png_images/blur_background.png'),
  'assets/images/png_images/brand_1.png': require('../../../../assets/images/png_images/brand_1.png'),
  'assets/images/png_images/brand_2.png': require('../../../../assets/images/png_images/brand_2.png'),
  'assets/images/png_images/brand_3.png': require('../../../../assets/images/png_images/brand_3.png'),
  'assets/images/png_images/brand_4.png': require('../../../../assets/images/png_images/brand_4.png'),
  'assets/images/png_images/brand_5.png': require('../../../../assets/images/png_images/brand_5.png'),
  'assets/images/png_images/brand_6.png': require('../../../../assets/images/png_images/brand_6.png'),
  'assets/images/png_images/call_now_bg.png': require('../../../../assets/images/png_images/call_now_bg.png'),
  'assets/images/png_images/denmark.png': require('../../../../assets/images/png_images/denmark.png'),
  'assets/images/png_images/ic_maker.png': require('../../../../assets/images/png_images/ic_maker.png'),
  'assets/images/png_images/login_bg.png': require('../../../../assets/images/png_images/login_bg.png'),
} satisfies Readonly<Record<string, ImageSourcePropType>>;

/**
 * The keys stay the exact paths, from which the PNG path type is taken, so an unlisted path fails
 * to compile; the values are widened to the general image source type.
 */
export const pngAssets: Readonly<Record<keyof typeof pictures, ImageSourcePropType>> = pictures;
