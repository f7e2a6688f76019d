// @vitest-environment node
import { readFileSync } from 'node:fs';
import forge from 'node-forge';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn, type StandIn } from '../server';
import { DEMO_DRIVER } from '../state';

/**
 * The public half of the key pair whose private half the login route decrypts with; the two files
 * must be replaced together or each sign-in here fails.
 */
const publicKey = forge.pki.publicKeyFromPem(
  readFileSync(new URL('../../keys/test-rsa-public.pem', import.meta.url), 'utf8'),
);

/** The password as the app sends it. */
const encrypted = (password: string) =>
  forge.util.encode64(publicKey.encrypt(forge.util.encodeUtf8(password), 'RSAES-PKCS1-V1_5'));

describe('account routes of the stand-in', () => {
  let standIn: StandIn;
  // Built anew for each case, because the cases write to the driver's card, cars, face state and
  // tasks.
  beforeEach(async () => {
    standIn = await buildStandIn();
  });
  afterEach(async () => {
    await standIn.app.close();
  });

  // Without a token the authorization header is left out altogether, so a route that needs a
  // signed-in driver answers -1000.
  const post = (url: string, body: object, token?: string) =>
    standIn.app.inject({
      method: 'POST',
      url,
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      payload: JSON.stringify(body),
    });

  it.each([
    ['the right password', DEMO_DRIVER.password, '0'],
    ['a wrong password', 'wrong', '4000100101'],
  ])(
    'signs the demo driver in with %s, decrypted with the test key',
    async (_case, password, code) => {
      // The wrong password is encrypted properly as well. It therefore decrypts and fails on the
      // comparison, giving 4000100101 rather than the 4000100102 of a text that cannot be
      // decrypted.
      const res = await post('/sso/login_by_password', {
        userName: DEMO_DRIVER.phone,
        password: encrypted(password),
        ignoreEncrypt: false,
      });
      expect(res.json()).toMatchObject({ code });
      if (code === '0') {
        expect(res.json().data).toMatchObject({
          token: DEMO_DRIVER.token,
          ext: { registerCode: 'R001' },
        });
      }
    },
  );

  it('refuses a plain password', async () => {
    const res = await post('/sso/login_by_password', {
      userName: DEMO_DRIVER.phone,
      password: DEMO_DRIVER.password,
      ignoreEncrypt: true,
    });
    // The flag alone decides this: the route checks `ignoreEncrypt` before it looks up the driver
    // or decrypts, so the correct phone and password make no difference.
    expect(res.json()).toMatchObject({ code: '4000100103' });
  });

  it("answers the demo driver's profile, car and bank card, and -1000 without a token", async () => {
    const info = await post('/user/dqx-user/driver/legacy/info', {}, DEMO_DRIVER.token);
    expect(info.json().data).toMatchObject({
      identities: [{ driverType: 'INDIVIDUAL' }],
      mobile: '13800000000',
      realNameStatus: '0',
    });
    // An empty body names no `bindStatus`, which the route reads as BIND, so unbound cars are not
    // in the answer.
    const cars = await post('/user/dqx-user/driver/auth/by_user_id', {}, DEMO_DRIVER.token);
    expect(cars.json().data).toMatchObject([
      { status: 'AUTHED', content: { plateNumber: '沪A12345' } },
      { status: 'AUTHED', content: { plateNumber: '沪A66666' } },
    ]);
    const card = await post('/user/dqx-user/legacy/driver/bank/query', {}, DEMO_DRIVER.token);
    // The stored card is flat; the query route moves the branch code and branch name under `ext`.
    expect(card.json().data[0].ext).toMatchObject({ openBankBranchCode: '102290000012' });
    expect((await post('/user/dqx-user/driver/legacy/info', {})).json()).toMatchObject({
      code: '-1000',
    });
  });

  it('answers the four state paths with the certification a test set, the rest kept', async () => {
    // Sets each state to a value the reads below can tell apart. The first car gives no plate
    // colour, so it also covers the default of "1"; the bank card is left out on purpose.
    const set = await post('/__stand-in/certification', {
      realNameStatus: '1',
      signStatus: '1',
      driverLicenseStatus: 'REJECT',
      faceStatus: 'EQU_NON_BIND',
      bankAccountStatus: '2',
      cars: [
        { plateNumber: '沪A12345', status: 'AUTHED' },
        {
          plateNumber: '沪B00001',
          status: 'REJECTED',
          plateNumberColorCode: '2',
          reason: '证件模糊',
          rejectDetail: [{ certificateType: 'VEHICLE_LICENSE', rejectReason: '证件模糊' }],
        },
      ],
    });
    // The count covers the bound cars after the replacement, not the cars added to those he had.
    expect(set.json()).toMatchObject({ code: '0', data: { cars: 2 } });
    const read = async (path: string) =>
      (await post(`/user${path}`, {}, DEMO_DRIVER.token)).json().data;
    // With `realNameStatus` "1" the profile would derive PASS for the driving licence. REJECT
    // shows that the set status, kept among the driver's documents, is spread over the derived
    // one.
    expect(await read('/dqx-user/driver/legacy/info')).toMatchObject({
      realNameStatus: '1',
      signStatus: '1',
      driverLicenseStatus: 'REJECT',
      bankAccountStatus: '2',
    });
    expect(await read('/dqx-user/driver/auth/by_user_id')).toMatchObject([
      { status: 'AUTHED', content: { plateNumber: '沪A12345', plateNumberColorCode: '1' } },
      {
        status: 'REJECTED',
        reason: '证件模糊',
        content: { plateNumber: '沪B00001', plateNumberColorCode: '2' },
        ext: { rejectDetail: [{ certificateType: 'VEHICLE_LICENSE' }] },
      },
    ]);
    // Left out: the card stays.
    expect((await read('/dqx-user/legacy/driver/bank/query'))[0]).toMatchObject({
      bankCardNo: '6222021001234567890',
    });
    // A set face status goes before the one derived from whether a face is registered.
    expect(await read('/driver/face/status/valid')).toEqual({ status: 'EQU_NON_BIND' });

    // Null and an empty list are values, unlike a field left out: null removes the card and `[]`
    // removes the bound cars, while an absent field changes nothing.
    await post('/__stand-in/certification', { bankCard: null, cars: [] });
    // No card is answered as an empty list, not as a list holding null.
    expect(await read('/dqx-user/legacy/driver/bank/query')).toEqual([]);
    expect(await read('/dqx-user/driver/auth/by_user_id')).toEqual([]);
  });

  it.each([
    ['a matching compare', '/dqx_identity/face/compare', true, 'SUCCESS'],
    ['a register', '/dqx_identity/face/user/register', false, 'SUCCESS'],
    ['a compare without a registered face', '/dqx_identity/face/compare', false, 'EQU_NON_BIND'],
  ])('logs the set face state in and turns it by %s', async (_case, path, registered, after) => {
    // Written to the state directly, since the certification route has no field for a registered
    // face. The case relies on the demo driver being first in the list.
    standIn.state().drivers[0]!.faceRegistered = registered;
    await post('/__stand-in/certification', { faceStatus: 'EQU_NON_BIND' });
    const login = await post('/sso/login_by_password', {
      userName: DEMO_DRIVER.phone,
      password: encrypted(DEMO_DRIVER.password),
      ignoreEncrypt: false,
    });
    // `verifyStatus` travels with the login only because a face status was set; otherwise the key
    // is absent, which this exact comparison would notice.
    expect(login.json().data.ext).toEqual({ registerCode: 'R001', verifyStatus: 'EQU_NON_BIND' });
    // A register sets SUCCESS whatever was there before. A compare does so only for a registered
    // face, so the third row keeps EQU_NON_BIND.
    await post(`/user${path}`, { imageBase64: 'data:image/png;base64,AA==' }, DEMO_DRIVER.token);
    const status = await post('/user/driver/face/status/valid', {}, DEMO_DRIVER.token);
    expect(status.json().data).toEqual({ status: after });
  });

  it('binds a card with the right code and starts opening the settlement account', async () => {
    // Only the SMS code varies, so the difference between the two answers comes from it alone.
    const bind = (smsCode: string) =>
      post(
        '/user/driver/bank_card/bind',
        {
          bankCardNo: '6217993100001234567',
          openBankName: '中国邮政储蓄银行',
          mobile: DEMO_DRIVER.phone,
          openBankBranchName: '中国邮政储蓄银行上海分行',
          openBankBranchCode: '403290000018',
          smsCode,
        },
        DEMO_DRIVER.token,
      );
    const read = async (path: string) =>
      (await post(`/user${path}`, {}, DEMO_DRIVER.token)).json().data;
    // Starts with no card and no settlement account, so whatever is read later was written by the
    // bind.
    await post('/__stand-in/certification', { bankCard: null, bankAccountStatus: '0' });
    expect((await bind('654321')).json()).toMatchObject({ code: '4000100203' });
    // The code is checked before anything is stored, so a refused bind leaves the card empty.
    expect(await read('/dqx-user/legacy/driver/bank/query')).toEqual([]);

    expect((await bind('123456')).json()).toMatchObject({ code: '0' });
    // The bind moves the account from "0" to "2" (being opened) in the same call that stores the
    // card.
    expect(await read('/dqx-user/driver/legacy/info')).toMatchObject({ bankAccountStatus: '2' });
    expect((await read('/dqx-user/legacy/driver/bank/query'))[0]).toMatchObject({
      bankCardNo: '6217993100001234567',
      ext: { openBankBranchCode: '403290000018' },
    });
  });

  it('refuses to cancel an account with waybills to finish', async () => {
    // The refusal comes before the driver is taken out of the list, so he stays signed in and
    // registered.
    const res = await post('/user/dqx-user/user/cancellation', {}, DEMO_DRIVER.token);
    expect(res.json()).toMatchObject({ code: '4001', msg: '存在未完成运单(4001)' });
  });

  it('pays a finished level task’s reward once, into the capacity value and points', async () => {
    const event = 'KNOW_GROW_UP_SYSTEM';
    const receive = () =>
      post('/user/dqx-user/driver/task/record/receive', { id: 502, event }, DEMO_DRIVER.token);
    // A task goes from WAIT_COMPLETED to WAIT_RECEIVED to RECEIVED and pays only in the middle
    // state. This first call comes too early and the third too late, and both get the same code.
    expect((await receive()).json()).toMatchObject({ code: '4001002002' });
    // Completing finds the task by its event alone, while collecting must match both the id and
    // the event.
    await post('/user/dqx-user/driver/task/record/complete', { event }, DEMO_DRIVER.token);
    expect((await receive()).json()).toMatchObject({ code: '0' });
    expect((await receive()).json()).toMatchObject({ code: '4001002002' });
    // Totals, not increments: the standing at the start plus one reward. A second payment would
    // push both past these figures.
    expect(standIn.state().standing).toMatchObject({ growth: 330, score: 270 });
  });
});
