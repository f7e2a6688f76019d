import { readFileSync } from 'node:fs';
import { strToU8, zipSync } from 'fflate';

// The remote configuration the stand-in plays: the version configuration's scenes, their roster
// items, the data dictionary, the config centre's records and the region tree. The festival icon
// package is a zip the file storage serves; the roster names it only when a test scripts it.

/** The scenes of this app version: the version configuration's data is their JSON text. */
export const VERSION_SCENES = {
  scenes: [
    { sceneCode: 'DRIVER_APP_GuideSheet', phasedTypes: 'ALL' },
    { sceneCode: 'DRIVER_APP_UserCenter_ad', phasedTypes: 'ALL', minVersionNum: 30000 },
    { sceneCode: 'DRIVER_APP_IconPackage', phasedTypes: 'ALL' },
  ],
};

/** The personal centre's banner pictures, stored as seed files. */
export const USER_CENTER_BANNER_PICTURES = [
  { key: 'seed/banner-vip.svg', title: '会员中心 成长享特权', colours: ['#ff9a3d', '#f7b500'] },
  { key: 'seed/banner-points.svg', title: '积分商城 好礼兑不停', colours: ['#3e7bfa', '#6aa1ff'] },
] as const;

/** A banner picture: a panel of two colours with its title, 343 by 80 like the slot. */
export function bannerPicture(title: string, [from, to]: readonly [string, string]): Buffer {
  return Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="686" height="160" viewBox="0 0 686 160">' +
      `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      '<rect width="686" height="160" fill="url(#g)"/>' +
      '<circle cx="600" cy="30" r="90" fill="#ffffff" fill-opacity="0.12"/>' +
      `<text x="40" y="95" font-size="44" font-family="sans-serif" fill="#ffffff">${title}</text>` +
      '</svg>',
  );
}

/** Far ahead: the seed's banners stay usable whatever day a test pins. */
const BANNER_DEADLINE = 4102444800000;

/**
 * The personal centre's banners ("GUIDE_USER_CENTER_ad"): one opens the membership page, one the
 * points page, their pictures at `pictureAddress` of the seed files.
 */
export const userCenterBanners = (pictureAddress: (key: string) => string) => [
  {
    actionURL: '/mine/vip/mine_vip_page?from=banner',
    imageURL: pictureAddress(USER_CENTER_BANNER_PICTURES[0]!.key),
    startTime: 1766275200000,
    deadline: BANNER_DEADLINE,
  },
  {
    actionURL: '/driverLevel/pointPage',
    imageURL: pictureAddress(USER_CENTER_BANNER_PICTURES[1]!.key),
    startTime: 1766275200000,
    deadline: BANNER_DEADLINE,
  },
];

/** Roster items by "scene:item". */
export const ROSTER_ITEMS: Record<string, object> = {
  'DRIVER_APP_UserCenter_ad:ALL': {
    id: 5101,
    scene: 'DRIVER_APP_UserCenter_ad',
    item: 'ALL',
    status: 'ENABLED',
    description: '个人中心广告位',
    ext: { imageUrl: '', jumpUrl: '' },
    createTime: 1766275200000,
    updateTime: 1766275200000,
  },
  'TOLVADEN_DRIVER_APP_DIFF_REASON:ALL': {
    id: 5102,
    scene: 'TOLVADEN_DRIVER_APP_DIFF_REASON',
    item: 'ALL',
    status: 'ENABLED',
    description: '差异原因',
    // The last entry is the one whose reason the driver types.
    ext: {
      diffReason: [
        { code: 'DR01', name: '超时' },
        { code: 'DR02', name: '失温' },
        { code: 'DR03', name: '量差' },
        { code: 'DR04', name: '破损' },
        { code: 'DR05', name: '拒签' },
        { code: 'DR99', name: '其他' },
      ],
    },
    createTime: 1766275200000,
    updateTime: 1766275200000,
  },
};

const item = (type: string, code: string, name: string) => ({
  dictionaryType: type,
  dictionaryCode: code,
  dictionaryName: name,
});

/** Items of the sixteen dictionary types the driver app loads. */
export const DICTIONARY = [
  item('drivingLicenseV2', 'A2', 'A2'),
  item('drivingLicenseV2', 'B2', 'B2'),
  item('drivingLicenseV2', 'C1', 'C1'),
  item('vehicleAttributeV2', 'COMMON', '普通货车'),
  item('vehicleAttributeV2', 'COLD', '冷藏车'),
  item('carriageLengthV2', 'LENGTH_4.2', '4.2米'),
  item('carriageLengthV2', 'LENGTH_7.6', '7.6米'),
  item('carriageLengthV2', 'LENGTH_9.6', '9.6米'),
  item('shippingOrderSignException', 'DAMAGE', '货物破损'),
  item('shippingOrderSignException', 'TEMPERATURE', '温度异常'),
  item('shippingOrderLoadException', 'SHORTAGE', '少货'),
  item('shippingOrderLoadException', 'LATE', '装货延误'),
  item('freightAppConfig', 'orderReport', '开启'),
  item('freightAppConfig', 'envForUpload', 'debug'),
  item('driverAppConfig', 'accountCancel', '注销入口'),
  item('driverAppConfig', 'openSpeechRecognizer', '语音入口'),
  item('driverAppConfig', 'elecFenceServiceNumber', '400 000 0000'),
  item('driverAppConfig', 'driverPointService', '400 111 2233'),
  item('carTypeV2', 'H01', '重型厢式货车'),
  item('carTypeV2', 'H02', '重型冷藏车'),
  item('carTypeV2', 'M01', '中型冷藏车'),
  item('carTypeV2', 'L01', '轻型厢式货车'),
  item('fuelTypeV2', 'DIESEL', '柴油'),
  item('fuelTypeV2', 'ELECTRIC', '纯电动'),
  item('licensePlateColorV2', '1', '蓝色'),
  item('licensePlateColorV2', '2', '黄色'),
  item('licensePlateColorV2', '5', '绿色'),
  item('biddingUnInterestReason', 'PRICE', '价格太低'),
  item('biddingUnInterestReason', 'ROUTE', '路线不顺'),
  item('driverAppScheme', 'weixin', '微信'),
  item('driverAppScheme', 'alipays', '支付宝'),
  item('GPSSystem', 'BEIDOU', '北斗'),
  item('emissionStandard', 'GUO6', '国六'),
  item('emissionStandard', 'GUO5', '国五'),
  item('carriageBrand', 'CARRIER', '开利'),
  item('carriageBrand', 'THERMO_KING', '冷王'),
  item('twl_turnover_box', 'BOX_600', '600型周转箱'),
  item('twl_turnover_box', 'BOX_400', '400型周转箱'),
  item('twl_turnover_box', 'BOX_FOLD', '折叠周转筐'),
];

const attribute = (tag: string, enable: boolean, value: unknown, remark = '') => ({
  tag,
  configValue: JSON.stringify({ enable, value, remark }),
});

/** The config centre's records by key. */
export const CONFIG_CENTER_RECORDS = [
  {
    configKey: 'driver.config',
    configAttrList: [
      attribute('forceOpenAccount', false, false, '强制开户'),
      attribute('driverAuthAgeControl', true, true, '司机认证年龄限制'),
      attribute('fuzhouWeightLimit', true, ['闽'], '需道路运输证的省份'),
      attribute('vehicleTransaction', false, ''),
      attribute(
        'feedBackTypes',
        true,
        [
          { label: '运费结算问题', value: 'FREIGHT' },
          { label: '软件使用问题', value: 'APP' },
          { label: '拖欠投诉', value: 'UNPAID' },
        ],
        '反馈事项类型',
      ),
    ],
  },
  { configKey: 'temperature.probe.num.config', configAttrList: [{ configValue: '1,2,3,4' }] },
  { configKey: 'cooler.brand.config', configAttrList: [{ configValue: '开利,冷王,其他' }] },
  { configKey: 'driver.config.questionnaire.white.list', configAttrList: [{ configValue: '' }] },
  { configKey: 'driverAppAnticipatedPaymentWhiteList', configAttrList: [{ configValue: '' }] },
  { configKey: 'bid.contact.mobile', configAttrList: [{ configValue: '4000000000' }] },
  { configKey: 'bid.auto.confirm.tenant.id', configAttrList: [{ configValue: '["T1002"]' }] },
];

const region = (
  areaCode: string,
  areaName: string,
  areaGrade: number,
  parent: { areaCode: string; fullName: string } | null,
  children: object[] = [],
) => ({
  areaCode,
  areaGrade,
  areaGrade$: ['', '省', '市', '区'][areaGrade] ?? '',
  areaName,
  children,
  fullCode: parent ? `${parent.areaCode},${areaCode}` : areaCode,
  fullName: parent ? `${parent.fullName}${areaName}` : areaName,
  isEnabled: 1,
  parentCode: parent?.areaCode ?? '0',
  sorts: 0,
});

/**
 * A small region tree: Shanghai with its urban district, Zhejiang with Hangzhou, Taiwan with
 * Taipei (the car-source form keeps Taiwan as one region), and Hong Kong, a province without
 * cities.
 */
export const REGIONS = [
  region('310000', '上海市', 1, null, [
    region('310100', '上海城区', 2, { areaCode: '310000', fullName: '上海市' }, [
      region('310115', '浦东新区', 3, { areaCode: '310100', fullName: '上海市上海城区' }),
    ]),
  ]),
  region('330000', '浙江省', 1, null, [
    region('330100', '杭州市', 2, { areaCode: '330000', fullName: '浙江省' }, [
      region('330106', '西湖区', 3, { areaCode: '330100', fullName: '浙江省杭州市' }),
    ]),
  ]),
  region('710000', '台湾省', 1, null, [
    region('710100', '台北市', 2, { areaCode: '710000', fullName: '台湾省' }),
  ]),
  region('810000', '香港特别行政区', 1, null),
];

/** Where the file storage serves the festival icon package. */
export const ICON_PACKAGE_KEY = 'seed/icon-package.zip';

/**
 * The festival icon package: another of the app's pictures in place of the message icon, and an
 * entry that climbs out of the package folder, which the app must not write.
 */
export function iconPackageArchive(): Buffer {
  const festive = readFileSync(
    new URL('../../../public/assets/images/home/icon_register_success.png', import.meta.url),
  );
  return Buffer.from(
    zipSync({
      'assets/images/home/icon_message.png': new Uint8Array(festive),
      '../x.png': strToU8('outside the package'),
    }),
  );
}
