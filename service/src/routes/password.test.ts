/*
 * Exercises the password reset over HTTP against a running service: ask for a code, read it from
 * the dev outbox, redeem it, then sign in to see which password holds. All tests share one service
 * and one outbox folder, set up in `before` and removed in `after`, so those that create accounts
 * use addresses of their own. A refused code is also answered as a success, so the tests tell the
 * outcome by comparing the message with the app's reset text.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { loadResetMessage } from '../reset_message.ts';
import { startService, type Harness } from '../test/harness.ts';

describe('password reset', () => {
  let s: Harness;
  let outbox: string;
  // Read while the suite is being defined, before `before` runs; a reset counts as done only if
  // the answer carries exactly this text.
  const appText = loadResetMessage();
  before(async () => {
    // `mkdtempSync` adds a random suffix, so runs side by side never share a folder.
    outbox = mkdtempSync(join(tmpdir(), 'haulmark-outbox-'));
    // No resetMessage override: the service must read the app's own text.
    s = await startService({
      dev: true,
      resetMessage: undefined,
      resetCodeTtlSeconds: 900,
      outboxDir: outbox,
    });
  });
  after(async () => {
    // The service stops before its folder is removed, so it cannot be writing there during the
    // deletion.
    await s.close();
    rmSync(outbox, { recursive: true, force: true });
  });

  const ask = (email: string) => s.call('POST', 'forgot-password', { body: { email } });
  // Takes the last mail listed for the address. With no mail, `at(-1)` is undefined and reading
  // `code` throws, which fails the test at once.
  const lastCode = async (email: string): Promise<string> => {
    const mails = (await s.call('GET', '/__dev/outbox', { query: { email } })).body.mails;
    return mails.at(-1).code;
  };
  // The confirmation repeats the password, so a mismatch has to be spelled out by hand, as the
  // malformed cases below do.
  const reset = (email: string, token: string, password = 'brand new pass') =>
    s.call('PATCH', 'reset-password', { body: { email, token, password, password_confirmation: password } });
  const login = (email: string, password: string) => s.call('POST', 'login', { body: { email, password } });

  it("mails a code that resets the password once, ends old sessions, and answers the app's text", async () => {
    const old = await s.signUp('reset@example.com');
    // The surrounding spaces are deliberate: the request must still reach the account registered
    // without them.
    const asked = await ask(' reset@example.com ');
    assert.equal(asked.status, 200);
    const code = await lastCode('reset@example.com');
    assert.match(code, /^\d{6}$/);
    const file = readdirSync(outbox)
      .map((f) => readFileSync(join(outbox, f), 'utf8'))
      .find((t) => t.includes('reset@example.com'));
    assert.ok(file?.includes(code), 'the mail is also written to the outbox folder');
    // Both ways into the code screen, with the address the code was sent to.
    assert.match(file!, /haulmark:\/\/otp\?email=reset%40example\.com\n/);
    // Both patterns expect `@` as `%40` and a line break right after the address, so nothing may
    // trail the link.
    assert.match(file!, /http:\/\/127\.0\.0\.1:8787\/#route=otpRoute&email=reset%40example\.com\n/);

    const done = await reset('reset@example.com', code);
    assert.equal(done.body.message, appText);
    // The account still exists, so this 412 comes from the sign-in guard, not from the handler's
    // missing-account branch.
    assert.equal((await s.call('GET', 'me', { token: old })).status, 412);
    assert.equal((await login('reset@example.com', 'correct horse 1')).status, 401);
    assert.equal((await login('reset@example.com', 'brand new pass')).status, 200);

    const again = await reset('reset@example.com', code, 'another pass 2');
    // Success stays true for a refused code; the message and the failed sign-in below show that
    // nothing was changed.
    assert.equal(again.body.success, true);
    assert.notEqual(again.body.message, appText, 'a used code is refused');
    assert.equal((await login('reset@example.com', 'another pass 2')).status, 401);
  });

  it('refuses expired, superseded and guessed codes', async () => {
    await s.signUp('slow@example.com');
    await ask('slow@example.com');
    const expiring = await lastCode('slow@example.com');
    // The codes live 900 seconds, so 901,000 ms lands one second past the end.
    s.advance(901_000);
    assert.notEqual((await reset('slow@example.com', expiring)).body.message, appText, 'expired');

    await ask('slow@example.com');
    const first = await lastCode('slow@example.com');
    await ask('slow@example.com');
    const second = await lastCode('slow@example.com');
    assert.notEqual((await reset('slow@example.com', first)).body.message, appText, 'superseded');

    // Keeps the guess wrong even in the rare case that the real code is `000000`.
    const wrong = second === '000000' ? '000001' : '000000';
    for (let i = 0; i < 5; i++) await reset('slow@example.com', wrong);
    assert.notEqual(
      (await reset('slow@example.com', second)).body.message,
      appText,
      'burnt after five wrong guesses',
    );
  });

  it('answers an unknown address like a known one, after the same time, and sends nothing', async () => {
    await s.signUp('known@example.com');
    // The properties are evaluated in order: `answer` is awaited first, so `ms` covers the whole
    // request.
    const timed = async (email: string) => {
      const started = performance.now();
      return { answer: await ask(email), ms: performance.now() - started };
    };
    const known = await timed('known@example.com');
    const unknown = await timed('nobody@example.com');
    assert.deepEqual(unknown.answer.body, known.answer.body);
    // Both wait for the same floor, which is longer than making the mail takes.
    for (const { ms } of [known, unknown]) assert.ok(ms >= 95, `${ms} ms`);
    assert.deepEqual(
      (await s.call('GET', '/__dev/outbox', { query: { email: 'nobody@example.com' } })).body.mails,
      [],
    );
  });

  it('answers malformed input with 400 and a message', async () => {
    const cases = [
      { path: 'forgot-password', method: 'POST', body: { email: 'not-an-address' } },
      { path: 'forgot-password', method: 'POST', body: {} },
      {
        path: 'reset-password',
        method: 'PATCH',
        body: { email: 'a@b.co', token: '123456', password: 'short', password_confirmation: 'short' },
      },
      {
        path: 'reset-password',
        method: 'PATCH',
        body: {
          email: 'a@b.co',
          token: '123456',
          password: 'long enough',
          password_confirmation: 'different!',
        },
      },
      {
        path: 'reset-password',
        method: 'PATCH',
        body: { email: 'a@b.co', token: '', password: 'long enough', password_confirmation: 'long enough' },
      },
      {
        path: 'reset-password',
        method: 'PATCH',
        body: {
          email: 'a@b.co',
          token: 123456,
          password: 'long enough',
          password_confirmation: 'long enough',
        },
      },
    ] as const;
    for (const { path, method, body } of cases) {
      const answer = await s.call(method, path, { body });
      assert.equal(answer.status, 400, JSON.stringify(body));
      assert.equal(typeof answer.body.message, 'string');
    }
  });
});
