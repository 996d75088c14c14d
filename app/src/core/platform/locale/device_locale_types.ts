import type { DeviceLocale } from '@/core/localisation/locale';

/** The device's first preferred locale; none when it reports none. */
export type DeviceLocaleReader = () => DeviceLocale | undefined;
