import type * as maplibre from 'maplibre-gl';

export type MapLibrary = typeof maplibre;

let library: Promise<MapLibrary> | undefined;

/**
 * The map library, with its worker (brought in as its text by the app's transformer) set up. Loaded
 * once; a failed load is tried again by the next caller.
 */
export function loadMapLibrary(): Promise<MapLibrary> {
  if (library) return library;
  const loading = Promise.all([
    import('maplibre-gl'),
    import('maplibre-gl/dist/maplibre-gl-worker.mjs'),
  ]).then(([mapLibrary, { default: workerSource }]) => {
    mapLibrary.setWorkerUrl(URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' })));
    return mapLibrary;
  });
  library = loading;
  loading.catch(() => {
    if (library === loading) library = undefined;
  });
  return loading;
}
