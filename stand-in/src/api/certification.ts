import { ApiError } from '../envelope';
import { DEMO_DRIVER, type DemoCar, type DemoDriver, type StandInState } from '../state';
import {
  BANKS,
  BIN_MATCH_DIGITS,
  CAR_TYPES_BY_LICENCE_CLASS,
  CARD_BINS,
  CERTIFIED_ELSEWHERE,
  ocrWords,
  PROXY_RECORDS,
  type BoundDriver,
  type CertificationState,
} from './certification-fixtures';
import { withPictureAddresses } from './file-storage';
import type { ApiRoutes } from './registry';
import { fieldsOf, type Fields } from './request-fields';

// The demo driver's certification office over the seed of certification-fixtures.ts: signed
// picture addresses, OCR, the receipt check, real-name and certificate updates, vehicles and their
// binding, the bank look-ups and the settlement account. Its submissions change the demo driver's
// own profile and vehicle records, which the account service answers (account.ts).

const STORAGE_ORIGIN = 'https://oss.stand-in.test/';

/** The seed's storage addresses, or a file the stand-in keeps on its own origin. */
const isStoredFile = (url: string): boolean =>
  url.startsWith(STORAGE_ORIGIN) ||
  URL.parse(url)?.pathname.startsWith('/__stand-in/files/') === true;
const SIGNED_FOR_MS = 3_600_000;

/** A text field trimmed, or "" when the field holds no text. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const office = (state: StandInState): CertificationState => state.certification;

/** The driver whose office this is: the demo driver, while his account stands. */
function demoDriver(state: StandInState): DemoDriver {
  const driver = state.drivers.find((candidate) => candidate.userId === DEMO_DRIVER.userId);
  if (!driver) throw new ApiError('4000104013', '司机账号不存在');
  return driver;
}

/** A time the form sends as its millisecond digits or as a number. */
const timeOf = (value: unknown): number | null => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** The words of one OCR kind; a picture with "blurred" in its address is not recognised. */
function recognise(body: Fields, kind: string): unknown {
  const imageUrl = textOf(body.imageUrl);
  if (imageUrl === '') throw new ApiError('4000300002', '图片地址不能为空');
  if (imageUrl.includes('blurred')) throw new ApiError('4000300001', '图片无法识别，请重新拍摄');
  const words = ocrWords(Date.now())[kind];
  if (!words) throw new ApiError('4000300003', '不支持的识别类型');
  return structuredClone(words);
}

/** An OCR path whose kind the app names in "ocrType", among the kinds of that document. */
const namedKind =
  (kinds: readonly string[]) =>
  ({ request }: { request: { body: unknown } }) => {
    const body = fieldsOf(request.body);
    const kind = textOf(body.ocrType);
    if (!kinds.includes(kind)) throw new ApiError('4000300003', '不支持的识别类型');
    return recognise(body, kind);
  };

/** An OCR path of one kind; the unified ones also name it in "ocrType". */
const fixedKind =
  (kind: string, named: boolean) =>
  ({ request }: { request: { body: unknown } }) => {
    const body = fieldsOf(request.body);
    if (named && body.ocrType !== kind) throw new ApiError('4000300003', '不支持的识别类型');
    return recognise(body, kind);
  };

const plateOf = (value: unknown) => textOf(value).toUpperCase();

/** The demo driver's bound vehicle of a plate. */
const ownCar = (state: StandInState, plate: string) =>
  demoDriver(state).cars.find(
    (car) => car.bindStatus === 'BIND' && plateOf(car.content.plateNumber) === plate,
  );

function demoDriverEntry(state: StandInState): BoundDriver {
  const driver = demoDriver(state);
  return {
    userId: driver.userId,
    realName: driver.realName,
    registerCode: driver.registerCode,
    identityCardNo: driver.identityCardNo,
    mobile: driver.phone,
  };
}

/** The drivers a plate is bound to: another driver's, or the demo driver's own vehicle. */
function boundDrivers(state: StandInState, plate: string): BoundDriver[] {
  const others = office(state).otherBindings[plate];
  if (others && others.length > 0) return others;
  return ownCar(state, plate) ? [demoDriverEntry(state)] : [];
}

/** The time a submission made now is reviewed, when the office reviews by itself. */
const reviewDue = (state: StandInState, now: number): number | null => {
  const after = office(state).reviewAfterMs;
  return after === null ? null : now + after;
};

/**
 * Passes the submissions whose review time has come: the real name gets its driver contract
 * signed, a vehicle under review is certified. The stand-in answers each request after this, so
 * the app sees the outcome on its next read, as it would a platform's reviewer.
 */
