import { parseJsonLossless } from '@/net';
import {
  argsMap,
  flag,
  jsonTextList,
  optionalText,
  RouteArgsError,
  textOr,
  tolerantArgs,
  type ArgsDecoder,
  type ArgsMap,
} from '@/nav';
import {
  CommitType,
  ExpensesDetailEntity,
  isJsonMap,
  OrderDetailEntity,
  type JsonMap,
  type JsonTree,
} from '@/service';
import { FluroConvertUtils } from '@/utils';
import type { OrderConfirmArgs, OrderDetailArgs, StationErrorInfoModel } from './order';

// How the waybill routes read their arguments. Openers pass texts (flags "true"/"false", lists as
// JSON texts); a route checks them at the door, so a push by name with a required key missing or
// malformed is refused and logged by key, and its page reads them with the same reader.

/**
 * A decoder that reads the map with the page's reader, refusing what the reader refuses, and hands
 * the page the map as sent: a typed push carries the same texts and never passes a decoder.
 */
export function checkedBy<A>(read: (raw: NoInfer<A>) => unknown): ArgsDecoder<A> {
  return (raw) => {
    const map = argsMap(raw) as A;
    read(map);
    return map;
  };
}

/** The detail's two keys, read tolerantly: unreadable ones give the detail of no order, the key logged. */
export const readOrderDetailArgs = tolerantArgs<Required<OrderDetailArgs>>(
  (map) => ({
    shippingOrder: textOr(map, 'shippingOrder', ''),
    finishOrderAndJumpToDetail: flag(map, 'finishOrderAndJumpToDetail'),
  }),
  { shippingOrder: '', finishOrderAndJumpToDetail: false },
);

/** The load and sign confirmation's arguments as its page takes them. */
export interface OrderConfirmPageArgs {
  unCompleteAddressIds: readonly string[];
  unCompleteAddressCodes: readonly string[];
  shippingSource: string | undefined;
  shippingOrder: string | undefined;
  isTolvaDen: boolean;
  isIndividualDriver: boolean;
  commitType: CommitType;
  lat: string | undefined;
  lng: string | undefined;
  poiLatitude: string | undefined;
  poiLongitude: string | undefined;
  limitRadius: string | undefined;
  stationName: string | undefined;
  stationPhone: string | undefined;
  needReceiptQuickMark: boolean;
  fromVoiceInput: boolean;
  backToPage: string;
  stationErrorInfoModel: StationErrorInfoModel;
}

const FOLDED = { caseFolded: true };
const REQUIRED = { caseFolded: true, required: true };

const reportModel = (map: ArgsMap): StationErrorInfoModel => {
  const report = Object.hasOwn(map, 'stationErrorInfoModel') ? map.stationErrorInfoModel : null;
  return typeof report === 'object' && report !== null ? (report as StationErrorInfoModel) : {};
};

/**
 * Reads the confirmation's arguments; the two lists and the two required flags are refused when
 * missing or malformed (`RouteArgsError`), since the page cannot be built without them.
 */
export function readOrderConfirmArgs(raw: OrderConfirmArgs | undefined): OrderConfirmPageArgs {
  const map = argsMap(raw);
  return {
    unCompleteAddressIds: jsonTextList(map, 'unCompleteAddressIds'),
    unCompleteAddressCodes: jsonTextList(map, 'unCompleteAddressCodes'),
    shippingSource: optionalText(map, 'shippingSource'),
    shippingOrder: optionalText(map, 'shippingOrder'),
    isTolvaDen: flag(map, 'isTolvaDen', FOLDED),
    isIndividualDriver: flag(map, 'isIndividualDriver', REQUIRED),
    commitType: flag(map, 'isSignType', REQUIRED) ? CommitType.SIGN_FOR : CommitType.LOADING,
    lat: optionalText(map, 'lat'),
    lng: optionalText(map, 'lng'),
    poiLatitude: optionalText(map, 'poiLatitude'),
    poiLongitude: optionalText(map, 'poiLongitude'),
    limitRadius: optionalText(map, 'limitRadius'),
    stationName: optionalText(map, 'stationName'),
    stationPhone: optionalText(map, 'stationPhone'),
    needReceiptQuickMark: flag(map, 'needReceiptQuickMark', FOLDED),
    fromVoiceInput: flag(map, 'fromVoiceInput', FOLDED),
    backToPage: textOr(map, 'backToPage', ''),
    stationErrorInfoModel: reportModel(map),
  };
}

/** The station search of a dispatch order, as its page takes it. */
export interface StationSearchArgs {
  order: OrderDetailEntity;
  shippingOrder?: string;
  shippingSource?: string;
  isIndividualDriver: boolean;
  needSignContract: boolean;
}

const noOrder = () => new RouteArgsError('"orderDetail" is no dispatch order', 'orderDetail');

/**
 * The station search's arguments: the dispatch order as JSON in its byte-list form, the order's
 * code and source, and the two flags. An order that does not read back is refused.
 */
