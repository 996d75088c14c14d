import type { FastifyReply, FastifyRequest } from 'fastify';

import { unprocessable } from './replies.ts';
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
 * preHandler hook: a body that carries a control character or a lone surrogate in any text is refused
 * with a 422 naming the field, before any handler stores it.
 */
export async function refuseBadText(request: FastifyRequest, reply: FastifyReply) {
  const body = request.body;
  if (typeof body !== 'object' || body === null) return undefined;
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
