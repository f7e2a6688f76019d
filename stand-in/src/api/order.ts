import { ApiError } from '../envelope';
import type { LoggedRequest } from '../request-log';
import type { StandInState } from '../state';
import { fieldsOf, numberOf, pageOf, paging, type Fields } from './request-fields';
import { DEMO_PDF_PATH } from '../demo-pdf';
import { fileAddress, originOf } from './file-storage';
import {
  bucketOf,
  INDIVIDUAL,
  orderFromPlan,
  orderFromTemplate,
  planOrderFromTemplate,
  STATIONS,
  type OrderSeed,
  type DispatchOrder,
  type ExpenseClaim,
  type SeedAddress,
  type SeedGoods,
  type SeedReceiptRecord,
  type SeedStation,
  type SeedTask,
  taskGroupsOfSeed,
  type SeedWaybill,
  type WaybillState,
} from './order-fixtures';
import type { ApiCall, ApiRoutes } from './registry';

// The demo driver's waybill world over the seed of order-fixtures.ts: dispatch orders and their
// life, stations, check-in and fences, loading and signing, photos and receipts, e-receipts,
// abnormal requests, crates, agreements, vehicle labels, surveys, expenses and tasks.

const WEB = 'ravo-web-puls';

/**
 * Returns the live object and not a copy: a caller that pushes to its lists or sets a field
 * changes what later requests read.
 */
const world = (state: StandInState): WaybillState => state.waybills;

/**
 * Anything that is not an array becomes an empty list, and entries that are not strings are
 * dropped, so ['a', 5, null] gives ['a']. Callers can therefore treat a missing list and an empty
 * one alike.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * Numbers become text so that an id sent as 12 equals a stored "12". An empty string stays an
 * empty string, while null is kept for values of other types, which callers use as their sign for
 * "not given".
 */
const textOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/**
 * An empty list sums to 0, so an order without goods lines still gets numeric totals.
 */
const sum = (lines: SeedGoods[], pick: (line: SeedGoods) => number) =>
  lines.reduce((total, line) => total + pick(line), 0);

/** A stored file's address on the origin the app asked on; other addresses as they came. */
const addressOf = (request: LoggedRequest, url: string) =>
  url.startsWith('/__stand-in/files/')
    ? fileAddress(request, url.slice('/__stand-in/files/'.length))
    : url;

/**
 * The prefix keeps kinds of ids apart while the number comes from one counter shared by all
 * prefixes. With the counter at 7, prefix "95" gives "950007" and the next call with "TK" gives
 * "TK0008"; above 9999 the number simply grows wider than four digits.
 */
function nextId(state: StandInState, prefix: string): string {
  const data = world(state);
  // The counter is raised as it is read, so two calls within one request still get different ids.
  return `${prefix}${String(data.nextId++).padStart(4, '0')}`;
}

/**
 * Looks through the driver's own orders first and the reported ones after, comparing the number
 * strictly, so a numeric value does not match a stored text. Handlers lean on its throw and do not
 * test for a missing order themselves.
 */
function orderOf(state: StandInState, no: unknown): DispatchOrder {
  const { orders, reportedOrders } = world(state);
  const order = [...orders, ...reportedOrders].find(
    (candidate) => candidate.shippingOrderNo === no,
  );
  // A refused order stays in the list but answers like one that does not exist, which closes the
  // handlers built on this lookup to it.
  if (!order || order.refused) throw new ApiError('4001001001', '派车单不存在');
  return order;
}

/** The order and the place of one address id, wherever it is. */
function placeOf(state: StandInState, addressId: unknown) {
  // Address ids are looked up across the orders without an order number, since load and sign forms
  // send just the address id. Both the order and the address come back because callers change the
  // two together. Reported orders are not searched.
  for (const order of world(state).orders) {
    const address = order.addresses.find((candidate) => candidate.id === textOf(addressId));
    if (address) return { order, address };
  }
  throw new ApiError('4001003001', '站点不存在');
}

/**
 * Searches within one order and compares strictly. Use waybillByCode when the request does not say
 * which order the waybill belongs to.
 */
function waybillOf(order: DispatchOrder, code: unknown): SeedWaybill {
  const waybill = order.waybills.find((candidate) => candidate.waybillCode === code);
  if (!waybill) throw new ApiError('4001002001', '运单不存在');
  return waybill;
}

function waybillByCode(state: StandInState, code: unknown) {
  // The first order holding the code wins, so a waybill code has to be unique over the orders for
  // this to find the intended one.
  for (const order of world(state).orders) {
    const waybill = order.waybills.find((candidate) => candidate.waybillCode === code);
    if (waybill) return { order, waybill };
  }
  throw new ApiError('4001002001', '运单不存在');
}

/** A company order's status text of the task lists, by the order's status. */
const LIST_STATUS: Record<number, string> = {
  7: 'NO_ACCEPT',
  1: 'DISPATCHING_CARS',
  3: 'TRANSPORT',
  2: 'PART_SIGN',
  4: 'SIGN',
};

/** An individual driver's: at 1 it still waits for him, as his agreement is unsigned. */
const INDIVIDUAL_LIST_STATUS: Record<number, string> = {
  0: 'NOT_PAY_CREATE_SHIPPING',
  1: 'DISPATCHING_CARS',
  3: 'TRANSPORT',
  2: 'PART_SIGN',
  4: 'SIGN',
};

/**
 * This test decides which status table a list entry uses, whether the entry carries an agreement,
 * and whether signing that agreement starts the order.
 */
const isIndividual = (order: DispatchOrder) => order.transportationPlatform === INDIVIDUAL;

/**
 * Address type 2 is a load place and type 1 a sign place; the same two numbers are tested
 * throughout the handlers. The filters keep the order of the addresses, which the uses of first
 * load place and last sign place depend on.
 */
const loadPlaces = (order: DispatchOrder) => order.addresses.filter((a) => a.type === 2);
const signPlaces = (order: DispatchOrder) => order.addresses.filter((a) => a.type === 1);
/**
 * The sign addresses a station code names. The app's station action sends the first unfinished
 * address's waybill code in that field, the station search its address code: either finds the
 * station, and a waybill code stands for every address of that station.
 */
const signPlacesAt = (order: DispatchOrder, stationCode: unknown) => {
  // The work goes in two steps: find one address that matches either kind of code, then widen to
  // the addresses sharing its station code. With A and B both at station S1, the waybill code of A
  // yields both A and B, just as "S1" does.
  const places = signPlaces(order);
  const named = places.find(
    (place) => place.receivingAddressCode === stationCode || place.waybillCode === stationCode,
  );
  // An unknown code gives an empty list and not an error, so callers must handle an empty result
  // before they apply every to it.
  return named
    ? places.filter((place) => place.receivingAddressCode === named.receivingAddressCode)
    : [];
};
/**
 * Reduces addresses to one per station code. A Map keeps the position of a key's first appearance
 * but the value of its last, so S1(a), S2(b), S1(c) becomes [c, b]; the count is 2 either way.
 */
const stationsOf = (addresses: SeedAddress[]) => [
  ...new Map(addresses.map((a) => [a.receivingAddressCode, a])).values(),
];

/**
 * The address a card shows: province, city and district once each, then the street (a
 * municipality is its own city, "上海市", so it is named once).
 */
export const fullAddressOf = (place: Pick<SeedAddress, 'province' | 'city' | 'area' | 'address'>) =>
  `${place.city.startsWith(place.province) ? '' : place.province}${place.city}${place.area}${place.address}`;

/**
 * Passes undefined through when there is no address, so a caller can turn it into null or leave
 * the field out of the JSON.
 */
const summaryAddress = (address: SeedAddress | undefined) =>
  address && {
    receivingAddressName: address.receivingAddressName,
    address: address.address,
    type: address.type,
  };

/**
 * Flattens the goods of the order's waybills into one list for the totals. The lines are the
 * stored objects themselves, not copies.
 */
function allGoods(order: DispatchOrder): SeedGoods[] {
  return order.waybills.flatMap((waybill) => waybill.goods);
}

/** One entry of the task search and the history, as the task workspace answers it. */
function listRecord(state: StandInState, order: DispatchOrder, withStations: boolean) {
  // Amounts here are the planned transport quantities, so a list entry does not change when the
  // driver loads or signs a different count.
  const lines = allGoods(order);
  const signs = signPlaces(order);
  // The card shows the last sign place as its destination. The non-null assertion makes at least
  // one sign place a precondition of every order that is listed.
  const lastSign = signs.at(-1)!;
  const pieces = sum(lines, (line) => line.transportNumber);
  const weight = sum(lines, (line) => line.transportWeight);
  // Finds the place where work is still open: a load place is done from status 1, a sign place
  // only from status 2. With a load place at 1 followed by sign places at 2 and 1, the second sign
  // place is picked; when all is done the result is undefined and currentAddress becomes null.
  const next = order.addresses.find((a) =>
    a.type === 2 ? a.addressStatus < 1 : a.addressStatus < 2,
  );
  return {
    content: {
      loadWeight: weight,
      address: lastSign.address,
      code: order.shippingOrderNo,
      planStartTime: order.planStartTime,
      city: lastSign.city,
      county: lastSign.area,
      loadNumber: pieces,
      addressCount: stationsOf(order.addresses).length,
      province: lastSign.province,
      loadVolume: sum(lines, (line) => line.transportVolume),
      fullAddress: fullAddressOf(lastSign),
      loadMessage: `${pieces}件/${weight}kg`,
      status: isIndividual(order)
        ? (INDIVIDUAL_LIST_STATUS[order.shippingStatus] ?? 'DISPATCHING_CARS')
        : (LIST_STATUS[order.shippingStatus] ?? 'NO_ACCEPT'),
      tenantId: order.tenantId,
      licensePlate: order.licensePlate,
      createTime: order.createTime,
      vehicleOwnerShip: order.vehicleOwnerShip ?? '1',
      transportationPlatform: order.transportationPlatform ?? '',
    },
    sceneCode: 'shipping_order_v2',
    driverPrice: order.driverPrice,
    proxyRegisterCode: null,
    communityName: null,
    completeTime: order.completeTime,
    refId: order.shippingOrderNo,
    payChannelCode: null,
    isTwl: order.waybills.some((bill) => bill.twl === true),
    paymentType: 'T30',
    stationContent: withStations
      ? {
          shippingAddress: summaryAddress(loadPlaces(order)[0]),
          receivingAddress: summaryAddress(lastSign),
          currentAddress: summaryAddress(next) ?? null,
          totalStationCount: stationsOf(order.addresses).length,
          shippingWaybill: { waybillCount: order.waybills.length },
        }
      : null,
    contractContent: isIndividual(order) ? agreementJson(state, order) : null,
  };
}

