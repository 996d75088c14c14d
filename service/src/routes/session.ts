/*
 * Registers accounts, signs users in and out, and renews tokens. Registration and login both end
 * in `tokens.signIn`, where null leads to the same 401 text as a wrong password. Hashing is
 * asynchronous, so the database may change while it runs; the unique constraint and the account's
 * generation catch that afterwards.
 */
import type { FastifyInstance } from 'fastify';

import { rememberClient } from '../accounts/known_clients.ts';
import {
  createUser,
  isUniqueViolation,
  rehashPassword,
  takenFields,
  userByEmail,
} from '../accounts/users.ts';
import { burnPasswordCheck, hashPassword, verifyPassword } from '../auth/passwords.ts';
import type { Context } from '../context.ts';
import { signedIn, userOf } from '../http/auth.ts';
import { asObject, email, newPassword, nickname as nicknameField, text } from '../http/fields.ts';
import { badRequest, done, fail, refuse, tooMany, unprocessable } from '../http/replies.ts';

export const NICKNAME_MAX = 40;

export function registerSession(app: FastifyInstance, ctx: Context): void {
  const { db, tokens, options } = ctx;
  const WRONG = 'These credentials do not match our records.';

  app.post('/api/v2/register', async (request, reply) => {
    const body = asObject(request.body);
    if (body === null) return badRequest(reply, 'The request body must be a JSON object.');
    const address = email(body);
    if (!address.ok) return badRequest(reply, address.message);
    const password = newPassword(body);
    if (!password.ok) return badRequest(reply, password.message);
    const nickname = nicknameField(body, NICKNAME_MAX);
    if (!nickname.ok) return refuse(reply, nickname);
    // Only the JSON value true counts as consent; "true" and 1 are refused.
    if (body.policies !== true)
      return badRequest(reply, 'The terms of use and the privacy policy must be accepted.');

    const wanted = { email: address.value, nickname: nickname.value };
    // Checked before hashing, so a taken address or nickname does not cost a slow hash.
    const taken = takenFields(db, wanted);
    if (Object.keys(taken).length > 0) return unprocessable(reply, taken);
    const stored = await hashPassword(password.value, options.passwordCost);
    let userId: number;
    try {
      userId = createUser(db, { ...wanted, password: stored }, options.now());
    } catch (error) {
      // Another registration took the address or nickname while the password was being hashed.
      if (isUniqueViolation(error)) return unprocessable(reply, takenFields(db, wanted));
      throw error;
    }
    // 0 is the generation expected of a fresh account; login passes the one from the row instead.
    const token = tokens.signIn(userId, 0);
    // Deleted the moment it was made (by its own first token's holder): nothing to sign in to.
    if (token === null) return fail(reply, 401, WRONG);
    rememberClient(db, userId, request.ip, options.now());
    return reply.code(201).send(done('Welcome to Haulmark! Your account is ready.', token));
  });

  app.post('/api/v2/login', async (request, reply) => {
    const body = asObject(request.body);
    if (body === null) return badRequest(reply, 'The request body must be a JSON object.');
    // Read as plain text of limited length, not with the `email` check that registration uses.
    const address = text(body, 'email', 'email', 254);
    if (!address.ok) return badRequest(reply, address.message);
    const password = body.password;
    if (typeof password !== 'string' || password.trim() === '')
      return badRequest(reply, 'The password field is required.');
    // Overlong input is refused before any hashing, with the answer a wrong password gets.
    if (password.length > 1024) return fail(reply, 401, WRONG);
    // Comes before the lookup and the hash, so a throttled attempt costs neither.
    const wait = ctx.limiter.attempt('login', address.value, request.ip);
    if (wait !== null) return tooMany(reply, wait);

    const user = userByEmail(db, address.value);
    const stored = user && { salt: user.password_salt, hash: user.password_hash, cost: user.password_cost };
    // An unknown address still goes through a password check at the current cost, so a quick
    // answer does not reveal that no account exists. The password is trimmed here and in the
    // rehash below; the two must stay alike or the next sign-in would fail.
    const valid =
      stored === undefined
        ? await burnPasswordCheck(password.trim(), options.passwordCost)
        : await verifyPassword(password.trim(), stored);
    if (!valid || user === undefined) return fail(reply, 401, WRONG);
    await options.signInHold?.();
    // The session opens only for the account and password just checked: not for one deleted or reset meanwhile.
    const token = tokens.signIn(user.id, user.generation);
    if (token === null) return fail(reply, 401, WRONG);
    rememberClient(db, user.id, request.ip, options.now());
    // The plain password is at hand only now, so a raised cost reaches accounts one sign-in at a
    // time. With the option at 14, a stored cost of 12 is rehashed; a higher stored cost is left
    // alone.
    if (user.password_cost < options.passwordCost)
      rehashPassword(db, user, await hashPassword(password.trim(), options.passwordCost));
    return done('Signed in.', token);
  });

  // Renewal is asked for with the refused token itself; a refusal is a 401 with success false.
  app.get('/api/v2/token-refresh', async (request, reply) => {
    // No guard here, since it would turn away the very token that is to be renewed; `renew` gets
    // the raw header.
    const token = tokens.renew(request.headers.authorization);
    if (token === null) return fail(reply, 401, 'This token can no longer be renewed. Please sign in again.');
    return done('Token renewed.', token);
  });

  app.get('/api/v2/logout', { preHandler: signedIn(ctx) }, async (request) => {
    // Ends just the session of this request, whereas a password reset ends them all.
    tokens.endSession(userOf(request).sessionId);
    return done('Signed out.');
  });
}
