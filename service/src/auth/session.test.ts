/*
 * Checks how long a bearer token and its session last, by calling a running service and moving its
 * clock instead of waiting. Each test gets a service of its own, with tokens living one hour and a
 * refresh window of seven days, so accounts and elapsed time do not carry over. From `me`, 401
 * stands for a token that is expired, replaced or unknown, and 412 for one whose session was
 * ended.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { startService, type Harness } from '../test/harness.ts';

const HOUR = 3600_000;
const DAY = 24 * HOUR;

describe('token lifecycle', () => {
  let s: Harness;
  beforeEach(async () => {
    // Undefined before the first test; later it closes the previous test's service, and `after`
    // closes the last one.
    await s?.close();
    s = await startService({ tokenTtlSeconds: 3600, refreshWindowSeconds: 7 * 24 * 3600 });
  });
  after(() => s.close());

  // Both helpers read `s` when called, not when defined, so they reach the service of the running
  // test.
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

  it('gives renewals of one token within the grace its one successor, and ends the session on a later replay', async () => {
    const token = await s.signUp('twice@example.com');
    s.advance(HOUR + 1);
    const renewals = await Promise.all(Array.from({ length: 20 }, () => renew(token)));
    assert.ok(renewals.every((r) => r.status === 200));
    const given = new Set(renewals.map((r) => r.body.data.authorisation.token as string));
    assert.equal(given.size, 1, 'one successor, given back to every request refused together');
    const [successor] = given;
    assert.equal((await me(successor!)).status, 200);
    // One second past the 30-second grace. The successor's own hour has barely begun, so only the
    // ended session can refuse it below.
    s.advance(31_000);
    // A replay after the grace is a stolen copy: the whole session ends, the successor with it.
    assert.equal((await renew(token)).status, 401);
    assert.equal((await me(successor!)).status, 412);
    assert.equal((await renew(successor!)).status, 401);
  });

  it('ends a session 30 days after its sign-in, however often it was renewed', async () => {
    let token = await s.signUp('steady@example.com');
    // 29 days in all. Each step stays within the hour plus seven days in which a token can be
    // renewed, so no renewal here comes too late.
    for (const days of [6, 6, 6, 6, 5]) {
      s.advance(days * DAY);
      const renewal = await renew(token);
      assert.equal(renewal.status, 200);
      token = renewal.body.data.authorisation.token;
    }
    assert.equal((await me(token)).status, 200, 'day 29, renewed a moment ago');
    // Now day 31. The token is two days old and its refresh window still open, so its renewal is
    // refused for the session's age alone.
    s.advance(2 * DAY);
    assert.equal((await me(token)).status, 401);
    assert.equal((await renew(token)).status, 401);
  });

  it('renewal fails once the refresh window has closed', async () => {
    const token = await s.signUp('late@example.com');
    // One millisecond after the window, which runs from the token's expiry and not from its issue.
    s.advance(HOUR + 7 * DAY + 1);
    const renewal = await renew(token);
    assert.equal(renewal.status, 401);
    assert.equal(renewal.body.success, false);
  });

  // A password reset ends sessions too; that is tested with the reset codes.
  it('sign-out ends the session (412), account deletion every one (their tokens are gone: 401), no renewal', async () => {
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
      // Signing out marks the session as revoked but leaves its tokens to be found; with the
      // account gone the lookup finds nothing, as for an unknown token.
      const ended = name === 'logout' ? 412 : 401;
      assert.equal((await me(token)).status, ended, `${name}: same session`);
      assert.equal((await renew(token)).status, 401, `${name}: renewal`);
      // Signing out ends one session; deleting the account ends all of them.
      assert.equal((await me(second)).status, name === 'logout' ? 200 : 401, `${name}: other session`);
    }
  });

  it('refuses tokens that are malformed, forged or missing', async () => {
    const token = await s.signUp('forger@example.com');
    const [selector] = token.split('.');
    // In turn: no verifier, a known selector with a wrong verifier of the right length (32 bytes
    // make 43 base64url characters), a third part, and an unknown selector.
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
