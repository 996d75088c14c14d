import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

export const sha256 = (text: string): Buffer => createHash('sha256').update(text, 'utf8').digest();

export const randomToken = (bytes: number): string => randomBytes(bytes).toString('base64url');

/** Compares a secret with its stored hash in constant time. */
export function matchesHash(secret: string, storedHash: Uint8Array): boolean {
  const candidate = sha256(secret);
  return candidate.length === storedHash.length && timingSafeEqual(candidate, storedHash);
}
