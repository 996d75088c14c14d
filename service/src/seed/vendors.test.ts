/*
 * Checks that the default data set is varied enough for the results list and dense enough around
 * New York for its bench. Both tests read one vendor list, generated in memory from the default
 * options.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { defaults } from '../options.ts';
import { Random } from './random.ts';
import { generateVendors } from './vendors.ts';

const vendors = generateVendors(new Random(defaults.seed), defaults.vendors);

/**
 * Great-circle distance by the haversine formula, degrees in and miles out; equal points give 0.
 */
const miles = (lat1: number, lon1: number, lat2: number, lon2: number) => {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 3958.8 * Math.asin(Math.sqrt(a));
};

test('the default data set gives a results list every kind of card', () => {
  // True only if both answers occur: a property that holds for all vendors gives a set of one and
  // fails.
  const kinds = (has: (v: (typeof vendors)[number]) => boolean) =>
    new Set(vendors.map((v) => has(v))).size === 2;
  assert.deepEqual(
    new Set(vendors.map((v) => v.tier)),
    new Set(['platinum', 'gold', 'sliver', 'bronze', null]),
  );
  assert.ok(
    kinds((v) => v.doc.hasLogo),
    'with and without a logo',
  );
  assert.ok(
    kinds((v) => v.doc.phone !== ''),
    'with and without a phone number',
  );
  assert.ok(
    kinds((v) => v.is24Hour),
    'open all day and not',
  );
  assert.ok(
    kinds((v) => v.doc.streetLine.length > 0),
    'with and without a street',
  );
  assert.ok(
    kinds((v) => v.doc.postalCode !== ''),
    'with and without a postal code',
  );
  // `every` passes on an empty list; the phone check above makes sure that there are vendors to
  // look at here.
  assert.ok(
    vendors
      .filter((v) => v.doc.phone === '')
      .every((v) => v.doc.phoneNumbers.every((p) => p.type !== 'Main')),
    'a vendor without a phone has no main number either',
  );
});

test('New York has 500 vendors or more within 200 miles, for the results list bench', () => {
  // The circle is centred on New York, and its edge counts as inside.
  const near = vendors.filter((v) => miles(40.7128, -74.006, v.lat, v.lon) <= 200);
  assert.ok(near.length >= 500, `${near.length} vendors`);
});
