import { atom } from 'jotai';

import { appStore } from '@/core/state/app_store';
import { accessTokenKey, isLoggedKey, sessionKeysToDelete } from '@/core/storage/keys';
import { getLocalBox } from '@/core/storage/store_manager';

import { sessionTokens } from './session_tokens';

export interface Session {
  /** The box holds "isLogged": the same answer as `isUserLogin()`. */
  isLogged: boolean;
  /** The stored access token; the empty text when the box holds none. */
  token: string;
}

// Counts the changes made below, so the session cell reads the box again after each one.
const sessionChanges = atom(0);

/** The session as the box holds it; a screen that differs for guests and members watches it. */
export const sessionProvider = atom((get): Session => {
  get(sessionChanges);
  const box = getLocalBox();
  const token = box.get(accessTokenKey);
  return { isLogged: box.has(isLoggedKey), token: typeof token === 'string' ? token : '' };
});

const published = () => appStore.set(sessionChanges, (count) => count + 1);

// Steps that clear what belonged to the user whose session is ending.
const sessionEndSteps: (() => void)[] = [];

/** A cell that outlives the screens and holds one user's state registers its clearing here. */
export function whenSessionEnds(step: () => void): void {
  sessionEndSteps.push(step);
}

/**
 * Sign-in, registration and a token renewal: the box, the client's token and the session cell.
 * An answer without a token still makes a member session, with nothing stored as the token.
 */
export function startSession(token: string | null): void {
  const box = getLocalBox();
  box.put(accessTokenKey, token);
  box.put(isLoggedKey, true);
  sessionTokens.accessToken = token ?? '';
  published();
}

/** Sign-out, account deletion and the session end of the HTTP client: back to a guest. */
export function endSession(): void {
  getLocalBox().deleteAll(sessionKeysToDelete);
  sessionTokens.accessToken = '';
  sessionTokens.refreshToken = '';
  sessionEndSteps.forEach((step) => step());
  published();
}
