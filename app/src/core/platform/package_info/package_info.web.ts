import Constants from 'expo-constants';

import type { PackageInfoReader } from './package_info_types';

/** A web build has no installed package: name and build number come from the app config. */
export const packageInfo: PackageInfoReader = () => {
  const config = Constants.expoConfig;
  return { appName: config?.name ?? '', buildNumber: String(config?.android?.versionCode ?? '') };
};

// Browsers refuse a User-Agent header set by a script and send their own.
export const canSetUserAgent = false;
