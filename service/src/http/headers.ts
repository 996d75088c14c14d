import type { FastifyInstance } from 'fastify';

import { bearerToken } from '../auth/tokens.ts';

const join = (directives: Record<string, string>) =>
  Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources}`)
    .join('; ');

/**
 * The app's own page: react-native-web writes its styles inline, the web map runs its workers from
 * blob: addresses and draws into canvases read back as data:/blob: images; scripts, fonts, the API and
 * the web pages it frames all come from this origin (or the site address, when that is another one).
 */
export function appPagePolicy(siteAddress: string): string {
  const self = `'self' ${siteAddress}`;
  return join({
    'default-src': "'self'",
    'script-src': "'self'",
    'style-src': "'self' 'unsafe-inline'",
    'img-src': `${self} data: blob:`,
    'font-src': "'self' data:",
    'connect-src': `${self} data: blob:`,
    'worker-src': "'self' blob:",
    'child-src': `${self} blob:`,
    'frame-src': self,
    'object-src': "'none'",
    'base-uri': "'self'",
    'form-action': "'self'",
    'frame-ancestors': "'self'",
  });
}

/** The service's own web pages: no script at all, inline styles only, framable by the app. */
export function webPagePolicy(siteAddress: string): string {
  return join({
    'default-src': "'none'",
    'style-src': "'unsafe-inline'",
    'img-src': "'self' data:",
    'base-uri': "'none'",
    'form-action': "'none'",
    'frame-ancestors': `'self' ${siteAddress}`,
  });
}

/**
 * nosniff on every answer; an HTML answer that set no policy of its own gets the web pages' one. An
 * API answer to a caller with a token, or to any write (sign-in and registration answer with tokens),
 * is one person's: no cache may keep it.
 */
export function installSecurityHeaders(app: FastifyInstance, siteAddress: string): void {
  const pagePolicy = webPagePolicy(siteAddress);
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'same-origin');
    const personal = request.method !== 'GET' || bearerToken(request.headers.authorization) !== '';
    if (request.url.startsWith('/api/') && personal) reply.header('cache-control', 'no-store');
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html') && !reply.hasHeader('content-security-policy'))
      reply.header('content-security-policy', pagePolicy);
    return payload;
  });
}
