import type { DemoDriver } from '../state';
import { seedPicture } from './file-storage';

/**
 * The certification seed: a small certification office for the demo driver. Times count from the
 * moment the state is seeded (a fresh start or `/__stand-in/reset`).
 *
 * - Profile and vehicles: the demo driver's own (`DEMO_DRIVER` in stand-in/src/state.ts, which the
 *   account service answers): register code "R001", not yet certified by real name
 *   ("realNameStatus" "0"), no settlement account. A real-name submission certifies him ("1")
 *   and keeps the submitted documents in his profile; opening the settlement account sets
 *   "bankAccountStatus" "2" (being opened). The real-name submission passes (the driver
 *   contract signed, "signStatus" "1") and a vehicle submission is certified once the office's
 *   review time has run (`reviewAfterMs`: the demo's few seconds; none in tests, which set the
 *   outcome themselves).
 * - OCR: one word map per kind of document (identity card front with "姓名" "张师傅" and
 *   "公民身份号码", its back, the driving licence's two pages, the vehicle licence's two pages
 *   with the plate `OCR_PLATE`, which no driver has yet, bank card, insurance, road-transport
 *   permit, qualification certificate); the inspection record, the policy and the permit run
 *   from the stand-in's clock (`ocrValidity`). A picture whose
 *   address holds "blurred" is not recognised (code "4000300001"). The app renames every picture
 *   it uploads, so a test fails the upload or the OCR of a picked picture by a scripted reply
 *   (`/__stand-in/scripts`) of "/dqx_oss/upload/temp" or of the OCR path.
 * - Receipts: a receipt picture whose address holds "unreadable" fails the recognition (code
 *   "400"); every other picture is recognised.
 * - Drafts: one "COMPLETE" real-name draft and one vehicle draft ("沪B23456").
 * - Proxy registrations: identity card "310101197001011111" was registered by a proxy with phone
 *   "13900000001".
 * - Identity card "310101198505052222" is already certified on the account of "13900000003":
 *   submitting it answers "4000103116".
 * - Certificate updates: the driving licence and the qualification certificate each have a
 *   rejected update with a reason, and so have the vehicle licence, the road-transport permit
 *   (without "roadTransportStartTime") and the insurance of "沪A66666" (keyed "type|plate"); an
 *   update application becomes "WAIT_AUTH" for its type (and plate).
 * - Vehicles: "沪A12345" (id 7001) and "沪A66666" (id 7002) are certified ("AUTHED") and bound to
 *   the demo driver (his records in the driver state); "沪A12345" has unpaid bills; "沪B54321" (id
 *   7003) he has unbound; the platform keeps its archive (sizes, hardware, his earlier
 *   certification), which the bind check answers. "沪A88888" is bound to
 *   another driver, 李师傅
 *   ("1900000000000000002", "R002"). 李师傅 has asked the demo driver to release "沪A66666". A
 *   vehicle submission adds an "AUTHING" record (ids from 7101); an unbind asked for by another
 *   driver needs that driver's pending request for the plate.
 * - Banks: seven bank names; each but 中国邮政储蓄银行 with its clearing bank and code (the
 *   inter-bank info), branches of 招商银行, 中国工商银行 and 中国邮政储蓄银行. Card BINs: "622588"
 *   (招商银行, its branch with its code) and "621799" (中国邮政储蓄银行, no branch code); a card
 *   number is matched from its 10th digit on.
 * - The bank card's OCR reads "邮储银行" and a 19-digit debit card of the "621799" BIN.
 */

export interface BoundDriver {
  userId: string;
  realName: string;
  registerCode: string;
  identityCardNo: string;
  mobile: string;
}

/** A driver's request that the drivers of a vehicle release it to him. */
export interface UnbindRequest {
  plateNumber: string;
  applyDriverUserId: string;
  applyDriverUserName: string;
  /** The user ids of the drivers asked. */
  askedUserIds: string[];
}

export interface Bank {
  name: string;
  /** The inter-bank info (clearing bank and code); null for a bank the lookup does not know. */
  clearingBank: string | null;
  code: string | null;
  branches: { bankBranch: string; bankCode: string }[];
}

export interface CertificationState {
  drafts: Record<string, unknown>[];
  carDrafts: Record<string, unknown>[];
  /** Certificate update applications by "type|plate". */
  updates: Record<string, Record<string, unknown>>;
  /** The id of the next vehicle record a submission adds to the demo driver's. */
  nextCarId: number;
  /** Vehicles bound to other drivers, by plate. */
  otherBindings: Record<string, BoundDriver[]>;
  /** The platform's vehicle archives, by plate, which the bind check answers. */
  archives: Record<string, Record<string, unknown>>;
  unbindRequests: UnbindRequest[];
  unpaidBillPlates: string[];
  /**
   * How long the office takes to review a submission by itself; null: a submission waits for a
   * test to set its outcome (`POST /__stand-in/certification`).
   */
  reviewAfterMs: number | null;
  /** When the real-name submission under review is passed and the driver contract signed. */
  realNameReviewDue: number | null;
  /** When each vehicle record under review (by id) is certified. */
  carReviewsDue: Record<number, number>;
}