/**
 * Two pairs of coordinates go out. With noPoint both pairs are null; with poiOnly the address's
 * own pair is null while the poi pair is still filled, falling back to the stored longitude and
 * latitude when no separate poi values exist. Fence ranges default to 500 when the order sets
 * none.
 */
function addressJson(order: DispatchOrder, address: SeedAddress) {
  return {
    id: address.id,
    address: address.address,
    area: address.area,
    areaCode: address.areaCode,
    city: address.city,
    cityCode: address.cityCode,
    province: address.province,
    provinceCode: address.provinceCode,
    receivingAddressCode: address.receivingAddressCode,
    receivingAddressName: address.receivingAddressName,
    receivingAddressId: address.receivingAddressId,
    waybillCode: address.waybillCode,
    omsTenantId: 'OT-' + address.waybillId,
    type: address.type,
    addressStatus: address.addressStatus,
    receivingUserPhone: address.receivingUserPhone,
    receivingUserName: address.receivingUserName,
    uniqueFlag: address.receivingAddressCode,
    longitude: address.poiOnly || address.noPoint ? null : address.longitude,
    latitude: address.poiOnly || address.noPoint ? null : address.latitude,
    poiLongitude: address.noPoint ? null : (address.poiLongitude ?? address.longitude),
    poiLatitude: address.noPoint ? null : (address.poiLatitude ?? address.latitude),
    electricFence: {
      fenceSignRange: order.fenceSignRange ?? 500,
      fenceLoadingRange: order.fenceLoadingRange ?? 500,
    },
    needReceiptQuickMark: address.needReceiptQuickMark ?? false,
    dairy: address.dairy,
    checkin: address.checkin,
    isTolvaDen: address.isTolvaDen ?? false,
    waybillId: address.waybillId,
    receivingTime: address.receivingTime,
    hasAbnormal: address.hasAbnormal,
    waybillExt: { needLoadingConfirm: false },
  };
}

/**
 * Builds the full order answer from the stored order. The order needs at least one goods line,
 * because Math.min and Math.max over no values give Infinity and -Infinity, which JSON writes as
 * null. The order's own ext is spread last and so replaces the defaults of the same name.
 */
function detailJson(order: DispatchOrder) {
  const lines = allGoods(order);
  return {
    tenantName: order.tenantName,
    tenantId: order.tenantId,
    id: order.id,
    remark: order.remark,
    shippingOrderNo: order.shippingOrderNo,
    loadMessage: `${sum(lines, (line) => line.transportNumber)}件`,
    waybillNumber: String(order.waybills.length),
    planStartTime: order.planStartTime,
    shippingStatus: order.shippingStatus,
    addressCount: stationsOf(order.addresses).length,
    driverPrice: order.driverPrice,
    bmsAuditStatus: 0,
    addressList: order.addresses.map((address) => addressJson(order, address)),
    lcensePlate: order.licensePlate,
    vehicleOwnerShip: order.vehicleOwnerShip ?? '1',
    temperatureLowest: Math.min(...lines.map((line) => line.temperatureLowest)),
    temperatureHighest: Math.max(...lines.map((line) => line.temperatureHighest)),
    temperatureZones: [...new Set(lines.map((line) => line.warmZoneName))],
    shippingSource: 1,
    driverAcceptTime: order.driverAcceptTime,
    createTime: order.createTime,
    featureTypes: order.waybills.some((bill) => bill.twl) ? ['TWL'] : [],
    checkLoadFence: order.checkLoadFence ?? false,
    checkSignFence: order.checkSignFence ?? false,
    ext: {
      dispatchTenantName: order.tenantName,
      dispatchTenantId: order.tenantId,
      creatorMobile: '13900000000',
      acceptCount: order.driverAcceptTime === null ? 0 : 1,
      paymentType: 'T30',
      ...(order.netSourceAddress ? { dispatch: { netSourceAddress: order.netSourceAddress } } : {}),
      ...(order.warehouses ? { warehouses: order.warehouses } : {}),
      ...order.ext,
    },
    scene: 'shipping_order_v2',
    transportationPlatform: order.transportationPlatform ?? '',
  };
}

/** A goods line of a station waybill: planned, loaded and signed quantities. */
function goodsJson(line: SeedGoods, waybill: SeedWaybill, address: SeedAddress) {
  // A line that has not been loaded yet reports its planned amounts as loaded, so the confirmation
  // form opens with sensible figures.
  const loaded = line.loaded ?? {
    number: line.transportNumber,
    weight: line.transportWeight,
    volume: line.transportVolume,
  };
  // Signed amounts fall back to the loaded ones and through them to the plan. A line planned at 10
  // and loaded at 8, but unsigned, gives transportNumber 10, loadNumber 8 and startLoadNumber 8.
  const signed = line.signed ?? loaded;
  return {
    id: line.id,
    waybillId: waybill.id,
    goodCode: line.goodCode,
    goodName: line.goodName,
    specName: line.specName,
    skuNameShort: line.skuNameShort,
    aluationUnit: line.aluationUnit,
    unitName: line.unitName,
    warmZoneName: line.warmZoneName,
    temperatureLowest: line.temperatureLowest,
    temperatureHighest: line.temperatureHighest,
    transportNumber: line.transportNumber,
    transportWeight: line.transportWeight,
    transportVolume: line.transportVolume,
    loadNumber: loaded.number,
    loadWeight: loaded.weight,
    loadVolums: loaded.volume,
    startLoadNumber: signed.number,
    startLoadWeight: signed.weight,
    startLoadVolume: signed.volume,
    receivingAddressId: address.receivingAddressId,
    turnoverGoods: line.turnoverGoods,
    livingBody: line.livingBody,
    isTwlWaybill: false,
    beRoadReasoning: false,
  };
}

/** One waybill at one station, as the load and sign confirmation reads it. */
function stationWaybillJson(request: LoggedRequest, order: DispatchOrder, address: SeedAddress) {
  // The waybill is taken from the address, so the same waybill yields one answer at its load place
  // and another at its sign place. Several fields depend on that type: a receipt, an electronic
  // signature or a box report is asked for only at a sign place.
  const waybill = waybillOf(order, address.waybillCode);
  const goods = waybill.goods.map((line) => goodsJson(line, waybill, address));
  // Sums one field over the lines already converted by goodsJson, so the totals include its
  // fallbacks and agree with the goodsList sent beside them.
  const total = (
    key:
      | 'loadNumber'
      | 'loadWeight'
      | 'loadVolums'
      | 'startLoadNumber'
      | 'startLoadWeight'
      | 'startLoadVolume',
  ) => goods.reduce((all, line) => all + line[key], 0);
  return {
    addressId: address.id,
    id: waybill.id,
    waybillCode: waybill.waybillCode,
    addressName: address.receivingAddressName,
    addressStatus: address.addressStatus,
    aluationUnit: waybill.aluationUnit,
    loadMessage: waybill.loadMessage,
    omsTenantName: waybill.omsTenantName,
    receivingUserName: address.receivingUserName,
    receivingUserPhone: address.receivingUserPhone,
    tenantId: order.tenantId,
    needReceipt: address.type === 1 && waybill.needReceipt !== false,
    planSignTime: address.type === 1 ? address.receivingTime : null,
    planLoadTime: address.type === 2 ? address.receivingTime : null,
    loadNumber: total('loadNumber'),
    loadWeight: total('loadWeight'),
    loadVolums: total('loadVolums'),
    startLoadNumber: total('startLoadNumber'),
    startLoadWeight: total('startLoadWeight'),
    startLoadVolume: total('startLoadVolume'),
    goodsList: goods,
    crmNumber: waybill.crmNumber,
    isElectronic: address.type === 1 && address.electronicConsignees !== undefined,
    warehouseTransport: waybill.warehouseTransport ?? false,
    needCheckOutbound: false,
    needReportBox: address.type === 1 && waybill.goods.some((line) => line.turnoverGoods),
    omsFeatureTypes: waybill.twl ? ['TWL'] : [],
    omsExt: waybill.omsExt ?? null,
    // The waybill's station at the other end: where a load goes, where a sign came from.
    otherOneAddress: {
      receivingAddressName:
        order.addresses.find(
          (other) => other.waybillCode === waybill.waybillCode && other.type !== address.type,
        )?.receivingAddressName ?? null,
    },
    address: {
      type: address.type,
      receivingAddressCode: address.receivingAddressCode,
      receivingAddressName: address.receivingAddressName,
      address: address.address,
      hasAbnormal: address.hasAbnormal,
    },
    photos: waybill.sitePhotos.map((url) => addressOf(request, url)),
    receiptPhotos: waybill.receiptPhotos.map((url) => addressOf(request, url)),
    remark: waybill.remark,
  };
}

/**
 * The form entries of a load or sign, each with its place, which must be of the kind. Outside
 * a station's fence the load answers "4001003903" and the sign "4001003904".
 */
function formEntries(state: StandInState, body: Fields, key: 'loadList' | 'signList') {
  // Resolves and checks the whole form before load or sign changes anything: an unknown address, a
  // place of the wrong kind or a place outside its fence throws while the state is still as it
  // was.
  const entries = Array.isArray(body[key]) ? (body[key] as unknown[]).map(fieldsOf) : [];
  // A form without entries is an error, so callers inside the program must skip the call when they
  // have nothing to load or sign.
  if (entries.length === 0) throw new ApiError('400', '请选择运单');
  const found = entries.map((entry) => {
    // The order comes from the address and not from the form, so one form may hold places of
    // several orders.
    const { order, address } = placeOf(state, entry.addressId);
    if (address.type !== (key === 'loadList' ? 2 : 1))
      throw new ApiError('4001003001', '站点不存在');
    return { entry, order, address, waybill: waybillOf(order, address.waybillCode) };
  });
  // The fence test waits until the entries are resolved, because a fence is kept by station code
  // and the form sends only address ids. One place outside is enough to refuse the whole form.
  const { outsideFence } = world(state).position;
  if (found.some(({ address }) => outsideFence.includes(address.receivingAddressCode))) {
    throw new ApiError(
      key === 'loadList' ? '4001003903' : '4001003904',
      '您当前不在站点围栏范围内，请到达站点后操作',
    );
  }
  return found;
}

/** What a form entry counted for each goods line: its own lines, or the waybill's count. */
function countedLines(entry: Fields, waybill: SeedWaybill) {
  // Pairs each stored goods line with what the form counted. Walking the waybill's lines and not
  // the sent ones means sent ids that the waybill does not have are ignored.
  const sent = Array.isArray(entry.goodsList) ? (entry.goodsList as unknown[]).map(fieldsOf) : [];
  return waybill.goods.map((line) => {
    // A line the form lists uses the sent numbers, with 0 for one that cannot be read; a line it
    // leaves out takes the planned amounts. For lines L1 and L2 planned at 5 each, a form listing
    // only L1 with number 3 gives 3 and 5.
    const counted = sent.find((goods) => textOf(goods.id) === line.id);
    return {
      line,
      quantity: counted
        ? {
            number: numberOf(counted.number) ?? 0,
            weight: numberOf(counted.weight) ?? 0,
            volume: numberOf(counted.volume) ?? 0,
          }
        : {
            number: line.transportNumber,
            weight: line.transportWeight,
            volume: line.transportVolume,
          },
      reason: counted ? textOf(counted.reason) : null,
      reasonCode: counted ? textOf(counted.reasonCode) : null,
    };
  });
}

