export { StorageManager, capacitorPreferences, memoryPreferences } from './storage-manager';
export type { PreferencesBackend, SharedPreferences } from './storage-manager';
