/*
 * Hashes passwords with scrypt under a fresh random salt, and checks one by deriving it again with
 * the stored salt.
 */
import { randomBytes, scrypt, timingSafeEqual, type BinaryLike } from 'node:crypto';

const KEY_LENGTH = 32;
/**
 * Not stored beside the hash: changing these or KEY_LENGTH makes existing passwords fail to
 * verify.
 */
const COST = { N: 16384, r: 8, p: 1 } as const;

function derive(password: string, salt: BinaryLike): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // NFC makes "é" typed as one character or as "e" plus an accent give the same key.
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, COST, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<{ salt: Buffer; hash: Buffer }> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(password, salt) };
}

export async function verifyPassword(password: string, salt: Uint8Array, hash: Uint8Array): Promise<boolean> {
  const candidate = await derive(password, salt);
  // timingSafeEqual throws on unequal lengths, so the length is compared first.
  return candidate.length === hash.length && timingSafeEqual(candidate, hash);
}

// Unknown e-mail addresses still cost one derivation, so timing does not reveal which accounts exist.
const dummySalt = randomBytes(16);
const dummyHash = randomBytes(KEY_LENGTH);
export async function burnPasswordCheck(password: string): Promise<false> {
  await verifyPassword(password, dummySalt, dummyHash);
  return false;
}
