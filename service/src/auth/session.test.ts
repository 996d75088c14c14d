/*
 * Follows bearer tokens through sign-up, expiry, renewal and the end of their session, by calling
 * the service over its routes. Time moves through the harness's `advance`, so hours and days pass
 * without waiting. Each test gets a newly started service, and the tests tell a token that may be
 * renewed (401) from a session that has ended (412).
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { startService, type Harness } from '../test/harness.ts';

const HOUR = 3600_000;
const DAY = 24 * HOUR;

describe('token lifecycle', () => {
  let s: Harness;
  beforeEach(async () => {
    // Closes the previous test's service; before the first test `s` is still undefined, hence the
    // `?.`. The last one is closed by `after`.
    await s?.close();
    // One hour and seven days, the same spans as HOUR and 7 * DAY below; change them together.
    s = await startService({ tokenTtlSeconds: 3600, refreshWindowSeconds: 7 * 24 * 3600 });
  });
  after(() => s.close());

  const me = (token: string) => s.call('GET', 'me', { token });
  const renew = (token: string) => s.call('GET', 'token-refresh', { token });

  it('expired token: 401, renewed with the refused token, retry works, old token stays refused', async () => {
    const token = await s.signUp('driver@example.com');
    assert.equal((await me(token)).status, 200);
    s.advance(HOUR + 1);
    assert.equal((await me(token)).status, 401);
    const renewal = await renew(token);
    assert.equal(renewal.status, 200);
    assert.equal(renewal.body.success, true);
    assert.equal(renewal.body.data.authorisation.type, 'bearer');
    const fresh: string = renewal.body.data.authorisation.token;
    assert.notEqual(fresh, token);
    const retried = await me(fresh);
    assert.equal(retried.status, 200);
    assert.equal(retried.body.data.email, 'driver@example.com');
    assert.equal((await me(token)).status, 401);
  });

  it('requests refused together may each renew the same token, but not long after', async () => {
    const token = await s.signUp('twice@example.com');
    s.advance(HOUR + 1);
    // Whichever renewal comes second finds replaced_at already set, but within the 30-second
    // grace, so it gets a token of its own.
    const [a, b] = await Promise.all([renew(token), renew(token)]);
    assert.equal(a.body.success && b.body.success, true);
    assert.equal((await me(a.body.data.authorisation.token)).status, 200);
    assert.equal((await me(b.body.data.authorisation.token)).status, 200);
    // A minute is past the grace while the seven-day window is still open, so it is the grace that
    // refuses here.
    s.advance(60_000);
    assert.equal((await renew(token)).status, 401);
  });

  it('renewal fails once the refresh window has closed', async () => {
    const token = await s.signUp('late@example.com');
    // The window counts from the token's expiry, not from its issue. At exactly HOUR + 7 * DAY
    // `renew` would still accept, so the extra millisecond matters.
    s.advance(HOUR + 7 * DAY + 1);
    const renewal = await renew(token);
    assert.equal(renewal.status, 401);
    assert.equal(renewal.body.success, false);
  });

  // A password reset ends sessions too; that is tested with the reset codes.
  it('sign-out and account deletion end the session: 412, and no renewal', async () => {
    const ends: [string, (token: string) => Promise<unknown>][] = [
      ['logout', (token) => s.call('GET', 'logout', { token })],
      ['delete_me', (token) => s.call('DELETE', 'delete_me', { token })],
    ];
    for (const [name, end] of ends) {
      const token = await s.signUp(`${name}@example.com`);
      const second = (
        await s.call('POST', 'login', { body: { email: `${name}@example.com`, password: 'correct horse 1' } })
      ).body.data.authorisation.token;
      await end(token);
      // The 412 needs the session row to outlive even a deleted account: `find` joins sessions,
      // and without that row the token would be identified as invalid, not revoked.
      assert.equal((await me(token)).status, 412, `${name}: same session`);
      assert.equal((await renew(token)).status, 401, `${name}: renewal`);
      // Signing out ends one session; deleting the account ends all of them.
      assert.equal((await me(second)).status, name === 'logout' ? 200 : 412, `${name}: other session`);
    }
  });

  it('refuses tokens that are malformed, forged or missing', async () => {
    const token = await s.signUp('forger@example.com');
    const [selector] = token.split('.');
    // In turn: no verifier at all, a real selector with a wrong verifier (43 characters, the
    // length of 32 bytes in base64url), a third part, and a well-formed token whose selector is
    // unknown.
    for (const bad of ['garbage', `${selector}.${'A'.repeat(43)}`, `${token}.extra`, 'a.b']) {
      assert.equal((await me(bad)).status, 401, bad);
      assert.equal((await renew(bad)).status, 401, bad);
    }
    assert.equal((await me('')).status, 401);
    // Public answers stay open to guests, but a bad token is still refused so the app renews it.
    assert.equal((await s.call('GET', 'vendor/1')).status, 200);
    assert.equal((await s.call('GET', 'vendor/1', { token: 'garbage' })).status, 401);
  });
});