export function readStationSearchArgs(raw: unknown): StationSearchArgs {
  const map = argsMap(raw);
  const carried = optionalText(map, 'orderDetail');
  if (carried === undefined) throw new RouteArgsError('"orderDetail" is missing', 'orderDetail');
  let json: JsonTree;
  try {
    json = parseJsonLossless(FluroConvertUtils.fluroCnParamsDecode(carried));
  } catch {
    throw noOrder();
  }
  if (!isJsonMap(json)) throw noOrder();
  let order: OrderDetailEntity;
  try {
    order = OrderDetailEntity.fromJson(json);
  } catch {
    throw noOrder();
  }
  return {
    order,
    shippingOrder: optionalText(map, 'shippingOrder'),
    shippingSource: optionalText(map, 'shippingSource'),
    isIndividualDriver: flag(map, 'isIndividualDriver'),
    needSignContract: flag(map, 'needSignContract'),
  };
}

/** The abnormal-handling page of an order's places. */
export interface OrderHandleErrorPageArgs {
  loanAddressIds: readonly string[];
  signAddressIds: readonly string[];
  shippingOrder: string | undefined;
  numberplate: string | undefined;
}

export function readOrderHandleErrorArgs(raw: unknown): OrderHandleErrorPageArgs {
  const map = argsMap(raw);
  return {
    loanAddressIds: jsonTextList(map, 'loanAddressIds', []),
    signAddressIds: jsonTextList(map, 'signAddressIds', []),
    shippingOrder: optionalText(map, 'shippingOrder'),
    numberplate: optionalText(map, 'numberplate'),
  };
}

/** The receipt sample page's three counts. */
export interface ReceiptSamplePageArgs {
  maxAssets: number;
  unMatchCount: number;
  unRecognizeCount: number;
}

const count = (map: ArgsMap, key: string, fallback: string): number => {
  const text = textOr(map, key, fallback).trim();
  if (!/^[-+]?\d+$/.test(text)) throw new RouteArgsError(`"${key}" is not a whole number`, key);
  return Number.parseInt(text, 10);
};

export function readReceiptSampleArgs(raw: unknown): ReceiptSamplePageArgs {
  const map = argsMap(raw);
  return {
    maxAssets: count(map, 'maxAssets', '1'),
    unMatchCount: count(map, 'unMatchCount', '0'),
    unRecognizeCount: count(map, 'unRecognizeCount', '0'),
  };
}

/**
 * A JSON text carried in a route's arguments: read when longer than one character; one that does
 * not parse to the expected form gives none and a line naming the key, so the page opens with
 * its defaults.
 */
function carriedJson<T>(
  map: ArgsMap,
  key: string,
  accept: (tree: JsonTree) => T | undefined,
  log: (line: string) => void,
): T | undefined {
  const text = textOr(map, key, '');
  if (text.length <= 1) return undefined;
  let read: T | undefined;
  try {
    read = accept(parseJsonLossless(text));
  } catch {
    read = undefined;
  }
  if (read === undefined) log(`route argument "${key}" unreadable: the defaults apply`);
  return read;
}

const warn = (line: string) => console.warn(line);

/** The expense claim's detail page. */
export interface ExpensesDetailPageArgs {
  refId: string | undefined;
  tenantId: string | undefined;
  detailEntity: ExpensesDetailEntity;
}

export function readExpensesDetailArgs(raw: unknown, log = warn): ExpensesDetailPageArgs {
  const map = argsMap(raw);
  const detail = carriedJson(
    map,
    'detailEntity',
    (tree) => (isJsonMap(tree) ? ExpensesDetailEntity.fromJson(tree) : undefined),
    log,
  );
  return {
    refId: optionalText(map, 'refId'),
    tenantId: optionalText(map, 'tenantId'),
    detailEntity: detail ?? new ExpensesDetailEntity(),
  };
}

/** The expense claim's start page; the items stay JSON maps until the claim screens read them. */
export interface ExpensesApplyHomePageArgs {
  id: string;
  refId: string | undefined;
  lcensePlate: string;
  tenantId: string | undefined;
  expenseDetails: readonly JsonMap[];
}

export function readExpensesApplyHomeArgs(raw: unknown, log = warn): ExpensesApplyHomePageArgs {
  const map = argsMap(raw);
  const items = carriedJson(
    map,
    'expenseDetails',
    (tree) => (Array.isArray(tree) && tree.every(isJsonMap) ? (tree as JsonMap[]) : undefined),
    log,
  );
  return {
    id: textOr(map, 'id', ''),
    refId: optionalText(map, 'refId'),
    lcensePlate: textOr(map, 'lcensePlate', ''),
    tenantId: optionalText(map, 'tenantId'),
    expenseDetails: items ?? [],
  };
}

/** The consignee QR-code scan of a station's customer orders. */
export interface OrderQRCodeScanPageArgs {
  crmNumberList: readonly string[];
}

export function readOrderQRCodeScanArgs(raw: unknown): OrderQRCodeScanPageArgs {
  return { crmNumberList: jsonTextList(argsMap(raw), 'crmNumberList') };
}

/** The goods of one waybill: its code and its status number, both texts. */
export interface ReceiptGoodsDetailArgs {
  orderNumber?: string;
  orderStatus?: string;
}

export function decodeReceiptGoodsDetailArgs(raw: unknown): ReceiptGoodsDetailArgs {
  const map = argsMap(raw);
  return {
    orderNumber: optionalText(map, 'orderNumber'),
    orderStatus: optionalText(map, 'orderStatus'),
  };
}

/** The receipts of a dispatch order. */
export function readReceiptManagementArgs(raw: unknown): { shippingOrder: string | undefined } {
  return { shippingOrder: optionalText(argsMap(raw), 'shippingOrder') };
}
