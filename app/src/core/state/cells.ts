import { atom, createStore, type Atom, type Getter, type WritableAtom } from 'jotai';
import { atomWithRefresh, unwrap } from 'jotai/utils';

/** The one app-wide state scope: screens get it through <Provider>, code without a screen imports it. */
export const appStore = createStore();
export type AppStore = typeof appStore;

/** A value cell that puts itself back to its initial value when the last watcher leaves. */
export function autoResetCell<T>(initial: T): WritableAtom<T, [T | ((prev: T) => T)], void> {
  const cell = atom(initial);
  cell.onMount = (set) => () => set(initial);
  return cell;
}

export type Loaded<T> =
  { state: 'loading' } | { state: 'value'; value: T } | { state: 'error'; error: unknown };

export interface LoaderCell<T> {
  /** Runs the load when first read; writing it (`invalidate`) runs it again. */
  load: WritableAtom<Promise<Loaded<T>>, [], void>;
  /** The synchronous loading / value / error view that screens watch. */
  view: Atom<Loaded<T>>;
}

const loading = { state: 'loading' } as const;

export function loaderCell<T>(
  fetch: (get: Getter) => Promise<T>,
  options: { autoReset?: boolean } = {},
): LoaderCell<T> {
  const load = atomWithRefresh(async (get): Promise<Loaded<T>> => {
    try {
      return { state: 'value', value: await fetch(get) };
    } catch (error) {
      return { state: 'error', error };
    }
  });
  if (options.autoReset) {
    // Marks the value stale once nobody watches it, so the next watcher loads afresh.
    load.onMount = (refresh) => () => refresh();
  }
  return { load, view: unwrap(load, () => loading) };
}

export function invalidate(store: AppStore, cell: LoaderCell<unknown>): void {
  store.set(cell.load);
}

/** Reads a loader cell without watching it; starts its load when it has not run yet. */
export function readLoader<T>(store: AppStore, cell: LoaderCell<T>): Promise<Loaded<T>> {
  return store.get(cell.load);
}

export interface LoaderFamily<P, T> {
  (param: P): LoaderCell<T>;
  remove(param: P): void;
}

/** A loader cell per argument value; `autoReset` entries are dropped when unwatched. */
export function loaderFamily<P, T>(
  fetch: (param: P, get: Getter) => Promise<T>,
  options: { autoReset?: boolean } = {},
): LoaderFamily<P, T> {
  const cells = new Map<P, LoaderCell<T>>();
  const family = (param: P): LoaderCell<T> => {
    let cell = cells.get(param);
    if (!cell) {
      cell = loaderCell((get) => fetch(param, get), options);
      if (options.autoReset) {
        cell.load.onMount = () => () => {
          cells.delete(param);
        };
      }
      cells.set(param, cell);
    }
    return cell;
  };
  family.remove = (param: P) => {
    cells.delete(param);
  };
  return family;
}
