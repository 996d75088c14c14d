/**
 * The error handler ended the request itself (a message shown, a session ended). Callers skip
 * their own failure message; they close their progress overlay only when `progressClosed` is
 * false, so the top route is never closed twice.
 */
export class RequestEndedError extends Error {
  constructor(
    readonly reason: string,
    readonly progressClosed: boolean,
  ) {
    super(`The request was ended by the client: ${reason}`);
    this.name = 'RequestEndedError';
  }
}

export const isRequestEnded = (error: unknown): error is RequestEndedError =>
  error instanceof RequestEndedError;

/** The device had no mobile data or Wi-Fi, so the request was never sent. */
export class NotSentError extends Error {
  constructor() {
    super('No network connection: the request was not sent');
    this.name = 'NotSentError';
  }
}
