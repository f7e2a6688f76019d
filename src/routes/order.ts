import {
  argsMap,
  ignoreArgs,
  looseFlag,
  optionalText,
  requiredText,
  RouteArgsError,
  routeRef,
  textOr,
  valueArg,
  noArgs,
  type ArgsMap,
} from '@/nav';
import type {
  OrderConfirmShippingEntity,
  OrderDetailEntity,
  PlanOrderInfoEntity,
  StationSearchLocationEntity,
  TripartiteContractEntity,
  WarehousesInfoEntity,
} from '@/service';
import {
  checkedBy,
  decodeReceiptGoodsDetailArgs,
  readExpensesApplyHomeArgs,
  readExpensesDetailArgs,
  readOrderConfirmArgs,
  readOrderDetailArgs,
  readOrderHandleErrorArgs,
  readOrderQRCodeScanArgs,
  readReceiptManagementArgs,
  readReceiptSampleArgs,
  readStationSearchArgs,
  type ReceiptGoodsDetailArgs,
} from './order-args';
import type { SpeedyOperateType } from './speedy-operate-type';

// The waybill routes; the order feature binds their pages, the quick operation its result page.

/**
 * Arguments that travel as texts under these keys. The app pushes them as such, so the route
 * keeps the plain map reader (no code of its own on the start route) and only its type names them.
 */
type TextArgs<K extends string> = Partial<Record<K, string>>;

/** The warehouse appointments with a bill of lading, whose QR codes the page shows. */
export const orderDAppointQRCodeRoute = routeRef(
  '/order/orderDAppointQRCodePage',
  valueArg<readonly WarehousesInfoEntity[]>(),
);
/** The ids of every place of the order, in order. */
export const orderGoodsDetailRoute = routeRef(
  '/order/orderGoodsDetailPage',
  valueArg<readonly string[]>(),
);
/** The finished stations of an order, handed over by its detail. */
export interface OrderDetailFinishStationArgs {
  mergedStationsCompleted: readonly unknown[];
  orderDetailEntity: OrderDetailEntity;
}
export const orderDetailFinishStationRoute = routeRef(
  '/order/orderDetailFinishStationPage',
  valueArg<OrderDetailFinishStationArgs>(),
);
/** The route planning and navigation of an order. */
export interface OrderNaviArgs {
  shippingOrder: string;
  fromDetailPage: boolean;
}
export const orderNaviRoute = routeRef('/order/OrderNaviPage', valueArg<OrderNaviArgs>());
/** The plan order a scanned QR code named, as its check answered it; only the app hands it over. */
export const scanOrderCreateConfirmRoute = routeRef(
  '/order/scanOrderCreateConfirm',
  valueArg<PlanOrderInfoEntity>(),
);
/** The QR scanner of plan orders: it reads nothing, whatever it is pushed with. */
export const scanOrderCreateRoute = routeRef<undefined>('/order/scanOrderCreate', ignoreArgs);
/**
 * The tripartite protocols to sign: handed over by the page that found them unsigned, or the
 * channel (and registration type) whose protocols the page asks for itself.
 */
export type TripartiteContractArgs =
  TripartiteContractEntity | { channel?: string | null; regisType?: string | null } | undefined;
export const tripartiteContractSignRoute = routeRef<TripartiteContractArgs>(
  '/order/tripartiteContractSignPage',
  // By name only the channel's keys: the protocols themselves come from the app.
  (raw) => {
    if (raw == null) return undefined;
    const map = argsMap(raw);
    return {
      channel: optionalText(map, 'channel') ?? null,
      regisType: optionalText(map, 'regisType') ?? null,
    };
  },
);
/** The crate report after a sign: the signed waybills that carry crates, and their dispatch order. */
export interface OrderTurnOverBoxArgs {
  waybillList?: readonly OrderConfirmShippingEntity[];
  orderDetail?: OrderDetailEntity | null;
}
/**
 * A push by name hands its map through, as a banner's query does; the waybills and the order are
 * the app's own entities, kept only in their forms (a list, an object). Another form than a map
 * is refused.
 */
