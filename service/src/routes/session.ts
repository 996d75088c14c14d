/*
 * Opens, renews and ends sessions. Registration and login both check the body, await the password
 * work and finish by returning what tokens.signIn gives them. Renewal works from the authorization
 * header alone, and logout ends just the session that made the request. Registration looks for
 * taken fields before hashing and relies on the database's uniqueness rule after it.
 */
import type { FastifyInstance } from 'fastify';

import { createUser, isUniqueViolation, takenFields, userByEmail } from '../accounts/users.ts';
import { burnPasswordCheck, hashPassword, verifyPassword } from '../auth/passwords.ts';
import type { Context } from '../context.ts';
import { signedIn, userOf } from '../http/auth.ts';
import { asObject, email, newPassword, text } from '../http/fields.ts';
import { badRequest, done, fail, tooMany, unprocessable } from '../http/replies.ts';

/**
 * Used by registration only; the profile update has its own limit.
 */
export const NICKNAME_MAX = 40;

export function registerSession(app: FastifyInstance, ctx: Context): void {
  const { db, tokens } = ctx;

  app.post('/api/v2/register', async (request, reply) => {
    const body = asObject(request.body);
    if (body === null) return badRequest(reply, 'The request body must be a JSON object.');
    const address = email(body);
    if (!address.ok) return badRequest(reply, address.message);
    const password = newPassword(body);
    if (!password.ok) return badRequest(reply, password.message);
    const nickname = text(body, 'nickname', 'nickname', NICKNAME_MAX);
    if (!nickname.ok) return badRequest(reply, nickname.message);
    // Strict on purpose of consent: the text "true" or the number 1 does not count as acceptance.
    if (body.policies !== true)
      return badRequest(reply, 'The terms of use and the privacy policy must be accepted.');

    const wanted = { email: address.value, nickname: nickname.value };
    // Asked before hashing, so an address or nickname already in use is answered without that
    // work.
    const taken = takenFields(db, wanted);
    if (Object.keys(taken).length > 0) return unprocessable(reply, taken);
    const { salt, hash } = await hashPassword(password.value);
    let userId: number;
    try {
      userId = createUser(db, { ...wanted, salt, hash }, ctx.options.now());
    } catch (error) {
      // Another registration took the address or nickname while the password was being hashed.
      if (isUniqueViolation(error)) return unprocessable(reply, takenFields(db, wanted));
      throw error;
    }
    // A new account is signed in at once, so the app needs no separate login request.
    return reply.code(201).send(done('Welcome to Haulmark! Your account is ready.', tokens.signIn(userId)));
  });

  app.post('/api/v2/login', async (request, reply) => {
    const body = asObject(request.body);
    if (body === null) return badRequest(reply, 'The request body must be a JSON object.');
    // Read as plain text, not through the email check that registration uses, so a malformed
    // address can fall through to the same 401 as an unknown one.
    const address = text(body, 'email', 'email', 254);
    if (!address.ok) return badRequest(reply, address.message);
    const password = body.password;
    if (typeof password !== 'string' || password.trim() === '')
      return badRequest(reply, 'The password field is required.');
    // Bounds what is handed to the password check, with the same words as a wrong password.
    if (password.length > 1024) return fail(reply, 401, 'These credentials do not match our records.');
    // Comes before the lookup and the password check, so a throttled request costs neither.
    const wait = ctx.limiter.attempt('login', address.value, request.ip);
    if (wait !== null) return tooMany(reply, wait);

    const user = userByEmail(db, address.value);
    // An unknown address still awaits a password check, so a quick reply does not give away that
    // no account exists.
    const valid =
      user === undefined
        ? await burnPasswordCheck(password.trim())
        : await verifyPassword(password.trim(), user.password_salt, user.password_hash);
    // The second test keeps the unknown-address path from ever signing in, and tells the compiler
    // that user is defined below.
    if (!valid || user === undefined) return fail(reply, 401, 'These credentials do not match our records.');
    return done('Signed in.', tokens.signIn(user.id));
  });

  // Renewal is asked for with the refused token itself; a refusal is a 401 with success false.
  app.get('/api/v2/token-refresh', async (request, reply) => {
    // There is no signedIn guard on this route, as it would turn away the very token to be
    // renewed.
    const token = tokens.renew(request.headers.authorization);
    if (token === null) return fail(reply, 401, 'This token can no longer be renewed. Please sign in again.');
    return done('Token renewed.', token);
  });

  app.get('/api/v2/logout', { preHandler: signedIn(ctx) }, async (request) => {
    // Other sessions of the same user stay open, unlike after a password reset.
    tokens.endSession(userOf(request).sessionId);
    return done('Signed out.');
  });
}
