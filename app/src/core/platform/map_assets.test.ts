/*
 * Checks the two files the web map is built on: the worker script inside the installed maplibre-gl
 * package and the basemap JSON. Both are loaded from disk, so a missing file fails its test just
 * as an empty one does.
 */
import { readFileSync } from 'node:fs';

// The basemap is made by scripts/build_map_assets.mjs; the worker comes from the installed map library.
describe('web map assets', () => {
  it('find the worker file the app brings in as text in the installed map library', () => {
    const worker = readFileSync(require.resolve('maplibre-gl/dist/maplibre-gl-worker.mjs'), 'utf8');
    // A floor on the length rules out an empty file or a stub; the script itself is not run.
    expect(worker.length).toBeGreaterThan(100_000);
  });

  it('hold land, borders and named places of North America', () => {
    const basemap = require('../../../assets/map/basemap.json') as {
      land: { coordinates: unknown[] };
      stateBorders: { coordinates: unknown[] };
      countryBorders: { coordinates: unknown[] };
      labels: { name: string; kind: string }[];
    };
    expect(basemap.land.coordinates.length).toBeGreaterThan(0);
    expect(basemap.stateBorders.coordinates.length).toBeGreaterThan(0);
    expect(basemap.countryBorders.coordinates.length).toBeGreaterThan(0);
    const names = (kind: string) =>
      basemap.labels.filter((label) => label.kind === kind).map((label) => label.name);
    // Looks for these names among any others, so added places or another order keep the test
    // passing.
    expect(names('country')).toEqual(
      expect.arrayContaining(['United States of America', 'Canada', 'Mexico']),
    );
    expect(names('state')).toContain('Texas');
    expect(names('city')).toEqual(expect.arrayContaining(['Dallas', 'Toronto']));
  });
});
