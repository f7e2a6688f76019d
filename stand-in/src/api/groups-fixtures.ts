/**
 * The transport-group seed: the groups the demo driver finds, his place in them and what they
 * publish. Times count from the moment the state is seeded.
 *
 * - Open groups he may apply to: "SQ1001" 沪杭冷链干线社群 and "SQ1002" 沪宁城配社群 (platform
 *   groups, "ENABLE"), and "SQ1003" 鲜达冷链合同项目社群 (a contract-project group,
 *   "EXPIRING_SOON": 20 days of validity left). "SQ1002" is one seat from full.
 * - "SQ1004" 苏沪冷链社群: its administrator invited the driver (audit 6101, "ADMIN_INVITATION").
 *   Two subsection lines ("l0", "L1") with long lists of districts, a contact of 11 characters,
 *   and a pinned announcement carrying a picture with an error handler and a "javascript:" link.
 * - "SQ1005" 沪润食品运力社群: joined 120 days ago, 12 waybills finished through it and one
 *   (YD2025122101) in progress, so he cannot leave it; 3 announcements (one "TOP"), news, the
 *   dynamics of each type ("SHIPPING_ORDER", "BID_TASK", "LOOK_CAR_PROJECT_LINE") and the unseen
 *   trends reminder "T801".
 * - "SQ1006" 合肥冷链专线社群: joined, 3 waybills finished; its administrator asks to remove the
 *   driver (audit 6102, "ADMIN_REMOVE").
 * - "SQ1007" 杭州城配社群 has expired and is listed nowhere.
 * - "SQ1001" sends two subsection lines that both start in 浦东新区, "SQ1008" none
 *   `transportType` but the types "干线" and "城配" on its first subsection line.
 * - "SQ1008" to "SQ1026": more open platform groups in 广东 and 四川, so the open list runs to 25
 *   (a second page of 5); the driver applied to "SQ1009" (audit 6103, "DRIVER_APPLY"); "SQ1010"
 *   is full (30 of 30).
 * - Joined groups beyond the open list (own-driver groups, or expired): "SQ1027" has expired,
 *   "SQ1028" expires soon, and "SQ1029" carries an administrator's invitation (audit 6104).
 * - For the joined-group page: "SQ1028" is an own-driver group without temperature zone or
 *   announcements; "SQ1027" runs no waybill of the driver, so he may quit it, and has 21
 *   announcements, one more than a page. Beside its open entries "SQ1005" lists a finished one
 *   ("DISABLED") of each type, the finished bid task without "filterRule", and an entry of a type
 *   the app does not know ("SAFETY_NOTICE").
 * - The driver is certified by real name with one bound car.
 *
 * Recommendations are the open groups he has no part in whose line runs from the origin
 * province (to the destination province, when one is asked).
 */

export interface GroupCity {
  area: string;
  areaCode: string;
  city: string;
  cityCode: string;
  province: string;
  provinceCode: string;
}

export interface Community {
  id: number;
  communityCode: string;
  communityName: string;
  communityType: 'PLATFORM_COMMUNITY' | 'CONTRACT_PROJECT_COMMUNITY' | 'OWN_DRIVER_COMMUNITY';
  status: 'ENABLE' | 'EXPIRING_SOON' | 'EXPIRED';
  subjectCode: string;
  projectName: string;
  /** Display texts joined by ",": "干线", "城配". */
  transportType: string;
  goodsType: string;
  temperatureZone: string;
  origins: GroupCity[];
  destinations: GroupCity[];
  introduction: string;
  serviceTenantId: string;
  serviceTenantName: string;
  manageTenantId: string;
  manageTenantName: string;
  startDate: number;
  endDate: number;
  createTime: number;
  updateTime: number;
  contact: string;
  tel: string;
  driverCount: number;
  driverLimit: number;
  /** The line's sections as the platform sends them ("subsectionLines"); none for most groups. */
  subsectionLine?: unknown;
}

/** The driver's membership of a group. */
export interface Membership {
  communityCode: string;
  joinedAt: number;
  finishedShippingOrderCount: number;
}

export type AuditType = 'DRIVER_APPLY' | 'ADMIN_INVITATION' | 'ADMIN_REMOVE';

