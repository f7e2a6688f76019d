import { seedBidding, type BiddingState } from './api/bidding-fixtures';
import { seedTenders, type TenderState } from './api/tender-fixtures';

/** One vehicle certification record of a driver, as the account service keeps it. */
export interface DemoCar {
  id: number;
  status: 'AUTHING' | 'AUTHED' | 'REJECTED';
  bindStatus: 'BIND' | 'UNBIND';
  updateTime: number;
  content: Record<string, unknown>;
}

export interface DemoBankCard {
  bankCardNo: string;
  openBankName: string;
  reservedMobile: string;
  openBankBranchCode: string;
  openBankBranchName: string;
}

/** One driver-level task of a driver. */
export interface DemoTask {
  id: number;
  event: string;
  eventName: string;
  eventType: string;
  status: 'WAIT_COMPLETED' | 'WAIT_RECEIVED' | 'RECEIVED';
  growth: number;
  score: number;
  title: string;
  subtitle: string;
  canMobileComplete: boolean;
}

/** In-memory platform state with seed data; every test run starts from a fresh copy. */
export interface DemoDriver {
  userId: string;
  phone: string;
  password: string;
  realName: string;
  token: string;
  refreshToken: string;
  registerCode: string;
  unifyId: string;
  identityCardNo: string;
  /** The kinds of identity the driver holds ("INDIVIDUAL", "OWNER", "OUT"). */
  identities: string[];
  /** "1" once the real-name certification is done. */
  realNameStatus: string;
  signStatus: string;
  /** The fuel-card partner's driver type. */
  hengTuoDriverType: string;
  cars: DemoCar[];
  bankCard: DemoBankCard | null;
  tasks: DemoTask[];
  /** Whether the server holds a face of the driver. */
  faceRegistered: boolean;
  /** Cancelling the account is refused while the driver has waybills to finish. */
  openWaybills: number;
}

export interface StandInState {
  drivers: DemoDriver[];
  bidding: BiddingState;
  tenders: TenderState;
  /** The phones the push service knows, by registration id: the user id bound to each. */
  pushDevices: Map<string, string>;
}

const demoTasks = (): DemoTask[] => [
  {
    id: 501,
    event: 'SIGN_IN',
    eventName: '每日签到',
    eventType: 'DAILY',
    status: 'WAIT_COMPLETED',
    growth: 1,
    score: 5,
    title: '每日签到',
    subtitle: '每天签到领积分',
    canMobileComplete: false,
  },
  {
    id: 502,
    event: 'KNOW_GROW_UP_SYSTEM',
    eventName: '了解等级规则',
    eventType: 'ONCE',
    status: 'WAIT_COMPLETED',
    growth: 10,
    score: 10,
    title: '了解等级规则',
    subtitle: '阅读等级规则即可完成',
    canMobileComplete: true,
  },
  {
    id: 503,
    event: 'REAL_NAME',
    eventName: '实名认证',
    eventType: 'ONCE',
    status: 'RECEIVED',
    growth: 50,
    score: 50,
    title: '完成实名认证',
    subtitle: '已完成',
    canMobileComplete: false,
  },
];

/** The demo driver documented in the README. Its user id is beyond 2^53 on purpose. */
export const DEMO_DRIVER: Readonly<DemoDriver> = {
  userId: '1900000000000000001',
  phone: '13800000000',
  password: 'Demo@123456',
  realName: '张师傅',
  token: 'demo-token-13800000000',
  refreshToken: 'demo-refresh-13800000000',
  registerCode: 'R0001',
  unifyId: 'UF-13800000000',
  identityCardNo: '310101198001011234',
  identities: ['INDIVIDUAL'],
  realNameStatus: '1',
  signStatus: '1',
  hengTuoDriverType: 'BUS_OWNER',
  cars: [
    {
      id: 9001,
      status: 'AUTHED',
      bindStatus: 'BIND',
      updateTime: 1_766_000_000_000,
      content: {
        plateNumber: '沪A12345',
        plateNumberColorCode: '2',
        vehicleStatus: 'PASS',
        roadTransportStatus: 'PASS',
        businessInsuranceStatus: 'PASS',
        roadTransportUrl: 'https://oss.stand-in.test/public/road-transport.png',
        vehicleLicenseUrl: 'https://oss.stand-in.test/public/vehicle-license.png',
        carTypeName: '冷藏车',
        carLength: 9.6,
        grossMass: 18000,
        loadWeight: '10',
        axleNumber: '2',
        isColdChainCar: 1,
        nameOfVehicleOwner: '张师傅',
        vehicleLicenseRegisterTime: '2021-03-15',
        inspectEndTime: '2027-03-31',
      },
    },
  ],
  bankCard: {
    bankCardNo: '6222021001234567890',
    openBankName: '中国工商银行',
    reservedMobile: '13800000000',
    openBankBranchCode: '102290000012',
    openBankBranchName: '中国工商银行上海市分行营业部',
  },
  tasks: demoTasks(),
  faceRegistered: true,
  openWaybills: 1,
};

export function seedState(): StandInState {
  const now = Date.now();
  return {
    drivers: [structuredClone(DEMO_DRIVER)],
    bidding: seedBidding(now),
    tenders: seedTenders(now),
    pushDevices: new Map(),
  };
}
