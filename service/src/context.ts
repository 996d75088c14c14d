import type { DatabaseSync } from 'node:sqlite';

import type { Tokens } from './auth/tokens.ts';
import type { RateLimiter } from './limits/rate_limits.ts';
import type { Outbox } from './mail/outbox.ts';
import type { ServiceOptions } from './options.ts';

/** What every route needs; built once by `buildServer`. */
export interface Context {
  db: DatabaseSync;
  options: ServiceOptions;
  tokens: Tokens;
  outbox: Outbox;
  limiter: RateLimiter;
  resetMessage: string;
  /** The service's secret key (auth/secrets.ts): reset codes are stored under a hash keyed by it. */
  key: Buffer;
}
