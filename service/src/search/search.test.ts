/*
 * Checks vendor search against independent answers: a haversine over every stored position, and a
 * full SQL scan compared with the in-memory grid. One service over a temporary database is started
 * before the tests and shared by them, so they must leave its data alone. Most tests go through
 * the HTTP route; the grid comparison opens the same database file and calls both searches
 * directly.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import { after, before, describe, it } from 'node:test';

import { EARTH_RADIUS, type Unit } from './geo.ts';
import { VendorGrid } from './grid.ts';
import type { SearchParams } from './params.ts';
import { scanVendors } from './scan.ts';
import { SEARCH_LIST_CAP } from '../routes/vendors.ts';
import { categories } from '../seed/catalogue.ts';
import { Random } from '../seed/random.ts';
import { startService, type Harness } from '../test/harness.ts';

interface Wire {
  id: string;
  vendorName: string;
  vendorType: string | null;
  mobileUnit: boolean;
  distance: { units: string; distance: number };
  location: { geo: { lat: number; lon: number } };
}

// An independent haversine, in JavaScript, to judge the service's own.
function distance(a: { lat: number; lon: number }, b: { lat: number; lon: number }, unit: Unit): number {
  const rad = Math.PI / 180;
  // The haversine term runs from 0 for equal points to 1 for opposite ones. Degrees become radians
  // first, as Math.sin and Math.cos expect.
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lon - a.lon) * rad) / 2) ** 2;
  // For two points on the equator 90° apart, h is sin²(45°) = 0.5, asin(√0.5) is π/4, and the
  // result is π/2 × radius, a quarter of the way round.
  return 2 * EARTH_RADIUS[unit] * Math.asin(Math.sqrt(h));
}

const tierRank: Record<string, number> = { platinum: 1, gold: 2, sliver: 3, bronze: 4 };
/**
 * A null or unlisted type ranks 5, behind bronze's 4, so vendors without a tier come last in
 * ascending order.
 */
const rankOf = (v: Wire) => tierRank[v.vendorType ?? ''] ?? 5;
/**
 * Names differing only in case compare as equal, in line with the NOCASE ordering in SQL.
 */
const byNoCase = (a: string, b: string) =>
  a.toLowerCase() < b.toLowerCase() ? -1 : a.toLowerCase() > b.toLowerCase() ? 1 : 0;

