/**
 * The waybill seed: the demo driver's dispatch orders with their stations, waybills and goods,
 * the tasks of their steps, a plan order to scan, the receipts so far and the cost types of
 * expense claims. Times count from the moment the state is seeded (a fresh start or
 * `/__stand-in/reset`). Every order is a company order of 途青杉冷链 (tenant "T1001") on the
 * truck 沪A12345; none needs a fence check unless a test scripts the fence reply.
 *
 * - PS202512210001, in progress (list "PROCESSING", accepted and in transport, "shippingStatus"
 *   3): one load station, 上海浦东冷链仓 (ST-SH-PD01), and one sign station, 杭州联华超市文三路店
 *   (ST-HZ-WS01), which wants an arrival check-in ("dairy"). Two waybills:
 *   - W2025122100011 (customer order CRM-LH-9001, 光明乳业): 鲜牛奶 950ml, 120 cases, 1.2 t, and
 *     a turnover line of 10 crates ("turnoverGoods");
 *   - W2025122100012 (customer order CRM-LH-9002, 三全食品): 速冻水饺 1kg, 80 bags.
 *   Nothing is loaded yet. Its task groups: "DEAL" with a finished mandatory task, "TRANSPORTING"
 *   with an open mandatory task that wants a photo ("装货拍照"), "SIGNED" with an open task that is
 *   not mandatory ("签收提醒").
 * - PS202512210002 and PS202512210003, pending (list "PENDING", "shippingStatus" 7): Shanghai to
 *   Suzhou and Shanghai to Nanjing, one waybill each; no tasks.
 * - PS202512200001, done (list "DONE", "shippingStatus" 4): Shanghai to Ningbo, finished the day
 *   before the seed, with one receipt photo.
 * - Plan order 7001 (QR code of the plan "JH-20251221-01", Shanghai to Wuxi): scanning it finds it
 *   open; applying takes it as a new accepted order, once.
 * - Cost types of expense claims: 过路费 / 高速费, 停车费 / 停车费, 装卸费 / 人工装卸.
 * - PS202512270001, an individual driver's order ("T300009") declared in 安徽 ("AN_HUI") with two
 *   waybills (合肥 to 南京, 合肥 to 上海), handed to the demo driver from 13900000009 by the order
 *   change "OC202512270001" of the freight location report: the detail and waybill queries know
 *   it, none of the driver's lists holds it.
 *
 * Tests seed further orders from templates (`orderFromTemplate`: a company order waiting for
 * acceptance, one in transport with a dairy shop, an individual driver's with its unsigned
 * agreement, a two-leg one with two warehouse appointments, one of four waybills at one load
 * station, a signed one whose five waybills hold their receipts each in another way) and plan
 * orders, and say where the
 * driver stands (`position`): no station until a test puts him at one, inside every fence until
 * a test puts him outside one.
 *
 * Accepting, refusing, starting and reverting change an order's state; check-ins, loads, signs,
 * photos, receipts, e-receipts, abnormal requests, crate returns, expense claims and completed
 * tasks are kept and show in later replies.
 */

import { DEMO_PDF_PATH } from '../demo-pdf';

const HOUR = 3_600_000;

/** The platform code of an individual driver's order. */
export const INDIVIDUAL = 'T300009';

/** The list an order shows in: the task search's "statuses". */
export type OrderListState = 'PENDING' | 'PROCESSING' | 'DONE';

export interface SeedGoods {
  id: string;
  goodCode: string;
  goodName: string;
  specName: string;
  skuNameShort: string;
  /** The valuation unit of the line's waybill and its counting unit. */
  aluationUnit: string;
  unitName: string;
  warmZoneName: string;
  temperatureLowest: number;
  temperatureHighest: number;
  transportNumber: number;
  transportWeight: number;
  transportVolume: number;
  turnoverGoods: boolean;
  livingBody: boolean;
  /** What the warehouse reports as left for the line, when not its planned number. */
  outboundNumber?: number;
  /** Loaded so far; null until loaded. */
  loaded: Quantity | null;
  /** Signed so far; null until signed. */
  signed: (Quantity & { reason: string | null; reasonCode: string | null }) | null;
}

export interface Quantity {
  number: number;
  weight: number;
  volume: number;
}

export interface SeedWaybill {
  id: string;
  waybillCode: string;
  crmNumber: string;
  omsTenantName: string;
  /** "吨", "方" or a unit counted in pieces. */
  aluationUnit: string;
  loadMessage: string;
  goods: SeedGoods[];
  receiptPhotos: string[];
  abnormalReceiptPhotos: string[];
  sitePhotos: string[];
  remark: string | null;
  startTransportTime: number | null;
  signingTime: number | null;
  /** A two-leg waybill (customer feature "TWL"). */
  twl?: boolean;
  /** A plan order's waybill: its plan code and the unit its number counts in. */
  omsExt?: { planOrderCode: string; planOrderGoodsUnit: string };
  /** Its sign station asks for a receipt photo (unless false). */
  needReceipt?: boolean;
  /** Picked up at a warehouse, which reports what left it. */
  warehouseTransport?: boolean;
  /** The consignee signed by scanning a code (an electronic receipt follows). */
  isElectronic?: boolean;
  /** Receipt records beyond the photos: the electronic receipt, a record without a picture. */
  receiptRecords?: SeedReceiptRecord[];
  /** The shipper's goods attachments; none when absent. */
  goodsPictures?: string[];
}

/** A receipt record as the platform keeps it. */
export interface SeedReceiptRecord {
  receiptUrl: string;
  /** "ELECTRONIC" for the electronic receipt, "PAPER" for a photo. */
  type: 'ELECTRONIC' | 'PAPER';
  /** "ABNORMAL" when the recognition did not accept it. */
  result: 'NORMAL' | 'ABNORMAL';
}

export interface SeedStation {
  receivingAddressId: string;
  receivingAddressCode: string;
  receivingAddressName: string;
  address: string;
  province: string;
  provinceCode: string;
  city: string;
  cityCode: string;
  area: string;
  areaCode: string;
  longitude: number;
  latitude: number;
  receivingUserName: string;
  receivingUserPhone: string;
}

