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
import { OnDemand } from '@/utils';
import type * as AppointQrCodeChunk from './appoint-qr-code-chunk';
import type * as FinishStationChunk from './finish-station-chunk';
import type { OrderDAppointQRCodeController } from './order-d-appoint-qr-code-controller';
import type { OrderDetailFinishStationController } from './order-detail-finish-station-controller';
import { APPOINT_QR_CODE_CONTROLLER, FINISH_STATION_CONTROLLER } from './order-sub-page-keys';

// Each sub-page of the detail loads with its controller; the page is in before its first lookup.
const appointQrCode = new OnDemand<typeof AppointQrCodeChunk>(
  () => import('./appoint-qr-code-chunk'),
);
const finishStation = new OnDemand<typeof FinishStationChunk>(
  () => import('./finish-station-chunk'),
);

function loaded<T>(chunk: OnDemand<T>, name: string): T {
  const current = chunk.current;
  if (!current) throw new Error(`${name} not loaded`);
  return current;
}

const orderDAppointQRCodePage = BindingLifecyclePage<unknown, OrderDAppointQRCodeController>(
  bindPage(orderDAppointQRCodeRoute, { page: lazyPage(() => appointQrCode.load()) }),
  APPOINT_QR_CODE_CONTROLLER,
  (route, services) =>
    new (loaded(appointQrCode, 'the QR-code page').OrderDAppointQRCodeController)(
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
  bindPage(orderDetailFinishStationRoute, { page: lazyPage(() => finishStation.load()) }),
  FINISH_STATION_CONTROLLER,
  (route, services) =>
    new (loaded(finishStation, 'the finished-stations page').OrderDetailFinishStationController)(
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
  bindPage(orderConfirmRoute, { page: lazyPage(() => import('./order-confirm-page')) }),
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
