import { useEffect, useSyncExternalStore } from 'react';

import { connectivity } from '@/core/platform/connectivity/connectivity';
import { isOnlineKind } from '@/core/platform/connectivity/connectivity_types';

type LazyState<T> = { status: 'idle' | 'loading' | 'failed' } | { status: 'loaded'; value: T };

/**
 * Code (or data) the app fetches on demand: a screen's chunk, the map library, the basemap. A
 * failed load is never kept: it runs again when the connection comes back, when the code is next
 * asked for, or on "Try again".
 */
export class LazyCode<T> {
  private state: LazyState<T> = { status: 'idle' };
  private loading: Promise<T> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetchCode: () => Promise<T>) {}

  /** The code once it is in. */
  get value(): T | undefined {
    return this.state.status === 'loaded' ? this.state.value : undefined;
  }

  get isFailed(): boolean {
    return this.state.status === 'failed';
  }

  /** Starts the load unless it is in or under way; resolves with the code. */
  load(): Promise<T> {
    if (this.state.status === 'loaded') return Promise.resolve(this.state.value);
    if (this.loading) return this.loading;
    this.setState({ status: 'loading' });
    const loading = this.fetchCode().then(
      (value) => {
        this.loading = undefined;
        stopWaitingFor(this);
        this.setState({ status: 'loaded', value });
        return value;
      },
      (error: unknown) => {
        this.loading = undefined;
        this.setState({ status: 'failed' });
        retryWhenOnline(this);
        throw error;
      },
    );
    this.loading = loading;
    return loading;
  }

  /** Loads without a caller waiting: a failure shows through `isFailed`. */
  ensure(): void {
    this.load().catch(() => undefined);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setState(state: LazyState<T>): void {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }
}

const waitingForConnection = new Set<LazyCode<unknown>>();
let stopWatching: (() => void) | undefined;

/** One connectivity watch for every failed load, kept while any of them is not in. */
function retryWhenOnline(code: LazyCode<unknown>): void {
  waitingForConnection.add(code);
  stopWatching ??= connectivity.subscribe((kind) => {
    if (isOnlineKind(kind)) [...waitingForConnection].forEach((failed) => failed.ensure());
  });
}

function stopWaitingFor(code: LazyCode<unknown>): void {
  if (!waitingForConnection.delete(code) || waitingForConnection.size > 0) return;
  stopWatching?.();
  stopWatching = undefined;
}

export interface LazyCodeView<T> {
  value: T | undefined;
  isFailed: boolean;
  retry: () => void;
}

/** Asks for the code while `isNeeded` (a failed load is asked again by the next screen that needs it). */
export function useLazyCode<T>(code: LazyCode<T>, isNeeded = true): LazyCodeView<T> {
  const state = useSyncExternalStore(code.subscribe, () =>
    code.value !== undefined ? 'loaded' : code.isFailed ? 'failed' : 'waiting',
  );
  useEffect(() => {
    if (isNeeded) code.ensure();
  }, [code, isNeeded]);
  return { value: code.value, isFailed: state === 'failed', retry: () => code.ensure() };
}
