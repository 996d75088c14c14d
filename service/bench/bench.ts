// Search bench: the in-memory grid against a full scan of the vendor table, run alternately on the
// same searches and checked to give the same vendors in the same order; then the whole HTTP path.
import { performance } from 'node:perf_hooks';
import { DatabaseSync } from 'node:sqlite';

import { benchDatabase, BENCH_SEED } from './bench_data.ts';
import { SEARCH_LIST_CAP } from '../src/routes/vendors.ts';
import { VendorGrid, type SearchResult } from '../src/search/grid.ts';
import type { SearchParams } from '../src/search/params.ts';
import { scanVendors } from '../src/search/scan.ts';
import { categories } from '../src/seed/catalogue.ts';
import { Random } from '../src/seed/random.ts';
import { buildServer } from '../src/server.ts';
import { vendorRecords } from '../src/vendors/store.ts';

const VENDORS = Number(process.env.BENCH_VENDORS ?? 100_000);
const SEARCHES = 300;
const WARM_UP = 30;

const file = benchDatabase(VENDORS);
const db = new DatabaseSync(file, { readOnly: true });
let started = performance.now();
const grid = new VendorGrid(db);
console.log(
  `${VENDORS} vendors (seed ${BENCH_SEED}); grid built in ${(performance.now() - started).toFixed(0)} ms`,
);

// The same centres for every row: cities drawn by a seeded generator, as drivers would pick them.
const cities = db
  .prepare('SELECT id, lat, lon FROM cities ORDER BY id')
  .all()
  .map((c) => ({ id: String(c.id), lat: Number(c.lat), lon: Number(c.lon) }));
const rng = new Random(7);
const plain = (): SearchParams & { cityId: string } => {
  const city = rng.pick(cities);
  return {
    cityId: city.id,
    radius: 50,
    unit: 'miles',
    centre: city,
    category: null,
    brandIds: [],
    mobile: null,
    column: 'dist',
    descending: false,
  };
};
const kinds: [string, (SearchParams & { cityId: string })[]][] = [
  // The app always names a category: the one tapped, or the first one for a featured brand.
  ['one category', Array.from({ length: SEARCHES }, () => ({ ...plain(), category: rng.pick(categories) }))],
  ['every category', Array.from({ length: SEARCHES }, plain)],
  // The dearest search the app can send: the widest radius, every category, sorted by name.
  [
    'every category, 200 miles by name',
    Array.from({ length: SEARCHES }, () => ({ ...plain(), radius: 200, column: 'storename' as const })),
  ],
];

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
const figures = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  return { p50: percentile(sorted, 50), p99: percentile(sorted, 99) };
};
const ms = (value: number) => value.toFixed(3).padStart(7);

type Way = (params: SearchParams) => SearchResult;
const ways: Record<'grid' | 'scan', Way> = {
  grid: (params) => grid.search(params, SEARCH_LIST_CAP),
  scan: (params) => scanVendors(db, params, SEARCH_LIST_CAP),
};
const withRecords =
  (way: Way): Way =>
  (params) => {
    const result = way(params);
    vendorRecords(
      db,
      result.hits.map((h) => h.id),
      { origin: 'http://127.0.0.1:8787', userId: null },
    );
    return result;
  };

/** Grid and scan in turn on each search (the first one first on even searches), times kept apart. */
function alternate(searches: SearchParams[], grid: Way, scan: Way) {
  const times = { grid: [] as number[], scan: [] as number[] };
  const totals: number[] = [];
  for (const [i, params] of [...searches.slice(0, WARM_UP), ...searches].entries()) {
    const results: Partial<Record<'grid' | 'scan', SearchResult>> = {};
    for (const name of i % 2 === 0 ? (['grid', 'scan'] as const) : (['scan', 'grid'] as const)) {
      const t0 = performance.now();
      results[name] = (name === 'grid' ? grid : scan)(params);
      if (i >= WARM_UP) times[name].push(performance.now() - t0);
    }
    // Both ways must answer the same vendors in the same order, or the comparison means nothing.
    const [a, b] = [JSON.stringify(results.grid), JSON.stringify(results.scan)];
    if (a !== b)
      throw new Error(`search ${i}: the grid and the scan disagree\n${a.slice(0, 300)}\n${b.slice(0, 300)}`);
    if (i >= WARM_UP) totals.push(results.grid!.total);
  }
  return { grid: figures(times.grid), scan: figures(times.scan), totals };
}

console.log(
  `${SEARCHES} searches around seeded cities (after ${WARM_UP} warm-up searches), list capped at ${SEARCH_LIST_CAP}`,
);
for (const [kind, searches] of kinds) {
  for (const [part, wrap] of [
    ['query', (way: Way) => way],
    ['whole answer', withRecords],
  ] as const) {
    const r = alternate(searches, wrap(ways.grid), wrap(ways.scan));
    const mean = r.totals.reduce((a, b) => a + b, 0) / r.totals.length;
    console.log(`${kind}, ${part} (mean ${mean.toFixed(0)} matches, max ${Math.max(...r.totals)}):`);
    console.log(`  grid       p50 ${ms(r.grid.p50)} ms   p99 ${ms(r.grid.p99)} ms`);
    console.log(`  full scan  p50 ${ms(r.scan.p50)} ms   p99 ${ms(r.scan.p99)} ms`);
    console.log(
      `  the grid is ${(r.scan.p50 / r.grid.p50).toFixed(1)}× faster at p50, ${(r.scan.p99 / r.grid.p99).toFixed(1)}× at p99; same vendors, same order`,
    );
  }
}

// End to end: one client, one connection, the app's query string, the whole answer read.
const app = await buildServer({ db: file, log: null, resetMessage: 'bench' });
const origin = await app.listen({ host: '127.0.0.1', port: 0 });
for (const [kind, searches] of kinds) {
  const times: number[] = [];
  for (const [i, s] of [...searches.slice(0, WARM_UP), ...searches].entries()) {
    const query = new URLSearchParams({
      dist: `${s.radius} miles`,
      where: s.cityId,
      what: s.category?.name ?? '',
      order_column: s.column === 'dist' ? '' : s.column,
    });
    const url = `${origin}/api/v2/vendors?${query}&mobile_repair=&what_brands%5B%5D&order_type=`;
    started = performance.now();
    const response = await fetch(url);
    await response.arrayBuffer();
    if (response.status !== 200) throw new Error(`${url} answered ${response.status}`);
    if (i >= WARM_UP) times.push(performance.now() - started);
  }
  const r = figures(times);
  console.log(`${kind}, over HTTP:  p50 ${ms(r.p50)} ms   p99 ${ms(r.p99)} ms`);
}
await app.close();
db.close();
