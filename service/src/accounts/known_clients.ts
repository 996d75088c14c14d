import type { DatabaseSync } from 'node:sqlite';

import { statement } from '../db/statements.ts';

/** Client addresses kept per account: the most recent ones, so one account cannot grow the table. */
const KEPT_PER_ACCOUNT = 20;

/** Notes that this client signed in to the account. */
export function rememberClient(db: DatabaseSync, userId: number, client: string, now: number): void {
  statement(
    db,
    `INSERT INTO known_clients (user_id, client, seen_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id, client) DO UPDATE SET seen_at = excluded.seen_at`,
  ).run(userId, client, now);
  statement(
    db,
    `DELETE FROM known_clients WHERE user_id = ?1 AND client NOT IN (
       SELECT client FROM known_clients WHERE user_id = ?1 ORDER BY seen_at DESC LIMIT ?2)`,
  ).run(userId, KEPT_PER_ACCOUNT);
}

/** Whether this client has signed in before to the account of this e-mail address. */
export function isKnownClient(db: DatabaseSync, email: string, client: string): boolean {
  return (
    statement(
      db,
      'SELECT 1 FROM known_clients k JOIN users u ON u.id = k.user_id WHERE u.email = ? AND k.client = ?',
    ).get(email, client) !== undefined
  );
}