/** One place of one waybill: a load (type 2) or sign (type 1) station. */
export interface SeedAddress extends SeedStation {
  id: string;
  waybillCode: string;
  waybillId: string;
  type: 1 | 2;
  /** Load: 0 not loaded, 1 loaded. Sign: 0 not yet, 1 can be signed, 2 signed. */
  addressStatus: number;
  dairy: boolean;
  checkin: boolean;
  hasAbnormal: boolean;
  receivingTime: number;
  /** Receipts at this place are filed by their QR code first. */
  needReceiptQuickMark?: boolean;
  /** The corrected point of the station, when it has one. */
  poiLatitude?: number;
  poiLongitude?: number;
  /** Only the corrected point is known: the plain point goes out as null. */
  poiOnly?: boolean;
  /** No point is known at all: both points go out as null. */
  noPoint?: boolean;
  /** A station of the customer that signs with configured difference reasons. */
  isTolvaDen?: boolean;
  /** The consignees may sign here by QR code; this many of them are listed with the sign code. */
  electronicConsignees?: number;
}

export interface DispatchOrder {
  id: string;
  shippingOrderNo: string;
  tenantId: string;
  tenantName: string;
  /** Refused by the driver: in none of his lists, and no longer his. */
  refused?: boolean;
  /** 7 dispatched, 1 accepted, 3 in transport, 2 partly signed, 4 signed (company orders). */
  shippingStatus: number;
  licensePlate: string;
  planStartTime: number;
  createTime: number;
  driverAcceptTime: number | null;
  completeTime: number | null;
  driverPrice: number;
  remark: string;
  waybills: SeedWaybill[];
  addresses: SeedAddress[];
  /** "T300009" for an individual driver's order; a platform order has none. */
  transportationPlatform?: string;
  /** The province its freight is declared in, for the freight location report. */
  netSourceAddress?: string;
  /** Loading or signing asks the fence check first. */
  checkLoadFence?: boolean;
  checkSignFence?: boolean;
  /** The stations' fence radii in metres (500 unless set). */
  fenceSignRange?: number;
  fenceLoadingRange?: number;
  /** Members of the detail's "ext" a test gave (the fence times). */
  ext?: Record<string, unknown>;
  /** Warehouse pick-up appointments, as the detail's "ext" carries them. */
  warehouses?: Record<string, unknown>[];
  /** The agreement's cooperation state ("NOT_SIGN", "SIGN_OLD"); signed when absent. */
  contractStatus?: string;
  /** "1" for a truck of the driver's own ("1" when absent), else the platform's. */
  vehicleOwnerShip?: string;
}

/**
 * The list an order shows in, by its status: a company order waits at 0 and 7, runs from 1 to
 * 3 and is done at 4; an individual driver's order waits at 0 and 1 (its agreement unsigned)
 * and runs at 2 and 3. A refused order is in none.
 */
export function bucketOf(order: DispatchOrder): OrderListState | null {
  if (order.refused) return null;
  if (order.shippingStatus === 4) return 'DONE';
  const waiting = order.transportationPlatform === INDIVIDUAL ? [0, 1] : [0, 7];
  return waiting.includes(order.shippingStatus) ? 'PENDING' : 'PROCESSING';
}

/** One change of a dispatch order, as the freight location report's push names it. */
export interface OrderChange {
  id: string;
  shippingOrderNo: string;
  addWaybillCodes: string[];
  delWaybillCodes: string[];
  fromDriverPhone: string;
  toDriverPhone: string;
  fromLicensePlate: string;
  toLicensePlate: string;
  operateType: string;
  /** "PUSH_FZ_SUC" once the app reported it. */
  status: string;
  taxSourceAddress: string;
}

export interface SeedTask {
  taskNo: string;
  content: string;
  requirement: string;
  processModule: string;
  taskStatus: string;
  mandatory: boolean;
  templateType: 'GUIDE' | 'ALERT' | 'TASK';
  /** The project the task came from ("extJson"): like tasks of different projects share a row. */
  projectId: string;
  projectName: string;
  /** The abnormal types the driver may pick ("extJson"), for a task with an abnormal feedback. */
  abnormalOptions: string[] | null;
  /** The execution items of the task ("UPLOAD_PIC", "REMARK", …). */
  items: string[];
  completionDesc: string | null;
  completionPics: string[];
  completionTime: number | null;
}

export interface TaskGroup {
  shippingOrderNo: string;
  processModule: string;
  tasks: SeedTask[];
}

export interface PlanOrder {
  id: number;
  code: string;
  /** Hours the driver has to load once he took it. */
  limitTime: number;
  /** The dispatch order it became once taken. */
  shippingOrderNo: string | null;
  loadStation: SeedStation;
  signStation: SeedStation;
}

export interface CostType {
  id: number;
  costTypeId: number;
  costTypeName: string;
  costName: string;
  costDes: string;
}

/** An expense claim as the finance service keeps it: the driver's request and the review. */
export interface ExpenseClaim {
  id: number;
  dispatchId: string;
  status: string;
  overruleReason: string | null;
  claim: Record<string, unknown>;
  createTime: number;
}

/** What the driver did, kept for later replies. */
export interface WaybillRecords {
  checkIns: {
    shippingOrderCode: string;
    type: string;
    content: string;
    addressIds: string[];
    time: number;
  }[];
  tickets: {
    id: string;
    scene: 'WAYBILL_LOAD_ABNORMAL' | 'WAYBILL_SIGN_ABNORMAL';
    waybillCodes: string[];
    shippingOrderCode: string;
    reasonCode: string | null;
    reason: string | null;
    status: 'PENDING';
    createTime: number;
  }[];
  eReceipts: {
    id: string;
    shippingOrderCode: string;
    stationCode: string;
    stationName: string;
    snapshot: unknown;
    status: 'PENDING' | 'INVALID';
    createTime: number;
  }[];
  returnBoxes: { shippingOrderNo: string; waybillCodes: string[]; boxList: unknown[] }[];
  turnoverCancels: { shippingOrderNo: string; waybillCodes: string[] }[];
  stationReports: { id: string; stationId: string; auditStatus: 'INIT'; report: unknown }[];
  expenseClaims: ExpenseClaim[];
  carLabels: Record<string, Record<string, string>>;
  collectedCarTypes: Record<string, string>;
  surveys: Record<string, unknown>[];
  signedAgreements: string[];
  signedProtocolChannels: string[];
  avatarUrl: string | null;
}

