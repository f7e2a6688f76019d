import { CapacitorPreferences } from './capacitor';
import type { KeyValueStore } from './contract';

let current: KeyValueStore | undefined;

/** The app's one key-value store. */
export function preferences(): KeyValueStore {
  current ??= new CapacitorPreferences();
  return current;
}

/** Unit tests put their own store in place; pass nothing to go back to the real one. */
export function setPreferencesForTesting(store?: KeyValueStore): void {
  current = store;
}
