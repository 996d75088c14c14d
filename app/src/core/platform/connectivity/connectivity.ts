/*
 * Translates NetInfo's state types into the app's connection kinds. The one-off read and the
 * subscription share the same lookup, so they name a state alike.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind, ConnectivityMonitor } from './connectivity_types';

const kinds: Partial<Record<NetInfoStateType, ConnectionKind>> = {
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.none]: 'none',
};

const kindOf = (state: NetInfoState): ConnectionKind => kinds[state.type] ?? 'other';

export const connectivity: ConnectivityMonitor = {
  async current() {
    return kindOf(await NetInfo.fetch());
  },
  subscribe(listener) {
    // NetInfo reports the current state on subscribing and may repeat it: pass on changes only.
    let last: ConnectionKind | undefined;
    return NetInfo.addEventListener((state) => {
      const kind = kindOf(state);
      // The first report is only remembered. Kinds are compared, not NetInfo types, so unknown
      // followed by wimax, both other, calls nobody.
      if (last !== undefined && kind !== last) listener(kind);
      last = kind;
    });
  },
};