export interface WaybillState {
  orders: DispatchOrder[];
  /** Orders in none of the driver's lists: the individual driver's order of the freight report. */
  reportedOrders: DispatchOrder[];
  orderChanges: OrderChange[];
  taskGroups: TaskGroup[];
  planOrders: PlanOrder[];
  costTypes: CostType[];
  records: WaybillRecords;
  /** Where tests put the driver: the station he stands at, the stations whose fence he is outside. */
  position: { stationCode: string | null; outsideFence: string[] };
  /** The next number of orders and records the stand-in creates. */
  nextId: number;
}

const TENANT = { tenantId: 'T1001', tenantName: '途青杉冷链' };

export const STATIONS = {
  shanghai: {
    receivingAddressId: 'S1001',
    receivingAddressCode: 'ST-SH-PD01',
    receivingAddressName: '上海浦东冷链仓',
    address: '川沙路1688号',
    // A municipality's geocoded address has no city of its own: 上海市浦东新区….
    province: '上海市',
    provinceCode: '310000',
    city: '',
    cityCode: '310100',
    area: '浦东新区',
    areaCode: '310115',
    longitude: 121.6968,
    latitude: 31.1906,
    receivingUserName: '李仓管',
    receivingUserPhone: '13900000001',
  },
  hangzhou: {
    receivingAddressId: 'S2001',
    receivingAddressCode: 'ST-HZ-WS01',
    receivingAddressName: '杭州联华超市文三路店',
    address: '文三路259号',
    province: '浙江省',
    provinceCode: '330000',
    city: '杭州市',
    cityCode: '330100',
    area: '西湖区',
    areaCode: '330106',
    longitude: 120.1297,
    latitude: 30.2799,
    receivingUserName: '王店长',
    receivingUserPhone: '13900000002',
  },
  suzhou: {
    receivingAddressId: 'S3001',
    receivingAddressCode: 'ST-SZ-GY01',
    receivingAddressName: '苏州工业园区冷库',
    address: '工业园区星湖街328号',
    province: '江苏省',
    provinceCode: '320000',
    city: '苏州市',
    cityCode: '320500',
    area: '吴中区',
    areaCode: '320506',
    longitude: 120.7318,
    latitude: 31.2707,
    receivingUserName: '赵主管',
    receivingUserPhone: '13900000003',
  },
  nanjing: {
    receivingAddressId: 'S4001',
    receivingAddressCode: 'ST-NJ-JN01',
    receivingAddressName: '南京江宁生鲜配送中心',
    address: '秣陵街道胜太路88号',
    province: '江苏省',
    provinceCode: '320000',
    city: '南京市',
    cityCode: '320100',
    area: '江宁区',
    areaCode: '320115',
    longitude: 118.8396,
    latitude: 31.9539,
    receivingUserName: '孙经理',
    receivingUserPhone: '13900000004',
  },
  ningbo: {
    receivingAddressId: 'S5001',
    receivingAddressCode: 'ST-NB-BL01',
    receivingAddressName: '宁波北仑冷链港',
    address: '明州路568号',
    province: '浙江省',
    provinceCode: '330000',
    city: '宁波市',
    cityCode: '330200',
    area: '北仑区',
    areaCode: '330206',
    longitude: 121.8446,
    latitude: 29.8996,
    receivingUserName: '周调度',
    receivingUserPhone: '13900000005',
  },
  wuxi: {
    receivingAddressId: 'S6001',
    receivingAddressCode: 'ST-WX-XS01',
    receivingAddressName: '无锡锡山果蔬仓',
    address: '团结中路18号',
    province: '江苏省',
    provinceCode: '320000',
    city: '无锡市',
    cityCode: '320200',
    area: '锡山区',
    areaCode: '320205',
    longitude: 120.3574,
    latitude: 31.5886,
    receivingUserName: '吴主管',
    receivingUserPhone: '13900000006',
  },
} satisfies Record<string, SeedStation>;

function goods(
  id: string,
  line: Pick<SeedGoods, 'goodName' | 'specName' | 'unitName'> &
    Partial<SeedGoods> & { number: number; weight: number; volume: number },
): SeedGoods {
  return {
    id,
    goodCode: `G-${id}`,
    skuNameShort: line.goodName,
    aluationUnit: '件',
    warmZoneName: '冷藏',
    temperatureLowest: 2,
    temperatureHighest: 8,
    turnoverGoods: false,
    livingBody: false,
    loaded: null,
    signed: null,
    ...line,
    transportNumber: line.number,
    transportWeight: line.weight,
    transportVolume: line.volume,
  };
}

function waybill(
  id: string,
  waybillCode: string,
  crmNumber: string,
  omsTenantName: string,
  lines: SeedGoods[],
): SeedWaybill {
  const pieces = lines.reduce((sum, line) => sum + line.transportNumber, 0);
  return {
    id,
    waybillCode,
    crmNumber,
    omsTenantName,
    aluationUnit: '件',
    loadMessage: `${pieces}件`,
    goods: lines,
    receiptPhotos: [],
    abnormalReceiptPhotos: [],
    sitePhotos: [],
    remark: null,
    startTransportTime: null,
    signingTime: null,
  };
}

