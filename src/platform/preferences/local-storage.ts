import type { KeyValueStore } from './contract';

/**
 * The prefix of every entry: the one the preferences plugin's web implementation writes (its
 * default group), so entries stored by earlier builds are read as they are.
 */
export const BROWSER_PREFERENCE_PREFIX = 'CapacitorStorage.';

/**
 * The browser's preferences: localStorage under the plugin's prefix, as the plugin's web
 * implementation keeps them, built with the app. Start-up's first step reads it, and through the
 * plugin it would bring Capacitor's runtime onto the start route.
 */
export class LocalStoragePreferences implements KeyValueStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(BROWSER_PREFERENCE_PREFIX + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(BROWSER_PREFERENCE_PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(BROWSER_PREFERENCE_PREFIX + key);
  }

  async keys(): Promise<string[]> {
    return this.ownKeys().map((key) => key.slice(BROWSER_PREFERENCE_PREFIX.length));
  }

  async clear(): Promise<void> {
    for (const key of this.ownKeys()) this.storage.removeItem(key);
  }

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let at = 0; at < this.storage.length; at++) {
      const key = this.storage.key(at);
      if (key?.startsWith(BROWSER_PREFERENCE_PREFIX)) keys.push(key);
    }
    return keys;
  }
}

/** The browser's store of preferences. */
export const browserPreferences = (): KeyValueStore => new LocalStoragePreferences();
