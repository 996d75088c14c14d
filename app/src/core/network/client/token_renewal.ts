import { create as createAxios, type AxiosInstance } from 'axios';

import { openAlone } from '@/core/navigation/navigation_utils';
import { LoginOrigin } from '@/core/navigation/route_arguments';
import { loginScreenRoute } from '@/core/navigation/route_names';
import { LoginResponse } from '@/core/network/model/login_response';
import { showErrorSnackBar } from '@/core/utility/snackbar';

import { apiPaths } from './api_paths';
import { timeoutMs } from './request_headers';
import { endSession, startSession } from './session';
import { sessionTokens } from './session_tokens';

/** A bare client for the renewal, carrying the token that was just refused. */
export async function refreshTokenClient(baseAddress: string): Promise<AxiosInstance> {
  return createAxios({
    baseURL: baseAddress,
    // A renewal that never answers would leave the refused request waiting for ever.
    timeout: timeoutMs,
    headers: { Authorization: `Bearer ${sessionTokens.accessToken}`, Accept: 'application/json' },
  });
}

/** true once the service has issued a new access token, which then starts the session afresh. */
export async function refreshTokenApi(client: AxiosInstance): Promise<boolean> {
  try {
    const answer = LoginResponse.fromJson((await client.get(apiPaths.tokenRefresh)).data);
    const token = answer.data?.authorisation.token;
    // A success without a token would leave the session unusable: treat it as a refusal.
    if (answer.success !== true || !token) return false;
    startSession(token);
    return true;
  } catch {
    return false;
  }
}

/** The session end of the client: a message, a guest session, and the login screen alone. */
export function sessionExpire(): void {
  showErrorSnackBar('sessionExpire');
  endSession();
  void openAlone(loginScreenRoute, LoginOrigin.entry);
}
