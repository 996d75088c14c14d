/*
 * Exercises the attempt counters through the sign-in and reset endpoints, then the ways to change
 * the limits. The service starts with small limits so that a few calls go past them, and its clock
 * is moved by hand instead of waiting. Counts live in the database and outlast a single test, so
 * the tests use separate e-mail and client addresses or reset the counts before they start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { parseCli } from '../cli.ts';
import { startService, type Harness } from '../test/harness.ts';

describe('rate limits on sign-in and password reset', () => {
  let s: Harness;
  before(async () => {
    // The client limit is above the address limit for each name, so a test can reach one without
    // touching the other.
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

  const login = (email: string, remoteAddress = '127.0.0.1', password = 'wrong words 1') =>
    s.call('POST', 'login', { body: { email, password }, remoteAddress });

  it('refuses sign-in past the limit per address with a 429, the same for a known and an unknown address', async () => {
    await s.signUp('known@example.com');
    for (const email of ['known@example.com', 'nobody@example.com']) {
      const statuses = [];
      for (let i = 0; i < 4; i++) statuses.push((await login(email, `10.0.0.${email.length}`)).status);
      assert.deepEqual(statuses, [401, 401, 401, 429], email);
    }
    // A client not seen before, so the 429 can come from the address count alone; `attempt`
    // lowercases the address, which makes this the fifth attempt on the same key.
    const refused = await login('KNOWN@example.com', '10.0.0.99', 'correct horse 1');
    assert.equal(refused.status, 429, 'the address is counted without case, and a right password waits too');
    assert.deepEqual(Object.keys(refused.body).sort(), ['message', 'success']);
    assert.match(refused.body.message, /Too many attempts/);
    assert.ok(Number(refused.headers['retry-after']) > 0);
    // One second past the 60-second window. Refused attempts raise the count but do not move the
    // window's start, so waiting it out is enough.
    s.advance(61_000);
    assert.equal(
      (await login('known@example.com', '10.0.0.99', 'correct horse 1')).status,
      200,
      'a new window',
    );
  });

  it('refuses a client that walks through many addresses', async () => {
    const statuses = [];
    // Each address is used once, far from its limit of 3, while the client's count climbs to 6 and
    // passes 5.
    for (let i = 0; i < 6; i++) statuses.push((await login(`walker${i}@example.com`, '10.9.9.9')).status);
    assert.deepEqual(statuses, [401, 401, 401, 401, 401, 429]);
    assert.equal((await login('walker0@example.com', '10.9.9.10')).status, 401, 'another client is not held');
  });

  it('limits reset mails and code attempts, whether or not the account exists', async () => {
    await s.signUp('forgetful@example.com');
    for (const email of ['forgetful@example.com', 'ghost@example.com']) {
      const asked = [];
      // The third request is over the limit of 2, and the six calls of both addresses together
      // stay below the 10 allowed per client.
      for (let i = 0; i < 3; i++)
        asked.push((await s.call('POST', 'forgot-password', { body: { email } })).status);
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
      });
    // Counter keys begin with the limit's name, so the reset mails requested above for this
    // address use up nothing here: two guesses pass and the third is refused.
    assert.equal((await guess('000000')).status, 200);
    assert.equal((await guess('000001')).status, 200);
    assert.equal((await guess('000002')).status, 429);
  });

  it('can be lowered and restored through the development endpoints', async () => {
    // Drops the counts left by earlier tests, which matter here because these calls share the
    // default client address.
    await s.call('POST', '/__dev/reset');
    const lowered = await s.call('PUT', '/__dev/rate-limits', { body: { login: { perAddress: 1 } } });
    assert.equal(lowered.body.limits.login.perAddress, 1);
    assert.equal(lowered.body.limits.login.perClient, 5, 'what is left out stays');
    // With the limit at 1, the first attempt reaches the password check and the second, 2 > 1, is
    // refused.
    assert.equal((await login('once@example.com')).status, 401);
    assert.equal((await login('once@example.com')).status, 429);
    // A limit below 1, an unknown limit name, an unknown setting inside a known one, and a body
    // that is not an object of limits.
    for (const bad of [{ login: { perAddress: 0 } }, { signup: {} }, { login: { burst: 3 } }, []]) {
      assert.equal(
        (await s.call('PUT', '/__dev/rate-limits', { body: bad })).status,
        400,
        JSON.stringify(bad),
      );
    }
    await s.call('POST', '/__dev/reset');
    // Back to the 3 this suite started with, not the 10 of `defaultRateLimits`.
    assert.equal((await s.call('GET', '/__dev/rate-limits')).body.limits.login.perAddress, 3);
    assert.equal((await login('once@example.com')).status, 401, 'counts forgotten');
  });

  it('are set from the command line', () => {
    // The login flag leaves out the window, so the default of 15 * 60 = 900 seconds fills in; the
    // reset flag gives all three numbers. `forgot` has no flag here and keeps its defaults.
    const { options } = parseCli(['--login-limit', '100,1000', '--reset-limit', '7,70,60']);
    assert.deepEqual(options.rateLimits?.login, { perAddress: 100, perClient: 1000, windowSeconds: 900 });
    assert.deepEqual(options.rateLimits?.reset, { perAddress: 7, perClient: 70, windowSeconds: 60 });
    assert.deepEqual(options.rateLimits?.forgot, { perAddress: 5, perClient: 20, windowSeconds: 3600 });
    // Too few parts, a zero, a word in place of a number, and too many parts: `parseLimit` returns
    // null for each, and the command line must turn that into an error.
    for (const bad of ['10', '10,0', 'ten,20', '1,2,3,4'])
      assert.throws(() => parseCli(['--login-limit', bad]), bad);
  });
});
