import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { loginRoute, MainTabBarIndexManager } from '@/routes';
import { AccountRepository } from '@/service';
import { accountSecureKeys, LoginConsent } from '@/session';
import type { AccountCancelPorts } from './account-cancellation';

type AccountServices = Pick<AppServices, 'session' | 'storage' | 'database' | 'secureStore'>;

/** The cancellation's ports over the app's services, on the settings page's navigator. */
export function accountCancelPorts(
  services: AccountServices,
  navigator: StackNavigator,
): AccountCancelPorts {
  return {
    navigator,
    accountCancel: () => AccountRepository.accountCancel(),
    forgetAccount: async () => {
      const { session, storage, database, secureStore } = services;
      const userId = session.userId;
      await session.logout();
      await storage.sharedPre.clear();
      const { clearLocalTables } = await import('@/db');
      await clearLocalTables(database);
      // The logout keeps the login record and the profile for the next login; a cancelled
      // account leaves nothing of them.
      await Promise.all(accountSecureKeys(userId).map((key) => secureStore.remove(key)));
      // The store is empty now: without the consent the privacy page would come back.
      await LoginConsent.updateHasShowPrivacy();
      MainTabBarIndexManager.instance.resetIndex();
    },
    leaveToLogin: () => void navigator.replaceAll(loginRoute, undefined),
  };
}
