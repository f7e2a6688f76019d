/**
 * The tender seed: public calls for bids in two cities and the demo driver's applications.
 * Times count from the moment the state is seeded.
 *
 * - "ZB-SH-2025-001" (id 9101): Shanghai to Jiangsu and Zhejiang, quoting now ("QUOTE_IN"), fixed
 *   price per trip; two sections, 21 with lines "L2101" and "L2102", 22 with line "L2201".
 * - "ZB-HZ-2025-002" (id 9102): Hangzhou to Shanghai, quoting now, start price plus a price per
 *   kilometre ("MODEL_KILOMETRE_FIXED"); one section, 23, line "L2301".
 * - "ZB-SH-2025-003" (id 9103): Shanghai, still signing up ("SIGNING_UP"); the application check
 *   refuses it. Quoted on a given template ("SPECIFY_TEMPLATE"), with a long introduction, by a
 *   company without contacts.
 * - "ZB-SH-2024-009" (id 9109): Shanghai, completed; the driver's earlier application to its section
 *   29 won ("WIN_BID").
 * - "ZB-HK-2025-004" (id 9104): from Hong Kong, a province without cities, which the city choice
 *   sends by its own code; under evaluation ("BIDDING").
 *
 * Every tender quotes in its first round until a test moves it to the second
 * (`POST /__stand-in/tender-round`).
 *
 * Every tender's detail lists the files of `TENDER_FILES` (served with byte ranges under the
 * stand-in's file address) as its tender files and quotation template.
 *
 * The stand-in plays the one demo driver: every application it receives is the driver's.
 */

export interface TenderArea {
  province: string;
  provinceCode: string;
  city: string;
  cityCode: string;
  area: string;
  areaCode: string;
}

export interface TenderLine {
  lineCode: string;
  origins: TenderArea[];
  destinations: TenderArea[];
  transportTypes: string[];
  carTypes: { carSettingName: string }[];
  mileage: string;
  remark: string;
}

export interface TenderSection {
  id: number;
  name: string;
  sortIndex: number;
  mileage: string;
  remark: string;
  subLines: TenderLine[];
}

export type ApplyMethod = 'SPECIFY_TEMPLATE' | 'FIXED_PRICE' | 'MODEL_KILOMETRE_FIXED';

export interface Tender {
  id: number;
  code: string;
  projectName: string;
  introduction: string;
  remark: string;
  tenantId: string;
  tenantName: string;
  status:
    'NOT_STARTED' | 'SIGNING_UP' | 'QUOTE_IN' | 'BIDDING' | 'COMPLETED' | 'FAILURED' | 'CANCELED';
  applyMethod: ApplyMethod;
  /** The quoting round the tender is in; `/__stand-in/tender-round` moves it to the second. */
  currentRound: 1 | 2;
  transportType: string;
  transportTypes: string[];
  goodsType: string;
  temperatureZone: string;
  lowestMileage: number;
  stationNumber: number;
  communityCount: number;
  signupStartTime: number;
  signupEndTime: number;
  quotationStartTime: number;
  quotationEndTime: number;
  confirmStartTime: number;
  confirmEndTime: number;
  cooperationStartTime: number;
  cooperationEndTime: number;
  createTime: number;
  updateTime: number;
  origins: TenderArea[];
  destinations: TenderArea[];
  sections: TenderSection[];
  /** The tendering company; a contact only where it has one. */
  company: {
    corpName: string;
    address: string;
    contact: { linkmanName: string; linkmanMobile: string } | null;
  };
}

/** The stored files of the tender details: their keys in the file storage and names. */
export const TENDER_FILES = {
  tenderDocument: { key: 'seed/tender/tender-document.pdf', name: '招标文件.pdf' },
  routeMap: { key: 'seed/tender/route-map.png', name: '线路图.png' },
  quotationTemplate: { key: 'seed/tender/quotation-template.xlsx', name: '报价模板.xlsx' },
} as const;

export interface LineQuotation {
  lineCode: string;
  price: string;
  unitPrice: string;
}

