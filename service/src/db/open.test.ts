/*
 * Starts the whole server on database files in a temporary directory, to check what a restart
 * keeps and which files are refused. Each test uses its own file name, and the directory is
 * removed at the end.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import { after, before, describe, it } from 'node:test';

import { buildServer } from '../server.ts';

describe('the database file', () => {
  let dir: string;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'haulmark-db-'));
  });
  after(() => rmSync(dir, { recursive: true, force: true }));
  // Leaves the vendors key out when no count is given, so the server sees an absent option and not
  // an undefined one.
  const start = (file: string, vendors?: number) =>
    buildServer({ db: join(dir, file), resetMessage: 'x', ...(vendors === undefined ? {} : { vendors }) });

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
    // The file already holds 120 vendors, so asking for 500 must fail instead of reseeding over
    // the kept accounts.
    await assert.rejects(start('kept.sqlite', 500), /120 generated vendors/);
  });

  it('refuses a file made by another version of the tables', async () => {
    const old = new DatabaseSync(join(dir, 'old.sqlite'));
    // This meta table has no schema row, so readMeta gives undefined, which differs from
    // SCHEMA_VERSION, and openDatabase closes the file and throws.
    old.exec(
      "CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL); INSERT INTO meta VALUES ('vendors', '10')",
    );
    old.close();
    await assert.rejects(start('old.sqlite'), /another version of the service/);
  });
});
