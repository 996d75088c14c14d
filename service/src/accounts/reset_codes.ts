import { randomInt } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';

import { keyedHash, sameHash } from '../auth/secrets.ts';
import { statement } from '../db/statements.ts';

/** Wrong guesses after which a code is burnt, so six digits cannot be walked through. */
export const MAX_FAILED_ATTEMPTS = 5;

/** Where codes are kept: they are stored under a hash keyed by `key`. */
export interface CodeStore {
  db: DatabaseSync;
  key: Uint8Array;
}

/** Issues a fresh six-digit code; earlier unused codes of the user stop working. */
export function issueResetCode({ db, key }: CodeStore, userId: number, now: number, ttlMs: number): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  statement(db, 'UPDATE reset_codes SET used_at = ? WHERE user_id = ? AND used_at IS NULL').run(now, userId);
  statement(
    db,
    'INSERT INTO reset_codes (user_id, code_hash, created_at, expires_at) VALUES (?, ?, ?, ?)',
  ).run(userId, keyedHash(key, code), now, now + ttlMs);
  return code;
}

/** Uses up the user's live code when `code` matches it; a miss counts against the code. */
export function redeemResetCode({ db, key }: CodeStore, userId: number, code: string, now: number): boolean {
  const live = statement(
    db,
    `SELECT id, code_hash, failed_attempts FROM reset_codes
     WHERE user_id = ? AND used_at IS NULL AND expires_at > ? ORDER BY id DESC LIMIT 1`,
  ).get(userId, now) as { id: number; code_hash: Uint8Array; failed_attempts: number } | undefined;
  if (live === undefined) return false;
  if (!sameHash(keyedHash(key, code), live.code_hash)) {
    const burnt = live.failed_attempts + 1 >= MAX_FAILED_ATTEMPTS;
    statement(
      db,
      'UPDATE reset_codes SET failed_attempts = failed_attempts + 1, used_at = ? WHERE id = ?',
    ).run(burnt ? now : null, live.id);
    return false;
  }
  const claimed = statement(db, 'UPDATE reset_codes SET used_at = ? WHERE id = ? AND used_at IS NULL').run(
    now,
    live.id,
  );
  return Number(claimed.changes) === 1;
}
