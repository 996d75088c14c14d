import type { DatabaseSync } from 'node:sqlite';

import { statement } from '../db/statements.ts';
import type { Unit } from '../search/geo.ts';
import { vendorColumns, vendorRecord, type VendorRow } from './record.ts';

export interface RecordContext {
  origin: string;
  userId: number | null;
  /** Distances from the search point, for search answers only. */
  distances?: { unit: Unit; byId: Map<number, number> };
}

function bookmarkedAmong(db: DatabaseSync, userId: number | null, ids: number[]): Set<number> {
  if (userId === null || ids.length === 0) return new Set();
  const rows = statement(db,
    'SELECT vendor_id FROM bookmarks WHERE user_id = ? AND vendor_id IN (SELECT value FROM json_each(?))',
  ).all(userId, JSON.stringify(ids));
  return new Set(rows.map((r) => Number(r.vendor_id)));
}

/** Wire records for the given vendor ids, in the order given; unknown ids are left out. */
export function vendorRecords(db: DatabaseSync, ids: number[], context: RecordContext): Record<string, unknown>[] {
  if (ids.length === 0) return [];
  const rows = statement(db,
    `SELECT ${vendorColumns} FROM vendors v WHERE v.id IN (SELECT value FROM json_each(?))`,
  ).all(JSON.stringify(ids)) as unknown as VendorRow[];
  const byId = new Map(rows.map((r) => [r.id, r]));
  const favourites = bookmarkedAmong(db, context.userId, ids);
  return ids.flatMap((id) => {
    const row = byId.get(id);
    if (row === undefined) return [];
    const d = context.distances?.byId.get(id);
    const distance = d === undefined || context.distances === undefined ? undefined : { value: d, units: context.distances.unit };
    return [vendorRecord(row, { origin: context.origin, isFav: favourites.has(id), distance })];
  });
}

export function vendorExists(db: DatabaseSync, id: number): boolean {
  return statement(db, 'SELECT 1 FROM vendors WHERE id = ?').get(id) !== undefined;
}