function place(
  id: string,
  bill: SeedWaybill,
  station: SeedStation,
  type: 1 | 2,
  receivingTime: number,
  more: Partial<SeedAddress> = {},
): SeedAddress {
  return {
    ...station,
    id,
    waybillCode: bill.waybillCode,
    waybillId: bill.id,
    type,
    addressStatus: 0,
    dairy: false,
    checkin: false,
    hasAbnormal: false,
    receivingTime,
    ...more,
  };
}

/** The one waybill of a simple order: 60 cases of chilled pork for 盒马鲜生. */
function meatWaybill(id: string, no: string): SeedWaybill {
  return waybill(`${id}1`, `W${no.slice(2)}1`, `CRM-${id}`, '盒马鲜生', [
    goods(`g${id}1`, {
      goodName: '冷鲜猪肉',
      specName: '5kg',
      unitName: '箱',
      number: 60,
      weight: 300,
      volume: 1.5,
    }),
  ]);
}

/** An order of one waybill from one station to another. */
function simpleOrder(
  no: string,
  id: string,
  bill: SeedWaybill,
  from: SeedStation,
  to: SeedStation,
  times: { planStartTime: number; createTime: number },
  state: Pick<DispatchOrder, 'shippingStatus' | 'driverAcceptTime' | 'completeTime'>,
  driverPrice: number,
): DispatchOrder {
  const done = state.shippingStatus === 4;
  return {
    id,
    shippingOrderNo: no,
    ...TENANT,
    ...state,
    licensePlate: '沪A12345',
    ...times,
    driverPrice,
    remark: '',
    waybills: [bill],
    addresses: [
      place(`${id}-L`, bill, from, 2, times.planStartTime, { addressStatus: done ? 1 : 0 }),
      place(`${id}-S`, bill, to, 1, times.planStartTime + 4 * HOUR, {
        addressStatus: done ? 2 : 0,
      }),
    ],
  };
}

function task(
  taskNo: string,
  processModule: string,
  content: string,
  more: Partial<SeedTask> = {},
): SeedTask {
  return {
    taskNo,
    content,
    requirement: `<p>${content}</p>`,
    processModule,
    taskStatus: 'PROCESSING',
    mandatory: false,
    templateType: 'TASK',
    projectId: 'P1001',
    projectName: '冷链配送',
    abnormalOptions: null,
    items: [],
    completionDesc: null,
    completionPics: [],
    completionTime: null,
    ...more,
  };
}

/** The kinds of task a test can put on a node of a seeded order. */
export type TaskTemplate =
  /** Three compulsory guides of equal title in three projects: one row of three. */
  | 'guide-row'
  /** A task that is not compulsory, with a remark, photos and an abnormal feedback to fill in. */
  | 'items'
  /** One compulsory task to acknowledge. */
  | 'compulsory'
  /** A finished task with its remark and photo. */
  | 'finished';

/** The tasks of a template on a node, numbered from `id`. */
function tasksOfTemplate(
  template: TaskTemplate,
  node: string,
  id: string,
  now: number,
): SeedTask[] {
  const no = (n: number) => `RT${id}${node.slice(0, 2)}${n}`;
  switch (template) {
    case 'guide-row':
      return ['P01', 'P02', 'P03'].map((projectId, n) =>
        task(no(n + 1), node, '装货前检查冷机', {
          mandatory: true,
          templateType: 'GUIDE',
          projectId,
          projectName: `项目${n + 1}`,
          requirement: `<p>项目${n + 1}：开门前确认冷机温度在<b>-18℃</b>以下。</p>`,
        }),
      );
    case 'items':
      return [
        task(no(4), node, '车厢异常上报', {
          items: ['REMARK', 'UPLOAD_PIC', 'ABNORMAL_FEEDBACK'],
          abnormalOptions: ['车厢破损', '温度异常', '其他'],
        }),
      ];
    case 'compulsory':
      return [task(no(5), node, '卸货前确认', { mandatory: true })];
    case 'finished':
      return [
        task(no(6), node, '封签拍照', {
          items: ['UPLOAD_PIC', 'REMARK'],
          taskStatus: 'FINISHED',
          completionDesc: '封签完好',
          completionPics: ['/__stand-in/files/seed/receipt-900011.png'],
          completionTime: now - HOUR,
        }),
      ];
  }
}

/** The task groups of a seeded order: per node in the given order, the tasks of its templates. */
export function taskGroupsOfSeed(
  shippingOrderNo: string,
  id: string,
  tasks: Partial<Record<string, TaskTemplate[]>>,
  now: number,
): TaskGroup[] {
  return Object.entries(tasks).map(([processModule, templates]) => ({
    shippingOrderNo,
    processModule,
    tasks: (templates ?? []).flatMap((template) =>
      tasksOfTemplate(template, processModule, id, now),
    ),
  }));
}

/** The order a scanned plan becomes once the driver takes it: accepted, not started. */
export function orderFromPlan(
  plan: PlanOrder,
  id: string,
  shippingOrderNo: string,
  licensePlate: string,
  now: number,
): DispatchOrder {
  const apples = waybill(`${id}1`, `W${shippingOrderNo.slice(2)}1`, plan.code, '无锡果蔬', [
    goods(`g${id}1`, {
      goodName: '苹果',
      specName: '10kg',
      unitName: '箱',
      temperatureLowest: 0,
      temperatureHighest: 4,
      number: 50,
      weight: 500,
      volume: 2,
    }),
  ]);
  apples.omsExt = { planOrderCode: plan.code, planOrderGoodsUnit: '箱' };
  const start = now + HOUR;
  return {
    id,
    shippingOrderNo,
    ...TENANT,
    shippingStatus: 1,
    licensePlate,
    planStartTime: start,
    createTime: now,
    driverAcceptTime: now,
    completeTime: null,
    driverPrice: 680,
    remark: '',
    waybills: [apples],
    addresses: [
      place(`${id}-L`, apples, plan.loadStation, 2, start),
      place(`${id}-S`, apples, plan.signStation, 1, start + 3 * HOUR),
    ],
  };
}

