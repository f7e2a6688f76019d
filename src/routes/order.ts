import {
  argsMap,
  flag,
  mapArgs,
  requiredText,
  RouteArgsError,
  routeRef,
  screenName,
  textOr,
  tolerantArgs,
  valueArg,
} from '@/nav';
import type { TripartiteContractEntity } from '@/service';
import type { SpeedyOperateType } from './speedy-operate-type';

// The waybill routes; the order feature binds their pages, the quick operation its result page.

export const orderDAppointQRCodeRoute = routeRef('/order/orderDAppointQRCodePage', mapArgs);
export const orderGoodsDetailRoute = routeRef('/order/orderGoodsDetailPage', mapArgs);
export const orderDetailFinishStationRoute = routeRef(
  '/order/orderDetailFinishStationPage',
  mapArgs,
);
export const orderNaviRoute = routeRef('/order/OrderNaviPage', mapArgs);
export const scanOrderCreateConfirmRoute = routeRef('/order/scanOrderCreateConfirm', mapArgs);
export const scanOrderCreateRoute = routeRef('/order/scanOrderCreate', mapArgs);
/** The tripartite contract to sign, handed over by the page that found it unsigned. */
export const tripartiteContractSignRoute = routeRef(
  '/order/tripartiteContractSignPage',
  valueArg<TripartiteContractEntity>(),
);
export const orderTurnOverBoxRoute = routeRef('/order/turnOverBoxPage', mapArgs);
export const speedyOperateSearchRoute = routeRef('/order/SpeedyOperateSearchPage', mapArgs);
export const orderListRoute = routeRef('/order/list', mapArgs);
export const orderListSearchRoute = routeRef('/order/list/search', mapArgs);
export const orderConfirmRoute = routeRef('/order/confirm', mapArgs);
export const receiptManagementRoute = routeRef('/oreder/receipt/management', mapArgs);
export const receiptGoodsDetailRoute = routeRef('/order/receipt/managment/goods', mapArgs);
export const orderDetailSearchRoute = routeRef('/order/detail/search', mapArgs);
export const orderPreviousSearchRoute = routeRef('/order/previous/search', mapArgs);
export const orderDetailHandleErrorRoute = routeRef('/order/detail/handle_error', mapArgs);
export const orderStationReportRoute = routeRef('/order/station/report', mapArgs);
export const orderStationErrorSearchRoute = routeRef('/order/station/error_search', mapArgs);
export const orderStationMapRoute = routeRef('/order/station/map', mapArgs);
export const orderDetailSampleRoute = routeRef('/order/detail/sample', mapArgs);
export const expensesDetailRoute = routeRef('/order/expenses/detail', mapArgs);
export const expensesApplyHomeRoute = routeRef('/order/detail/expenses_apply_home', mapArgs);
export const orderQRCodeScanRoute = routeRef('/order/detail/QRCodeScanPage', mapArgs);
export const orderStationSortRoute = routeRef('/order/orderStationSort', mapArgs);

/** What the dispatch-order detail opens with. */
export interface OrderDetailArgs {
  /** The dispatch-order number; empty opens the detail of no order. */
  shippingOrder: string;
  /** Opened right after the order was finished: the detail shows the finished order. */
  finishOrderAndJumpToDetail: boolean;
}

/**
 * The dispatch-order detail. Its openers are many and loose, so unreadable arguments open the
 * detail of no order rather than nothing.
 */
export const orderDetailRoute = routeRef(
  '/order/detail',
  tolerantArgs<OrderDetailArgs>(
    (map) => ({
      shippingOrder: textOr(map, 'shippingOrder', ''),
      finishOrderAndJumpToDetail: flag(map, 'finishOrderAndJumpToDetail'),
    }),
    { shippingOrder: '', finishOrderAndJumpToDetail: false },
  ),
);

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

/** The sheet of a failed signing, over the page that signed. */
export const signFailSheet = screenName('/order/signFailSheet');
