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

  /** `appSettings` false: there is no settings page of the app (the browser build). */
  constructor(
    installed: readonly string[] = ['tel:'],
    { appSettings = true }: { appSettings?: boolean } = {},
  ) {
    this.installed = [...installed];
    this.appSettings = appSettings;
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