export function seedWaybills(now: number): WaybillState {
  const milk = waybill('110001', 'W2025122100011', 'CRM-LH-9001', '光明乳业', [
    goods('g110001', {
      goodName: '鲜牛奶',
      specName: '950ml*12',
      unitName: '箱',
      number: 120,
      weight: 1200,
      volume: 3.6,
    }),
    goods('g110002', {
      goodName: '周转筐',
      specName: '标准筐',
      unitName: '个',
      warmZoneName: '常温',
      number: 10,
      weight: 20,
      volume: 0.5,
      turnoverGoods: true,
    }),
  ]);
  const dumplings = waybill('110002', 'W2025122100012', 'CRM-LH-9002', '三全食品', [
    goods('g110003', {
      goodName: '速冻水饺',
      specName: '1kg',
      unitName: '袋',
      warmZoneName: '冷冻',
      temperatureLowest: -18,
      temperatureHighest: -12,
      number: 80,
      weight: 80,
      volume: 0.8,
    }),
  ]);
  const start = now - 2 * HOUR;
  const inProgress: DispatchOrder = {
    id: '910001',
    shippingOrderNo: 'PS202512210001',
    ...TENANT,
    shippingStatus: 3,
    licensePlate: '沪A12345',
    planStartTime: start,
    createTime: now - 20 * HOUR,
    driverAcceptTime: now - 18 * HOUR,
    completeTime: null,
    driverPrice: 1850,
    remark: '请提前10分钟到仓，冷机预冷至4℃',
    waybills: [milk, dumplings],
    addresses: [
      place('A9100011', milk, STATIONS.shanghai, 2, start),
      place('A9100012', dumplings, STATIONS.shanghai, 2, start),
      place('A9100013', milk, STATIONS.hangzhou, 1, start + 3 * HOUR, { dairy: true }),
      place('A9100014', dumplings, STATIONS.hangzhou, 1, start + 3 * HOUR, { dairy: true }),
    ],
  };
  const pending = (no: string, id: string, to: SeedStation, hours: number, price: number) =>
    simpleOrder(
      no,
      id,
      meatWaybill(id, no),
      STATIONS.shanghai,
      to,
      { planStartTime: now + hours * HOUR, createTime: now - HOUR },
      { shippingStatus: 7, driverAcceptTime: null, completeTime: null },
      price,
    );
  const doneBill = waybill('900011', 'W2025122000011', 'CRM-NB-7001', '宁波水产', [
    goods('g900011', {
      goodName: '带鱼',
      specName: '10kg',
      unitName: '箱',
      warmZoneName: '冷冻',
      temperatureLowest: -18,
      temperatureHighest: -15,
      number: 40,
      weight: 400,
      volume: 1.2,
    }),
  ]);
  for (const line of doneBill.goods) {
    const quantity = {
      number: line.transportNumber,
      weight: line.transportWeight,
      volume: line.transportVolume,
    };
    line.loaded = quantity;
    line.signed = { ...quantity, reason: null, reasonCode: null };
  }
  doneBill.startTransportTime = now - 30 * HOUR;
  doneBill.signingTime = now - 24 * HOUR;
  doneBill.receiptPhotos = ['/__stand-in/files/seed/receipt-900011.png'];
  const done = simpleOrder(
    'PS202512200001',
    '900001',
    doneBill,
    STATIONS.shanghai,
    STATIONS.ningbo,
    { planStartTime: now - 30 * HOUR, createTime: now - 40 * HOUR },
    {
      shippingStatus: 4,
      driverAcceptTime: now - 36 * HOUR,
      completeTime: now - 24 * HOUR,
    },
    2300,
  );
  const hefei: SeedStation = {
    receivingAddressId: 'S6001',
    receivingAddressCode: 'ST-HF-SS01',
    receivingAddressName: '合肥蜀山冷链仓',
    address: '长江西路699号',
    province: '安徽省',
    provinceCode: '340000',
    city: '合肥市',
    cityCode: '340100',
    area: '蜀山区',
    areaCode: '340104',
    longitude: 117.2272,
    latitude: 31.8206,
    receivingUserName: '吴仓管',
    receivingUserPhone: '13900000006',
  };
  const chicken = waybill('970011', 'W2025122700011', 'CRM-HF-1001', '合肥禽业', [
    goods('g970011', {
      goodName: '冰鲜鸡',
      specName: '1kg',
      unitName: '袋',
      number: 60,
      weight: 60,
      volume: 0.8,
    }),
  ]);
  const tofu = waybill('970012', 'W2025122700012', 'CRM-HF-1002', '合肥豆制品', [
    goods('g970012', {
      goodName: '豆腐',
      specName: '500g',
      unitName: '盒',
      number: 90,
      weight: 45,
      volume: 0.6,
    }),
  ]);
  const individual: DispatchOrder = {
    id: '970001',
    shippingOrderNo: 'PS202512270001',
    ...TENANT,
    shippingStatus: 3,
    licensePlate: '沪A12345',
    planStartTime: now - 2 * HOUR,
    createTime: now - 5 * HOUR,
    driverAcceptTime: now - 4 * HOUR,
    completeTime: null,
    driverPrice: 1200,
    remark: '',
    waybills: [chicken, tofu],
    addresses: [
      place('970001-L1', chicken, hefei, 2, now - 2 * HOUR, { addressStatus: 1 }),
      place('970001-S1', chicken, STATIONS.nanjing, 1, now + 2 * HOUR),
      place('970001-L2', tofu, hefei, 2, now - 2 * HOUR, { addressStatus: 1 }),
      place('970001-S2', tofu, STATIONS.shanghai, 1, now + 5 * HOUR),
    ],
    transportationPlatform: INDIVIDUAL,
    netSourceAddress: 'AN_HUI',
  };
  return {
    reportedOrders: [individual],
    orderChanges: [
      {
        id: 'OC202512270001',
        shippingOrderNo: individual.shippingOrderNo,
        addWaybillCodes: [],
        delWaybillCodes: [],
        fromDriverPhone: '13900000009',
        toDriverPhone: '13800000000',
        fromLicensePlate: '沪A12345',
        toLicensePlate: '沪A12345',
        operateType: 'SHIPPING_ORDER_CHANGE_DRIVER',
        status: 'PUSH_FZ_WAIT',
        taxSourceAddress: 'AN_HUI',
      },
    ],
    orders: [
      inProgress,
      pending('PS202512210002', '910002', STATIONS.suzhou, 5, 900),
      pending('PS202512210003', '910003', STATIONS.nanjing, 26, 1600),
      done,
    ],
    taskGroups: [
      {
        shippingOrderNo: inProgress.shippingOrderNo,
        processModule: 'DEAL',
        tasks: [
          task('RT20251221001', 'DEAL', '确认冷机温度', {
            mandatory: true,
            templateType: 'GUIDE',
            taskStatus: 'FINISHED',
            completionTime: now - 17 * HOUR,
          }),
        ],
      },
      {
        shippingOrderNo: inProgress.shippingOrderNo,
        processModule: 'TRANSPORTING',
        tasks: [
          task('RT20251221002', 'TRANSPORTING', '装货拍照', {
            mandatory: true,
            items: ['UPLOAD_PIC'],
          }),
        ],
      },
      {
        shippingOrderNo: inProgress.shippingOrderNo,
        processModule: 'SIGNED',
        tasks: [task('RT20251221003', 'SIGNED', '签收提醒', { templateType: 'ALERT' })],
      },
    ],
    planOrders: [
      {
        id: 7001,
        code: 'JH-20251221-01',
        limitTime: 24,
        shippingOrderNo: null,
        loadStation: STATIONS.shanghai,
        signStation: STATIONS.wuxi,
      },
    ],
    costTypes: [
      {
        id: 301,
        costTypeId: 31,
        costTypeName: '过路费',
        costName: '高速费',
        costDes: '高速公路通行费',
      },
      {
        id: 302,
        costTypeId: 32,
        costTypeName: '停车费',
        costName: '停车费',
        costDes: '装卸等待时的停车费',
      },
      {
        id: 303,
        costTypeId: 33,
        costTypeName: '装卸费',
        costName: '人工装卸',
        costDes: '司机垫付的装卸费',
      },
    ],
    records: {
      checkIns: [],
      tickets: [],
      eReceipts: [],
      returnBoxes: [],
      turnoverCancels: [],
      stationReports: [],
      expenseClaims: [],
      carLabels: {},
      collectedCarTypes: {},
      surveys: [],
      signedAgreements: [],
      signedProtocolChannels: [],
      avatarUrl: null,
    },
    position: { stationCode: null, outsideFence: [] },
    nextId: 1,
  };
}

