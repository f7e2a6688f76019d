import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version } from '../../package.json';

/** The installed app's name and version; the privacy consent is kept per version name. */
export interface PackageInfo {
  appName: string;
  versionName: string;
  buildNumber: string;
}

// The browser build has no installed package: it is the version this build was made from.
let current: PackageInfo = { appName: '途青杉司机', versionName: version, buildNumber: '' };

export const packageInfo = (): PackageInfo => current;

/** Reads the installed package on Android; the browser keeps the build's own version. */
export async function loadPackageInfo(): Promise<PackageInfo> {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    current = { appName: info.name, versionName: info.version, buildNumber: info.build };
  }
  return current;
}

/** Tests pose as another installed version. */
export function setPackageInfoForTests(info: Partial<PackageInfo>): void {
  current = { ...current, ...info };
}
