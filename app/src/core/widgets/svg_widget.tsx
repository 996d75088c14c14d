import { useEffect, useState } from 'react';

import { svgAssets, type SvgTable } from './svg_assets';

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

let screenTable: SvgTable | undefined;
let loadingScreenTable: Promise<SvgTable> | undefined;

/** Loads the screens' pictures; start-up does it with the rest of the app, so they draw at once. */
export function loadScreenSvgAssets(): Promise<SvgTable> {
  loadingScreenTable ??= import('./screen_svg_assets').then(
    (module) => (screenTable = module.screenSvgAssets),
  );
  return loadingScreenTable;
}

/** The screens' table once it is in; until then a screen's picture waits for it and then draws. */
function useScreenTable(path: string): SvgTable | undefined {
  const [table, setTable] = useState(screenTable);
  const waiting = path !== '' && !(path in svgAssets) && !table;
  useEffect(() => {
    if (waiting) void loadScreenSvgAssets().then(setTable);
  }, [waiting]);
  return table;
}

/** An SVG asset drawn at the given size. */
export function SvgImageWidget({ path, width, height, fit = 'none', color, testID }: SvgImageWidgetProps) {
  const table = useScreenTable(path);
  const Picture = path ? (svgAssets[path] ?? table?.[path]) : undefined;
  if (!Picture) return null;
  return (
    <Picture width={width} height={height} preserveAspectRatio={aspect[fit]} color={color} testID={testID} />
  );
}
