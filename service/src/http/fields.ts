import { normaliseNickname } from '../accounts/nickname.ts';

/**
 * Small readers for JSON bodies: each returns the value or a message saying what is wrong, with the
 * field named when the refusal is a 422 (a value the service will not store) rather than a 400.
 */
export type Read<T> = { ok: true; value: T } | { ok: false; message: string; field?: string };

const ok = <T>(value: T): Read<T> => ({ ok: true, value });
const no = (message: string): Read<never> => ({ ok: false, message });

export function asObject(body: unknown): Record<string, unknown> | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

/** A required text, trimmed and in composed form (NFC), so that uniqueness compares like with like; `max` counts characters after trimming. */
export function text(body: Record<string, unknown>, key: string, label: string, max: number): Read<string> {
  const value = body[key];
  if (value === undefined || value === null) return no(`The ${label} field is required.`);
  if (typeof value !== 'string') return no(`The ${label} must be a string.`);
  const trimmed = value.trim().normalize('NFC');
  if (trimmed === '') return no(`The ${label} field is required.`);
  if ([...trimmed].length > max) return no(`The ${label} may not be greater than ${max} characters.`);
  return ok(trimmed);
}

/** A nickname as kept (compatibility form); refused when it holds a character that cannot be seen. */
export function nickname(body: Record<string, unknown>, max: number): Read<string> {
  const value = text(body, 'nickname', 'nickname', max);
  if (!value.ok) return value;
  const kept = normaliseNickname(value.value);
  if (kept === null)
    return {
      ok: false,
      field: 'nickname',
      message: 'The nickname may only hold characters that can be seen.',
    };
  if (kept === '') return no('The nickname field is required.');
  // Compatibility form can lengthen a text ("ﬃ" is three letters).
  return [...kept].length > max ? no(`The nickname may not be greater than ${max} characters.`) : ok(kept);
}

// The app's own e-mail rule, so that what it lets through is accepted here.
const emailPattern = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;

export function email(body: Record<string, unknown>): Read<string> {
  const value = text(body, 'email', 'email', 254);
  if (!value.ok) return value;
  return emailPattern.test(value.value) ? value : no('The email must be a valid email address.');
}

/** A new password with its confirmation. */
export function newPassword(body: Record<string, unknown>): Read<string> {
  const password = body.password;
  if (typeof password !== 'string' || password.trim() === '') return no('The password field is required.');
  const trimmed = password.trim();
  if (trimmed.length < 8) return no('The password must be at least 8 characters.');
  if (trimmed.length > 128) return no('The password may not be greater than 128 characters.');
  const confirmation = body.password_confirmation;
  if (typeof confirmation !== 'string' || confirmation.trim() !== trimmed) {
    return no('The password confirmation does not match.');
  }
  return ok(trimmed);
}

export const VENDOR_ID_RULE = 'The vendor id must be a whole number of at most 10 digits.';

/** A vendor id: a positive decimal integer, as text or number. */
export function vendorId(value: unknown): number | null {
  const raw = typeof value === 'number' ? String(value) : value;
  if (typeof raw !== 'string' || !/^[1-9][0-9]{0,9}$/.test(raw.trim())) return null;
  return Number(raw.trim());
}
