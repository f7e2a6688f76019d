import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version } from '../../../package.json';

/** The installed app's version name (three dotted numbers), build number and package name. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
  /** The Android package; unknown in the browser. */
  packageName?: string;
}

/**
 * On Android the installed package answers; in the browser the build does: the version of
 * package.json and the pipeline's VITE_BUILD_NUMBER (empty for local builds).
 */
export async function readPackageInfo(): Promise<PackageInfo> {
  if (Capacitor.getPlatform() === 'android') {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build, packageName: info.id };
  }
  const buildNumber = import.meta.env.VITE_BUILD_NUMBER as string | undefined;
  return { version, buildNumber: buildNumber ?? '' };
}
