import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import type { KeyValueStore } from './contract';

/** SharedPreferences on Android, localStorage in the browser. */
export class CapacitorPreferences implements KeyValueStore {
  constructor(private readonly plugin: PreferencesPlugin = Preferences) {}

  async get(key: string): Promise<string | null> {
    return (await this.plugin.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.plugin.remove({ key });
  }

  async keys(): Promise<string[]> {
    return (await this.plugin.keys()).keys;
  }

  async clear(): Promise<void> {
    await this.plugin.clear();
  }
}

/**
 * The browser's store: the plugin's own web implementation, built with the app. Through the
 * plugin proxy it would load as a script of its own on first use, which is start-up's first
 * step, and the first screen would wait for that round trip.
 */
export const browserPreferences = (): CapacitorPreferences =>
  new CapacitorPreferences(new PreferencesWeb());
