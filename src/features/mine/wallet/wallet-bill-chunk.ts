// The bill pages and their controllers load together, off the start route.
import type { RouteBindingContext } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { AccountRepository, DriverConfigManager } from '@/service';
import { dialPhone, copyWithToast } from '@/common';
import { offerDispatcherCall } from './offer-dispatcher-call';
import type { MyWalletIncomeListStatus } from './income-list-status';
import { MyWalletIncomeDetailModel } from './my-wallet-income-detail-model';
import { MyWalletIncomeListModel } from './my-wallet-income-list-model';

export { MyWalletIncomeListPage } from './my-wallet-income-list-page';
export { MyWalletIncomeDetailPage } from './my-wallet-income-detail-page';

/** The bill page's controller, on the stage its route was opened with. */
export function createIncomeListController(
  route: RouteBindingContext<MyWalletIncomeListStatus | undefined>,
  services: AppServices,
): MyWalletIncomeListModel {
  return new MyWalletIncomeListModel(services, route.arguments);
}

/** The bill detail's controller, for the number its route was opened with. */
export function createIncomeDetailController(
  route: RouteBindingContext<string | undefined>,
  services: AppServices,
): MyWalletIncomeDetailModel {
  const { navigator } = route;
  return new MyWalletIncomeDetailModel(route.arguments, {
    pageBase: services,
    queryPayBillShippingDetail: (code) => AccountRepository.queryPayBillShippingDetail(code),
    fetchDispatcherPhone: (code) =>
      AccountRepository.fetchShippingOrderDispatchPhoneNum(
        code,
        DriverConfigManager.instance.elecFenceServiceNumber,
      ),
    offerCall: (title) => offerDispatcherCall(navigator, title),
    dial: async (digits, failureToast) => {
      const { launcher } = await services.device();
      await dialPhone(launcher, digits, failureToast);
    },
    copy: (text) => copyWithToast(services, text),
  });
}