/** The kinds of order a test can seed, each from a template of its own. */
export type OrderTemplate =
  | 'company-pending'
  | 'company-in-transport'
  | 'company-in-transport-sign-between-loads'
  | 'individual-pending'
  | 'twl-appointments'
  | 'company-signed-three-stations'
  | 'company-station-waybills'
  | 'company-abnormal-waybills'
  | 'company-signed-receipts'
  | 'company-quick-search'
  | 'plan-order';

/** What a test may change on a seeded order. */
export interface OrderSeed {
  template: OrderTemplate;
  shippingOrderNo?: string;
  shippingStatus?: number;
  checkLoadFence?: boolean;
  checkSignFence?: boolean;
  fenceSignRange?: number;
  fenceLoadingRange?: number;
  contractStatus?: string;
  /** Loaded: every load place done (1) and every sign place ready to sign (1). */
  loaded?: boolean;
  vehicleOwnerShip?: string;
  /** "T300009": an individual driver's order. */
  transportationPlatform?: string;
  /** Its sign stations are the customer's that signs with configured difference reasons. */
  isTolvaDen?: boolean;
  /** Its sign stations take QR-code signing, listing this many consignees with the code. */
  electronicConsignees?: number;
  /** Its sign stations file receipts by their QR code first. */
  receiptQuickMark?: boolean;
  /** Its load stations want the arrival check-in ("dairy") before loading, as its shops may. */
  loadCheckIn?: boolean;
  /** When the order was made (ms); the older months' list goes by it. */
  createTime?: number;
  /** The tasks of the order by node ("DEAL", "TRANSPORTING", …), in the given node order. */
  tasks?: Partial<Record<string, TaskTemplate[]>>;
  /** Members added to the detail's "ext": the fence times "intoLoadFenceTime", "intoSignFenceTime". */
  ext?: Record<string, unknown>;
  /**
   * An expense claim of the order in this review state, with two items (高速费 12.5 yuan with a
   * voucher and no note, 停车费 30 yuan noted "夜间停车"); id 57 unless given.
   */
  expenseClaim?: { status: string; id?: number; overruleReason?: string };
  /** The places at this station (by its name) go out without any point. */
  withoutPoint?: string;
  /** Every station of the order at this point (and its corrected point, when given). */
  coordinates?: {
    latitude: number;
    longitude: number;
    poiLatitude?: number;
    poiLongitude?: number;
  };
}