/**
 * Adds the form's photos and remark to the waybill. Load and sign both call it, so pictures taken
 * at signing join those taken at loading and do not replace them.
 */
function keepPhotos(entry: Fields, waybill: SeedWaybill) {
  waybill.sitePhotos.push(...texts(entry.imageList));
  waybill.receiptPhotos.push(...texts(entry.receiptList));
  // Receipts reported as abnormal are kept as addresses in a list of their own. The receipt list
  // later marks a photo ABNORMAL when its address is also found here.
  const abnormal = Array.isArray(entry.abnormalReceipts)
    ? entry.abnormalReceipts.map(fieldsOf)
    : [];
  waybill.abnormalReceiptPhotos.push(...abnormal.map((receipt) => textOf(receipt.url) ?? ''));
  // An absent or empty remark leaves the earlier one in place, so signing without a remark does
  // not wipe what was written at loading.
  if (typeof entry.remark === 'string' && entry.remark !== '') waybill.remark = entry.remark;
}

function load(state: StandInState, body: Fields) {
  // One time is taken for the whole form, so waybills loaded together share the same start.
  const now = Date.now();
  for (const { entry, order, address, waybill } of formEntries(state, body, 'loadList')) {
    // Status 7 means the order is not yet accepted, and goods cannot be loaded before that.
    if (order.shippingStatus === 7) throw new ApiError('4001001003', '请先接单');
    // The check sits inside the loop, after earlier entries have taken effect, so an address
    // listed twice in one form is refused at its second appearance.
    if (address.addressStatus >= 1) throw new ApiError('4001003002', '该运单已装货');
    // Writes the count onto the stored goods lines, where the station, detail and list answers
    // pick it up in place of the plan.
    for (const { line, quantity } of countedLines(entry, waybill)) line.loaded = quantity;
    keepPhotos(entry, waybill);
    address.addressStatus = 1;
    // Loading opens the sign places of the same waybill by moving them from 0 to 1, and sign
    // refuses a place still at 0. Places of other waybills in the order stay closed until their
    // own goods are loaded.
    for (const sign of signPlaces(order)) {
      if (sign.waybillCode === waybill.waybillCode && sign.addressStatus === 0)
        sign.addressStatus = 1;
    }
    // Keeps the first start time if the waybill already has one.
    waybill.startTransportTime ??= now;
    // Only an accepted order that has not started moves to 3. One already in transport or partly
    // signed keeps its status when a further place is loaded.
    if (order.shippingStatus === 1) order.shippingStatus = 3;
  }
}

function sign(state: StandInState, body: Fields) {
  // Shared by the entries of the form, so waybills signed together and an order finished by them
  // carry the same time.
  const now = Date.now();
  for (const { entry, order, address, waybill } of formEntries(state, body, 'signList')) {
    // Status 0 means the waybill's load has not been recorded: load is what raises its sign places
    // to 1. The next check refuses a place that is already signed.
    if (address.addressStatus === 0) throw new ApiError('4001003005', '未装货，无法签收');
    if (address.addressStatus >= 2) throw new ApiError('4001003006', '该运单已签收');
    for (const { line, quantity, reason, reasonCode } of countedLines(entry, waybill)) {
      // The reason for a differing count is stored with the signed amounts, and stays null when
      // the form did not list the line.
      line.signed = { ...quantity, reason, reasonCode };
    }
    keepPhotos(entry, waybill);
    // This has to come before the finished test below, which counts the current place as well.
    address.addressStatus = 2;
    waybill.signingTime = now;
    // The order is finished once no sign place is left below 2. With two sign places, signing the
    // first gives order status 2 and signing the second gives 4 along with the completion time.
    const finished = signPlaces(order).every((place) => place.addressStatus >= 2);
    order.shippingStatus = finished ? 4 : 2;
    if (finished) order.completeTime = now;
  }
}

/** Moves an order on, from the states it may leave. */
function move(
  state: StandInState,
  body: Fields,
  from: readonly number[],
  change: (order: DispatchOrder) => void,
) {
  // The shared path of accept, refuse, start and revert: look the order up, check its present
  // status against the allowed ones, then run the change. A repeated request is caught here; a
  // second accept finds status 1 where 7 is needed and gets the error that the status has changed.
  const order = orderOf(state, body.shippingOrderNo);
  if (!from.includes(order.shippingStatus)) {
    throw new ApiError('4001001002', '派车单状态已变更，请刷新后重试');
  }
  // The callback may still throw for a rule of its own, and should do so before it writes, as
  // nothing here undoes a partial change.
  change(order);
  return null;
}

function taskJson(task: SeedTask, shippingOrderNo: string) {
  // The items go out twice, as comma-separated text and as an array: ['A', 'B'] becomes "A,B" and
  // { value: ['A', 'B'] }. The order number is passed in because a task does not hold it; its
  // group does.
  return {
    taskNo: task.taskNo,
    content: task.content,
    taskStatus: task.taskStatus,
    requirement: task.requirement,
    completionDesc: task.completionDesc,
    processType: 'DRIVER_TRANSPORT_PROCESS',
    processModule: task.processModule,
    templateType: task.templateType,
    mandatory: task.mandatory,
    processContent: task.items.join(','),
    processContentJson: { value: task.items },
    projectNames: [task.projectName],
    extJson: {
      projectId: task.projectId,
      ...(task.abnormalOptions
        ? { abnormalFeedbackName: '异常反馈', abnormalOptions: task.abnormalOptions }
        : {}),
    },
    shippingOrderNo,
  };
}

function tasksOf(state: StandInState) {
  // Flattens the groups but keeps each task with its group, since the order number lives on the
  // group. The tasks are the stored objects, so submitTasks can change them through this list.
  return world(state).taskGroups.flatMap((group) => group.tasks.map((task) => ({ task, group })));
}

/** Completes tasks; one that wants a photo is refused without one, and then nothing changes. */
function submitTasks(state: StandInState, body: Fields) {
  // Works in three passes, which resolve, check and then write. Keeping the writes in the last
  // pass is what leaves all tasks untouched when one of them fails.
  const submissions = Array.isArray(body.residentTaskSubmitReqs)
    ? body.residentTaskSubmitReqs.map(fieldsOf)
    : [];
  // An unknown task number throws and ends the request, while a missing photo is an ordinary
  // answer with checkPass false, which carries a message for the driver.
  const found = submissions.map((submission) => {
    const hit = tasksOf(state).find(({ task }) => task.taskNo === submission.taskNo);
    if (!hit) throw new ApiError('4001005001', '任务不存在');
    return { submission, task: hit.task };
  });
  // The first task without its photo decides the message, and later ones are not looked at. An
  // empty submission list passes both loops and is answered with checkPass true.
  for (const { submission, task } of found) {
    const pics = Array.isArray(submission.completionPics) ? submission.completionPics : [];
    if (task.items.includes('UPLOAD_PIC') && pics.length === 0) {
      return { checkPass: false, checkMsg: `请先上传「${task.content}」的图片` };
    }
  }
  for (const { submission, task } of found) {
    const pics = Array.isArray(submission.completionPics) ? submission.completionPics : [];
    task.taskStatus = 'FINISHED';
    task.completionDesc = textOf(submission.completionDesc);
    // Keeps only the address of each picture; one without a readable address leaves an empty text,
    // so the count stays the same.
    task.completionPics = pics.map((pic) => textOf(fieldsOf(pic).url) ?? '');
    task.completionTime = Date.now();
  }
  return { checkPass: true, checkMsg: null };
}

/**
 * The orders the driver could load or sign at where a test put him: nothing until one did, so
 * the main page does not ask about a station the driver is nowhere near.
 */
function actionableStations(state: StandInState) {
  // Set by placeDriver; null means the driver is at no station.
  const here = world(state).position.stationCode;
  if (here === null) return [];
  return world(state)
    .orders.filter((order) => bucketOf(order) === 'PROCESSING')
    .flatMap((order): Record<string, unknown>[] => {
      // An order contributes at most one entry, holding either load stations or sign stations. The
      // frame repeated in both cases is built once here.
      const shippingOrder = {
        transportationPlatform: '',
        shippingOrderNo: order.shippingOrderNo,
        shippingStatus: order.shippingStatus,
      };
      // Narrows the places to the driver's station and then to one entry per station code, so
      // three waybills waiting at the same station are shown as one station.
      const station = (places: SeedAddress[]) =>
        stationsOf(places.filter((place) => place.receivingAddressCode === here)).map((place) => ({
          stationName: place.receivingAddressName,
          stationCode: place.receivingAddressCode,
        }));
      // Loading comes before signing: while a place here is still at 0 the order is offered for
      // loading, even if other waybills could be signed at the same station.
      const toLoad = station(loadPlaces(order).filter((place) => place.addressStatus === 0));
      if (toLoad.length > 0) return [{ shippingOrder, loadStations: toLoad }];
      // Status 1 picks sign places whose goods are loaded and not yet signed; those at 0 still
      // wait for their load.
      const toSign = station(signPlaces(order).filter((place) => place.addressStatus === 1));
      return toSign.length > 0 ? [{ shippingOrder, signStations: toSign }] : [];
    });
}

/**
 * Turns a station into a map place. The id comes from the index, so the conversion runs over the
 * full station list before any filtering; otherwise the same station would get different ids in
 * different searches.
 */
function placeJson(station: SeedStation, index: number) {
  return {
    id: `POI${index + 1}`,
    poiName: station.receivingAddressName,
    address: station.address,
    origAddress: station.receivingAddressName,
    province: station.province,
    provinceCode: station.provinceCode,
    city: station.city,
    cityCode: station.cityCode,
    county: station.area,
    countyCode: station.areaCode,
    lat: station.latitude,
    lon: station.longitude,
    typeLev1: '物流仓储',
    from: 'AMAP',
  };
}

/** A place search finds stations this close to a point. */
const NEARBY_METRES = 3000;

/** A place the search knows only by its name and area: it has no coordinates. */
/** The region names a place search may start with: the app puts the phone's area first. */
const SEARCH_REGIONS = [
  ...new Set(
    Object.values(STATIONS)
      .flatMap((station) => [station.province, station.city, station.area])
      .filter((name) => name !== ''),
  ),
];

