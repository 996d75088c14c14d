import type { FastifyReply, FastifyRequest } from 'fastify';

import { badRequest, unprocessable } from './replies.ts';
import { profileBodyKeys } from '../routes/profile.ts';

// C0 and C1 control characters and DEL, except tab, line feed and carriage return (a review comment
// may have several lines). A NUL would cut the text short wherever it is read back.
const control = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

const knownFields = new Set([
  'email',
  'nickname',
  'password',
  'password_confirmation',
  'token',
  'comment',
  'id',
  ...Object.values(profileBodyKeys),
]);

/** What is wrong with one text, or null. */
export function textFault(text: string): string | null {
  if (loneSurrogate.test(text)) return 'contains an incomplete character (a lone surrogate)';
  if (control.test(text)) return 'contains a control character';
  return null;
}

/** Deeper than any form of the service: the app's bodies are one or two levels deep. */
export const MAX_BODY_DEPTH = 8;
/**
 * The development endpoints (loopback only, with --dev) take a fault's canned answer, which nests like
 * the service's own answers and may carry any text the app must cope with: only a runaway depth is refused.
 */
const MAX_DEV_BODY_DEPTH = 64;

/** Whether the value nests objects and lists deeper than `limit`; walked with a list, not by recursion. */
function nestedDeeper(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [inner, depth] = next;
    if (typeof inner !== 'object' || inner === null) continue;
    if (depth > limit) return true;
    for (const child of Object.values(inner)) pending.push([child, depth + 1]);
  }
  return false;
}

/** The first text anywhere inside `value` that is at fault: its top-level field and what is wrong. */
function firstFault(value: unknown, field: string): [string, string] | null {
  if (typeof value === 'string') {
    const fault = textFault(value);
    return fault === null ? null : [field, fault];
  }
  if (typeof value !== 'object' || value === null) return null;
  for (const [key, inner] of Object.entries(value)) {
    const fault = firstFault(key, field) ?? firstFault(inner, field);
    if (fault !== null) return fault;
  }
  return null;
}

/**
 * preHandler hook: a body nested deeper than any form is refused with a 400 before anything walks it;
 * one that carries a control character or a lone surrogate in any text is refused with a 422 naming
 * the field, before any handler stores it.
 */
export async function refuseBadText(request: FastifyRequest, reply: FastifyReply) {
  const body = request.body;
  if (typeof body !== 'object' || body === null) return undefined;
  const dev = request.url.startsWith('/__dev/');
  const limit = dev ? MAX_DEV_BODY_DEPTH : MAX_BODY_DEPTH;
  if (nestedDeeper(body, limit))
    return badRequest(reply, `The request body may not be nested more than ${limit} levels deep.`);
  if (dev) return undefined;
  for (const [key, value] of Object.entries(body)) {
    const fault = firstFault(key, key) ?? firstFault(value, key);
    if (fault !== null) {
      const [field, what] = fault;
      // Only a field this service knows is named back: the answer never repeats what the caller made up.
      const name = knownFields.has(field) ? field : 'body';
      const message = `The ${name.replace(/_/g, ' ')} ${what}.`;
      return unprocessable(reply, { [name]: [message] }, message);
    }
  }
  return undefined;
}
