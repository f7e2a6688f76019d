import { CITIES, type GroupCity } from './groups-fixtures';

/**
 * The load-finding seed: project lines offered to the demo driver, his sign-ups, his common
 * routes and the order that makes the app urge a return-trip car source. Times count from the
 * moment the state is seeded.
 *
 * - 2 projects: 9001 "沪润食品华东干线项目" (沪润食品, whole loads) and 9002 "鲜达冷链城配项目"
 *   (鲜达冷链, part loads).
 * - 21 project lines from Shanghai ("310000" / "310100"), so the goods hall's first page of 20
 *   leaves one for the next: 9106 to Hangzhou (offered through the group "SQ1005", which the
 *   driver joined), 9101 to Hangzhou (through "SQ1001", which he has not applied to), 9105 to
 *   Hefei (no longer valid: "lose"), 9104 to Ningbo, 9103 to Suzhou, 9102 to Nanjing, 9101 to
 *   Hangzhou, and 9107 to 9121 to Jiangsu and Anhui, whose ages run from minutes to months
 *   (9107 half an hour old, 9121 three months). 9108 belongs to project 9003, whose content is
 *   "abc" (no JSON), 9109 to 9004, whose content has no "remark"; 9110 has one car setting
 *   without a car class and one without a freight. The driver signed up to 9102.
 * - 3 lines of other provinces, from Hangzhou: 9201 to Nanjing, 9202 and 9203 (without car
 *   settings) to Shanghai; the nearby tab of a driver in Shanghai does not list them.
 * - The customer's phone of project 9001 is "138-0013 8000", of the others "13900139000".
 * - Most lines ask for a 4.2 m ("1") or a 7.6 m ("3") box reefer; the driver's 沪A66666 is a
 *   7.6 m one, so 9104 (4.2 m only) is the one he cannot sign up to.
 * - One common route, Shanghai to Hangzhou (id 701); saving replaces the whole list (at most 3
 *   routes, each with both cities).
 * - Waybill YD2025122005 was signed yesterday on a trip Shanghai to Hangzhou, and its return car
 *   source is published: the publish check answers "needPublish" false, so no main page opens
 *   under the prompt (tests that want it script the check, or set `published` false).
 */

export interface CarSettingOfLine {
  id: number;
  carSettingId: string;
  carSettingName: string;
  bigCarType: string;
  bigCarTypeCode: string;
  carNum: number;
  carVol: number;
  /** Absent: the platform names no freight for this car. */
  freight?: number;
}

export interface Project {
  id: number;
  title: string;
  tenantId: string;
  tenantName: string;
  loadMethod: 'LCL' | 'CARLOAD';
  projectDesc: string;
  /** Shown by the line card: a JSON text of the project's details. */
  content: string;
  driverCount: number;
  createTime: number;
  /** The customer's phone ("userPhone") as the platform writes it, dashes and spaces kept. */
  ext: Record<string, string>;
}

export interface ProjectLineRecord {
  id: number;
  projectId: number;
  /** The origin; Shanghai when absent. */
  from?: GroupCity;
  to: GroupCity;
  transportType: 'TRUNK_LINE' | 'CITY_LINE';
  goodsTypes: string;
  warmZones: string;
  planIncome: number;
  planLoadTime: number;
  createTime: number;
  lose: boolean;
  community: { id: string; code: string; name: string } | null;
  carSettings: CarSettingOfLine[];
}

export interface SignUp {
  id: number;
  lineId: number;
  projectId: number;
  driverPhone: string;
  driverName: string;
  createTime: number;
}

/** A common route as the app writes it: its thirteen keys. */
export interface CommonRoute {
  id: number;
  originProvinceCode: string;
  originCityCode: string;
  originCountyCode: string;
  originProvinceName: string;
  originCityName: string;
  originCountyName: string;
  destinationProvinceCode: string;
  destinationCityCode: string;
  destinationCountyCode: string;
  destinationProvinceName: string;
  destinationCityName: string;
  destinationCountyName: string;
}

