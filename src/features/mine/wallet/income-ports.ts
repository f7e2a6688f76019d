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
    requests: {
      queryExpectIncomeList: (page, start, end) =>
        AccountRepository.queryExpectIncomeList(page, start, end),
      queryExpectIncomeTotal: (start, end) => AccountRepository.queryExpectIncomeTotal(start, end),
      queryCheckIncomeList: (page, start, end) =>
        AccountRepository.queryCheckIncomeList(page, start, end),
      queryCheckIncomeTotal: (start, end) => AccountRepository.queryCheckIncomeTotal(start, end),
      queryBillIncomeList: (page, year, month) =>
        AccountRepository.queryBillIncomeList(page, year, month),
      queryIncomeStatistic: (options) => AccountRepository.queryIncomeStatistic(options),
    },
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
    queryWithDrawIncomeList: (page, year, month) =>
      AccountRepository.queryWithDrawIncomeList(page, year, month),
    queryIncomeStatistic: (options) => AccountRepository.queryIncomeStatistic(options),
  };
}
