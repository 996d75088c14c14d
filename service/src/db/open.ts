import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { migrateFrom2 } from './migrate.ts';
import { schema, SCHEMA_VERSION } from './schema.ts';

/**
 * Opens (creating when needed) the database file, or an in-memory one for ':memory:'. With
 * `autoCheckpoint` false the connection leaves checkpoints of the log to db/checkpoint.ts: its own,
 * after commits, would only keep that one from running.
 */
export function openDatabase(path: string, autoCheckpoint = true): DatabaseSync {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new DatabaseSync(path);
  // Several workers share one file: a writer waits for another instead of failing at once.
  db.exec('PRAGMA busy_timeout = 10000');
  // The version before is brought up to date; a file made by any other is refused untouched.
  const hasMeta = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'meta'").get();
  const version = hasMeta ? readMeta(db, 'schema') : SCHEMA_VERSION;
  if (version === '2') migrateFrom2(db);
  else if (version !== SCHEMA_VERSION) {
    db.close();
    throw new Error(
      `${path} was made by another version of the service: delete it, or start with another --db`,
    );
  }
  db.exec('PRAGMA foreign_keys = ON');
  // The log is also cut back to this size whenever it starts over (db/checkpoint.ts makes it start over).
  if (path !== ':memory:')
    db.exec(
      `PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL; PRAGMA journal_size_limit = 67108864;
       PRAGMA wal_autocheckpoint = ${autoCheckpoint ? 1000 : 0}`,
    );
  db.exec(schema);
  writeMeta(db, 'schema', SCHEMA_VERSION);
  return db;
}

/** Runs `work` inside one transaction; rolled back if it throws. */
export function transaction<T>(db: DatabaseSync, work: () => T): T {
  db.exec('BEGIN IMMEDIATE');
  try {
    const result = work();
    db.exec('COMMIT');
    return result;
  } catch (error) {
    // A failed write (a full disk) may have ended the transaction already: the first error is the one told.
    if (db.isTransaction) db.exec('ROLLBACK');
    throw error;
  }
}

export function readMeta(db: DatabaseSync, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key);
  return row === undefined ? undefined : String(row.value);
}

export function writeMeta(db: DatabaseSync, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
