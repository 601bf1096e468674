import { App } from '@capacitor/app';
import { version as buildVersion } from '../../package.json';
import { isNativeApp } from './native';

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** The installed package's version name and build number; in a browser, the build's own version. */
export async function readPackageInfo(): Promise<PackageInfo> {
  if (!isNativeApp()) return { version: buildVersion, buildNumber: '' };
  const info = await App.getInfo();
  return { version: info.version, buildNumber: info.build };
}