export const orderTurnOverBoxRoute = routeRef<OrderTurnOverBoxArgs | undefined>(
  '/order/turnOverBoxPage',
  (raw) => {
    if (raw == null) return undefined;
    const { waybillList, orderDetail, ...rest } = argsMap(raw);
    return {
      ...rest,
      ...(Array.isArray(waybillList)
        ? { waybillList: waybillList as OrderConfirmShippingEntity[] }
        : {}),
      ...(orderDetail !== null && typeof orderDetail === 'object' && !Array.isArray(orderDetail)
        ? { orderDetail: orderDetail as OrderDetailEntity }
        : {}),
    };
  },
);
/** The quick search's input: with voice input open at once, or the keyboard on the key word. */
export interface SpeedyOperateSearchArgs {
  showVoiceInput: boolean;
  keyword: string;
}
export const speedyOperateSearchRoute = routeRef<SpeedyOperateSearchArgs>(
  '/order/SpeedyOperateSearchPage',
  (raw) => {
    const map = argsMap(raw);
    return {
      // By name the flag may come as its text; anything but true or "true" leaves it off.
      showVoiceInput: looseFlag(map, 'showVoiceInput'),
      keyword: textOr(map, 'keyword', ''),
    };
  },
);
/** "全部任务": it always opens on its tab 全部, whatever it is pushed with (by name too). */
export const orderListRoute = routeRef<undefined>('/order/list', ignoreArgs);
export const orderListSearchRoute = routeRef('/order/list/search', noArgs);
/** What a wrong-station report starts from; the load and sign confirmation carries it along. */
export interface StationErrorInfoModel {
  stationId?: string | null;
  tenantId?: string | null;
  tenantName?: string | null;
  licensePlate?: string | null;
  shippingOrderNo?: string | null;
  waybillCode?: string | null;
  applyType?: 'LOADING' | 'SIGN';
  dispatchTenantName?: string | null;
  dispatchDeptId?: string | null;
  /** Map screenshots the sign-failure sheet adds before it opens the report. */
  screenShotImages?: string[];
}
/**
 * The load and sign confirmation of a station's unfinished places. The lists travel as JSON
 * texts and the flags as "true"/"false"; the page reads them (the report model is an object).
 */
export type OrderConfirmArgs = TextArgs<
  | 'unCompleteAddressIds'
  | 'unCompleteAddressCodes'
  | 'shippingSource'
  | 'shippingOrder'
  | 'isIndividualDriver'
  | 'isTolvaDen'
  | 'isSignType'
  | 'lat'
  | 'lng'
  | 'poiLatitude'
  | 'poiLongitude'
  | 'limitRadius'
  | 'stationName'
  | 'stationPhone'
  | 'needReceiptQuickMark'
  | 'fromVoiceInput'
  | 'backToPage'
> & { stationErrorInfoModel?: StationErrorInfoModel };
export const orderConfirmRoute = routeRef<OrderConfirmArgs | undefined>(
  '/order/confirm',
  checkedBy(readOrderConfirmArgs),
);
/** The receipts of a dispatch order; the page reads "shippingOrder". */
export const receiptManagementRoute = routeRef<TextArgs<'shippingOrder' | 'isIndividualDriver'>>(
  '/oreder/receipt/management',
  checkedBy(readReceiptManagementArgs),
);
/** The goods table of one waybill. */
export const receiptGoodsDetailRoute = routeRef<ReceiptGoodsDetailArgs | undefined>(
  '/order/receipt/managment/goods',
  decodeReceiptGoodsDetailArgs,
);
/** The station search of a dispatch order: "orderDetail" is its JSON in the byte-list form. */
export type StationSearchRouteArgs = TextArgs<
  'orderDetail' | 'shippingOrder' | 'shippingSource' | 'isIndividualDriver' | 'needSignContract'
>;
export const orderDetailSearchRoute = routeRef<StationSearchRouteArgs | undefined>(
  '/order/detail/search',
  checkedBy(readStationSearchArgs),
);
export const orderPreviousSearchRoute = routeRef('/order/previous/search', noArgs);
/** The abnormal-handling page; the two id lists are JSON texts, "[]" when absent. */
export type HandleErrorRouteArgs = TextArgs<
  'loanAddressIds' | 'signAddressIds' | 'shippingOrder' | 'numberplate'
>;
export const orderDetailHandleErrorRoute = routeRef<HandleErrorRouteArgs | undefined>(
  '/order/detail/handle_error',
  checkedBy(readOrderHandleErrorArgs),
);
/** The wrong-station report of a station; an absent model reports an empty one. */
export interface StationErrorReportArgs {
  stationErrorInfoModel?: StationErrorInfoModel;
}
/** By name the model comes as a map of its keys; none reports an empty one. */
export const orderStationReportRoute = routeRef<StationErrorReportArgs | undefined>(
  '/order/station/report',
  (raw) => {
    if (raw == null) return undefined;
    const map = argsMap(raw);
    const model = Object.hasOwn(map, 'stationErrorInfoModel') ? map.stationErrorInfoModel : null;
    // A model of another form than a map is refused, as the report reads its keys.
    return model == null ? {} : { stationErrorInfoModel: argsMap(model) as StationErrorInfoModel };
  },
);
/**
 * The position the map select and the address search close with: the chosen place's region,
 * point and addresses as texts, and the place itself.
 */
