/**
 * What every reader returns, synchronously; both fields are strings, build number included.
 */
export interface PackageInfo {
  appName: string;
  buildNumber: string;
}

export type PackageInfoReader = () => PackageInfo;
