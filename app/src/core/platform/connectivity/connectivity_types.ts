/** The connection kinds the app tells apart; only mobile data and Wi-Fi count as online. */
export type ConnectionKind = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export const isOnlineKind = (kind: ConnectionKind) => kind === 'mobile' || kind === 'wifi';

export interface ConnectivityMonitor {
  current(): Promise<ConnectionKind>;
  /** Calls `listener` once per change; returns the unsubscribe function. */
  subscribe(listener: (kind: ConnectionKind) => void): () => void;
}
