import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { resolve } from 'node:path';

import { Tokens } from './auth/tokens.ts';
import type { Context } from './context.ts';
import { openDatabase } from './db/open.ts';
import { registerDev } from './dev/routes.ts';
import { fail } from './http/replies.ts';
import { Outbox } from './mail/outbox.ts';
import { defaults, type ServiceOptions } from './options.ts';
import { loadResetMessage } from './reset_message.ts';
import { registerBookmarks } from './routes/bookmarks.ts';
import { registerCatalogue } from './routes/catalogue.ts';
import { registerPassword } from './routes/password.ts';
import { registerProfile } from './routes/profile.ts';
import { registerReviews } from './routes/reviews.ts';
import { registerSession } from './routes/session.ts';
import { registerVendors } from './routes/vendors.ts';
import { seedDatabase } from './seed/seed.ts';
import { registerLogos } from './web/logos.ts';
import { registerPages } from './web/pages.ts';
import { registerWebBuild, WebBuild } from './web/web_build.ts';

export const BODY_LIMIT = 16 * 1024;

/** The whole service, ready for `listen()` or for `inject()` in tests. */
export async function buildServer(overrides: Partial<ServiceOptions> = {}): Promise<FastifyInstance> {
  const options: ServiceOptions = { ...defaults, ...overrides };
  const resetMessage = options.resetMessage ?? loadResetMessage();
  const db = openDatabase(options.db);
  seedDatabase(
    db,
    { vendors: options.vendors, seed: options.seed, exactCount: overrides.vendors !== undefined },
    options.now(),
  );
  const ctx: Context = {
    db,
    options,
    resetMessage,
    tokens: new Tokens(
      db,
      { ttlMs: options.tokenTtlSeconds * 1000, refreshWindowMs: options.refreshWindowSeconds * 1000 },
      options.now,
    ),
    outbox: new Outbox(options.outboxDir, options.now),
  };

  const app = Fastify({ bodyLimit: BODY_LIMIT, logger: false });
  app.decorateRequest('user', null);
  app.addHook('onClose', async () => db.close());
  installErrorHandling(app, options);

  if (options.dev) registerDev(app, ctx);
  registerCatalogue(app, ctx);
  registerVendors(app, ctx);
  registerSession(app, ctx);
  registerProfile(app, ctx);
  registerPassword(app, ctx);
  registerBookmarks(app, ctx);
  registerReviews(app, ctx);
  registerPages(app, ctx);
  registerLogos(app, ctx);
  const web = options.webDir === null ? null : new WebBuild(resolve(options.webDir));
  if (web !== null) registerWebBuild(app, web);
  // With a web build, any other page address is the app's own route: give it the app.
  app.setNotFoundHandler(async (request, reply) => {
    const wantsPage =
      request.method === 'GET' && !request.url.startsWith('/api/') && !request.url.startsWith('/__dev/');
    const page = web !== null && wantsPage ? await web.send(request, reply, '/index.html') : null;
    return page ?? fail(reply, 404, 'Not found.');
  });
  return app;
}

function installErrorHandling(app: FastifyInstance, options: ServiceOptions): void {
  const log = options.log;
  if (log !== null) {
    // Path and query only: tokens travel in headers and passwords in bodies, neither is logged.
    app.addHook('onResponse', async (request, reply) => {
      log(`${request.method} ${request.url} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
    });
  }
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status === 413)
      return fail(reply, 413, `The request body may not be larger than ${BODY_LIMIT} bytes.`);
    if (status === 415) return fail(reply, 415, 'Send the request body as application/json.');
    if (status >= 400 && status < 500) return fail(reply, 400, 'The request body is not valid JSON.');
    log?.(`internal error: ${error.stack ?? error.message}`);
    return fail(reply, 500, 'Something went wrong on our side.');
  });
}
