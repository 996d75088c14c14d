import { svgAssets } from './svg_assets';

export type SvgFit = 'none' | 'contain' | 'cover' | 'fill';

const aspect: Record<SvgFit, string> = {
  none: 'xMidYMid meet',
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

export interface SvgImageWidgetProps {
  /** "assets/images/svg_images/…"; the empty text, or a path with no picture, draws nothing. */
  path: string;
  width?: number;
  height?: number;
  fit?: SvgFit;
  color?: string;
  testID?: string;
}

/** An SVG asset drawn at the given size. */
export function SvgImageWidget({ path, width, height, fit = 'none', color, testID }: SvgImageWidgetProps) {
  const Picture = path ? svgAssets[path] : undefined;
  if (!Picture) return null;
  return (
    <Picture width={width} height={height} preserveAspectRatio={aspect[fit]} color={color} testID={testID} />
  );
}
