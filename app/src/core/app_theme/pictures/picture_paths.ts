import type { pngAssets } from './png_assets';
import type { screenSvgAssets } from './screen_svg_assets';
import type { FirstFramePicture } from './svg_assets_types';

/** The path of an SVG picture in one of the tables: a typo is a type error, not a blank picture. */
export type SvgPath = FirstFramePicture | keyof typeof screenSvgAssets;

/** The path of a PNG picture in its table. */
export type PngPath = keyof typeof pngAssets;

const svgFolder = 'assets/images/svg_images/';
type FileIn<Path> = Path extends `${typeof svgFolder}${infer File}` ? File : never;

/** A file name of the SVG folder that has a picture in the tables. */
export type SvgFile = FileIn<SvgPath>;

/** The path of an SVG picture by its file name, for the tables that list pictures by name. */
export const svgPicture = (file: SvgFile): SvgPath => `${svgFolder}${file}` as SvgPath;
