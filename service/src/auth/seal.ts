import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

// A token's successor is kept only sealed with the replaced token's own verifier: the database alone
// cannot give it back, a caller holding the replaced token can.
const keyOf = (verifier: string) => createHash('sha256').update(`successor:${verifier}`).digest();

export function seal(verifier: string, secret: string): Buffer {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', keyOf(verifier), iv);
  const sealed = Buffer.concat([cipher.update(secret, 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), sealed]);
}

export function unseal(verifier: string, box: Uint8Array): string | null {
  const bytes = Buffer.from(box);
  try {
    const decipher = createDecipheriv('aes-256-gcm', keyOf(verifier), bytes.subarray(0, 12));
    decipher.setAuthTag(bytes.subarray(12, 28));
    return Buffer.concat([decipher.update(bytes.subarray(28)), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}
