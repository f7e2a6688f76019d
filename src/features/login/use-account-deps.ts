import { useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { AccountRepository } from '@/service';
import type { AccountModelDeps } from './account-model';

/** What the login flows use of the app, from the page's services and its own navigator. */
export function useAccountDeps(): AccountModelDeps {
  const navigator = useNavigator();
  const { session, sessionFlags, umeng } = useServices();
  return { navigator, session, flags: sessionFlags, oneTap: umeng, account: AccountRepository };
}
