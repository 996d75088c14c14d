import type { InternalAxiosRequestConfig } from 'axios';

import { appSettings } from '@/core/config/settings';
import { canSetUserAgent, packageInfo } from '@/core/platform/package_info/package_info';

import { apiBasePath } from './api_paths';
import { sessionTokens } from './session_tokens';

/** Connection and answer time-out of the main client and of a renewal. */
export const timeoutMs = 60_000;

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
