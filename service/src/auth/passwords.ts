import { randomBytes, scrypt, timingSafeEqual, type BinaryLike } from 'node:crypto';

import type { StoredPassword } from '../accounts/users.ts';

const KEY_LENGTH = 32;
const BLOCK_SIZE = 8;

/** log2 of scrypt's N: OWASP's current advice (N = 2^17, r = 8, p = 1), 128 MiB and about 0.3 s a hash. */
export const DEFAULT_PASSWORD_COST = 17;

// Each derivation holds 128 MiB at the default cost: a burst of sign-ins waits its turn rather than
// taking gigabytes (per process; the workers share the machine).
const AT_ONCE = 2;
let running = 0;
const waiting: (() => void)[] = [];

async function derive(password: string, salt: BinaryLike, cost: number): Promise<Buffer> {
  // A finished derivation hands its place straight to the next waiting one.
  if (running < AT_ONCE) running += 1;
  else await new Promise<void>((resolve) => waiting.push(resolve));
  const N = 2 ** cost;
  // scrypt needs 128 · N · r bytes; node's default ceiling (32 MiB) is below that from N = 2^15.
  const maxmem = 2 * 128 * N * BLOCK_SIZE;
  try {
    return await new Promise((resolve, reject) => {
      scrypt(password.normalize('NFC'), salt, KEY_LENGTH, { N, r: BLOCK_SIZE, p: 1, maxmem }, (error, key) =>
        error ? reject(error) : resolve(key),
      );
    });
  } finally {
    const next = waiting.shift();
    if (next === undefined) running -= 1;
    else next();
  }
}

export async function hashPassword(password: string, cost: number): Promise<StoredPassword> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(password, salt, cost), cost };
}

export async function verifyPassword(password: string, stored: StoredPassword): Promise<boolean> {
  const candidate = await derive(password, stored.salt, stored.cost);
  return candidate.length === stored.hash.length && timingSafeEqual(candidate, stored.hash);
}

// Unknown e-mail addresses still cost one derivation, so timing does not reveal which accounts exist.
const dummySalt = randomBytes(16);
const dummyHash = randomBytes(KEY_LENGTH);
export async function burnPasswordCheck(password: string, cost: number): Promise<false> {
  await verifyPassword(password, { salt: dummySalt, hash: dummyHash, cost });
  return false;
}
