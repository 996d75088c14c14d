import { isAxiosError, type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { showText, type TextLike } from '@/core/localisation/i18n';
import { logger } from '@/core/platform/log/logger';
import { closeKeyboard } from '@/core/utility/close_keyboard';
import { displaySnackBar, showErrorSnackBar, snackBarErrorColor } from '@/core/utility/snackbar';
import { hideProgress } from '@/core/widgets/dialog/progress';

import { apiPaths } from './api_paths';
import { RequestEndedError, sessionEndedReason } from './request_errors';
import { serviceBaseAddress, setRequestHeaders } from './request_headers';
import { refreshTokenApi, refreshTokenClient, sessionExpire } from './token_renewal';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Token renewals already made for this request. */
    renewals?: number;
  }
}

// One renewal per request: a fresh token refused at once means the session is gone.
const maxRenewals = 1;

const bodyOf = (error: AxiosError): Record<string, unknown> => {
  const data = error.response?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
};

const textIn = (body: Record<string, unknown>, key: string): string | undefined => {
  const value = body[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** Closes the keyboard and the caller's progress overlay, then shows `message` (a key or a text). */
export function displayErrorMessage(message: TextLike): void {
  closeKeyboard();
  hideProgress();
  showErrorSnackBar(message);
}

/** A text from the service, shown as it came (not looked up as a key). */
const showServiceText = (text: string) => displaySnackBar(text, snackBarErrorColor);

/** Sorts a failed request by status: passes it on (rejects with it), ends it, or retries it. */
export async function handleOnError(error: unknown, client: AxiosInstance): Promise<AxiosResponse> {
  if (!isAxiosError(error)) throw error;
  switch (error.response?.status) {
    case 401:
      return handleUnauthorizedError(error, client);
    case 422:
      return handleValidationError(error);
    case 404:
      throw error;
    case 400: {
      const message = textIn(bodyOf(error), 'message');
      if (message) showServiceText(message);
      throw error;
    }
    default:
      return handleOtherErrors(error);
  }
}

async function handleUnauthorizedError(error: AxiosError, client: AxiosInstance): Promise<AxiosResponse> {
  const config = error.config;
  if (!config) throw error;
  if (config.url === apiPaths.login) {
    displayErrorMessage('validCredentials');
    throw new RequestEndedError('credentials refused', true);
  }
  const renewals = config.renewals ?? 0;
  const renewed =
    renewals < maxRenewals && (await refreshTokenApi(await refreshTokenClient(serviceBaseAddress())));
  if (!renewed) {
    sessionExpire();
    throw new RequestEndedError(sessionEndedReason, true);
  }
  await setRequestHeaders(config);
  const response = await client.request({ ...config, renewals: renewals + 1 });
  // The status only: a retried answer may carry a token.
  logger.debug(`Retried ${config.url ?? ''}: ${response.status}`);
  return response;
}

/** The first field named in a 422's "errors" (the e-mail, then the nickname, then the rest) and its reason. */
function refusedField(errors: unknown): { field: string; reason: string | undefined } | undefined {
  if (typeof errors !== 'object' || errors === null) return undefined;
  const fields = errors as Record<string, unknown>;
  const names = Object.keys(fields).sort((a, b) => fieldRank(a) - fieldRank(b));
  const field = names[0];
  if (field === undefined) return undefined;
  const reasons = fields[field];
  const first: unknown = Array.isArray(reasons) ? reasons[0] : reasons;
  return { field, reason: typeof first === 'string' && first !== '' ? first : undefined };
}

const fieldRank = (name: string) => (name === 'email' ? 0 : name === 'nickname' ? 1 : 2);

/**
 * A refused input: an e-mail can only be refused as taken (the form's pattern lets no other fault
 * through), so it gets the app's text; any other field gets the service's own reason, which is
 * also handed to the caller for the field's error line. Without any reason, the answer's message.
 */
function handleValidationError(error: AxiosError): never {
  const body = bodyOf(error);
  const refused = refusedField(body.errors);
  if (refused?.field === 'email') {
    displayErrorMessage('emailAlreadyUse');
    throw new RequestEndedError('e-mail refused', true);
  }
  const reason = refused?.reason ?? textIn(body, 'message');
  if (reason === undefined) throw new RequestEndedError('input refused', false);
  displayErrorMessage(showText(reason));
  throw new RequestEndedError('input refused', true, refused && { field: refused.field, reason });
}

function handleOtherErrors(error: AxiosError): never {
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    // A time-out rarely has an answer with a message of its own.
    const message = textIn(bodyOf(error), 'message');
    if (message) showServiceText(message);
    else showErrorSnackBar('requestTimedOut');
    throw new RequestEndedError('timed out', false);
  }
  if (error.response?.status === 412) {
    logger.debug(`Session refused: ${error.config?.url ?? ''}`);
    sessionExpire();
    throw new RequestEndedError(sessionEndedReason, true);
  }
  if (!error.response && error.message === 'Software caused connection abort') {
    showErrorSnackBar('no_internet');
    throw new RequestEndedError('connection aborted', false);
  }
  throw error;
}