export function settleReviews(state: StandInState, now: number): void {
  const desk = office(state);
  const driver = state.drivers.find((candidate) => candidate.userId === DEMO_DRIVER.userId);
  if (!driver) return;
  if (desk.realNameReviewDue !== null && desk.realNameReviewDue <= now) {
    desk.realNameReviewDue = null;
    if (driver.realNameStatus === '1') driver.signStatus = '1';
  }
  for (const [id, due] of Object.entries(desk.carReviewsDue)) {
    if (due > now) continue;
    delete desk.carReviewsDue[Number(id)];
    const car = driver.cars.find((candidate) => candidate.id === Number(id));
    if (car?.status === 'AUTHING') Object.assign(car, { status: 'AUTHED', auditTime: due });
  }
}

function certifyRealName(state: StandInState, body: Fields, now: number): null {
  const realName = textOf(body.realName);
  const identityCardNo = textOf(body.identityCardNo).toUpperCase();
  if (realName === '' || identityCardNo === '') {
    throw new ApiError('4000103001', '姓名和身份证号不能为空');
  }
  const boundPhone = CERTIFIED_ELSEWHERE[identityCardNo];
  if (boundPhone) throw new ApiError('4000103116', `身份证号已与【${boundPhone}】绑定认证`);
  Object.assign(demoDriver(state), {
    realName,
    identityCardNo,
    realNameStatus: '1',
    documents: {
      identityCardUrl: body.identityCardUrl ?? null,
      identityCardBackUrl: body.identityCardBackUrl ?? null,
      driverLicenseUrl: body.driverLicenseUrl ?? null,
      driverLicenseSecondaryUrl: body.driverLicenseSecondaryUrl ?? null,
      driverLicenseType: body.driverLicenseType ?? null,
    },
    certificationExt: {
      driverLicenseFileNo: body.driverLicenseFileNo ?? null,
      driverLicenseOrg: body.driverLicenseOrg ?? null,
      driverLicenseStartTime: timeOf(body.driverLicenseStartTime),
      driverLicenseEndTime: timeOf(body.driverLicenseEndTime),
      identityCardEndTime: timeOf(body.identityCardEndTime),
      healthCertificateUrl: body.healthCertificateUrl ?? null,
      healthCertificateNo: body.healthCertificateNo ?? null,
      healthCertificateEndTime: timeOf(body.healthCertificateEndTime),
    },
  });
  office(state).realNameReviewDue = reviewDue(state, now);
  return null;
}

/** A vehicle submitted for certification, or a refused one submitted again ("preAuthId"). */
function applyForCar(state: StandInState, body: Fields, now: number): null {
  const content = fieldsOf(body.content);
  const plate = plateOf(content.plateNumber);
  if (plate === '' || body.auditType !== 'CAR') throw new ApiError('4000104001', '请填写车牌号');
  if (office(state).otherBindings[plate]?.length) {
    throw new ApiError('4000104002', '该车辆已被其他司机绑定');
  }
  const cars = demoDriver(state).cars;
  const amended = body.preAuthId == null ? undefined : Number(body.preAuthId);
  const same = cars.find(
    (car) => car.bindStatus === 'BIND' && plateOf(car.content.plateNumber) === plate,
  );
  if (same && same.id !== amended) throw new ApiError('4000104003', '该车辆已提交认证');
  const record: DemoCar = {
    id: amended ?? office(state).nextCarId++,
    status: 'AUTHING',
    bindStatus: 'BIND',
    reason: null,
    content,
    createTime: now,
    updateTime: now,
    auditTime: null,
  };
  const at = cars.findIndex((car) => car.id === amended);
  if (at >= 0) cars[at] = record;
  else cars.push(record);
  const due = reviewDue(state, now);
  if (due !== null) office(state).carReviewsDue[record.id] = due;
  return null;
}

/**
 * Unbinds a vehicle from the asking driver ("userId"): his own, or, with "applyUnbindUserId", one
 * another driver asked him for, which needs that driver's pending request for the plate.
 */
function unbind(state: StandInState, body: Fields, now: number): null {
  const userId = textOf(body.userId);
  const plate = plateOf(body.plateNumber);
  const asker = textOf(body.applyUnbindUserId);
  const requests = office(state).unbindRequests;
  if (asker !== '') {
    const at = requests.findIndex(
      (request) =>
        request.plateNumber === plate &&
        request.applyDriverUserId === asker &&
        request.askedUserIds.includes(userId),
    );
    if (at < 0) throw new ApiError('4000104010', '没有该车辆的解绑申请');
    requests.splice(at, 1);
  }
  const others = office(state).otherBindings[plate];
  if (others?.some((driver) => driver.userId === userId)) {
    office(state).otherBindings[plate] = others.filter((driver) => driver.userId !== userId);
    return null;
  }
  const car = userId === demoDriver(state).userId ? ownCar(state, plate) : undefined;
  if (!car) throw new ApiError('4000104011', '车辆未绑定');
  Object.assign(car, { bindStatus: 'UNBIND', updateTime: now });
  return null;
}

