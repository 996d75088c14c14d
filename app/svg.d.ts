declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';
  const content: FC<SvgProps>;
  export default content;
  /** The file's markup; web builds only. */
  export const markup: string;
}
declare module '*.geojson' {
  const value: number;
  export default value;
}
declare module '*.png' {
  const value: number;
  export default value;
}
declare module 'maplibre-gl/dist/maplibre-gl-worker.mjs' {
  /** The worker's code as text (see the app's transformer). */
  const source: string;
  export default source;
}
