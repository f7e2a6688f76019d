import { readFileSync } from 'node:fs';
import forge from 'node-forge';
import { ApiError } from '../envelope';
import {
  DEMO_DRIVER,
  type DemoBankCard,
  type DemoCar,
  type DemoDriver,
  type StandInState,
} from '../state';
import { seedPicture, storedAddress, withPictureAddresses } from './file-storage';
import type { LoggedRequest } from '../request-log';
import type { ApiCall, ApiRoutes } from './registry';
import { configCenterRecords } from './remote-config';

// The login server's half of the stand-in's throw-away key pair (see stand-in/keys).
const privateKey = forge.pki.privateKeyFromPem(
  readFileSync(new URL('../../keys/test-rsa-private.pem', import.meta.url), 'utf8'),
);

/** The carrier token the browser's one-tap fake answers; it stands for the demo driver's SIM. */
const ONE_TAP_TOKEN = 'browser-one-tap-token';

const UNAUTHORIZED = new ApiError('-1000', '登录已失效，请重新登录');

type Body = Record<string, unknown>;

const bodyOf = (call: ApiCall): Body => (call.request.body ?? {}) as Body;

const text = (body: Body, key: string): string => {
  const value = body[key];
  return typeof value === 'string' ? value : '';
};

/** The password as the app sends it: RSA with PKCS #1 v1.5 padding, Base64. */
function decryptPassword(cipherText: string): string {
  try {
    return forge.util.decodeUtf8(
      privateKey.decrypt(forge.util.decode64(cipherText), 'RSAES-PKCS1-V1_5'),
    );
  } catch {
    throw new ApiError('4000100102', '密码解密失败');
  }
}

/** The driver whose token the request carries; an unknown or missing token is unauthorised. */
function signedIn(call: ApiCall): DemoDriver {
  const header = call.request.headers.authorization;
  const token = typeof header === 'string' ? header.replace(/^Bearer /, '') : '';
  const driver = call.state.drivers.find((candidate) => candidate.token === token);
  if (!driver) throw UNAUTHORIZED;
  return driver;
}

const byPhone = (state: StandInState, phone: string) =>
  state.drivers.find((driver) => driver.phone === phone);

/** The login object of the sso service. */
const loginInfo = (driver: DemoDriver, clientCode: string) => ({
  admin: false,
  clientCode,
  createTime: 1_700_000_000_000,
  domain: 'DRIVER',
  // A face state a test set travels with the login, as the platform decides on each login.
  ext: {
    registerCode: driver.registerCode,
    ...(driver.faceStatus === undefined ? {} : { verifyStatus: driver.faceStatus }),
  },
  id: Number(driver.phone),
  realName: driver.realName,
  refreshToken: driver.refreshToken,
  tenantId: 'T10',
  tenantName: '途青杉',
  token: driver.token,
  unifyId: driver.unifyId,
  userId: driver.userId,
});

/** The driver's profile; the certification office's submissions change what it shows. */
const profile = (driver: DemoDriver) => ({
  identities: driver.identities.map((kind) => ({
    authed: driver.realNameStatus === '1',
    driverType: kind,
    enabled: true,
  })),
  bankAccountStatus: driver.bankAccountStatus,
  appHeadPortrait: '',
  comprehensiveScore: '98',
  identityCardNo: driver.identityCardNo,
  mobile: driver.phone,
  realName: driver.realName,
  registerCode: driver.registerCode,
  userId: driver.userId,
  realNameStatus: driver.realNameStatus,
  signStatus: driver.signStatus,
  identityCardStatus: driver.realNameStatus === '1' ? 'PASS' : 'WAIT_AUTH',
  driverLicenseStatus: driver.realNameStatus === '1' ? 'PASS' : 'WAIT_AUTH',
  ...driver.documents,
  certificationExt: driver.certificationExt,
});

/** One vehicle certification record as the account service lists it. */
const carRecord = (request: LoggedRequest) => (car: DemoCar) => ({
  status: car.status,
  reason: car.reason,
  // The seeded cars' document pictures, addressed on the origin asked.
  content: withPictureAddresses(request, car.content),
  updateTime: car.updateTime,
  createTime: car.createTime,
  id: car.id,
  auditTime: car.auditTime,
  ext: { rejectDetail: car.rejectDetail ?? [], ocrData: {} },
});

const faceStatusOf = (driver: DemoDriver) =>
  driver.faceStatus ?? (driver.faceRegistered ? 'SUCCESS' : 'FACE_NON_EXIST');

/** One bound car a test gives the demo driver; the content of a certified 4.2 m reefer unless told. */
export interface CertificationCarSeed {
  plateNumber: string;
  status: DemoCar['status'];
  /** A "licensePlateColorV2" code; "1" (blue) unless given. */
  plateNumberColorCode?: string;
  reason?: string | null;
  updateTime?: number;
  rejectDetail?: { certificateType: string; rejectReason: string }[];
  /** Further content fields (certificate states and the like). */
  content?: Record<string, unknown>;
}

