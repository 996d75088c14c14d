import type { DatabaseSync } from 'node:sqlite';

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

/**
 * Fixed-window counters in the database, so that every worker counts the same attempts. Every attempt
 * counts, refused or not, whether or not the address has an account: the answer tells nothing about it.
 */
export class RateLimiter {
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

  /** Counts one attempt; the seconds to wait when it is over a limit, else null. */
  attempt(name: LimitName, address: string, client: string): number | null {
    const limit = this.limits()[name];
    const now = this.now();
    const windowMs = limit.windowSeconds * 1000;
    let wait: number | null = null;
    for (const [key, max] of [
      [`${name} address ${address.normalize('NFC').toLowerCase()}`, limit.perAddress],
      [`${name} client ${client}`, limit.perClient],
    ] as const) {
      const row = statement(
        this.db,
        `INSERT INTO rate_counts (key, window_start, count) VALUES (:key, :now, 1)
         ON CONFLICT(key) DO UPDATE SET
           count = CASE WHEN window_start <= :now - :window THEN 1 ELSE count + 1 END,
           window_start = CASE WHEN window_start <= :now - :window THEN :now ELSE window_start END
         RETURNING window_start, count`,
      ).get({ key, now, window: windowMs });
      if (row !== undefined && Number(row.count) > max) {
        const seconds = Math.max(1, Math.ceil((Number(row.window_start) + windowMs - now) / 1000));
        wait = Math.max(wait ?? 0, seconds);
      }
    }
    return wait;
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
