import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { openDatabase } from '../src/db/open.ts';
import { serviceDir } from '../src/options.ts';
import { Random } from '../src/seed/random.ts';
import { seedDatabase } from '../src/seed/seed.ts';

export const BENCH_SEED = 20240611;

/** A seeded database file kept between bench runs (seeding 100 000 vendors takes a while). */
export function benchDatabase(vendors: number): string {
  const file = join(serviceDir, 'data', `bench-${vendors}.sqlite`);
  if (!existsSync(file)) {
    const db = openDatabase(file);
    seedDatabase(db, { vendors, seed: BENCH_SEED }, Date.now());
    db.close();
  }
  return file;
}

/** Searches as the app sends them: a seeded city, one category or every category, the default order. */
export function searchPaths(file: string, count: number): string[] {
  const db = new DatabaseSync(file, { readOnly: true });
  const cities = db
    .prepare('SELECT id FROM cities ORDER BY id')
    .all()
    .map((r) => String(r.id));
  const categories = db
    .prepare('SELECT name FROM categories ORDER BY id')
    .all()
    .map((r) => String(r.name));
  db.close();
  const rng = new Random(11);
  return Array.from({ length: count }, () => {
    const what = rng.chance(0.2) ? '' : rng.pick(categories);
    const query = new URLSearchParams({ dist: '50 miles', where: rng.pick(cities), what, mobile_repair: '' });
    return `/api/v2/vendors?${query}&what_brands%5B%5D&order_column=&order_type=`;
  });
}