/**
 * What a test sets of the demo driver's certification (`POST /__stand-in/certification`); what it
 * leaves out stays. Given cars replace his bound ones, the unbound stay.
 */
export interface CertificationSeed {
  realNameStatus?: string;
  signStatus?: string;
  /** "WAIT_AUTH", "REJECT", "TIMEOUT", "PASS". */
  driverLicenseStatus?: string;
  /** The driving licence's classes ("A2", or several joined by ","). */
  driverLicenseType?: string;
  /** The face-verify status ("SUCCESS", "FACE_NON_EXIST", "EQU_NON_BIND" …). */
  faceStatus?: string;
  cars?: CertificationCarSeed[];
  bankCard?: DemoBankCard | null;
  /** "0" no settlement account, "1" open, "2" being opened. */
  bankAccountStatus?: string;
  /** How long the office takes to pass the next submissions by itself; null: never by itself. */
  reviewAfterMs?: number | null;
}

/** Sets the demo driver's certification state, so the profile, cars, card and face answer it. */
export function setCertification(state: StandInState, seed: CertificationSeed): { cars: number } {
  const driver = state.drivers.find((candidate) => candidate.userId === DEMO_DRIVER.userId);
  if (!driver) throw new ApiError('4000104013', '司机账号不存在');
  if (seed.realNameStatus !== undefined) driver.realNameStatus = seed.realNameStatus;
  if (seed.signStatus !== undefined) driver.signStatus = seed.signStatus;
  // The profile spreads the documents over the licence state it derives.
  if (seed.driverLicenseStatus !== undefined) {
    driver.documents = { ...driver.documents, driverLicenseStatus: seed.driverLicenseStatus };
  }
  if (seed.driverLicenseType !== undefined) {
    driver.documents = { ...driver.documents, driverLicenseType: seed.driverLicenseType };
  }
  if (seed.faceStatus !== undefined) driver.faceStatus = seed.faceStatus;
  if (seed.bankCard !== undefined) driver.bankCard = seed.bankCard;
  if (seed.bankAccountStatus !== undefined) driver.bankAccountStatus = seed.bankAccountStatus;
  if (seed.reviewAfterMs !== undefined) state.certification.reviewAfterMs = seed.reviewAfterMs;
  if (seed.cars !== undefined) {
    const unbound = driver.cars.filter((car) => car.bindStatus === 'UNBIND');
    const bound = seed.cars.map((car, index): DemoCar => ({
      id: 7100 + index,
      status: car.status,
      bindStatus: 'BIND',
      reason: car.reason ?? null,
      content: {
        carTypeName: '厢式冷藏车',
        carriageLength: '4.2',
        carriageLengthCode: 'LENGTH_4.2',
        grossMass: '4495',
        vehicleStatus: 'PASS',
        isColdChainCar: 1,
        ...car.content,
        plateNumber: car.plateNumber,
        plateNumberColorCode: car.plateNumberColorCode ?? '1',
      },
      createTime: 1_757_000_000_000,
      updateTime: car.updateTime ?? 1_757_900_000_000 + index,
      auditTime: car.status === 'AUTHING' ? null : 1_757_900_000_000,
      rejectDetail: car.rejectDetail,
    }));
    driver.cars = [...bound, ...unbound];
  }
  return { cars: driver.cars.filter((car) => car.bindStatus === 'BIND').length };
}

let registered = 0;

function register(state: StandInState, phone: string): DemoDriver {
  registered += 1;
  const driver: DemoDriver = {
    userId: `19000000000000${String(10000 + registered)}`,
    phone,
    password: `Reg@${phone.slice(-6)}`,
    realName: '',
    token: `demo-token-${phone}`,
    refreshToken: `demo-refresh-${phone}`,
    registerCode: `R${String(1000 + registered)}`,
    unifyId: `UF-${phone}`,
    identityCardNo: '',
    identities: ['INDIVIDUAL'],
    realNameStatus: '0',
    signStatus: '0',
    bankAccountStatus: '0',
    documents: {},
    certificationExt: {},
    hengTuoDriverType: '',
    cars: [],
    bankCard: null,
    tasks: [],
    faceRegistered: false,
    openWaybills: 0,
  };
  state.drivers.push(driver);
  return driver;
}

/**
 * The account service: sign-in (the password decrypted with the test key), registration, SMS
 * codes, password and phone changes, cancellation, invitations, the driver's profile, cars, bank
 * card, fuel-partner driver type, level tasks and face, and the push device registration.
 */
