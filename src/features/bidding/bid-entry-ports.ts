/*
 * Connects the bid entry flow to the running app. The navigator, clock, session and quotation
 * opener are handed through as given, while the other members are functions that turn to a
 * repository, model, sheet or the device only when the flow calls them. Building the ports
 * therefore sends no request by itself.
 */
import { ActionSheetOpenVirtualAccount, SingleActionSheetUtils } from '@/features/authenticate';
import { OrderCommonWidget } from '@/features/order';
import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { MainTabBarIndexManager } from '@/routes';
import {
  AuthenticateRepository,
  BiddingConfigModel,
  BiddingCarListModel,
  BiddingRepository,
  DriverConfigManager,
  MarginRepository,
} from '@/service';
import type { BidEntryPorts, BidQuotationStart } from './bid-entry-port-types';
import { unInterestReasons } from './bid-entry-port-types';

/** The entry flow's ports over the app's session, repositories, prompts and navigator. */
export function bidEntryPorts(
  services: AppServices,
  navigator: StackNavigator,
  openQuotation: (quote: BidQuotationStart) => Promise<void>,
): BidEntryPorts {
  const { session, sessionFlags, clock, config, device } = services;
  return {
    navigator,
    clock,
    session,
    // The flow takes a guard at the start of each run, before the join check answers, and shows
    // that run's prompt through the same guard.
    newAuthGuard: () =>
      new SingleActionSheetUtils({
        session,
        flags: sessionFlags,
        navigator,
        // A function, so the tab index is read when the guard asks, not when the guard is made.
        currentTab: () => MainTabBarIndexManager.instance.currentIndex,
        clock,
      }),
    driverCanBidding: (id) => BiddingRepository.driverCanBidding(id),
    getCarList: () => BiddingCarListModel.getCarList(),
    fetchBiddingDoingDetail: (id) => BiddingRepository.fetchBiddingDoingDetail(id),
    bidConfirmTenantListContain: (tenantId) =>
      BiddingConfigModel.bidConfirmTenantListContain(tenantId),
    queryDepositInfo: () => MarginRepository.queryDepositInfo(),
    openVirtualAccount: () => AuthenticateRepository.openVirtualAccount(),
    showOpenVirtualAccount: (later, open) =>
      ActionSheetOpenVirtualAccount.show(navigator, later, open),
    showBiddingHintAlertView: (onRead) =>
      OrderCommonWidget.showBiddingHintAlertView(navigator, onRead),
    openQuotation,
    // The dictionary list is read at each call; if it holds only empty names, the fixed reasons
    // are offered.
    unInterestReasons: () =>
      unInterestReasons(DriverConfigManager.instance.biddingUnInterestReasonList),
    callService: () => ({
      numbers: [config.customerServicePhone, config.complaintPhone],
      // The device is awaited only once the launcher is asked for, which the flow does on a tap of
      // "联系管理员"; a failure there rejects this promise and ends in the flow's own catch.
      launcher: async () => (await device()).launcher,
    }),
  };
}
