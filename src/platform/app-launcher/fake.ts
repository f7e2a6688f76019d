import type { AppLauncher } from './contract';

/** One thing the app asked the launcher to open. */
export type LaunchRecord =
  { kind: 'url'; url: string } | { kind: 'appSettings' } | { kind: 'locationSettings' };

/**
 * The launcher of the browser build and the tests: it records what the app opens and answers
 * `canOpenUrl` for the schemes set as installed ("tel:" unless changed). End-to-end tests read it
 * as `window.__driverApp.launcher`.
 */
export class RecordingAppLauncher implements AppLauncher {
  private readonly launched: LaunchRecord[] = [];
  private installed: string[];
  private readonly appSettings: boolean;
  private readonly dialler: ((number: string) => void) | undefined;
  private diallerShown = true;

  /**
   * `appSettings` false: there is no settings page of the app (the browser build). `dialler`
   * shows the number of a "tel:" address the app opens, as the phone's dialler would (the
   * browser build's sheet).
   */
  constructor(
    installed: readonly string[] = ['tel:'],
    {
      appSettings = true,
      dialler,
    }: { appSettings?: boolean; dialler?: (number: string) => void } = {},
  ) {
    this.installed = [...installed];
    this.appSettings = appSettings;
    this.dialler = dialler;
  }

  /** Whether a dialled number shows the dialler from now on (end-to-end tests turn it off). */
  setDiallerShown(shown: boolean): void {
    this.diallerShown = shown;
  }

  /** The addresses (by prefix) the phone can open from now on. */
  setInstalled(prefixes: readonly string[]): void {
    this.installed = [...prefixes];
  }

  records(): LaunchRecord[] {
    return this.launched.map((record) => ({ ...record }));
  }

  async canOpenUrl(url: string): Promise<boolean> {
    return this.installed.some((prefix) => url.startsWith(prefix));
  }

  async openUrl(url: string): Promise<boolean> {
    if (!(await this.canOpenUrl(url))) return false;
    this.launched.push({ kind: 'url', url });
    if (url.startsWith('tel:') && this.diallerShown) this.dialler?.(url.slice('tel:'.length));
    return true;
  }

  async openAppSettings(): Promise<boolean> {
    this.launched.push({ kind: 'appSettings' });
    return this.appSettings;
  }

  async openLocationSettings(): Promise<void> {
    this.launched.push({ kind: 'locationSettings' });
  }
}