function askToUnbind(state: StandInState, body: Fields): null {
  const plate = plateOf(body.plateNumber);
  const bound = office(state).otherBindings[plate] ?? [];
  const asked = (Array.isArray(body.bindDrivers) ? body.bindDrivers : []).map((entry) =>
    textOf(fieldsOf(entry).driverUserId),
  );
  const everyBound = bound.every((driver) => asked.includes(driver.userId));
  if (bound.length === 0 || asked.length !== bound.length || !everyBound) {
    throw new ApiError('4000104012', '绑定司机信息有误，请刷新后重试');
  }
  const applyDriverUserId = textOf(body.applyDriverUserId);
  const requests = office(state).unbindRequests.filter(
    (request) =>
      !(request.plateNumber === plate && request.applyDriverUserId === applyDriverUserId),
  );
  requests.push({
    plateNumber: plate,
    applyDriverUserId,
    applyDriverUserName: textOf(body.applyDriverUserName),
    askedUserIds: asked,
  });
  office(state).unbindRequests = requests;
  return null;
}

function deleteAuthing(state: StandInState, body: Fields): null {
  const ext = fieldsOf(body.ext);
  const cars = demoDriver(state).cars;
  const at = cars.findIndex((car) => car.id === Number(body.authId));
  if (at < 0) throw new ApiError('4000104004', '认证记录不存在');
  if (cars[at]!.status !== 'AUTHING' || ext.storeStatus !== 'DELETE') {
    throw new ApiError('4000104005', '只能删除审核中的车辆');
  }
  cars.splice(at, 1);
  return null;
}

const bankNamed = (name: unknown) => BANKS.find((bank) => bank.name === textOf(name));

