import type { SvgPath } from '@/core/app_theme/pictures/picture_paths';
import { svgAssets } from '@/core/app_theme/pictures/svg_assets';
import type { SvgTable } from '@/core/app_theme/pictures/svg_assets_types';
import { LazyCode, useLazyCode } from '@/core/platform/lazy_code/lazy_code';

export type SvgFit = 'none' | 'contain' | 'cover' | 'fill';

const aspect: Record<SvgFit, string> = {
  none: 'xMidYMid meet',
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

export interface SvgImageWidgetProps {
  /** "assets/images/svg_images/…", a path of the tables; the empty text draws nothing. */
  path: SvgPath | '';
  width?: number;
  height?: number;
  fit?: SvgFit;
  color?: string;
  testID?: string;
}

const firstFrame: SvgTable = svgAssets;
const screenTable = new LazyCode<SvgTable>(
  async () => (await import('@/core/app_theme/pictures/screen_svg_assets')).screenSvgAssets,
);

/** Loads the screens' pictures; start-up does it with the rest of the app, so they draw at once. */
export const loadScreenSvgAssets = (): Promise<SvgTable> => screenTable.load();

/** The screens' table once it is in; until then a screen's picture waits for it and then draws. */
function useScreenTable(path: string): SvgTable | undefined {
  return useLazyCode(screenTable, path !== '' && !(path in firstFrame)).value;
}

/**
 * An SVG asset drawn at the given size. Pictures are decoration for screen readers: a picture that
 * says something is named by the view around it (`role="img"` with a label) or by its button.
 */
export function SvgImageWidget({ path, width, height, fit = 'none', color, testID }: SvgImageWidgetProps) {
  const table = useScreenTable(path);
  const Picture = path ? (firstFrame[path] ?? table?.[path]) : undefined;
  if (!Picture) return null;
  // Without a size the file's own applies: a size given as undefined would replace it with none.
  const size = width === undefined && height === undefined ? {} : { width, height };
  return <Picture {...size} preserveAspectRatio={aspect[fit]} color={color} testID={testID} />;
}
