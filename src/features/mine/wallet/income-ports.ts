import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { AccountRepository } from '@/service';
import type { MyWalletAccountDetailPorts } from './my-wallet-account-detail-model';
import type { MyWalletIncomePorts } from './my-wallet-income-model';

/** A stage list's ports over the app's services. */
export function incomeStagePorts(
  services: Pick<AppServices, 'clock'>,
  navigator: StackNavigator,
): MyWalletIncomePorts {
  return {
    clock: services.clock,
    navigator,
    // The repository's operations are stateless: they serve as the ports as they are.
    requests: AccountRepository,
  };
}

/** The received payments' ports over the app's services. */
export function accountDetailPorts(
  services: Pick<AppServices, 'clock'>,
  navigator: StackNavigator,
): MyWalletAccountDetailPorts {
  return {
    clock: services.clock,
    navigator,
    queryWithDrawIncomeList: AccountRepository.queryWithDrawIncomeList,
    queryIncomeStatistic: AccountRepository.queryIncomeStatistic,
  };
}
