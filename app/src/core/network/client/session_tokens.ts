import { accessTokenKey, refreshTokenKey, type BoxKey } from '@/core/storage/keys';
import { getLocalBox } from '@/core/storage/store_manager';

// Process-wide; read from the session box at first use, then changed only by assignment.
let access: string | undefined;
let refresh: string | undefined;

const stored = (key: BoxKey): string => {
  const value = getLocalBox().get(key);
  return typeof value === 'string' ? value : '';
};

export const sessionTokens = {
  get accessToken(): string {
    access ??= stored(accessTokenKey);
    return access;
  },
  set accessToken(token: string) {
    access = token;
  },
  get refreshToken(): string {
    refresh ??= stored(refreshTokenKey);
    return refresh;
  },
  set refreshToken(token: string) {
    refresh = token;
  },
  /** Forgets both, so the next use reads the box again (tests, a fresh box). */
  reload(): void {
    access = undefined;
    refresh = undefined;
  },
};