export function addAccountRoutes(routes: ApiRoutes): void {
  routes.post('sso', '/login_by_password', (call) => {
    const body = bodyOf(call);
    if (body.ignoreEncrypt !== false) throw new ApiError('4000100103', '密码必须加密传输');
    const driver = byPhone(call.state, text(body, 'userName'));
    if (!driver || decryptPassword(text(body, 'password')) !== driver.password) {
      throw new ApiError('4000100101', '账号或密码错误');
    }
    return loginInfo(driver, text(body, 'clientCode'));
  });

  routes.post('sso', '/login_by_identity', (call) => {
    const body = bodyOf(call);
    const driver = byPhone(call.state, '13800000000');
    if (text(body, 'identityToken') !== ONE_TAP_TOKEN || !driver) {
      throw new ApiError('4000100104', '一键登录失败，请使用密码登录');
    }
    return loginInfo(driver, text(body, 'clientCode'));
  });

  routes.post('user', '/driver/register_by_identity', (call) => {
    if (text(bodyOf(call), 'identityToken') !== ONE_TAP_TOKEN) {
      throw new ApiError('4000100104', '一键注册失败');
    }
    const phone = '13900000001';
    const driver = byPhone(call.state, phone) ?? register(call.state, phone);
    return { mobile: driver.phone, password: driver.password };
  });

  routes.post('user', '/driver/sms_code/send', (call) => {
    if (!/^1\d{10}$/.test(text(bodyOf(call), 'mobile')))
      throw new ApiError('4000100201', '手机号格式错误');
    return null;
  });

  routes.post('user', '/driver/register', (call) => {
    const body = bodyOf(call);
    const phone = text(body, 'mobile');
    if (byPhone(call.state, phone)) throw new ApiError('4000100202', '该手机号已注册');
    if (text(body, 'smsCode') !== '123456') throw new ApiError('4000100203', '验证码错误');
    return { password: register(call.state, phone).password };
  });

  routes.post('user', '/driver/password/forgot', (call) => {
    const body = bodyOf(call);
    const driver = byPhone(call.state, text(body, 'mobile'));
    if (!driver) throw new ApiError('4000100204', '该手机号未注册');
    if (text(body, 'smsCode') !== '123456') throw new ApiError('4000100203', '验证码错误');
    driver.password = text(body, 'newPassword');
    return null;
  });

  routes.post('user', '/driver/password/modify', (call) => {
    const driver = signedIn(call);
    const body = bodyOf(call);
    if (text(body, 'smsCode') !== '123456') throw new ApiError('4000100203', '验证码错误');
    driver.password = text(body, 'newPassword');
    return null;
  });

  routes.post('user', '/driver/mobile/logout_and_modify_mobile', (call) => {
    const driver = signedIn(call);
    const body = bodyOf(call);
    const taken = byPhone(call.state, text(body, 'mobile'));
    if (taken && taken !== driver && body.needLogoutAccount !== true) {
      throw new ApiError('4001005301', '该手机号已注册其他账号');
    }
    if (taken && taken !== driver) call.state.drivers.splice(call.state.drivers.indexOf(taken), 1);
    driver.phone = text(body, 'mobile');
    return null;
  });

  routes.post('user', '/dqx-user/user/cancellation', (call) => {
    const driver = signedIn(call);
    if (driver.openWaybills > 0) throw new ApiError('4001', '存在未完成运单(4001)');
    call.state.drivers.splice(call.state.drivers.indexOf(driver), 1);
    return null;
  });

  routes.post('user', '/dqx-user/legacy/driver/aide/binding', (call) => {
    signedIn(call);
    const invite = text(bodyOf(call), 'invite');
    return invite === 'INVITE1' ? { status: 1, inviteName: '李师傅' } : { status: 0 };
  });

  routes.post('user', '/dqx-user/driver/legacy/info', (call) => profile(signedIn(call)));

  routes.post('user', '/dqx-user/driver/auth/by_user_id', (call) => {
    const driver = signedIn(call);
    const bindStatus = text(bodyOf(call), 'bindStatus') === 'UNBIND' ? 'UNBIND' : 'BIND';
    return driver.cars.filter((car) => car.bindStatus === bindStatus).map(carRecord(call.request));
  });

  routes.post('user', '/driver/legacy/self/bindCarInfo', (call) =>
    signedIn(call)
      .cars.filter((car) => car.bindStatus === 'BIND' && car.status === 'AUTHED')
      .map((car) => ({
        id: String(car.id),
        lcensePlate: car.content.plateNumber,
        auditStatus: car.status,
        carTypeName: car.content.carTypeName,
        carriageLength: String(car.content.carriageLength ?? ''),
      })),
  );

  routes.post('user', '/dqx-user/legacy/driver/bank/query', (call) => {
    const card = signedIn(call).bankCard;
    if (!card) return [];
    const { openBankBranchCode, openBankBranchName, ...rest } = card;
    return [{ ...rest, ext: { openBankBranchCode, openBankBranchName } }];
  });

  routes.post('user', '/driver/bank_card/bind', (call) => {
    const driver = signedIn(call);
    const body = bodyOf(call);
    if (text(body, 'smsCode') !== '123456') throw new ApiError('4000100203', '验证码错误');
    driver.bankCard = {
      bankCardNo: text(body, 'bankCardNo'),
      openBankName: text(body, 'openBankName'),
      reservedMobile: text(body, 'mobile'),
      openBankBranchCode: text(body, 'openBankBranchCode'),
      openBankBranchName: text(body, 'openBankBranchName'),
    };
    // The card is bound together with the opening of the settlement account, as "bind_repair".
    driver.bankAccountStatus = '2';
    return null;
  });

  routes.post('tcs', '/tcs_plus/driver/heng_tuo/driver_type', (call) => {
    const driver = signedIn(call);
    return driver.hengTuoDriverType ? { driverType: driver.hengTuoDriverType } : {};
  });

  routes.post('ravo-web-puls', '/dqx_config/config_center/page', (call) => {
    signedIn(call);
    return { records: configCenterRecords(call.request.body) };
  });

  routes.post('user', '/driver/face/status/valid', (call) => ({
    status: faceStatusOf(signedIn(call)),
  }));

  routes.post('user', '/dqx_identity/user_face/config/page', (call) => {
    const driver = signedIn(call);
    if (!driver.faceRegistered) return { records: [] };
    const face = {
      email: '',
      userName: driver.realName,
      mobile: driver.phone,
      artworkUrl: storedAddress(call.request, seedPicture('face')),
      id: 7001,
      status: 'ENABLED',
    };
    return { records: [face] };
  });

  // A register or a matching compare passes the check; a test scripts "isSame" on the compare.
  routes.post('user', '/dqx_identity/face/user/register', (call) => {
    const driver = signedIn(call);
    driver.faceRegistered = true;
    driver.faceStatus = 'SUCCESS';
    return { isSuccess: true };
  });

  routes.post('user', '/dqx_identity/face/compare', (call) => {
    const driver = signedIn(call);
    if (driver.faceRegistered) driver.faceStatus = 'SUCCESS';
    return { isSame: driver.faceRegistered };
  });

  routes.post('user', '/dqx_identity/face/user/upsert', (call) => {
    signedIn(call);
    return { isSuccess: true };
  });

  routes.post('tcs', '/dqx_identity/mobile/protect/axb', (call) => {
    signedIn(call);
    return { telPhoneX: '17000000000', expirationInterval: 30 };
  });

  routes.post('user', '/dqx-user/driver/task/record/list', (call) => {
    const { page, size } = call.request.query;
    const tasks = signedIn(call).tasks;
    const from = (Number(page ?? 1) - 1) * Number(size ?? 100);
    return tasks.slice(from, from + Number(size ?? 100));
  });

  routes.post('user', '/dqx-user/driver/task/record/complete', (call) => {
    const event = text(bodyOf(call), 'event');
    const task = signedIn(call).tasks.find(
      (candidate) => candidate.event === event && candidate.status === 'WAIT_COMPLETED',
    );
    if (!task) throw new ApiError('4001002001', '任务不存在或已完成');
    task.status = 'WAIT_RECEIVED';
    return null;
  });

  // Collecting a finished task's reward adds its capacity value and points to the standing.
  routes.post('user', '/dqx-user/driver/task/record/receive', (call) => {
    const body = bodyOf(call);
    const task = signedIn(call).tasks.find(
      (candidate) => candidate.id === Number(body.id) && candidate.event === text(body, 'event'),
    );
    if (!task || task.status !== 'WAIT_RECEIVED') throw new ApiError('4001002002', '奖励不可领取');
    task.status = 'RECEIVED';
    const standing = call.state.standing;
    standing.growth += task.growth;
    standing.score += task.score;
    for (const pointType of ['GROWTH', 'SCORE'] as const) {
      standing.records.unshift({
        event: task.event,
        eventName: task.eventName,
        eventType: task.eventType,
        pointType,
        receiveStatus: 'RECEIVED',
        sourceType: 'INCOME',
        growth: pointType === 'GROWTH' ? task.growth : 0,
        score: pointType === 'SCORE' ? task.score : 0,
        createTime: Date.now(),
      });
    }
    return null;
  });

  // The push registration: check-out goes without the token, for the user id it names.
  routes.post('tcs', '/push/umeng/device/checkin', (call) => {
    const driver = signedIn(call);
    call.state.pushDevices.set(text(bodyOf(call), 'deviceToken'), driver.userId);
    return null;
  });

  routes.post('tcs', '/push/umeng/device/checkout', (call) => {
    call.state.pushDevices.delete(text(bodyOf(call), 'deviceToken'));
    return null;
  });
}
