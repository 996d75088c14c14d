import type { DatabaseSync } from 'node:sqlite';

import { isKnownClient } from '../accounts/known_clients.ts';
import { statement } from '../db/statements.ts';

/** Attempts allowed in one window, counted per e-mail address and per client address. */
export interface Limit {
  perAddress: number;
  perClient: number;
  windowSeconds: number;
}

export const limitNames = ['login', 'forgot', 'reset'] as const;
export type LimitName = (typeof limitNames)[number];
export type RateLimits = Record<LimitName, Limit>;

/**
 * A person mistypes a password a few times; a script guessing six-digit codes or passwords needs far
 * more. Sign-in: 10 per address and 50 per client in 15 minutes. Reset mails and code attempts: 5 per
 * address and 20 per client in an hour each, so a code cannot be walked through.
 */
export const defaultRateLimits: RateLimits = {
  login: { perAddress: 10, perClient: 50, windowSeconds: 15 * 60 },
  forgot: { perAddress: 5, perClient: 20, windowSeconds: 3600 },
  reset: { perAddress: 5, perClient: 20, windowSeconds: 3600 },
};

const OVERRIDE_KEY = 'rate-limits';
// Counts whose window has passed are removed at most this often (by each process).
const PRUNE_EVERY_MS = 10_000;

/**
 * Fixed-window counters in the database, so that every worker counts the same attempts. The client
 * is counted first: a client over its own limit is refused without counting against any address, so
 * it can neither lock others out nor add rows (each client adds at most its limit of addresses per
 * window). An address over its limit stays open to clients that have signed in to its account before
 * (its owner's), and closed to every other; whether or not the address has an account, the answer is
 * the same to those.
 */
export class RateLimiter {
  private prunedAt = 0;

  constructor(
    private readonly db: DatabaseSync,
    private readonly started: RateLimits,
    private readonly now: () => number,
  ) {}

  /** The limits in force: those started with, unless the development endpoint changed them. */
  limits(): RateLimits {
    const row = statement(this.db, 'SELECT value FROM dev_settings WHERE key = ?').get(OVERRIDE_KEY);
    return row === undefined ? this.started : (JSON.parse(String(row.value)) as RateLimits);
  }

  setLimits(limits: RateLimits): void {
    statement(
      this.db,
      'INSERT INTO dev_settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
    ).run(OVERRIDE_KEY, JSON.stringify(limits));
  }

  /** Back to the limits started with, all counts forgotten. */
  reset(): void {
    statement(this.db, 'DELETE FROM dev_settings WHERE key = ?').run(OVERRIDE_KEY);
    statement(this.db, 'DELETE FROM rate_counts').run();
  }

  /** Counts one attempt; the seconds to wait when it is refused, else null. */
  attempt(name: LimitName, address: string, client: string): number | null {
    const limits = this.limits();
    const limit = limits[name];
    this.prune(limits);
    const byClient = this.count(`${name} client ${client}`, limit);
    if (byClient.count > limit.perClient) return byClient.wait;
    const email = address.normalize('NFC').toLowerCase();
    const byAddress = this.count(`${name} address ${email}`, limit);
    if (byAddress.count > limit.perAddress && !isKnownClient(this.db, email, client)) return byAddress.wait;
    return null;
  }

  private count(key: string, limit: Limit): { count: number; wait: number } {
    const now = this.now();
    const windowMs = limit.windowSeconds * 1000;
    const row = statement(
      this.db,
      `INSERT INTO rate_counts (key, window_start, count) VALUES (:key, :now, 1)
       ON CONFLICT(key) DO UPDATE SET
         count = CASE WHEN window_start <= :now - :window THEN 1 ELSE count + 1 END,
         window_start = CASE WHEN window_start <= :now - :window THEN :now ELSE window_start END
       RETURNING window_start, count`,
    ).get({ key, now, window: windowMs });
    const windowStart = Number(row?.window_start ?? now);
    return {
      count: Number(row?.count ?? 1),
      wait: Math.max(1, Math.ceil((windowStart + windowMs - now) / 1000)),
    };
  }

  private prune(limits: RateLimits): void {
    const now = this.now();
    if (now - this.prunedAt < PRUNE_EVERY_MS) return;
    this.prunedAt = now;
    const longest = Math.max(...limitNames.map((name) => limits[name].windowSeconds)) * 1000;
    statement(this.db, 'DELETE FROM rate_counts WHERE window_start <= ?').run(now - longest);
  }
}

/** Reads "10,50" or "10,50,900" (per address, per client, window seconds) for a command-line flag. */
export function parseLimit(text: string, fallback: Limit): Limit | null {
  const parts = text.split(',').map((p) => p.trim());
  if (parts.length < 2 || parts.length > 3 || parts.some((p) => !/^\d{1,9}$/.test(p))) return null;
  const [perAddress, perClient, windowSeconds = fallback.windowSeconds] = parts.map(Number);
  if (
    perAddress === undefined ||
    perClient === undefined ||
    perAddress < 1 ||
    perClient < 1 ||
    windowSeconds < 1
  )
    return null;
  return { perAddress, perClient, windowSeconds };
}
