/*
 * Exercises bookmarks and reviews through the HTTP interface, with a separate service and
 * signed-in user for each of the two suites. Within a suite the tests share that service and run
 * in order, so what one leaves behind is visible to the next. Rating figures are compared with a
 * snapshot taken beforehand, because the generated vendors may already have reviews.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startService, type Harness } from '../test/harness.ts';

describe('bookmarks', () => {
  let s: Harness;
  let token: string;
  before(async () => {
    s = await startService({ dev: true });
    token = await s.signUp('fav@example.com');
  });
  after(() => s.close());

  it('adds, lists newest first with isFav, marks search results, and removes', async () => {
    // Vendor 3 is posted twice. The repeat answers 200 but neither duplicates the entry nor moves
    // it to the front, so the list reads 9, 3.
    for (const id of ['3', '9', '3'])
      assert.equal((await s.call('POST', 'preferred', { token, body: { id } })).status, 200);
    const list = (await s.call('GET', 'preferred-listing', { token })).body.data.vendors.vendorList;
    assert.deepEqual(
      list.map((v: { id: string }) => v.id),
      ['9', '3'],
    );
    assert.ok(list.every((v: { isFav: boolean }) => v.isFav));

    // Searching around vendor 9's own position makes sure that it is among the results.
    const { lat, lon } = list[0].location.geo;
    const found = (
      await s.call('GET', 'vendors', { token, query: { dist: '5 miles', where: `${lat}, ${lon}` } })
    ).body.data.vendors.vendorList;
    assert.equal(found.find((v: { id: string }) => v.id === '9').isFav, true);
    // Vendor 3 is left out of the check as well, since it is also bookmarked and might lie within
    // the five miles.
    assert.ok(
      found
        .filter((v: { id: string }) => v.id !== '9' && v.id !== '3')
        .every((v: { isFav: boolean }) => !v.isFav),
    );
    // Without a token the same vendor is unmarked: the flag belongs to the caller, not to the
    // vendor.
    const guest = (await s.call('GET', 'vendor/9')).body.data.vendor;
    assert.equal(guest.isFav, false);

    assert.equal((await s.call('DELETE', 'preferred/9', { token })).status, 200);
    assert.equal((await s.call('DELETE', 'preferred/9', { token })).status, 200, 'removing twice is fine');
    assert.deepEqual(
      (await s.call('GET', 'preferred-listing', { token })).body.data.vendors.vendorList.map(
        (v: { id: string }) => v.id,
      ),
      ['3'],
    );
  });

  it('needs a signed-in user and a real vendor id', async () => {
    assert.equal((await s.call('GET', 'preferred-listing')).status, 401);
    assert.equal((await s.call('POST', 'preferred', { body: { id: '3' } })).status, 401);
    // A well-formed id that no vendor has gives 404, while the malformed ids below give 400.
    assert.equal((await s.call('POST', 'preferred', { token, body: { id: '999999' } })).status, 404);
    for (const id of ['', 'abc', '1 OR 1=1', '-4', null]) {
      assert.equal((await s.call('POST', 'preferred', { token, body: { id } })).status, 400, String(id));
    }
    // The trailing slash still reaches the delete route, with an empty id, so the answer is 400
    // and not a 404 for an unknown path.
    assert.equal((await s.call('DELETE', 'preferred/', { token })).status, 400);
    assert.equal((await s.call('DELETE', 'preferred/x', { token })).status, 400);
  });
});

describe('reviews', () => {
  let s: Harness;
  let token: string;
  before(async () => {
    // Development mode provides the `/__dev/reviews/approve` endpoint that stands in for a
    // moderator below.
    s = await startService({ dev: true });
    token = await s.signUp('critic@example.com', 'Critic');
  });
  after(() => s.close());

  const list = async (id: string) => (await s.call('GET', `vendor/${id}/reviews`)).body.data.reviews;

  it('a new review is pending, listed and counted only once approved, and a second post replaces it', async () => {
    const before = await list('5');
    const posted = await s.call('POST', 'vendor/5/review', {
      token,
      body: { rating: 5.0, comment: '  Great crew.  ' },
    });
    assert.equal(posted.status, 201);
    // The id is not known in advance, so it is overwritten with 0 and the remaining fields can be
    // compared exactly.
    assert.deepEqual({ ...posted.body.data.review, id: 0 }, { created: true, id: 0, status: 'Pending' });
    assert.deepEqual(await list('5'), before);

    // The count of 1 also shows that vendor 5 had no other review waiting.
    assert.equal(
      (await s.call('POST', '/__dev/reviews/approve', { body: { vendorId: '5' } })).body.approved,
      1,
    );
    const approved = await list('5');
    assert.equal(approved.rating.reviews, before.rating.reviews + 1);
    assert.deepEqual(approved.reviewList.ratingRef[0], {
      id: posted.body.data.review.id,
      rating: 5,
      author: 'Critic',
      comment: 'Great crew.',
    });

    // Replacing answers 200 where the first post answered 201. The earlier review was approved, so
    // `saveReview` subtracts its 5 stars and its count of 1; the new one is pending and adds
    // nothing, which brings the figures back to the snapshot. An empty comment is accepted.
    const replaced = await s.call('POST', 'vendor/5/review', { token, body: { rating: 2, comment: '' } });
    assert.equal(replaced.status, 200);
    assert.equal(replaced.body.data.review.created, false);
    assert.deepEqual((await list('5')).rating, before.rating, 'the replaced review waits for approval again');
  });

  it('approves at once when the service is set to', async () => {
    // Approval is chosen when a service starts, so this test needs one of its own and closes it at
    // the end.
    const quick = await startService({ approveReviews: true });
    const t = await quick.signUp('quick@example.com');
    const posted = await quick.call('POST', 'vendor/2/review', {
      token: t,
      body: { rating: 3, comment: 'Fine.' },
    });
    assert.equal(posted.body.data.review.status, 'Approved');
    const reviews = (await quick.call('GET', 'vendor/2/reviews')).body.data.reviews;
    assert.equal(reviews.reviewList.ratingRef[0].comment, 'Fine.');
    await quick.close();
  });

  it('refuses ratings outside whole stars 1–5, long comments, guests and unknown vendors', async () => {
    // Ratings must be whole numbers from 1 to 5, so the string '4' fails as well as 4.5. The
    // comment of 301 characters is one over the limit.
    for (const body of [
      { rating: 0 },
      { rating: 6 },
      { rating: 4.5 },
      { rating: '4' },
      { rating: 4, comment: 'x'.repeat(301) },
      { rating: 4, comment: 7 },
    ]) {
      const answer = await s.call('POST', 'vendor/5/review', { token, body });
      assert.equal(answer.status, 400, JSON.stringify(body));
    }
    // Exactly 300 characters pass. The status is 200 and not 201 because this user already
    // reviewed vendor 5 in the first test, so the result depends on that test having run.
    assert.equal(
      (await s.call('POST', 'vendor/5/review', { token, body: { rating: 4, comment: 'x'.repeat(300) } }))
        .status,
      200,
    );
    assert.equal((await s.call('POST', 'vendor/5/review', { body: { rating: 4 } })).status, 401);
    assert.equal((await s.call('POST', 'vendor/999999/review', { token, body: { rating: 4 } })).status, 404);
    assert.equal((await s.call('GET', 'vendor/999999/reviews')).status, 404);
    assert.equal((await s.call('GET', 'vendor/abc/reviews')).status, 400);
  });
});
