/**
 * The bidding seed: what the demo driver finds in the lobby, the bid records and the car-source
 * tab. Times count from the moment the state is seeded (a fresh start or `/__stand-in/reset`).
 *
 * - 25 open bid tasks (ids 880001 to 880025), all loading in Shanghai ("310000" / "310100") and
 *   unloading in Hangzhou, Nanjing, Suzhou, Hefei or Ningbo; their deadlines run from 2 hours
 *   after the seed in steps of 3 hours, so the lobby's "deadline__ASC" order is the id order.
 *   Each asks for one or two car types; 880002 and 880007 are recommended by the platform; every
 *   third task pays in time ("T0"). Each has one or two waybills with a snapshot and goods lines;
 *   the first (880001) has three: two load at one address, one at another, all deliver to one.
 * - 3 closed tasks (880101 to 880103) the driver quoted on earlier: one "SUCCESS", one
 *   "FAILURE", one "REJECTED"; and a "DEPOSIT" quotation waiting on open task 880005.
 * - 5 car settings of the platform; "9.6米厢式冷藏车" (id 5) is disabled ("status" 1).
 * - 3 current car sources ("DOING", ids 5301 to 5303) and 2 past ones ("PAST_DUE", 5304, 5305),
 *   each with its "carInfo": 5301 in "常温,冷藏" at "1200.50", 5302 without a price, 5303
 *   without "carAllowWeight". `/__stand-in/car-sources` puts long lists in their place.
 */

export interface CarType {
  id: number;
  name: string;
  bigCarTypeCode: string;
  bigCarType: string;
}

export interface BidWaybill {
  id: number;
  waybillNo: string;
  orderNo: string;
  shippingProvince: string;
  shippingCity: string;
  shippingArea: string;
  shippingAddressName: string;
  receivingProvince: string;
  receivingCity: string;
  receivingArea: string;
  receivingAddressName: string;
  loadWeight: number;
  loadVolums: number;
  loadNumber: number;
  goods: {
    goodName: string;
    skuNameShort: string;
    specName: string;
    warmZoneName: string;
    lowestTemperature: number;
    highestTemperature: number;
  }[];
}

export interface BidTask {
  id: number;
  taskNo: string;
  tenantId: string;
  tenantName: string;
  deadline: number;
  pickupTime: number;
  deliveryTime: number;
  loadProvinceCode: string;
  loadProvince: string;
  loadCityCode: string;
  loadCity: string;
  loadAreaCode: string;
  loadArea: string;
  loadAddress: string;
  unloadProvinceCode: string;
  unloadProvince: string;
  unloadCityCode: string;
  unloadCity: string;
  unloadAreaCode: string;
  unloadArea: string;
  unloadAddress: string;
  distance: number;
  transitPoint: number;
  maxTransportTime: number;
  chargeUnit: 'WEIGHT' | 'SQUARE' | 'PIECE' | 'TRIP';
  chargeCount: number;
  guidePrice: number;
  minBidPrice: number;
  maxBidPrice: number;
  planWeight: number;
  planSquare: number;
  planPiece: number;
  carTypes: CarType[];
  platformRecommend: boolean;
  paymentType: 'T0' | 'T30';
  contactMobile: string;
  remark: string;
  /** Quotations of other drivers, counted in "curBidCount". */
  otherBids: number;
  waybills: BidWaybill[];
}

export type QuotationStatus = 'OFFER' | 'AUDIT' | 'DEPOSIT' | 'SUCCESS' | 'FAILURE' | 'REJECTED';

/** The driver's quotation on one task: the record row of the bid records. */
export interface Quotation {
  id: number;
  taskId: number;
  bidPrice: number;
  bidStatus: QuotationStatus;
  /** How many times the driver has quoted on the task. */
  count: number;
  carId: string | null;
  plateNumber: string | null;
  createTime: number;
  updateTime: number;
}

export interface CarSetting {
  id: number;
  /** Absent on a setting the platform keeps without a name, which no car type choice offers. */
  carSettingName?: string;
  carType: string;
  carLength: string;
  status: 0 | 1;
}

export interface CarSource {
  id: number;
  pastStatus: 'DOING' | 'PAST_DUE';
  status: string;
  shippingProvinceCode: string;
  shippingCityCode: string;
  shippingAreaCode: string;
  shippingAddress: string;
  receivingProvinceCode: string;
  receivingCityCode: string;
  receivingAreaCode: string;
  receivingAddress: string;
  planStartTime: number;
  planEndTime: number;
  type: string;
  carriageLength: string;
  carType: string;
  price: string;
  carId: string;
  dualWarmArea: boolean;
  carInfo: {
    licensePlate: string;
    warmArea: string;
    carAllowWeight?: number;
    dualWarmArea: boolean;
  };
}

