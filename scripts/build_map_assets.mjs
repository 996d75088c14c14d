// Builds the web map's assets. The offline basemap from the public-domain atlases: its shapes
// (app/assets/map/basemap_shapes.geojson, read by the map library's worker) and its place names
// (app/assets/map/basemap_labels.json, drawn by the page):
// land and country borders from world-atlas, state borders and names from us-atlas, city names from the
// local service's place list. Coordinates are rounded to 0.01° (about 1 km), coasts thinned to a point
// every 0.06° and islands under 0.3° dropped, all clipped to North America, which keeps the file small.
// Run again after an atlas update:
// node scripts/build_map_assets.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'app', 'package.json'));
const { feature, mesh } = require('topojson-client');

const world = require('world-atlas/countries-50m.json');
const states = require('us-atlas/states-10m.json');

const region = { west: -170, south: 5, east: -50, north: 84 };
const round = (value) => Math.round(value * 100) / 100;

// Keeps a point only once it is `spacing` degrees from the last one kept, and always the line's end.
function roundLine(line, spacing = 0) {
  const out = [];
  line.forEach(([lon, lat], index) => {
    const point = [round(lon), round(lat)];
    const last = out.at(-1);
    const far = !last || Math.hypot(last[0] - point[0], last[1] - point[1]) > spacing;
    const end = index === line.length - 1 && (last?.[0] !== point[0] || last?.[1] !== point[1]);
    if (far || end) out.push(point);
  });
  return out;
}

const coastSpacing = 0.06;
const smallestIsland = 0.3;

function isTiny(ring) {
  const lons = ring.map(([lon]) => lon);
  const lats = ring.map(([, lat]) => lat);
  return (
    Math.max(...lons) - Math.min(...lons) < smallestIsland &&
    Math.max(...lats) - Math.min(...lats) < smallestIsland
  );
}

const inRegion = (line) =>
  line.some(
    ([lon, lat]) => lon >= region.west && lon <= region.east && lat >= region.south && lat <= region.north,
  );

const polygonsOf = (geometry) =>
  geometry.type === 'Polygon'
    ? [geometry.coordinates]
    : geometry.type === 'MultiPolygon'
      ? geometry.coordinates
      : [];

function landOf(collection) {
  const polygons = collection.features
    .flatMap((item) => polygonsOf(item.geometry))
    .filter((polygon) => inRegion(polygon[0]) && !isTiny(polygon[0]))
    .map((polygon) => polygon.map((ring) => roundLine(ring, coastSpacing)).filter((ring) => ring.length >= 4))
    .filter((polygon) => polygon.length > 0);
  return { type: 'MultiPolygon', coordinates: polygons };
}

function linesOf(geometry) {
  const lines = geometry.coordinates
    .filter(inRegion)
    .map((line) => roundLine(line))
    .filter((line) => line.length >= 2);
  return { type: 'MultiLineString', coordinates: lines };
}

// A label sits at the middle of the bounding box of the shape's largest ring.
function labelPoint(geometry) {
  let best = [];
  for (const polygon of polygonsOf(geometry)) if (polygon[0].length > best.length) best = polygon[0];
  const lons = best.map(([lon]) => lon);
  const lats = best.map(([, lat]) => lat);
  return [
    round((Math.min(...lons) + Math.max(...lons)) / 2),
    round((Math.min(...lats) + Math.max(...lats)) / 2),
  ];
}

const countries = feature(world, world.objects.countries);
const regionCountries = countries.features.filter((item) =>
  polygonsOf(item.geometry).some((p) => inRegion(p[0])),
);
const stateFeatures = feature(states, states.objects.states).features;

function cityLabels() {
  const labels = [];
  for (const file of ['places_us.ts', 'places_ca.ts']) {
    const source = readFileSync(join(root, 'service', 'src', 'seed', file), 'utf8');
    // Each state lists its larger places first: the first three are shown from further out.
    for (const block of source.split(/\n  \[\n/).slice(1)) {
      // The block opens with the state's id, which the app names beside its nearest city.
      const state = /^\s*'([^']+)'/.exec(block)?.[1];
      const cities = [...block.matchAll(/\['([^']+)', (-?[\d.]+), (-?[\d.]+)\]/g)];
      cities.forEach(([, name, lat, lon], index) => {
        labels.push({
          name,
          kind: 'city',
          rank: index < 3 ? 1 : 2,
          lon: round(+lon),
          lat: round(+lat),
          state,
        });
      });
    }
  }
  return labels;
}

// One collection the map's worker fetches and cuts into tiles itself: the page never parses it.
const shape = (kind, geometry) => ({ type: 'Feature', properties: { kind }, geometry });
const shapes = {
  type: 'FeatureCollection',
  features: [
    shape('land', landOf({ features: regionCountries })),
    shape('country', linesOf(mesh(world, world.objects.countries, (a, b) => a !== b))),
    shape('state', linesOf(mesh(states, states.objects.states, (a, b) => a !== b))),
  ],
};

const labels = [
  ...regionCountries.map((item) => {
    const [lon, lat] = labelPoint(item.geometry);
    return { name: item.properties.name, kind: 'country', rank: 0, lon, lat };
  }),
  ...stateFeatures.map((item) => {
    const [lon, lat] = labelPoint(item.geometry);
    return { name: item.properties.name, kind: 'state', rank: 1, lon, lat };
  }),
  ...cityLabels(),
];

function write(name, value) {
  const out = join(root, 'app', 'assets', 'map', name);
  const text = JSON.stringify(value);
  writeFileSync(out, text);
  console.log(`${out}: ${(text.length / 1024).toFixed(0)} KB`);
}

write('basemap_shapes.geojson', shapes);
write('basemap_labels.json', labels);