export interface LoadFindingState {
  projects: Project[];
  lines: ProjectLineRecord[];
  signUps: SignUp[];
  routes: CommonRoute[];
  /** The signed waybill a return-trip car source is asked for, until one is published. */
  returnTrip: { shippingOrderNo: string; published: boolean };
  nextSignUpId: number;
  nextRouteId: number;
  nextCarSourceId: number;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The most common routes a driver keeps. */
export const ROUTE_LIMIT = 3;

const BOX_42: CarSettingOfLine = {
  id: 1,
  carSettingId: '1',
  carSettingName: '4.2米厢式冷藏车',
  bigCarType: '厢式',
  bigCarTypeCode: 'XS',
  carNum: 4.5,
  carVol: 16.5,
  freight: 1800,
};

const BOX_76: CarSettingOfLine = {
  id: 2,
  carSettingId: '3',
  carSettingName: '7.6米厢式冷藏车',
  bigCarType: '厢式',
  bigCarTypeCode: 'XS',
  carNum: 10,
  carVol: 38,
  freight: 2600,
};

const NO_CLASS: CarSettingOfLine = {
  ...BOX_42,
  id: 3,
  carSettingId: '5',
  carSettingName: '9.6米冷藏车',
  bigCarType: '',
  bigCarTypeCode: '',
};

const NO_FREIGHT: CarSettingOfLine = {
  id: 4,
  carSettingId: '3',
  carSettingName: '7.6米厢式冷藏车',
  bigCarType: '厢式',
  bigCarTypeCode: 'XS',
  carNum: 10,
  carVol: 38,
};

/** What sets some of the lines 9107 to 9121 apart from the rest. */
const NEARBY_EXTRAS: Record<number, Partial<ProjectLineRecord>> = {
  9108: { projectId: 9003 },
  9109: { projectId: 9004, transportType: 'CITY_LINE' },
  9110: { carSettings: [NO_CLASS, NO_FREIGHT] },
};

export function routeBetween(id: number, from: GroupCity, to: GroupCity): CommonRoute {
  return {
    id,
    originProvinceCode: from.provinceCode,
    originCityCode: from.cityCode,
    originCountyCode: '',
    originProvinceName: from.province,
    originCityName: from.city,
    originCountyName: '',
    destinationProvinceCode: to.provinceCode,
    destinationCityCode: to.cityCode,
    destinationCountyCode: '',
    destinationProvinceName: to.province,
    destinationCityName: to.city,
    destinationCountyName: '',
  };
}

const MINUTE = 60_000;

/** Ages of the lines 9107 to 9121 (the newest first): minutes, hours, days and months. */
const AGES = [
  30 * MINUTE,
  2 * HOUR,
  23 * HOUR + 59 * MINUTE,
  2 * DAY,
  3 * DAY,
  5 * DAY,
  8 * DAY,
  12 * DAY,
  16 * DAY,
  20 * DAY,
  29 * DAY,
  35 * DAY,
  45 * DAY,
  60 * DAY,
  90 * DAY,
];

export function seedLoadFinding(now: number): LoadFindingState {
  const { shanghai, hangzhou, nanjing, suzhou, ningbo, hefei } = CITIES;
  const line = (
    id: number,
    to: GroupCity,
    fields: Partial<ProjectLineRecord> = {},
  ): ProjectLineRecord => ({
    id,
    projectId: 9001,
    to,
    transportType: 'TRUNK_LINE',
    goodsTypes: '乳制品,冷鲜肉',
    warmZones: '冷藏',
    planIncome: 8000 + (id % 10) * 500,
    planLoadTime: now + (id % 10) * DAY,
    createTime: now - (9110 - id) * 5 * HOUR,
    lose: false,
    community: null,
    // The larger car first: the detail shows the first requirement of each category and the
    // card the largest weight and freight, so both name the 7.6 m car's.
    carSettings: [BOX_76, BOX_42],
    ...fields,
  });
  return {
    projects: [
      {
        id: 9001,
        title: '沪润食品华东干线项目',
        tenantId: 'T1002',
        tenantName: '沪润食品',
        loadMethod: 'CARLOAD',
        projectDesc: '华东区域乳制品与冷鲜肉干线运输',
        content: JSON.stringify({
          remark: '长期稳定货源',
          temperature: '2-6℃',
          transportType: '干线',
          loadAndUnload: '不装卸',
          termsOfPayment: '月结',
          fuelCardRatio: '0',
          pack: '托盘',
        }),
        driverCount: 20,
        createTime: now - 60 * DAY,
        ext: { userPhone: '138-0013 8000' },
      },
      {
        id: 9002,
        title: '鲜达冷链城配项目',
        tenantId: 'T1001',
        tenantName: '鲜达冷链',
        loadMethod: 'LCL',
        projectDesc: '商超门店冷链配送',
        content: JSON.stringify({
          remark: '多点配送',
          temperature: '-18℃以下',
          transportType: '城配',
          loadAndUnload: '协助卸货',
          termsOfPayment: '周结',
          fuelCardRatio: '10',
          pack: '周转箱',
        }),
        driverCount: 8,
        createTime: now - 30 * DAY,
        ext: { userPhone: '13900139000' },
      },
      {
        id: 9003,
        title: '沪润食品临时调拨项目',
        tenantId: 'T1002',
        tenantName: '沪润食品',
        loadMethod: 'CARLOAD',
        projectDesc: '仓间临时调拨',
        content: 'abc',
        driverCount: 3,
        createTime: now - 10 * DAY,
        ext: { userPhone: '13900139000' },
      },
      {
        id: 9004,
        title: '鲜达冷链夜间配送项目',
        tenantId: 'T1001',
        tenantName: '鲜达冷链',
        loadMethod: 'LCL',
        projectDesc: '门店夜间补货',
        content: JSON.stringify({ temperature: '0-4℃', transportType: '城配', pack: '周转箱' }),
        driverCount: 5,
        createTime: now - 10 * DAY,
        ext: { userPhone: '13900139000' },
      },
    ],
    lines: [
      ...AGES.map((age, index) =>
        line(9107 + index, [nanjing, suzhou, hefei][index % 3]!, {
          createTime: now - age,
          ...NEARBY_EXTRAS[9107 + index],
        }),
      ),
      line(9201, nanjing, { from: hangzhou, createTime: now - 4 * HOUR }),
      line(9202, shanghai, { from: hangzhou, createTime: now - 6 * HOUR }),
      line(9203, shanghai, { from: hangzhou, createTime: now - 8 * HOUR, carSettings: [] }),
      line(9101, hangzhou, {
        community: { id: '1001', code: 'SQ1001', name: '沪杭冷链干线社群' },
      }),
      line(9102, nanjing),
      line(9103, suzhou, { projectId: 9002, transportType: 'CITY_LINE', warmZones: '冷冻' }),
      line(9104, ningbo, { carSettings: [BOX_42] }),
      line(9105, hefei, { lose: true }),
      line(9106, hangzhou, {
        community: { id: '1005', code: 'SQ1005', name: '沪润食品运力社群' },
      }),
    ],
    signUps: [
      {
        id: 8801,
        lineId: 9102,
        projectId: 9001,
        driverPhone: '13800000000',
        driverName: '张师傅',
        createTime: now - 3 * DAY,
      },
    ],
    routes: [routeBetween(701, shanghai, hangzhou)],
    returnTrip: { shippingOrderNo: 'YD2025122005', published: true },
    nextSignUpId: 8901,
    nextRouteId: 801,
    nextCarSourceId: 5401,
  };
}

/**
 * A car source as the publish page sends it: Hangzhou to Shanghai in the demo driver's bound car,
 * its times as "yyyy-MM-dd HH:mm" in Shanghai time. Tests publish it with their own changes.
 */
export const SAMPLE_PUBLISH_FORM = {
  shippingProvinceCode: '330000',
  shippingCityCode: '330100',
  shippingAddress: '浙江省杭州市',
  receivingProvinceCode: '310000',
  receivingCityCode: '310100',
  receivingAddress: '上海市上海市',
  price: '1500',
  planStartTime: '2030-01-08 08:00',
  planEndTime: '2030-01-08 18:00',
  carId: 'C1001',
  licensePlate: '沪A12345',
  carriageLength: '4.2',
  carType: '厢式冷藏车',
  warmAreas: ['冷藏', '冷冻'],
  shippingOrderNo: '',
  dualWarmArea: true,
};
