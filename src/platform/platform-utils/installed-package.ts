/*
 * Renames the App plugin's fields to those of PackageInfo: build becomes buildNumber and id
 * becomes packageName.
 */
import { App } from '@capacitor/app';
import type { PackageInfo } from './package-info';

/** Android: the installed package answers. */
export async function readInstalledPackage(): Promise<PackageInfo> {
  const info = await App.getInfo();
  return { version: info.version, buildNumber: info.build, packageName: info.id };
}
