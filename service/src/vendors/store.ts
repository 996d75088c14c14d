/*
 * Turns vendor ids into wire records held as JSON text. For a list, one query fetches the stored
 * records with their rating totals, a second finds the user's bookmarks, and both are joined per
 * id through `vendorJson`. The single-vendor read parses only the stored part, so it carries no
 * rating, distance or bookmark.
 */
import type { DatabaseSync } from 'node:sqlite';

import { vendorJson, type RecordRow } from './record.ts';
import { statement } from '../db/statements.ts';
import type { Unit } from '../search/geo.ts';

export interface RecordContext {
  origin: string;
  userId: number | null;
  /** Distances from the search point, for search answers only. */
  distances?: { unit: Unit; byId: Map<number, number> };
}

function bookmarkedAmong(db: DatabaseSync, userId: number | null, ids: number[]): Set<number> {
  // No query runs for an anonymous caller, so each record then says `isFav` false.
  if (userId === null || ids.length === 0) return new Set();
  const rows = statement(
    db,
    'SELECT vendor_id FROM bookmarks WHERE user_id = ? AND vendor_id IN (SELECT value FROM json_each(?))',
  ).all(userId, JSON.stringify(ids));
  return new Set(rows.map((r) => Number(r.vendor_id)));
}

/** Wire records (JSON text) for the given vendor ids, in the order given; unknown ids are left out. */
export function vendorRecords(db: DatabaseSync, ids: number[], context: RecordContext): string[] {
  if (ids.length === 0) return [];
  // The id list is bound as one JSON array, so the SQL text stays the same for any number of ids.
  const rows = statement(
    db,
    `SELECT v.id, r.record, v.rating_sum, v.rating_count FROM vendors v JOIN vendor_records r ON r.vendor_id = v.id
     WHERE v.id IN (SELECT value FROM json_each(?))`,
  ).all(JSON.stringify(ids)) as unknown as RecordRow[];
  // `IN` promises no row order, so the map restores the caller's: ids 7, 3, 9 with 3 unknown give
  // the records of 7 and 9.
  const byId = new Map(rows.map((r) => [r.id, r]));
  const favourites = bookmarkedAmong(db, context.userId, ids);
  return ids.flatMap((id) => {
    const row = byId.get(id);
    if (row === undefined) return [];
    // Compared with undefined further down because a distance of 0 is a real value.
    const d = context.distances?.byId.get(id);
    const distance =
      d === undefined || context.distances === undefined
        ? undefined
        : { value: d, units: context.distances.unit };
    return [vendorJson(row, { origin: context.origin, isFav: favourites.has(id), distance })];
  });
}

/** The stored record of one vendor, read back, for pages that show a single vendor. */
export function fixedRecordOf(db: DatabaseSync, id: number): Record<string, unknown> | undefined {
  const row = statement(db, 'SELECT record FROM vendor_records WHERE vendor_id = ?').get(id);
  return row === undefined ? undefined : (JSON.parse(String(row.record)) as Record<string, unknown>);
}

export function vendorExists(db: DatabaseSync, id: number): boolean {
  return statement(db, 'SELECT 1 FROM vendors WHERE id = ?').get(id) !== undefined;
}
