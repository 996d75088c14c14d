import type { Getter } from 'jotai';

import { loaderCell, type LoaderCell, type LoadTools } from './cells';

export interface LoaderFamily<P, T> {
  (param: P): LoaderCell<T>;
  remove(param: P): void;
}

/**
 * "loader family": a loader cell per argument value. With `autoReset` ("loader family, auto-reset")
 * an entry that nobody watches any more is dropped together with its loaded value.
 */
export function loaderFamily<P, T>(
  fetch: (param: P, get: Getter, tools: LoadTools) => Promise<T>,
  options: { autoReset?: boolean } = {},
): LoaderFamily<P, T> {
  const cells = new Map<P, LoaderCell<T>>();
  const create = (param: P): LoaderCell<T> => {
    const cell = loaderCell((get, tools) => fetch(param, get, tools), options);
    const dropValue = cell.load.onMount;
    if (dropValue) {
      cell.load.onMount = (refresh) => {
        // A screen that kept the cell while another let it go takes the entry back.
        if (!cells.has(param)) cells.set(param, cell);
        const leave = dropValue(refresh);
        return () => {
          leave?.();
          if (cells.get(param) === cell) cells.delete(param);
        };
      };
    }
    cells.set(param, cell);
    return cell;
  };
  const family = (param: P): LoaderCell<T> => cells.get(param) ?? create(param);
  family.remove = (param: P) => {
    cells.delete(param);
  };
  return family;
}
