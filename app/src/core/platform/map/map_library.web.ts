import type * as maplibre from 'maplibre-gl';

import { LazyCode } from '@/core/platform/lazy_code/lazy_code';

export type MapLibrary = typeof maplibre;

/** The map library, with its worker (brought in as its text by the app's transformer) set up. */
export const mapLibrary = new LazyCode<MapLibrary>(async () => {
  const [library, { default: workerSource }] = await Promise.all([
    import('maplibre-gl'),
    import('maplibre-gl/dist/maplibre-gl-worker.mjs'),
  ]);
  library.setWorkerUrl(URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' })));
  return library;
});