/** An application, invitation or removal, kept with its answer. */
export interface Audit {
  id: number;
  communityCode: string;
  type: AuditType;
  status: 'PENDING' | 'APPROVED' | 'REJECTED';
  createTime: number;
  /** The join form of an application ("residentCity", "temperatureEquipment", …). */
  form: Record<string, unknown>;
}

export interface Notice {
  communityCode: string;
  notice: string;
  noticeDesc: string;
  type: 'NORMAL' | 'TOP';
  status: string;
  createUserId: string;
  createUserName: string;
  createTime: number;
  updateTime: number;
}

export interface News {
  id: number;
  newsNo: string;
  communityCodes: string[];
  isPart: boolean;
  newsTitle: string;
  newsIntro: string;
  contents: string;
  createUser: string;
  createUserId: string;
  publishUser: string;
  publishUserId: string;
  status: string;
  createTime: number;
  publishTime: number;
  updateTime: number;
}

/**
 * One dynamics entry. A project line's detail is the line as load finding lists it (by its id);
 * the others carry their detail as the platform sends it.
 */
export type GroupTask = {
  communityCode: string;
  status: 'ENABLE' | 'DISABLED';
  createTime: number;
} & (
  | { type: 'SHIPPING_ORDER'; detail: Record<string, unknown> }
  | {
      type: 'BID_TASK';
      deadline: number;
      detail: { bidTask: Record<string, unknown> };
    }
  | { type: 'LOOK_CAR_PROJECT_LINE'; lineId: number }
  | { type: 'SAFETY_NOTICE'; detail: Record<string, unknown> }
);

export interface TrendsReminder {
  id: string;
  communityId: number;
  communityCode: string;
  dialogContent: string;
  createTime: number;
  showed: boolean;
}

/** A waybill of the driver that runs through a group: it keeps him from leaving. */
export interface RunningWaybill {
  communityCode: string;
  shippingNo: string;
}

