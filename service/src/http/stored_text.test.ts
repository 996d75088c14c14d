/*
 * Runs the service over HTTP and checks which texts it accepts from a caller and in what form they
 * come back. Two layers answer with a 422 here: the hook in stored_text.ts, which looks through
 * the body before a handler runs, and the stricter nickname rules behind it. The tests share one
 * service and its accounts, so their order matters: a nickname registered in one test is still
 * taken in the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startService, type Harness } from '../test/harness.ts';

describe('texts the service stores', () => {
  let s: Harness;
  before(async () => {
    s = await startService({ approveReviews: true });
  });
  after(() => s.close());

  // The random address keeps the email from clashing, so a 422 can be put down to the nickname.
  const register = (nickname: string, email = `${Math.random().toString(36).slice(2)}@example.com`) =>
    s.call('POST', 'register', {
      body: {
        email,
        nickname,
        password: 'correct horse 1',
        password_confirmation: 'correct horse 1',
        policies: true,
      },
    });

  it('refuses control characters and lone surrogates with a 422 naming the field', async () => {
    // This account comes first because 'Victim', NUL, 'x' would read back as its name if the text
    // were cut short at the NUL.
    await s.signUp('victim@example.com', 'Victim');
    for (const nickname of [
      'Victim\u0000x',
      'Bell\u0007',
      'Esc\u001b[31m',
      'Del\u007f',
      'C1\u0085',
      'Half\ud800',
      '\udc00Tail',
    ]) {
      const answer = await register(nickname);
      assert.equal(answer.status, 422, JSON.stringify(nickname));
      assert.equal(answer.body.success, false);
      assert.ok(Array.isArray(answer.body.errors.nickname), JSON.stringify(answer.body));
      assert.doesNotMatch(answer.text, /Victim|Bell|Esc/, 'the refused text is not echoed');
    }
    const token = await s.signUp('writer@example.com');
    const profile = await s.call('PUT', 'profile', {
      token,
      body: { nickname: 'writer', city: 'Spring\u0000field' },
    });
    assert.equal(profile.status, 422);
    assert.ok(profile.body.errors.city);
    // A key made up by the caller is not named back.
    const odd = await s.call('PUT', 'profile', {
      token,
      body: { nickname: 'writer', '<b>x</b>': 'a\u0000' },
    });
    // The key is not in knownFields, so the hook reports the fault under 'body' and the caller's
    // markup stays out of the answer.
    assert.deepEqual(Object.keys(odd.body.errors), ['body']);
    assert.equal((await s.call('GET', 'me', { token })).body.data.city, null, 'nothing was stored');
  });

  it('keeps the lines and tabs of a comment, whole', async () => {
    const token = await s.signUp('lines@example.com');
    // Tab, line feed and carriage return are the control characters the hook lets through;
    // comparing the whole string below would also catch a changed line ending.
    const comment = 'Line one\nLine two\r\n\tIndented\nfour\nfive';
    assert.equal(
      (await s.call('POST', 'vendor/4/review', { token, body: { rating: 4, comment } })).status,
      201,
    );
    const listed = (await s.call('GET', 'vendor/4/reviews')).body.data.reviews.reviewList.ratingRef;
    assert.ok(listed.some((r: { comment: string }) => r.comment === comment));
    const cut = await s.call('POST', 'vendor/4/review', {
      token,
      body: { rating: 4, comment: 'Good\u0000 bad' },
    });
    assert.equal(cut.status, 422);
    assert.ok(cut.body.errors.comment);
  });

  it('compares nicknames in composed form, so two spellings of one name are one name', async () => {
    assert.equal((await register('Zo\u00eb')).status, 201);
    // An e followed by U+0308 composes to the U+00EB registered above; compared code point by code
    // point, the two names would differ.
    const decomposed = await register('Zoe\u0308');
    assert.equal(decomposed.status, 422);
    assert.ok(decomposed.body.errors.nickname);
  });

  it('refuses a nickname that reads as one already taken, or holds what cannot be seen', async () => {
    assert.equal((await register('Road Queen')).status, 201);
    // The pattern tells two refusals apart: 'taken' for a name that folds to one in use, 'seen'
    // for a character with no visible mark of its own. The ZOË case needs the account made in the
    // previous test. Line feed and tab pass the hook, so it is the nickname rule that refuses them
    // here.
    const cases: [string, RegExp][] = [
      ['ROAD QUEEN', /taken/],
      ['ZO\u00cb', /taken/], // beside "Zoë"
      ['Road Qu\u0435en', /taken/], // Cyrillic e
      ['\uff32\uff4f\uff41\uff44 Queen', /taken/], // fullwidth
      ['R0ad Queen', /taken/],
      ['Road  Queen', /taken/],
      ['Road Qu\u200been', /seen/], // zero-width space
      ['Road Qu\u00aden', /seen/], // soft hyphen
      ['\u202eRoad Queen', /seen/], // bidi override
      ['Road\u2066 Queen', /seen/],
      ['Road\nQueen', /seen/],
      ['Road\tQueen', /seen/],
      ['Road Qu\ufeffeen', /seen/],
    ];
    for (const [nickname, why] of cases) {
      const answer = await register(nickname);
      assert.equal(answer.status, 422, JSON.stringify(nickname));
      assert.match(answer.body.errors.nickname[0], why, JSON.stringify(nickname));
    }
    assert.equal((await register('Road Queens')).status, 201, 'a name of its own');
    // The stored name itself is folded to plain letters, with its case kept.
    const styled = await register('\uff2d\uff41\uff58'); // fullwidth "Max"
    assert.equal(styled.status, 201);
    assert.equal(
      (await s.call('GET', 'me', { token: styled.body.data.authorisation.token })).body.data.nickname,
      'Max',
    );
  });
});
