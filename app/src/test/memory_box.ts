import type { BoxValue, SecureBoxBackend } from '@/core/platform/secure_box/secure_box_types';
import { StoreManager } from '@/core/storage/store_manager';

/** A session box backend held in memory, standing in for the keystore in tests. */
export function memoryBackend(initial: Record<string, BoxValue> = {}) {
  const entries = new Map(Object.entries(initial));
  const backend: SecureBoxBackend = {
    async open() {},
    async read(entry) {
      return entries.get(entry);
    },
    async write(entry, value) {
      entries.set(entry, value);
    },
    async remove(entry) {
      entries.delete(entry);
    },
  };
  return { backend, entries };
}

/** Opens the app's session box over a fresh in-memory backend. */
export async function openTestBox(initial: Record<string, BoxValue> = {}) {
  const memory = memoryBackend(initial);
  StoreManager.backend = memory.backend;
  await StoreManager.init();
  await StoreManager.createBox();
  return memory;
}