export interface BiddingState {
  tasks: BidTask[];
  quotations: Quotation[];
  carSettings: CarSetting[];
  carSources: CarSource[];
  nextQuotationId: number;
}

const HOUR = 3_600_000;

/** At most this many quotations per driver and task. */
export const QUOTATION_LIMIT = 3;

export const CAR_TYPES: Record<string, CarType> = {
  box42: { id: 11, name: '4.2米厢式冷藏车', bigCarTypeCode: 'XS', bigCarType: '厢式' },
  box76: { id: 12, name: '7.6米厢式冷藏车', bigCarTypeCode: 'XS', bigCarType: '厢式' },
  flat96: { id: 13, name: '9.6米平板车', bigCarTypeCode: 'PB', bigCarType: '平板' },
};

const SHANGHAI = {
  loadProvinceCode: '310000',
  loadProvince: '上海市',
  loadCityCode: '310100',
  loadCity: '上海市',
};

const LOAD_SITES = [
  { loadAreaCode: '310115', loadArea: '浦东新区', loadAddress: '上海市浦东新区川沙路5558号冷链园' },
  { loadAreaCode: '310112', loadArea: '闵行区', loadAddress: '上海市闵行区浦江镇江月路1800号' },
  { loadAreaCode: '310114', loadArea: '嘉定区', loadAddress: '上海市嘉定区马陆镇宝安公路2999号' },
];

const DESTINATIONS = [
  {
    unloadProvinceCode: '330000',
    unloadProvince: '浙江省',
    unloadCityCode: '330100',
    unloadCity: '杭州市',
    unloadAreaCode: '330110',
    unloadArea: '余杭区',
    unloadAddress: '杭州市余杭区仓前街道冷链中心',
    distance: 176,
  },
  {
    unloadProvinceCode: '320000',
    unloadProvince: '江苏省',
    unloadCityCode: '320100',
    unloadCity: '南京市',
    unloadAreaCode: '320115',
    unloadArea: '江宁区',
    unloadAddress: '南京市江宁区秣陵街道物流园',
    distance: 301,
  },
  {
    unloadProvinceCode: '320000',
    unloadProvince: '江苏省',
    unloadCityCode: '320500',
    unloadCity: '苏州市',
    unloadAreaCode: '320507',
    unloadArea: '相城区',
    unloadAddress: '苏州市相城区黄埭镇冷库3号',
    distance: 98,
  },
  {
    unloadProvinceCode: '340000',
    unloadProvince: '安徽省',
    unloadCityCode: '340100',
    unloadCity: '合肥市',
    unloadAreaCode: '340111',
    unloadArea: '包河区',
    unloadAddress: '合肥市包河区花园大道冷链港',
    distance: 468,
  },
  {
    unloadProvinceCode: '330000',
    unloadProvince: '浙江省',
    unloadCityCode: '330200',
    unloadCity: '宁波市',
    unloadAreaCode: '330212',
    unloadArea: '鄞州区',
    unloadAddress: '宁波市鄞州区东吴镇冷链仓',
    distance: 220,
  },
];

const GOODS = [
  {
    goodName: '速冻水饺',
    skuNameShort: '三鲜水饺',
    specName: '1kg*10袋',
    warmZoneName: '冷冻',
    lowestTemperature: -22,
    highestTemperature: -18,
  },
  {
    goodName: '鲜牛奶',
    skuNameShort: '巴氏鲜奶',
    specName: '950ml*12瓶',
    warmZoneName: '冷藏',
    lowestTemperature: 2,
    highestTemperature: 6,
  },
  {
    goodName: '冷鲜猪肉',
    skuNameShort: '',
    specName: '10kg/箱',
    warmZoneName: '冷藏',
    lowestTemperature: 0,
    highestTemperature: 4,
  },
];

const CHARGE_UNITS = ['WEIGHT', 'SQUARE', 'PIECE', 'TRIP'] as const;