/** One application of the driver to one section of a tender. */
export interface TenderApplication {
  id: number;
  tenderId: number;
  sectionId: number;
  round: number;
  contact: string;
  contactPhone: string;
  status: 'STAY_BID' | 'BIDDING' | 'WIN_BID' | 'LOSE_BID' | 'CANCELED' | 'DELETED';
  quotationInfos: LineQuotation[];
  applyTime: number;
}

export interface TenderState {
  tenders: Tender[];
  applications: TenderApplication[];
  nextApplicationId: number;
}

const DAY = 86_400_000;

const area = (
  province: string,
  provinceCode: string,
  city: string,
  cityCode: string,
  name: string,
  areaCode: string,
): TenderArea => ({
  province,
  provinceCode,
  city,
  cityCode,
  area: name,
  areaCode,
});

// A municipality's district names its city once, as the province: 上海市浦东新区.
const PUDONG = area('上海市', '310000', '', '310100', '浦东新区', '310115');
const MINHANG = area('上海市', '310000', '', '310100', '闵行区', '310112');
const YUHANG = area('浙江省', '330000', '杭州市', '330100', '余杭区', '330110');
const JIANGNING = area('江苏省', '320000', '南京市', '320100', '江宁区', '320115');
const XIANGCHENG = area('江苏省', '320000', '苏州市', '320500', '相城区', '320507');
// Hong Kong has no cities: its districts sit right under the province.
const YAU_TSIM_MONG = area('香港特别行政区', '810000', '', '', '油尖旺区', '810005');
const FUTIAN = area('广东省', '440000', '深圳市', '440300', '福田区', '440304');

const line = (
  lineCode: string,
  origin: TenderArea,
  destination: TenderArea,
  mileage: string,
): TenderLine => ({
  lineCode,
  origins: [origin],
  destinations: [destination],
  transportTypes: ['冷藏'],
  carTypes: [{ carSettingName: '4.2米厢式冷藏车' }],
  mileage,
  remark: '每日一趟，夜间装货',
});

function tender(
  now: number,
  over: Partial<Tender> &
    Pick<Tender, 'id' | 'code' | 'projectName' | 'sections' | 'origins' | 'destinations'>,
): Tender {
  return {
    introduction: '年度冷链干线运输招标，欢迎具备冷藏车辆的个体司机报名',
    remark: '车辆须配备温度记录仪，司机持有健康证',
    tenantId: 'T1001',
    tenantName: '鲜达冷链',
    status: 'QUOTE_IN',
    applyMethod: 'FIXED_PRICE',
    currentRound: 1,
    transportType: 'TRUNK',
    transportTypes: ['干线', '城配'],
    goodsType: '冻品',
    temperatureZone: '冷藏,冷冻',
    lowestMileage: 98.5,
    stationNumber: 3,
    communityCount: 1,
    signupStartTime: now - 10 * DAY,
    signupEndTime: now - 3 * DAY,
    quotationStartTime: now - 2 * DAY,
    quotationEndTime: now + 5 * DAY,
    confirmStartTime: now + 5 * DAY,
    confirmEndTime: now + 8 * DAY,
    cooperationStartTime: now + 10 * DAY,
    cooperationEndTime: now + 375 * DAY,
    createTime: now - 12 * DAY,
    updateTime: now - 2 * DAY,
    company: {
      corpName: '上海鲜达冷链物流有限公司',
      address: '上海市浦东新区川沙路5558号',
      contact: { linkmanName: '李经理', linkmanMobile: '13900001111' },
    },
    ...over,
  };
}

