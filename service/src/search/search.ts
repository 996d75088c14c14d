import type { DatabaseSync, SQLInputValue } from 'node:sqlite';

import { statement } from '../db/statements.ts';
import { boundingBox, distance } from './geo.ts';
import type { SearchParams } from './params.ts';

export interface SearchHit {
  id: number;
  distance: number;
}

/** "index" walks the R*Tree; "scan" reads the whole vendor table and exists to measure the index against. */
export type Strategy = 'index' | 'scan';

interface Candidate {
  id: number;
  lat: number;
  lon: number;
  rank: number;
  name: string;
  distance: number;
}

const sources: Record<Strategy, string> = {
  index: `FROM vendor_geo g JOIN vendors v ON v.id = g.id
          WHERE g.min_lat <= :maxLat AND g.max_lat >= :minLat AND g.min_lon <= :maxLon AND g.max_lon >= :minLon`,
  scan: `FROM vendors v NOT INDEXED
         WHERE v.lat <= :maxLat AND v.lat >= :minLat AND v.lon <= :maxLon AND v.lon >= :minLon`,
};

const names = new Intl.Collator('en', { sensitivity: 'base', numeric: true });

type Compare = (a: Candidate, b: Candidate) => number;
const byDistance: Compare = (a, b) => a.distance - b.distance;
const byName: Compare = (a, b) => names.compare(a.name, b.name);
const byRank: Compare = (a, b) => a.rank - b.rank;
const orders: Record<SearchParams['column'], Compare[]> = {
  dist: [byDistance, byName],
  storename: [byName, byDistance],
  rank: [byRank, byName],
  rankdist: [byRank, byDistance],
};

/** Matching vendors within the radius, sorted; `total` counts them all, `hits` holds the first `limit`. */
export function findVendors(
  db: DatabaseSync,
  params: SearchParams,
  limit: number,
  strategy: Strategy = 'index',
): { total: number; hits: SearchHit[] } {
  const box = boundingBox(params.centre, params.radius, params.unit);
  const values: Record<string, SQLInputValue> = { ...box };
  let sql = `SELECT v.id, v.lat, v.lon, v.rank, v.name ${sources[strategy]}`;
  if (params.mobile !== null) {
    sql += ' AND v.mobile_unit = :mobile';
    values.mobile = Number(params.mobile);
  }
  if (params.category !== null) {
    sql += ' AND EXISTS (SELECT 1 FROM vendor_categories c WHERE c.vendor_id = v.id AND c.category_id = :category)';
    values.category = params.category.id;
  }
  if (params.brandIds.length > 0) {
    sql += ` AND EXISTS (SELECT 1 FROM vendor_brands b WHERE b.vendor_id = v.id
             AND b.brand_id IN (SELECT value FROM json_each(:brands)))`;
    values.brands = JSON.stringify(params.brandIds);
  }

  const matches: Candidate[] = [];
  for (const row of statement(db, sql).all(values) as unknown as Omit<Candidate, 'distance'>[]) {
    const d = distance(params.centre, row, params.unit);
    if (d <= params.radius) matches.push({ ...row, distance: d });
  }

  const [primary, secondary] = orders[params.column] as [Compare, Compare];
  const sign = params.descending ? -1 : 1;
  matches.sort((a, b) => sign * primary(a, b) || secondary(a, b) || a.id - b.id);
  return { total: matches.length, hits: matches.slice(0, limit).map((m) => ({ id: m.id, distance: m.distance })) };
}
