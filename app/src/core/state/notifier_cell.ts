import { atom, type Atom, type WritableAtom } from 'jotai';

import type { CellWriter } from './app_store';

/** One named operation: the value now and its arguments give the value to publish. */
type Operation<T> = (value: T, ...args: never[]) => T;

type Bound<T, Ops> = {
  [K in keyof Ops]: Ops[K] extends (value: T, ...args: infer A) => T
    ? (writer: CellWriter, ...args: A) => void
    : never;
};

export interface NotifierBase<T> {
  /** What screens watch; it changes only through the operations (and `invalidate`). */
  cell: Atom<T>;
  /** Written by `invalidate`: back to the initial value. */
  reset: WritableAtom<null, [], void>;
}

export type NotifierCell<T, Ops> = NotifierBase<T> & Bound<T, Ops>;

/**
 * "notifier cell": a value plus named operations, each publishing the value it returns
 * (`list.updateValue(store, id)`). With `autoReset` ("notifier cell, auto-reset") the value goes
 * back to `initial` when the last watcher leaves.
 */
export function notifierCell<T, Ops extends Record<string, Operation<T>>>(
  initial: T,
  operations: Ops & { cell?: never; reset?: never },
  options: { autoReset?: boolean } = {},
): NotifierCell<T, Ops> {
  const value = atom(initial);
  if (options.autoReset) value.onMount = (set) => () => set(initial);
  const reset = atom(null, (_get, set) => set(value, initial));
  const bound = Object.fromEntries(
    Object.entries(operations).map(([name, operation]) => [
      name,
      (writer: CellWriter, ...args: never[]) => writer.set(value, (current) => operation(current, ...args)),
    ]),
  );
  return { ...(bound as Bound<T, Ops>), cell: value, reset };
}
