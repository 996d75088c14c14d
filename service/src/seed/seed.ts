/*
 * Fills an empty database with generated data: first the catalogue and the places, then the
 * vendors that refer to them by id, with their reviews. All inserts and the two meta values go
 * through one transaction, and the stored vendor count later tells a filled database from a new
 * one. A single random generator serves the vendors and then their reviews, so the data depends on
 * the order of the draws as well as on the seed. The caller passes the current time, which only
 * the review dates use.
 */
import type { DatabaseSync } from 'node:sqlite';

import { brands, categories } from './catalogue.ts';
import { cityId, countries } from './places.ts';
import { Random } from './random.ts';
import { generateVendors } from './vendors.ts';
import { reviewAuthors, reviewComments } from './words.ts';
import { readMeta, transaction, writeMeta } from '../db/open.ts';
import { gridVector } from '../search/geo.ts';
import { categoryMask } from '../search/params.ts';
import { fixedRecord } from '../vendors/record.ts';

export interface SeedOptions {
  vendors: number;
  seed: number;
  /** The vendor count was asked for: an existing database with another count is refused. */
  exactCount?: boolean;
}

/**
 * Fills a new database. An existing one is kept as it is; asking it for another vendor count is
 * an error rather than a silent surprise.
 */
export function seedDatabase(db: DatabaseSync, options: SeedOptions, now: number): void {
  // The count doubles as the mark of a finished seeding: it is written after the rows, inside the
  // same transaction.
  const seeded = readMeta(db, 'vendors');
  if (seeded !== undefined) {
    // The stored count is text, hence the conversion. Without `exactCount` a database of any size
    // is accepted, and the seed is not compared at all.
    if (options.exactCount === true && Number(seeded) !== options.vendors) {
      throw new Error(
        `the database holds ${seeded} generated vendors, not ${options.vendors}: start with another --db`,
      );
    }
    return;
  }
  transaction(db, () => {
    seedCatalogue(db);
    seedPlaces(db);
    seedVendors(db, options, now);
    writeMeta(db, 'vendors', String(options.vendors));
    writeMeta(db, 'seed', String(options.seed));
  });
  // Seeding writes the whole file through the WAL: fold it back now instead of at a clean shutdown.
  db.exec('PRAGMA wal_checkpoint(TRUNCATE)');
}

function seedCatalogue(db: DatabaseSync): void {
  const brand = db.prepare('INSERT INTO brands (id, name) VALUES (?, ?)');
  for (const b of brands) brand.run(b.id, b.name);
  const category = db.prepare('INSERT INTO categories (id, name, position) VALUES (?, ?, ?)');
  const categoryBrand = db.prepare(
    'INSERT INTO category_brands (category_id, brand_id, position) VALUES (?, ?, ?)',
  );
  const stop = db.prepare('INSERT INTO stops (category_id, id, name, position) VALUES (?, ?, ?, ?)');
  // Array indexes become the `position` columns, so reordering the catalogue lists changes the
  // stored order but no id.
  for (const [position, c] of categories.entries()) {
    category.run(c.id, c.name, position);
    for (const [i, brandId] of c.brands.entries()) categoryBrand.run(c.id, brandId, i);
    for (const [i, s] of c.stops.entries()) stop.run(c.id, s.id, s.name, i);
  }
}

function seedPlaces(db: DatabaseSync): void {
  const country = db.prepare('INSERT INTO countries (id, name, position) VALUES (?, ?, ?)');
  const state = db.prepare('INSERT INTO states (id, country_id, name, position) VALUES (?, ?, ?, ?)');
  const city = db.prepare(
    'INSERT INTO cities (id, state_id, name, lat, lon, position) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const [cp, c] of countries.entries()) {
    country.run(c.id, c.name, cp);
    // The gap in the pattern skips the highways: they get no table here and reach the database
    // only through the vendors that draw one.
    for (const [sp, [stateId, stateName, , cities]] of c.states.entries()) {
      state.run(stateId, c.id, stateName, sp);
      // `cityId` builds the same key when vendors are generated, so each vendor's `city_id`
      // matches a row written here.
      for (const [p, [name, lat, lon]] of cities.entries())
        city.run(cityId(stateId, name), stateId, name, lat, lon, p);
    }
  }
}

function seedVendors(db: DatabaseSync, options: SeedOptions, now: number): void {
  const rng = new Random(options.seed);
  const vendor = db.prepare(
    `INSERT INTO vendors (id, name, rank, mobile_unit, has_logo, lat, lon, x, y, z, city_id, category_mask, rating_sum, rating_count)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const record = db.prepare('INSERT INTO vendor_records (vendor_id, record) VALUES (?, ?)');
  const brand = db.prepare('INSERT INTO vendor_brands (vendor_id, brand_id) VALUES (?, ?)');
  const review = db.prepare(
    `INSERT INTO reviews (vendor_id, user_id, author, rating, comment, status, created_at)
     VALUES (?, NULL, ?, ?, ?, 'approved', ?)`,
  );
  // The full vendor list exists before the first review is drawn. One more draw per vendor would
  // therefore change every review too.
  for (const v of generateVendors(rng, options.vendors)) {
    const reviews = seededReviews(rng);
    // Total and number are kept on the vendor row and must agree with the review rows below:
    // ratings 5, 4 and 3 store 12 and 3, no reviews store 0 and 0.
    const sum = reviews.reduce((total, r) => total + r.rating, 0);
    const { x, y, z } = gridVector(v);
    // Values are bound by position and must follow the column list above. Booleans become 0 or 1,
    // because SQLite has no boolean type.
    vendor.run(
      v.id,
      v.name,
      v.rank,
      Number(v.mobileUnit),
      Number(v.doc.hasLogo),
      v.lat,
      v.lon,
      x,
      y,
      z,
      v.cityId,
      categoryMask(v.categoryIds),
      sum,
      reviews.length,
    );
    record.run(v.id, fixedRecord(v));
    for (const b of v.brandIds) brand.run(v.id, b);
    // Reviews lie one day apart, newest first: the first is dated 24 hours before `now`, the third
    // 72 hours.
    for (const [i, r] of reviews.entries())
      review.run(v.id, r.author, r.rating, r.comment, now - (i + 1) * 86_400_000);
  }
}

function seededReviews(rng: Random): { author: string; rating: number; comment: string }[] {
  // About 35 in 100 vendors get no review; the others get one to six, each number equally likely.
  const count = rng.chance(0.35) ? 0 : rng.int(1, 6);
  return Array.from({ length: count }, () => {
    // Repeats in the list act as weights: 5 and 4 come up three times in nine, 3, 2 and 1 once
    // each, an average near 3.7. The comment is then drawn from the list for that rating, so text
    // and stars agree.
    const rating = rng.pick([5, 5, 5, 4, 4, 4, 3, 2, 1]);
    return { author: rng.pick(reviewAuthors), rating, comment: rng.pick(reviewComments[rating] ?? ['']) };
  });
}
