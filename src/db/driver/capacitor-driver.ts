import type { SqliteDriverFactory } from './contract';

/** Android: @capacitor-community/sqlite over the app's private database folder, loaded on first use. */
export function capacitorDriverFactory(): SqliteDriverFactory {
  return {
    // The plugin owns the folder; it is the app's private databases directory.
    documentsDirectory: async () => 'capacitor-sqlite://databases',
    open: async (path) => (await import('./capacitor-connection')).openCapacitorDatabase(path),
  };
}
