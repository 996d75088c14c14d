import type { FirstFrameTable } from './svg_assets_types';

/**
 * The SVG pictures of the first frame (the splash and the no-internet cover), by asset path. Every
 * other picture goes in `screen_svg_assets`, which loads with the rest of the app.
 */
export const svgAssets: FirstFrameTable = {
  'assets/images/svg_images/app_logo_white.svg':
    require('../../../../assets/images/svg_images/app_logo_white.svg').default,
  'assets/images/svg_images/ic_ad_service.svg':
    require('../../../../assets/images/svg_images/ic_ad_service.svg').default,
  'assets/images/svg_images/ic_road.svg': require('../../../../assets/images/svg_images/ic_road.svg').default,
  'assets/images/svg_images/ic_rounded_wrech.svg':
    require('../../../../assets/images/svg_images/ic_rounded_wrech.svg').default,
};
