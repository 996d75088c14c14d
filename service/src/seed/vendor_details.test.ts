/*
 * Checks that the default seed and vendor count produce each variant the vendor page has to show.
 * The vendors are generated once, without a database, and the test only reads them, so a change in
 * the generator's draws can make it fail.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { defaults } from '../options.ts';
import { Random } from './random.ts';
import { generateVendors } from './vendors.ts';

const vendors = generateVendors(new Random(defaults.seed), defaults.vendors);

const websiteForm = (href: string | undefined) => {
  if (href === undefined) return 'none';
  if (href.startsWith('https://')) return 'https';
  if (href.startsWith('http://')) return 'http';
  return href.startsWith('www.') ? 'www' : 'bare host';
};

test('the default data set gives the vendor page every case of its sections', () => {
  // Collects the distinct values of one property. Comparing whole sets fails on an unexpected
  // value as well as on a missing one.
  const seen = <T>(of: (v: (typeof vendors)[number]) => T) => new Set(vendors.map(of));
  assert.deepEqual(
    seen((v) => websiteForm(v.doc.websites[0]?.href)),
    new Set(['none', 'https', 'http', 'www', 'bare host']),
  );
  assert.deepEqual(
    seen((v) => v.doc.brandsServices.length),
    new Set([0, 1, 2, 3]),
  );
  assert.deepEqual(
    seen((v) => v.doc.services.length === 0),
    new Set([true, false]),
  );
  assert.deepEqual(
    seen((v) => v.mobileUnit),
    new Set([true, false]),
  );
  assert.deepEqual(
    seen((v) => v.is24Hour),
    new Set([true, false]),
  );
  assert.ok(
    vendors.some((v) => v.tier === 'gold' && v.doc.hasLogo),
    'a gold vendor with a logo',
  );
  assert.ok(
    vendors.some((v) => v.tier !== 'bronze' && !v.doc.hasLogo),
    'a picture header without a logo',
  );
});
