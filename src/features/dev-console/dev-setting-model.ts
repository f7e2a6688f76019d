import { BasicStateModel, ProgressHUD } from '@/common';
import { AppEnv } from '@/config';
import type { SharedPreferences } from '@/platform';
import { STORED_FIELDS } from '@/session';
import { TextEditingController } from '@/ui-kit';
import type { WebConsoleModel } from './web-console-model';

/** The radio list's order. */
export const ENVIRONMENTS = [AppEnv.PROD, AppEnv.QA, AppEnv.DEV, AppEnv.REG] as const;

const LABELS: Record<AppEnv, string> = {
  [AppEnv.PROD]: '生产环境',
  [AppEnv.DEV]: '开发环境',
  [AppEnv.QA]: '测试环境',
  [AppEnv.REG]: '回归环境',
};

/** After the logout, before the network works against the chosen environment. */
export const REINITIALIZE_DELAY_MS = 1000;

export const environmentLabel = (env: AppEnv): string => LABELS[env];

/** What the developer page stores, logs out and switches. */
export interface DevSettingDeps {
  readonly storage: SharedPreferences;
  readonly console: WebConsoleModel;
  logout(): Promise<void>;
  reInitialize(environment: AppEnv, proxyHost: string, proxyPort: string): void;
}

const KEYS = {
  env: STORED_FIELDS.developerEnvironment.key,
  host: STORED_FIELDS.developerProxyHost.key,
  port: STORED_FIELDS.developerProxyPort.key,
};

const isAppEnv = (value: number | undefined): value is AppEnv =>
  value !== undefined && value in LABELS;

/**
 * The developer settings: the backend environment and the proxy of this run of the app (start-up
 * does not read them back), and the web log console.
 */
export class DevSettingModel extends BasicStateModel {
  static override readonly className = 'DevSettingModel';

  selected: AppEnv | undefined;
  readonly proxyHost: TextEditingController;
  readonly proxyPort: TextEditingController;

  constructor(private readonly deps: DevSettingDeps) {
    super();
    const stored = deps.storage.getInt(KEYS.env);
    this.selected = isAppEnv(stored) ? stored : undefined;
    this.proxyHost = new TextEditingController(deps.storage.getString(KEYS.host) ?? '');
    this.proxyPort = new TextEditingController(deps.storage.getString(KEYS.port) ?? '');
  }

  /** The label beside "环境选择": any other value than production, test or regression reads development. */
  get selectedLabel(): string {
    return this.selected === undefined || this.selected === AppEnv.DEV
      ? LABELS[AppEnv.DEV]
      : LABELS[this.selected];
  }

  /** The app's one web console, which outlives the page. */
  get console(): WebConsoleModel {
    return this.deps.console;
  }

  get isWebServerRunning(): boolean {
    return this.deps.console.status === 'running';
  }

  change(environment: AppEnv): void {
    this.selected = environment;
    this.notifyListeners();
  }

  /**
   * "设置": saves and then leaves, whatever the save answered. With no environment chosen it only
   * says so: there is nothing to switch to.
   */
  async saveAndLeave(leave: () => void): Promise<void> {
    if (this.selected === undefined) {
      ProgressHUD.showToast('请选择环境');
      return;
    }
    await this.savePoxyConfig();
    leave();
  }

  /**
   * Stores the choice, logs out and, a second later, switches the network. False when a write
   * was refused (nothing is switched) or no environment is chosen.
   */
  async savePoxyConfig(): Promise<boolean> {
    const environment = this.selected;
    if (environment === undefined) return false;
    const host = this.proxyHost.text;
    const port = this.proxyPort.text;
    const { storage } = this.deps;
    const written = await Promise.all([
      storage.setInt(KEYS.env, environment),
      storage.setString(KEYS.host, host),
      storage.setString(KEYS.port, port),
    ]).catch(() => []);
    if (written.length < 3 || written.some((ok) => !ok)) return false;
    void this.deps.logout();
    setTimeout(() => this.deps.reInitialize(environment, host, port), REINITIALIZE_DELAY_MS);
    return true;
  }

  startWebServer(): Promise<void> {
    return this.deps.console.start(this.notifyListeners);
  }

  async stopWebServer(): Promise<void> {
    await this.deps.console.stop();
    this.notifyListeners();
  }
}
