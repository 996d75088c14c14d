/*
 * Assembles the service as one Fastify app around a single SQLite database. The caller's overrides
 * are merged over the defaults, the database is opened and seeded, and a context holding it, the
 * tokens, the outbox and the rate limiter goes to the route modules. App-wide hooks and handlers
 * are set up before those routes. What comes back is not yet listening, and closing it also closes
 * the database.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { resolve } from 'node:path';

import { serviceKey } from './auth/secrets.ts';
import { Tokens } from './auth/tokens.ts';
import type { Context } from './context.ts';
import { openDatabase } from './db/open.ts';
import { registerDev } from './dev/routes.ts';
import { limitConnectionsPerClient } from './http/connections.ts';
import { frameworkOptions, installErrorHandler } from './http/errors.ts';
import { appPagePolicy, installSecurityHeaders } from './http/headers.ts';
import { fail } from './http/replies.ts';
import { refuseBadText } from './http/stored_text.ts';
import { installTranslation, translator } from './i18n/translate.ts';
import { RateLimiter } from './limits/rate_limits.ts';
import { Outbox } from './mail/outbox.ts';
import { defaults, type ServiceOptions } from './options.ts';
import { resetMessages } from './reset_message.ts';
import { registerBookmarks } from './routes/bookmarks.ts';
import { registerCatalogue } from './routes/catalogue.ts';
import { registerPassword } from './routes/password.ts';
import { registerProfile } from './routes/profile.ts';
import { registerReviews } from './routes/reviews.ts';
import { registerSession } from './routes/session.ts';
import { registerVendors } from './routes/vendors.ts';
import { seedDatabase } from './seed/seed.ts';
import { appLinkIdentityOf, registerAppLinks } from './web/app_links.ts';
import { registerLogos } from './web/logos.ts';
import { registerPages } from './web/pages.ts';
import { registerWebBuild, WebBuild } from './web/web_build.ts';

/** The whole service, ready for `listen()` or for `inject()` in tests. */
export async function buildServer(overrides: Partial<ServiceOptions> = {}): Promise<FastifyInstance> {
  // A key present in the overrides wins even when its value is undefined, because the spread
  // copies it over the default.
  const options: ServiceOptions = { ...defaults, ...overrides };
  const appResets = resetMessages();
  const resetMessage = options.resetMessage ?? appResets[0];
  const db = openDatabase(options.db, !options.checkpointsApart);
  // The exact count depends on the overrides, not the merged options: after the merge a count the
  // caller asked for looks the same as the default.
  seedDatabase(
    db,
    { vendors: options.vendors, seed: options.seed, exactCount: overrides.vendors !== undefined },
    options.now(),
  );
  // The clock is passed on as a function, so tokens, outbox and limiter follow a test that moves
  // time forward; seeding above got one fixed instant. Token times are configured in seconds and
  // handed over in milliseconds.
  const ctx: Context = {
    db,
    options,
    resetMessage,
    key: serviceKey(options.db),
    tokens: new Tokens(
      db,
      {
        ttlMs: options.tokenTtlSeconds * 1000,
        refreshWindowMs: options.refreshWindowSeconds * 1000,
        sessionLifetimeMs: options.sessionLifetimeSeconds * 1000,
      },
      options.now,
    ),
    outbox: new Outbox(db, options.outboxDir, options.now),
    limiter: new RateLimiter(db, options.rateLimits, options.now),
  };

  const limits = { requestTimeoutMs: options.requestTimeoutMs, perClient: options.connectionsPerClient };
  const app = Fastify(frameworkOptions(limits));
  limitConnectionsPerClient(app.server, limits);
  app.decorateRequest('user', null);
  app.addHook('onClose', async () => db.close());
  installErrorHandler(app, options.log);
  installRequestLog(app, options.log);
  installSecurityHeaders(app, options.siteAddress);
  installTranslation(app, translator([appResets]));
  app.addHook('preHandler', refuseBadText);

  // Without the dev option these routes do not exist, and a GET under /__dev/ gets the 404 below
  // instead of the app's page.
  if (options.dev) registerDev(app, ctx);
  registerCatalogue(app, ctx);
  registerVendors(app, ctx);
  registerSession(app, ctx);
  registerProfile(app, ctx);
  registerPassword(app, ctx);
  registerBookmarks(app, ctx);
  registerReviews(app, ctx);
  registerPages(app, ctx);
  registerAppLinks(app, appLinkIdentityOf(process.env));
  registerLogos(app, ctx);
  const web =
    options.webDir === null
      ? null
      : new WebBuild(resolve(options.webDir), appPagePolicy(options.siteAddress));
  if (web !== null) registerWebBuild(app, web);
  // With a web build, any other page address is the app's own route: give it the app.
  app.setNotFoundHandler(async (request, reply) => {
    // With a web build, GET /vendors/12 that no route took gets index.html, while GET
    // /api/v2/nothing and any POST get the 404, so API clients never receive HTML for a wrong
    // path.
    const wantsPage =
      request.method === 'GET' && !request.url.startsWith('/api/') && !request.url.startsWith('/__dev/');
    const page = web !== null && wantsPage ? await web.send(request, reply, '/index.html') : null;
    return page ?? fail(reply, 404, 'Not found.');
  });
  return app;
}

function installRequestLog(app: FastifyInstance, log: ((line: string) => void) | null): void {
  if (log === null) return;
  // Method, path, status and time only: query values (a driver's position), tokens and bodies stay out.
  app.addHook('onResponse', async (request, reply) => {
    // The address still carries its query here: "/a?lat=1" is logged as "/a".
    const path = request.url.split('?')[0] ?? '';
    log(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
  });
}
