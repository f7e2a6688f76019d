import { StorageManager } from '@/platform/storage-manager';

const KEY = 'revert_route_name_key';

/** A saved route name that start-up reads and every resume clears; the app never writes one. */
export const RouteRevert = {
  async getRouteName(): Promise<string | undefined> {
    return StorageManager.sharedPre.getString(KEY);
  },
  removeRouteName(): void {
    if (StorageManager.isReady) void StorageManager.sharedPre.remove(KEY);
  },
};