/** The words of a place search after the region names it starts with ("上海市上海市浦东新区科技园"). */
function searchWords(keyword: string): string {
  // Strips region names from the front until none matches. With "A" and "B" as regions, "AABx"
  // becomes "ABx", then "Bx", then "x". A keyword made up of regions alone becomes empty, which
  // lets /poi/list fall back to searching by point.
  let words = keyword;
  // Each round must shorten the text for the loop to end, which is why empty names are filtered
  // out of SEARCH_REGIONS: every text starts with an empty one.
  for (let region = SEARCH_REGIONS.find((name) => words.startsWith(name)); region;) {
    words = words.slice(region.length);
    region = SEARCH_REGIONS.find((name) => words.startsWith(name));
  }
  return words;
}

/**
 * Has no lat and lon, unlike the entries made by placeJson, and so is added only to the keyword
 * branch of /poi/list; the distance branch could not compute with it.
 */
const UNPLACED_POI = {
  id: 'POI-SZ-KJY',
  poiName: '科技园',
  address: '深圳市南山区科技园',
  origAddress: '科技园',
  province: '广东省',
  provinceCode: '440000',
  city: '深圳市',
  cityCode: '440300',
  county: '南山区',
  countyCode: '440305',
  typeLev1: '地名地址',
  from: 'AMAP',
};

