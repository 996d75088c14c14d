import { createStore, type Setter, type Store } from 'jotai';

export type AppStore = Store;

/** What a notifier operation or a load needs to publish values: a store, or a load's own writer. */
export interface CellWriter {
  set: Setter;
}

let current: AppStore = createStore();

/** Puts a fresh store in place, so no cell keeps a value from before (each test starts with one). */
export function replaceAppStore(): AppStore {
  current = createStore();
  return current;
}

/**
 * The one app-wide state scope for code without a screen (overlays, snackbars, the HTTP client).
 * Every call goes to the current store, so importers never hold on to a replaced one. `<Provider>`
 * takes `appStore.current()`: jotai's hooks need the store itself for cells that load.
 */
export const appStore: AppStore & { current(): AppStore } = {
  get: (cell) => current.get(cell),
  set: (cell, ...args) => current.set(cell, ...args),
  sub: (cell, listener) => current.sub(cell, listener),
  current: () => current,
};
