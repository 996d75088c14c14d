import { atom, type Atom, type Getter, type PrimitiveAtom, type WritableAtom } from 'jotai';
import { atomWithRefresh, unwrap } from 'jotai/utils';

import type { AppStore, CellWriter } from './app_store';
import type { NotifierBase } from './notifier_cell';

export { appStore, type AppStore } from './app_store';

/** "value cell": a value that any holder of the scope reads and sets. */
export const valueCell = <T>(initial: T): PrimitiveAtom<T> => atom(initial);

/** "value cell, auto-reset": puts itself back to its initial value when the last watcher leaves. */
export function autoResetCell<T>(initial: T): PrimitiveAtom<T> {
  const cell = atom(initial);
  cell.onMount = (set) => () => set(initial);
  return cell;
}

/** "service cell": one shared object, made at its first read and kept for the life of the process. */
export function serviceCell<T>(create: (get: Getter) => T): Atom<T> {
  let made: { service: T } | undefined;
  return atom((get) => (made ??= { service: create(get) }).service);
}

export type Loaded<T> =
  { state: 'loading' } | { state: 'value'; value: T } | { state: 'error'; error: unknown };

/**
 * What a load may do besides watching cells with `get`. `set` belongs after the load's first
 * `await`: jotai does not support writes while it reads a cell.
 */
export interface LoadTools extends CellWriter {
  /** Reads a cell once without watching it: a later change of that cell does not re-run the load. */
  peek: Getter;
}

export type Load<T> = (get: Getter, tools: LoadTools) => Promise<T>;

export interface LoaderCell<T> {
  /** Runs the load when first read; writing it (`invalidate`) runs it again. */
  load: WritableAtom<Promise<Loaded<T>>, [], void>;
  /** The synchronous loading / value / error view that screens watch. */
  view: Atom<Loaded<T>>;
}

const loading = { state: 'loading' } as const;

// jotai hands a store to INTERNAL_onInit the first time that store meets the atom, right before
// it reads the atom there; with no dependencies the value is then kept, one per store. A load
// reads this cell to find the store it runs in, for reads that do not watch and for writes.
let meeting: AppStore | undefined;
const storeOfLoad = atom((): AppStore => {
  if (!meeting) throw new Error('A load ran outside a store');
  return meeting;
});
storeOfLoad.INTERNAL_onInit = (store) => {
  meeting = store;
};

const toolsOf = (store: AppStore): LoadTools => ({
  peek: (cell) => store.get(cell),
  set: (cell, ...args) => store.set(cell, ...args),
});

/**
 * "loader cell": runs `fetch` when first read or watched and again after `invalidate`, re-runs when
 * a cell it read with `get` changes, and shows loading, a value or an error. With `autoReset`
 * ("loader cell, auto-reset") the value is dropped once nobody watches, so the next watcher loads afresh.
 */
export function loaderCell<T>(fetch: Load<T>, options: { autoReset?: boolean } = {}): LoaderCell<T> {
  const load = atomWithRefresh(async (get): Promise<Loaded<T>> => {
    try {
      return { state: 'value', value: await fetch(get, toolsOf(get(storeOfLoad))) };
    } catch (error) {
      return { state: 'error', error };
    }
  });
  if (options.autoReset) load.onMount = (refresh) => () => refresh();
  return { load, view: unwrap(load, () => loading) };
}

/** Loads a loader cell again, or puts a notifier cell back to its initial value. */
export function invalidate(store: AppStore, cell: LoaderCell<unknown> | NotifierBase<unknown>): void {
  store.set('load' in cell ? cell.load : cell.reset);
}

/** Reads a loader cell without watching it; starts its load when it has not run yet. */
export function readLoader<T>(store: AppStore, cell: LoaderCell<T>): Promise<Loaded<T>> {
  return store.get(cell.load);
}
