// The web map's assets are made by scripts/build_map_assets.mjs; a library upgrade must make them again.
describe('web map assets', () => {
  it('carry the worker of the installed map library', () => {
    const worker = require('../../../assets/map/maplibre_worker.json') as { version: string; source: string };
    const installed = require('maplibre-gl/package.json') as { version: string };
    expect(worker.version).toBe(installed.version);
    expect(worker.source.length).toBeGreaterThan(100_000);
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
    expect(names('country')).toEqual(
      expect.arrayContaining(['United States of America', 'Canada', 'Mexico']),
    );
    expect(names('state')).toContain('Texas');
    expect(names('city')).toEqual(expect.arrayContaining(['Dallas', 'Toronto']));
  });
});
