import { inlineSvg } from './inline_svg.web';
import type { FirstFrameTable } from './svg_assets_types';
import { markup as logo } from '../../../../assets/images/svg_images/app_logo_white.svg';
import { markup as service } from '../../../../assets/images/svg_images/ic_ad_service.svg';
import { markup as road } from '../../../../assets/images/svg_images/ic_road.svg';
import { markup as wrench } from '../../../../assets/images/svg_images/ic_rounded_wrech.svg';

/**
 * The first frame's pictures (the splash and the no-internet cover) drawn as inline SVG markup on the
 * web; the same files as the native table's. Every other picture is a component in `screen_svg_assets`.
 */
export const svgAssets: FirstFrameTable = {
  'assets/images/svg_images/app_logo_white.svg': inlineSvg(logo),
  'assets/images/svg_images/ic_ad_service.svg': inlineSvg(service),
  'assets/images/svg_images/ic_road.svg': inlineSvg(road),
  'assets/images/svg_images/ic_rounded_wrech.svg': inlineSvg(wrench),
};