export const LI_SHIFU: BoundDriver = {
  userId: '1900000000000000002',
  realName: '李师傅',
  registerCode: 'R002',
  identityCardNo: '320102198203033333',
  mobile: '13900000002',
};

/** Identity cards that are certified on another account, with that account's phone. */
export const CERTIFIED_ELSEWHERE: Readonly<Record<string, string>> = {
  '310101198505052222': '13900000003',
};

export const PROXY_RECORDS: readonly Record<string, unknown>[] = [
  {
    identityCardNo: '310101197001011111',
    phone: '13900000001',
    realName: '赵师傅',
    tenantId: 'T10',
  },
];

/** The plate a vehicle licence's photo reads: a car no driver of the seed has yet. */
export const OCR_PLATE = '沪A36925';

/** The Shanghai calendar day `years` after `now`, as "yyyy-MM-dd". */
function dayAfter(now: number, years: number): string {
  const day = new Date(now + 8 * 3_600_000);
  day.setUTCFullYear(day.getUTCFullYear() + years);
  return day.toISOString().slice(0, 10);
}

/**
 * The validity the photos read, from the stand-in's clock, so a car recognised today is never
 * refused as expired: the vehicle licence's inspection record runs to the month a year on
 * ("yyyy-MM"), the road-transport permit two years on; the policy reads the stand-in's day, from
 * which the app counts its year of cover.
 */
export function ocrValidity(now: number) {
  return {
    inspectionMonth: dayAfter(now, 1).slice(0, 7),
    insuranceExpiry: dayAfter(now, 0),
    roadTransportExpiry: dayAfter(now, 2),
  };
}

/** The words each OCR kind reads, with the validity of today's photos. */
export function ocrWords(now: number): Readonly<Record<string, Record<string, unknown>>> {
  const validity = ocrValidity(now);
  const [year, month] = validity.inspectionMonth.split('-');
  return {
    ID_CARD_FRONT: {
      wordsMap: {
        姓名: '张师傅',
        性别: '男',
        民族: '汉',
        出生: '19800101',
        住址: '上海市黄浦区南京东路100号',
        公民身份号码: '310101198001011234',
      },
    },
    ID_CARD_BACK: {
      wordsMap: { 签发机关: '上海市公安局黄浦分局', 签发日期: '20150101', 失效日期: '20350101' },
    },
    DRIVER_LICENSE: {
      wordsMap: {
        姓名: '张师傅',
        证号: '310101198001011234',
        准驾车型: 'A2',
        // The licence prints its period in compact dates; the app reads only those.
        有效期限: '20190301',
        至: '20290301',
        发证单位: '上海市公安局交通警察总队',
      },
    },
    DRIVER_LICENSE_BACK: { wordsMap: { 档案编号: '310100123456', 姓名: '张师傅' } },
    VEHICLE_LICENSE_FRONT: {
      wordsMap: {
        号牌号码: OCR_PLATE,
        车辆类型: '重型厢式货车',
        所有人: '张师傅',
        使用性质: '货运',
        品牌型号: '江铃牌JX5044XLCTG26',
        车辆识别代号: 'LEFYECG28KHN00001',
        发动机号码: 'K9012345',
        注册日期: '20200601',
        发证日期: '20200601',
      },
    },
    VEHICLE_LICENSE_BACK: {
      wordsMap: { 总质量: '4495kg', 核定载质量: '1495kg', 外廓尺寸: '5995×2100×3000mm' },
      latestValidRecord: `${year}年${month}月`,
    },
    BANK_CARD: {
      bankName: '邮储银行',
      bankCardNumber: '6217 9931 0000 1234 567',
      bankCardType: 'debit',
    },
    INSURANCE: { policyNumber: 'PDAA202531010000123456', expiry: validity.insuranceExpiry },
    TRANSPORT_CERTIFICATE: {
      cardNo: '310101001234',
      licenceIssued: '2021-04-01',
      expiry: validity.roadTransportExpiry,
      businessLicenseNumber: '310101200123',
    },
    // The qualification's words stand at the top of "data"; its expiry comes as a date-time.
    QUALIFICATION: { cardNo: '310101198001011234', expiry: '2028-12-31 00:00:00', name: '张师傅' },
  };
}

