import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startService, type Harness } from '../test/harness.ts';

/**
 * A sign-in held between its password check and the session it opens, while the account is deleted
 * or its password reset: the session must not open, and no later account may inherit it.
 */
describe('a sign-in racing the end of what it checked', () => {
  let s: Harness;
  let hold: (() => void) | null = null;
  let held: (() => void) | null = null;
  before(async () => {
    s = await startService({
      dev: true,
      signInHold: () =>
        new Promise<void>((resolve) => {
          if (hold === null) return resolve();
          hold = resolve;
          held?.();
        }),
    });
  });
  after(() => s.close());

  /** Starts a sign-in and resolves once it waits at the hold; `release` lets it go on. */
  async function heldSignIn(email: string, password: string) {
    hold = () => undefined;
    const waiting = new Promise<void>((resolve) => (held = resolve));
    const answer = s.call('POST', 'login', { body: { email, password } });
    await waiting;
    const release = hold;
    hold = null;
    return { release: () => release(), answer };
  }
  const me = (token: string) => s.call('GET', 'me', { token });

  it('opens no session for an account deleted meanwhile, and gives its id to no one', async () => {
    // The newest account: the id the next registration would get, were ids reused.
    const first = await s.signUp('leaving@example.com', 'Leaving', 'leaving pass 1');
    const leaving = (await me(first)).body.data.id as number;
    const signIn = await heldSignIn('leaving@example.com', 'leaving pass 1');
    assert.equal((await s.call('DELETE', 'delete_me', { token: first })).status, 200);
    const newcomer = await s.signUp('newcomer@example.com', 'Newcomer');
    signIn.release();
    const answer = await signIn.answer;
    assert.equal(answer.status, 401);
    assert.notEqual((await me(newcomer)).body.data.id, leaving, 'ids are never reused');
  });

  it('opens no session for a password reset meanwhile', async () => {
    await s.signUp('reset@example.com', 'Resetting', 'old password 1');
    const signIn = await heldSignIn('reset@example.com', 'old password 1');
    await s.call('POST', 'forgot-password', { body: { email: 'reset@example.com' } });
    const { mails } = (await s.call('GET', '/__dev/outbox', { query: { email: 'reset@example.com' } })).body;
    const reset = await s.call('PATCH', 'reset-password', {
      body: {
        email: 'reset@example.com',
        token: mails.at(-1).code,
        password: 'new password 2',
        password_confirmation: 'new password 2',
      },
    });
    assert.equal(reset.body.message, 'reset done (test text)');
    signIn.release();
    const answer = await signIn.answer;
    assert.equal(answer.status, 401, 'the sign-in checked the old password');
    assert.equal(answer.body.data, undefined);
  });
});
