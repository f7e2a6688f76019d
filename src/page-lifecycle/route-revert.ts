import { StorageManager } from '@/platform';
import { REVERT_ROUTE_NAME_FIELD } from '@/session';

const KEY = REVERT_ROUTE_NAME_FIELD.key;

/** A saved route name that start-up reads and every resume clears; the app never writes one. */
export const RouteRevert = {
  async getRouteName(): Promise<string | undefined> {
    return StorageManager.sharedPre.getString(KEY);
  },
  removeRouteName(): void {
    if (!StorageManager.isReady) return;
    // Nothing waits for it: a refusal is printed, and the next resume tries again.
    StorageManager.sharedPre
      .remove(KEY)
      .catch((error: unknown) => console.error('无法清除保存的页面', error));
  },
};
