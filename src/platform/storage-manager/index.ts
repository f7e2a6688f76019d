export { StorageManager, memoryPreferences } from './storage-manager';
export type { SharedPreferences } from './storage-manager';
