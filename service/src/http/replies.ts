import type { FastifyReply } from 'fastify';

/** Failure answers in the shapes the app's HTTP client sorts by status. */
export const fail = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ success: false, message });

export const badRequest = (reply: FastifyReply, message: string) => fail(reply, 400, message);

export const notFound = (reply: FastifyReply, message = 'Not found.') => fail(reply, 404, message);

/** 422: one list of messages per rejected field, under "errors". */
export const unprocessable = (
  reply: FastifyReply,
  errors: Record<string, string[]>,
  message = 'The given data was invalid.',
) => reply.code(422).send({ success: false, message, errors });

/** The refusal of a body reader (http/fields.ts): a 422 naming the field, or a 400. */
export const refuse = (reply: FastifyReply, read: { message: string; field?: string }) =>
  read.field === undefined
    ? badRequest(reply, read.message)
    : unprocessable(reply, { [read.field]: [read.message] }, read.message);

/** 429: too many attempts; `Retry-After` says when the window opens again. */
export const tooMany = (reply: FastifyReply, seconds: number) =>
  reply
    .header('retry-after', String(seconds))
    .code(429)
    .send({
      success: false,
      message: `Too many attempts. Please wait ${Math.ceil(seconds / 60)} minute${seconds > 60 ? 's' : ''} and try again.`,
    });

/** An answer already written as JSON text (vendor lists are assembled from stored JSON). */
export const sendJson = (reply: FastifyReply, json: string) =>
  reply.type('application/json; charset=utf-8').send(json);

/** The envelope of every operation that answers with no data of its own. */
export const done = (message: string, token?: string) => ({
  success: true,
  data: token === undefined ? null : { authorisation: { token, type: 'bearer' } },
  message,
});
