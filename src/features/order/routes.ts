import { bindPage, defineRouter, lazyPage, type RouteRef } from '@/nav';
import { lazyControllerPage } from '@/page-lifecycle';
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
  speedyOperateSearchResultRoute,
  speedyOperateSearchRoute,
  tripartiteContractSignRoute,
} from '@/routes';
import { ORDER_NAVI_CONTROLLER } from './navigation/order-navi-target';
import type { SubPageName } from './detail/order-sub-page-keys';
import { ORDER_TURN_OVER_BOX_CONTROLLER } from './turnover/turn-over-box-target';

// The detail's sub-pages load with their controllers; a page is in before its first lookup, and
// its controller is registered by the name the page looks it up with.
const loadSubPages = () => import('./detail/detail-sub-pages-chunk');
const subPage = <A>(ref: RouteRef<A>, name: SubPageName) =>
  lazyControllerPage(ref, `${name}Controller`, loadSubPages, (chunk) => ({
    page: chunk[`${name}Page`],
    controller: (route, services) => new chunk[`${name}Controller`](route, services),
  }));

// The station order loads with its controller, made from the planning page's hand-over.
const stationSortPage = lazyControllerPage(
  orderStationSortRoute,
  'OrderStationSortCtr',
  () => import('./stations/station-sort-chunk'),
  (chunk) => ({
    page: chunk.OrderStationSortPage,
    // Only the app hands the arguments over: the route refuses any pushed by name.
    controller: (route, services) =>
      new chunk.OrderStationSortCtr(route.arguments, route.navigator, {
        ...services,
        prefs: services.storage.sharedPre,
      }),
  }),
);

// The navigation page loads with its controller; the page's first lookup creates it.
const orderNaviPage = lazyControllerPage(
  orderNaviRoute,
  ORDER_NAVI_CONTROLLER,
  () => import('./navigation/order-navi-chunk'),
  (chunk) => ({ page: chunk.OrderNaviPage, controller: chunk.createOrderNaviViewModel }),
);

// The scanner and the confirmation of a scanned plan order load with their controllers.
const loadScan = () => import('./scan/scan-create-chunk');
const scanOrderCreatePage = lazyControllerPage(
  scanOrderCreateRoute,
  'ScanCreateOrderController',
  loadScan,
  (chunk) => ({ page: chunk.ScanCreatePage, controller: chunk.createScanCreateOrderController }),
);
const scanOrderCreateConfirmPage = lazyControllerPage(
  scanOrderCreateConfirmRoute,
  'ScanConfirmController',
  loadScan,
  (chunk) => ({ page: chunk.ScanConfirmPage, controller: chunk.createScanConfirmController }),
);

// The crate page loads with its controller.
const turnOverBoxPage = lazyControllerPage(
  orderTurnOverBoxRoute,
  ORDER_TURN_OVER_BOX_CONTROLLER,
  () => import('./turnover/turn-over-box-chunk'),
  (chunk) => ({ page: chunk.default, controller: chunk.createOrderTurnOverBoxViewModel }),
);

/**
 * The waybill routes in table order; each a placeholder until its page is bound in its place.
 */
export const OrderRouter = defineRouter([
  subPage(orderDAppointQRCodeRoute, 'OrderDAppointQRCode'),
  subPage(orderGoodsDetailRoute, 'OrderGoodsDetail'),
  subPage(orderDetailFinishStationRoute, 'OrderDetailFinishStation'),
  orderNaviPage,
  scanOrderCreateConfirmPage,
  scanOrderCreatePage,
  bindPage(tripartiteContractSignRoute, {
    page: lazyPage(() => import('./contracts/tripartite-contract-sign-page')),
  }),
  turnOverBoxPage,
  // The quick search's input is the speedy-operate feature's, loaded by its own path.
  bindPage(speedyOperateSearchRoute, {
    page: lazyPage(() => import('@/features/speedy-operate/speedy-operate-search-page')),
  }),
  bindPage(speedyOperateSearchResultRoute, {
    page: lazyPage(() => import('./lists/speedy-operate-search-result-page')),
  }),
  bindPage(orderListRoute, { page: lazyPage(() => import('./lists/order-history-page')) }),
  bindPage(orderListSearchRoute, {
    page: lazyPage(() => import('./lists/search-order-list-page')),
  }),
  bindPage(orderDetailRoute, { page: lazyPage(() => import('./detail/order-detail-page')) }),
  bindPage(orderConfirmRoute, { page: lazyPage(() => import('./confirm/order-confirm-page')) }),
  bindPage(receiptManagementRoute, {
    page: lazyPage(() => import('./receipt/receipt-management-page')),
  }),
  bindPage(receiptGoodsDetailRoute, { page: lazyPage(() => import('./detail/goods-detail-page')) }),
  bindPage(orderDetailSearchRoute, {
    page: lazyPage(() => import('./stations/station-search-page')),
  }),
  bindPage(orderPreviousSearchRoute, {
    page: lazyPage(() => import('./lists/order-previous-page')),
  }),
  bindPage(orderDetailHandleErrorRoute, {
    page: lazyPage(() => import('./handle-error/order-handle-error-page')),
  }),
  bindPage(orderStationReportRoute, {
    page: lazyPage(() => import('./stations/station-error-report-page')),
  }),
  bindPage(orderStationErrorSearchRoute, {
    page: lazyPage(() => import('./stations/station-error-search-page')),
  }),
  bindPage(orderStationMapRoute, {
    page: lazyPage(() => import('./stations/station-map-select-page')),
  }),
  bindPage(orderDetailSampleRoute, {
    page: lazyPage(() => import('./receipt/receipt-sample-page')),
  }),
  bindPage(expensesDetailRoute, {
    page: lazyPage(() => import('./expenses/expenses-detail-page')),
  }),
  bindPage(expensesApplyHomeRoute, {
    page: lazyPage(() => import('./expenses/expenses-apply-home-page')),
  }),
  bindPage(orderQRCodeScanRoute, { page: lazyPage(() => import('./photos/qr-code-scan-page')) }),
  stationSortPage,
]);