export interface GroupState {
  communities: Community[];
  memberships: Membership[];
  audits: Audit[];
  notices: Notice[];
  news: News[];
  tasks: GroupTask[];
  reminders: TrendsReminder[];
  runningWaybills: RunningWaybill[];
  driverStatus: { realNameStatus: string; bindCarCount: number };
  nextAuditId: number;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const city = (
  province: string,
  provinceCode: string,
  name: string,
  cityCode: string,
): GroupCity => ({ area: '', areaCode: '', city: name, cityCode, province, provinceCode });

export const CITIES = {
  shanghai: city('上海市', '310000', '上海市', '310100'),
  hangzhou: city('浙江省', '330000', '杭州市', '330100'),
  ningbo: city('浙江省', '330000', '宁波市', '330200'),
  nanjing: city('江苏省', '320000', '南京市', '320100'),
  suzhou: city('江苏省', '320000', '苏州市', '320500'),
  hefei: city('安徽省', '340000', '合肥市', '340100'),
};

function community(
  now: number,
  id: number,
  fields: Pick<
    Community,
    | 'communityName'
    | 'communityType'
    | 'status'
    | 'transportType'
    | 'temperatureZone'
    | 'origins'
    | 'destinations'
  > &
    Partial<Community>,
): Community {
  return {
    id,
    communityCode: `SQ${id}`,
    subjectCode: 'SUBJ01',
    projectName: fields.communityType === 'CONTRACT_PROJECT_COMMUNITY' ? '鲜达冷链年度合同' : '',
    goodsType: '冷链食品',
    introduction: `${fields.communityName}：固定线路，结算快速，欢迎有冷藏车的司机加入。`,
    serviceTenantId: 'T1001',
    serviceTenantName: '鲜达冷链',
    manageTenantId: 'T9000',
    manageTenantName: '途青杉平台',
    startDate: now - 200 * DAY,
    endDate: now + 165 * DAY,
    createTime: now - (2000 - id) * HOUR,
    updateTime: now - 10 * DAY,
    contact: '王经理',
    tel: '02150001000',
    driverCount: 36,
    driverLimit: 100,
    ...fields,
  };
}

export function seedGroups(now: number): GroupState {
  const { shanghai, hangzhou, ningbo, nanjing, suzhou, hefei } = CITIES;
  const reefer = '冷藏,冷冻';
  // A municipality's district names it once, as the province: 上海市浦东新区.
  const pudong = { province: '上海市', city: '', country: '浦东新区' };
  return {
    communities: [
      community(now, 1001, {
        communityName: '沪杭冷链干线社群',
        communityType: 'PLATFORM_COMMUNITY',
        status: 'ENABLE',
        transportType: '干线',
        temperatureZone: reefer,
        origins: [shanghai],
        destinations: [hangzhou, ningbo],
        subsectionLine: {
          subsectionLines: [
            subsection('L1', ['干线'], [pudong], [hangzhou]),
            subsection('L2', ['干线'], [pudong], [ningbo]),
          ],
        },
      }),
      community(now, 1002, {
        communityName: '沪宁城配社群',
        communityType: 'PLATFORM_COMMUNITY',
        status: 'ENABLE',
        transportType: '干线,城配',
        temperatureZone: '冷藏',
        origins: [shanghai],
        destinations: [nanjing],
        driverCount: 49,
        driverLimit: 50,
      }),
      community(now, 1003, {
        communityName: '鲜达冷链合同项目社群',
        communityType: 'CONTRACT_PROJECT_COMMUNITY',
        status: 'EXPIRING_SOON',
        transportType: '干线',
        temperatureZone: reefer,
        origins: [shanghai],
        destinations: [suzhou, nanjing],
        endDate: now + 20 * DAY,
      }),
      community(now, 1004, {
        communityName: '苏沪冷链社群',
        communityType: 'PLATFORM_COMMUNITY',
        status: 'ENABLE',
        transportType: '干线',
        temperatureZone: '冷冻',
        origins: [suzhou],
        destinations: [shanghai],
        contact: '苏沪冷链调度中心王经理',
        tel: '021-5000 2000',
        subsectionLine: { subsectionLines: suHuLines() },
      }),
      community(now, 1005, {
        communityName: '沪润食品运力社群',
        communityType: 'CONTRACT_PROJECT_COMMUNITY',
        status: 'ENABLE',
        transportType: '干线',
        temperatureZone: reefer,
        origins: [shanghai],
        destinations: [hangzhou],
        serviceTenantId: 'T1002',
        serviceTenantName: '沪润食品',
      }),
      community(now, 1006, {
        communityName: '合肥冷链专线社群',
        communityType: 'PLATFORM_COMMUNITY',
        status: 'ENABLE',
        transportType: '干线',
        temperatureZone: '冷藏',
        origins: [shanghai],
        destinations: [hefei],
      }),
      community(now, 1007, {
        communityName: '杭州城配社群',
        communityType: 'PLATFORM_COMMUNITY',
        status: 'EXPIRED',
        transportType: '城配',
        temperatureZone: '冷藏',
        origins: [hangzhou],
        destinations: [hangzhou],
        endDate: now - 3 * DAY,
      }),
      ...moreOpenGroups(now),
      community(now, 1027, {
        communityName: '嘉兴冷链到期社群',
        communityType: 'PLATFORM_COMMUNITY',
        status: 'EXPIRED',
        transportType: '干线',
        temperatureZone: '冷藏',
        origins: [shanghai],
        destinations: [hangzhou],
        endDate: now - DAY,
      }),
      community(now, 1028, {
        communityName: '沪润自有司机社群',
        communityType: 'OWN_DRIVER_COMMUNITY',
        status: 'EXPIRING_SOON',
        transportType: '干线',
        temperatureZone: '',
        origins: [shanghai],
        destinations: [shanghai],
        endDate: now + 12 * DAY,
      }),
      community(now, 1029, {
        communityName: '鲜达自有司机社群',
        communityType: 'OWN_DRIVER_COMMUNITY',
        status: 'ENABLE',
        transportType: '干线',
        temperatureZone: '冷藏',
        origins: [shanghai],
        destinations: [suzhou],
      }),
    ],
    memberships: [
      { communityCode: 'SQ1005', joinedAt: now - 120 * DAY, finishedShippingOrderCount: 12 },
      { communityCode: 'SQ1006', joinedAt: now - 45 * DAY, finishedShippingOrderCount: 3 },
      { communityCode: 'SQ1027', joinedAt: now - 300 * DAY, finishedShippingOrderCount: 5 },
      { communityCode: 'SQ1028', joinedAt: now - 200 * DAY, finishedShippingOrderCount: 0 },
      { communityCode: 'SQ1029', joinedAt: now - 10 * DAY, finishedShippingOrderCount: 0 },
    ],
    audits: [
      {
        id: 6101,
        communityCode: 'SQ1004',
        type: 'ADMIN_INVITATION',
        status: 'PENDING',
        createTime: now - 5 * HOUR,
        form: {},
      },
      {
        id: 6102,
        communityCode: 'SQ1006',
        type: 'ADMIN_REMOVE',
        status: 'PENDING',
        createTime: now - 2 * DAY,
        form: {},
      },
      {
        id: 6103,
        communityCode: 'SQ1009',
        type: 'DRIVER_APPLY',
        status: 'PENDING',
        createTime: now - 3 * DAY,
        form: { residentCity: ['广州市'] },
      },
      {
        id: 6104,
        communityCode: 'SQ1029',
        type: 'ADMIN_INVITATION',
        status: 'PENDING',
        createTime: now - 6 * HOUR,
        form: {},
      },
    ],
    notices: [
      ...suHuNotices(now),
      notice(
        'SQ1005',
        'TOP',
        '春节期间运输安排',
        '<p>春节期间线路照常运营，请提前预约装货时间。</p>',
        now - 3 * DAY,
      ),
      notice(
        'SQ1005',
        'NORMAL',
        '装货时间调整',
        '<p>嘉兴仓装货时间调整为每日 6:00-14:00。</p>',
        now - 2 * DAY,
      ),
      notice('SQ1005', 'NORMAL', '温控要求', '<p>全程冷藏 2-6℃，请开启温度记录仪。</p>', now - DAY),
      notice(
        'SQ1006',
        'NORMAL',
        '合肥仓搬迁',
        '<p>合肥仓搬迁至包河区花园大道。</p>',
        now - 4 * DAY,
      ),
      ...Array.from({ length: 21 }, (_, at) =>
        notice(
          'SQ1027',
          'NORMAL',
          `到期通知${at + 1}`,
          `<p>嘉兴冷链到期社群第${at + 1}号通知。</p>`,
          now - (at + 1) * DAY,
        ),
      ),
    ],
    news: [
      news(9301, ['SQ1005'], false, '沪润食品新增杭州线路', now - 6 * HOUR),
      news(9302, ['SQ1005', 'SQ1006'], true, '冷链司机安全驾驶提醒', now - 30 * HOUR),
    ],
    tasks: [
      {
        communityCode: 'SQ1005',
        type: 'SHIPPING_ORDER',
        status: 'ENABLE',
        createTime: now - 3 * HOUR,
        detail: waybill('YD2025122101', 'TRANSPORTING', now - 2 * HOUR, hangzhou),
      },
      {
        communityCode: 'SQ1005',
        type: 'BID_TASK',
        status: 'ENABLE',
        createTime: now - 2 * HOUR,
        deadline: now + 20 * HOUR,
        detail: { bidTask: bidTask(880601, now + 20 * HOUR) },
      },
      {
        communityCode: 'SQ1005',
        type: 'LOOK_CAR_PROJECT_LINE',
        status: 'ENABLE',
        createTime: now - HOUR,
        lineId: 9106,
      },
      {
        communityCode: 'SQ1006',
        type: 'SHIPPING_ORDER',
        status: 'DISABLED',
        createTime: now - 8 * DAY,
        detail: waybill('YD2025121301', 'FINISHED', now - 8 * DAY, hefei),
      },
      ...finishedTasksOf1005(now),
    ],
    reminders: [
      {
        id: 'T801',
        communityId: 1005,
        communityCode: 'SQ1005',
        dialogContent: '沪润食品运力社群发布了新的竞价任务，点击前往查看',
        createTime: now - 2 * HOUR,
        // Seen already: an unseen reminder greets the first main page; tests unmark it.
        showed: true,
      },
    ],
    runningWaybills: [{ communityCode: 'SQ1005', shippingNo: 'YD2025122101' }],
    driverStatus: { realNameStatus: 'CERTIFIED', bindCarCount: 1 },
    nextAuditId: 6201,
  };
}

function notice(
  communityCode: string,
  type: Notice['type'],
  noticeDesc: string,
  body: string,
  createTime: number,
): Notice {
  return {
    communityCode,
    notice: body,
    noticeDesc,
    type,
    status: 'PUBLISHED',
    createUserId: 'U9001',
    createUserName: '王经理',
    createTime,
    updateTime: createTime,
  };
}

function news(
  id: number,
  communityCodes: string[],
  isPart: boolean,
  newsTitle: string,
  publishTime: number,
): News {
  return {
    id,
    newsNo: `XW${id}`,
    communityCodes,
    isPart,
    newsTitle,
    newsIntro: `${newsTitle}，详情请查看全文。`,
    contents: `<p>${newsTitle}。</p>`,
    createUser: '王经理',
    createUserId: 'U9001',
    publishUser: '王经理',
    publishUserId: 'U9001',
    status: 'PUBLISHED',
    createTime: publishTime - HOUR,
    publishTime,
    updateTime: publishTime,
  };
}

/** A dispatch order as the waybill lists send it: most of it under "content". */
function waybill(code: string, status: string, planStartTime: number, to: GroupCity) {
  return {
    content: {
      code,
      status,
      planStartTime,
      province: to.province,
      city: to.city,
      county: '',
      address: `${to.city}冷链中心`,
      fullAddress: `${to.province}${to.city}冷链中心`,
      addressCount: 2,
      loadWeight: 3000.0,
      loadNumber: 120.0,
      loadVolume: 12.5,
      loadMessage: '3吨/120件/12.5方',
      tenantId: 'T1002',
      licensePlate: '沪A12345',
      vehicleOwnerShip: 'OWN',
      transportationPlatform: '途青杉',
      createTime: planStartTime - DAY,
    },
    communityName: '沪润食品运力社群',
    isTwl: false,
  };
}

/** A bid task offered to a group, its lobby item under "content". */
function bidTask(id: number, deadline: number) {
  const { shanghai, hangzhou } = CITIES;
  return {
    id,
    taskNo: `BT2025${id}`,
    filterRule: { paymentType: 'T0' },
    content: {
      bidType: 'OPEN',
      deadline: String(deadline),
      chargeUnit: 'TRIP',
      chargeCount: '1',
      loadProvinceCode: shanghai.provinceCode,
      loadProvince: shanghai.province,
      loadCityCode: shanghai.cityCode,
      loadCity: shanghai.city,
      unloadProvinceCode: hangzhou.provinceCode,
      unloadProvince: hangzhou.province,
      unloadCityCode: hangzhou.cityCode,
      unloadCity: hangzhou.city,
      minBidPrice: 2000.0,
      maxBidPrice: 2800.0,
      distance: '176',
      planWeight: 3000.0,
      planSquare: 12.0,
      planPiece: 120,
      tenantId: 'T1002',
      showFlag: true,
    },
  };
}

/** The finished entries of "SQ1005", one of each type, and one of a type the app does not know. */
function finishedTasksOf1005(now: number): GroupTask[] {
  const { filterRule: _noRule, ...withoutRule } = bidTask(880602, now - DAY);
  const finished = { communityCode: 'SQ1005', status: 'DISABLED' } as const;
  return [
    {
      ...finished,
      type: 'SHIPPING_ORDER',
      createTime: now - 2 * DAY,
      detail: waybill('YD2025121801', 'FINISHED', now - 3 * DAY, CITIES.hangzhou),
    },
    {
      ...finished,
      type: 'BID_TASK',
      createTime: now - 3 * DAY,
      deadline: now - DAY,
      detail: { bidTask: withoutRule },
    },
    { ...finished, type: 'LOOK_CAR_PROJECT_LINE', createTime: now - 4 * DAY, lineId: 9103 },
    {
      communityCode: 'SQ1005',
      status: 'ENABLE',
      type: 'SAFETY_NOTICE',
      createTime: now - 5 * DAY,
      detail: { content: { title: '安全驾驶提醒' } },
    },
  ];
}

/** One section of a group's line as the platform sends it. */
function subsection(
  lineCode: string,
  transportTypes: string[],
  origins: { province: string; city: string; country: string }[],
  destinations: { province: string; city: string; country?: string }[],
) {
  return { lineCode, transportTypes, origins, destinations };
}

const districts = (province: string, city: string, names: string[]) =>
  names.map((country) => ({ province, city, country }));

/**
 * 苏沪冷链社群's two lines ("l0", "L1"): long lists of districts on both origins and the first
 * line's destinations, so each folds to two lines.
 */
function suHuLines() {
  const suzhou = districts('江苏省', '苏州市', [
    '姑苏区',
    '吴中区',
    '相城区',
    '吴江区',
    '虎丘区',
    '昆山市',
    '常熟市',
    '张家港市',
    '太仓市',
  ]);
  const wuxi = districts('江苏省', '无锡市', ['梁溪区', '滨湖区', '新吴区', '锡山区']);
  const nanjing = districts('江苏省', '南京市', [
    '玄武区',
    '秦淮区',
    '建邺区',
    '鼓楼区',
    '栖霞区',
    '江宁区',
    '浦口区',
    '六合区',
    '溧水区',
  ]);
  const shanghai = districts('上海市', '', [
    '浦东新区',
    '闵行区',
    '嘉定区',
    '青浦区',
    '松江区',
    '宝山区',
    '金山区',
    '奉贤区',
  ]);
  return [
    subsection('l0', ['干线'], [...suzhou, ...wuxi], shanghai),
    subsection('L1', ['干线'], nanjing, [{ province: '上海市', city: '', country: '浦东新区' }]),
  ];
}

/**
 * 苏沪冷链社群's announcements: a pinned one long enough to fold, whose picture handler and
 * "javascript:" link must run nothing, and an ordinary one.
 */
function suHuNotices(now: number): Notice[] {
  const pinned =
    '<p><b>春运期间冷冻线路调度通知</b></p>' +
    '<p>春运期间苏沪线路货量上涨，请各位司机提前一天在群内报备次日可用车辆与司机人数，' +
    '装货前务必将冷机预冷至零下十八度，并全程开启温度记录仪；到仓后请在指定月台排队，' +
    '服从仓库调度安排，不得私自插队或更换月台。' +
    '<img src=x onerror="alert(\'notice-onerror\')"></p>' +
    '<p>卸货完成后请及时上传回单照片，回单不清晰将影响运费结算。如遇交通管制、车辆故障等异常情况，' +
    '请第一时间联系调度中心，我们将协助您处理。' +
    '<a href="javascript:alert(\'notice-link\')">查看详情</a></p>';
  return [
    notice('SQ1004', 'TOP', '春运期间冷冻线路调度通知', pinned, now - 2 * DAY),
    notice('SQ1004', 'NORMAL', '月台预约', '<p>苏州仓月台请提前预约。</p>', now - DAY),
  ];
}

/** Open platform groups far from Shanghai, 1008 to 1026, so the open list has a second page. */
function moreOpenGroups(now: number): Community[] {
  const guangzhou = city('广东省', '440000', '广州市', '440100');
  const shenzhen = city('广东省', '440000', '深圳市', '440300');
  const chengdu = city('四川省', '510000', '成都市', '510100');
  const groups: Community[] = [
    community(now, 1008, {
      communityName: '广深冷链社群',
      communityType: 'PLATFORM_COMMUNITY',
      status: 'ENABLE',
      transportType: '',
      temperatureZone: '冷藏',
      origins: [guangzhou],
      destinations: [shenzhen],
      subsectionLine: {
        subsectionLines: [
          subsection(
            'L1',
            ['干线', '城配'],
            [{ province: '广东省', city: '广州市', country: '白云区' }],
            [{ province: '广东省', city: '深圳市' }],
          ),
        ],
      },
    }),
  ];
  for (let id = 1009; id <= 1026; id += 1) {
    const fromChengdu = id % 2 === 0;
    groups.push(
      community(now, id, {
        communityName: `${fromChengdu ? '成都' : '广州'}冷链运力${id - 1008}号社群`,
        communityType: 'PLATFORM_COMMUNITY',
        status: 'ENABLE',
        transportType: fromChengdu ? '城配' : '干线',
        temperatureZone: '冷藏',
        origins: [fromChengdu ? chengdu : guangzhou],
        destinations: [fromChengdu ? chengdu : shenzhen],
        driverCount: id === 1010 ? 30 : 20,
        driverLimit: 30,
      }),
    );
  }
  return groups;
}