/** The distance in metres between a point and a place, on a sphere. */
function metresBetween(latitude: number, longitude: number, place: { lat: number; lon: number }) {
  // The haversine formula takes angles in radians, while the inputs are degrees.
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(place.lat - latitude);
  const dLon = radians(place.lon - longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(latitude)) * Math.cos(radians(place.lat)) * Math.sin(dLon / 2) ** 2;
  // Uses 6,371,000 m, the usual mean radius of the Earth. Points one degree of latitude apart on
  // the same meridian come out at about 111,195 m, so the 3000 m limit covers roughly 0.027
  // degrees north or south.
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

/**
 * Both the channel sent with the protocols and the one value that sign_protocol accepts, so the
 * app can return what it was given.
 */
const PROTOCOL_CHANNEL = 'HYWL';

/**
 * The outside platform's protocols. The app shows a protocol in a frame, and no document of the
 * app's own origin may be framed: the page comes from the platform's pages, as the real platform
 * serves it from a host of its own. Without a pages origin (a stand-in built alone) it is the
 * stored copy.
 */
function protocols({ request, state, pagesOrigin }: ApiCall) {
  // hasSign and needSignAction are opposite readings of the same list of signed channels. After
  // sign_protocol has added the channel, the next answer flips both.
  return {
    channel: PROTOCOL_CHANNEL,
    contractList: [
      {
        contractName: '网络货运平台司机注册协议',
        contractUrl: pagesOrigin
          ? `${pagesOrigin}/protocols/protocol-1.html`
          : fileAddress(request, 'seed/driver-register-protocol.html'),
        hasSign: world(state).records.signedProtocolChannels.includes(PROTOCOL_CHANNEL),
      },
    ],
    errMsg: null,
    forceSign: false,
    moreProtocol: false,
    needSignAction: !world(state).records.signedProtocolChannels.includes(PROTOCOL_CHANNEL),
  };
}

/**
 * Each fieldCode doubles as the key under which a plate's value is stored in carLabels, so
 * renaming one here would make values already kept count as missing.
 */
const CAR_LABELS = [
  {
    fieldCode: 'carLength',
    fieldName: '车长(米)',
    required: true,
    fieldType: 3,
    fieldFormat: null,
  },
  {
    fieldCode: 'coldMachineBrand',
    fieldName: '冷机品牌',
    required: false,
    fieldType: 2,
    fieldFormat: null,
  },
];

/** Local midnight (Asia/Shanghai) of a "yyyy-MM-dd" day, as the finance service stores it. */
function dayMillis(day: unknown): number | null {
  // The fixed +08:00 offset makes the result independent of the machine's time zone: midnight
  // there is 16:00 UTC on the day before. A value that is not text, or a text that is no valid
  // day, ends as NaN and is answered as null.
  const millis = typeof day === 'string' ? Date.parse(`${day}T00:00:00+08:00`) : NaN;
  return Number.isNaN(millis) ? null : millis;
}

/** One item of a kept claim in the service's flat form: ids as text, day and amount as numbers. */
function expenseItemJson(request: LoggedRequest, item: Record<string, unknown>) {
  // Turns 31 into "31" but keeps null and undefined as null, which a plain String call would turn
  // into the words "null" and "undefined".
  const id = (value: unknown) => (value === null || value === undefined ? null : String(value));
  const amount = numberOf(item.feeAmount);
  const upload = fieldsOf(item.fileUpload);
  // Without a list the value is null, and the && below then answers fileUpload as null; an empty
  // list stays an object with an empty list.
  const photos = Array.isArray(upload.list) ? (upload.list as unknown[]).map(fieldsOf) : null;
  return {
    items: textOf(item.items),
    itemsId: id(item.itemsId),
    itemsDetail: textOf(item.itemsDetail),
    itemsDetailId: id(item.itemsDetailId),
    occurrenceDate: dayMillis(item.occurrenceDate),
    feeAmount: amount ?? null,
    note: textOf(item.note),
    fileUpload: photos && {
      list: photos.map((photo) => ({
        ...photo,
        url: typeof photo.url === 'string' ? addressOf(request, photo.url) : photo.url,
      })),
    },
  };
}

function expenseJson(request: LoggedRequest, claim: ExpenseClaim) {
  // The claim is kept as the request body that was sent, so its fields are read with care here and
  // the item list counts as empty when it is not an array.
  const items = Array.isArray(claim.claim.expenseItemReqs)
    ? (claim.claim.expenseItemReqs as Record<string, unknown>[])
    : [];
  return {
    id: claim.id,
    status: claim.status,
    licensePlate: textOf(claim.claim.licensePlate),
    dispatchId: claim.dispatchId,
    createTime: claim.createTime,
    overruleReason: claim.overruleReason,
    expenseAmount: claim.claim.expenseAmount ?? null,
    expenseDetails: items.map((item) => expenseItemJson(request, item)),
  };
}

/** The claim a seed asks for: two items, the first with a voucher and no note. */
export function seededExpenseClaim(
  order: DispatchOrder,
  seed: { status: string; id?: number; overruleReason?: string },
  now: number,
): ExpenseClaim {
  // Yields yesterday's day in Shanghai: 24 hours are taken off and 8 added, so that the UTC date
  // of toISOString reads as the local one. At 20:00 UTC on the 10th it is 04:00 on the 11th there;
  // the shifted time is 04:00 on the 10th, giving the 10th.
  const day = new Date(now - 86_400_000 + 8 * 3_600_000).toISOString().slice(0, 10);
  // Builds an item in the form the app submits, with the amount as text and the day as
  // "yyyy-MM-dd", so a seeded claim passes through expenseItemJson just like a submitted one.
  const item = (
    cost: [string, number, string, number],
    feeAmount: string,
    note: string,
    urls: string[],
  ) => ({
    items: cost[0],
    itemsId: cost[1],
    itemsDetail: cost[2],
    itemsDetailId: cost[3],
    occurrenceDate: day,
    feeAmount,
    personalType: 0,
    note,
    fileUpload: { list: urls.map((url) => ({ url, fileName: `${now}.jpg` })) },
  });
  // The two items of 12.5 and 30 add up to the expenseAmount of 42.5; change them together. A
  // reason is filled in by default only for the status OVERRULE, and the creation time lies one
  // hour before the given now.
  return {
    id: seed.id ?? 57,
    dispatchId: order.shippingOrderNo,
    status: seed.status,
    overruleReason:
      seed.overruleReason ?? (seed.status === 'OVERRULE' ? '发票金额与申报不符' : null),
    createTime: now - 3_600_000,
    claim: {
      licensePlate: order.licensePlate,
      expenseAmount: 42.5,
      expenseItemReqs: [
        item(['过路费', 31, '高速费', 301], '12.5', '', [
          '/__stand-in/files/seed/receipt-900011.png',
        ]),
        item(['停车费', 32, '停车费', 302], '30', '夜间停车', []),
      ],
    },
  };
}

/** A place of a waybill in the receipt list. */
const receiptPlaceJson = (place: SeedAddress | undefined) =>
  place && {
    receivingAddressName: place.receivingAddressName,
    province: place.province,
    city: place.city,
    area: place.area,
    address: place.address,
    addressStatus: place.addressStatus,
    needReceiptQuickMark: place.needReceiptQuickMark ?? false,
  };

/** A receipt list entry's state tag: 0 to load, 1 loaded, 2 signed, 3 receipt uploaded. */
function receiptState(order: DispatchOrder, waybill: SeedWaybill): number {
  // The tests run from the latest stage to the earliest, and the first that holds decides. An
  // uploaded receipt photo gives 3 whatever the address statuses are.
  if (waybill.receiptPhotos.length > 0) return 3;
  const places = order.addresses.filter((a) => a.waybillCode === waybill.waybillCode);
  // The waybill counts as signed when none of its sign places is below 2. As every holds for an
  // empty list, a waybill without a sign place would also give 2.
  if (places.filter((a) => a.type === 1).every((a) => a.addressStatus >= 2)) return 2;
  // Reached only when signing is incomplete: one loaded place is enough for 1, otherwise the
  // waybill still waits for loading.
  return places.some((a) => a.type === 2 && a.addressStatus >= 1) ? 1 : 0;
}

/** The order's transport agreement: "PENDING" until the driver signs it. */
function agreementJson(state: StandInState, order: DispatchOrder) {
  // Whether the agreement is signed is not kept on the order but looked up in the records by order
  // number. Status and needSignContract both follow from it, the latter as the text "true" or
  // "false" and not as a boolean.
  const signed = world(state).records.signedAgreements.includes(order.shippingOrderNo);
  return {
    status: signed ? 'SIGNED' : 'PENDING',
    userContractId: Number(order.id),
    contractTitle: '道路货物运输协议',
    contractDescription: `${order.tenantName}与司机就派车单${order.shippingOrderNo}的运输协议`,
    refId: order.shippingOrderNo,
    needSignRecognizance: false,
    needSignContract: signed ? 'false' : 'true',
    contractStatus: order.contractStatus ?? 'SIGNED',
    contractTemplateIds: [],
    contractTaxSources:
      order.contractStatus === 'SIGN_OLD'
        ? [{ enterpriseName: '途青杉物流科技有限公司', creditCode: '91310000MA1K000001' }]
        : [],
  };
}

/** Codes of the waybills a request names; the abnormal-ticket list drops a leading "J". */
const sameWaybill = (code: string, asked: string[]) =>
  asked.includes(code) || asked.includes(code.replace(/^J/, ''));

/**
 * Registers the handlers on the given routes. The helpers declared between them are shared by
 * neighbouring handlers and hold no data of their own: state arrives with each call, so one
 * registration can serve any state.
 */
export function addOrderRoutes(routes: ApiRoutes): void {
  // Dispatch orders and their life.
  routes.post('tcs', '/shipping/detail', ({ request, state }) =>
    detailJson(orderOf(state, fieldsOf(request.body).code)),
  );
  // The filters combine with "and", and one that is not sent lets all orders through. Orders for
  // which bucketOf gives null are left out in every case. Stations are added to the entries only
  // when needStation is exactly true.
  routes.post('tcs', '/workspace/task/search', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const statuses = texts(body.statuses);
    const refId = textOf(body.refId);
    const platform = textOf(body.platform);
    const orders = world(state).orders.filter((order) => {
      const bucket = bucketOf(order);
      return (
        bucket !== null &&
        // Without statuses (the feedback's order picker) every order the driver kept.
        (statuses.length === 0 || statuses.includes(bucket)) &&
        (refId === null || order.shippingOrderNo === refId) &&
        (platform === null || order.transportationPlatform === platform)
      );
    });
    return pageOf(
      orders.map((order) => listRecord(state, order, body.needStation === true)),
      paging(request, {}),
    );
  });
  // Both time limits are inclusive and apply to the creation time, not the completion time. A
  // missing limit leaves that side open, and the answer is a plain list without pages or stations.
  routes.post('tcs', '/shipping/history', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const from = numberOf(body.createTimeFrom) ?? 0;
    const to = numberOf(body.createTimeTo) ?? Number.MAX_SAFE_INTEGER;
    return world(state)
      .orders.filter(
        (order) => bucketOf(order) === 'DONE' && order.createTime >= from && order.createTime <= to,
      )
      .map((order) => listRecord(state, order, false));
  });
  // Only an order at 7 can be accepted. Status 1 is also what starting and the first load build
  // on.
  routes.post('tcs', '/shipping/accept', ({ request, state }) =>
    move(state, fieldsOf(request.body), [7], (order) => {
      order.shippingStatus = 1;
      order.driverAcceptTime = Date.now();
    }),
  );
  // Sets a flag and leaves the status at 7. From then on orderOf no longer finds the order, so it
  // cannot be accepted afterwards.
  routes.post('tcs', '/shipping/refuse', ({ request, state }) =>
    move(state, fieldsOf(request.body), [7], (order) => {
      order.refused = true;
    }),
  );
  // Moves the order into transport without touching its addresses, so the goods still have to be
  // loaded; load then leaves the status at 3.
  routes.post('tcs', '/shipping/starting', ({ request, state }) =>
    move(state, fieldsOf(request.body), [1], (order) => {
      order.shippingStatus = 3;
    }),
  );
  // Gives an accepted or started order back to the waiting state 7, from which it can be accepted
  // again.
  routes.post('tcs', '/shipping/revert', ({ request, state }) =>
    move(state, fieldsOf(request.body), [1, 3], (order) => {
      // Checked before the status is written, so a refused revert leaves the order as it was. The
      // address statuses need no reset because none of the load places has moved above 0.
      if (loadPlaces(order).some((place) => place.addressStatus > 0)) {
        throw new ApiError('4001001004', '已装货的派车单不能退回');
      }
      order.shippingStatus = 7;
      order.driverAcceptTime = null;
    }),
  );
  routes.post('tcs', '/workspace/task/can_accept', () => null);

  // Plan orders taken by scanning their QR code.
  const planOf = (state: StandInState, id: unknown) => {
    // The id goes through numberOf because seedOrder hands it out as text for the QR code, while
    // the plan keeps it as a number.
    const plan = world(state).planOrders.find((candidate) => candidate.id === numberOf(id));
    if (!plan) throw new ApiError('4001004001', '计划单不存在或已失效');
    return plan;
  };
  // Only looks: a plan already taken is answered with success false and the order number it
  // became, and nothing is claimed until the apply request.
  routes.post('tcs', '/oms_plus/plan/order/scan_code/check', ({ request, state }) => {
    const plan = planOf(state, fieldsOf(request.body).id);
    // Builds the field names from the side, so "start" gives startStationId and "end" gives
    // endStationId. The prefixes keep the two sets apart when they are spread into one object.
    const station = (side: 'start' | 'end', place: SeedStation) => ({
      [`${side}StationId`]: place.receivingAddressId,
      [`${side}StationCode`]: place.receivingAddressCode,
      [`${side}CustomerStationCode`]: place.receivingAddressCode,
      [`${side}StationName`]: place.receivingAddressName,
      [`${side}StationContact`]: place.receivingUserName,
      [`${side}StationContactPhone`]: place.receivingUserPhone,
      [`${side}StationFullAddress`]: `${place.province}${place.city}${place.area}${place.address}`,
    });
    return {
      success: plan.shippingOrderNo === null,
      message: plan.shippingOrderNo === null ? '' : '该计划单已被领取',
      shippingOrderNo: plan.shippingOrderNo,
      planOrder: { id: plan.id, limitTime: plan.limitTime, code: plan.code },
      planStationList: [
        { ...station('start', plan.loadStation), ...station('end', plan.signStation) },
      ],
      version: '1',
    };
  });
  routes.post('tcs', '/oms_plus/plan/order/scan_code/apply', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const plan = planOf(state, body.id);
    // A plan can become one order only. A second scan gets an ordinary answer with the existing
    // order number and not an error, so the app can still name that order.
    if (plan.shippingOrderNo !== null) {
      return { success: false, message: '该计划单已被领取', shippingOrderNo: plan.shippingOrderNo };
    }
    // The order number keeps just the digits of the plan code: a code "AB-12-034" would give
    // "PS12034".
    const no = `PS${plan.code.replace(/\D/g, '')}`;
    world(state).orders.push(
      orderFromPlan(
        plan,
        nextId(state, '95'),
        no,
        textOf(body.licensePlate) ?? '沪A12345',
        Date.now(),
      ),
    );
    // Marks the plan as taken. Both scan handlers read this field, so without it the next scan
    // would create a second order with the same number.
    plan.shippingOrderNo = no;
    return { success: true, message: '接单成功', shippingOrderNo: no };
  });

  // The order-change push of the freight location report.
  routes.post('tcs', '/waybill/detail/list', ({ request, state }) =>
    texts(fieldsOf(request.body).waybillCodes).flatMap((code) => {
      // Reported orders are included here, unlike in waybillByCode, and an unknown code is left
      // out of the answer instead of raising an error.
      const { orders, reportedOrders } = world(state);
      const hit = [...orders, ...reportedOrders].find((order) =>
        order.waybills.some((waybill) => waybill.waybillCode === code),
      );
      if (!hit) return [];
      // An order can hold places of several waybills, so they are narrowed to the asked code
      // first. The answer takes the first load place and the last sign place, and both must exist.
      const places = hit.addresses.filter((place) => place.waybillCode === code);
      return [
        {
          waybillCode: code,
          shippingAddress: addressJson(
            hit,
            places.find((place) => place.type === 2)!,
          ),
          receivingAddress: addressJson(hit, places.filter((place) => place.type === 1).at(-1)!),
        },
      ];
    }),
  );
  routes.post('tcs', '/tms_plus/shipping/es/info_change/push/search', ({ request, state }) => {
    // The id is turned into text before comparing, so a number in the request still matches a
    // change stored under a text id.
    const id = textOf(fieldsOf(request.body).id);
    return { records: world(state).orderChanges.filter((change) => change.id === id) };
  });
  routes.post(
    'tcs',
    '/tms_plus/shipping/es/info_change/push/status/update',
    ({ request, state }) => {
      const body = fieldsOf(request.body);
      const change = world(state).orderChanges.find(
        (candidate) => candidate.id === textOf(body.id),
      );
      if (!change) throw new ApiError('4001004001', '变更记录不存在');
      // A status that is missing or not readable as text keeps the old one.
      change.status = textOf(body.status) ?? change.status;
      return null;
    },
  );
  // The truck's profile for navigation: lengths in millimetres, weights in kilograms.
  routes.post('tcs', '/shipping/car', ({ request }) => {
    // The measures are the same for any plate; only the plate and the individual flag come from
    // the request.
    const body = fieldsOf(request.body);
    return {
      licensePlate: textOf(body.licensePlate),
      axes: 2,
      carBodyLength: 4200,
      carBodyWide: 2100,
      carBodyHeight: 3200,
      carAllowWeight: 4500,
      carGrossWeight: 1800,
      individual: body.individual === true,
    };
  });
  // A fixed answer in which each check passes. It reads neither the request nor the state.
  routes.post(WEB, '/tms_plus/shipping/health_certificate_gps/check', () => ({
    existContract: true,
    existHealth: true,
    dueDays: 0,
    existGps7Days: true,
    existTemperature7Days: true,
    healthCertificateMessage: null,
    isFinishVehicleCertification: true,
  }));

  // Stations: check-in, fences, nearby stations, places, wrong-station reports, regions.
  routes.post('tcs', '/tms_plus/station/checkin', ({ request, state }) => {
    const body = fieldsOf(request.body);
    // The order is resolved first, so an unknown order is reported before missing content is.
    const order = orderOf(state, body.shippingOrderCode);
    if (typeof body.content !== 'string' || body.content === '') {
      throw new ApiError('400', '签到内容不能为空');
    }
    const addressIds = (Array.isArray(body.waybillAddresses) ? body.waybillAddresses : [])
      .map((entry) => textOf(fieldsOf(entry).addressId))
      .filter((id): id is string => id !== null);
    // Marks only addresses of this order, so an id belonging to another order has no effect on
    // that one. The record below still keeps the ids as they were sent.
    for (const place of order.addresses) if (addressIds.includes(place.id)) place.checkin = true;
    world(state).records.checkIns.push({
      shippingOrderCode: order.shippingOrderNo,
      type: textOf(body.type) ?? '',
      content: body.content,
      addressIds,
      time: Date.now(),
    });
    return null;
  });
  // The driver is inside every station's fence until a test puts him outside one.
  routes.post('tcs', '/waybill/address/fence_check', ({ request, state }) => {
    const body = fieldsOf(request.body);
    // The presence of a loadList array decides the kind; otherwise signList is read. If neither is
    // an array there are no places, and the answer is needCheck false.
    const loading = Array.isArray(body.loadList);
    const entries = (loading ? body.loadList : body.signList) as unknown[] | undefined;
    const places = (Array.isArray(entries) ? entries : []).map((entry) =>
      placeOf(state, fieldsOf(entry).addressId),
    );
    const { outsideFence } = world(state).position;
    // Being outside is tested first and ends the request, so needCheck is answered only for places
    // that are not marked as outside.
    if (places.some(({ address }) => outsideFence.includes(address.receivingAddressCode))) {
      throw new ApiError('4001003904', '您当前不在站点围栏范围内，请到达站点后操作');
    }
    // One order with the matching flag is enough, and only the flag for the kind of work at hand
    // counts.
    const needCheck = places.some(({ order }) =>
      loading ? order.checkLoadFence === true : order.checkSignFence === true,
    );
    return { needCheck };
  });
  routes.post('tcs', '/waybill/shipping/fence_check', ({ state }) => actionableStations(state));
  // By keyword: the places whose area, name or address hold the words. By a point (no words):
  // the stations within `NEARBY_METRES` of it, nearest first; none for a far point.
  routes.post(WEB, '/poi/list', ({ request }) => {
    const body = fieldsOf(request.body);
    // Region names at the front are removed before the search, so an address that is nothing but
    // region names counts as no words at all.
    const keyword = searchWords(textOf(body.address) ?? '');
    const latitude = numberOf(body.lat);
    const longitude = numberOf(body.lon);
    const stations = Object.values(STATIONS).map(placeJson);
    // The point is used only when no words remain and both coordinates are present. With neither
    // words nor a point, the keyword branch returns the complete list, including the place without
    // coordinates.
    const places: Record<string, unknown>[] =
      keyword === '' && latitude !== undefined && longitude !== undefined
        ? stations
            .map((place) => ({ place, metres: metresBetween(latitude, longitude, place) }))
            .filter(({ metres }) => metres <= NEARBY_METRES)
            .sort((a, b) => a.metres - b.metres)
            .map(({ place }) => place)
        : [...stations, UNPLACED_POI].filter(
            (place) =>
              keyword === '' ||
              `${place.poiName}${place.address}`.includes(keyword) ||
              `${place.province}${place.city}${place.county}${place.poiName}`.includes(keyword),
          );
    // Pages count from 1: size 20 and page 2 give the entries 20 to 39. A page beyond the end is
    // an empty list.
    const size = numberOf(request.query.size) ?? 20;
    const page = numberOf(request.query.num) ?? 1;
    return places.slice((page - 1) * size, page * size);
  });
  routes.post(WEB, '/base_plus/audit_station/list', ({ request, state }) => {
    const fields = fieldsOf(request.body);
    const ids = texts(fields.stationIds);
    const status = textOf(fields.auditStatus);
    // Only reports on the asked stations are returned, so a request without ids gets an empty
    // list. A missing status means reports of any status.
    return world(state)
      .records.stationReports.filter(
        (report) =>
          ids.includes(report.stationId) && (status === null || report.auditStatus === status),
      )
      .map(({ id, stationId, auditStatus }) => ({ id, stationId, auditStatus }));
  });
  // Every station may still be corrected; a test scripts "allowUpdate" false for one that may not.
  routes.post(WEB, '/base_plus/station/lock_count/check', ({ request }) =>
    texts(fieldsOf(request.body).stationIds).map((stationId) => ({ stationId, allowUpdate: true })),
  );
  routes.post(WEB, '/base_plus/audit_station/apply_poi', ({ request, state }) => {
    const report = fieldsOf(request.body);
    const stationId = textOf(report.stationId);
    if (stationId === null) throw new ApiError('400', '站点不能为空');
    // The sent body is kept whole beside the new id, so a test can inspect what the app reported.
    // A station may gather several reports, as no earlier one is replaced.
    world(state).records.stationReports.push({
      id: nextId(state, 'AS'),
      stationId,
      auditStatus: 'INIT',
      report,
    });
    return null;
  });
  routes.post('tcs', '/waybill/address/detail/list', ({ request, state }) =>
    texts(fieldsOf(request.body).addressIds).map((id) => {
      // The answer keeps the order of the asked ids. One unknown id throws and fails the whole
      // request, so no entry is dropped silently.
      const { order, address } = placeOf(state, id);
      return stationWaybillJson(request, order, address);
    }),
  );

  // Loading and signing, photos and receipts.
  routes.post('tcs', '/waybill/address/load', ({ request, state }) => {
    load(state, fieldsOf(request.body));
    return null;
  });
  routes.post('tcs', '/waybill/address/sign', ({ request, state }) => {
    sign(state, fieldsOf(request.body));
    return null;
  });
  routes.post('tcs', '/waybill/receipt/append', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const { waybill } = waybillByCode(state, body.waybillCode);
    // Adds receipts after the fact without touching any status. The new photo is nevertheless
    // enough for receiptState to answer 3.
    waybill.receiptPhotos.push(...texts(body.urlList));
    const abnormal = Array.isArray(body.abnormalReceipts)
      ? body.abnormalReceipts.map(fieldsOf)
      : [];
    waybill.abnormalReceiptPhotos.push(...abnormal.map((receipt) => textOf(receipt.url) ?? ''));
    return null;
  });
  routes.post('tcs', '/waybill/receipt/list', ({ request, state }) => {
    const waybillId = textOf(fieldsOf(request.body).waybillId);
    // This request names the waybill by its id and not by its code, so it cannot use waybillByCode
    // and does the search itself.
    for (const order of world(state).orders) {
      const waybill = order.waybills.find((candidate) => candidate.id === waybillId);
      if (!waybill) continue;
      const signPlace = signPlaces(order).find(
        (place) => place.waybillCode === waybill.waybillCode,
      );
      // Photos hold only an address, so they are first given the form of the seeded records. The
      // result follows from whether the same address is also in the abnormal list; an address
      // found only in that list does not appear here.
      const photos = waybill.receiptPhotos.map((url): SeedReceiptRecord => ({
        receiptUrl: url,
        type: 'PAPER',
        result: waybill.abnormalReceiptPhotos.includes(url) ? 'ABNORMAL' : 'NORMAL',
      }));
      // Uploaded photos come before the seeded records, and the id is the position in the joined
      // list. With two photos and one record the ids end in R1, R2 and R3; a further photo moves
      // the record to R4.
      return [...photos, ...(waybill.receiptRecords ?? [])].map((record, index) => ({
        id: `${waybill.id}-R${index + 1}`,
        waybillId: waybill.id,
        receiptUrl:
          record.receiptUrl === DEMO_PDF_PATH
            ? `${originOf(request)}${DEMO_PDF_PATH}`
            : addressOf(request, record.receiptUrl),
        receiptDate: waybill.signingTime,
        addressId: signPlace?.id ?? null,
        type: record.type,
        result: record.result,
      }));
    }
    throw new ApiError('4001002001', '运单不存在');
  });
  routes.post('tcs', '/waybill/site_picture/list', ({ request, state }) =>
    waybillByCode(state, fieldsOf(request.body).waybillCode).waybill.sitePhotos.map((url) => ({
      pictureUrl: addressOf(request, url),
    })),
  );
  routes.post('tcs', '/waybill/site_picture/append', ({ request, state }) => {
    const body = fieldsOf(request.body);
    // Site pictures do not affect the waybill's state, unlike the receipt photos.
    waybillByCode(state, body.waybillCode).waybill.sitePhotos.push(...texts(body.urlList));
    return null;
  });
  routes.post('tcs', '/waybill/detail', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const { waybill } = waybillByCode(state, body.waybillCode);
    // Amounts are the loaded ones where a line has been loaded and the planned ones otherwise,
    // decided line by line: 8 loaded of 10 on one line and 5 planned on another give 13. Pictures
    // and goods are left out entirely unless asked for with true.
    return {
      waybillCode: waybill.waybillCode,
      loadNumber: sum(waybill.goods, (line) => line.loaded?.number ?? line.transportNumber),
      loadWeight: sum(waybill.goods, (line) => line.loaded?.weight ?? line.transportWeight),
      loadVolums: sum(waybill.goods, (line) => line.loaded?.volume ?? line.transportVolume),
      omsExt: waybill.omsExt ?? null,
      ...(body.needPicture === true && {
        pictures: (waybill.goodsPictures ?? []).map((url) => ({
          pictureUrl: addressOf(request, url),
        })),
      }),
      ...(body.needGoods === true && {
        goods: waybill.goods.map((line) => ({
          goodCode: line.goodCode,
          goodName: line.goodName,
          specName: line.specName,
          number: line.transportNumber,
          aluationUnit: line.aluationUnit,
          unitName: line.unitName,
        })),
      }),
    };
  });
  routes.post('tcs', '/waybill/list', ({ request, state }) => {
    const order = orderOf(state, fieldsOf(request.body).shippingOrderCode);
    // One entry per waybill, with the same state number under two field names. A waybill may have
    // several sign places, so those are answered as a list, while only its first load place is
    // given.
    return order.waybills.map((waybill) => ({
      id: waybill.id,
      loadNumber: sum(waybill.goods, (line) => line.loaded?.number ?? line.transportNumber),
      omsTenantName: waybill.omsTenantName,
      loadVolume: sum(waybill.goods, (line) => line.loaded?.volume ?? line.transportVolume),
      loadWeight: sum(waybill.goods, (line) => line.loaded?.weight ?? line.transportWeight),
      waybillStatus: receiptState(order, waybill),
      waybillAppV2Status: receiptState(order, waybill),
      waybillCode: waybill.waybillCode,
      startTransportTime: waybill.startTransportTime,
      signingTime: waybill.signingTime,
      remark: waybill.remark,
      crmNumber: waybill.crmNumber,
      isElectronic: waybill.isElectronic ?? false,
      shippingAddress: receiptPlaceJson(
        loadPlaces(order).find((place) => place.waybillCode === waybill.waybillCode),
      ),
      receivingAddresses: signPlaces(order)
        .filter((place) => place.waybillCode === waybill.waybillCode)
        .map(receiptPlaceJson),
    }));
  });
  routes.post('tcs', '/waybill/storehouse/goods', ({ request, state }) =>
    texts(fieldsOf(request.body).waybillCodes).map((code) => {
      // The amount is the outbound count where the line has one and the plan otherwise; what the
      // driver has loaded does not enter into it.
      const { waybill } = waybillByCode(state, code);
      return {
        waybillCode: code,
        goods: {
          data: waybill.goods.map((line) => ({
            amount: line.outboundNumber ?? line.transportNumber,
            defaultUnit: line.unitName,
            shipperGoodsCode: line.goodCode,
          })),
        },
      };
    }),
  );

  // Abnormal-waybill requests.
  // One entry per asked waybill of each open ticket, named as the ticket service keeps it.
  routes.post('tcs', '/shipping_order/ticket/list', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const codes = texts(body.waybillCodes);
    // Scenes are required in practice: an empty list matches no ticket.
    const scenes = texts(body.scenes);
    // A ticket over two asked waybills gives two entries with the same id but a different
    // waybillCode. The leading "J" is dropped from that field, while the waybillCodes list spread
    // in from the ticket keeps it.
    return world(state)
      .records.tickets.filter((ticket) => scenes.includes(ticket.scene))
      .flatMap((ticket) =>
        ticket.waybillCodes
          .filter((code) => sameWaybill(code, codes))
          .map((code) => ({ ...ticket, waybillCode: code.replace(/^J/, '') })),
      );
  });
  const openTicket =
    (scene: 'WAYBILL_LOAD_ABNORMAL' | 'WAYBILL_SIGN_ABNORMAL') =>
    ({ request, state }: { request: LoggedRequest; state: StandInState }) => {
      // The outer function fixes the scene and the inner one is the handler, so the load and the
      // sign request share their checks and differ only in what the ticket records.
      const body = fieldsOf(request.body);
      const order = orderOf(state, body.shippingOrderCode);
      const waybillCodes = texts(body.waybillCodes);
      if (waybillCodes.length === 0) throw new ApiError('400', '请选择运单');
      // Marks each address of a named waybill, the load place as well as the sign places, so the
      // warning shows at both ends whichever scene opened the ticket.
      for (const place of order.addresses) {
        if (waybillCodes.includes(place.waybillCode)) place.hasAbnormal = true;
      }
      world(state).records.tickets.push({
        id: nextId(state, 'TK'),
        scene,
        waybillCodes,
        shippingOrderCode: order.shippingOrderNo,
        reasonCode: textOf(body.reasonCode),
        reason: textOf(body.reason),
        status: 'PENDING',
        createTime: Date.now(),
      });
      return null;
    };
  routes.post(
    'tcs',
    '/tms_plus/ticket/waybill_load_abnormal/create',
    openTicket('WAYBILL_LOAD_ABNORMAL'),
  );
  routes.post(
    'tcs',
    '/tms_plus/ticket/waybill_sign_abnormal/create',
    openTicket('WAYBILL_SIGN_ABNORMAL'),
  );

  // Electronic receipts the consignee signs by QR code.
  /** The order of an e-receipt request; "4001003803" once its station is signed. */
  const unsignedStationOrder = (state: StandInState, body: Fields) => {
    const order = orderOf(state, body.shippingOrderCode);
    const places = signPlacesAt(order, body.stationCode);
    // The length test matters because every holds for an empty list: without it a station code
    // that the order does not know would be reported as signed. A station with even one unsigned
    // place still passes.
    if (places.length > 0 && places.every((place) => place.addressStatus >= 2)) {
      throw new ApiError('4001003803', '该站点已签收');
    }
    return order;
  };
  const pendingReceipt = (state: StandInState, no: string, stationCode: unknown) =>
    world(state).records.eReceipts.find(
      (receipt) =>
        receipt.shippingOrderCode === no &&
        receipt.stationCode === stationCode &&
        receipt.status === 'PENDING',
    );
  /** The consignees of a QR-code sign station, listed with its sign code. */
  const consigneesAt = (order: DispatchOrder, stationCode: unknown) => {
    // Only the first sign place of the station decides how many consignees there are; a station
    // without one, or without the count, gives an empty list.
    const [place] = signPlacesAt(order, stationCode);
    // With a count of 3, indexes 0 and 1 get numbers ending in 0000 and 0001, and index 2 an empty
    // text. A single consignee keeps its number, because the last-of-several rule also asks for n
    // above 0.
    return Array.from({ length: place?.electronicConsignees ?? 0 }, (_, n) => ({
      name: n === 0 ? '王收货' : `收货人${n + 1}`,
      // The last of several has no number on file.
      mobile:
        n > 0 && n === (place?.electronicConsignees ?? 0) - 1
          ? ''
          : `1390000${String(n).padStart(4, '0')}`,
    }));
  };
  // The record id serves as the sign code too, and the expiry is worked out as 24 hours after
  // creation instead of being stored.
  const receiptJson = (receipt: WaybillState['records']['eReceipts'][number]) => ({
    id: receipt.id,
    signCode: receipt.id,
    shippingOrderCode: receipt.shippingOrderCode,
    stationCode: receipt.stationCode,
    stationName: receipt.stationName,
    status: receipt.status,
    createTime: receipt.createTime,
    expireTime: receipt.createTime + 24 * 3_600_000,
  });
  // Answers null when the station has no pending receipt, whether none was created or the last one
  // became invalid.
  routes.post('tcs', '/tms_plus/electronic/receipt/detail', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const receipt = pendingReceipt(
      state,
      orderOf(state, body.shippingOrderCode).shippingOrderNo,
      body.stationCode,
    );
    return receipt ? receiptJson(receipt) : null;
  });
  routes.post('tcs', '/electronic/receipt/create/v2', ({ request, state }) => {
    const body = fieldsOf(request.body);
    // Runs before anything is changed, so a request for a signed station leaves an earlier receipt
    // as it is.
    const order = unsignedStationOrder(state, body);
    const earlier = pendingReceipt(state, order.shippingOrderNo, body.stationCode);
    // A new code replaces the one before it, which keeps at most one pending receipt per order and
    // station code. pendingReceipt relies on this, as it returns just the first match.
    if (earlier) earlier.status = 'INVALID';
    const receipt = {
      id: nextId(state, 'ER'),
      shippingOrderCode: order.shippingOrderNo,
      stationCode: textOf(body.stationCode) ?? '',
      stationName: textOf(body.stationName) ?? '未知站点',
      snapshot: body.snapshot ?? null,
      status: 'PENDING' as const,
      createTime: Date.now(),
    };
    // Pushed before the answer is built, because the number sent back counts the new receipt as
    // well: the first one ever created gets 101. That number replaces the id of receiptJson, while
    // signCode keeps the stored id.
    world(state).records.eReceipts.push(receipt);
    // The sign code's number, its page version and the station's consignees.
    return {
      ...receiptJson(receipt),
      id: 100 + world(state).records.eReceipts.length,
      version: 'v1',
      receipts: consigneesAt(order, body.stationCode),
    };
  });
  routes.post('tcs', '/electronic/receipt/failure', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const order = unsignedStationOrder(state, body);
    const receipt = pendingReceipt(state, order.shippingOrderNo, body.stationCode);
    // With no pending receipt this does nothing and still answers null, so the request can be
    // repeated.
    if (receipt) receipt.status = 'INVALID';
    return null;
  });

  // Turnover crates.
  routes.post('tcs', '/tms_plus/waybill/turnover_box/cancel', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const loads = Array.isArray(body.loads) ? body.loads.map(fieldsOf) : [];
    // Only a record of the cancelled crates is kept; the waybills and their goods lines stay
    // unchanged. A missing number or code is kept as an empty text.
    world(state).records.turnoverCancels.push({
      shippingOrderNo: textOf(body.shippingOrderNo) ?? '',
      waybillCodes: loads.map((entry) => textOf(entry.waybillCode) ?? ''),
    });
    return null;
  });
  routes.post('tcs', '/shipping/return_box', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const boxList = Array.isArray(body.boxList) ? body.boxList : [];
    // A return without any box is refused before it is recorded. The boxes themselves are kept as
    // sent.
    if (boxList.length === 0) throw new ApiError('400', '请填写周转箱');
    world(state).records.returnBoxes.push({
      shippingOrderNo: textOf(body.shippingOrderNo) ?? '',
      waybillCodes: texts(body.waybillCodes),
      boxList,
    });
    return null;
  });

  // Agreements and protocols.
  routes.post('tcs', '/shipping/econtract/get', ({ request, state }) =>
    agreementJson(state, orderOf(state, fieldsOf(request.body).shippingOrderCode)),
  );
  // Signing an individual driver's agreement is his acceptance: the order starts.
  routes.post('tcs', '/shipping/econtract/sign', ({ request, state }) => {
    const order = orderOf(state, fieldsOf(request.body).shippingOrderCode);
    // agreementJson asks whether the number is in this list, so signing again adds a repeated
    // entry but changes no answer.
    world(state).records.signedAgreements.push(order.shippingOrderNo);
    // Other orders only get the signature recorded, as they are accepted through /shipping/accept.
    // The status test keeps a late or repeated signature from moving an order that is past 1, or
    // from replacing its acceptance time.
    if (isIndividual(order) && order.shippingStatus === 1) {
      order.shippingStatus = 3;
      order.driverAcceptTime = Date.now();
    }
    return null;
  });
  routes.post('tcs', '/btm-plus-v2/third_platform_data/driver_protocol', protocols);
  // A driver who was not registered through the channel gets an answer of the same shape with
  // nothing to sign, so the app can read both cases alike.
  routes.post('tcs', '/btm-plus-v2/third_platform_data/driver_third_protocol', (call) =>
    call.state.standing.registeredThroughChannel
      ? protocols(call)
      : {
          channel: null,
          contractList: [],
          errMsg: null,
          forceSign: false,
          moreProtocol: false,
          needSignAction: false,
        },
  );
  routes.post('tcs', '/btm-plus-v2/third_platform_data/sign_protocol', ({ request, state }) => {
    const channel = textOf(fieldsOf(request.body).channel);
    if (channel !== PROTOCOL_CHANNEL) throw new ApiError('400', '渠道不存在');
    // Adding the channel is what makes protocols answer hasSign true and needSignAction false from
    // now on.
    world(state).records.signedProtocolChannels.push(channel);
    return null;
  });

  // Vehicle labels, the car-source default and the car-type survey.
  routes.post('tcs', '/tcs_plus/car/label/setting/driver/fields', ({ request, state }) => {
    const plate = textOf(fieldsOf(request.body).licensePlate) ?? '';
    const filled = world(state).records.carLabels[plate] ?? {};
    // Answers just the labels still open for this plate, optional ones included. The test is
    // whether the key exists, so a label saved with an empty text also counts as filled.
    return { fields: CAR_LABELS.filter((label) => !(label.fieldCode in filled)) };
  });
  routes.post('tcs', '/tcs_plus/car/label/setting/driver/fields/update', ({ request, state }) => {
    // Separates the plate from the remaining fields, which are all taken as label codes with their
    // values.
    const { licensePlate, ...labels } = fieldsOf(request.body);
    const plate = textOf(licensePlate);
    if (plate === null) throw new ApiError('400', '车牌号不能为空');
    // Creates the plate's entry at its first update and merges into it later, so labels sent in
    // separate requests add up. Values that are not text are skipped and the stored ones remain.
    const kept = (world(state).records.carLabels[plate] ??= {});
    for (const [code, value] of Object.entries(labels)) {
      if (typeof value === 'string') kept[code] = value;
    }
    return null;
  });
  routes.post('tcs', '/tms_plus/shipping/car_source/default', ({ request, state }) => {
    const order = orderOf(state, fieldsOf(request.body).shippingOrderCode);
    // The return trip: from the last sign station back to the first load station, leaving
    // once the last place is signed. The app looks the names up in its region tables.
    const from = signPlaces(order).at(-1)!;
    const to = loadPlaces(order)[0]!;
    // The departure window opens at the last sign place's receiving time and lasts four hours.
    return {
      plateNumber: order.licensePlate,
      expectedDepartureTimeStart: from.receivingTime,
      expectedDepartureTimeEnd: from.receivingTime + 4 * 3_600_000,
      startAddress: { province: from.province, city: from.city },
      destination: { province: to.province, city: to.city },
      carInfo: { dualWarmArea: false },
    };
  });
  // True while the platform still wants the truck's car type: the app asks for it then.
  routes.post('tcs', '/tms_v1_plus/car/collect_car_type_check', ({ request, state }) => {
    const plate = textOf(fieldsOf(request.body).licensePlate) ?? '';
    // A plate is asked about until collect_car_type has stored a type for it. An unreadable plate
    // is looked up as an empty text.
    return !(plate in world(state).records.collectedCarTypes);
  });
  routes.post('tcs', '/tms_v1_plus/car/collect_car_type', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const plate = textOf(body.licensePlate);
    const carType = textOf(body.carType);
    if (plate === null || carType === null) throw new ApiError('400', '车型不能为空');
    // Stored by plate, so a second answer for the same truck replaces the first.
    world(state).records.collectedCarTypes[plate] = carType;
    return null;
  });
  routes.post('tcs', '/tms_plus/shipping_order/service_survey/upsert', ({ request, state }) => {
    // Kept as it was sent, one entry per request, without checking that an order exists.
    world(state).records.surveys.push(fieldsOf(request.body));
    return null;
  });

  // Expense claims.
  routes.post(WEB, '/fms_plus/api/v1/fms/cost/page', ({ state }) => ({
    records: world(state).costTypes.map((cost) => ({
      ...cost,
      costStatus: 'ENABLE',
      costTag: 'DRIVER',
    })),
  }));
  // A new or corrected claim waits for the driver's confirmation; one under review or settled
  // cannot be corrected.
  routes.post(WEB, '/fms_plus/api/v1/fms/expense/addByDriver', ({ request, state }) => {
    const claim = fieldsOf(request.body);
    const dispatchId = textOf(claim.shippingOrderNo);
    if (dispatchId === null) throw new ApiError('400', '派车单号不能为空');
    // The result is not needed; the call is there for its throw when the order is unknown or
    // refused.
    orderOf(state, dispatchId);
    const data = world(state);
    const claims = data.records.expenseClaims;
    const id = numberOf(claim.id);
    // An id in the request means a correction, its absence a new claim. The checks that follow
    // depend on that: a correction must find its claim in an open status, and a new claim must
    // find none for the same order.
    const earlier = id === undefined ? undefined : claims.find((kept) => kept.id === id);
    if (id !== undefined && !earlier) throw new ApiError('4001006002', '报销单不存在');
    if (earlier && earlier.status !== 'UNCONFIRMED' && earlier.status !== 'OVERRULE')
      throw new ApiError('4001006001', '报销单审批中，不能修改');
    // Holds each order to one claim. A correction is exempt, since it would otherwise collide with
    // the very claim it replaces.
    if (!earlier && claims.some((kept) => kept.dispatchId === dispatchId))
      throw new ApiError('4001006003', '该派车单已提交报销');
    // A correction keeps the id but is otherwise a fresh claim: the status returns to UNCONFIRMED,
    // the reason for the earlier refusal is cleared and the creation time is new. A new claim
    // draws on the shared counter, so with the counter at 12 it becomes 5012.
    const kept: ExpenseClaim = {
      id: earlier?.id ?? 5000 + data.nextId++,
      dispatchId,
      status: 'UNCONFIRMED',
      overruleReason: null,
      claim,
      createTime: Date.now(),
    };
    // Replaces the old claim at its place in the list, so the order of the claims stays the same
    // and the superseded version is gone.
    if (earlier) claims.splice(claims.indexOf(earlier), 1, kept);
    else claims.push(kept);
    return kept.id;
  });
  routes.post(WEB, '/fms_plus/api/v1/fms/expense/driver/detail', ({ request, state }) => {
    const dispatchId = textOf(fieldsOf(request.body).dispatchId);
    const claim = world(state).records.expenseClaims.find((kept) => kept.dispatchId === dispatchId);
    // Null tells the app that the order has no claim yet. It is also the answer after a
    // withdrawal.
    return claim ? expenseJson(request, claim) : null;
  });
  // A withdrawn claim is gone: the order can be claimed afresh.
  routes.post(WEB, '/fms_plus/api/v1/fms/expense/withdraw', ({ request, state }) => {
    const id = fieldsOf(request.body).id;
    const claims = world(state).records.expenseClaims;
    // The id must come as a number here; the text "57" is not converted and ends in the not-found
    // error.
    const claim = typeof id === 'number' ? claims.find((kept) => kept.id === id) : undefined;
    if (!claim) throw new ApiError('4001006002', '报销单不存在');
    // Withdrawing is possible only before confirmation. An overruled claim can therefore be
    // corrected but not withdrawn.
    if (claim.status !== 'UNCONFIRMED') throw new ApiError('4001006004', '报销单已确认，不能撤销');
    claims.splice(claims.indexOf(claim), 1);
    return null;
  });
  routes.post('tcs', '/tcs_plus/pool/driver/app/head/portrait/update', ({ request, state }) => {
    const url = textOf(fieldsOf(request.body).url);
    // Catches both null and an empty text, so a portrait once set cannot be cleared through this
    // request.
    if (!url) throw new ApiError('400', '头像地址不能为空');
    world(state).records.avatarUrl = url;
    return null;
  });

  // The tasks of the orders' steps.
  routes.post(WEB, '/app_workspace/resident/assemble/process/task/list', ({ request, state }) => {
    const no = textOf(fieldsOf(request.body).shippingOrderNo);
    // An order can have several groups, one per step, and each is answered with its own tasks. An
    // unknown order number gives an empty list and not an error.
    return world(state)
      .taskGroups.filter((group) => group.shippingOrderNo === no)
      .map((group) => ({
        processModule: group.processModule,
        tasks: group.tasks.map((task) => taskJson(task, group.shippingOrderNo)),
      }));
  });
  routes.post(WEB, '/app_workspace/resident/task/detail/list', ({ request, state }) => {
    const taskNos = texts(fieldsOf(request.body).taskNos);
    // The answer follows the stored order of the tasks, not the order of the asked numbers, and
    // leaves out numbers that do not exist.
    return tasksOf(state)
      .filter(({ task }) => taskNos.includes(task.taskNo))
      .map(({ task, group }) => ({
        taskNo: task.taskNo,
        associatedShippingOrderNo: group.shippingOrderNo,
        content: task.content,
        taskStatus: task.taskStatus,
        processModule: task.processModule,
        mandatory: task.mandatory,
        driverProcess: true,
        completionDesc: task.completionDesc,
        completionTime: task.completionTime,
        completionPics: task.completionPics.map((url) => ({ url: addressOf(request, url) })),
      }));
  });
  routes.post('tcs', '/tms_plus/resident_task/submit/batch', ({ request, state }) =>
    submitTasks(state, fieldsOf(request.body)),
  );
}

