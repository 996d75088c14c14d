import type { ConnectionKind } from '@/core/platform/connectivity/connectivity_types';

/** What the mocked platform modules report; tests change it between cases. */
export const testPlatform = { siteAddress: '', kind: 'wifi' as ConnectionKind };

export const settingsModule = {
  appSettings: () => ({
    siteAddress: testPlatform.siteAddress,
    imageBaseAddress: `${testPlatform.siteAddress}/images/`,
    playStoreLink: '',
    appStoreLink: '',
    playStoreId: '',
    appStoreId: '',
  }),
};

export const connectivityModule = {
  connectivity: { current: async () => testPlatform.kind, subscribe: () => () => undefined },
};

export const packageInfoModule = {
  packageInfo: () => ({ appName: 'Haulmark', buildNumber: '7' }),
  canSetUserAgent: true,
};
