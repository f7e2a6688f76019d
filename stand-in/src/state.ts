import { seedBidding, type BiddingState } from './api/bidding-fixtures';
import { seedCertification, type CertificationState } from './api/certification-fixtures';
import { seedGroups, type GroupState } from './api/groups-fixtures';
import { seedLoadFinding, type LoadFindingState } from './api/load-finding-fixtures';
import { seedTenders, type TenderState } from './api/tender-fixtures';
// The waybill world.
import { seedPicture, seedStoredFiles, type StoredFiles } from './api/file-storage';
import { seedWaybills, type WaybillState } from './api/order-fixtures';
import { seedWarehouses, type WarehouseState } from './api/warehouse-fixtures';
// The driver's money, standing, messages and rewards.
import { seedInvite, type InviteState } from './api/invite-fixtures';
import { seedMessages, type MessageState } from './api/message-fixtures';
import { seedStanding, type StandingState } from './api/standing-fixtures';
import { seedWallet, type WalletState } from './api/wallet-fixtures';

/**
 * One vehicle certification record of a driver: the account service lists it, the certification
 * office adds, amends, unbinds and deletes it.
 */
export interface DemoCar {
  id: number;
  /** "AUTHING" under review, "AUTHED" certified, "REJECTED" refused. */
  status: 'AUTHING' | 'AUTHED' | 'REJECTED';
  bindStatus: 'BIND' | 'UNBIND';
  reason: string | null;
  content: Record<string, unknown>;
  createTime: number;
  updateTime: number;
  auditTime: number | null;
  /** The refused certificates of the record ("certificateType", "rejectReason"); none when absent. */
  rejectDetail?: { certificateType: string; rejectReason: string }[];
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
  /** The settlement account: "0" none, "1" open, "2" being opened. */
  bankAccountStatus: string;
  /** The pictures and licence type of the real-name submission, as the profile shows them. */
  documents: Record<string, unknown>;
  /** The profile's "certificationExt": licence and certificate details of the submission. */
  certificationExt: Record<string, unknown>;
  /** The fuel-card partner's driver type. */
  hengTuoDriverType: string;
  cars: DemoCar[];
  bankCard: DemoBankCard | null;
  tasks: DemoTask[];
  /** Whether the server holds a face of the driver. */
  faceRegistered: boolean;
  /** The face-verify status a test set; else it follows `faceRegistered`. */
  faceStatus?: string;
  /** Cancelling the account is refused while the driver has waybills to finish. */
  openWaybills: number;
}

export interface StandInState {
  drivers: DemoDriver[];
  bidding: BiddingState;
  tenders: TenderState;
  /** The phones the push service knows, by registration id: the user id bound to each. */
  pushDevices: Map<string, string>;
  certification: CertificationState;
  groups: GroupState;
  loadFinding: LoadFindingState;
  // The waybill world: dispatch orders with their tasks, warehouse appointments, uploaded files.
  waybills: WaybillState;
  warehouse: WarehouseState;
  files: StoredFiles;
  // The driver's money, standing, messages, feedback, invitation rewards and fuel-card account.
  wallet: WalletState;
  standing: StandingState;
  messages: MessageState;
  invite: InviteState;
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
    status: 'WAIT_COMPLETED',
    growth: 50,
    score: 50,
    title: '完成实名认证',
    subtitle: '实名认证通过后完成',
    canMobileComplete: false,
  },
];

/** A certified vehicle of the demo driver, certified in September 2025. */
const certifiedCar = (id: number, content: Record<string, unknown>): DemoCar => ({
  id,
  status: 'AUTHED',
  bindStatus: 'BIND',
  reason: null,
  content: {
    // Codes of the "licensePlateColorV2" dictionary: "1" blue, "2" yellow.
    plateNumberColorCode: '2',
    carTypeName: '厢式冷藏车',
    carriageLength: '4.2',
    // Codes of the "carriageLengthV2" and "vehicleAttributeV2" dictionaries.
    carriageLengthCode: 'LENGTH_4.2',
    vehicleAttributesCode: 'COLD',
    vehicleAttributes: '冷藏车',
    grossMass: '4495',
    vehicleStatus: 'PASS',
    isColdChainCar: 1,
    ...content,
  },
  createTime: 1_757_000_000_000,
  updateTime: 1_757_900_000_000,
  auditTime: 1_757_900_000_000,
});

/**
 * The demo driver documented in the README. Its user id is beyond 2^53 on purpose. He has not
 * passed real-name certification yet ("realNameStatus" "0"; the certification office certifies
 * him), has a bank card but no settlement account, and two certified vehicles: "沪A12345" (blue) with
 * its permit photos and "沪A66666" (yellow); "沪B54321" (yellow) he has unbound.
 */
export const DEMO_DRIVER: Readonly<DemoDriver> = {
  userId: '1900000000000000001',
  phone: '13800000000',
  password: 'Demo@123456',
  realName: '张师傅',
  token: 'demo-token-13800000000',
  refreshToken: 'demo-refresh-13800000000',
  registerCode: 'R001',
  unifyId: 'UF-13800000000',
  identityCardNo: '310101198001011234',
  identities: ['INDIVIDUAL'],
  realNameStatus: '0',
  signStatus: '0',
  bankAccountStatus: '0',
  documents: {},
  certificationExt: {},
  hengTuoDriverType: 'BUS_OWNER',
  cars: [
    certifiedCar(7001, {
      plateNumber: '沪A12345',
      plateNumberColorCode: '1',
      roadTransportStatus: 'PASS',
      businessInsuranceStatus: 'PASS',
      roadTransportUrl: seedPicture('road-transport'),
      vehicleLicenseUrl: seedPicture('vehicle-license'),
      axleNumber: '2',
      nameOfVehicleOwner: '张师傅',
      vehicleLicenseRegisterTime: '2021-03-15',
      inspectEndTime: '2027-03-31',
      // The car setting of the bidding seed: 4.2米厢式冷藏车.
      carTypeForCalc: '1',
    }),
    // Its platform car type, 7.6 m box reefer ("3"), fits most project lines' settings.
    certifiedCar(7002, { plateNumber: '沪A66666', carTypeForCalc: '3' }),
    { ...certifiedCar(7003, { plateNumber: '沪B54321' }), bindStatus: 'UNBIND' },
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
    certification: seedCertification(now, DEMO_DRIVER),
    groups: seedGroups(now),
    loadFinding: seedLoadFinding(now),
    // The waybill world.
    waybills: seedWaybills(now),
    warehouse: seedWarehouses(now),
    files: seedStoredFiles(),
    // The driver's money, standing, messages and rewards.
    wallet: seedWallet(now),
    standing: seedStanding(now),
    messages: seedMessages(now),
    invite: seedInvite(now),
  };
}