describe('vendor search', () => {
  let s: Harness;
  let dir: string;
  // Every vendor's position, read straight from the database file, to judge the answers against.
  let everyone: { id: string; lat: number; lon: number }[];
  // Insists on status 200, so tests that expect a refusal use `s.call` themselves.
  const search = async (query: Record<string, string | string[]>) => {
    const answer = await s.call('GET', 'vendors', { query });
    assert.equal(answer.status, 200, answer.text);
    return answer.body.data.vendors as {
      total: number;
      vendorList: Wire[];
      relativeTo: Record<string, unknown>;
    };
  };
  // The ids are strings and sort as text, "10" before "9". Callers must sort the service's ids the
  // same way before comparing.
  const brute = (centre: { lat: number; lon: number }, radius: number, unit: Unit) =>
    everyone
      .filter((v) => distance(centre, v, unit) <= radius)
      .map((v) => v.id)
      .sort();

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'haulmark-search-'));
    s = await startService({ vendors: 1500, db: join(dir, 'test.sqlite') });
    // Opened only after the service has started, since a read-only connection can't create the
    // file. Reading the positions here keeps the expected answers independent of the search code.
    const file = new DatabaseSync(join(dir, 'test.sqlite'), { readOnly: true });
    everyone = file
      .prepare('SELECT id, lat, lon FROM vendors')
      .all()
      .map((r) => ({ id: String(r.id), lat: Number(r.lat), lon: Number(r.lon) }));
    file.close();
  });
  after(async () => {
    // The service closes before its directory goes, because some platforms refuse to delete a file
    // that is still open.
    await s.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('finds exactly the vendors within the radius, in miles and in km', async () => {
    const houston = { lat: 29.7604, lon: -95.3698 };
    // The text sent and the radius and unit expected from it; "120 Km" also shows that the unit's
    // case doesn't matter.
    for (const [dist, radius, unit] of [
      ['50 miles', 50, 'miles'],
      ['25 km', 25, 'km'],
      ['120 Km', 120, 'km'],
    ] as const) {
      const found = await search({ dist, where: 'tx-houston' });
      const expected = brute(houston, radius, unit);
      // An empty expectation would prove little, and one above the cap could never equal the
      // shortened list, so the seeded data must land between the two.
      assert.ok(
        expected.length > 0 && expected.length <= SEARCH_LIST_CAP,
        `${expected.length} vendors near Houston for ${dist}`,
      );
      assert.equal(found.total, expected.length);
      assert.deepEqual(found.vendorList.map((v) => v.id).sort(), expected);
      assert.ok(found.vendorList.every((v) => v.distance.units === unit && v.distance.distance <= radius));
      assert.deepEqual(found.relativeTo.radius, { units: unit, distance: String(radius) });
    }
  });

  it('takes a city id or "lat, lon" as the centre alike', async () => {
    const byCity = await search({ dist: '60 miles', where: 'ga-atlanta' });
    const byPoint = await search({ dist: '60 miles', where: '33.749, -84.388' });
    // The ids are left unsorted here: both forms of centre must give the same order as well as the
    // same vendors.
    assert.deepEqual(
      byPoint.vendorList.map((v) => v.id),
      byCity.vendorList.map((v) => v.id),
    );
    assert.equal(byCity.relativeTo.lat, '33.749');
  });

  it('filters by category, any of the brands, and mobile unit', async () => {
    // An empty `what` means no category filter, which makes this the baseline for the narrower
    // searches below.
    const all = await search({ dist: '200 miles', where: 'tx-dallas', what: '' });
    const towing = await search({ dist: '200 miles', where: 'tx-dallas', what: 'heavy duty towing' });
    assert.ok(towing.total > 0 && towing.total < all.total);
    // The query was in lower case, but the answer carries the catalogue's spelling.
    assert.equal(towing.relativeTo.category, 'Heavy Duty Towing');

    const one = await search({
      dist: '200 miles',
      where: 'tx-dallas',
      what: 'Heavy Duty Towing',
      'what_brands[]': ['1'],
    });
    const two = await search({
      dist: '200 miles',
      where: 'tx-dallas',
      what: 'Heavy Duty Towing',
      'what_brands[]': ['1', '5'],
    });
    assert.ok(one.total > 0 && one.total < towing.total, 'a brand narrows the category');
    assert.ok(two.total >= one.total, 'a second brand widens: any of them matches');
    // The subset check below reads lists, not totals. Were this list cut at the cap, a vendor
    // matching brand 1 could be missing from it without any fault in the filter.
    assert.ok(two.total <= SEARCH_LIST_CAP, 'whole lists are compared');
    const withEither = new Set(two.vendorList.map((v) => v.id));
    assert.ok(one.vendorList.every((v) => withEither.has(v.id)));

    const mobile = await search({ dist: '200 miles', where: 'tx-dallas', mobile_repair: '1' });
    const fixed = await search({ dist: '200 miles', where: 'tx-dallas', mobile_repair: '0' });
    assert.ok(mobile.vendorList.every((v) => v.mobileUnit) && fixed.vendorList.every((v) => !v.mobileUnit));
    // "0" selects vendors that are not mobile, while leaving the parameter out selects both. Each
    // vendor is one or the other, so the two totals must add up to the unfiltered one.
    assert.equal(mobile.total + fixed.total, all.total);
  });

  it('sorts by every column in both directions', async () => {
    type Compare = (a: Wire, b: Wire) => number;
    const byDist: Compare = (a, b) => a.distance.distance - b.distance.distance;
    const byName: Compare = (a, b) => byNoCase(a.vendorName, b.vendorName);
    const byRank: Compare = (a, b) => rankOf(a) - rankOf(b);
    // Column, direction and the order expected. Empty strings mean distance ascending. For
    // `rankdist`, "desc" reverses the rank alone: within a rank the nearer vendor still comes
    // first.
    const cases: [string, string, Compare][] = [
      ['', '', byDist],
      ['dist', 'asc', byDist],
      ['dist', 'desc', (a, b) => byDist(b, a)],
      ['storename', 'asc', byName],
      ['storename', 'desc', (a, b) => byName(b, a)],
      ['rank', 'asc', byRank],
      ['rank', 'desc', (a, b) => byRank(b, a)],
      ['rankdist', 'asc', (a, b) => byRank(a, b) || byDist(a, b)],
      ['rankdist', 'desc', (a, b) => byRank(b, a) || byDist(a, b)],
    ];
    for (const [column, direction, compare] of cases) {
      const list = (
        await search({ dist: '150 miles', where: 'il-chicago', order_column: column, order_type: direction })
      ).vendorList;
      assert.ok(list.length > 20);
      // Checking neighbours is enough, since an order that holds for each adjacent pair holds for
      // the whole list. Ties compare as 0 and pass either way round.
      for (let i = 1; i < list.length; i++) {
        assert.ok(
          compare(list[i - 1]!, list[i]!) <= 0,
          `${column} ${direction}: ${list[i - 1]!.vendorName} before ${list[i]!.vendorName}`,
        );
      }
    }
  });

  it('reads the query strings the app sends, bare keys included', async () => {
    // Three spellings of one search: empty values, bare keys without "=" plus `noSelected` as the
    // direction, and the city given as coordinates. They are sent as raw URLs because an object of
    // keys and values can't express a bare key.
    const urls = [
      '/api/v2/vendors?dist=50+miles&where=tx-houston&what=Truck+Repair&mobile_repair=&what_brands%5B%5D&order_column=&order_type=',
      '/api/v2/vendors?dist=50+miles&where=tx-houston&what=Truck+Repair&mobile_repair=&what_brands%5B%5D&order_column&order_type=noSelected',
      '/api/v2/vendors?dist=50+miles&where=29.7604%2C+-95.3698&what=Truck+Repair&mobile_repair=&order_column=&order_type=',
    ];
    const totals = [];
    for (const url of urls) {
      const answer = await s.app.inject({ method: 'GET', url });
      assert.equal(answer.statusCode, 200, `${url}: ${answer.body}`);
      totals.push(JSON.parse(answer.body).data.vendors.total);
    }
    assert.ok(totals[0] > 0);
    // A set of equal totals collapses to one member. The check above rules out three equal zeros.
    assert.deepEqual(new Set(totals).size, 1, 'the same search each way');
    const twoBrands =
      '/api/v2/vendors?dist=200+miles&where=tx-houston&what=Truck+Repair&what_brands%5B%5D=1&what_brands%5B%5D=2';
    assert.equal((await s.app.inject({ method: 'GET', url: twoBrands })).statusCode, 200);
  });

  it('counts every match in total but caps the list, searching at most the widest radius the app offers', async () => {
    const widest = await search({ dist: '200 miles', where: 'ny-new-york' });
    assert.ok(widest.total > SEARCH_LIST_CAP);
    assert.equal(widest.vendorList.length, SEARCH_LIST_CAP);
    // The default order is nearest first, so the last entry is the farthest one listed.
    assert.ok(widest.vendorList.at(-1)!.distance.distance <= 200);
    const wider = await search({ dist: '5000 miles', where: 'ny-new-york' });
    // 5000 miles is cut to 200 instead of being refused: the total stays the same and the answer
    // reports the radius actually used.
    assert.equal(wider.total, widest.total);
    assert.deepEqual(wider.relativeTo.radius, { units: 'miles', distance: '200' });
  });

  it('finds with the grid exactly what a full scan of the table finds, in the same order', async () => {
    const db = new DatabaseSync(join(dir, 'test.sqlite'), { readOnly: true });
    const grid = new VendorGrid(db);
    // The fixed seed is meant to repeat the same searches on each run; a failure also prints its
    // parameters, so that one case can be tried alone.
    const rng = new Random(5);
    const cities = db.prepare('SELECT lat, lon FROM cities').all();
    for (let i = 0; i < 400; i++) {
      const city = rng.pick(cities);
      const params: SearchParams = {
        radius: rng.pick([5, 25, 50, 120, 200]),
        unit: rng.pick(['miles', 'km'] as const),
        // Near a city, or anywhere (most of the globe is empty).
        centre: rng.chance(0.8)
          ? { lat: Number(city.lat), lon: Number(city.lon) }
          : { lat: rng.int(-90, 90), lon: rng.int(-180, 180) },
        category: rng.chance(0.5) ? rng.pick(categories) : null,
        brandIds: rng.chance(0.3) ? [rng.int(1, 36), rng.int(1, 36)] : [],
        mobile: rng.pick([null, true, false]),
        column: rng.pick(['dist', 'storename', 'rank', 'rankdist'] as const),
        descending: rng.chance(0.5),
      };
      const limit = rng.pick([1, 20, 100]);
      // Totals, ids, order and distances must all match, and the distances have no tolerance. A
      // change to the arithmetic on one side alone can fail here through rounding, even when the
      // same vendors are found.
      assert.deepEqual(grid.search(params, limit), scanVendors(db, params, limit), JSON.stringify(params));
    }
    // Wide searches around the densest city: far more matches than answered, in every order.
    const newYork = db.prepare("SELECT lat, lon FROM cities WHERE id = 'ny-new-york'").get()!;
    for (const column of ['dist', 'storename', 'rank', 'rankdist'] as const) {
      for (const descending of [false, true]) {
        const params: SearchParams = {
          radius: 200,
          unit: 'miles',
          centre: { lat: Number(newYork.lat), lon: Number(newYork.lon) },
          category: null,
          brandIds: [],
          mobile: null,
          column,
          descending,
        };
        for (const limit of [1, 10, 30]) {
          const found = grid.search(params, limit);
          // Makes sure the limit really cuts: at 30 there must be more than 120 matches, so
          // choosing the right first rows is put to the test.
          assert.ok(found.total > limit * 4);
          assert.deepEqual(found, scanVendors(db, params, limit), `${column} ${descending} ${limit}`);
        }
      }
    }
    db.close();
  });

  it('answers bad parameters with 400 and a message', async () => {
    // Each query has one thing wrong and is otherwise valid, so a 400 can be put down to that
    // parameter. They cover unreadable and non-positive distances, a repeated `dist`, a missing or
    // unknown place, a latitude past 90, and values outside the accepted choices.
    const cases: Record<string, string | string[]>[] = [
      { dist: 'fifty miles', where: 'tx-houston' },
      { dist: '50 leagues', where: 'tx-houston' },
      { dist: '0 miles', where: 'tx-houston' },
      { dist: '-5 km', where: 'tx-houston' },
      { dist: ['50 miles', '25 km'], where: 'tx-houston' },
      { dist: '50 miles' },
      { dist: '50 miles', where: 'atlantis' },
      { dist: '50 miles', where: '91, 0' },
      { dist: '50 miles', where: 'tx-houston', what: 'Unicorn Grooming' },
      { dist: '50 miles', where: 'tx-houston', mobile_repair: 'yes' },
      { dist: '50 miles', where: 'tx-houston', 'what_brands[]': ['1', 'x'] },
      { dist: '50 miles', where: 'tx-houston', order_column: 'rating' },
      { dist: '50 miles', where: 'tx-houston', order_type: 'sideways' },
    ];
    for (const query of cases) {
      const answer = await s.call('GET', 'vendors', { query });
      assert.equal(answer.status, 400, JSON.stringify(query));
      assert.equal(answer.body.success, false);
      assert.equal(typeof answer.body.message, 'string');
    }
  });

  it('treats SQL in any parameter as plain text', async () => {
    // Quotes and comment marks would change a statement if pasted into it; "%" and "*" would match
    // widely if taken as wildcards.
    const attacks = [
      "' OR 1=1 --",
      '1); DROP TABLE vendors; --',
      "tx-houston' UNION SELECT * FROM users --",
      '%',
      '*',
    ];
    const before = await search({ dist: '50 miles', where: 'tx-houston' });
    for (const attack of attacks) {
      for (const key of [
        'dist',
        'where',
        'what',
        'mobile_repair',
        'what_brands[]',
        'order_column',
        'order_type',
      ]) {
        // The computed key comes last, so it replaces the valid `dist` or `where` when one of
        // those is being tried.
        const query = { dist: '50 miles', where: 'tx-houston', [key]: attack };
        const answer = await s.call('GET', 'vendors', { query });
        // Either the text is refused or it is searched for literally and finds nothing; a 200 with
        // any vendors fails.
        assert.ok(
          answer.status === 400 || (answer.status === 200 && answer.body.data.vendors.total === 0),
          `${key}=${attack}: ${answer.status}`,
        );
      }
    }
    const again = await search({ dist: '50 miles', where: 'tx-houston' });
    // The same search before and after must give an identical answer, which would show vendors
    // lost or altered by the requests in between.
    assert.deepEqual(again, before);
  });
});
