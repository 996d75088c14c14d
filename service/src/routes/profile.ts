/*
 * Lets signed-in users read, edit and delete their own account. The handlers take the account id
 * from the guard's user, never from the path or body. Reading and editing then fetch the row
 * afresh and answer 412 if it is gone. An edit checks every field before its single write, then
 * reads the row again so that the answer shows what was stored.
 */
import type { FastifyInstance } from 'fastify';

import {
  deleteUser,
  isUniqueViolation,
  profileKeys,
  takenFields,
  updateProfile,
  userById,
  type Profile,
  type UserRow,
} from '../accounts/users.ts';
import type { Context } from '../context.ts';
import { signedIn, userOf } from '../http/auth.ts';
import { asObject, nickname as nicknameField } from '../http/fields.ts';
import { badRequest, done, fail, refuse, unprocessable } from '../http/replies.ts';

// The update body spells two keys with underscores; the answer uses camel case.
export const profileBodyKeys: Record<(typeof profileKeys)[number], string> = {
  name: 'name',
  preferredName: 'preferred_name',
  jobTitle: 'job_title',
  organization: 'organization',
  phone: 'phone',
  address: 'address',
  address2: 'address2',
  city: 'city',
  stateprov: 'stateprov',
  postalcode: 'postalcode',
};
const PROFILE_TEXT_MAX = 200;
// The app's nickname sheet takes 50 characters, ten more than its registration form.
export const PROFILE_NICKNAME_MAX = 50;

function profileAnswer(user: UserRow) {
  const profile = JSON.parse(user.profile) as Profile;
  // Keys absent from the stored JSON become null, so the answer carries every profile key even for
  // an empty profile.
  const extra = Object.fromEntries(profileKeys.map((key) => [key, profile[key] ?? null]));
  return { success: true, data: { nickname: user.nickname, email: user.email, id: user.id, ...extra } };
}

/**
 * Returns the cleaned profile, or the error message as a plain string; the caller tells them apart
 * with `typeof`. The first bad field ends the check, and absent or null fields are left out of the
 * result.
 */
function readProfile(body: Record<string, unknown>): Profile | string {
  const profile: Profile = {};
  for (const key of profileKeys) {
    const value = body[profileBodyKeys[key]];
    if (value === undefined || value === null) continue;
    // Objects and arrays are refused. The finite check matters because JSON such as `1e999` parses
    // to Infinity, which `JSON.stringify` would turn into null.
    const scalar =
      typeof value === 'number'
        ? Number.isFinite(value)
        : typeof value === 'boolean' || typeof value === 'string';
    if (!scalar) return `The ${profileBodyKeys[key]} field must be a text.`;
    // Only strings have a limit, counted in UTF-16 units before normalization: 200 pass, 201 are
    // refused.
    if (typeof value === 'string' && value.length > PROFILE_TEXT_MAX) {
      return `The ${profileBodyKeys[key]} may not be greater than ${PROFILE_TEXT_MAX} characters.`;
    }
    // Composed form, so an `e` followed by a combining accent is kept as the single letter `é`.
    profile[key] = typeof value === 'string' ? value.normalize('NFC') : (value as number | boolean);
  }
  return profile;
}

export function registerProfile(app: FastifyInstance, ctx: Context): void {
  const { db } = ctx;
  const guard = { preHandler: signedIn(ctx) };

  app.get('/api/v2/me', guard, async (request, reply) => {
    const user = userById(db, userOf(request).id);
    return user === undefined ? fail(reply, 412, 'This account no longer exists.') : profileAnswer(user);
  });

  app.put('/api/v2/profile', guard, async (request, reply) => {
    const user = userById(db, userOf(request).id);
    if (user === undefined) return fail(reply, 412, 'This account no longer exists.');
    const body = asObject(request.body);
    if (body === null) return badRequest(reply, 'The request body must be a JSON object.');
    const nickname = nicknameField(body, PROFILE_NICKNAME_MAX);
    if (!nickname.ok) return refuse(reply, nickname);
    // The address is the sign-in name; this form may only repeat it.
    if (
      body.email !== undefined &&
      (typeof body.email !== 'string' || body.email.trim().toLowerCase() !== user.email.toLowerCase())
    ) {
      return badRequest(reply, 'The email cannot be changed here.');
    }
    const profile = readProfile(body);
    if (typeof profile === 'string') return badRequest(reply, profile);
    const taken = takenFields(db, { nickname: nickname.value }, user.id);
    if (Object.keys(taken).length > 0) return unprocessable(reply, taken);
    try {
      updateProfile(db, user.id, nickname.value, profile);
    } catch (error) {
      // The check above and this write are separate statements, so the database has the last word.
      // A nickname taken in between gets the same kind of answer as the check gives; other errors
      // go on up.
      if (isUniqueViolation(error))
        return unprocessable(reply, takenFields(db, { nickname: nickname.value }, user.id));
      throw error;
    }
    const updated = userById(db, user.id);
    return updated === undefined
      ? fail(reply, 412, 'This account no longer exists.')
      : profileAnswer(updated);
  });

  // Its sessions and their tokens go with the account.
  app.delete('/api/v2/delete_me', guard, async (request) => {
    deleteUser(db, userOf(request).id);
    return done('Your account has been deleted.');
  });
}
