import type { AxiosError } from 'axios';

import { showText, trFilled, type TextLike } from '@/core/localisation/i18n';

import { NotSentError } from './request_errors';

/** What went wrong with a request, as the member is told. */
export type FailureKind = 'connection' | 'tooManyAttempts' | 'service' | 'refused';

/**
 * A request that failed after it was sent. The message stays the failure text callers have always
 * read; `kind` says what to tell the member.
 */
export class ServiceFailure extends Error {
  constructor(
    message: string,
    readonly kind: FailureKind,
    /** The service's own message, when its answer had one. */
    readonly serviceMessage?: string,
    /** From `Retry-After`, for too many attempts. */
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
    this.name = 'ServiceFailure';
  }
}

/** `Retry-After` in seconds: a count of seconds or an HTTP date. */
export function retryAfterSeconds(header: unknown, now = Date.now()): number | undefined {
  if (typeof header !== 'string' || header.trim() === '') return undefined;
  const text = header.trim();
  if (/^\d+$/.test(text)) return Number(text);
  const date = Date.parse(text);
  return Number.isNaN(date) ? undefined : Math.max(0, Math.round((date - now) / 1000));
}

const messageIn = (data: unknown): string | undefined => {
  const message = typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : null;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

/** Sorts a failed request: no answer at all is the connection; an answer says what it was. */
export function serviceFailureOf(error: AxiosError, message: string): ServiceFailure {
  const response = error.response;
  if (!response) return new ServiceFailure(message, 'connection');
  const said = messageIn(response.data);
  if (response.status === 429) {
    const header = (response.headers as Record<string, unknown> | undefined)?.['retry-after'];
    return new ServiceFailure(message, 'tooManyAttempts', said, retryAfterSeconds(header));
  }
  return new ServiceFailure(message, response.status >= 500 ? 'service' : 'refused', said);
}

/** "Wait n minutes", rounded up, never below one; without `Retry-After`, a while. */
function tooManyAttemptsText(seconds: number | undefined): TextLike {
  if (seconds === undefined) return 'tooManyAttempts';
  const minutes = Math.max(1, Math.ceil(seconds / 60));
  if (minutes === 1) return 'tooManyAttemptsOneMinute';
  return showText(trFilled('tooManyAttemptsMinutes', { minutes }));
}

/**
 * The message for a failed member action: "no_internet" only when the request could not reach the
 * service; a refusal with a message of its own says it; anything else is the service's problem.
 */
export function failureMessage(error: unknown): TextLike {
  if (error instanceof NotSentError) return 'no_internet';
  if (!(error instanceof ServiceFailure)) return 'serviceProblem';
  switch (error.kind) {
    case 'connection':
      return 'no_internet';
    case 'tooManyAttempts':
      return tooManyAttemptsText(error.retryAfterSeconds);
    case 'refused':
      return error.serviceMessage ? showText(error.serviceMessage) : 'serviceProblem';
    case 'service':
      return 'serviceProblem';
  }
}
