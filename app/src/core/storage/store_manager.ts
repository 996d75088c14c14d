import { secureBoxBackend } from '@/core/platform/secure_box/secure_box';
import type { BoxValue, SecureBoxBackend } from '@/core/platform/secure_box/secure_box_types';

import { boxKeys, type BoxKey } from './keys';

const boxName = 'haulmark';

/**
 * The session box. Its few entries are loaded once when it opens, so screens read them
 * synchronously; writes update memory at once and reach the backend in issue order.
 */
export class LocalBox {
  private pending: Promise<void> = Promise.resolve();

  constructor(
    private readonly backend: SecureBoxBackend,
    private readonly values: Map<BoxKey, BoxValue>,
  ) {}

  get(key: BoxKey): BoxValue | undefined {
    return this.values.get(key);
  }

  has(key: BoxKey): boolean {
    return this.values.has(key);
  }

  put(key: BoxKey, value: BoxValue): void {
    this.values.set(key, value);
    this.enqueue(() => this.backend.write(entryName(key), value));
  }

  deleteAll(keys: readonly BoxKey[]): void {
    keys.forEach((key) => this.values.delete(key));
    this.enqueue(() => Promise.all(keys.map((key) => this.backend.remove(entryName(key)))).then());
  }

  /** Resolves once every write issued so far has reached the backend. */
  flush(): Promise<void> {
    return this.pending;
  }

  private enqueue(write: () => Promise<void>): void {
    this.pending = this.pending.then(write).catch((error: unknown) => {
      console.warn('Session box write failed:', error instanceof Error ? error.message : 'unknown');
    });
  }
}

// Keystore entry names allow [A-Za-z0-9._-] only.
const entryName = (key: BoxKey) => `${boxName}.${key}`;

let localBox: LocalBox | undefined;

export const StoreManager = {
  backend: secureBoxBackend,

  async init(): Promise<void> {
    await StoreManager.backend.open();
  },

  async createBox(): Promise<void> {
    const values = new Map<BoxKey, BoxValue>();
    for (const key of boxKeys) {
      const value = await StoreManager.backend.read(entryName(key));
      if (value !== undefined) values.set(key, value);
    }
    localBox = new LocalBox(StoreManager.backend, values);
  },
};

export function getLocalBox(): LocalBox {
  if (!localBox) throw new Error('The session box is read before it was opened');
  return localBox;
}
