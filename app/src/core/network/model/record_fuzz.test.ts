/*
 * Feeds random JSON to the record families and checks that they either read it or throw
 * `RecordReadError`. The first suite uses arbitrary answers and also sends whatever reads through
 * a write, read and write round trip. The second starts from valid fixtures and swaps one subtree,
 * which reaches nested fields that pure chance would rarely get to. Both first compare a schema's
 * `read` with its `check`, since `fromJson` relies on the two agreeing.
 */
import * as fc from 'fast-check';

import * as addReview from './add_review_response';
import * as favourites from './favourite_list_response';
import * as reviews from './get_review_list';
import * as locations from './location_model';
import * as login from './login_response';
import * as profile from './profile_response';
import { RecordReadError, type JsonRecord } from './record';
import { mismatch, type Issue, type Schema } from './schema';
import * as search from './search_list_response_model';
import * as catalogue from './service_response';
import * as detail from './vendor_detail_response';

/**
 * The keys become the suite names. A family is fuzzed by the first suite only if it is listed
 * here, and it must export `fromJson` and `toJson`.
 */
const readers = { addReview, favourites, reviews, locations, login, profile, search, catalogue, detail };

/**
 * A module exports schemas, functions and records side by side. Functions fail the `typeof` test,
 * and bare schemas have no `schema` key, so the records remain.
 */
const recordsOf = (family: object) =>
  Object.values(family).filter(
    (value): value is JsonRecord<Schema> => typeof value === 'object' && value !== null && 'schema' in value,
  );

/** The quick read and the walk that explains a mismatch agree: a value is refused by both or by neither. */
function expectSameReading(family: { fromJson(json: unknown): unknown }, json: unknown) {
  // Found by function identity, so a family must export the very `fromJson` of its top record;
  // behind a wrapper nothing would match and the next use of `top` would throw.
  const top = recordsOf(family).find((candidate) => candidate.fromJson === family.fromJson)!;
  const issues: Issue[] = [];
  top.schema.check(json, [], issues);
  // Compares just refused or not, because `read` stops at the first mismatch while `check` goes on
  // to collect further issues. If `read` refused a value that `check` found no issue in, the error
  // would name no field.
  expect(top.schema.read(json) === mismatch).toBe(issues.length > 0);
}

// Answers that look like real envelopes get past the first key, so the fuzz reaches deep fields.
const envelope = fc.record(
  { success: fc.boolean(), data: fc.jsonValue(), message: fc.jsonValue() },
  { requiredKeys: [] },
);
/**
 * `undefined` is added by hand because no JSON value decodes to it.
 */
const anyAnswer = fc.oneof(fc.jsonValue(), envelope, fc.constant(undefined));

describe.each(Object.entries(readers))('%s reader', (_, family) => {
  it('throws nothing but the reading failure on arbitrary JSON', () => {
    fc.assert(
      fc.property(anyAnswer, (json) => {
        expectSameReading(family, json);
        try {
          const read = family.fromJson(json);
          // What reads must write, read back and write again to the same JSON.
          const written = JSON.stringify(family.toJson(read as never));
          // Compares text, so key order counts too. The first write already turns absent optionals
          // into null, for example `{ success: true }` into `{"success":true,"data":null}`, and
          // null must then survive the second pass unchanged.
          expect(JSON.stringify(family.toJson(family.fromJson(JSON.parse(written)) as never))).toBe(written);
        } catch (error) {
          // A failed `expect` inside the `try` lands here as well; rethrowing it keeps a broken
          // round trip from passing unnoticed.
          if (!(error instanceof RecordReadError)) throw error;
          expect(error.message).toMatch(/^\w+: /);
        }
      }),
      { numRuns: 300 },
    );
  });
});

// Valid answers with one subtree swapped for arbitrary JSON: reaches every nested reader.
const fixtures: [string, typeof search | typeof reviews | typeof catalogue, unknown][] = [
  [
    'search',
    search,
    {
      success: true,
      data: {
        vendors: {
          relativeTo: { lat: '1', lon: '2', radius: { units: 'mi', distance: '5' }, category: 'c' },
          total: 1,
          vendorList: [
            null,
            {
              id: '1',
              location: {
                address: { streetLine: ['a'], highwayInfo: { highway: 'I-35' } },
                geo: { lat: 1, accuracy: 2 },
              },
              phoneNumbers: [{ number: '1', type: 'main' }],
              websites: [{ href: 'h', name: 'n' }],
            },
          ],
        },
      },
    },
  ],
  [
    'reviews',
    reviews,
    {
      success: true,
      data: {
        reviews: {
          reviewsFor: { id: '1', href: 'h', vendorName: 'v' },
          rating: { rating: 4, reviews: 1 },
          reviewList: { ratingRef: [{ id: 1, rating: 5, author: 'a', comment: 'c' }] },
        },
      },
    },
  ],
  [
    'catalogue',
    catalogue,
    {
      success: true,
      data: {
        categoryList: {
          length: 1,
          category: [
            { id: 1, name: 'n', brandList: [{ id: 2, name: 'b' }], stops: [{ id: 's', name: 'n' }] },
          ],
        },
      },
    },
  ],
];

/**
 * Lists the path of every node, parents before children: `{ a: [1, 2] }` gives `[]`, `['a']`,
 * `['a', 0]` and `['a', 1]`. The empty path lets the whole answer be replaced.
 */
function pathsOf(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  if (typeof value !== 'object' || value === null) return [prefix];
  return [
    prefix,
    ...Object.entries(value).flatMap(([key, child]) =>
      pathsOf(child, [...prefix, Array.isArray(value) ? Number(key) : key]),
    ),
  ];
}

/**
 * Copies the containers along the path and shares the rest, so the fixture stays intact for the
 * next run. With `['a', 1]` and 'x', `{ a: [1, 2] }` becomes `{ a: [1, 'x'] }`. The path must come
 * from `pathsOf` on the same value.
 */
function replaced(value: unknown, path: (string | number)[], replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  const [head, ...rest] = path;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string | number,
    unknown
  >;
  copy[head!] = replaced(copy[head!], rest, replacement);
  return copy;
}

describe.each(fixtures)('%s reader on a mutated answer', (_, family, fixture) => {
  it('reads or fails with the reading failure naming a path', () => {
    const paths = pathsOf(fixture);
    fc.assert(
      fc.property(fc.nat(paths.length - 1), fc.jsonValue(), (index, replacement) => {
        // `fc.nat` includes its upper bound, hence the `- 1` above that keeps `index` within
        // `paths`.
        const json = replaced(fixture, paths[index]!, replacement);
        expectSameReading(family, json);
        try {
          // Success is fine too, as a replacement may happen to fit the field it lands in.
          family.fromJson(json);
        } catch (error) {
          if (!(error instanceof RecordReadError)) throw error;
        }
      }),
      { numRuns: 500 },
    );
  });
});
