import { performance } from 'node:perf_hooks';

import { openDatabase } from '../src/db/open.ts';
import { SEARCH_LIST_CAP } from '../src/routes/vendors.ts';
import type { SearchParams } from '../src/search/params.ts';
import { findVendors, type Strategy } from '../src/search/search.ts';
import { categories } from '../src/seed/catalogue.ts';
import { Random } from '../src/seed/random.ts';
import { seedDatabase } from '../src/seed/seed.ts';
import { vendorRecords } from '../src/vendors/store.ts';

const VENDORS = Number(process.env.BENCH_VENDORS ?? 100_000);
const SEARCHES = 300;
const WARM_UP = 30;

const started = performance.now();
const db = openDatabase(':memory:');
seedDatabase(db, { vendors: VENDORS, seed: 20240611 }, Date.now());
console.log(`built ${VENDORS} vendors in ${((performance.now() - started) / 1000).toFixed(1)} s`);

// The same centres for every row: cities drawn by a seeded generator, as drivers would pick them.
const cities = db
  .prepare('SELECT lat, lon FROM cities ORDER BY id')
  .all()
  .map((c) => ({ lat: Number(c.lat), lon: Number(c.lon) }));
const rng = new Random(7);
const plain = (): SearchParams => ({
  radius: 50,
  unit: 'miles',
  centre: rng.pick(cities),
  category: null,
  brandIds: [],
  mobile: null,
  column: 'dist',
  descending: false,
});
const kinds: [string, SearchParams[]][] = [
  ['every category', Array.from({ length: SEARCHES }, plain)],
  // The app always names a category: the one tapped, or the first one for a featured brand.
  ['one category', Array.from({ length: SEARCHES }, () => ({ ...plain(), category: rng.pick(categories) }))],
];

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;

function measure(searches: SearchParams[], strategy: Strategy, withRecords: boolean) {
  const times: number[] = [];
  const totals: number[] = [];
  for (const [i, params] of [...searches.slice(0, WARM_UP), ...searches].entries()) {
    const t0 = performance.now();
    const { total, hits } = findVendors(db, params, SEARCH_LIST_CAP, strategy);
    if (withRecords)
      vendorRecords(
        db,
        hits.map((h) => h.id),
        { origin: 'http://127.0.0.1:8787', userId: null },
      );
    const elapsed = performance.now() - t0;
    if (i >= WARM_UP) {
      times.push(elapsed);
      totals.push(total);
    }
  }
  times.sort((a, b) => a - b);
  return { p50: percentile(times, 50), p99: percentile(times, 99), totals };
}

console.log(
  `${SEARCHES} searches of 50 miles around seeded cities (after ${WARM_UP} warm-up searches), list capped at ${SEARCH_LIST_CAP}`,
);
for (const [kind, searches] of kinds) {
  for (const [part, withRecords] of [
    ['query', false],
    ['whole answer', true],
  ] as const) {
    const index = measure(searches, 'index', withRecords);
    const scan = measure(searches, 'scan', withRecords);
    // Both ways must find the same vendors, or the comparison means nothing.
    if (index.totals.some((t, i) => t !== scan.totals[i]))
      throw new Error(`${kind}: the index and the scan disagree`);
    const mean = index.totals.reduce((a, b) => a + b, 0) / index.totals.length;
    const line = (label: string, r: typeof index) =>
      `  ${label.padEnd(10)} p50 ${r.p50.toFixed(3).padStart(7)} ms   p99 ${r.p99.toFixed(3).padStart(7)} ms`;
    console.log(`${kind}, ${part} (mean ${mean.toFixed(0)} matches, max ${Math.max(...index.totals)}):`);
    console.log(line('R*Tree', index));
    console.log(line('full scan', scan));
    console.log(
      `  the index is ${(scan.p50 / index.p50).toFixed(1)}× faster at p50, ${(scan.p99 / index.p99).toFixed(1)}× at p99`,
    );
  }
}
db.close();
