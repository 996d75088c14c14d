/*
 * Answers a vendor search with two SQL statements over the vendors table: one for the first
 * `limit` rows, one for the full count. Both are built from the same WHERE text and bound values,
 * so total and list describe the same matches. Each optional filter adds its SQL and its value
 * together.
 */
import type { DatabaseSync, SQLInputValue } from 'node:sqlite';

import { capBox, chordSquared, distanceFromChordSquared, gridVector } from './geo.ts';
import type { SearchResult } from './grid.ts';
import { categoryMask, type SearchParams } from './params.ts';
import { statement } from '../db/statements.ts';

/**
 * Each order ends in v.id, so ties have one fixed order and LIMIT cuts at the same row each time.
 * `chord` is the SELECT's alias, the squared distance.
 */
function orderBy(params: SearchParams): string {
  const dir = params.descending ? 'DESC' : 'ASC';
  const name = 'v.name COLLATE NOCASE';
  switch (params.column) {
    case 'dist':
      return `chord ${dir}, v.id`;
    case 'storename':
      return `${name} ${dir}, chord, v.id`;
    case 'rank':
      return `v.rank ${dir}, ${name}, v.id`;
    case 'rankdist':
      return `v.rank ${dir}, chord, v.id`;
  }
}

/**
 * The same search as `VendorGrid.search`, by reading the whole vendor table in SQL: what the grid is
 * measured and checked against. Only whitelisted fragments go into the text; every value is bound.
 */
export function scanVendors(db: DatabaseSync, params: SearchParams, limit: number): SearchResult {
  const c = gridVector(params.centre);
  const values: Record<string, SQLInputValue> = {
    ...capBox(params.centre, params.radius, params.unit),
    cx: c.x,
    cy: c.y,
    cz: c.z,
    maxChord: chordSquared(params.radius, params.unit),
  };
  const chord = '((v.x - :cx) * (v.x - :cx) + (v.y - :cy) * (v.y - :cy) + (v.z - :cz) * (v.z - :cz))';
  let where = `FROM vendors v NOT INDEXED WHERE v.x >= :minX AND v.x <= :maxX AND v.y >= :minY AND v.y <= :maxY
               AND v.z >= :minZ AND v.z <= :maxZ AND ${chord} <= :maxChord`;
  if (params.category !== null) {
    // One shared bit is enough to match; SQLite binds & tighter than <>, so no parentheses are
    // needed.
    where += ' AND v.category_mask & :category <> 0';
    values.category = categoryMask([params.category.id]);
  }
  if (params.mobile !== null) {
    where += ' AND v.mobile_unit = :mobile';
    values.mobile = Number(params.mobile);
  }
  if (params.brandIds.length > 0) {
    // EXISTS keeps a vendor to one row even when several brands match.
    where += ` AND EXISTS (SELECT 1 FROM vendor_brands b WHERE b.vendor_id = v.id
               AND b.brand_id IN (SELECT value FROM json_each(:brands)))`;
    values.brands = JSON.stringify(params.brandIds);
  }
  const rows = statement(
    db,
    `SELECT v.id AS vid, ${chord} AS chord ${where} ORDER BY ${orderBy(params)} LIMIT :limit`,
  ).all({
    ...values,
    limit,
  }) as unknown as { vid: number; chord: number }[];
  // `limit` stays out of `values` because this statement has no :limit, and node:sqlite rejects
  // unknown named parameters.
  const total = Number(statement(db, `SELECT count(*) AS n ${where}`).get(values)?.n);
  return {
    total,
    hits: rows.map((r) => ({ id: r.vid, distance: distanceFromChordSquared(r.chord, params.unit) })),
  };
}
