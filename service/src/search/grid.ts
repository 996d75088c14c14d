import type { DatabaseSync } from 'node:sqlite';

import { capBox, chordSquared, distanceFromChordSquared, gridVector } from './geo.ts';
import type { SearchParams } from './params.ts';

export interface SearchHit {
  id: number;
  distance: number;
}

export interface SearchResult {
  total: number;
  hits: SearchHit[];
}

/** Edge of one cell, in grid units (2⁻⁸ of the unit sphere's radius: about 25 km). */
const CELL_SHIFT = 22;
/** Cell coordinates fit in 10 bits each (the grid spans −2³⁰ … 2³⁰). */
const cellKey = (cx: number, cy: number, cz: number) => ((cx + 512) * 1024 + (cy + 512)) * 1024 + (cz + 512);

/**
 * Every vendor's searchable facts in typed arrays, bucketed in cubes of the unit sphere's grid: a
 * search reads the few cells its box touches and does its per-vendor work in JavaScript, where
 * SQLite would pay for a row step, a sort and a second counting pass on each match. Built from the
 * vendor table once per process; listings do not change while the service runs.
 */
export class VendorGrid {
  private readonly ids: Int32Array;
  private readonly x: Int32Array;
  private readonly y: Int32Array;
  private readonly z: Int32Array;
  private readonly rank: Int8Array;
  private readonly mobile: Uint8Array;
  private readonly categories: Int32Array;
  /** Position of the name in case-blind order (equal names share one), for the name sorts. */
  private readonly nameOrder: Int32Array;
  /** Brands of vendor i: brandIds[brandStart[i] … brandStart[i + 1]). */
  private readonly brandStart: Int32Array;
  private readonly brandIds: Int32Array;
  private readonly cells = new Map<number, Int32Array>();

  constructor(db: DatabaseSync) {
    const rows = db
      .prepare(
        `SELECT id, x, y, z, rank, mobile_unit, category_mask,
                dense_rank() OVER (ORDER BY name COLLATE NOCASE) AS name_order
         FROM vendors ORDER BY id`,
      )
      .all();
    const n = rows.length;
    this.ids = new Int32Array(n);
    this.x = new Int32Array(n);
    this.y = new Int32Array(n);
    this.z = new Int32Array(n);
    this.rank = new Int8Array(n);
    this.mobile = new Uint8Array(n);
    this.categories = new Int32Array(n);
    this.nameOrder = new Int32Array(n);
    const index = new Map<number, number>();
    const buckets = new Map<number, number[]>();
    rows.forEach((r, i) => {
      this.ids[i] = Number(r.id);
      this.x[i] = Number(r.x);
      this.y[i] = Number(r.y);
      this.z[i] = Number(r.z);
      this.rank[i] = Number(r.rank);
      this.mobile[i] = Number(r.mobile_unit);
      this.categories[i] = Number(r.category_mask);
      this.nameOrder[i] = Number(r.name_order);
      index.set(Number(r.id), i);
      const key = cellKey(this.x[i]! >> CELL_SHIFT, this.y[i]! >> CELL_SHIFT, this.z[i]! >> CELL_SHIFT);
      let bucket = buckets.get(key);
      if (bucket === undefined) buckets.set(key, (bucket = []));
      bucket.push(i);
    });
    for (const [key, bucket] of buckets) this.cells.set(key, Int32Array.from(bucket));

    const brands = db.prepare('SELECT vendor_id, brand_id FROM vendor_brands ORDER BY vendor_id').all();
    const perVendor = new Int32Array(n + 1);
    for (const b of brands) perVendor[(index.get(Number(b.vendor_id)) ?? n) + 1]!++;
    for (let i = 0; i < n; i++) perVendor[i + 1]! += perVendor[i]!;
    this.brandStart = perVendor;
    this.brandIds = new Int32Array(brands.length);
    const fill = perVendor.slice(0, n);
    for (const b of brands) {
      const i = index.get(Number(b.vendor_id));
      if (i !== undefined) this.brandIds[fill[i]!++] = Number(b.brand_id);
    }
  }

