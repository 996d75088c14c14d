/*
 * Adds the fault hook and the /__dev routes to the app, letting a developer steer a running
 * service: inject failures, expire tokens, read mails, approve reviews and change limits. The
 * handlers check their input and then act on the same context objects the real routes use, so a
 * change shows in the next request. The hook passes over URLs outside /api/, so even a fault
 * matching every API path cannot block the routes that remove it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { userByEmail } from '../accounts/users.ts';
import type { Context } from '../context.ts';
import { Faults } from './faults.ts';
import { asObject, vendorId } from '../http/fields.ts';
import { badRequest, notFound } from '../http/replies.ts';
import { limitNames, type Limit, type RateLimits } from '../limits/rate_limits.ts';
import { approvePending } from '../reviews/reviews.ts';

/** A change of some limits, e.g. `{"reset": {"perAddress": 2}}`; what is left out stays as it is. */
function readLimits(input: unknown, current: RateLimits): RateLimits | string {
  const body = asObject(input);
  if (body === null) return 'The limits must be a JSON object.';
  // Works on a copy, so a change refused halfway leaves the current limits alone: {"reset":
  // {"perAddress": 2, "windowSeconds": 0}} writes the 2 to the copy, then returns the text about
  // windowSeconds.
  const next = structuredClone(current);
  for (const [name, change] of Object.entries(body)) {
    if (!(limitNames as readonly string[]).includes(name)) return `The limits are ${limitNames.join(', ')}.`;
    const fields = asObject(change);
    if (fields === null) return `${name} must be an object.`;
    for (const [key, value] of Object.entries(fields)) {
      if (!['perAddress', 'perClient', 'windowSeconds'].includes(key))
        return 'A limit has perAddress, perClient and windowSeconds.';
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 1)
        return `${name}.${key} must be a positive whole number.`;
      // The casts hold because both names were checked above against the known limits and fields.
      next[name as keyof RateLimits][key as keyof Limit] = value;
    }
  }
  return next;
}

/**
 * The last form is how an IPv6 socket that also accepts IPv4 reports 127.0.0.1.
 */
const loopback = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** Development endpoints: only registered with --dev, and only answered to this machine. */
export function registerDev(app: FastifyInstance, ctx: Context): void {
  const faults = new Faults(ctx.db);
  app.addHook('onRequest', faults.hook);

  // Looks at the peer of the connection itself, and a missing address counts as foreign. Resolving
  // to undefined lets the request go on to its handler.
  const localOnly = async (request: FastifyRequest, reply: FastifyReply) =>
    loopback.has(request.socket.remoteAddress ?? '') ? undefined : notFound(reply);
  const opts = { preHandler: localOnly };

  app.get('/__dev/faults', opts, async () => ({ faults: faults.list() }));
  app.post('/__dev/faults', opts, async (request, reply) => {
    const fault = faults.add(request.body);
    return typeof fault === 'string' ? badRequest(reply, fault) : reply.code(201).send({ fault });
  });
  app.delete('/__dev/faults', opts, async () => ({ removed: faults.clear() }));
  // An id that matches no fault answers removed: false, not a 404.
  app.delete<{ Params: { id: string } }>('/__dev/faults/:id', opts, async (request) => ({
    removed: faults.remove(Number(request.params.id)),
  }));

  app.post('/__dev/tokens/expire', opts, async (request, reply) => {
    // A missing body counts as {}, which means all accounts, with renewal still allowed.
    const body = asObject(request.body ?? {}) ?? {};
    const { email, renewable = true } = body;
    if (email !== undefined && typeof email !== 'string') return badRequest(reply, 'email must be a string.');
    if (typeof renewable !== 'boolean') return badRequest(reply, 'renewable must be true or false.');
    // Three outcomes are kept apart: null when no email was given, undefined when no account has
    // it, otherwise the user. Only undefined is a 404; null goes on to expireNow as no particular
    // user.
    const user = email === undefined ? null : userByEmail(ctx.db, email.trim());
    if (user === undefined) return notFound(reply, 'No account has this e-mail address.');
    return { expired: ctx.tokens.expireNow(user?.id ?? null, renewable) };
  });

  // A query key given twice arrives as an array, which the typeof test treats like no email at
  // all.
  app.get<{ Querystring: { email?: string } }>('/__dev/outbox', opts, async (request) => ({
    mails: ctx.outbox.list(typeof request.query.email === 'string' ? request.query.email.trim() : undefined),
  }));
  app.delete('/__dev/outbox', opts, async () => {
    ctx.outbox.clear();
    return { cleared: true };
  });

  app.post('/__dev/reviews/approve', opts, async (request, reply) => {
    const raw = asObject(request.body ?? {})?.vendorId;
    const id = raw === undefined ? null : vendorId(raw);
    // A null id has two causes, so raw is checked too: left out means no vendor was chosen, while
    // given but unreadable is refused.
    if (raw !== undefined && id === null) return badRequest(reply, 'vendorId must be a vendor id.');
    return { approved: approvePending(ctx.db, id) };
  });

  app.get('/__dev/rate-limits', opts, async () => ({ limits: ctx.limiter.limits() }));
  app.put('/__dev/rate-limits', opts, async (request, reply) => {
    const limits = readLimits(request.body, ctx.limiter.limits());
    if (typeof limits === 'string') return badRequest(reply, limits);
    // Receives the full merged set, not just the change, and the answer shows that same set.
    ctx.limiter.setLimits(limits);
    return { limits };
  });

  // Touches mails, limiter and faults only; tokens already expired and reviews already approved
  // stay so.
  app.post('/__dev/reset', opts, async () => {
    ctx.outbox.clear();
    ctx.limiter.reset();
    return { removedFaults: faults.clear() };
  });
}
