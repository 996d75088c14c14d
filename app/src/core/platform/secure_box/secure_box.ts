import * as SecureStore from 'expo-secure-store';

import { decodeEntry, type SecureBoxBackend } from './secure_box_types';

// Each entry lives in the platform keystore (Keychain / Keystore), which encrypts it at rest.
export const secureBoxBackend: SecureBoxBackend = {
  async open() {
    if (!(await SecureStore.isAvailableAsync())) {
      throw new Error('The secure key store is not available on this device');
    }
  },
  async read(entry) {
    return decodeEntry(entry, await SecureStore.getItemAsync(entry));
  },
  async write(entry, value) {
    await SecureStore.setItemAsync(entry, JSON.stringify(value));
  },
  async remove(entry) {
    await SecureStore.deleteItemAsync(entry);
  },
};
