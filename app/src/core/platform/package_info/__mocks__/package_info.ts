/*
 * Fixed package details for tests, with the User-Agent settable as on native.
 */
import type { PackageInfoReader } from '../package_info_types';

export const packageInfo: PackageInfoReader = () => ({ appName: 'Haulmark', buildNumber: '7' });

export const canSetUserAgent = true;
