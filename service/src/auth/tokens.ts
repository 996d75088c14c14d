import type { DatabaseSync } from 'node:sqlite';

import { matchesHash, randomToken, sha256 } from './secrets.ts';

/** What a bearer token says about the caller. */
export type Caller =
  | { kind: 'guest' }
  | { kind: 'user'; userId: number; sessionId: number }
  | { kind: 'expired' }
  | { kind: 'revoked' }
  | { kind: 'invalid' };

export interface TokenSettings {
  ttlMs: number;
  refreshWindowMs: number;
}

// Requests refused at the same time each renew the same old token; they all succeed within this grace.
const RENEWAL_GRACE_MS = 30_000;

interface TokenRow {
  session_id: number;
  verifier_hash: Uint8Array;
  expires_at: number;
  replaced_at: number | null;
  user_id: number;
  revoked_at: number | null;
}

/**
 * Access tokens are "selector.verifier": the selector finds the row, the 256-bit verifier is kept
 * only as a hash and compared in constant time.
 */
export class Tokens {
  constructor(
    private readonly db: DatabaseSync,
    private readonly settings: TokenSettings,
    private readonly now: () => number,
  ) {}

  /** Starts a new session for the user and returns its first token. */
  signIn(userId: number): string {
    const session = this.db
      .prepare('INSERT INTO sessions (user_id, created_at) VALUES (?, ?)')
      .run(userId, this.now());
    return this.issue(Number(session.lastInsertRowid));
  }

  identify(authorization: string | undefined): Caller {
    const token = bearerToken(authorization);
    if (token === '') return { kind: 'guest' };
    const found = this.find(token);
    if (found === null) return { kind: 'invalid' };
    if (found.revoked_at !== null) return { kind: 'revoked' };
    if (found.replaced_at !== null || found.expires_at <= this.now()) return { kind: 'expired' };
    return { kind: 'user', userId: found.user_id, sessionId: found.session_id };
  }

  /** A new token for a refused one, while its session lives and the refresh window is open. */
  renew(authorization: string | undefined): string | null {
    const found = this.find(bearerToken(authorization));
    const now = this.now();
    if (found === null || found.revoked_at !== null) return null;
    if (now > found.expires_at + this.settings.refreshWindowMs) return null;
    if (found.replaced_at !== null && now > found.replaced_at + RENEWAL_GRACE_MS) return null;
    const selector = bearerToken(authorization).split('.')[0] ?? '';
    this.db
      .prepare('UPDATE access_tokens SET replaced_at = COALESCE(replaced_at, ?) WHERE selector = ?')
      .run(now, selector);
    return this.issue(found.session_id);
  }

  endSession(sessionId: number): void {
    this.db
      .prepare('UPDATE sessions SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL')
      .run(this.now(), sessionId);
  }

  endAllSessions(userId: number): void {
    this.db
      .prepare('UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL')
      .run(this.now(), userId);
  }

  /** Development aid: every live token expires now; `renewable` false also closes the refresh window. */
  expireNow(userId: number | null, renewable: boolean): number {
    const expiresAt = renewable ? this.now() - 1 : this.now() - this.settings.refreshWindowMs - 1;
    const result = this.db
      .prepare(
        `UPDATE access_tokens SET expires_at = ?
       WHERE expires_at > ? AND session_id IN (
         SELECT id FROM sessions WHERE revoked_at IS NULL AND (? IS NULL OR user_id = ?))`,
      )
      .run(expiresAt, expiresAt, userId, userId);
    return Number(result.changes);
  }

  private issue(sessionId: number): string {
    const selector = randomToken(16);
    const verifier = randomToken(32);
    const now = this.now();
    this.db
      .prepare(
        'INSERT INTO access_tokens (selector, session_id, verifier_hash, issued_at, expires_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(selector, sessionId, sha256(verifier), now, now + this.settings.ttlMs);
    return `${selector}.${verifier}`;
  }

  private find(token: string): TokenRow | null {
    const [selector, verifier, extra] = token.split('.');
    if (selector === undefined || verifier === undefined || extra !== undefined) return null;
    const row = this.db
      .prepare(
        `SELECT t.session_id, t.verifier_hash, t.expires_at, t.replaced_at, s.user_id, s.revoked_at
       FROM access_tokens t JOIN sessions s ON s.id = t.session_id WHERE t.selector = ?`,
      )
      .get(selector) as TokenRow | undefined;
    if (row === undefined || !matchesHash(verifier, row.verifier_hash)) return null;
    return row;
  }
}

/** The token of an "Authorization: Bearer …" header; the empty text for a guest. */
export function bearerToken(authorization: string | undefined): string {
  const match = /^Bearer(?:\s+(.*))?$/i.exec((authorization ?? '').trim());
  return match?.[1]?.trim() ?? '';
}
