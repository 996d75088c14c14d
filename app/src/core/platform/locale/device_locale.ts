import { getLocales } from 'expo-localization';

import type { DeviceLocale } from '@/core/localisation/locale';

/** The device's first preferred locale; none when it reports none. */
export function deviceLocale(): DeviceLocale | undefined {
  return getLocales()[0];
}
