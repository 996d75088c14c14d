import { create as createAxios, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { logger } from '@/core/platform/log/logger';

import { displayErrorMessage, handleOnError } from './error_handler';
import { buildQueryString, type QueryMap } from './query_string';
import { serviceBaseAddress, setRequestHeaders, timeoutMs } from './request_headers';
import { sessionTokens } from './session_tokens';
import { refreshTokenApi, refreshTokenClient, sessionExpire } from './token_renewal';

async function handleOnRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  // config.params is left out, so search values passed there do not reach the log.
  logger.debug(`Url ${config.baseURL ?? ''}${config.url ?? ''}`);
  await setRequestHeaders(config);
  return config;
}

/** The configured client and the session steps of the error handler, under one name. */
export class HttpClientUtil {
  static get accessToken(): string {
    return sessionTokens.accessToken;
  }
  static set accessToken(token: string) {
    sessionTokens.accessToken = token;
  }
  static get refreshToken(): string {
    return sessionTokens.refreshToken;
  }
  static set refreshToken(token: string) {
    sessionTokens.refreshToken = token;
  }

  /**
   * The base address is read once here, so a later change of the site address needs a new client.
   */
  static createClientInstance(): AxiosInstance {
    const client = createAxios({
      baseURL: serviceBaseAddress(),
      timeout: timeoutMs,
      paramsSerializer: { serialize: (params) => buildQueryString(params as QueryMap) },
    });
    client.interceptors.request.clear();
    client.interceptors.response.clear();
    client.interceptors.request.use(handleOnRequest);
    // Successful answers pass through untouched, as the first argument is undefined.
    client.interceptors.response.use(undefined, (error: unknown) => handleOnError(error, client));
    return client;
  }

  static readonly refreshTokenClient = refreshTokenClient;
  static readonly refreshTokenApi = refreshTokenApi;
  static readonly sessionExpire = sessionExpire;
  static readonly displayErrorMessage = displayErrorMessage;
}
