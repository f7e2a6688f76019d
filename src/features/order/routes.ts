import { bindPage, defineRouter, lazyPage, type RouteRef } from '@/nav';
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
  speedyOperateSearchResultRoute,
  speedyOperateSearchRoute,
  tripartiteContractSignRoute,
  type OrderStationSortArgs,
} from '@/routes';
import { OnDemand } from '@/utils';
import type * as SubPages from './detail-sub-pages-chunk';
import type * as NaviChunk from './order-navi-chunk';
import type * as ScanChunk from './scan-create-chunk';
import { ORDER_NAVI_CONTROLLER } from './order-navi-target';
import type { SubPageName } from './order-sub-page-keys';
import type * as StationSortChunk from './station-sort-chunk';
import type * as TurnOverBoxChunk from './turnover/turn-over-box-chunk';
import { ORDER_TURN_OVER_BOX_CONTROLLER } from './turnover/turn-over-box-target';

// The detail's sub-pages load with their controllers; a page is in before its first lookup, and
// its controller is registered by the name the page looks it up with.
const subPages = new OnDemand<typeof SubPages>(() => import('./detail-sub-pages-chunk'));
const subPage = <A>(ref: RouteRef<A>, name: SubPageName) =>
  BindingLifecyclePage(
    bindPage(ref, {
      page: lazyPage(async () => ({ default: (await subPages.load())[`${name}Page`] })),
    }),
    `${name}Controller`,
    (route, services) => new subPages.current![`${name}Controller`](route, services),
  );

// The station order loads with its controller, made from the planning page's hand-over.
const stationSort = new OnDemand<typeof StationSortChunk>(() => import('./station-sort-chunk'));
const stationSortPage = BindingLifecyclePage(
  bindPage(orderStationSortRoute, {
    page: lazyPage(async () => ({ default: (await stationSort.load()).OrderStationSortPage })),
  }),
  'OrderStationSortCtr',
  (route, services) =>
    // Only the app hands the arguments over: the route refuses any pushed by name.
    new stationSort.current!.OrderStationSortCtr(
      route.arguments as OrderStationSortArgs,
      route.navigator,
      {
        ...services,
        prefs: services.storage.sharedPre,
      },
    ),
);

// The navigation page loads with its controller; the page's first lookup creates it.
const navi = new OnDemand<typeof NaviChunk>(() => import('./order-navi-chunk'));
const orderNaviPage = BindingLifecyclePage(
  bindPage(orderNaviRoute, {
    page: lazyPage(async () => ({ default: (await navi.load()).OrderNaviPage })),
  }),
  ORDER_NAVI_CONTROLLER,
  (route, services) => navi.current!.createOrderNaviViewModel(route, services),
);

// The scanner and the confirmation of a scanned plan order load with their controllers.
const scan = new OnDemand<typeof ScanChunk>(() => import('./scan-create-chunk'));
const scanOrderCreatePage = BindingLifecyclePage(
  bindPage(scanOrderCreateRoute, {
    page: lazyPage(async () => ({ default: (await scan.load()).ScanCreatePage })),
  }),
  'ScanCreateOrderController',
  (route, services) => scan.current!.createScanCreateOrderController(route, services),
);
const scanOrderCreateConfirmPage = BindingLifecyclePage(
  bindPage(scanOrderCreateConfirmRoute, {
    page: lazyPage(async () => ({ default: (await scan.load()).ScanConfirmPage })),
  }),
  'ScanConfirmController',
  (route, services) => scan.current!.createScanConfirmController(route, services),
);

// The crate page loads with its controller.
const turnOverBox = new OnDemand<typeof TurnOverBoxChunk>(
  () => import('./turnover/turn-over-box-chunk'),
);
const turnOverBoxPage = BindingLifecyclePage(
  bindPage(orderTurnOverBoxRoute, { page: lazyPage(() => turnOverBox.load()) }),
  ORDER_TURN_OVER_BOX_CONTROLLER,
  (route, services) => turnOverBox.current!.createOrderTurnOverBoxViewModel(route, services),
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
    page: lazyPage(() => import('./tripartite-contract-sign-page')),
  }),
  turnOverBoxPage,
  // The quick search's input is the speedy-operate feature's, loaded by its own path.
  bindPage(speedyOperateSearchRoute, {
    page: lazyPage(() => import('@/features/speedy-operate/speedy-operate-search-page')),
  }),
  bindPage(speedyOperateSearchResultRoute, {
    page: lazyPage(() => import('./speedy-operate-search-result-page')),
  }),
  bindPage(orderListRoute, { page: lazyPage(() => import('./order-history-page')) }),
  bindPage(orderListSearchRoute, { page: lazyPage(() => import('./search-order-list-page')) }),
  bindPage(orderDetailRoute, { page: lazyPage(() => import('./order-detail-page')) }),
  bindPage(orderConfirmRoute, { page: lazyPage(() => import('./confirm/order-confirm-page')) }),
  bindPage(receiptManagementRoute, {
    page: lazyPage(() => import('./receipt/receipt-management-page')),
  }),
  bindPage(receiptGoodsDetailRoute, { page: lazyPage(() => import('./goods-detail-page')) }),
  bindPage(orderDetailSearchRoute, { page: lazyPage(() => import('./station-search-page')) }),
  bindPage(orderPreviousSearchRoute, { page: lazyPage(() => import('./order-previous-page')) }),
  bindPage(orderDetailHandleErrorRoute, {
    page: lazyPage(() => import('./handle-error/order-handle-error-page')),
  }),
  bindPage(orderStationReportRoute, {
    page: lazyPage(() => import('./station-error-report-page')),
  }),
  bindPage(orderStationErrorSearchRoute, {
    page: lazyPage(() => import('./station-error-search-page')),
  }),
  bindPage(orderStationMapRoute, { page: lazyPage(() => import('./station-map-select-page')) }),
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
