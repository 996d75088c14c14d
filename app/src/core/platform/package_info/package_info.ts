import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { PackageInfoReader } from './package_info_types';

/** Native builds read the installed package; the config fills in where it has nothing (Expo Go). */
export const packageInfo: PackageInfoReader = () => {
  const config = Constants.expoConfig;
  return {
    appName: Application.applicationName ?? config?.name ?? '',
    buildNumber: Application.nativeBuildVersion ?? String(config?.android?.versionCode ?? ''),
  };
};

/** Native platforms may set the request's User-Agent themselves. */
export const canSetUserAgent = true;
