import { version } from '../../package.json';
import type { PackageInfo as InstalledPackage } from './platform-utils/package-info';

/** The installed app's name and version; the privacy consent is kept per version name. */
export interface PackageInfo {
  appName: string;
  versionName: string;
  buildNumber: string;
}

// Until the package is read, the version this build was made from.
let current: PackageInfo = { appName: '途青杉司机', versionName: version, buildNumber: '' };

export const packageInfo = (): PackageInfo => current;

/** Takes the installed package as `PlatformUtils` read it. */
export function setInstalledPackage(info: InstalledPackage): void {
  current = { ...current, versionName: info.version, buildNumber: info.buildNumber };
}

/** Tests pose as another installed version. */
export function setPackageInfoForTests(info: Partial<PackageInfo>): void {
  current = { ...current, ...info };
}
