import type { ConnectionKind, ConnectivityMonitor } from './connectivity_types';

// Desktop browsers report neither Wi-Fi nor mobile data: online counts as Wi-Fi, offline as none.
const kindNow = (): ConnectionKind => (navigator.onLine ? 'wifi' : 'none');

export const connectivity: ConnectivityMonitor = {
  async current() {
    return kindNow();
  },
  subscribe(listener) {
    const onChange = () => listener(kindNow());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
