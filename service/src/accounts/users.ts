/*
 * Reads and writes the account rows and keeps no state between calls: each function takes the open
 * database, and passwords arrive already derived as salt and hash. A caller can ask takenFields
 * for messages before it writes, but another writer may take the same name in between. The write
 * can then still fail, and isUniqueViolation tells that failure from others.
 */
import type { DatabaseSync } from 'node:sqlite';

import { transaction } from '../db/open.ts';
import { statement } from '../db/statements.ts';

export interface UserRow {
  id: number;
  email: string;
  nickname: string;
  password_salt: Uint8Array;
  password_hash: Uint8Array;
  profile: string;
}

/** Profile fields the app shows and sends back unchanged; keys as in the profile answer. */
export const profileKeys = [
  'name',
  'preferredName',
  'jobTitle',
  'organization',
  'phone',
  'address',
  'address2',
  'city',
  'stateprov',
  'postalcode',
] as const;
export type Profile = Partial<Record<(typeof profileKeys)[number], string | number | boolean | null>>;

export function userByEmail(db: DatabaseSync, email: string): UserRow | undefined {
  return statement(db, 'SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
}

export function userById(db: DatabaseSync, id: number): UserRow | undefined {
  return statement(db, 'SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/** Which of the e-mail and nickname another account already uses (compared without case). */
export function takenFields(
  db: DatabaseSync,
  fields: { email?: string; nickname?: string },
  exceptId = 0,
): Record<string, string[]> {
  // An undefined field is not looked up, and an empty record means no clash was found. Passing the
  // account's own id as exceptId keeps its present nickname from counting as taken.
  const errors: Record<string, string[]> = {};
  if (
    fields.email !== undefined &&
    statement(db, 'SELECT 1 FROM users WHERE email = ? AND id <> ?').get(fields.email, exceptId)
  ) {
    errors.email = ['The email has already been taken.'];
  }
  if (
    fields.nickname !== undefined &&
    statement(db, 'SELECT 1 FROM users WHERE nickname = ? AND id <> ?').get(fields.nickname, exceptId)
  ) {
    errors.nickname = ['The nickname has already been taken.'];
  }
  return errors;
}

export function createUser(
  db: DatabaseSync,
  user: { email: string; nickname: string; salt: Uint8Array; hash: Uint8Array },
  now: number,
): number {
  const result = statement(
    db,
    'INSERT INTO users (email, nickname, password_salt, password_hash, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(user.email, user.nickname, user.salt, user.hash, now);
  // node:sqlite types the row id as number or bigint, so it is turned into a plain number.
  return Number(result.lastInsertRowid);
}

export function setPassword(db: DatabaseSync, id: number, salt: Uint8Array, hash: Uint8Array): void {
  statement(db, 'UPDATE users SET password_salt = ?, password_hash = ? WHERE id = ?').run(salt, hash, id);
}

/**
 * Replaces the whole stored profile: a key missing from `profile` is gone afterwards, not kept
 * from the old row.
 */
export function updateProfile(db: DatabaseSync, id: number, nickname: string, profile: Profile): void {
  statement(db, 'UPDATE users SET nickname = ?, profile = ? WHERE id = ?').run(
    nickname,
    JSON.stringify(profile),
    id,
  );
}

/** Removes the account with its bookmarks and reviews, taking its reviews out of the vendors' ratings. */
export function deleteUser(db: DatabaseSync, id: number): void {
  // The ratings must be corrected first, because the UPDATE finds what to subtract in the user's
  // own review rows. A vendor with sum 14 and count 3 that loses an approved 5 ends at 9 and 2.
  transaction(db, () => {
    statement(
      db,
      `UPDATE vendors SET rating_sum = rating_sum - r.rating, rating_count = rating_count - 1
       FROM reviews r WHERE r.vendor_id = vendors.id AND r.user_id = ? AND r.status = 'approved'`,
    ).run(id);
    statement(db, 'DELETE FROM users WHERE id = ?').run(id);
  });
}

/**
 * Goes by SQLite's message text, so it does not say which column clashed; a thrown value that is
 * no Error gives false.
 */
export function isUniqueViolation(error: unknown): boolean {
  return error instanceof Error && /UNIQUE constraint failed/.test(error.message);
}
