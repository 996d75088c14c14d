import type { FastifyInstance, InjectOptions } from 'fastify';

import type { ServiceOptions } from '../options.ts';
import { buildServer } from '../server.ts';

export interface Answer {
  status: number;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are checked field by field in tests
  text: string;
  headers: Record<string, unknown>;
}

export interface Harness {
  app: FastifyInstance;
  /** Milliseconds added to the real clock; move it to expire tokens and codes. */
  advance(ms: number): void;
  call(
    method: InjectOptions['method'],
    path: string,
    init?: {
      token?: string;
      body?: unknown;
      query?: Record<string, string | string[]>;
      remoteAddress?: string;
      language?: string;
    },
  ): Promise<Answer>;
  /** Registers a fresh account and returns its token. */
  signUp(email: string, nickname?: string, password?: string): Promise<string>;
  close(): Promise<void>;
}

/** A small seeded service in memory. Reset tests leave `resetMessage` out to use the app's own text. */
export async function startService(overrides: Partial<ServiceOptions> = {}): Promise<Harness> {
  let offset = 0;
  const app = await buildServer({
    db: ':memory:',
    vendors: 800,
    // A low scrypt cost keeps the suites fast; the service's default is far higher.
    passwordCost: 10,
    resetMessage: 'reset done (test text)',
    now: () => Date.now() + offset,
    ...overrides,
  });
  const call: Harness['call'] = async (method, path, init = {}) => {
    const response = await app.inject({
      method,
      url: path.startsWith('/') ? path : `/api/v2/${path}`,
      query: init.query,
      headers: {
        authorization: `Bearer ${init.token ?? ''}`,
        accept: 'application/json',
        ...(init.language === undefined ? {} : { 'accept-language': init.language }),
      },
      ...(init.body === undefined ? {} : { payload: init.body as object }),
      ...(init.remoteAddress === undefined ? {} : { remoteAddress: init.remoteAddress }),
    });
    let body: unknown;
    try {
      body = JSON.parse(response.body);
    } catch {
      body = undefined;
    }
    return { status: response.statusCode, body, text: response.body, headers: response.headers };
  };
  return {
    app,
    call,
    advance: (ms) => {
      offset += ms;
    },
    async signUp(email, nickname = email.split('@')[0] ?? email, password = 'correct horse 1') {
      const answer = await call('POST', 'register', {
        body: { email, password, password_confirmation: password, nickname, policies: true },
      });
      if (answer.status !== 201)
        throw new Error(`sign-up of ${email} answered ${answer.status}: ${answer.text}`);
      return answer.body.data.authorisation.token as string;
    },
    close: () => app.close(),
  };
}
