/**
 * Names the entries of the session box, the type of its keys and the set deleted at the end of a
 * session.
 */
export const accessTokenKey = 'accessTokenKey';
export const isLoggedKey = 'isLogged';
export const refreshTokenKey = 'refreshTokenKey';

/**
 * A new key must be added here: `BoxKey` is derived from this list, and `createBox` loads just
 * these entries.
 */
export const boxKeys = [accessTokenKey, isLoggedKey, refreshTokenKey] as const;
export type BoxKey = (typeof boxKeys)[number];

/** Removed together when a session ends. */
export const sessionKeysToDelete: readonly BoxKey[] = [accessTokenKey, isLoggedKey, refreshTokenKey];
