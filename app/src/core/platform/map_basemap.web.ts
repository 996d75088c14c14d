/*
 * Loads the basemap's shapes and place names on demand, and turns the shapes into a MapLibre
 * style. Each of the three geometries becomes a GeoJSON source of its own with one layer drawing
 * it, above a plain water background. The labels stay out of the style and are left to whoever
 * loaded the basemap.
 */
import type { MultiLineString, MultiPolygon } from 'geojson';
import type { StyleSpecification } from 'maplibre-gl';

export type MapLabelKind = 'country' | 'state' | 'city';

export interface MapLabel {
  name: string;
  kind: MapLabelKind;
  /** 0 and 1 are shown from further out than 2. */
  rank: number;
  lon: number;
  lat: number;
}

/** The offline basemap: built by scripts/build_map_assets.mjs from the public-domain atlases. */
export interface Basemap {
  land: MultiPolygon;
  countryBorders: MultiLineString;
  stateBorders: MultiLineString;
  labels: MapLabel[];
}

/**
 * The cast checks nothing at run time: JSON of another shape would only fail where its fields are
 * used.
 */
export const loadBasemap = async (): Promise<Basemap> =>
  (await import('../../../assets/map/basemap.json')) as unknown as Basemap;

const water = '#A9CBE8';
const land = '#F1EEE6';
const countryLine = '#8C8577';
const stateLine = '#B5AC9C';

/** Land over water, country borders over state borders; no tiles, no glyphs (labels are elements). */
export function basemapStyle(basemap: Basemap): StyleSpecification {
  const source = (geometry: MultiPolygon | MultiLineString) => ({
    type: 'geojson' as const,
    data: { type: 'Feature' as const, geometry, properties: {} },
  });
  // MapLibre paints layers in array order, so the background has to stay first or it would cover
  // the shapes. Dash lengths are multiples of the line width: [3, 2] at width 1 gives 3 pixels
  // drawn, 2 left out.
  return {
    version: 8,
    sources: {
      land: source(basemap.land),
      countries: source(basemap.countryBorders),
      states: source(basemap.stateBorders),
    },
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': water } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': land } },
      {
        id: 'states',
        type: 'line',
        source: 'states',
        paint: { 'line-color': stateLine, 'line-width': 1, 'line-dasharray': [3, 2] },
      },
      {
        id: 'countries',
        type: 'line',
        source: 'countries',
        paint: { 'line-color': countryLine, 'line-width': 1.5 },
      },
    ],
  };
}
