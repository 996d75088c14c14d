import { fileURLToPath } from 'node:url';

import { DEFAULT_PASSWORD_COST } from './auth/passwords.ts';
import { defaultRateLimits, type RateLimits } from './limits/rate_limits.ts';

/** Everything the service can be started with; `buildServer` fills the gaps with these defaults. */
export interface ServiceOptions {
  /** SQLite file, or ':memory:'. */
  db: string;
  /** Vendors generated when the database is new. */
  vendors: number;
  /** Seed of the vendor generator. */
  seed: number;
  /** Turns on the loopback-only development endpoints under /__dev/. */
  dev: boolean;
  /** Exported web build served at "/", or null. */
  webDir: string | null;
  /** Where "sent" e-mails are written as files, or null to keep them in memory only. */
  outboxDir: string | null;
  tokenTtlSeconds: number;
  refreshWindowSeconds: number;
  /** A session ends this long after its sign-in, renewed or not. */
  sessionLifetimeSeconds: number;
  /** log2 of the scrypt cost new password hashes are made with; tests lower it to stay fast. */
  passwordCost: number;
  resetCodeTtlSeconds: number;
  /** New reviews are listed at once instead of waiting for moderation. */
  approveReviews: boolean;
  /** The origin the service is reached on; every absolute address it answers with starts so. */
  siteAddress: string;
  /** Sign-in and password reset attempts allowed per e-mail address and per client. */
  rateLimits: RateLimits;
  /** How long a request may take to arrive, headers and body. */
  requestTimeoutMs: number;
  /** Open connections one client address may hold on one process (the load bench opens 200). */
  connectionsPerClient: number;
  /** One process checkpoints the log for all (db/checkpoint.ts): this one leaves it alone. */
  checkpointsApart?: boolean;
  /** The message of a successful password reset; read from the app's English table when absent. */
  resetMessage?: string;
  /** One line per request goes here; null is silent. */
  log: ((line: string) => void) | null;
  /** Clock in milliseconds; tests move it to expire tokens and codes. */
  now: () => number;
  /** Awaited between a sign-in's password check and the session it opens: tests hold a sign-in there to race it. */
  signInHold?: () => Promise<void>;
}

export const serviceDir = fileURLToPath(new URL('..', import.meta.url));
export const defaultDbPath = fileURLToPath(new URL('../data/haulmark.sqlite', import.meta.url));
export const defaultOutboxDir = fileURLToPath(new URL('../data/outbox', import.meta.url));

export const defaults: ServiceOptions = {
  db: ':memory:',
  vendors: 8000,
  seed: 20240611,
  dev: false,
  webDir: null,
  outboxDir: null,
  tokenTtlSeconds: 3600,
  refreshWindowSeconds: 14 * 24 * 3600,
  sessionLifetimeSeconds: 30 * 24 * 3600,
  passwordCost: DEFAULT_PASSWORD_COST,
  resetCodeTtlSeconds: 15 * 60,
  approveReviews: false,
  siteAddress: 'http://127.0.0.1:8787',
  rateLimits: defaultRateLimits,
  requestTimeoutMs: 10_000,
  connectionsPerClient: 256,
  log: null,
  now: Date.now,
};
