/*
 * Starts one real service process with four workers on a fresh database file and drives it over
 * HTTP, mostly in parallel bursts, so that requests of one scenario can land on different workers.
 * The tests share that process and its data: accounts, bookmarks and reviews made by one are still
 * there for the next, so each uses its own e-mail addresses and nicknames. They check totals over
 * a whole burst rather than single answers, because which request wins a race is not fixed.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startProcess, workersOf, type ServiceProcess } from './test/service_process.ts';

// The service as it runs for real: several workers over one database file. What one worker writes or
// counts, every other one must see, and concurrent writes must stay correct.
describe('several workers over one database', () => {
  let dir: string;
  let service: ServiceProcess;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'haulmark-cluster-'));
    // The last test counts on the 3 of the login limit, and the review test reads the raised count
    // straight after posting, which leaves no room for an approval step. Password cost is a log2,
    // so 10 means a scrypt N of 1024, which keeps the hundred or so sign-ups cheap.
    service = await startProcess(join(dir, 'db.sqlite'), [
      '--workers',
      '4',
      '--vendors',
      '300',
      '--dev',
      '--approve-reviews',
      '--login-limit',
      '3,1000',
      '--password-cost',
      '10',
    ]);
  });
  // The process is stopped first, so that no worker still has the database open when its directory
  // goes.
  after(async () => {
    await service.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  // A path with a leading slash is used as it stands, any other is put under the API: `categories`
  // becomes `/api/v2/categories`, while `/__dev/faults` stays. An answer that is not JSON rejects
  // here and fails the test.
  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const response = await fetch(`${service.origin}${path.startsWith('/') ? path : `/api/v2/${path}`}`, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as any }; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are checked field by field
  };
  const register = (email: string, nickname: string) =>
    call('POST', 'register', {
      email,
      nickname,
      password: 'correct horse 1',
      password_confirmation: 'correct horse 1',
      policies: true,
    });
  // All fifty calls start before any answer is awaited. Results keep the order of `i`, so
  // `reviewers[i]` below is the account made by call `i`.
  const fifty = <T>(each: (i: number) => Promise<T>) =>
    Promise.all(Array.from({ length: 50 }, (_, i) => each(i)));

  const workers = () => workersOf(service.pid);

  it('answers from several workers, and replaces one that is killed outright', async () => {
    assert.match(service.banner, /\(4 workers\)/);
    const [victim] = workers();
    assert.equal(workers().length, 4);
    process.kill(victim!, 'SIGKILL');
    // Kept-alive connections to it are closed: let the client see that before it sends again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const answers = await Promise.all(Array.from({ length: 20 }, () => call('GET', 'categories')));
    assert.ok(
      answers.every((a) => a.status === 200),
      'the others go on answering',
    );
    // Polls for about ten seconds at most. Both conditions are needed: three workers without the
    // victim is not yet a replacement. Running out of tries does not throw; the assertions below
    // report it.
    for (let i = 0; i < 100 && !(workers().length === 4 && !workers().includes(victim!)); i++)
      await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(workers().length, 4, 'a new worker took its place');
    assert.ok(!workers().includes(victim!));
  });

  it('keeps writes right under 50 parallel requests: one nickname, one bookmark, every review counted', async () => {
    const same = await fifty((i) => register(`same${i}@example.com`, 'Same Name'));
    // The e-mail addresses all differ, so only the nickname can clash: one sign-up gets 201 and
    // the other 49 get 422.
    assert.deepEqual(same.map((a) => a.status).sort(), [201, ...Array<number>(49).fill(422)]);
    assert.ok(same.filter((a) => a.status === 422).every((a) => a.body.errors.nickname !== undefined));

    const token: string = same.find((a) => a.status === 201)!.body.data.authorisation.token;
    const marks = await fifty(() => call('POST', 'preferred', { id: '7' }, token));
    assert.ok(marks.every((a) => a.status === 200));
    const listed = await call('GET', 'preferred-listing', undefined, token);
    assert.deepEqual(
      listed.body.data.vendors.vendorList.map((v: { id: string }) => v.id),
      ['7'],
    );

    // Compared as a difference, since the vendor may already have reviews. Fifty accounts are
    // needed because the table allows one review per user and vendor.
    const before = (await call('GET', 'vendor/9/reviews')).body.data.reviews.rating.reviews as number;
    const reviewers = await fifty((i) => register(`rev${i}@example.com`, `Reviewer ${i}`));
    const posted = await fifty((i) =>
      call(
        'POST',
        'vendor/9/review',
        { rating: 5, comment: 'Fast' },
        reviewers[i]!.body.data.authorisation.token,
      ),
    );
    assert.ok(posted.every((a) => a.status === 201));
    const after = (await call('GET', 'vendor/9/reviews')).body.data.reviews.rating.reviews;
    assert.equal(after, before + 50);
  });

  it('shares faults, the outbox and the rate-limit counts between workers', async () => {
    // Four workers each keeping a count of their own could fail up to 20 requests; one shared
    // count fails exactly 5.
    await call('POST', '/__dev/faults', { path: 'categories', status: 503, times: 5 });
    const answers = await Promise.all(Array.from({ length: 20 }, () => call('GET', 'categories')));
    assert.equal(answers.filter((a) => a.status === 503).length, 5, 'each use counted once');

    await register('mailed@example.com', 'Mailed');
    await Promise.all(
      Array.from({ length: 3 }, () => call('POST', 'forgot-password', { email: 'mailed@example.com' })),
    );
    // Asked for in capitals on purpose: the lookup must ignore the case of the address.
    const { mails } = (await call('GET', '/__dev/outbox?email=MAILED@example.com')).body;
    assert.equal(mails.length, 3);

    // An address without an account: no client is known to it, so the limit holds for every one.
    const logins = await Promise.all(
      Array.from({ length: 10 }, () =>
        call('POST', 'login', { email: 'nobody@example.com', password: 'correct horse 1' }),
      ),
    );
    assert.deepEqual(logins.map((a) => a.status).sort(), [401, 401, 401, ...Array<number>(7).fill(429)]);
  });
});
