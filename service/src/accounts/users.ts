import type { DatabaseSync } from 'node:sqlite';

import { nicknameKey } from './nickname.ts';
import { transaction } from '../db/open.ts';
import { statement } from '../db/statements.ts';

export interface UserRow {
  id: number;
  email: string;
  nickname: string;
  password_salt: Uint8Array;
  password_hash: Uint8Array;
  password_cost: number;
  generation: number;
  profile: string;
}

/** A password as stored: scrypt of it with this salt, at this cost (log2 N). */
export interface StoredPassword {
  salt: Uint8Array;
  hash: Uint8Array;
  cost: number;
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

/** Which of the e-mail and nickname another account already uses (without case; nicknames by look-alike key). */
export function takenFields(
  db: DatabaseSync,
  fields: { email?: string; nickname?: string },
  exceptId = 0,
): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (
    fields.email !== undefined &&
    statement(db, 'SELECT 1 FROM users WHERE email = ? AND id <> ?').get(fields.email, exceptId)
  ) {
    errors.email = ['The email has already been taken.'];
  }
  if (
    fields.nickname !== undefined &&
    statement(db, 'SELECT 1 FROM users WHERE nickname_key = ? AND id <> ?').get(
      nicknameKey(fields.nickname),
      exceptId,
    )
  ) {
    errors.nickname = ['The nickname has already been taken.'];
  }
  return errors;
}

export function createUser(
  db: DatabaseSync,
  user: { email: string; nickname: string; password: StoredPassword },
  now: number,
): number {
  const { salt, hash, cost } = user.password;
  const result = statement(
    db,
    `INSERT INTO users (email, nickname, nickname_key, password_salt, password_hash, password_cost, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(user.email, user.nickname, nicknameKey(user.nickname), salt, hash, cost, now);
  return Number(result.lastInsertRowid);
}

/** A new password: a new generation, so that no sign-in that read the old one opens a session. */
export function setPassword(db: DatabaseSync, id: number, { salt, hash, cost }: StoredPassword): void {
  statement(
    db,
    `UPDATE users SET password_salt = ?, password_hash = ?, password_cost = ?, generation = generation + 1
     WHERE id = ?`,
  ).run(salt, hash, cost, id);
}

/** The same password hashed again at a higher cost, unless it changed meanwhile (the generation is kept). */
export function rehashPassword(db: DatabaseSync, user: UserRow, { salt, hash, cost }: StoredPassword): void {
  statement(
    db,
    `UPDATE users SET password_salt = ?, password_hash = ?, password_cost = ?
     WHERE id = ? AND generation = ?`,
  ).run(salt, hash, cost, user.id, user.generation);
}

export function updateProfile(db: DatabaseSync, id: number, nickname: string, profile: Profile): void {
  statement(db, 'UPDATE users SET nickname = ?, nickname_key = ?, profile = ? WHERE id = ?').run(
    nickname,
    nicknameKey(nickname),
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
