import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

export type SvgTable = Readonly<Record<string, FC<SvgProps>>>;

/**
 * The SVG pictures of the first frame (the splash and the no-internet cover), by asset path. Every
 * other picture goes in `screen_svg_assets`, which loads with the rest of the app.
 */
const firstFrame = {
  'assets/images/svg_images/app_logo_white.svg':
    require('../../../../assets/images/svg_images/app_logo_white.svg').default,
  'assets/images/svg_images/ic_ad_service.svg':
    require('../../../../assets/images/svg_images/ic_ad_service.svg').default,
  'assets/images/svg_images/ic_road.svg': require('../../../../assets/images/svg_images/ic_road.svg').default,
  'assets/images/svg_images/ic_rounded_wrech.svg':
    require('../../../../assets/images/svg_images/ic_rounded_wrech.svg').default,
} satisfies SvgTable;

export const svgAssets: Readonly<Record<keyof typeof firstFrame, FC<SvgProps>>> = firstFrame;

/** The first frame's pictures; the web's inline twin of the table must list the same ones. */
export type FirstFramePicture = keyof typeof svgAssets;
