import { create as createAxios, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { appSettings } from '@/core/config/settings';
import { hideProgress } from '@/core/dialogs/progress';
import type { TextLike } from '@/core/localisation/i18n';
import { goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import { loginScreenRoute } from '@/core/navigation/route_names';
import { LoginResponse } from '@/core/network/model/login_response';
import { canSetUserAgent, packageInfo } from '@/core/platform/package_info';
import { accessTokenKey, isLoggedKey, sessionKeysToDelete } from '@/core/storage/keys';
import { getLocalBox } from '@/core/storage/store_manager';
import { closeKeyboard } from '@/core/utility/close_keyboard';
import { showErrorSnackBar } from '@/core/utility/snackbar';

import { apiBasePath, apiPaths } from './api_paths';
import { handleOnError } from './error_handler';
import { logger } from './logger';
import { buildQueryString, type QueryMap } from './query_string';
import { sessionTokens } from './session_tokens';

const timeoutMs = 60_000;

export const serviceBaseAddress = () => appSettings().siteAddress + apiBasePath;

/** The fixed "Android " form on every platform, as the service expects. */
export const getPackageVersion = () => `Android ${packageInfo().buildNumber}`;

export async function getUserAgent(): Promise<string> {
  return `${packageInfo().appName} ${getPackageVersion()}`;
}

/** Sets what every request of the main client carries; no header value reaches the log. */
export async function setRequestHeaders(config: InternalAxiosRequestConfig): Promise<void> {
  if (canSetUserAgent) config.headers.set('User-Agent', await getUserAgent());
  config.headers.set('Authorization', `Bearer ${sessionTokens.accessToken}`);
  config.headers.set('Accept', 'application/json');
}

async function handleOnRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  logger.debug(`Url ${config.baseURL ?? ''}${config.url ?? ''}`);
  await setRequestHeaders(config);
  return config;
}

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

  static createClientInstance(): AxiosInstance {
    const client = createAxios({
      baseURL: serviceBaseAddress(),
      timeout: timeoutMs,
      paramsSerializer: { serialize: (params) => buildQueryString(params as QueryMap) },
    });
    client.interceptors.request.clear();
    client.interceptors.response.clear();
    client.interceptors.request.use(handleOnRequest);
    client.interceptors.response.use(undefined, (error: unknown) => handleOnError(error, client));
    return client;
  }

  /** A bare client for the renewal, carrying the token that was just refused. */
  static async refreshTokenClient(baseAddress: string): Promise<AxiosInstance> {
    return createAxios({
      baseURL: baseAddress,
      // A renewal that never answers would leave the refused request waiting for ever.
      timeout: timeoutMs,
      headers: { Authorization: `Bearer ${sessionTokens.accessToken}`, Accept: 'application/json' },
    });
  }

  /** true once the service has issued a new access token, which is then stored. */
  static async refreshTokenApi(client: AxiosInstance): Promise<boolean> {
    try {
      const answer = LoginResponse.fromJson((await client.get(apiPaths.tokenRefresh)).data);
      const token = answer.data?.authorisation.token;
      // A success without a token would leave the session unusable: treat it as a refusal.
      if (answer.success !== true || !token) return false;
      const box = getLocalBox();
      box.put(accessTokenKey, token);
      box.put(isLoggedKey, true);
      sessionTokens.accessToken = token;
      return true;
    } catch {
      return false;
    }
  }

  static sessionExpire(): void {
    showErrorSnackBar('sessionExpire');
    getLocalBox().deleteAll(sessionKeysToDelete);
    sessionTokens.accessToken = '';
    sessionTokens.refreshToken = '';
    void goToNewScreenWithRouteName(loginScreenRoute, { argumentsData: '0', isBackDisable: false });
  }

  /** Closes the keyboard and the caller's progress overlay, then shows `message` (a key or a text). */
  static displayErrorMessage(message: TextLike): void {
    closeKeyboard();
    hideProgress();
    showErrorSnackBar(message);
  }
}
