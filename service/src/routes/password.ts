/*
 * Handles a forgotten password in two requests: the first mails a reset code to the account's
 * address, the second trades that code for a new password. Both check the body, then register the
 * attempt with the limiter, and only then look up the account. An unknown address and a refused
 * code are both answered through done with a message, not through an error reply.
 */
import type { FastifyInstance } from 'fastify';

import { issueResetCode, redeemResetCode } from '../accounts/reset_codes.ts';
import { setPassword, userByEmail } from '../accounts/users.ts';
import { hashPassword } from '../auth/passwords.ts';
import type { Context } from '../context.ts';
import { asObject, email, newPassword, text } from '../http/fields.ts';
import { badRequest, done, tooMany } from '../http/replies.ts';

// The same answer whether or not the address has an account, so the form cannot probe for accounts.
const SENT = 'If an account exists for this address, we have e-mailed it a reset code.';
/** The app's link scheme (its Expo `scheme`): `<scheme>://otp?email=…` opens the code screen. */
const APP_SCHEME = 'haulmark';
// A wrong code is a normal outcome: the app shows the message and keeps the code screen open.
const CODE_REFUSED = 'This reset code is invalid or has expired. Please ask for a new one.';

export function registerPassword(app: FastifyInstance, ctx: Context): void {
  const { db, options } = ctx;

  app.post('/api/v2/forgot-password', async (request, reply) => {
    const body = asObject(request.body);
    if (body === null) return badRequest(reply, 'The request body must be a JSON object.');
    const address = email(body);
    if (!address.ok) return badRequest(reply, address.message);
    // Registered before the account lookup, so known and unknown addresses use up attempts alike
    // and a throttled request sends no mail. A null means the request may go on.
    const wait = ctx.limiter.attempt('forgot', address.value, request.ip);
    if (wait !== null) return tooMany(reply, wait);
    const user = userByEmail(db, address.value);
    if (user !== undefined) {
      // The option is in seconds, the mail speaks of minutes and issueResetCode gets milliseconds:
      // 900 becomes 15 and 900000.
      const minutes = Math.round(options.resetCodeTtlSeconds / 60);
      // Encoded because the address sits inside a query string: a plus sign becomes %2B instead of
      // being read as a space.
      const linked = encodeURIComponent(user.email);
      const code = issueResetCode(db, user.id, options.now(), options.resetCodeTtlSeconds * 1000);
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
    }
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
    // Comes after the field checks, so a malformed request costs no attempt, and before the code
    // is tried, so each wrong guess does.
    const wait = ctx.limiter.attempt('reset', address.value, request.ip);
    if (wait !== null) return tooMany(reply, wait);

    const user = userByEmail(db, address.value);
    // Redeeming waits until the new password has passed its checks; otherwise a rejected password
    // could use up a code that works once.
    if (user === undefined || !redeemResetCode(db, user.id, code.value, options.now()))
      return done(CODE_REFUSED);
    const { salt, hash } = await hashPassword(password.value);
    setPassword(db, user.id, salt, hash);
    // Runs once the new password is stored. The answer carries no token, so the user has to sign
    // in again.
    ctx.tokens.endAllSessions(user.id);
    return done(ctx.resetMessage);
  });
}
