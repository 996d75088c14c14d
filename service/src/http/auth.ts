import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from '../context.ts';
import { fail } from './replies.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, or null for a guest; set by the auth hooks. */
    user: { id: number; sessionId: number } | null;
  }
}

/**
 * Expired or unknown tokens answer 401 so the app renews and retries; a session that was ended
 * (sign-out, password reset, deleted account) answers 412 so the app signs out.
 */
function identify(ctx: Context, request: FastifyRequest, reply: FastifyReply, required: boolean) {
  const caller = ctx.tokens.identify(request.headers.authorization);
  switch (caller.kind) {
    case 'user':
      request.user = { id: caller.userId, sessionId: caller.sessionId };
      return undefined;
    case 'guest':
      request.user = null;
      return required ? fail(reply, 401, 'Unauthenticated.') : undefined;
    case 'revoked':
      return fail(reply, 412, 'This session has ended. Please sign in again.');
    case 'expired':
    case 'invalid':
      return fail(reply, 401, 'Unauthenticated.');
  }
}

export const signedIn = (ctx: Context) => async (request: FastifyRequest, reply: FastifyReply) =>
  identify(ctx, request, reply, true);

/** Guests are welcome; a token, when sent, must still be good. */
export const guestOrSignedIn = (ctx: Context) => async (request: FastifyRequest, reply: FastifyReply) =>
  identify(ctx, request, reply, false);

/** The user of a route guarded by `signedIn`. */
export function userOf(request: FastifyRequest): { id: number; sessionId: number } {
  if (request.user === null) throw new Error('route is missing its signedIn guard');
  return request.user;
}
