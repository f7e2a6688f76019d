import { UrlConst, WebViewUtils } from '@/features/hybrid';
import type { RouteEntry, StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { MarginRepository } from '@/service';
import type { MarginManagePorts } from './margin-manage-view-model';
import type { MarginPaymentPorts } from './margin-manager-model';

/** The deposit page's ports over the repositories, on the page's navigator. */
export function marginManagePorts(navigator: StackNavigator): MarginManagePorts {
  return {
    navigator,
    queryDepositInfo: () => MarginRepository.queryDepositInfo(),
    applyDeposit: () => MarginRepository.applyDeposit(),
    applyCancelRefund: () => MarginRepository.applyCancelRefund(),
  };
}

/** The payment page's ports over the app's services, on the page's navigator and entry. */
export function marginPaymentPorts(
  services: Pick<AppServices, 'weChat'>,
  navigator: StackNavigator,
  entry: RouteEntry,
): MarginPaymentPorts {
  return {
    navigator,
    entry,
    weChat: () => services.weChat(),
    applyPayDeposit: () => MarginRepository.applyPayDeposit(),
    queryDepositInfo: () => MarginRepository.queryDepositInfo(),
    openAgreement: () =>
      void WebViewUtils.openHybridWebView(UrlConst.grabbingOrderAgreementUrl, '途青杉平台接单协议'),
  };
}
