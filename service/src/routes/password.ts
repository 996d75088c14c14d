import type { FastifyInstance } from 'fastify';

import { issueResetCode, redeemResetCode } from '../accounts/reset_codes.ts';
import { setPassword, userByEmail, type UserRow } from '../accounts/users.ts';
import { hashPassword } from '../auth/passwords.ts';
import type { Context } from '../context.ts';
import { transaction } from '../db/open.ts';
import { asObject, email, newPassword, text } from '../http/fields.ts';
import { badRequest, done, tooMany } from '../http/replies.ts';

// The same answer whether or not the address has an account, so the form cannot probe for accounts.
const SENT = 'If an account exists for this address, we have e-mailed it a reset code.';
/** The app's link scheme (its Expo `scheme`): `<scheme>://otp?email=…` opens the code screen. */
const APP_SCHEME = 'haulmark';
// Longer than making and writing a reset mail takes, even on a busy machine.
const FORGOT_ANSWER_MS = 100;
// A wrong code is a normal outcome: the app shows the message and keeps the code screen open.
const CODE_REFUSED = 'This reset code is invalid or has expired. Please ask for a new one.';

export function registerPassword(app: FastifyInstance, ctx: Context): void {
  const { db, options } = ctx;
  const codes = { db, key: ctx.key };

  const mailCode = (user: UserRow) => {
    const minutes = Math.round(options.resetCodeTtlSeconds / 60);
    const linked = encodeURIComponent(user.email);
    const code = issueResetCode(codes, user.id, options.now(), options.resetCodeTtlSeconds * 1000);
    ctx.outbox.send({
      to: user.email,
      subject: 'Your Haulmark password reset code',
      text:
        `Hello ${user.nickname},\n\nYour password reset code is ${code}. It works once, for ${minutes} minutes.\n` +
        `Enter it on the code screen: in the app, ${APP_SCHEME}://otp?email=${linked}\n` +
        `or on the web, ${options.siteAddress}/#route=otpRoute&email=${linked}\n\n` +
        'If you did not ask for it, ignore this e-mail: your password stays as it is.\n\nThe Haulmark team',
      code,
    });
  };

  app.post('/api/v2/forgot-password', async (request, reply) => {
    const body = asObject(request.body);
    if (body === null) return badRequest(reply, 'The request body must be a JSON object.');
    const address = email(body);
    if (!address.ok) return badRequest(reply, address.message);
    const wait = ctx.limiter.attempt('forgot', address.value, request.ip);
    if (wait !== null) return tooMany(reply, wait);
    const started = performance.now();
    const user = userByEmail(db, address.value);
    if (user !== undefined) mailCode(user);
    // Known or not, the address is answered after the same time, so the form cannot probe for accounts.
    await new Promise((resolve) => setTimeout(resolve, FORGOT_ANSWER_MS - (performance.now() - started)));
    return done(SENT);
  });

  app.patch('/api/v2/reset-password', async (request, reply) => {
    const body = asObject(request.body);
    if (body === null) return badRequest(reply, 'The request body must be a JSON object.');
    const address = email(body);
    if (!address.ok) return badRequest(reply, address.message);
    const code = text(body, 'token', 'token', 100);
    if (!code.ok) return badRequest(reply, code.message);
    const password = newPassword(body);
    if (!password.ok) return badRequest(reply, password.message);
    const wait = ctx.limiter.attempt('reset', address.value, request.ip);
    if (wait !== null) return tooMany(reply, wait);

    const user = userByEmail(db, address.value);
    if (user === undefined || !redeemResetCode(codes, user.id, code.value, options.now()))
      return done(CODE_REFUSED);
    const stored = await hashPassword(password.value, options.passwordCost);
    // Every session ends; a sign-in that checked the old password meanwhile finds a new generation.
    transaction(db, () => {
      setPassword(db, user.id, stored);
      ctx.tokens.endAllSessions(user.id);
    });
    return done(ctx.resetMessage);
  });
}