  /** Matching vendors within the radius, in the asked order; `total` counts them all, `hits` holds the first `limit`. */
  search(params: SearchParams, limit: number): SearchResult {
    const box = capBox(params.centre, params.radius, params.unit);
    const c = gridVector(params.centre);
    const maxChord = chordSquared(params.radius, params.unit);
    const categoryBit = params.category === null ? 0 : 2 ** params.category.id;
    const mobile = params.mobile === null ? -1 : Number(params.mobile);
    const wanted = params.brandIds.length === 0 ? null : new Set(params.brandIds);

    // Matches by position: the vendor's index and its chord.
    const found: number[] = [];
    const chords: number[] = [];
    for (let cx = box.minX >> CELL_SHIFT; cx <= box.maxX >> CELL_SHIFT; cx++) {
      for (let cy = box.minY >> CELL_SHIFT; cy <= box.maxY >> CELL_SHIFT; cy++) {
        for (let cz = box.minZ >> CELL_SHIFT; cz <= box.maxZ >> CELL_SHIFT; cz++) {
          const cell = this.cells.get(cellKey(cx, cy, cz));
          if (cell === undefined) continue;
          for (const i of cell) {
            const dx = this.x[i]! - c.x;
            const dy = this.y[i]! - c.y;
            const dz = this.z[i]! - c.z;
            const chord = dx * dx + dy * dy + dz * dz;
            if (chord > maxChord) continue;
            if (categoryBit !== 0 && (this.categories[i]! & categoryBit) === 0) continue;
            if (mobile !== -1 && this.mobile[i] !== mobile) continue;
            if (wanted !== null && !this.offersAny(i, wanted)) continue;
            found.push(i);
            chords.push(chord);
          }
        }
      }
    }
    const positions = firstInOrder(found.length, limit, this.comparator(params, found, chords));
    return {
      total: found.length,
      hits: positions.map((p) => ({
        id: this.ids[found[p]!]!,
        distance: distanceFromChordSquared(chords[p]!, params.unit),
      })),
    };
  }

  private offersAny(i: number, wanted: Set<number>): boolean {
    for (let b = this.brandStart[i]!; b < this.brandStart[i + 1]!; b++)
      if (wanted.has(this.brandIds[b]!)) return true;
    return false;
  }

  /** The first key in the asked direction; the keys after it ascending, the vendor id last. */
  private comparator(
    params: SearchParams,
    found: number[],
    chords: number[],
  ): (a: number, b: number) => number {
    const sign = params.descending ? -1 : 1;
    const { rank, nameOrder, ids } = this;
    const byId = (a: number, b: number) => ids[found[a]!]! - ids[found[b]!]!;
    const byChord = (a: number, b: number) => chords[a]! - chords[b]!;
    const byName = (a: number, b: number) => nameOrder[found[a]!]! - nameOrder[found[b]!]!;
    const byRank = (a: number, b: number) => rank[found[a]!]! - rank[found[b]!]!;
    type Compare = (a: number, b: number) => number;
    const keys: Record<SearchParams['column'], [Compare, Compare]> = {
      dist: [byChord, byId],
      storename: [byName, byChord],
      rank: [byRank, byName],
      rankdist: [byRank, byChord],
    };
    const [first, second] = keys[params.column];
    return (a, b) => sign * first(a, b) || second(a, b) || byId(a, b);
  }
}

/**
 * The first `limit` of 0 … count − 1 in the order of `compare` (a total order). A wide search matches
 * thousands but answers a hundred: past a few times `limit`, each match is weighed against the last of
 * the best so far instead of sorting them all.
 */
function firstInOrder(count: number, limit: number, compare: (a: number, b: number) => number): number[] {
  const all = (n: number) => Array.from({ length: n }, (_, p) => p);
  if (count <= limit * 4 || limit === 0) return all(count).sort(compare).slice(0, limit);
  const best = all(limit).sort(compare);
  for (let p = limit; p < count; p++) {
    if (compare(p, best[limit - 1]!) >= 0) continue;
    let low = 0;
    let high = limit - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (compare(p, best[middle]!) < 0) high = middle;
      else low = middle + 1;
    }
    best.splice(low, 0, p);
    best.pop();
  }
  return best;
}