export const BANKS: readonly Bank[] = [
  {
    name: '中国工商银行',
    clearingBank: '中国工商银行股份有限公司',
    code: '102100099996',
    branches: [
      { bankBranch: '中国工商银行上海市分行营业部', bankCode: '102290002916' },
      { bankBranch: '中国工商银行上海市浦东分行', bankCode: '102290000234' },
    ],
  },
  {
    name: '中国农业银行',
    clearingBank: '中国农业银行股份有限公司',
    code: '103100000026',
    branches: [],
  },
  { name: '中国银行', clearingBank: '中国银行股份有限公司', code: '104100000004', branches: [] },
  {
    name: '中国建设银行',
    clearingBank: '中国建设银行股份有限公司',
    code: '105100000017',
    branches: [],
  },
  {
    name: '招商银行',
    clearingBank: '招商银行股份有限公司',
    code: '308584000013',
    branches: [
      { bankBranch: '招商银行上海分行营业部', bankCode: '308290003020' },
      { bankBranch: '招商银行上海陆家嘴支行', bankCode: '308290003011' },
      { bankBranch: '招商银行上海徐家汇支行', bankCode: '308290003062' },
    ],
  },
  { name: '交通银行', clearingBank: '交通银行股份有限公司', code: '301290000007', branches: [] },
  {
    name: '中国邮政储蓄银行',
    clearingBank: null,
    code: null,
    branches: [
      { bankBranch: '中国邮政储蓄银行上海分行', bankCode: '403290000018' },
      { bankBranch: '中国邮政储蓄银行上海浦东新区支行', bankCode: '403290000106' },
      { bankBranch: '中国邮政储蓄银行北京分行', bankCode: '403100000004' },
    ],
  },
];

/**
 * The car types each licence class may drive, as the platform's car type configuration answers
 * them; a class outside the table drives none.
 */
export const CAR_TYPES_BY_LICENCE_CLASS: Readonly<Record<string, readonly string[]>> = {
  A2: ['重型厢式货车', '厢式冷藏车', '重型半挂牵引车'],
  B2: ['重型厢式货车', '厢式冷藏车'],
  C1: ['轻型厢式货车', '小型厢式冷藏车'],
};

/** Card BINs the stand-in knows, with the bank and the branch it issues from. */
export const CARD_BINS: Readonly<Record<string, { bankName: string; bankBranch: string }>> = {
  '622588': { bankName: '招商银行', bankBranch: '招商银行上海分行营业部' },
  // Issued by the head office, which is no branch a card can be opened at: no code.
  '621799': { bankName: '中国邮政储蓄银行', bankBranch: '中国邮政储蓄银行总行' },
};

/** The fewest digits of a card number the BIN match answers. */
export const BIN_MATCH_DIGITS = 10;