export interface SelectedStationLocation {
  provinceName?: string | null;
  provinceCode?: string | null;
  cityName?: string | null;
  cityCode?: string | null;
  countyName?: string | null;
  countyCode?: string | null;
  latitude?: string | null;
  longitude?: string | null;
  address?: string | null;
  shortAddress?: string | null;
  poiResp?: StationSearchLocationEntity;
}
/** The address search of a wrong-station report; it closes with a `SelectedStationLocation`. */
export const orderStationErrorSearchRoute = routeRef('/order/station/error_search', noArgs);
/** The point the map select opens at, each text empty when not given. */
export interface StationMapArgs {
  readonly latitude: string;
  readonly longitude: string;
  readonly shortAddress: string;
}
/** A text under `key`, a number as its text (a link's coordinate), "" when absent; else refused. */
function textOrNumber(map: ArgsMap, key: string): string {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return textOr(map, key, '');
}
/** The map select of a wrong-station report, at the chosen point; closes with a `SelectedStationLocation`. */
export const orderStationMapRoute = routeRef<StationMapArgs>('/order/station/map', (raw) => {
  const map = argsMap(raw);
  return {
    latitude: textOrNumber(map, 'latitude'),
    longitude: textOrNumber(map, 'longitude'),
    shortAddress: textOrNumber(map, 'shortAddress'),
  };
});
/** The receipt sample: the three counts as whole numbers in text, 1, 0 and 0 when absent. */
export const orderDetailSampleRoute = routeRef<
  TextArgs<'maxAssets' | 'unMatchCount' | 'unRecognizeCount'> | undefined
>('/order/detail/sample', checkedBy(readReceiptSampleArgs));
/** An expense claim's detail; "detailEntity" is the claim as a JSON text. */
export const expensesDetailRoute = routeRef<TextArgs<'refId' | 'tenantId' | 'detailEntity'>>(
  '/order/expenses/detail',
  checkedBy(readExpensesDetailArgs),
);
/** An expense claim's start; "expenseDetails" is the claim's items as a JSON text. */
export const expensesApplyHomeRoute = routeRef<
  TextArgs<'id' | 'refId' | 'lcensePlate' | 'tenantId' | 'expenseDetails'>
>('/order/detail/expenses_apply_home', checkedBy(readExpensesApplyHomeArgs));
/** The consignee QR-code scan; "crmNumberList" is required, a JSON text of a list of texts. */
export const orderQRCodeScanRoute = routeRef<TextArgs<'crmNumberList'>>(
  '/order/detail/QRCodeScanPage',
  checkedBy(readOrderQRCodeScanArgs),
);
/**
 * The station order of the planning page: its pending stations (`MergedStations`, handed over as
 * they are), the remembered mode's text, the system order and the remembered custom order (keys).
 */
export interface OrderStationSortArgs {
  sourceStations: readonly unknown[];
  sortType: string;
  defaultIds: readonly string[];
  cusIds: readonly string[];
}
/** Closes with the stations in the confirmed order, or nothing when the driver left it. */
export const orderStationSortRoute = routeRef(
  '/order/orderStationSort',
  valueArg<OrderStationSortArgs>(),
);

/** What the dispatch-order detail opens with. */
export interface OrderDetailArgs {
  /** The dispatch-order number; empty opens the detail of no order. */
  shippingOrder: string;
  /** Opened right after the order was finished: back returns to the main page; absent is false. */
  finishOrderAndJumpToDetail?: boolean;
}

/** The dispatch-order detail. Its openers are many and loose: the map is read tolerantly. */
export const orderDetailRoute = routeRef<OrderDetailArgs | undefined>(
  '/order/detail',
  readOrderDetailArgs,
);

/** What the quick-operation result page opens with. */
export interface SpeedyOperateSearchResultArgs {
  /**
   * The dispatch order the key word found (an `OrderDetailEntity` holding only the places it
   * found), none when nothing matched. The page reads it only as that entity: the entity's code
   * stays off the start route with the page.
   */
  orderDetail?: unknown;
  speedyOperateType: SpeedyOperateType;
  keyWord: string;
}

// The values of `SpeedyOperateType`; the route table holds no more of the feature than this.
const isSpeedyOperateType = (text: string): text is SpeedyOperateType =>
  /^(none|load|sign|searchStation)$/.test(text);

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
