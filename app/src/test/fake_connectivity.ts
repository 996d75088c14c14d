import type { ConnectionKind, ConnectivityMonitor } from '@/core/platform/connectivity/connectivity_types';

const listeners = new Set<(kind: ConnectionKind) => void>();
const state = { kind: 'wifi' as ConnectionKind };

interface FakeConnectivity extends ConnectivityMonitor {
  kind: ConnectionKind;
  emit(kind: ConnectionKind): void;
  /** Wi-Fi again, and no subscriber left. */
  reset(): void;
}

/**
 * The connection a test drives, behind `jest.mock('@/core/platform/connectivity/connectivity')`:
 * set `kind`, or `emit` a change to the subscribers.
 */
export const fakeConnectivity: FakeConnectivity = {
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
