/*
 * Checks what the web map loads at run time, without a browser. The worker file must exist in the
 * installed library and pass through the app's transformer as text, and the generated basemap
 * files must hold the kinds and names that the map draws.
 */
import { readFileSync } from 'node:fs';

// The basemap is made by scripts/build_map_assets.mjs; the worker comes from the installed map library.
describe('web map assets', () => {
  it('find the worker file the app brings in as text in the installed map library', () => {
    const worker = readFileSync(require.resolve('maplibre-gl/dist/maplibre-gl-worker.mjs'), 'utf8');
    // The size floor tells the full worker from an empty or stub file.
    expect(worker.length).toBeGreaterThan(100_000);
  });

  it('bring the worker in as a module whose default export is its text', async () => {
    // A CommonJS string would be copied into the dynamic import's namespace one character at a time.
    const transformer = require('../../../../svg_transformer') as {
      transform: (args: object) => Promise<{ ast: object }> | { ast: object };
    };
    const { default: generate } = require('@babel/generator') as {
      default: (ast: object) => { code: string };
    };
    // Both kinds of quote are in the text, so wrong escaping would break the generated code or the
    // comparison below.
    const source = 'self.onmessage = () => "it\'s";';
    // The worker's real path is paired with the short source above, so the path marks the file as
    // the worker while the expected text stays small.
    const { ast } = await transformer.transform({
      filename: require.resolve('maplibre-gl/dist/maplibre-gl-worker.mjs'),
      src: source,
      options: { platform: 'web', dev: false, hot: false, minify: false, projectRoot: process.cwd() },
      plugins: [],
    });
    const module: { exports: { __esModule?: boolean; default?: unknown } } = { exports: {} };
    // Runs the generated code as a CommonJS module; it is handed only module and exports, so it
    // has to work without require.
    new Function('module', 'exports', generate(ast).code)(module, module.exports);
    // This flag makes import interop take the default export as it stands instead of wrapping the
    // whole exports object.
    expect(module.exports.__esModule).toBe(true);
    expect(module.exports.default).toBe(source);
  });

  it('hold land, borders and named places of North America', () => {
    const read = (name: string): unknown =>
      JSON.parse(readFileSync(`${__dirname}/../../../../assets/map/${name}`, 'utf8'));
    const shapes = read('basemap_shapes.geojson') as {
      features: { properties: { kind: string }; geometry: { coordinates: unknown[] } }[];
    };
    // Each kind the basemap's layers draw is there, and not empty.
    for (const kind of ['land', 'country', 'state'])
      expect(
        shapes.features.find((item) => item.properties.kind === kind)?.geometry.coordinates.length,
      ).toBeGreaterThan(0);
    // The name checks below ask for a subset in any order, so a rebuilt atlas may add names
    // without failing them.
    const labels = read('basemap_labels.json') as { name: string; kind: string }[];
    const names = (kind: string) => labels.filter((label) => label.kind === kind).map((label) => label.name);
    expect(names('country')).toEqual(
      expect.arrayContaining(['United States of America', 'Canada', 'Mexico']),
    );
    expect(names('state')).toContain('Texas');
    expect(names('city')).toEqual(expect.arrayContaining(['Dallas', 'Toronto']));
  });
});
