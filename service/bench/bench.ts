import { performance } from 'node:perf_hooks';

import { openDatabase } from '../src/db/open.ts';
import type { SearchParams } from '../src/search/params.ts';
import { findVendors, type Strategy } from '../src/search/search.ts';
import { Random } from '../src/seed/random.ts';
import { seedDatabase } from '../src/seed/seed.ts';
import { SEARCH_LIST_CAP } from '../src/routes/vendors.ts';
import { vendorRecords } from '../src/vendors/store.ts';

const VENDORS = Number(process.env.BENCH_VENDORS ?? 100_000);
const SEARCHES = 400;

const started = performance.now();
const db = openDatabase(':memory:');
seedDatabase(db, { vendors: VENDORS, seed: 20240611 }, Date.now());
console.log(`built ${VENDORS} vendors in ${((performance.now() - started) / 1000).toFixed(1)} s`);

// The same centres for both strategies: cities drawn by a seeded generator, as a driver would pick them.
const cities = db.prepare('SELECT lat, lon FROM cities ORDER BY id').all().map((c) => ({ lat: Number(c.lat), lon: Number(c.lon) }));
const rng = new Random(7);
const searches: SearchParams[] = Array.from({ length: SEARCHES }, () => ({
  radius: 50, unit: 'miles', centre: rng.pick(cities), category: null, brandIds: [], mobile: null, column: 'dist', descending: false,
}));

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;

function measure(strategy: Strategy, withRecords: boolean) {
  const times: number[] = [];
  let found = 0;
  for (const [i, params] of searches.entries()) {
    const t0 = performance.now();
    const { total, hits } = findVendors(db, params, SEARCH_LIST_CAP, strategy);
    if (withRecords) vendorRecords(db, hits.map((h) => h.id), { origin: 'http://127.0.0.1:8787', userId: null });
    const elapsed = performance.now() - t0;
    if (i >= 20) times.push(elapsed); // the first searches warm the caches and the JIT
    found += total;
  }
  times.sort((a, b) => a - b);
  return { p50: percentile(times, 50), p99: percentile(times, 99), meanMatches: found / searches.length };
}

const rows: [string, Strategy, boolean][] = [
  ["warm-up", "index", true],
  ['search, R*Tree (query)', 'index', false],
  ['search, full scan (query)', 'scan', false],
  ['search, R*Tree (whole answer)', 'index', true],
  ['search, full scan (whole answer)', 'scan', true],
];
const results = new Map<string, ReturnType<typeof measure>>();
console.log(`${SEARCHES} searches of 50 miles around seeded cities, list capped at ${SEARCH_LIST_CAP}`);
for (const [label, strategy, withRecords] of rows) {
  const r = measure(strategy, withRecords);
  results.set(label, r);
  console.log(`${label.padEnd(34)} p50 ${r.p50.toFixed(3)} ms   p99 ${r.p99.toFixed(3)} ms   (mean ${r.meanMatches.toFixed(0)} matches)`);
}
for (const kind of ['query', 'whole answer']) {
  const index = results.get(`search, R*Tree (${kind})`)!;
  const scan = results.get(`search, full scan (${kind})`)!;
  console.log(`${kind}: the index is ${(scan.p50 / index.p50).toFixed(1)}× faster at p50, ${(scan.p99 / index.p99).toFixed(1)}× at p99`);
}
db.close();
