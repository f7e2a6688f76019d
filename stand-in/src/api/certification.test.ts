// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildStandIn, type StandIn } from '../server';
import { DEMO_DRIVER } from '../state';

/**
 * `data` stays `unknown` because its shape differs by route. Each test casts it to the fields it
 * reads, and those casts check nothing at run time.
 */
interface Reply {
  code: string;
  msg: string;
  data: unknown;
}

/**
 * The user to whom these tests expect 沪A88888 to be bound. The id must stay a string: as a
 * JavaScript number it would round to 1900000000000000000 and no longer match.
 */
const LI = '1900000000000000002';

describe('certification routes of the stand-in', () => {
  let standIn: StandIn;
  beforeEach(async () => {
    standIn = await buildStandIn();
  });
  afterEach(async () => {
    await standIn.app.close();
  });

  // Injects the request into the app without opening a port and returns only the parsed body. The
  // HTTP status is dropped, so a refusal shows solely in `code`.
  const post = async (url: string, body: unknown = {}) => {
    const res = await standIn.app.inject({
      method: 'POST',
      url,
      // As the demo driver's app: the profile and the vehicle records answer only his token.
      headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_DRIVER.token}` },
      payload: JSON.stringify(body),
    });
    return res.json() as Reply;
  };
  // Reads the result back through the account route, which proves that a submission reached the
  // driver's own record and not just that it was accepted.
  const profile = async () =>
    (await post('/user/dqx-user/driver/legacy/info')).data as Record<string, unknown>;
  // Reduces each record to its plate and review status. With no argument, `JSON.stringify` drops
  // the undefined `bindStatus`, and the tests below then expect the bound vehicles without the
  // unbound 沪B54321.
  const cars = async (bindStatus?: string) =>
    ((await post('/user/dqx-user/driver/auth/by_user_id', { bindStatus })).data as Reply[]).map(
      (record) => {
        const { status, content } = record as unknown as {
          status: string;
          content: { plateNumber: string };
        };
        return [content.plateNumber, status];
      },
    );

  it('certifies the real name and keeps the documents in the profile', async () => {
    expect(await profile()).toMatchObject({ realNameStatus: '0' });
    const submitted = await post('/user/driver/real_name/identify', {
      realName: '张师傅',
      identityCardNo: '310101198001011234',
      driverLicenseFileNo: '310100123456',
      identityCardEndTime: '2051193600000',
    });
    expect(submitted.code).toBe('0');
    // The form sent `identityCardEndTime` as a string of digits, but `timeOf` stores it as a
    // number, so the profile must answer 2051193600000 without quotes.
    expect(await profile()).toMatchObject({
      realNameStatus: '1',
      identityCardNo: '310101198001011234',
      certificationExt: { driverLicenseFileNo: '310100123456', identityCardEndTime: 2051193600000 },
    });
  });

  // Both refusals are thrown before `certifyRealName` writes anything. The blank check runs first,
  // then the look-up of numbers certified elsewhere, whose message carries the phone found there.
  it.each([
    [
      'an identity card certified elsewhere',
      { realName: '张师傅', identityCardNo: '310101198505052222' },
      '4000103116',
      '身份证号已与【13900000003】绑定认证',
    ],
    ['no identity card number', { realName: '张师傅' }, '4000103001', '姓名和身份证号不能为空'],
  ])('refuses a real name with %s', async (_case, body, code, msg) => {
    expect(await post('/user/driver/real_name/identify', body)).toMatchObject({ code, msg });
    // A refused submission must leave the profile as it was, with no partly stored name or
    // documents.
    expect(await profile()).toMatchObject({ realNameStatus: '0' });
  });

  it('adds a submitted vehicle under review, once, and deletes it on request', async () => {
    // `applyForCar` reads the plate from `content` and ignores the outer `plateNumber`. The
    // content is stored as sent, so the list shows the upper-case spelling given there.
    const apply = {
      auditType: 'CAR',
      plateNumber: '沪c55555',
      content: { plateNumber: '沪C55555' },
    };
    expect((await post('/user/driver/auth/apply', apply)).code).toBe('0');
    expect(await cars()).toEqual([
      ['沪A12345', 'AUTHED'],
      ['沪A66666', 'AUTHED'],
      ['沪C55555', 'AUTHING'],
    ]);
    // Without `preAuthId` the same bound plate counts as a duplicate. Only a submission naming the
    // existing record's id may replace it.
    expect((await post('/user/driver/auth/apply', apply)).code).toBe('4000104003');
    // 7101 is the id the new vehicle is expected to get from the office's counter, so this number
    // depends on the starting value of `nextCarId`. Of `ext`, the deletion checks `storeStatus`
    // alone.
    const edit = { authId: 7101, ext: { storeStatus: 'DELETE', bindStatus: 'UNBIND' } };
    // Record 7001 exists but is not under review, hence 4000104005. An id that matched no record
    // would give 4000104004 instead.
    expect((await post('/user/driver/auth/edit', { ...edit, authId: 7001 })).code).toBe(
      '4000104005',
    );
    expect((await post('/user/driver/auth/edit', edit)).code).toBe('0');
    expect(await cars()).toHaveLength(2);
  });

  it('refuses a vehicle another driver holds', async () => {
    // 沪A88888 is held in `otherBindings`, which is checked before the demo driver's own vehicles,
    // so nothing is added to his list.
    const apply = { auditType: 'CAR', content: { plateNumber: '沪A88888' } };
    expect((await post('/user/driver/auth/apply', apply)).code).toBe('4000104002');
  });

  // The rows cover a plate held by another driver, the demo driver's own plate typed in lower
  // case, a plate with an archive but no bound driver, and an unknown plate. For the last,
  // `vehicleArchive` is null, so the optional chaining yields `undefined`.
  it.each([
    ['沪A88888', 'BIND', ['李师傅'], '沪A88888'],
    ['沪a12345', 'BIND', ['张师傅'], '沪A12345'],
    ['沪B54321', 'UNBIND', [], '沪B54321'],
    ['沪E00000', 'UNBIND', [], undefined],
  ])('answers the bind check of %s', async (plateNumber, status, names, archived) => {
    const { data } = await post('/tcs/tcs_plus/driver_car/bind/check', { plateNumber });
    const check = data as {
      status: string;
      drivers: { realName: string }[];
      vehicleArchive: { licensePlate: string } | null;
    };
    expect([
      check.status,
      check.drivers.map((driver) => driver.realName),
      check.vehicleArchive?.licensePlate,
    ]).toEqual([status, names, archived]);
  });

  it('lets the bound driver release a vehicle once asked, and only then', async () => {
    const release = {
      userId: LI,
      plateNumber: '沪A88888',
      registeCode: 'R002',
      applyUnbindUserId: DEMO_DRIVER.userId,
    };
    // Naming an asker makes `unbind` look for a pending request before it looks at any binding, so
    // the release fails although 李师傅 does hold the vehicle.
    expect((await post('/user/driver/car/unbind', release)).code).toBe('4000104010');
    // The request must name exactly the drivers now bound to the plate. Here one is bound and none
    // is listed, so the lengths 0 and 1 differ and no request is stored.
    const wrongDrivers = {
      applyDriverUserId: DEMO_DRIVER.userId,
      plateNumber: '沪A88888',
      bindDrivers: [],
    };
    expect((await post('/tcs/tcs_plus/driver_car/apply_unbind/push', wrongDrivers)).code).toBe(
      '4000104012',
    );
    const ask = { ...wrongDrivers, bindDrivers: [{ driverUserId: LI, driverUserName: '李师傅' }] };
    expect((await post('/tcs/tcs_plus/driver_car/apply_unbind/push', ask)).code).toBe('0');
    // The same body that failed above now succeeds, because the stored request matches on plate,
    // asker and asked driver. Releasing uses the request up.
    expect((await post('/user/driver/car/unbind', release)).code).toBe('0');
    // Removing the last driver leaves an empty list in `otherBindings`. `boundDrivers` then falls
    // back to the demo driver's own vehicles, finds none with this plate and reports it unbound.
    const { data } = await post('/tcs/tcs_plus/driver_car/bind/check', { plateNumber: '沪A88888' });
    expect(data).toMatchObject({ status: 'UNBIND' });
  });

  // No request is pushed in this test: it relies on one from `LI` for 沪A66666 already pending at
  // the start. An asker with no request, such as U9, is refused without using that one up.
  it("releases the demo driver's vehicle to the driver who asked for it", async () => {
    const release = {
      userId: DEMO_DRIVER.userId,
      plateNumber: '沪A66666',
      applyUnbindUserId: LI,
    };
    expect(
      (await post('/user/driver/car/unbind', { ...release, applyUnbindUserId: 'U9' })).code,
    ).toBe('4000104010');
    expect((await post('/user/driver/car/unbind', release)).code).toBe('0');
    // Unbinding changes `bindStatus` and keeps the record, so the vehicle stays AUTHED and merely
    // moves to the unbound list.
    expect(await cars('UNBIND')).toEqual([
      ['沪A66666', 'AUTHED'],
      ['沪B54321', 'AUTHED'],
    ]);
    // The first release consumed the request, so the repeat stops at the missing request
    // (4000104010) and never reaches the check for an unbound vehicle (4000104011).
    expect((await post('/user/driver/car/unbind', release)).code).toBe('4000104010');
  });

  // With no `applyUnbindUserId` the request check is skipped. The second call fails with
  // 4000104011 because `ownCar` finds only vehicles whose `bindStatus` is still BIND.
  it('unbinds an own vehicle without a request, and refuses one not bound', async () => {
    const own = {
      userId: DEMO_DRIVER.userId,
      plateNumber: '沪A12345',
      plateNumberColorCode: '1',
    };
    expect((await post('/user/driver/car/unbind', own)).code).toBe('0');
    expect((await post('/user/driver/car/unbind', own)).code).toBe('4000104011');
  });

  // The kind is checked before the picture. INSURANCE is a known kind but not one the identity
  // card path accepts, and the unified insurance path refuses a body that leaves out `ocrType`.
  // The bank card path needs no `ocrType`, so its row gets as far as the empty address.
  it.each([
    [
      '/tcs/dqx_identity/ocr/id_card',
      { imageUrl: 'https://oss.stand-in.test/temp/id.png', ocrType: 'ID_CARD_FRONT' },
      '0',
    ],
    [
      '/tcs/dqx_identity/ocr/id_card',
      { imageUrl: 'https://oss.stand-in.test/temp/id.png', ocrType: 'INSURANCE' },
      '4000300003',
    ],
    [
      '/tcs/dqx_identity/ocr/id_card',
      { imageUrl: 'https://oss.stand-in.test/temp/blurred.png', ocrType: 'ID_CARD_BACK' },
      '4000300001',
    ],
    ['/tcs/dqx_identity/ocr/bank_card', { imageUrl: '' }, '4000300002'],
    [
      '/tcs/dqx_identity/unify/ocr/insurance',
      { imageUrl: 'https://oss.stand-in.test/temp/i.png' },
      '4000300003',
    ],
  ])('answers OCR at %s with %o by code %s', async (url, body, code) => {
    expect((await post(url, body)).code).toBe(code);
  });

  it('reads the qualification certificate into the keys at the top of "data"', async () => {
    const { data } = await post('/tcs/dqx_identity/unify/ocr/qualification', {
      imageUrl: 'https://oss.stand-in.test/temp/q.png',
      ocrType: 'QUALIFICATION',
    });
    expect(data).toEqual({
      cardNo: '310101198001011234',
      expiry: '2028-12-31 00:00:00',
      name: '张师傅',
    });
  });

  // This route takes a multipart form, so the body is built by hand. The CRLF line ends, the blank
  // line before the value and the closing `--` are required by the format. The expected "400" is
  // the envelope's `code`, not an HTTP status.
  it('fails the receipt check of an unreadable receipt with "400"', async () => {
    const check = async (imgUrl: string) => {
      const boundary = '----receipt';
      const res = await standIn.app.inject({
        method: 'POST',
        url: '/tcs/ravo-web-plus/identity/verify_image',
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
        payload: `--${boundary}\r\nContent-Disposition: form-data; name="imgUrl"\r\n\r\n${imgUrl}\r\n--${boundary}--\r\n`,
      });
      return (res.json() as Reply).code;
    };
    expect(await check('https://oss.stand-in.test/public/receipt-1.png?token=t')).toBe('0');
    expect(await check('https://oss.stand-in.test/public/unreadable-1.png?token=t')).toBe('400');
  });

  it('signs only addresses of its own storage', async () => {
    const own = 'https://oss.stand-in.test/temp/id-3.png';
    // The double slash is part of the registered path and must be kept.
    const { data } = await post('/tcs/dqx_oss//urls/sign', {
      urls: [own, 'https://else.cn/a.png'],
    });
    // A foreign address is left out of the answer altogether, not returned unsigned.
    expect(Object.keys(data as object)).toEqual([own]);
    // `Expires` is the current time plus an hour in whole seconds, so it differs from run to run
    // and only its digits can be matched.
    expect((data as Record<string, string>)[own]).toMatch(
      /^https:\/\/oss\.stand-in\.test\/temp\/id-3\.png\?Expires=\d+&Signature=/,
    );
  });

  // Several classes are split at the comma and their types merged through a `Set`, which drops
  // repeats and keeps the order of first appearance. A class without an entry adds nothing, so D
  // gives an empty list.
  it.each([
    ['C1', ['轻型厢式货车', '小型厢式冷藏车']],
    ['A2,B2', ['重型厢式货车', '厢式冷藏车', '重型半挂牵引车']],
    ['D', []],
  ])('answers the car types that licence classes %s may drive', async (classes, names) => {
    const { data } = await post('/tcs/tcs_plus/car_type_config/list_config', {
      matchDriverLicenceClassLike: classes,
    });
    expect((data as { carTypeName: string }[]).map((config) => config.carTypeName)).toEqual(names);
  });

  it('answers a certificate update with its state', async () => {
    // Updates are stored under type and plate joined by "|". The driver's own documents have no
    // plate, so their key ends at the bar, as in "DRIVER_LICENSE|".
    const state = async (certificateType: string, plateNumber = '') =>
      (await post('/tcs/dqx-user/certificate/update/get_by_id', { certificateType, plateNumber }))
        .data;
    expect(await state('DRIVER_LICENSE')).toMatchObject({
      rejectReason: '驾驶证照片模糊，请重新上传',
      ext: { driverLicenseType: 'A2', driverLicenseOrg: '上海市公安局交通警察总队' },
    });
    expect(await state('QUALIFICATION')).toMatchObject({
      status: 'REJECT',
      rejectReason: '从业资格证已过期，请上传有效证件',
      accountName: '张师傅',
    });
    // The lower-case plate checks that the key is built from the upper-cased form, while the
    // answer shows the plate as stored.
    const rejected = await Promise.all(
      ['VEHICLE_LICENSE', 'ROAD_TRANSPORT', 'INSURANCE_CARD'].map(async (type) => {
        const data = (await state(type, '沪a66666')) as {
          status: string;
          ext: { plateNumber: string };
        };
        return [type, data.status, data.ext.plateNumber];
      }),
    );
    expect(rejected).toEqual([
      ['VEHICLE_LICENSE', 'REJECT', '沪A66666'],
      ['ROAD_TRANSPORT', 'REJECT', '沪A66666'],
      ['INSURANCE_CARD', 'REJECT', '沪A66666'],
    ]);
    // The null before applying shows that the WAIT_AUTH read afterwards comes from the submission.
    expect(await state('INSURANCE_CARD', '沪A12345')).toBeNull();
    await post('/tcs/dqx-user/certificate/update/apply', {
      certificateType: 'INSURANCE_CARD',
      plateNumber: '沪A12345',
    });
    expect(await state('INSURANCE_CARD', '沪A12345')).toMatchObject({ status: 'WAIT_AUTH' });
  });

  // A card is matched by its first six digits, but only once ten are typed: 6225880212 finds its
  // bank and 622588021, one digit shorter, gives null. The postal bank has no code of its own, so
  // its `inter_bank` look-up is null, and its card answers without `bankCode` because the branch
  // named for the card is not among the bank's branches.
  it.each([
    [
      '/tcs/vmo_payment/bank/inter_bank/info',
      { bankName: '招商银行' },
      { bankBranch: '招商银行股份有限公司', bankCode: '308584000013' },
    ],
    ['/tcs/vmo_payment/bank/inter_bank/info', { bankName: '某银行' }, null],
    [
      '/tcs/vmo_payment/bank/list',
      { bankName: '招商银行', bankBranch: '陆家嘴' },
      [{ bankBranch: '招商银行上海陆家嘴支行', bankCode: '308290003011' }],
    ],
    [
      '/tcs/vmo_payment/bank_card_bin/bank_info/match',
      { bankCardNo: '6225880212345678' },
      { bankName: '招商银行', bankBranch: '招商银行上海分行营业部', bankCode: '308290003020' },
    ],
    [
      '/tcs/vmo_payment/bank_card_bin/bank_info/match',
      { bankCardNo: '6225880212' },
      { bankName: '招商银行', bankBranch: '招商银行上海分行营业部', bankCode: '308290003020' },
    ],
    ['/tcs/vmo_payment/bank_card_bin/bank_info/match', { bankCardNo: '622588021' }, null],
    [
      '/tcs/vmo_payment/bank_card_bin/bank_info/match',
      { bankCardNo: '6217993100001234567' },
      { bankName: '中国邮政储蓄银行', bankBranch: '中国邮政储蓄银行总行' },
    ],
    ['/tcs/vmo_payment/bank_card_bin/bank_info/match', { bankCardNo: '6222020212345678' }, null],
    ['/tcs/vmo_payment/bank/inter_bank/info', { bankName: '中国邮政储蓄银行' }, null],
    [
      '/tcs/vmo_payment/bank/list',
      { bankName: '中国邮政储蓄银行', bankBranch: '浦东' },
      [{ bankBranch: '中国邮政储蓄银行上海浦东新区支行', bankCode: '403290000106' }],
    ],
    [
      '/tcs/btm-plus-v2/business-bills/exist_unpaid_bill',
      { licensePlate: '沪A12345' },
      { exist: true },
    ],
    [
      '/tcs/btm-plus-v2/business-bills/exist_unpaid_bill',
      { licensePlate: '沪A66666' },
      { exist: false },
    ],
  ])('answers %s for %o', async (url, body, data) => {
    expect((await post(url, body)).data).toEqual(data);
  });
});

describe('the certification office reviewing by itself', () => {
  const REVIEW_MS = 5000;
  // The explicit +08:00 offset fixes the same instant whatever time zone the machine runs in.
  const START = new Date('2026-12-31T09:00:00+08:00').getTime();
  let standIn: StandIn;

  beforeEach(() => {
    // Only `Date` is faked. Reviews run on no timer, since due times are compared with the clock
    // when a request comes in, and real timers let the injected requests finish normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
  });
  afterEach(async () => {
    await standIn.app.close();
    vi.useRealTimers();
  });

  const post = async (url: string, body: unknown = {}) => {
    const res = await standIn.app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_DRIVER.token}` },
      payload: JSON.stringify(body),
    });
    return res.json() as Reply;
  };
  const signStatus = async () =>
    ((await post('/user/dqx-user/driver/legacy/info')).data as { signStatus: string }).signStatus;
  // Gives `undefined` when the driver has no record of the plate, so a missing vehicle cannot pass
  // for one under review.
  const carStatus = async (plate: string) => {
    const records = (await post('/user/dqx-user/driver/auth/by_user_id')).data as {
      status: string;
      content: { plateNumber: string };
    }[];
    return records.find((record) => record.content.plateNumber === plate)?.status;
  };
  // The clock stands still between the two submissions, so both fall due at the same moment,
  // `START + REVIEW_MS` when reviews are on.
  const submitBoth = async () => {
    const realName = { realName: '张师傅', identityCardNo: '310101198001011234' };
    expect((await post('/user/driver/real_name/identify', realName)).code).toBe('0');
    const car = { auditType: 'CAR', content: { plateNumber: '沪C55555' } };
    expect((await post('/user/driver/auth/apply', car)).code).toBe('0');
  };

  it('signs the contract and certifies the car once its review time has run', async () => {
    standIn = await buildStandIn({ certificationReviewMs: REVIEW_MS });
    await submitBoth();
    // Tests both sides of the limit: a review passes when its due time is at or before now, so
    // after 4999 ms both are still pending and after 5000 ms both are settled.
    vi.setSystemTime(START + REVIEW_MS - 1);
    expect([await signStatus(), await carStatus('沪C55555')]).toEqual(['0', 'AUTHING']);
    vi.setSystemTime(START + REVIEW_MS);
    expect([await signStatus(), await carStatus('沪C55555')]).toEqual(['1', 'AUTHED']);
  });

  it.each([
    ['without the setting', false],
    ['once a test turned it off', true],
  ])('leaves the submissions under review %s', async (_, turnedOff) => {
    standIn = await buildStandIn(turnedOff ? { certificationReviewMs: REVIEW_MS } : {});
    // The setting must be turned off before submitting, because the due time is fixed at
    // submission. A null `reviewAfterMs` gives the submissions no due time at all.
    if (turnedOff) {
      const res = await standIn.app.inject({
        method: 'POST',
        url: '/__stand-in/certification',
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify({ reviewAfterMs: null }),
      });
      expect((res.json() as Reply).code).toBe('0');
    }
    await submitBoth();
    // An hour is 720 times the review time used here, so a review still scheduled would have run
    // by now.
    vi.setSystemTime(START + 3_600_000);
    expect([await signStatus(), await carStatus('沪C55555')]).toEqual(['0', 'AUTHING']);
  });

  // The words are produced from the current clock on every read, so the exact dates below hold
  // only for the faked day, 31 December 2026.
  it("reads a plate the driver has not got and dates valid on the stand-in's day", async () => {
    standIn = await buildStandIn();
    const ocr = async (path: string, ocrType: string) =>
      (await post(path, { imageUrl: 'https://oss.stand-in.test/temp/p.png', ocrType })).data as {
        wordsMap?: Record<string, string>;
        latestValidRecord?: string;
        expiry?: string;
      };
    const front = await ocr('/tcs/dqx_identity/ocr/vehicle_license', 'VEHICLE_LICENSE_FRONT');
    const plate = front.wordsMap?.号牌号码;
    const own = (await post('/user/dqx-user/driver/auth/by_user_id')).data as {
      content: { plateNumber: string };
    }[];
    expect(own.map((record) => record.content.plateNumber)).not.toContain(plate);

    const back = await ocr('/tcs/dqx_identity/ocr/vehicle_license', 'VEHICLE_LICENSE_BACK');
    expect(back.latestValidRecord).toBe('2027年12月');
    const insurance = await ocr('/tcs/dqx_identity/unify/ocr/insurance', 'INSURANCE');
    expect(insurance.expiry).toBe('2026-12-31');
    const permit = await ocr('/tcs/dqx_identity/unify/ocr/road_transport', 'TRANSPORT_CERTIFICATE');
    expect(permit.expiry).toBe('2028-12-31');
  });
});
