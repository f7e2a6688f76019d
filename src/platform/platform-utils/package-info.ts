/** The installed app's version name (three dotted numbers), build number and package name. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
  /** The Android package; unknown in the browser. */
  packageName?: string;
}

/** The app's name as the driver sees it; the analytics reporter is started with it. */
export const APP_NAME = '途青杉司机';

/** The version this build was made from (package.json): what the browser reports, and what counts until the package is read. */
export const BUILD_VERSION = import.meta.env.VITE_APP_VERSION as string;

/**
 * The browser: the build answers, with the version of package.json and the pipeline's
 * VITE_BUILD_NUMBER (empty for local builds).
 */
export async function readBuildPackage(): Promise<PackageInfo> {
  const buildNumber = import.meta.env.VITE_BUILD_NUMBER as string | undefined;
  return { version: BUILD_VERSION, buildNumber: buildNumber ?? '' };
}
