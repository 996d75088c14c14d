import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';

import { serverTimeouts, type ConnectionLimits } from './connections.ts';
import { VENDOR_ID_RULE } from './fields.ts';
import { fail } from './replies.ts';

export const BODY_LIMIT = 16 * 1024;

/** What the framework refuses on its own, in words for people; never its codes or the caller's input. */
const frameworkMessages: Record<string, [number, string]> = {
  FST_ERR_CTP_BODY_TOO_LARGE: [413, `The request body may not be larger than ${BODY_LIMIT} bytes.`],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'Send the request body as JSON, with the type application/json.'],
  FST_ERR_CTP_EMPTY_JSON_BODY: [
    400,
    'The request says it carries JSON but has no body: send {} or leave the content type out.',
  ],
  FST_ERR_CTP_INVALID_JSON_BODY: [400, 'The request body is not valid JSON.'],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, 'The request body is not as long as its Content-Length says.'],
  FST_ERR_BAD_URL: [400, 'The address of the request is not valid.'],
  // Every id in an address is a vendor's (or a logo's, named by its vendor id).
  FST_ERR_MAX_PARAM_LENGTH: [400, VENDOR_ID_RULE],
  FST_ERR_ASYNC_CONSTRAINT: [400, 'The request could not be routed.'],
};

function answerFor(error: FastifyError): [number, string] | null {
  const known = frameworkMessages[error.code];
  if (known !== undefined) return known;
  // The JSON parser's own refusals (a syntax error, a "__proto__" key) carry a 400 and no code.
  if (error.statusCode === 400 && error instanceof SyntaxError)
    return [400, 'The request body is not valid JSON.'];
  if (error.statusCode === 400 && /prototype/.test(error.message))
    return [400, 'The request body may not use the keys __proto__ or constructor.'];
  return null;
}

/** Raw answers on the socket, for requests the HTTP parser refused before the framework saw them. */
const socketAnswers: Record<string, [number, string, string]> = {
  HPE_HEADER_OVERFLOW: [431, 'Request Header Fields Too Large', 'The request headers are too large.'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout', 'The request took too long to arrive.'],
};

function clientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, reason, message] = socketAnswers[error.code ?? ''] ?? [
    400,
    'Bad Request',
    'The request is not valid HTTP.',
  ];
  const body = JSON.stringify({ success: false, message });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nX-Content-Type-Options: nosniff\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

/** Fastify options that route the framework's own refusals into the service's one error shape. */
export const frameworkOptions = (limits: ConnectionLimits) => ({
  ...serverTimeouts(limits),
  bodyLimit: BODY_LIMIT,
  logger: false,
  clientErrorHandler: clientError,
  frameworkErrors: (error: FastifyError, _request: FastifyRequest, reply: FastifyReply) => {
    const [status, message] = answerFor(error) ?? [400, 'The request could not be read.'];
    return fail(reply, status, message);
  },
});

const REPEAT_QUIET_MS = 60_000;
const lastTold = new Map<string, number>();

/** Tells an internal error with its trace; the same one again only after a minute (a full disk fails every write alike). */
function reportOnce(log: (line: string) => void, error: Error): void {
  const now = Date.now();
  const told = lastTold.get(error.message);
  if (told !== undefined && now - told < REPEAT_QUIET_MS) return;
  if (lastTold.size > 100) lastTold.clear();
  lastTold.set(error.message, now);
  log(`internal error: ${error.stack ?? error.message}`);
}

export function installErrorHandler(app: FastifyInstance, log: ((line: string) => void) | null): void {
  // Only JSON bodies are read: a text body is a 415 like any other type, not a string for the handlers.
  app.removeContentTypeParser('text/plain');
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const known = answerFor(error);
    if (known !== null) return fail(reply, known[0], known[1]);
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return fail(reply, status, 'The request could not be read.');
    if (log !== null) reportOnce(log, error);
    return fail(reply, 500, 'Something went wrong on our side.');
  });
}
