import type { DatabaseSync, SQLInputValue } from 'node:sqlite';

import { statement } from '../db/statements.ts';
import { boundingBox, distanceFromDot, EARTH_RADIUS, unitVector } from './geo.ts';
import type { SearchParams } from './params.ts';

export interface SearchHit {
  id: number;
  distance: number;
}

/** "index" walks the R*Tree; "scan" reads the whole vendor table and exists to measure the index against. */
export type Strategy = 'index' | 'scan';

const sources: Record<Strategy, string> = {
  index: `FROM vendor_geo g JOIN vendors v ON v.id = g.id
          WHERE g.min_lat <= :maxLat AND g.max_lat >= :minLat AND g.min_lon <= :maxLon AND g.max_lon >= :minLon`,
  scan: `FROM vendors v NOT INDEXED
         WHERE v.lat <= :maxLat AND v.lat >= :minLat AND v.lon <= :maxLon AND v.lon >= :minLon`,
};

// A larger dot product of unit vectors is a shorter great-circle distance.
const nearFirst = 'dot DESC';
const byName = 'v.name COLLATE NOCASE';
function orderBy(column: SearchParams['column'], descending: boolean): string {
  const dir = descending ? 'DESC' : 'ASC';
  switch (column) {
    case 'dist':
      return `dot ${descending ? 'ASC' : 'DESC'}, ${byName}, v.id`;
    case 'storename':
      return `${byName} ${dir}, ${nearFirst}, v.id`;
    case 'rank':
      return `v.rank ${dir}, ${byName}, v.id`;
    case 'rankdist':
      return `v.rank ${dir}, ${nearFirst}, v.id`;
  }
}

/**
 * Matching vendors within the radius, sorted; `total` counts them all, `hits` holds the first `limit`.
 * The R*Tree narrows the candidates to a box, one dot product per candidate keeps those within the
 * radius, and SQLite sorts and counts them, so only the answered rows reach JavaScript.
 */
export function findVendors(
  db: DatabaseSync,
  params: SearchParams,
  limit: number,
  strategy: Strategy = 'index',
): { total: number; hits: SearchHit[] } {
  const centre = unitVector(params.centre);
  const values: Record<string, SQLInputValue> = {
    ...boundingBox(params.centre, params.radius, params.unit),
    cx: centre.x,
    cy: centre.y,
    cz: centre.z,
    minDot: Math.cos(params.radius / EARTH_RADIUS[params.unit]),
    limit,
  };
  let filters = '';
  if (params.mobile !== null) {
    filters += ' AND v.mobile_unit = :mobile';
    values.mobile = Number(params.mobile);
  }
  if (params.category !== null) {
    filters += ' AND EXISTS (SELECT 1 FROM vendor_categories c WHERE c.vendor_id = v.id AND c.category_id = :category)';
    values.category = params.category.id;
  }
  if (params.brandIds.length > 0) {
    filters += ` AND EXISTS (SELECT 1 FROM vendor_brands b WHERE b.vendor_id = v.id
                 AND b.brand_id IN (SELECT value FROM json_each(:brands)))`;
    values.brands = JSON.stringify(params.brandIds);
  }
  // Only whitelisted fragments are put into the text; every value is a bound parameter.
  const sql = `SELECT v.id, v.x * :cx + v.y * :cy + v.z * :cz AS dot, count(*) OVER () AS total
    ${sources[strategy]} AND dot >= :minDot${filters}
    ORDER BY ${orderBy(params.column, params.descending)} LIMIT :limit`;
  const rows = statement(db, sql).all(values) as unknown as { id: number; dot: number; total: number }[];
  return {
    total: rows[0]?.total ?? 0,
    hits: rows.map((r) => ({ id: r.id, distance: distanceFromDot(r.dot, params.unit) })),
  };
}
