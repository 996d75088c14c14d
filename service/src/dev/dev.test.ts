/*
 * Drives the `/__dev` endpoints and watches their effect on the ordinary API. Apart from one plain
 * instance, the tests share a single service, and a fault stays in it until its uses run out or it
 * is deleted. Each test therefore uses up or removes the faults it sets, or the next would meet
 * them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startService, type Harness } from '../test/harness.ts';

describe('development endpoints', () => {
  let s: Harness;
  before(async () => {
    s = await startService({ dev: true });
  });
  after(() => s.close());
  const fault = (body: unknown) => s.call('POST', '/__dev/faults', { body });

  it('are absent without --dev and answer only this machine', async () => {
    const plain = await startService();
    assert.equal((await plain.call('GET', '/__dev/outbox')).status, 404);
    assert.equal(
      (await plain.call('POST', '/__dev/faults', { body: { path: 'vendors', status: 500 } })).status,
      404,
    );
    await plain.close();
    // Another machine gets the same 404 as when the endpoints are absent; the loopback address is
    // let in.
    assert.equal((await s.call('GET', '/__dev/faults', { remoteAddress: '10.0.0.8' })).status, 404);
    assert.equal((await s.call('GET', '/__dev/faults', { remoteAddress: '::1' })).status, 200);
  });

  it('force a status for a number of requests, on one verb or a path prefix', async () => {
    assert.equal((await fault({ path: 'categories', status: 500, times: 2 })).status, 201);
    const forced = await s.call('GET', 'categories');
    assert.equal(forced.status, 500);
    assert.equal(forced.body.success, false);
    assert.equal((await s.call('GET', 'categories')).status, 500);
    assert.equal((await s.call('GET', 'categories')).status, 200, 'used up after two');

    // The star covers everything below `vendor/`, so `vendor/3/reviews` is caught too, while
    // `vendors` has no slash there and is answered as usual. The verb may be given in lower case.
    await fault({ path: '/api/v2/vendor/*', method: 'get', status: 404 });
    assert.equal((await s.call('GET', 'vendor/3')).status, 404);
    assert.equal((await s.call('GET', 'vendor/3/reviews')).status, 404);
    assert.equal(
      (await s.call('GET', 'vendors', { query: { dist: '50 miles', where: 'tx-houston' } })).status,
      200,
    );
    // Without `times` this fault would last until deleted. A count of 1 also shows that the
    // used-up `categories` fault is no longer kept.
    assert.equal((await s.call('DELETE', '/__dev/faults')).body.removed, 1);
    assert.equal((await s.call('GET', 'vendor/3')).status, 200);
  });

  it('delay answers, send a chosen body, or a body that is not JSON', async () => {
    // A fault with only a delay lets the real answer through. The check allows 10 ms less than the
    // 120 asked for, since timer and clock may differ slightly.
    await fault({ path: 'locations', delayMs: 120, times: 1 });
    const start = Date.now();
    assert.equal((await s.call('GET', 'locations')).status, 200);
    assert.ok(Date.now() - start >= 110);

    await fault({ path: 'token-refresh', body: { success: false, message: 'no' }, times: 1 });
    const chosen = await s.call('GET', 'token-refresh');
    assert.equal(chosen.status, 200);
    assert.deepEqual(chosen.body, { success: false, message: 'no' });

    // A canned answer nests like the service's own and may hold text the API itself refuses.
    const answer = { success: true, data: { a: { b: { c: { d: { e: { f: { g: ['x\u0007'] } } } } } } } };
    assert.equal((await fault({ path: 'vendors', body: answer, times: 1 })).status, 201);
    assert.deepEqual((await s.call('GET', 'vendors')).body, answer);

    // Status and content type still promise JSON, so a client notices only when it parses the
    // text.
    await fault({ path: 'categories', malformed: true, times: 1 });
    const broken = await s.call('GET', 'categories');
    assert.equal(broken.status, 200);
    assert.match(String(broken.headers['content-type']), /application\/json/);
    assert.throws(() => JSON.parse(broken.text));
  });

  it('refuse a fault they cannot apply', async () => {
    // One reason each: no path, nothing to do, a status below 100, a negative delay, and no uses
    // at all.
    for (const body of [
      {},
      { path: 'vendors' },
      { path: 'vendors', status: 99 },
      { path: 'vendors', delayMs: -1 },
      { path: 'x', status: 500, times: 0 },
    ]) {
      assert.equal((await fault(body)).status, 400, JSON.stringify(body));
    }
  });

  it('expire tokens at once, renewable or not', async () => {
    const token = await s.signUp('expire@example.com');
    const other = await s.signUp('bystander@example.com');
    assert.equal(
      (await s.call('POST', '/__dev/tokens/expire', { body: { email: 'expire@example.com' } })).body.expired,
      1,
    );
    assert.equal((await s.call('GET', 'me', { token })).status, 401);
    assert.equal((await s.call('GET', 'me', { token: other })).status, 200, 'only that account');
    // An expired token is refused by `me` but can still be exchanged for a new one, unless
    // `renewable` is false.
    const renewed = (await s.call('GET', 'token-refresh', { token })).body.data.authorisation.token;
    assert.equal((await s.call('GET', 'me', { token: renewed })).status, 200);

    // With no e-mail given, the call also reaches the bystander, who was spared the first time.
    await s.call('POST', '/__dev/tokens/expire', { body: { renewable: false } });
    assert.equal((await s.call('GET', 'me', { token: other })).status, 401);
    assert.equal((await s.call('GET', 'token-refresh', { token: other })).status, 401);
    assert.equal(
      (await s.call('POST', '/__dev/tokens/expire', { body: { email: 'ghost@example.com' } })).status,
      404,
    );
  });
});
