import type { ConnectionKind } from '@/core/platform/connectivity/connectivity_types';

/** A connectivity monitor the test drives: set `kind`, then `emit` a change. */
export function createFakeConnectivity() {
  const listeners = new Set<(kind: ConnectionKind) => void>();
  const state = { kind: 'wifi' as ConnectionKind };
  return {
    get kind(): ConnectionKind {
      return state.kind;
    },
    set kind(kind: ConnectionKind) {
      state.kind = kind;
    },
    async current(): Promise<ConnectionKind> {
      return state.kind;
    },
    subscribe(listener: (kind: ConnectionKind) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(kind: ConnectionKind): void {
      state.kind = kind;
      [...listeners].forEach((listener) => listener(kind));
    },
    reset(): void {
      state.kind = 'wifi';
      listeners.clear();
    },
  };
}

export type FakeConnectivity = ReturnType<typeof createFakeConnectivity>;
