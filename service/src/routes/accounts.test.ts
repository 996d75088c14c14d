/*
 * Drives the account endpoints of a running service: registration, sign-in, profile update and
 * account deletion. The tests share one service, so accounts made in one test still exist in the
 * next, and they sign up under different addresses and nicknames to keep apart. `signUp` creates
 * an account and yields the token that later calls send, while `call` gives back the status and
 * the parsed body. Refusals are checked by status and by the keys of the error object, not by the
 * wording of messages.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startService, type Harness } from '../test/harness.ts';

/**
 * A registration body whose fields are all acceptable. Tests spread one small change over it, so a
 * refusal can be put down to that change. It is not sent unchanged, which leaves the address and
 * nickname free for the next case.
 */
const valid = {
  email: 'new@example.com',
  password: 'long enough 1',
  password_confirmation: 'long enough 1',
  nickname: 'Newbie',
  policies: true,
};

describe('accounts', () => {
  let s: Harness;
  before(async () => {
    // Immediate approval lets the review posted in the deletion test count in the vendor's rating
    // without a moderation step.
    s = await startService({ approveReviews: true });
  });
  after(() => s.close());

  it('registers, then refuses a taken e-mail or nickname with 422 whatever their case', async () => {
    await s.signUp('taken@example.com', 'Taken');
    const cases: [Partial<typeof valid>, string[]][] = [
      [{ email: 'TAKEN@example.com' }, ['email']],
      [{ nickname: 'taken' }, ['nickname']],
      [{ email: 'taken@example.com', nickname: 'TAKEN' }, ['email', 'nickname']],
    ];
    for (const [change, keys] of cases) {
      const answer = await s.call('POST', 'register', { body: { ...valid, ...change } });
      assert.equal(answer.status, 422);
      // The comparison is sensitive to order as well as content: when both values are taken, one
      // answer must report both, `email` before `nickname`.
      assert.deepEqual(Object.keys(answer.body.errors), keys);
    }
  });

  it('answers invalid registrations with 400 and a message', async () => {
    // The short password is confirmed by the same short value, so a mismatch cannot be what causes
    // the 400. The string 'true' is refused too, because agreeing to the policies takes a real
    // boolean.
    const cases: Record<string, unknown>[] = [
      { email: 'no-at-sign' },
      { email: 'a@b' },
      { email: 42 },
      { password: 'short1', password_confirmation: 'short1' },
      { password_confirmation: 'something else' },
      { nickname: '   ' },
      { nickname: 'x'.repeat(41) },
      { policies: false },
      { policies: 'true' },
    ];
    for (const change of cases) {
      const answer = await s.call('POST', 'register', { body: { ...valid, ...change } });
      assert.equal(answer.status, 400, JSON.stringify(change));
      assert.equal(typeof answer.body.message, 'string');
    }
    // These payloads are valid JSON but not plain objects, so they are injected as raw text. They
    // must end in a 400 instead of failing when a field is read from an array, a string or null.
    for (const body of ['[1,2]', '"text"', 'null']) {
      const answer = await s.app.inject({
        method: 'POST',
        url: '/api/v2/register',
        payload: body,
        headers: { 'content-type': 'application/json' },
      });
      assert.equal(answer.statusCode, 400, body);
    }
  });

  it('signs in with trimmed credentials and refuses wrong ones with 401', async () => {
    await s.signUp('login@example.com', 'Login', 'my secret pass');
    // The address differs in case and outer spaces, the password in outer spaces alone. Case still
    // matters in the password: 'my secret pasS' is refused below.
    const ok = await s.call('POST', 'login', {
      body: { email: ' LOGIN@example.com ', password: ' my secret pass ' },
    });
    assert.equal(ok.status, 200);
    for (const body of [
      { email: 'login@example.com', password: 'my secret pasS' },
      { email: 'ghost@example.com', password: 'my secret pass' },
    ]) {
      const refused = await s.call('POST', 'login', { body });
      assert.equal(refused.status, 401);
      assert.equal(refused.body.success, false);
    }
    // A missing password counts as malformed input, hence 400 and not the 401 of wrong
    // credentials.
    assert.equal((await s.call('POST', 'login', { body: { email: 'login@example.com' } })).status, 400);
  });

  it('changes the nickname and keeps the untyped fields, refusing a taken nickname', async () => {
    const token = await s.signUp('profile@example.com', 'Profiled');
    await s.signUp('other@example.com', 'Other');
    const update = {
      nickname: ' Renamed ',
      email: 'profile@example.com',
      name: 'Pat',
      preferred_name: null,
      job_title: 'Owner-operator',
      phone: 5550100,
    };
    const answer = await s.call('PUT', 'profile', { token, body: update });
    assert.equal(answer.status, 200, answer.text);
    assert.equal(answer.body.data.nickname, 'Renamed');
    assert.equal(answer.body.data.jobTitle, 'Owner-operator');
    assert.equal(answer.body.data.phone, 5550100);
    // A separate read shows that the new name was stored and not merely echoed by the update.
    assert.equal((await s.call('GET', 'me', { token })).body.data.name, 'Pat');

    const taken = await s.call('PUT', 'profile', { token, body: { ...update, nickname: 'OTHER' } });
    assert.equal(taken.status, 422);
    assert.deepEqual(Object.keys(taken.body.errors), ['nickname']);
    // The profile takes longer nicknames than registration does: 50 characters pass here and 51
    // fail, while registration already refuses 41.
    const longest = await s.call('PUT', 'profile', { token, body: { ...update, nickname: 'n'.repeat(50) } });
    assert.equal(longest.status, 200, longest.text);
    // The address must stay the account's own, so another one is a 400 even though it is well
    // formed. A nested object is refused where a plain value is expected.
    for (const bad of [
      { nickname: '' },
      { nickname: 'n'.repeat(51) },
      { email: 'someone-else@example.com' },
      { city: { nested: true } },
    ]) {
      assert.equal(
        (await s.call('PUT', 'profile', { token, body: { ...update, ...bad } })).status,
        400,
        JSON.stringify(bad),
      );
    }
    assert.equal((await s.call('PUT', 'profile', { body: update })).status, 401);
  });

  it('deleting the account removes its bookmarks and reviews and frees the e-mail', async () => {
    const token = await s.signUp('gone@example.com', 'Gone');
    // The seeded figures are not known in advance, so they are captured first and compared with
    // later.
    const before = (await s.call('GET', 'vendor/7/reviews')).body.data.reviews.rating;
    await s.call('POST', 'preferred', { token, body: { id: '7' } });
    await s.call('POST', 'vendor/7/review', { token, body: { rating: 1, comment: 'Never again.' } });
    assert.equal(
      (await s.call('GET', 'vendor/7/reviews')).body.data.reviews.rating.reviews,
      before.reviews + 1,
    );

    assert.equal((await s.call('DELETE', 'delete_me', { token })).status, 200);
    const reviews = (await s.call('GET', 'vendor/7/reviews')).body.data.reviews;
    // Posting added one review and its single star to the vendor's figures. Deleting the account
    // has to take both back, so the whole rating object is compared, not just the count.
    assert.deepEqual(reviews.rating, before);
    assert.ok(reviews.reviewList.ratingRef.every((r: { author: string }) => r.author !== 'Gone'));
    assert.equal(
      (await s.call('POST', 'login', { body: { email: 'gone@example.com', password: 'correct horse 1' } }))
        .status,
      401,
    );
    // Registers the same address and nickname again, which the first test shows is refused while
    // another account holds them.
    await s.signUp('gone@example.com', 'Gone');
  });
});
