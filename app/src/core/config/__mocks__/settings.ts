import { testPlatform } from '@/test/test_platform';

import type { AppSettings } from '../settings_rules';

/** The tests' own site and store listing; the site follows `testPlatform.siteAddress`. */
export const appSettings = jest.fn((): AppSettings => ({
  siteAddress: testPlatform.siteAddress,
  contactAddress: 'listings@haulmark.example',
  imageBaseAddress: `${testPlatform.siteAddress}/images/`,
  playStoreLink: 'https://play.example/haulmark',
  appStoreLink: 'https://apps.example/haulmark',
  playStoreId: 'com.haulmark.app',
  appStoreId: '123',
}));
