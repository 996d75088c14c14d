import type { DatabaseSync } from 'node:sqlite';

import { seal, unseal } from './seal.ts';
import { matchesHash, randomToken, sha256 } from './secrets.ts';
import { transaction } from '../db/open.ts';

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
  /** A session ends this long after its sign-in, however often its tokens were renewed. */
  sessionLifetimeMs: number;
}

// Requests refused at the same time each renew the same old token: within this grace they all get
// back the one token that replaced it. Later, the old token is a stolen copy: the session ends.
const RENEWAL_GRACE_MS = 30_000;

interface TokenRow {
  selector: string;
  verifier: string;
  session_id: number;
  expires_at: number;
  replaced_at: number | null;
  successor_box: Uint8Array | null;
  user_id: number;
  created_at: number;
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

  /**
   * Starts a session and returns its first token, only if the account still exists with the password
   * generation its sign-in checked: an account deleted or a password changed meanwhile opens nothing.
   */
  signIn(userId: number, generation: number): string | null {
    return transaction(this.db, () => {
      const session = this.db
        .prepare(
          'INSERT INTO sessions (user_id, created_at) SELECT id, ? FROM users WHERE id = ? AND generation = ?',
        )
        .run(this.now(), userId, generation);
      return Number(session.changes) === 1 ? this.issue(Number(session.lastInsertRowid)) : null;
    });
  }

  identify(authorization: string | undefined): Caller {
    const token = bearerToken(authorization);
    if (token === '') return { kind: 'guest' };
    const found = this.find(token);
    if (found === null) return { kind: 'invalid' };
    if (found.revoked_at !== null) return { kind: 'revoked' };
    if (found.replaced_at !== null || found.expires_at <= this.now() || this.tooOld(found))
      return { kind: 'expired' };
    return { kind: 'user', userId: found.user_id, sessionId: found.session_id };
  }

  /**
   * The token that replaces a refused one, while its session lives and the refresh window is open.
   * One token has one successor: a replay within the grace gets that same one back, a replay after it
   * ends the session (a copy of the token is being used by someone else).
   */
  renew(authorization: string | undefined): string | null {
    return transaction(this.db, () => {
      const found = this.find(bearerToken(authorization));
      const now = this.now();
      if (found === null || found.revoked_at !== null || this.tooOld(found)) return null;
      if (now > found.expires_at + this.settings.refreshWindowMs) return null;
      if (found.replaced_at === null) {
        const successor = this.issue(found.session_id);
        this.db
          .prepare('UPDATE access_tokens SET replaced_at = ?, successor_box = ? WHERE selector = ?')
          .run(now, seal(found.verifier, successor), found.selector);
        return successor;
      }
      const given = found.successor_box === null ? null : unseal(found.verifier, found.successor_box);
      if (now <= found.replaced_at + RENEWAL_GRACE_MS && given !== null) return given;
      this.endSession(found.session_id);
      return null;
    });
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

  private tooOld(found: TokenRow): boolean {
    return this.now() > found.created_at + this.settings.sessionLifetimeMs;
  }

  private find(token: string): TokenRow | null {
    const [selector, verifier, extra] = token.split('.');
    if (selector === undefined || verifier === undefined || extra !== undefined) return null;
    const row = this.db
      .prepare(
        `SELECT t.selector, t.session_id, t.verifier_hash, t.expires_at, t.replaced_at, t.successor_box,
           s.user_id, s.created_at, s.revoked_at
         FROM access_tokens t JOIN sessions s ON s.id = t.session_id WHERE t.selector = ?`,
      )
      .get(selector) as (Omit<TokenRow, 'verifier'> & { verifier_hash: Uint8Array }) | undefined;
    if (row === undefined || !matchesHash(verifier, row.verifier_hash)) return null;
    return { ...row, verifier };
  }
}

/** The token of an "Authorization: Bearer …" header; the empty text for a guest. */
export function bearerToken(authorization: string | undefined): string {
  const match = /^Bearer(?:\s+(.*))?$/i.exec((authorization ?? '').trim());
  return match?.[1]?.trim() ?? '';
}