/** A new order of the template, numbered from `id`, with the seed's changes. */
export function orderFromTemplate(seed: OrderSeed, id: string, now: number): DispatchOrder {
  const no = seed.shippingOrderNo ?? `PS9${id}`;
  const meat = meatWaybill(id, no);
  const times = { planStartTime: now + 2 * HOUR, createTime: now - HOUR };
  const pending = { shippingStatus: 7, driverAcceptTime: null, completeTime: null };
  const accepted = { shippingStatus: 1, driverAcceptTime: now - HOUR, completeTime: null };
  let order: DispatchOrder;
  switch (seed.template) {
    case 'company-in-transport': {
      order = simpleOrder(
        no,
        id,
        meat,
        STATIONS.shanghai,
        STATIONS.hangzhou,
        times,
        accepted,
        1500,
      );
      order.shippingStatus = 3;
      for (const place of order.addresses) if (place.type === 1) place.dairy = true;
      break;
    }
    case 'company-in-transport-sign-between-loads':
      // A far load station (Wuxi), the sign station (Hangzhou), then the near load station
      // (Shanghai): ordering by distance moves the sign station to the end of the route.
      order = simpleOrder(no, id, meat, STATIONS.wuxi, STATIONS.hangzhou, times, accepted, 1800);
      order.shippingStatus = 3;
      order.addresses.push(place(`${id}-L2`, meat, STATIONS.shanghai, 2, times.planStartTime));
      break;
    case 'individual-pending':
      order = simpleOrder(no, id, meat, STATIONS.shanghai, STATIONS.nanjing, times, accepted, 1200);
      order.transportationPlatform = INDIVIDUAL;
      break;
    case 'twl-appointments':
      meat.twl = true;
      order = simpleOrder(no, id, meat, STATIONS.shanghai, STATIONS.suzhou, times, accepted, 980);
      order.warehouses = [1, 2].map((n) => ({
        code: `YY${id}${n}`,
        platform: `${n}号月台`,
        startTime: times.planStartTime + (n - 1) * HOUR,
        endTime: times.planStartTime + n * HOUR,
        masterBolCode: `MB${id}${n}`,
      }));
      break;
    case 'company-station-waybills':
      order = stationWaybillsOrder(no, id, times);
      break;
    case 'company-quick-search': {
      // Partly signed: two load stations to load (the cold store known by its corrected point
      // only), a shop to sign and a dairy shop still to check in at.
      order = simpleOrder(
        no,
        id,
        meat,
        STATIONS.shanghai,
        STATIONS.hangzhou,
        times,
        accepted,
        1600,
      );
      order.shippingStatus = 2;
      order.fenceLoadingRange = 800;
      order.fenceSignRange = 300;
      const sign = times.planStartTime + 4 * HOUR;
      order.addresses[1]!.addressStatus = 1;
      order.addresses.splice(
        1,
        0,
        place(`${id}-L2`, meat, STATIONS.suzhou, 2, times.planStartTime, {
          poiLatitude: STATIONS.suzhou.latitude,
          poiLongitude: STATIONS.suzhou.longitude,
          poiOnly: true,
        }),
      );
      order.addresses.push(
        place(`${id}-S2`, meat, STATIONS.nanjing, 1, sign, { addressStatus: 1, dairy: true }),
      );
      break;
    }
    case 'company-abnormal-waybills':
      order = abnormalWaybillsOrder(no, id, times);
      break;
    case 'company-signed-three-stations': {
      const signed = { shippingStatus: 4, driverAcceptTime: now - 5 * HOUR, completeTime: now };
      order = simpleOrder(no, id, meat, STATIONS.shanghai, STATIONS.suzhou, times, signed, 1300);
      // A second sign station after the first, done as well.
      order.addresses.push(
        place(`${id}-S2`, meat, STATIONS.wuxi, 1, times.planStartTime + 6 * HOUR, {
          addressStatus: 2,
        }),
      );
      break;
    }
    case 'company-signed-receipts':
      order = signedWithReceipts(no, id, now, times);
      break;
    default:
      order = simpleOrder(no, id, meat, STATIONS.shanghai, STATIONS.suzhou, times, pending, 900);
  }
  const {
    coordinates,
    withoutPoint,
    loaded,
    isTolvaDen,
    electronicConsignees,
    receiptQuickMark,
    loadCheckIn,
    expenseClaim: _claim,
    template: _template,
    shippingOrderNo: _no,
    tasks: _tasks,
    ext,
    ...changes
  } = seed;
  if (ext) order.ext = ext;
  Object.assign(order, changes);
  if (coordinates) for (const place of order.addresses) Object.assign(place, coordinates);
  if (isTolvaDen)
    for (const place of order.addresses) if (place.type === 1) place.isTolvaDen = true;
  for (const place of order.addresses) {
    if (place.type !== 1) continue;
    if (electronicConsignees !== undefined) place.electronicConsignees = electronicConsignees;
    if (receiptQuickMark) place.needReceiptQuickMark = true;
  }
  if (loadCheckIn) for (const place of order.addresses) if (place.type === 2) place.dairy = true;
  if (loaded) for (const place of order.addresses) place.addressStatus = 1;
  for (const place of order.addresses) {
    if (place.receivingAddressName === withoutPoint) place.noPoint = true;
  }
  return order;
}

/**
 * Four waybills loaded at 上海浦东冷链仓 and signed at 杭州联华超市文三路店, which asks for no
 * receipt: milk with a turnover line of crates (counted by the driver), live chickens picked up
 * at a warehouse that reports 48 of the 50 left, a plan order's apples (code "J…"), and frozen
 * fish under a pending abnormal-loading request.
 */