/**
 * Seeds an order of a template for a test, with its changes, and answers its code: the dispatch
 * order's number, or the plan order's id to scan.
 */
export function seedOrder(state: StandInState, seed: OrderSeed): { code: string } {
  const data = world(state);
  if (seed.template === 'plan-order') {
    // Plan ids start from 7000 and draw on the shared counter: with the counter at 3 the plan gets
    // 7003. The id is handed back as text, and planOf turns it into a number again.
    const plan = planOrderFromTemplate(7000 + data.nextId++);
    data.planOrders.push(plan);
    return { code: String(plan.id) };
  }
  const order = orderFromTemplate(seed, nextId(state, '96'), Date.now());
  // orderOf stops at the first match, so a second order with the same number could not be reached.
  // The check comes before the push and leaves the list unchanged when it throws.
  if (data.orders.some((other) => other.shippingOrderNo === order.shippingOrderNo)) {
    throw new ApiError('400', `派车单 ${order.shippingOrderNo} 已存在`);
  }
  data.orders.push(order);
  // Claims and tasks are linked to the order only by its number, so they are added once the order
  // is known to be accepted into the list.
  if (seed.expenseClaim)
    data.records.expenseClaims.push(seededExpenseClaim(order, seed.expenseClaim, Date.now()));
  if (seed.tasks) {
    // The last four characters of the order number are passed on as the short id for the task
    // groups; a number ending in 960012 gives "0012".
    const id = order.shippingOrderNo.slice(-4);
    data.taskGroups.push(...taskGroupsOfSeed(order.shippingOrderNo, id, seed.tasks, Date.now()));
  }
  return { code: order.shippingOrderNo };
}

