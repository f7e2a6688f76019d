/**
 * The key-value store of settings and caches (the session, the profile, the tab index …). Plain
 * text only: secrets belong in the secure store.
 */
export interface KeyValueStore {
  /** The text under `key`, or null when none is stored. */
  get(key: string): Promise<string | null>;
  /** Stores `value` under `key`, replacing any value there. */
  set(key: string, value: string): Promise<void>;
  /** Removes `key`; nothing happens when it is not there. */
  remove(key: string): Promise<void>;
  /** Every stored key. */
  keys(): Promise<string[]>;
  /** Removes every key. */
  clear(): Promise<void>;
}
