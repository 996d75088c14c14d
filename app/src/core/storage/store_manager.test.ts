/*
 * Checks the session box together with `isUserLogin`, using a box opened by `openTestBox` with
 * chosen entries. Reads come from memory, while `entries` shows what has been written, so a test
 * calls `flush` before it looks there.
 */
import { isUserLogin } from '@/core/utility/common_utility';
import { openTestBox } from '@/test/memory_box';

import { accessTokenKey, isLoggedKey, sessionKeysToDelete } from './keys';
import { getLocalBox, StoreManager } from './store_manager';

describe('session box', () => {
  it('starts as a guest on a fresh box', async () => {
    await openTestBox();
    expect(isUserLogin()).toBe(false);
    expect(getLocalBox().get(accessTokenKey)).toBeUndefined();
  });

  it('counts as signed in from "isLogged" alone, even without a token', async () => {
    await openTestBox({ 'haulmark.isLogged': true, 'haulmark.accessTokenKey': null });
    expect(isUserLogin()).toBe(true);
    // A stored null is kept as a value, because `createBox` skips only undefined.
    expect(getLocalBox().get(accessTokenKey)).toBeNull();
  });

  it('ends the session by deleting every session key, at once and on disk', async () => {
    const { entries } = await openTestBox({
      'haulmark.accessTokenKey': 'secret',
      'haulmark.isLogged': true,
      'haulmark.refreshTokenKey': 'refresh',
    });
    getLocalBox().deleteAll(sessionKeysToDelete);
    // This holds before the flush, since `deleteAll` clears memory before it queues the removals.
    expect(isUserLogin()).toBe(false);
    await getLocalBox().flush();
    expect([...entries.keys()]).toEqual([]);
  });

  it('keeps a member session across a restart', async () => {
    const { entries } = await openTestBox();
    getLocalBox().put(accessTokenKey, 'token-1');
    getLocalBox().put(isLoggedKey, true);
    await getLocalBox().flush();
    // Plays the restart: a new box is filled from the backend, so the flush has to finish first or
    // the session might not be there to read.
    await StoreManager.createBox();
    expect(isUserLogin()).toBe(true);
    expect(getLocalBox().get(accessTokenKey)).toBe('token-1');
    expect(entries.get('haulmark.isLogged')).toBe(true);
  });

  it('lists the session keys in their order', () => {
    expect(sessionKeysToDelete).toEqual(['accessTokenKey', 'isLogged', 'refreshTokenKey']);
  });

  it('fails to open when the store is unavailable', async () => {
    StoreManager.backend = {
      ...StoreManager.backend,
      open: () => Promise.reject(new Error('no keystore')),
    };
    // `init` awaits `open` without catching, so the failure reaches the caller.
    await expect(StoreManager.init()).rejects.toThrow('no keystore');
  });
});
