import type { BrnAllThemeConfig } from './brn-all-theme-config';
import { BRUNO_CONFIG_ID, GLOBAL_CONFIG_ID } from './brn-base-config';
import { BrnDefaultConfigUtils } from './brn-default-config-utils';

let instance: BrnThemeConfigurator | undefined;

/** The registry of configuration sets by id, seeded with the kit's default set. */
export class BrnThemeConfigurator {
  private readonly configs = new Map<string, BrnAllThemeConfig>();

  private constructor() {
    this._checkAndInitBrunoConfig();
  }

  static get _instance(): BrnThemeConfigurator {
    return (instance ??= new BrnThemeConfigurator());
  }

  /** The set under the id, else the global one, else the kit's default set. */
  getConfig({ configId = GLOBAL_CONFIG_ID }: { configId?: string } = {}): BrnAllThemeConfig {
    const config =
      this.configs.get(configId) ??
      this.configs.get(GLOBAL_CONFIG_ID) ??
      this.configs.get(BRUNO_CONFIG_ID);
    // Seeded on creation, so a miss is a fault of the kit itself.
    if (!config) throw new Error('The kit theme configuration is not seeded');
    return config;
  }

  /** Registers the app's whole-kit configuration under an id (the global one unless given). */
  register(config: BrnAllThemeConfig, configId: string = GLOBAL_CONFIG_ID): void {
    this.configs.set(configId, config);
  }

  isBrunoConfig(): boolean {
    return this.configs.has(BRUNO_CONFIG_ID);
  }

  _checkAndInitBrunoConfig(): void {
    if (!this.isBrunoConfig()) {
      this.configs.set(BRUNO_CONFIG_ID, BrnDefaultConfigUtils.defaultAllConfig);
    }
  }
}

/** The configuration set by id (the global set when none is given). */
export const getConfig = (options?: { configId?: string }): BrnAllThemeConfig =>
  BrnThemeConfigurator._instance.getConfig(options);
