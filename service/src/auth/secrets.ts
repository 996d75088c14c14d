import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';

export const sha256 = (text: string): Buffer => createHash('sha256').update(text, 'utf8').digest();

/** A hash only the holder of the service's key can make: a stolen database alone cannot test guesses. */
export const keyedHash = (key: Uint8Array, text: string): Buffer =>
  createHmac('sha256', key).update(text, 'utf8').digest();

export const randomToken = (bytes: number): string => randomBytes(bytes).toString('base64url');

/** Compares a secret's hash with a stored one in constant time. */
export function sameHash(candidate: Buffer, storedHash: Uint8Array): boolean {
  return candidate.length === storedHash.length && timingSafeEqual(candidate, storedHash);
}

export const matchesHash = (secret: string, storedHash: Uint8Array): boolean =>
  sameHash(sha256(secret), storedHash);

/**
 * The service's key, kept in a file beside the database (readable by its owner only) rather than in
 * it; made on first start. An in-memory database gets a key that lives as long as the process.
 */
export function serviceKey(dbPath: string): Buffer {
  if (dbPath === ':memory:') return randomBytes(32);
  const file = `${dbPath}.key`;
  try {
    writeFileSync(file, randomBytes(32), { flag: 'wx', mode: 0o600 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  const key = readFileSync(file);
  if (key.length !== 32) throw new Error(`${file} is not a key of this service: delete it to make a new one`);
  return key;
}