/** The office of this driver (the demo driver). */
export function seedCertification(now: number, driver: DemoDriver): CertificationState {
  return {
    drafts: [
      {
        driverId: driver.userId,
        status: 'COMPLETE',
        driverName: '张师傅',
        idCard: '310101198001011234',
        carType: 'A2',
        idPhotoExt: {},
        driverLicenseStart: now - 5 * 365 * 86_400_000,
        driverLicenseEnd: now + 5 * 365 * 86_400_000,
      },
    ],
    carDrafts: [
      {
        licensePlate: '沪B23456',
        content: { plateNumber: '沪B23456', carTypeName: '厢式冷藏车', carriageLength: '7.6' },
      },
    ],
    updates: {
      'DRIVER_LICENSE|': {
        certificateType: 'DRIVER_LICENSE',
        status: 'REJECT',
        rejectReason: '驾驶证照片模糊，请重新上传',
        certificateFrontUrl: seedPicture('driver-license'),
        certificateReverseUrl: seedPicture('driver-license-back'),
        certificateNumber: '310101198001011234',
        certificateExpireTime: now + 4 * 365 * 86_400_000,
        accountName: '张师傅',
        ext: {
          driverLicenseStartTime: now - 6 * 365 * 86_400_000,
          driverLicenseType: 'A2',
          driverLicenseOrg: '上海市公安局交通警察总队',
        },
      },
      'VEHICLE_LICENSE|沪A66666': {
        certificateType: 'VEHICLE_LICENSE',
        status: 'REJECT',
        rejectReason: '行驶证检测页不清晰，请重新上传',
        certificateFrontUrl: seedPicture('vehicle-license'),
        certificateReverseUrl: seedPicture('vehicle-license-back'),
        certificateExpireTime: now + 365 * 86_400_000,
        ext: {
          vehicleLicenseCheckUrl: seedPicture('vehicle-license-check'),
          axleNumber: 2,
          plateNumber: '沪A66666',
        },
      },
      // Sent before the permit's issue date was asked for: its "ext" has no start time.
      'ROAD_TRANSPORT|沪A66666': {
        certificateType: 'ROAD_TRANSPORT',
        status: 'REJECT',
        rejectReason: '道路运输证照片模糊，请重新上传',
        certificateFrontUrl: seedPicture('road-transport'),
        certificateNumber: '310101001234',
        certificateExpireTime: now + 2 * 365 * 86_400_000,
        ext: {
          roadTransportCheckUrl: seedPicture('road-transport-check'),
          plateNumber: '沪A66666',
          roadBusinessNo: '310101200123',
        },
      },
      'INSURANCE_CARD|沪A66666': {
        certificateType: 'INSURANCE_CARD',
        status: 'REJECT',
        rejectReason: '保单信息与车辆不符',
        certificateFrontUrl: seedPicture('insurance'),
        certificateReverseUrl: seedPicture('insurance-back'),
        certificateNumber: 'PDAA202531010000123456',
        certificateExpireTime: now + 365 * 86_400_000,
        ext: { plateNumber: '沪A66666' },
      },
      'QUALIFICATION|': {
        certificateType: 'QUALIFICATION',
        status: 'REJECT',
        rejectReason: '从业资格证已过期，请上传有效证件',
        certificateFrontUrl: seedPicture('qualification'),
        certificateNumber: '310101198001011234',
        certificateExpireTime: now + 3 * 365 * 86_400_000,
        accountName: '张师傅',
      },
    },
    nextCarId: 7101,
    otherBindings: { 沪A88888: [{ ...LI_SHIFU }] },
    archives: { 沪B54321: unboundCarArchive(now) },
    unbindRequests: [
      {
        plateNumber: '沪A66666',
        applyDriverUserId: LI_SHIFU.userId,
        applyDriverUserName: LI_SHIFU.realName,
        askedUserIds: [driver.userId],
      },
    ],
    unpaidBillPlates: ['沪A12345'],
    reviewAfterMs: null,
    realNameReviewDue: null,
    carReviewsDue: {},
  };
}

/** The archive of the demo driver's unbound "沪B54321", as his earlier certification left it. */
function unboundCarArchive(now: number): Record<string, unknown> {
  const YEAR = 365 * 86_400_000;
  return {
    carSettingId: '1',
    carSettingName: '4.2米厢式冷藏车',
    certified: true,
    detail: {
      axes: 2,
      carBodyHeight: 2.2,
      carBodyLength: 4.2,
      carBodyWide: 2.1,
      carTypeCode: 'H02',
      carTypeName: '重型冷藏车',
      coolerBrand: '开利',
      coolerModel: 'X2',
      ext: {
        natureOfUsage: '货运',
        coolingPower: '5',
        coolerBrand: '开利',
        carFloorAirGuide: 1,
        gpsBrandCode: 'BEIDOU',
        temperatureProbe: 2,
        gpsBrand: '北斗',
        isColdChainCar: 1,
        carBrandCode: 'CARRIER',
        coolerType: 0,
      },
      temperatureProbe: 2,
      temperatureRange: '-18~4',
      transportCertificate: '310101009876',
      transportCertificateDeadlineDate: now + 2 * YEAR,
      transportCertificateFile: seedPicture('road-transport'),
      transportCertificateIssueDate: now - 2 * YEAR,
      transportCertificateOperatingLicense: '310101200456',
    },
    driverAuthCar: {
      axleNumber: 2,
      insuranceCardSecondaryUrl: seedPicture('insurance-back'),
      insuranceCardUrl: seedPicture('insurance'),
      businessInsuranceEndTime: now + YEAR,
      businessInsuranceNo: 'PDAA202531010000654321',
      vehicleLicenseCheckUrl: seedPicture('vehicle-license-check'),
      vehicleAttributes: '冷藏车',
      vehicleLicenseAddress: '上海市浦东新区',
      roadTransportCheckUrl: seedPicture('road-transport-check'),
    },
    drivingLicenseDeadlineDate: now + YEAR,
    drivingLicenseFront: seedPicture('vehicle-license'),
    drivingLicenseIssueDate: now - 3 * YEAR,
    drivingLicenseNumber: 'VL310101654321',
    drivingLicenseObverse: seedPicture('vehicle-license-back'),
    fuelTypeCode: 'DIESEL',
    fuelTypeName: '柴油',
    issuingAuthority: '上海市公安局交通警察总队',
    licensePlate: '沪B54321',
    loadWeight: 1495,
    possessor: '张师傅',
    registerDate: now - 3 * YEAR,
    totalWeight: 4495,
    frameNumber: 'LGWEF4A51MH654321',
    brand: '福田',
  };
}
