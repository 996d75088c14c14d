/*
 * Checks the limits on sign-in, reset mails and reset codes, which are counted both per e-mail
 * address and per client. Most tests go over HTTP against one service with small limits and a
 * clock that can be moved forward; one drives the limiter directly to count its table rows, and
 * one reads the limits from command-line options. Counts outlive a test within the shared service,
 * so the tests use client addresses and accounts of their own, or reset the service first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { parseCli } from '../cli.ts';
import { RateLimiter } from './rate_limits.ts';
import { openDatabase } from '../db/open.ts';
import { startService, type Harness } from '../test/harness.ts';

describe('rate limits on sign-in and password reset', () => {
  let s: Harness;
  before(async () => {
    // The numbers are small enough to reach in a few calls, and perAddress is below perClient, so
    // a single client trying one address meets the address limit first.
    s = await startService({
      dev: true,
      rateLimits: {
        login: { perAddress: 3, perClient: 5, windowSeconds: 60 },
        forgot: { perAddress: 2, perClient: 10, windowSeconds: 3600 },
        reset: { perAddress: 2, perClient: 10, windowSeconds: 3600 },
      },
    });
  });
  after(() => s.close());

  // The default password is wrong, so an attempt that is let through shows as 401 and one that is
  // held as 429.
  const login = (email: string, remoteAddress = '127.0.0.1', password = 'wrong words 1') =>
    s.call('POST', 'login', { body: { email, password }, remoteAddress });

  it('refuses sign-in past the limit per address with a 429, the same for a known and an unknown address', async () => {
    await s.signUp('known@example.com');
    for (const email of ['known@example.com', 'nobody@example.com']) {
      const statuses = [];
      for (let i = 0; i < 4; i++) statuses.push((await login(email, `10.0.0.${email.length}`)).status);
      assert.deepEqual(statuses, [401, 401, 401, 429], email);
    }
    const refused = await login('KNOWN@example.com', '10.0.0.99', 'correct horse 1');
    assert.equal(refused.status, 429, 'the address is counted without case, and a right password waits too');
    // The answer has no 'errors' key, unlike a 422, and says nothing about whether the account
    // exists.
    assert.deepEqual(Object.keys(refused.body).sort(), ['message', 'success']);
    assert.match(refused.body.message, /Too many attempts/);
    assert.ok(Number(refused.headers['retry-after']) > 0);
    // One second more than the 60-second window.
    s.advance(61_000);
    assert.equal(
      (await login('known@example.com', '10.0.0.99', 'correct horse 1')).status,
      200,
      'a new window',
    );
  });

  it('refuses a client that walks through many addresses', async () => {
    const statuses = [];
    // Six different addresses with one attempt apiece keep clear of the address limit, so the
    // sixth is refused by the client limit of 5.
    for (let i = 0; i < 6; i++) statuses.push((await login(`walker${i}@example.com`, '10.9.9.9')).status);
    assert.deepEqual(statuses, [401, 401, 401, 401, 401, 429]);
    assert.equal((await login('walker0@example.com', '10.9.9.10')).status, 401, 'another client is not held');
  });

  it('limits reset mails and code attempts, whether or not the account exists', async () => {
    await s.signUp('forgetful@example.com');
    const remoteAddress = '10.3.3.3';
    // Six requests from one client stay under its limit of 10, so the third for either address is
    // refused by the address limit of 2.
    for (const email of ['forgetful@example.com', 'ghost@example.com']) {
      const asked = [];
      for (let i = 0; i < 3; i++)
        asked.push((await s.call('POST', 'forgot-password', { body: { email }, remoteAddress })).status);
      assert.deepEqual(asked, [200, 200, 429], email);
    }
    const guess = (token: string) =>
      s.call('PATCH', 'reset-password', {
        body: {
          email: 'forgetful@example.com',
          token,
          password: 'new words 12',
          password_confirmation: 'new words 12',
        },
        remoteAddress,
      });
    // The 200 means that the guess was let through to the code check, not that the code was right;
    // just the 429 marks the limit.
    assert.equal((await guess('000000')).status, 200);
    assert.equal((await guess('000001')).status, 200);
    assert.equal((await guess('000002')).status, 429);
  });

  it('lets no stranger lock the owner out: the address limit spares clients that signed in to it before', async () => {
    await s.signUp('owner@example.com', 'Owner', 'correct horse 1');
    // The harness signs up from 127.0.0.1: that client is known to the account.
    const stranger = [];
    // The first three use up the address limit. From then on the address is closed to clients the
    // account does not know, even with the right password, as the next call shows.
    for (let i = 0; i < 5; i++) stranger.push((await login('owner@example.com', '10.6.6.6')).status);
    assert.deepEqual(stranger, [401, 401, 401, 429, 429]);
    assert.equal(
      (await login('owner@example.com', '10.6.6.7', 'correct horse 1')).status,
      429,
      'unknown client',
    );
    assert.equal((await login('owner@example.com', '127.0.0.1', 'correct horse 1')).status, 200, 'the owner');
    // The same counting guards the reset mails.
    for (let i = 0; i < 3; i++)
      await s.call('POST', 'forgot-password', {
        body: { email: 'owner@example.com' },
        remoteAddress: '10.6.6.6',
      });
    // This request comes from the harness's own client, the one known from the sign-up, so the
    // address limit used up by the stranger does not hold it.
    const owner = await s.call('POST', 'forgot-password', { body: { email: 'owner@example.com' } });
    assert.equal(owner.status, 200);
  });

  it('counts nothing against an address for a client already over its own limit', async () => {
    await s.signUp('target@example.com', 'Target', 'correct horse 1');
    const blocked = '10.7.7.7';
    // Five filler addresses use up the client's own limit before it turns to the target.
    for (let i = 0; i < 5; i++) await login(`filler${i}@example.com`, blocked);
    for (let i = 0; i < 10; i++) assert.equal((await login('target@example.com', blocked)).status, 429);
    // Had the ten refused attempts been counted against the address, its limit of 3 would be
    // passed and this unknown client would get a 429 despite the right password. The client limit
    // therefore has to be decided before the address is counted.
    const elsewhere = await login('target@example.com', '10.7.7.8', 'correct horse 1');
    assert.equal(elsewhere.status, 200, 'the address was never counted');
  });

  it('keeps the count table bounded: one client adds at most its limit, passed windows are pruned', () => {
    // The limiter gets its own clock in milliseconds and an in-memory database, so no rows from
    // the other tests are counted.
    let now = 0;
    const limit = { perAddress: 3, perClient: 5, windowSeconds: 60 };
    const db = openDatabase(':memory:');
    const limiter = new RateLimiter(db, { login: limit, forgot: limit, reset: limit }, () => now);
    const rows = () => Number(db.prepare('SELECT count(*) AS n FROM rate_counts').get()?.n);
    // Attempts 6 to 2000 must add no rows; otherwise one client could grow the table simply by
    // making up addresses.
    for (let i = 0; i < 2000; i++) limiter.attempt('login', `a${i}@example.com`, '10.8.8.8');
    assert.equal(rows(), 1 + 5, 'the client and the five addresses it was allowed');
    now += 61_000;
    limiter.attempt('login', 'late@example.com', '10.8.8.9');
    // The late attempt leaves one row for its client and one for its address; the six from the
    // first window are gone.
    assert.equal(rows(), 2, 'only the new window left');
    db.close();
  });

  it('can be lowered and restored through the development endpoints', async () => {
    // Clears what earlier tests counted against the harness's client, which the sign-ins below
    // use.
    await s.call('POST', '/__dev/reset');
    const lowered = await s.call('PUT', '/__dev/rate-limits', { body: { login: { perAddress: 1 } } });
    assert.equal(lowered.body.limits.login.perAddress, 1);
    assert.equal(lowered.body.limits.login.perClient, 5, 'what is left out stays');
    assert.equal((await login('once@example.com')).status, 401);
    assert.equal((await login('once@example.com')).status, 429);
    // In turn: a limit of zero, an unknown kind of limit, an unknown setting, and a list in place
    // of an object.
    for (const bad of [{ login: { perAddress: 0 } }, { signup: {} }, { login: { burst: 3 } }, []]) {
      assert.equal(
        (await s.call('PUT', '/__dev/rate-limits', { body: bad })).status,
        400,
        JSON.stringify(bad),
      );
    }
    await s.call('POST', '/__dev/reset');
    // Back to the 3 this service was started with; the reset undoes the lowered limit as well as
    // the counts.
    assert.equal((await s.call('GET', '/__dev/rate-limits')).body.limits.login.perAddress, 3);
    assert.equal((await login('once@example.com')).status, 401, 'counts forgotten');
  });

  it('are set from the command line', () => {
    // The order is per address, per client, then the window in seconds. Without a third number
    // login keeps its window of 900, and the forgot limits, not given here, keep their defaults.
    const { options } = parseCli(['--login-limit', '100,1000', '--reset-limit', '7,70,60']);
    assert.deepEqual(options.rateLimits?.login, { perAddress: 100, perClient: 1000, windowSeconds: 900 });
    assert.deepEqual(options.rateLimits?.reset, { perAddress: 7, perClient: 70, windowSeconds: 60 });
    assert.deepEqual(options.rateLimits?.forgot, { perAddress: 5, perClient: 20, windowSeconds: 3600 });
    // Refused are a missing client limit, a zero, a word and a fourth number.
    for (const bad of ['10', '10,0', 'ten,20', '1,2,3,4'])
      assert.throws(() => parseCli(['--login-limit', bad]), bad);
  });
});
