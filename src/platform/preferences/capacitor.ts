/*
 * Fits the preferences plugin to KeyValueStore. The plugin takes and returns option objects, so
 * the methods wrap the arguments and unwrap `value` or `keys`; a failing plugin call rejects to
 * the caller.
 */
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import type { KeyValueStore } from './contract';

/** SharedPreferences on Android through @capacitor/preferences. */
export class CapacitorPreferences implements KeyValueStore {
  /**
   * The plugin can be passed in, so a caller may hand over another implementation of the same
   * interface.
   */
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