function stationWaybillsOrder(
  no: string,
  id: string,
  times: { planStartTime: number; createTime: number },
): DispatchOrder {
  const serial = no.slice(2);
  const bill = (n: number, prefix: string, owner: string, lines: SeedGoods[]): SeedWaybill => ({
    ...waybill(`${id}${n}`, `${prefix}${serial}${n}`, `CRM-${id}${n}`, owner, lines),
    needReceipt: false,
  });
  const milk = bill(1, 'W', '光明乳业', [
    goods(`g${id}1`, {
      goodName: '鲜牛奶',
      specName: '950ml*12',
      unitName: '箱',
      number: 100,
      weight: 1000,
      volume: 3,
    }),
    goods(`g${id}2`, {
      goodName: '周转筐',
      specName: '标准筐',
      unitName: '个',
      warmZoneName: '常温',
      number: 10,
      weight: 20,
      volume: 0.5,
      turnoverGoods: true,
    }),
  ]);
  const chickens = bill(2, 'W', '皖南禽业', [
    goods(`g${id}3`, {
      goodName: '活鸡',
      specName: '只',
      unitName: '只',
      warmZoneName: '常温',
      number: 50,
      weight: 100,
      volume: 2,
      livingBody: true,
      outboundNumber: 48,
    }),
  ]);
  chickens.warehouseTransport = true;
  const apples = bill(3, 'J', '无锡果蔬', [
    goods(`g${id}4`, {
      goodName: '苹果',
      specName: '10kg',
      unitName: '箱',
      number: 10,
      weight: 100,
      volume: 0.4,
    }),
  ]);
  apples.omsExt = { planOrderCode: `JH-${id}`, planOrderGoodsUnit: '箱' };
  const fish = bill(4, 'W', '舟山水产', [
    goods(`g${id}5`, {
      goodName: '冻带鱼',
      specName: '10kg',
      unitName: '箱',
      warmZoneName: '冷冻',
      number: 20,
      weight: 200,
      volume: 0.6,
    }),
  ]);
  const bills = [milk, chickens, apples, fish];
  const sign = times.planStartTime + 4 * HOUR;
  return {
    id,
    shippingOrderNo: no,
    ...TENANT,
    shippingStatus: 3,
    driverAcceptTime: times.createTime,
    completeTime: null,
    licensePlate: '沪A12345',
    ...times,
    driverPrice: 2100,
    remark: '',
    waybills: bills,
    addresses: [
      ...bills.map((b, n) =>
        place(`${id}-L${n + 1}`, b, STATIONS.shanghai, 2, times.planStartTime, {
          hasAbnormal: b === fish,
        }),
      ),
      ...bills.map((b, n) => place(`${id}-S${n + 1}`, b, STATIONS.hangzhou, 1, sign)),
    ],
  };
}

/**
 * The four waybills of `stationWaybillsOrder` under way, for abnormal-handling requests: the milk
 * loaded and ready to sign at 杭州联华超市文三路店, the chickens still to load at 上海浦东冷链仓,
 * the apples still to load at 苏州工业园区冷库, the fish still to load under a pending request.
 */
function abnormalWaybillsOrder(
  no: string,
  id: string,
  times: { planStartTime: number; createTime: number },
): DispatchOrder {
  const order = stationWaybillsOrder(no, id, times);
  order.shippingStatus = 3;
  const [milk, , apples] = order.waybills;
  for (const place of order.addresses) {
    if (place.waybillCode === milk!.waybillCode) place.addressStatus = 1;
    if (place.type === 2 && place.waybillCode === apples!.waybillCode) {
      Object.assign(place, STATIONS.suzhou);
    }
  }
  return order;
}

/**
 * A signed order of five waybills from Shanghai to Suzhou, one for each way the receipts can
 * stand (waybill codes end in 1 to 5):
 * 1. signed by code: an electronic receipt, two goods attachments, a site photo;
 * 2. one paper receipt the recognition refused, and a refused record without a picture;
 * 3. loaded, not yet signed at its station;
 * 4. receipts filed by QR code ("needReceiptQuickMark" on its station, customer order
 *    `QM-<id>`), with one paper receipt;
 * 5. no goods attachments, no receipts.
 */
function signedWithReceipts(
  no: string,
  id: string,
  now: number,
  times: { planStartTime: number; createTime: number },
): DispatchOrder {
  const picture = (name: string) => `/__stand-in/files/seed/${name}.png`;
  const bills = [1, 2, 3, 4, 5].map((n) =>
    waybill(`${id}${n}`, `W${no.slice(2)}${n}`, `CRM-${id}${n}`, '盒马鲜生', [
      goods(`g${id}${n}`, {
        goodName: '冷鲜猪肉',
        specName: '5kg',
        unitName: '箱',
        number: 10 * n,
        weight: 50 * n,
        volume: 0.25 * n,
      }),
    ]),
  );
  const [electronic, refused, unsigned, quickMark, bare] = bills as [
    SeedWaybill,
    SeedWaybill,
    SeedWaybill,
    SeedWaybill,
    SeedWaybill,
  ];
  electronic.isElectronic = true;
  electronic.receiptRecords = [{ receiptUrl: DEMO_PDF_PATH, type: 'ELECTRONIC', result: 'NORMAL' }];
  electronic.goodsPictures = [picture('goods-1'), picture('goods-2')];
  electronic.sitePhotos = [picture('site-1')];
  refused.receiptPhotos = [picture('receipt-refused')];
  refused.abnormalReceiptPhotos = [picture('receipt-refused')];
  refused.receiptRecords = [{ receiptUrl: '', type: 'PAPER', result: 'ABNORMAL' }];
  refused.goodsPictures = [picture('goods-1')];
  quickMark.crmNumber = `QM-${id}`;
  quickMark.receiptPhotos = [picture('receipt-900011')];
  quickMark.goodsPictures = [picture('goods-2')];
  for (const bill of [electronic, refused, unsigned, quickMark, bare]) {
    bill.startTransportTime = now - 6 * HOUR;
    if (bill !== unsigned) bill.signingTime = now - HOUR;
  }
  return {
    id,
    shippingOrderNo: no,
    ...TENANT,
    shippingStatus: 4,
    driverAcceptTime: now - 8 * HOUR,
    completeTime: now - HOUR,
    licensePlate: '沪A12345',
    ...times,
    driverPrice: 2600,
    remark: '',
    waybills: bills,
    addresses: bills.flatMap((bill, index) => [
      place(`${id}-L${index + 1}`, bill, STATIONS.shanghai, 2, times.planStartTime, {
        addressStatus: 1,
      }),
      place(`${id}-S${index + 1}`, bill, STATIONS.suzhou, 1, times.planStartTime + 4 * HOUR, {
        addressStatus: bill === unsigned ? 1 : 2,
        needReceiptQuickMark: bill === quickMark,
      }),
    ]),
  };
}

/** A plan order to scan, from Shanghai to Wuxi, to be loaded within 24 hours of taking it. */
export function planOrderFromTemplate(id: number): PlanOrder {
  return {
    id,
    code: `JH-${id}`,
    limitTime: 24,
    shippingOrderNo: null,
    loadStation: STATIONS.shanghai,
    signStation: STATIONS.wuxi,
  };
}