function bidTask(index: number, id: number, deadline: number): BidTask {
  const site = LOAD_SITES[index % LOAD_SITES.length]!;
  const { distance, ...destination } = DESTINATIONS[index % DESTINATIONS.length]!;
  const guidePrice = 1500 + distance * 6;
  const planWeight = 2000 + (index % 4) * 1500;
  const carTypes =
    index % 3 === 0
      ? [CAR_TYPES.box42!, CAR_TYPES.box76!]
      : [index % 3 === 1 ? CAR_TYPES.box76! : CAR_TYPES.flat96!];
  const waybill = (n: number): BidWaybill => ({
    id: id * 10 + n,
    waybillNo: `YD${id}${n}`,
    orderNo: `DD${id}${n}`,
    shippingProvince: SHANGHAI.loadProvince,
    // A municipality is named once in a waybill's address (上海市浦东新区).
    shippingCity: '',
    shippingArea: site.loadArea,
    shippingAddressName: site.loadAddress,
    receivingProvince: destination.unloadProvince,
    receivingCity: destination.unloadCity,
    receivingArea: destination.unloadArea,
    receivingAddressName: destination.unloadAddress,
    loadWeight: planWeight / (index % 2 === 0 ? 1 : 2),
    loadVolums: 12.5,
    loadNumber: 120,
    goods: [GOODS[(index + n) % GOODS.length]!],
  });
  return {
    id,
    taskNo: `BT20251221${String(id).slice(-4)}`,
    tenantId: index % 2 === 0 ? 'T1001' : 'T1002',
    tenantName: index % 2 === 0 ? '鲜达冷链' : '沪润食品',
    deadline,
    pickupTime: deadline + 12 * HOUR,
    deliveryTime: deadline + 24 * HOUR,
    ...SHANGHAI,
    ...site,
    ...destination,
    distance,
    transitPoint: index % 4 === 0 ? 1 : 0,
    maxTransportTime: Math.ceil(distance / 60) + 2,
    chargeUnit: CHARGE_UNITS[index % CHARGE_UNITS.length]!,
    chargeCount: index % 4 === 3 ? 1 : planWeight / 1000,
    guidePrice,
    minBidPrice: Math.round(guidePrice * 0.8),
    maxBidPrice: Math.round(guidePrice * 1.2),
    planWeight,
    planSquare: 12 + (index % 3) * 6,
    planPiece: 120 + index * 10,
    carTypes,
    platformRecommend: id === 880002 || id === 880007,
    paymentType: index % 3 === 0 ? 'T0' : 'T30',
    contactMobile: '02150001000',
    remark: index % 2 === 0 ? '全程冷链，温度记录仪随车' : '装货前预冷至0℃',
    otherBids: index % 5,
    waybills:
      index === 0
        ? threeStopWaybills(waybill, destination)
        : index % 2 === 0
          ? [waybill(1)]
          : [waybill(1), waybill(2)],
  };
}

/**
 * The first task's line: two waybills load at one address and one at another, each with a load
 * of its own, and all three deliver to one address.
 */
function threeStopWaybills(
  waybill: (n: number) => BidWaybill,
  destination: { unloadAddress: string },
): BidWaybill[] {
  const second = LOAD_SITES[1]!;
  return [
    { ...waybill(1), loadWeight: 1200, loadVolums: 8, loadNumber: 30, goods: [GOODS[0]!] },
    { ...waybill(2), loadWeight: 800, loadVolums: 5.5, loadNumber: 20, goods: [GOODS[1]!] },
    {
      ...waybill(3),
      shippingArea: second.loadArea,
      shippingAddressName: second.loadAddress,
      loadWeight: 500,
      loadVolums: 3,
      loadNumber: 12,
      goods: [GOODS[2]!],
    },
  ].map((line) => ({ ...line, receivingAddressName: destination.unloadAddress }));
}

/**
 * `count` more open tasks (ids from 882001, deadlines a day on, an hour apart) with one running
 * quotation ("OFFER") of the driver's on each (ids from 7201), the newest first in the records.
 */
export function offeredTasks(
  now: number,
  count: number,
): { tasks: BidTask[]; quotations: Quotation[] } {
  const tasks = Array.from({ length: count }, (_, at) =>
    bidTask(at, 882001 + at, now + (24 + at) * HOUR),
  );
  const quotations = tasks.map((task, at): Quotation => ({
    id: 7201 + at,
    taskId: task.id,
    bidPrice: Math.round(task.guidePrice * 0.95),
    bidStatus: 'OFFER',
    count: 1,
    carId: 'C1001',
    plateNumber: '沪A12345',
    createTime: now - (at + 2) * HOUR,
    updateTime: now - (at + 1) * HOUR,
  }));
  return { tasks, quotations };
}

