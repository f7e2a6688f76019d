/*
 * Joins the wallet model to the app: session, clock and navigator pass straight through, and the
 * four queries go to the repositories.
 */
import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { AccountRepository, MarginRepository } from '@/service';
import type { MyWalletPorts } from './my-wallet-model';
import { delay } from '@/utils';

/** The wallet page's ports over the app's services. */
export function myWalletPorts(services: AppServices, navigator: StackNavigator): MyWalletPorts {
  return {
    session: services.session,
    clock: services.clock,
    navigator,
    // The arrows call each method on its repository, so `this` inside it stays the repository.
    getDriverIncome: () => MarginRepository.getDriverIncome(),
    queryIncomeStatistic: () => AccountRepository.queryIncomeStatistic(),
    queryExpectIncomeTotal: (start, end) => AccountRepository.queryExpectIncomeTotal(start, end),
    queryCheckIncomeTotal: (start, end) => AccountRepository.queryCheckIncomeTotal(start, end),
    delay,
  };
}
