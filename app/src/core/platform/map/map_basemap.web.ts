import { Asset } from 'expo-asset';
import type { FilterSpecification, StyleSpecification } from 'maplibre-gl';

import { LazyCode } from '@/core/platform/lazy_code/lazy_code';

// The offline basemap, built by scripts/build_map_assets.mjs from the public-domain atlases.
import shapesAsset from '../../../../assets/map/basemap_shapes.geojson';

export type MapLabelKind = 'country' | 'state' | 'city';

export interface MapLabel {
  name: string;
  kind: MapLabelKind;
  /** 0 and 1 are shown from further out than 2. */
  rank: number;
  lon: number;
  lat: number;
  /** A city's state or province id ("TX"). */
  state?: string;
}

export interface Basemap {
  /** The place names the page draws over the map. */
  labels: MapLabel[];
  /** The shapes, fetched here (so a failed download is seen and tried again) for the worker to parse. */
  shapesUrl: string;
}

async function fetchShapes(): Promise<string> {
  // The worker runs from a blob: address, against which a relative address means nothing.
  const response = await fetch(new URL(Asset.fromModule(shapesAsset).uri, location.href).href);
  if (!response.ok) throw new Error(`basemap shapes: ${response.status}`);
  return URL.createObjectURL(await response.blob());
}

export const basemap = new LazyCode<Basemap>(async () => {
  const [labels, shapesUrl] = await Promise.all([
    import('../../../../assets/map/basemap_labels.json'),
    fetchShapes(),
  ]);
  return { labels: labels.default as MapLabel[], shapesUrl };
});

const water = '#A9CBE8';
/** Also the map's colour until the basemap is first drawn. */
export const landColor = '#F1EEE6';
const countryLine = '#8C8577';
const stateLine = '#B5AC9C';

type ShapeKind = 'land' | 'country' | 'state';
const ofKind = (kind: ShapeKind): FilterSpecification => ['==', ['get', 'kind'], kind];

/**
 * Land over water, country borders over state borders; no tiles, no glyphs (labels are elements).
 * The shapes are fetched and cut into tiles by the map's worker, so the page never parses them.
 */
export function basemapStyle(shapesUrl: string): StyleSpecification {
  return {
    version: 8,
    sources: { basemap: { type: 'geojson', data: shapesUrl } },
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': water } },
      {
        id: 'land',
        type: 'fill',
        source: 'basemap',
        filter: ofKind('land'),
        paint: { 'fill-color': landColor },
      },
      {
        id: 'states',
        type: 'line',
        source: 'basemap',
        filter: ofKind('state'),
        paint: { 'line-color': stateLine, 'line-width': 1, 'line-dasharray': [3, 2] },
      },
      {
        id: 'countries',
        type: 'line',
        source: 'basemap',
        filter: ofKind('country'),
        paint: { 'line-color': countryLine, 'line-width': 1.5 },
      },
    ],
  };
}
