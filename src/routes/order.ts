import { argsMap, requiredText, RouteArgsError, routeRef, textOr, valueArg } from '@/nav';
import type { TripartiteContractEntity } from '@/service';
import type { SpeedyOperateType } from './speedy-operate-type';

// The waybill routes; the order feature binds their pages, the quick operation its result page.

export const orderDAppointQRCodeRoute = routeRef('/order/orderDAppointQRCodePage');
export const orderGoodsDetailRoute = routeRef('/order/orderGoodsDetailPage');
export const orderDetailFinishStationRoute = routeRef('/order/orderDetailFinishStationPage');
export const orderNaviRoute = routeRef('/order/OrderNaviPage');
export const scanOrderCreateConfirmRoute = routeRef('/order/scanOrderCreateConfirm');
export const scanOrderCreateRoute = routeRef('/order/scanOrderCreate');
/** The tripartite contract to sign, handed over by the page that found it unsigned. */
export const tripartiteContractSignRoute = routeRef(
  '/order/tripartiteContractSignPage',
  valueArg<TripartiteContractEntity>(),
);
export const orderTurnOverBoxRoute = routeRef('/order/turnOverBoxPage');
export const speedyOperateSearchRoute = routeRef('/order/SpeedyOperateSearchPage');
export const orderListRoute = routeRef('/order/list');
export const orderListSearchRoute = routeRef('/order/list/search');
export const orderConfirmRoute = routeRef('/order/confirm');
export const receiptManagementRoute = routeRef('/oreder/receipt/management');
export const receiptGoodsDetailRoute = routeRef('/order/receipt/managment/goods');
export const orderDetailSearchRoute = routeRef('/order/detail/search');
export const orderPreviousSearchRoute = routeRef('/order/previous/search');
export const orderDetailHandleErrorRoute = routeRef('/order/detail/handle_error');
export const orderStationReportRoute = routeRef('/order/station/report');
export const orderStationErrorSearchRoute = routeRef('/order/station/error_search');
export const orderStationMapRoute = routeRef('/order/station/map');
export const orderDetailSampleRoute = routeRef('/order/detail/sample');
export const expensesDetailRoute = routeRef('/order/expenses/detail');
export const expensesApplyHomeRoute = routeRef('/order/detail/expenses_apply_home');
export const orderQRCodeScanRoute = routeRef('/order/detail/QRCodeScanPage');
export const orderStationSortRoute = routeRef('/order/orderStationSort');

export const orderDetailRoute = routeRef('/order/detail');

/** What the quick-operation result page opens with. */
export interface SpeedyOperateSearchResultArgs {
  /**
   * The waybill the key word found (an `OrderEntity`), none when nothing matched. The page reads
   * it only as that entity: the entity's code stays off the start route with the page.
   */
  orderDetail?: unknown;
  speedyOperateType: SpeedyOperateType;
  keyWord: string;
}

// The values of `SpeedyOperateType`; the route table holds no more of the feature than this.
const isSpeedyOperateType = (text: string): text is SpeedyOperateType =>
  /^(load|sign|searchStation)$/.test(text);

export function decodeSpeedyOperateSearchResultArgs(raw: unknown): SpeedyOperateSearchResultArgs {
  const map = argsMap(raw);
  const type = requiredText(map, 'speedyOperateType');
  if (!isSpeedyOperateType(type)) {
    throw new RouteArgsError('"speedyOperateType" is unknown', 'speedyOperateType');
  }
  return {
    // Own keys only, as every argument of a push by name.
    orderDetail: Object.hasOwn(map, 'orderDetail') ? map.orderDetail : undefined,
    speedyOperateType: type,
    keyWord: textOr(map, 'keyWord', ''),
  };
}

/** The waybill a spoken or typed key word found, with the operation it asks for. */
export const speedyOperateSearchResultRoute = routeRef(
  '/order/speedyOperateSearchResultPage',
  decodeSpeedyOperateSearchResultArgs,
);