export function addCertificationRoutes(routes: ApiRoutes): void {
  // Pictures: addresses of the stand-in's storage are signed for an hour; others stay unsigned.
  routes.post('tcs', '/dqx_oss//urls/sign', ({ request }) => {
    const urls = fieldsOf(request.body).urls;
    const expires = Math.floor((Date.now() + SIGNED_FOR_MS) / 1000);
    return Object.fromEntries(
      (Array.isArray(urls) ? urls : [])
        .filter((url): url is string => typeof url === 'string' && isStoredFile(url))
        .map((url) => [url, `${url}?Expires=${expires}&Signature=stand-in`]),
    );
  });

  routes.post('tcs', '/dqx_identity/ocr/id_card', namedKind(['ID_CARD_FRONT', 'ID_CARD_BACK']));
  routes.post(
    'tcs',
    '/dqx_identity/ocr/driver_license',
    namedKind(['DRIVER_LICENSE', 'DRIVER_LICENSE_BACK']),
  );
  routes.post(
    'tcs',
    '/dqx_identity/ocr/vehicle_license',
    namedKind(['VEHICLE_LICENSE_FRONT', 'VEHICLE_LICENSE_BACK']),
  );
  routes.post('tcs', '/dqx_identity/ocr/bank_card', fixedKind('BANK_CARD', false));
  routes.post('tcs', '/dqx_identity/unify/ocr/insurance', fixedKind('INSURANCE', true));
  routes.post(
    'tcs',
    '/dqx_identity/unify/ocr/road_transport',
    fixedKind('TRANSPORT_CERTIFICATE', true),
  );
  routes.post('tcs', '/dqx_identity/unify/ocr/qualification', fixedKind('QUALIFICATION', true));

  // The receipt check posts a form with "imgUrl"; "400" means no readable receipt.
  routes.post('tcs', '/ravo-web-plus/identity/verify_image', ({ request }) => {
    const imgUrl = textOf(fieldsOf(request.body).imgUrl);
    if (imgUrl === '' || imgUrl.includes('unreadable')) {
      throw new ApiError('400', '未识别到回单信息');
    }
    return null;
  });

  // Real name: the drafts and the submission.
  routes.post('user', '/driver/draft/list', ({ request, state }) => {
    const body = fieldsOf(request.body);
    return office(state).drafts.filter(
      (draft) => draft.driverId === body.driverId && draft.status === body.status,
    );
  });
  routes.post('user', '/driver/real_name/identify', ({ request, state }) =>
    certifyRealName(state, fieldsOf(request.body), Date.now()),
  );

  routes.post('tcs', '/tcs_plus/proxy/tcs_proxy_information/page', ({ request }) => {
    const nos = fieldsOf(request.body).identityCardNos;
    const records = PROXY_RECORDS.filter(
      (record) => Array.isArray(nos) && nos.includes(record.identityCardNo),
    );
    return { records, total: records.length, size: 20, current: 1, pages: 1 };
  });

  // Certificate updates, by type and (for the vehicle's documents) plate.
  routes.post('tcs', '/dqx-user/certificate/update/get_by_id', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const key = `${textOf(body.certificateType)}|${plateOf(body.plateNumber)}`;
    return withPictureAddresses(request, office(state).updates[key] ?? null);
  });
  routes.post('tcs', '/dqx-user/certificate/update/apply', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const type = textOf(body.certificateType);
    if (type === '') throw new ApiError('4000105001', '证件类型不能为空');
    const key = `${type}|${plateOf(body.plateNumber)}`;
    office(state).updates[key] = { ...body, status: 'WAIT_AUTH', rejectReason: null };
    return null;
  });

  // The car types of licence classes, one or several joined by ",", each type once.
  routes.post('tcs', '/tcs_plus/car_type_config/list_config', ({ request }) => {
    const classes = textOf(fieldsOf(request.body).matchDriverLicenceClassLike).split(',');
    const names = new Set(classes.flatMap((name) => CAR_TYPES_BY_LICENCE_CLASS[name.trim()] ?? []));
    return [...names].map((carTypeName) => ({ carTypeName }));
  });

  // Vehicles.
  routes.post('tcs', '/car/draft/list', ({ state }) => office(state).carDrafts);
  routes.post('user', '/driver/auth/apply', ({ request, state }) =>
    applyForCar(state, fieldsOf(request.body), Date.now()),
  );
  routes.post('tcs', '/tcs_plus/driver_car/bind/check', ({ request, state }) => {
    const plate = plateOf(fieldsOf(request.body).plateNumber);
    const drivers = boundDrivers(state, plate);
    const archive = withPictureAddresses(request, office(state).archives[plate] ?? null);
    if (drivers.length === 0) return { status: 'UNBIND', drivers: [], vehicleArchive: archive };
    const car = ownCar(state, plate);
    return {
      status: 'BIND',
      drivers,
      vehicleArchive: archive ?? {
        licensePlate: plate,
        carSettingName: car ? car.content.carTypeName : '厢式冷藏车',
        certified: true,
      },
    };
  });
  routes.post('tcs', '/tcs_plus/driver_car/apply_unbind/push', ({ request, state }) =>
    askToUnbind(state, fieldsOf(request.body)),
  );
  routes.post('user', '/driver/car/unbind', ({ request, state }) =>
    unbind(state, fieldsOf(request.body), Date.now()),
  );
  routes.post('user', '/driver/auth/edit', ({ request, state }) =>
    deleteAuthing(state, fieldsOf(request.body)),
  );
  routes.post('tcs', '/btm-plus-v2/business-bills/exist_unpaid_bill', ({ request, state }) => ({
    exist: office(state).unpaidBillPlates.includes(plateOf(fieldsOf(request.body).licensePlate)),
  }));

  // Banks of the bank-card form, and the settlement account.
  routes.post('tcs', '/vmo_payment/bank/name_list', () => BANKS.map((bank) => bank.name));
  routes.post('tcs', '/vmo_payment/bank/inter_bank/info', ({ request }) => {
    const bank = bankNamed(fieldsOf(request.body).bankName);
    return bank?.code ? { bankBranch: bank.clearingBank, bankCode: bank.code } : null;
  });
  routes.post('tcs', '/vmo_payment/bank/list', ({ request }) => {
    const body = fieldsOf(request.body);
    const search = textOf(body.bankBranch);
    return (bankNamed(body.bankName)?.branches ?? []).filter((branch) =>
      branch.bankBranch.includes(search),
    );
  });
  routes.post('tcs', '/vmo_payment/bank_card_bin/bank_info/match', ({ request }) => {
    const cardNo = textOf(fieldsOf(request.body).bankCardNo).replace(/\s/g, '');
    const bin = CARD_BINS[cardNo.slice(0, 6)];
    if (!bin || cardNo.length < BIN_MATCH_DIGITS) return null;
    const bank = bankNamed(bin.bankName);
    const branch = bank?.branches.find((candidate) => candidate.bankBranch === bin.bankBranch);
    // A card of no known branch answers its bank alone, without "bankCode".
    const answer = { bankName: bin.bankName, bankBranch: bin.bankBranch };
    return branch ? { ...answer, bankCode: branch.bankCode } : answer;
  });
  routes.post('user', '/driver/bank_card/bind_repair', ({ state }) => {
    demoDriver(state).bankAccountStatus = '2';
    return null;
  });
}
