import type { VMODriverDB } from '@/db/driver-db';
import { forgetFixArea } from '@/db/location/latest-fix-area';
import type { MainTabBarIndexManager } from '@/routes';
import type { StorageManager } from '@/platform';
import { identitySource } from '@/service';
import type * as DatabaseStores from '@/db';
import { UserModel, type SessionFlags, type StoredSession } from '@/session';
import { fillRootSlot, type OnDemand } from '@/utils';
import type { AppAnalytics } from './analytics';
import type { PluginParts } from './plugin-services';
import type { ServiceChoices } from './service-choices';

/** What the session is built over: the parts built before it, in the start chunk. */
export interface SessionServiceParts {
  readonly storage: StorageManager;
  readonly flags: SessionFlags;
  readonly tabIndex: MainTabBarIndexManager;
  readonly database: VMODriverDB;
  /** The database's stores, loaded with their first use. */
  readonly dbTools: OnDemand<typeof DatabaseStores>;
  /** The secure entries as the storage step read them. */
  readStored(): Promise<StoredSession>;
  readonly analytics: AppAnalytics;
  readonly plugins: PluginParts;
}

/**
 * The session store. No first screen reads it (the gate of the main page reads it only past the
 * privacy terms, after its restore), so it loads apart from the start route. Fills the session's
 * static accessor and the identity the repositories read.
 */
export function buildSession(
  choices: ServiceChoices,
  {
    storage,
    flags,
    tabIndex,
    database,
    dbTools,
    readStored,
    analytics,
    plugins,
  }: SessionServiceParts,
): UserModel {
  const session = new UserModel({
    storage,
    secureStore: choices.secureStore,
    readStored,
    rsaPublicKey: choices.config.rsaPublicKey,
    flags,
    clock: choices.clock,
    refreshBiIdentity: analytics.refreshIdentity,
    removeAlias: async (userId) => (await plugins.push.load()).pushUtils.removeAlias(userId),
    resetTabIndex: () => tabIndex.resetIndex(),
    destroyNavi: async () => (await plugins.plugins.load()).amapNavi.destroyNavi(),
    // The next driver finds nothing of the last one's requests, positions (damaged database
    // copies included, with the positions), web pages or photos (identity cards, faces); a
    // position recorded under one driver is never sent under another's session.
    // Each kind goes on its own: a database that fails keeps no photo behind.
    clearSessionTraces: async () => {
      const kinds = [
        async () => {
          const { LocationDao, VMOLogDao } = await dbTools.load();
          await new VMOLogDao(database).clearLogRecords();
          await new LocationDao(database).clearLocations();
        },
        () => forgetFixArea(storage.sharedPre),
        async () => choices.clearWebPageData?.(),
        async () => {
          const [{ clearPictureFolders }, files] = await Promise.all([
            import('@/camera'),
            choices.fileStore(),
          ]);
          await clearPictureFolders(files);
        },
      ];
      await Promise.all(kinds.map((clear) => clear().catch(console.warn)));
    },
  });
  fillRootSlot(UserModel.slot, session);
  fillRootSlot(identitySource, session);
  return session;
}
