/*
 * Turns the command line into the address to listen on, the number of processes and a partial set
 * of service options. Node's parser splits the flags and hands over text; the helpers then check
 * the values and throw on the first bad one. Numbers, limits and the site address appear in the
 * options only when their flags are given.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { defaultRateLimits, limitNames, parseLimit, type RateLimits } from './limits/rate_limits.ts';
import { defaultDbPath, defaultOutboxDir, type ServiceOptions } from './options.ts';

export interface Cli {
  host: string;
  port: number;
  /** Processes serving requests; null leaves it to the machine (one per core, one for ":memory:"). */
  workers: number | null;
  options: Partial<ServiceOptions>;
}

/** An http(s) origin, without path, query or trailing slash. */
function siteAddress(text: string): string {
  let url: URL | null = null;
  try {
    url = new URL(text);
  } catch {
    url = null;
  }
  // The pattern is tested on the raw text because parsing hides the difference: with or without a
  // final slash the parsed path is `/`, and a path such as `/a/..` shrinks to it too.
  if (url === null || !['http:', 'https:'].includes(url.protocol) || !/^[a-z]+:\/\/[^/]+\/?$/i.test(text))
    throw new Error('--site-address must be an http or https origin, such as http://127.0.0.1:8787');
  return url.origin;
}

function whole(name: string, text: string | undefined, min: number, max: number): number | undefined {
  // An absent flag stays undefined, so callers can fall back with `??` or skip it.
  if (text === undefined) return undefined;
  const value = Number(text);
  // `Number` also takes forms such as 1e3 or 0x10, so the text itself must be plain digits. Both
  // bounds are allowed values.
  if (!/^\d+$/.test(text) || value < min || value > max)
    throw new Error(`--${name} must be a whole number from ${min} to ${max}`);
  return value;
}

/** Reads the command line; throws with a readable message on anything it does not know. */
export function parseCli(argv: string[]): Cli {
  // Strict mode makes unknown flags, stray words and missing values throw here.
  const { values } = parseArgs({
    args: argv,
    strict: true,
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      db: { type: 'string' },
      web: { type: 'string' },
      vendors: { type: 'string' },
      seed: { type: 'string' },
      dev: { type: 'boolean' },
      outbox: { type: 'string' },
      'token-ttl': { type: 'string' },
      'refresh-window': { type: 'string' },
      'reset-code-ttl': { type: 'string' },
      'approve-reviews': { type: 'boolean' },
      'site-address': { type: 'string' },
      workers: { type: 'string' },
      'login-limit': { type: 'string' },
      'forgot-limit': { type: 'string' },
      'reset-limit': { type: 'string' },
      'password-cost': { type: 'string' },
    },
  });
  // `:memory:` must stay as it is: resolved, it would become the path of a file in the current
  // folder.
  const db =
    values.db === undefined ? defaultDbPath : values.db === ':memory:' ? ':memory:' : resolve(values.db);
  const options: Partial<ServiceOptions> = {
    db,
    dev: values.dev ?? false,
    approveReviews: values['approve-reviews'] ?? false,
    webDir: values.web === undefined ? null : resolve(values.web),
    outboxDir:
      values.outbox === undefined ? (db === ':memory:' ? null : defaultOutboxDir) : resolve(values.outbox),
  };
  // Option key, flag, lowest and highest value. A new row also needs its flag declared as a string
  // above, or the parser refuses it.
  const numbers: [keyof ServiceOptions, string, number, number][] = [
    ['vendors', 'vendors', 1, 1_000_000],
    ['seed', 'seed', 0, 2 ** 32 - 1],
    ['tokenTtlSeconds', 'token-ttl', 1, 30 * 86400],
    ['refreshWindowSeconds', 'refresh-window', 0, 365 * 86400],
    ['resetCodeTtlSeconds', 'reset-code-ttl', 1, 86400],
    ['passwordCost', 'password-cost', 10, 20],
  ];
  for (const [key, flag, min, max] of numbers) {
    const value = whole(flag, values[flag as keyof typeof values] as string | undefined, min, max);
    if (value !== undefined) Object.assign(options, { [key]: value });
  }
  if (values['site-address'] !== undefined) options.siteAddress = siteAddress(values['site-address']);
  // A copy, because the loop replaces entries and the shared defaults must stay unchanged.
  const limits: RateLimits = structuredClone(defaultRateLimits);
  for (const name of limitNames) {
    const text = values[`${name}-limit`];
    if (text === undefined) continue;
    const limit = parseLimit(text, limits[name]);
    if (limit === null)
      throw new Error(
        `--${name}-limit must be attempts per address and per client, and optionally the window in seconds: 10,50 or 10,50,900`,
      );
    limits[name] = limit;
  }
  // One flag is enough to set the whole table: with only `--login-limit` given, the other limits
  // go along at their defaults.
  if (limitNames.some((name) => values[`${name}-limit`] !== undefined)) options.rateLimits = limits;
  // `??` rather than `||`, as port 0 is allowed and must not turn into 8787.
  return {
    host: values.host ?? '127.0.0.1',
    port: whole('port', values.port, 0, 65535) ?? 8787,
    workers: whole('workers', values.workers, 1, 256) ?? null,
    options,
  };
}