/**
 * The order loaded at every load place, checked in at and signed at every sign place, as the
 * platform records it when the work was done outside the app (another phone, the dispatcher).
 */
export function finishOrder(state: StandInState, { code }: { code: string }): void {
  const order = orderOf(state, code);
  // The entries carry no goodsList, so countedLines takes the planned amounts: the order ends
  // loaded and signed in full, without photos or reasons.
  const entries = (places: DispatchOrder['addresses']) =>
    places.map((place) => ({ addressId: place.id }));
  // Places already loaded are left out because load refuses them, which lets this finish an order
  // that is partly done. The order must have been accepted, since load also refuses status 7.
  const loads = order.addresses.filter((place) => place.type === 2 && place.addressStatus < 1);
  // The length tests are needed because formEntries treats an empty list as an error. Loading goes
  // first, as it raises the sign places to the status that sign requires.
  if (loads.length > 0) load(state, { loadList: entries(loads) });
  for (const place of signPlaces(order)) place.checkin = true;
  // Collected after loading, although only places already signed are dropped. The sign call brings
  // the order to 4 and sets the completion time when the last place is done.
  const signs = signPlaces(order).filter((place) => place.addressStatus < 2);
  if (signs.length > 0) sign(state, { signList: entries(signs) });
}

/** Where a test puts the driver: at a station (or nowhere), inside or outside a station's fence. */
export interface DriverPosition {
  /**
   * Left out, it keeps the present station; null puts the driver at none.
   */
  stationCode?: string | null;
  /**
   * Changes one station at a time and leaves the others as they were.
   */
  outsideFence?: { stationCode: string; outside: boolean };
}

export function placeDriver(state: StandInState, position: DriverPosition): void {
  const here = world(state).position;
  // Compares with undefined and not with null, because null is a real value here: it takes the
  // driver away from any station, after which actionableStations answers an empty list.
  if (position.stationCode !== undefined) here.stationCode = position.stationCode;
  const fence = position.outsideFence;
  if (fence) {
    // The code is removed first and added again only for a driver outside. Repeating the same call
    // therefore leaves one entry, and outside set to false lifts the mark in one step.
    here.outsideFence = here.outsideFence.filter((code) => code !== fence.stationCode);
    if (fence.outside) here.outsideFence.push(fence.stationCode);
  }
}
