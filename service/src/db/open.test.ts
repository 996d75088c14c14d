/*
 * Checks how a database file is seeded, refused, migrated and kept small. Most tests run the whole
 * service through `buildServer` and `inject`, close it, and then start it again on the same file
 * or open that file with a bare connection to read the stored rows. The last two work on
 * `openDatabase` directly. Every test has its own database within one temporary directory, so
 * state passes only between the steps of a single test, and their order matters.
 */
import assert from 'node:assert/strict';
import { createHash, scryptSync } from 'node:crypto';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import { after, before, describe, it } from 'node:test';

import { buildServer } from '../server.ts';
import { startCheckpoints } from './checkpoint.ts';
import { openDatabase, transaction } from './open.ts';

describe('the database file', () => {
  let dir: string;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'haulmark-db-'));
  });
  after(() => rmSync(dir, { recursive: true, force: true }));
  // `vendors` is left out altogether when not given, so a restart accepts whatever number the file
  // was seeded with. A lower `passwordCost` makes sign-ups faster: 10 stands for a scrypt N of
  // 1024.
  const start = (file: string, vendors?: number, passwordCost = 10) =>
    buildServer({
      db: join(dir, file),
      resetMessage: 'x',
      passwordCost,
      ...(vendors === undefined ? {} : { vendors }),
    });

  it('is seeded once and keeps accounts across restarts', async () => {
    const first = await start('kept.sqlite', 120);
    const body = {
      email: 'kept@example.com',
      password: 'long enough 1',
      password_confirmation: 'long enough 1',
      nickname: 'Kept',
      policies: true,
    };
    assert.equal(
      (await first.inject({ method: 'POST', url: '/api/v2/register', payload: body })).statusCode,
      201,
    );
    await first.close();

    const second = await start('kept.sqlite');
    const login = await second.inject({
      method: 'POST',
      url: '/api/v2/login',
      payload: { email: 'kept@example.com', password: 'long enough 1' },
    });
    assert.equal(login.statusCode, 200);
    await second.close();
    // The file remembers its 120 vendors, so asking for 500 is an error rather than a new seeding.
    await assert.rejects(start('kept.sqlite', 500), /120 generated vendors/);
  });

  it('refuses a file made by another version of the tables', async () => {
    // This file has a `meta` table but no `schema` row, so the version reads as undefined, which
    // is neither '2' nor the current one. Without a `meta` table it would pass for a new file.
    const old = new DatabaseSync(join(dir, 'old.sqlite'));
    old.exec(
      "CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL); INSERT INTO meta VALUES ('vendors', '10')",
    );
    old.close();
    await assert.rejects(start('old.sqlite'), /another version of the service/);
  });

  it('brings a file of the version before up to date, keeping its accounts and sessions', async () => {
    const file = join(dir, 'v2.sqlite');
    const old = new DatabaseSync(file);
    // The account tables as the version before made them: ids that could be reused, no foreign keys.
    old.exec(`CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
      INSERT INTO meta VALUES ('schema', '2');
      CREATE TABLE users (id INTEGER PRIMARY KEY, email TEXT NOT NULL UNIQUE COLLATE NOCASE,
        nickname TEXT NOT NULL UNIQUE COLLATE NOCASE, password_salt BLOB NOT NULL, password_hash BLOB NOT NULL,
        profile TEXT NOT NULL DEFAULT '{}', created_at INTEGER NOT NULL);
      CREATE TABLE sessions (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, created_at INTEGER NOT NULL,
        revoked_at INTEGER);
      CREATE INDEX sessions_user ON sessions(user_id);
      CREATE TABLE access_tokens (selector TEXT PRIMARY KEY, session_id INTEGER NOT NULL REFERENCES sessions(id),
        verifier_hash BLOB NOT NULL, issued_at INTEGER NOT NULL, expires_at INTEGER NOT NULL, replaced_at INTEGER);
      CREATE INDEX access_tokens_session ON access_tokens(session_id);`);
    const salt = Buffer.from('0123456789abcdef');
    // N is 16384, or 2 to the 14th, because the migration records cost 14 for every old account.
    // With another N here the sign-in below would fail.
    const hash = scryptSync('old password 1', salt, 32, { N: 16384, r: 8, p: 1 });
    const now = Date.now();
    old
      .prepare('INSERT INTO users VALUES (7, ?, ?, ?, ?, ?, ?)')
      .run('old@example.com', 'Old', salt, hash, '{}', now);
    // Session 2 belongs to user 99, who does not exist. The old table has no foreign key to stop
    // that, and the migration must leave out both the session and its token.
    old.exec(`INSERT INTO sessions VALUES (1, 7, ${now}, NULL), (2, 99, ${now}, NULL)`);
    // A token is sent as `selector.verifier`, and the row holds the selector as it is and only the
    // SHA-256 of the verifier. The bearer `kept.verifier` below therefore matches the row `kept`.
    const verifier = createHash('sha256').update('verifier', 'utf8').digest();
    old
      .prepare('INSERT INTO access_tokens VALUES (?, 1, ?, ?, ?, NULL), (?, 2, ?, ?, ?, NULL)')
      .run('kept', verifier, now, now + 3_600_000, 'orphan', verifier, now, now + 3_600_000);
    old.close();

    const app = await start('v2.sqlite', 60, 15);
    const call = (method: 'GET' | 'POST' | 'DELETE', url: string, token?: string, payload?: object) =>
      app.inject({
        method,
        url: `/api/v2/${url}`,
        payload,
        headers: { authorization: `Bearer ${token ?? ''}` },
      });
    assert.equal(
      (await call('GET', 'me', 'kept.verifier')).statusCode,
      200,
      'a session of before still works',
    );
    assert.equal((await call('GET', 'me', 'orphan.verifier')).statusCode, 401, "a deleted account's is gone");
    // Signing in with the old password shows that salt, hash and recorded cost came through the
    // migration together.
    const login = await call('POST', 'login', undefined, {
      email: 'old@example.com',
      password: 'old password 1',
    });
    assert.equal(login.statusCode, 200);
    const token = JSON.parse(login.body).data.authorisation.token;
    await call('DELETE', 'delete_me', token);
    const next = await call('POST', 'register', undefined, {
      email: 'next@example.com',
      nickname: 'Next',
      password: 'next password 1',
      password_confirmation: 'next password 1',
      policies: true,
    });
    assert.equal(next.statusCode, 201);
    await app.close();

    const db = new DatabaseSync(file);
    // User 7 was the only account when it was deleted. A plain integer key would start again at 1,
    // while AUTOINCREMENT remembers 7 and gives 8. The rows are spread into ordinary objects
    // because a strict comparison also looks at prototypes.
    assert.deepEqual(
      db
        .prepare('SELECT id, password_cost FROM users')
        .all()
        .map((r) => ({ ...r })),
      [{ id: 8, password_cost: 15 }],
      'ids go on past the deleted one',
    );
    assert.equal(db.prepare('SELECT count(*) AS n FROM sessions WHERE user_id = 7').get()?.n, 0, 'cascaded');
    db.close();
  });

  it('hashes an old password again at the current cost on the next sign-in', async () => {
    const register = {
      email: 'cost@example.com',
      nickname: 'Cost',
      password: 'cost password 1',
      password_confirmation: 'cost password 1',
      policies: true,
    };
    const first = await start('cost.sqlite', 60, 10);
    await first.inject({ method: 'POST', url: '/api/v2/register', payload: register });
    await first.close();
    const second = await start('cost.sqlite', undefined, 12);
    const login = () =>
      second.inject({
        method: 'POST',
        url: '/api/v2/login',
        payload: { email: register.email, password: register.password },
      });
    // The first sign-in checks the hash made at cost 10 and replaces it with one at cost 12. Only
    // the second one shows that the replacement is usable.
    assert.equal((await login()).statusCode, 200);
    assert.equal((await login()).statusCode, 200, 'the new hash checks the same password');
    await second.close();
    const db = new DatabaseSync(join(dir, 'cost.sqlite'));
    assert.equal(db.prepare('SELECT password_cost FROM users').get()?.password_cost, 12);
    db.close();
  });

  it('reports the write that failed, not the rollback after it, when the disk is full', () => {
    const db = openDatabase(':memory:');
    const pages = Number(db.prepare('PRAGMA page_count').get()?.page_count);
    // A full disk, as SQLite meets it: no page may be added. The failed write ends the transaction.
    db.exec(`PRAGMA max_page_count = ${pages}`);
    // The blob is far larger than the room left in the existing pages, so the insert fails and
    // SQLite may end the transaction itself. A ROLLBACK sent regardless would then throw its own
    // error and hide this one.
    assert.throws(
      () =>
        transaction(db, () =>
          db
            .prepare(
              "INSERT INTO outbox (to_address, subject, text, sent_at) VALUES ('a', 'b', randomblob(100000), 'c')",
            )
            .run(),
        ),
      /database or disk is full/,
    );
    assert.equal(db.isTransaction, false);
    db.close();
  });

  it('has its write-ahead log cut back to nothing by the checkpoints, once writes pause', async () => {
    const file = join(dir, 'wal.sqlite');
    const db = openDatabase(file);
    const stop = startCheckpoints(file, 50);
    const insert = db.prepare(
      "INSERT INTO outbox (to_address, subject, text, sent_at) VALUES ('a', 'b', hex(randomblob(20000)), 'c')",
    );
    // Each row holds 40,000 hex digits, so 200 of them write about 8 MB. The loop never yields to
    // the event loop, so the checkpoint timer cannot fire before the size is read.
    for (let i = 0; i < 200; i++) insert.run();
    assert.ok(statSync(`${file}-wal`).size > 1_000_000, 'the writes went to the log');
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Read while the connections are still open: SQLite removes the log file when the last one
    // closes, and there would be nothing to measure.
    assert.equal(statSync(`${file}-wal`).size, 0);
    stop();
    db.close();
  });
});
