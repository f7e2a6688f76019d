import { speedyOperateSearchResultPage } from '@/features/speedy-operate';
import { bindPage, defineRouter, lazyPage } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import {
  expensesApplyHomeRoute,
  expensesDetailRoute,
  orderConfirmRoute,
  orderDAppointQRCodeRoute,
  orderDetailFinishStationRoute,
  orderDetailHandleErrorRoute,
  orderDetailRoute,
  orderDetailSampleRoute,
  orderDetailSearchRoute,
  orderGoodsDetailRoute,
  orderListRoute,
  orderListSearchRoute,
  orderNaviRoute,
  orderPreviousSearchRoute,
  orderQRCodeScanRoute,
  orderStationErrorSearchRoute,
  orderStationMapRoute,
  orderStationReportRoute,
  orderStationSortRoute,
  orderTurnOverBoxRoute,
  receiptGoodsDetailRoute,
  receiptManagementRoute,
  scanOrderCreateConfirmRoute,
  scanOrderCreateRoute,
  speedyOperateSearchRoute,
  tripartiteContractSignRoute,
  type OrderDetailFinishStationArgs,
} from '@/routes';
import { OrderDAppointQRCodeController } from './order-d-appoint-qr-code-controller';
import { OrderDetailFinishStationController } from './order-detail-finish-station-controller';

const orderDAppointQRCodePage = BindingLifecyclePage(
  bindPage(orderDAppointQRCodeRoute, {
    page: lazyPage(async () => ({
      default: (await import('./order-d-appoint-qr-code-page')).OrderDAppointQRCodePage,
    })),
  }),
  OrderDAppointQRCodeController,
  (route, services) =>
    new OrderDAppointQRCodeController(
      route.arguments,
      route.navigator,
      (navigator, code) =>
        void import('./appoint-qr-code-dialog').then(({ showEnlargedAppointQrCode }) =>
          showEnlargedAppointQrCode(navigator, code),
        ),
      services,
    ),
);

const orderDetailFinishStationPage = BindingLifecyclePage<
  OrderDetailFinishStationArgs | undefined,
  OrderDetailFinishStationController
>(
  bindPage(orderDetailFinishStationRoute, {
    page: lazyPage(async () => ({
      default: (await import('./order-detail-finish-station-page')).OrderDetailFinishStationPage,
    })),
  }),
  OrderDetailFinishStationController,
  (route, services) =>
    new OrderDetailFinishStationController(
      route.arguments,
      route.navigator,
      async () => (await services.device()).launcher,
      services,
    ),
);

/**
 * The waybill routes in table order; each a placeholder until its page is bound in its place.
 */
export const OrderRouter = defineRouter([
  orderDAppointQRCodePage,
  orderGoodsDetailRoute,
  orderDetailFinishStationPage,
  orderNaviRoute,
  scanOrderCreateConfirmRoute,
  scanOrderCreateRoute,
  tripartiteContractSignRoute,
  orderTurnOverBoxRoute,
  speedyOperateSearchRoute,
  speedyOperateSearchResultPage,
  orderListRoute,
  orderListSearchRoute,
  bindPage(orderDetailRoute, { page: lazyPage(() => import('./order-detail-page')) }),
  orderConfirmRoute,
  receiptManagementRoute,
  receiptGoodsDetailRoute,
  orderDetailSearchRoute,
  orderPreviousSearchRoute,
  orderDetailHandleErrorRoute,
  orderStationReportRoute,
  orderStationErrorSearchRoute,
  orderStationMapRoute,
  orderDetailSampleRoute,
  expensesDetailRoute,
  expensesApplyHomeRoute,
  orderQRCodeScanRoute,
  orderStationSortRoute,
]);
