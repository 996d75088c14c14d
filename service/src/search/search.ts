import type { DatabaseSync, SQLInputValue } from 'node:sqlite';

import { capBox, chordSquared, distanceFromChordSquared, gridVector } from './geo.ts';
import { categoryMask, type SearchParams } from './params.ts';
import { statement } from '../db/statements.ts';

export interface SearchHit {
  id: number;
  distance: number;
}

/** "index" walks the R*Tree; "scan" reads the whole vendor table and exists to measure the index against. */
export type Strategy = 'index' | 'scan';

/**
 * R*Tree entries: one per vendor for "any category" and one per category it is listed under, keyed
 * `vendorId × 64 + category`. The fourth dimension ("kind" = category × 2 + mobile unit) lets the tree
 * itself pick the category and the mobile-unit choice; the fifth holds the listing rank.
 */
export const ENTRY_SHIFT = 6;
export const entryKind = (category: number, mobile: boolean) => category * 2 + Number(mobile);

interface Source {
  from: string;
  vendorId: string;
  x: string;
  y: string;
  z: string;
  rank: string;
  /** Narrows to the category and mobile-unit choice. */
  choice(params: SearchParams, values: Record<string, SQLInputValue>): string;
}

const sources: Record<Strategy, Source> = {
  index: {
    from: `FROM vendor_geo g WHERE g.min_x >= :minX AND g.max_x <= :maxX AND g.min_y >= :minY AND g.max_y <= :maxY
           AND g.min_z >= :minZ AND g.max_z <= :maxZ`,
    vendorId: `(g.id >> ${ENTRY_SHIFT})`,
    x: 'g.min_x',
    y: 'g.min_y',
    z: 'g.min_z',
    rank: 'g.min_rank',
    choice(params, values) {
      const category = params.category?.id ?? 0;
      values.minKind = entryKind(category, params.mobile ?? false);
      values.maxKind = entryKind(category, params.mobile ?? true);
      return ' AND g.min_kind >= :minKind AND g.max_kind <= :maxKind';
    },
  },
  scan: {
    from: `FROM vendors v NOT INDEXED WHERE v.x >= :minX AND v.x <= :maxX AND v.y >= :minY AND v.y <= :maxY
           AND v.z >= :minZ AND v.z <= :maxZ`,
    vendorId: 'v.id',
    x: 'v.x',
    y: 'v.y',
    z: 'v.z',
    rank: 'v.rank',
    choice(params, values) {
      let sql = '';
      if (params.category !== null) {
        sql += ' AND v.category_mask & :category <> 0';
        values.category = categoryMask([params.category.id]);
      }
      if (params.mobile !== null) {
        sql += ' AND v.mobile_unit = :mobile';
        values.mobile = Number(params.mobile);
      }
      return sql;
    },
  },
};

function orderBy(source: Source, params: SearchParams): string {
  const dir = params.descending ? 'DESC' : 'ASC';
  // The name is looked up only for the sorts that need it: a lookup per candidate is the dearest step.
  const name = '(SELECT n.name FROM vendors n WHERE n.id = vid) COLLATE NOCASE';
  switch (params.column) {
    case 'dist':
      return `chord ${dir}, vid`;
    case 'storename':
      return `${name} ${dir}, chord, vid`;
    case 'rank':
      return `${source.rank} ${dir}, ${name}, vid`;
    case 'rankdist':
      return `${source.rank} ${dir}, chord, vid`;
  }
}

/**
 * Matching vendors within the radius, sorted; `total` counts them all, `hits` holds the first `limit`.
 * The tree narrows to a box of the right category, one chord length per candidate keeps those within
 * the radius, and SQLite sorts them, so only the answered rows reach JavaScript.
 */
export function findVendors(
  db: DatabaseSync,
  params: SearchParams,
  limit: number,
  strategy: Strategy = 'index',
): { total: number; hits: SearchHit[] } {
  const source = sources[strategy];
  const c = gridVector(params.centre);
  const values: Record<string, SQLInputValue> = {
    ...capBox(params.centre, params.radius, params.unit),
    cx: c.x,
    cy: c.y,
    cz: c.z,
    maxChord: chordSquared(params.radius, params.unit),
  };
  const chord =
    `((${source.x} - :cx) * (${source.x} - :cx) + (${source.y} - :cy) * (${source.y} - :cy)` +
    ` + (${source.z} - :cz) * (${source.z} - :cz))`;
  let where = `${source.from}${source.choice(params, values)} AND ${chord} <= :maxChord`;
  if (params.brandIds.length > 0) {
    where += ` AND EXISTS (SELECT 1 FROM vendor_brands b WHERE b.vendor_id = ${source.vendorId}
               AND b.brand_id IN (SELECT value FROM json_each(:brands)))`;
    values.brands = JSON.stringify(params.brandIds);
  }
  // Only whitelisted fragments are put into the text; every value is a bound parameter.
  const rows = statement(
    db,
    `SELECT ${source.vendorId} AS vid, ${chord} AS chord ${where} ORDER BY ${orderBy(source, params)} LIMIT :limit`,
  ).all({ ...values, limit: limit + 1 }) as unknown as { vid: number; chord: number }[];
  // Counting every match costs a second pass, needed only when the list is cut.
  const total =
    rows.length <= limit
      ? rows.length
      : Number(statement(db, `SELECT count(*) AS n ${where}`).get(values)?.n);
  return {
    total,
    hits: rows
      .slice(0, limit)
      .map((r) => ({ id: r.vid, distance: distanceFromChordSquared(r.chord, params.unit) })),
  };
}
