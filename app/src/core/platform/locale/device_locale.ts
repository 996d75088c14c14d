import { getLocales } from 'expo-localization';

import type { DeviceLocaleReader } from './device_locale_types';

/** The device's first preferred locale; none when it reports none. */
export const deviceLocale: DeviceLocaleReader = () => {
  return getLocales()[0];
};
