import type { FC } from 'react';

/** What a picture takes: its drawn size, its fit and the colour its `currentColor` parts take. */
export interface PictureProps {
  width?: number | string;
  height?: number | string;
  preserveAspectRatio?: string;
  color?: string;
  testID?: string;
}

export type SvgTable = Readonly<Record<string, FC<PictureProps>>>;

/** The first frame's pictures (the splash and the no-internet cover); both twins of the table hold exactly these. */
export type FirstFramePicture =
  | 'assets/images/svg_images/app_logo_white.svg'
  | 'assets/images/svg_images/ic_ad_service.svg'
  | 'assets/images/svg_images/ic_road.svg'
  | 'assets/images/svg_images/ic_rounded_wrech.svg';

/** The first frame's table: components on the phones, inline markup on the web. */
export type FirstFrameTable = Readonly<Record<FirstFramePicture, FC<PictureProps>>>;
