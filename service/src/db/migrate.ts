import type { DatabaseSync } from 'node:sqlite';

import { schema } from './schema.ts';
import { nicknameKey } from '../accounts/nickname.ts';

/** The scrypt cost (log2 N) every hash of the version before was made with. */
const VERSION_2_PASSWORD_COST = 14;

interface UserV2 {
  id: number;
  email: string;
  nickname: string;
  password_salt: Uint8Array;
  password_hash: Uint8Array;
  profile: string;
  created_at: number;
}

/**
 * Version 2 to 3: users and sessions get ids that are never reused and foreign keys that take a deleted
 * account's sessions and tokens with it, users a look-alike key, a hash cost and a password generation.
 * SQLite cannot add those to a table, so the three tables are built anew and filled from the old ones,
 * all in one transaction (foreign keys are checked before it commits).
 */
export function migrateFrom2(db: DatabaseSync): void {
  // The old tables step aside under other names without the other tables' references following them.
  db.exec('PRAGMA foreign_keys = OFF; PRAGMA legacy_alter_table = ON');
  db.exec('BEGIN IMMEDIATE');
  try {
    db.exec(`ALTER TABLE users RENAME TO users_v2;
      ALTER TABLE sessions RENAME TO sessions_v2;
      ALTER TABLE access_tokens RENAME TO access_tokens_v2;
      DROP INDEX sessions_user; DROP INDEX access_tokens_session;`);
    db.exec(schema);
    const insertUser = db.prepare(
      `INSERT INTO users (id, email, nickname, nickname_key, password_salt, password_hash, password_cost, profile, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const keys = new Set<string>();
    const users = db.prepare('SELECT * FROM users_v2 ORDER BY id').all() as unknown as UserV2[];
    for (const user of users) {
      // Two older accounts whose names now read as one keep them; a new one can take neither.
      let key = nicknameKey(user.nickname);
      if (keys.has(key)) key = `${key}\u0000${user.id}`;
      keys.add(key);
      insertUser.run(
        user.id,
        user.email,
        user.nickname,
        key,
        user.password_salt,
        user.password_hash,
        VERSION_2_PASSWORD_COST,
        user.profile,
        user.created_at,
      );
    }
    db.exec(`INSERT INTO sessions SELECT * FROM sessions_v2 WHERE user_id IN (SELECT id FROM users);
      INSERT INTO access_tokens (selector, session_id, verifier_hash, issued_at, expires_at, replaced_at)
        SELECT selector, session_id, verifier_hash, issued_at, expires_at, replaced_at FROM access_tokens_v2
        WHERE session_id IN (SELECT id FROM sessions);
      DROP TABLE access_tokens_v2; DROP TABLE sessions_v2; DROP TABLE users_v2;
      -- Codes are now kept under a keyed hash: the unkeyed ones of before can no longer be checked.
      UPDATE reset_codes SET used_at = created_at WHERE used_at IS NULL;`);
    const broken = db.prepare('PRAGMA foreign_key_check').all();
    if (broken.length > 0) throw new Error(`${broken.length} rows point at nothing`);
    db.exec('COMMIT');
  } catch (error) {
    if (db.isTransaction) db.exec('ROLLBACK');
    throw error;
  } finally {
    db.exec('PRAGMA legacy_alter_table = OFF; PRAGMA foreign_keys = ON');
  }
}
