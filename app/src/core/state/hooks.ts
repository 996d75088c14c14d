/*
 * Gives a component the current loading, value or error state of a loader cell and renders it
 * again when that state changes.
 */
import { useAtomValue } from 'jotai';

import type { Loaded, LoaderCell } from './cells';

export function useLoader<T>(cell: LoaderCell<T>): Loaded<T> {
  return useAtomValue(cell.view);
}