export function seedTenders(now: number): TenderState {
  return {
    tenders: [
      tender(now, {
        id: 9101,
        code: 'ZB-SH-2025-001',
        projectName: '2026年度上海至江浙冷链干线招标',
        origins: [PUDONG],
        destinations: [JIANGNING, XIANGCHENG],
        sections: [
          {
            id: 21,
            name: '标段一',
            sortIndex: 1,
            mileage: '301',
            remark: '南京方向',
            subLines: [
              line('L2101', PUDONG, JIANGNING, '301'),
              line('L2102', MINHANG, JIANGNING, '296'),
            ],
          },
          {
            id: 22,
            name: '标段二',
            sortIndex: 2,
            mileage: '98',
            remark: '苏州方向',
            subLines: [line('L2201', PUDONG, XIANGCHENG, '98')],
          },
        ],
      }),
      tender(now, {
        id: 9102,
        code: 'ZB-HZ-2025-002',
        projectName: '杭州至上海乳品配送招标',
        tenantId: 'T1002',
        tenantName: '沪润食品',
        applyMethod: 'MODEL_KILOMETRE_FIXED',
        goodsType: '乳品',
        temperatureZone: '冷藏',
        updateTime: now - DAY,
        origins: [YUHANG],
        destinations: [MINHANG],
        sections: [
          {
            id: 23,
            name: '标段一',
            sortIndex: 1,
            mileage: '176',
            remark: '',
            subLines: [line('L2301', YUHANG, MINHANG, '176')],
          },
        ],
      }),
      tender(now, {
        id: 9103,
        code: 'ZB-SH-2025-003',
        projectName: '上海市内门店冷链配送招标',
        status: 'SIGNING_UP',
        applyMethod: 'SPECIFY_TEMPLATE',
        introduction:
          '本项目为上海市内连锁门店的冷链配送，覆盖浦东、闵行两区共计六十余家门店。' +
          '承运司机须按门店收货时间窗送达，每日早晚两班，旺季可能加开临时班次。' +
          '车辆须全程开启温度记录并上传，货损按合同约定赔付。' +
          '报价请按指定模板填写各线路单价，并随报名一并提交。',
        company: {
          corpName: '沪上优选门店管理有限公司',
          address: '上海市闵行区七莘路1888号',
          contact: null,
        },
        signupStartTime: now - DAY,
        signupEndTime: now + 4 * DAY,
        quotationStartTime: now + 5 * DAY,
        quotationEndTime: now + 9 * DAY,
        updateTime: now - 3 * DAY,
        origins: [PUDONG],
        destinations: [MINHANG],
        sections: [
          {
            id: 24,
            name: '标段一',
            sortIndex: 1,
            mileage: '35',
            remark: '门店配送',
            subLines: [line('L2401', PUDONG, MINHANG, '35')],
          },
        ],
      }),
      tender(now, {
        id: 9109,
        code: 'ZB-SH-2024-009',
        projectName: '2025年度上海至杭州冻品干线招标',
        status: 'COMPLETED',
        quotationStartTime: now - 60 * DAY,
        quotationEndTime: now - 50 * DAY,
        confirmStartTime: now - 50 * DAY,
        confirmEndTime: now - 45 * DAY,
        updateTime: now - 45 * DAY,
        origins: [PUDONG],
        destinations: [YUHANG],
        sections: [
          {
            id: 29,
            name: '标段一',
            sortIndex: 1,
            mileage: '176',
            remark: '',
            subLines: [line('L2901', PUDONG, YUHANG, '176')],
          },
        ],
      }),
      tender(now, {
        id: 9104,
        code: 'ZB-HK-2025-004',
        projectName: '香港至深圳进口冻品干线招标',
        status: 'BIDDING',
        quotationStartTime: now - 9 * DAY,
        quotationEndTime: now - DAY,
        confirmStartTime: now - DAY,
        confirmEndTime: now + 3 * DAY,
        updateTime: now - 4 * DAY,
        transportTypes: ['跨境'],
        temperatureZone: '冷冻',
        origins: [YAU_TSIM_MONG],
        destinations: [FUTIAN],
        sections: [
          {
            id: 25,
            name: '标段一',
            sortIndex: 1,
            mileage: '42',
            remark: '',
            subLines: [line('L2501', YAU_TSIM_MONG, FUTIAN, '42')],
          },
        ],
      }),
    ],
    applications: [
      {
        id: 6001,
        tenderId: 9109,
        sectionId: 29,
        round: 1,
        contact: '张师傅',
        contactPhone: '13800000000',
        status: 'WIN_BID',
        quotationInfos: [{ lineCode: 'L2901', price: '2100', unitPrice: '' }],
        applyTime: now - 55 * DAY,
      },
    ],
    nextApplicationId: 6101,
  };
}
