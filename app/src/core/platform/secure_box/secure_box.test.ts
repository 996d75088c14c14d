/*
 * Runs the native session box backend against a mocked expo-secure-store, checking both what
 * reaches the store and what callers get back. The mock keeps no data: a test queues the answers
 * it needs and inspects the recorded calls.
 */
import * as SecureStore from 'expo-secure-store';

import { secureBoxBackend } from './secure_box';

// Jest hoists this call above the imports, so the backend gets the mocked store too.
jest.mock('expo-secure-store', () => ({
  isAvailableAsync: jest.fn(),
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));
const store = jest.mocked(SecureStore);

describe('the session box on the platform key store', () => {
  it('opens only where the key store is available', async () => {
    // Each queued answer serves one call, so the first open sees true and the second false.
    store.isAvailableAsync.mockResolvedValueOnce(true);
    await expect(secureBoxBackend.open()).resolves.toBeUndefined();
    store.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(secureBoxBackend.open()).rejects.toThrow('The secure key store is not available');
  });

  it('keeps each entry as JSON under its own key, and reads back what it wrote', async () => {
    await secureBoxBackend.write('user.token', 'abc');
    await secureBoxBackend.write('user.isLogged', true);
    // Strings keep their JSON quotes, which is what tells the text "true" from the boolean true on
    // reading.
    expect(store.setItemAsync.mock.calls).toEqual([
      ['user.token', '"abc"'],
      ['user.isLogged', 'true'],
    ]);
    // The second answer, null, is how the store reports a missing key; the backend turns it into
    // undefined.
    store.getItemAsync.mockResolvedValueOnce('"abc"').mockResolvedValueOnce(null);
    await expect(secureBoxBackend.read('user.token')).resolves.toBe('abc');
    await expect(secureBoxBackend.read('user.other')).resolves.toBeUndefined();
    await secureBoxBackend.remove('user.token');
    expect(store.deleteItemAsync).toHaveBeenCalledWith('user.token');
  });

  it('reads an entry that is not one of ours as absent, without quoting it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Broken JSON, so the parser throws and the entry takes the warning path.
    store.getItemAsync.mockResolvedValueOnce('{secret-token');
    await expect(secureBoxBackend.read('user.token')).resolves.toBeUndefined();
    expect(warn.mock.calls.flat().join(' ')).not.toContain('secret-token');
    warn.mockRestore();
  });

  it('passes a failing key store on to the box, which ends the start-up', async () => {
    store.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(secureBoxBackend.write('user.token', 'abc')).rejects.toThrow('keystore locked');
  });
});