export function seedBidding(now: number): BiddingState {
  const open = Array.from({ length: 25 }, (_, index) =>
    bidTask(index, 880001 + index, now + 2 * HOUR + index * 3 * HOUR),
  );
  const closed = [0, 1, 2].map((index) =>
    bidTask(index + 1, 880101 + index, now - (48 - index) * HOUR),
  );
  const quoted = (
    id: number,
    task: BidTask,
    bidStatus: QuotationStatus,
    hoursAgo: number,
  ): Quotation => ({
    id,
    taskId: task.id,
    bidPrice: Math.round(task.guidePrice * 0.95),
    bidStatus,
    count: 1,
    carId: 'C1001',
    plateNumber: '沪A12345',
    createTime: now - hoursAgo * HOUR,
    updateTime: now - (hoursAgo - 1) * HOUR,
  });
  return {
    tasks: [...open, ...closed],
    quotations: [
      quoted(7001, closed[0]!, 'SUCCESS', 72),
      quoted(7002, closed[1]!, 'FAILURE', 70),
      quoted(7003, closed[2]!, 'REJECTED', 60),
      quoted(7004, open[4]!, 'DEPOSIT', 3),
    ],
    carSettings: [
      { id: 1, carSettingName: '4.2米厢式冷藏车', carType: '厢式', carLength: '4.2', status: 0 },
      { id: 2, carSettingName: '6.8米厢式冷藏车', carType: '厢式', carLength: '6.8', status: 0 },
      { id: 3, carSettingName: '7.6米厢式冷藏车', carType: '厢式', carLength: '7.6', status: 0 },
      { id: 4, carSettingName: '9.6米平板车', carType: '平板', carLength: '9.6', status: 0 },
      { id: 5, carSettingName: '9.6米厢式冷藏车', carType: '厢式', carLength: '9.6', status: 1 },
      { id: 6, carType: '厢式', carLength: '5.2', status: 0 },
    ],
    carSources: [
      carSource(5301, 'DOING', now + 6 * HOUR, DESTINATIONS[0]!, {
        price: '1200.50',
        warmArea: '常温,冷藏',
      }),
      carSource(5302, 'DOING', now + 30 * HOUR, DESTINATIONS[1]!, { price: '' }),
      carSource(5303, 'DOING', now + 54 * HOUR, DESTINATIONS[2]!, { carAllowWeight: undefined }),
      carSource(5304, 'PAST_DUE', now - 30 * HOUR, DESTINATIONS[3]!),
      carSource(5305, 'PAST_DUE', now - 80 * HOUR, DESTINATIONS[4]!),
    ],
    nextQuotationId: 7101,
  };
}

/** What a seeded car source changes of the usual one. */
interface CarSourceVariant {
  price?: string;
  warmArea?: string;
  /** Present and undefined: the record's "carInfo" has no load. */
  carAllowWeight?: number | undefined;
}

/**
 * Car sources in place of the seed's: `doing` running ones from 6 hours after now, an hour
 * apart (ids from 6001), and `pastDue` expired ones from an hour before now (ids from 6501).
 */
export function carSourceSeries(now: number, doing: number, pastDue: number): CarSource[] {
  const series = (count: number, first: number, pastStatus: CarSource['pastStatus']) =>
    Array.from({ length: count }, (_, at) =>
      carSource(
        first + at,
        pastStatus,
        pastStatus === 'DOING' ? now + (6 + at) * HOUR : now - (1 + at) * HOUR,
        DESTINATIONS[at % DESTINATIONS.length]!,
      ),
    );
  return [...series(doing, 6001, 'DOING'), ...series(pastDue, 6501, 'PAST_DUE')];
}

function carSource(
  id: number,
  pastStatus: CarSource['pastStatus'],
  planStartTime: number,
  destination: (typeof DESTINATIONS)[number],
  variant: CarSourceVariant = {},
): CarSource {
  const carInfo: CarSource['carInfo'] = {
    licensePlate: '沪A12345',
    warmArea: variant.warmArea ?? '冷藏',
    carAllowWeight: 4500,
    dualWarmArea: id % 2 === 0,
  };
  if ('carAllowWeight' in variant) delete carInfo.carAllowWeight;
  return {
    id,
    pastStatus,
    status: pastStatus === 'DOING' ? 'PUBLISHED' : 'EXPIRED',
    shippingProvinceCode: '310000',
    shippingCityCode: '310100',
    shippingAreaCode: '310115',
    shippingAddress: '上海市浦东新区',
    receivingProvinceCode: destination.unloadProvinceCode,
    receivingCityCode: destination.unloadCityCode,
    receivingAreaCode: destination.unloadAreaCode,
    receivingAddress: `${destination.unloadProvince}${destination.unloadCity}`,
    planStartTime,
    planEndTime: planStartTime + 24 * HOUR,
    type: 'RETURN',
    carriageLength: '4.2',
    carType: '厢式冷藏车',
    price: variant.price ?? '1800',
    carId: 'C1001',
    dualWarmArea: id % 2 === 0,
    carInfo,
  };
}
