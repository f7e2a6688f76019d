/** Opens other apps and system pages: the dialer ("tel:"), navigation apps, the settings. */
export interface AppLauncher {
  /** Whether the system has an app for the address (a navigation app's scheme, "tel:"). */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address; answers whether an app took it. */
  openUrl(url: string): Promise<boolean>;
  /**
   * The app's own page of the system settings (its permissions). Answers whether one opened:
   * false in the browser, where a site's permissions are the browser's own.
   */
  openAppSettings(): Promise<boolean>;
  /** The system's location settings (to switch the location service on). */
  openLocationSettings(): Promise<void>;
}
