import { bindPage, defineRouter, lazyPage, type RoutePage, type RouteRef } from '@/nav';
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

// A page loaded with its route's first push.
const lazyRoute = <A>(ref: RouteRef<A>, load: () => Promise<{ default: RoutePage<A> }>) =>
  bindPage(ref, { page: lazyPage(load) });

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
  lazyRoute(tripartiteContractSignRoute, () => import('./contracts/tripartite-contract-sign-page')),
  turnOverBoxPage,
  // The quick search's input is the speedy-operate feature's, loaded by its own path.
  lazyRoute(
    speedyOperateSearchRoute,
    () => import('@/features/speedy-operate/speedy-operate-search-page'),
  ),
  lazyRoute(
    speedyOperateSearchResultRoute,
    () => import('./lists/speedy-operate-search-result-page'),
  ),
  lazyRoute(orderListRoute, () => import('./lists/order-history-page')),
  lazyRoute(orderListSearchRoute, () => import('./lists/search-order-list-page')),
  lazyRoute(orderDetailRoute, () => import('./detail/order-detail-page')),
  lazyRoute(orderConfirmRoute, () => import('./confirm/order-confirm-page')),
  lazyRoute(receiptManagementRoute, () => import('./receipt/receipt-management-page')),
  lazyRoute(receiptGoodsDetailRoute, () => import('./detail/goods-detail-page')),
  lazyRoute(orderDetailSearchRoute, () => import('./stations/station-search-page')),
  lazyRoute(orderPreviousSearchRoute, () => import('./lists/order-previous-page')),
  lazyRoute(orderDetailHandleErrorRoute, () => import('./handle-error/order-handle-error-page')),
  lazyRoute(orderStationReportRoute, () => import('./stations/station-error-report-page')),
  lazyRoute(orderStationErrorSearchRoute, () => import('./stations/station-error-search-page')),
  lazyRoute(orderStationMapRoute, () => import('./stations/station-map-select-page')),
  lazyRoute(orderDetailSampleRoute, () => import('./receipt/receipt-sample-page')),
  lazyRoute(expensesDetailRoute, () => import('./expenses/expenses-detail-page')),
  lazyRoute(expensesApplyHomeRoute, () => import('./expenses/expenses-apply-home-page')),
  lazyRoute(orderQRCodeScanRoute, () => import('./photos/qr-code-scan-page')),
  stationSortPage,
]);
