/**
 * The error handler ended the request itself (a message shown, a session ended). Callers skip
 * their own failure message; they close their progress overlay only when `progressClosed` is
 * false, so the top route is never closed twice.
 */
export class RequestEndedError extends Error {
  constructor(
    readonly reason: string,
    readonly progressClosed: boolean,
    /** A 422's refused field and the service's reason for it, which a form may show under it. */
    readonly refusal?: { field: string; reason: string },
  ) {
    super(`The request was ended by the client: ${reason}`);
    this.name = 'RequestEndedError';
  }
}

export const isRequestEnded = (error: unknown): error is RequestEndedError =>
  error instanceof RequestEndedError;

export const sessionEndedReason = 'session ended';

/** The request ended the member's session (a refused renewal, a 412). */
export const isSessionEnd = (error: unknown): boolean =>
  isRequestEnded(error) && error.reason === sessionEndedReason;

/** The device had no mobile data or Wi-Fi, so the request was never sent. */
export class NotSentError extends Error {
  constructor() {
    super('No network connection: the request was not sent');
    this.name = 'NotSentError';
  }
}
