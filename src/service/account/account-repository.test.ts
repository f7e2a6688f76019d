// @vitest-environment node
import { readFileSync } from 'node:fs';
import forge from 'node-forge';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { maskSecrets, type RequestFields, stringifyJsonLossless } from '@/net';
import type { RecordedRequest } from '@/test/fake-service-requests';
import { createTestServices, type TestServices } from '@/test/services';
import { RsaEncryptionError } from '@/utils';
import { DriverLegacyInfo } from './driver-legacy-info';
import { DriverLoginInfo } from './driver-login-info';
import { FaceRecognitionInfoEntity } from './face-recognition-info-entity';
import { AccountRepository } from './account-repository';

/**
 * Loaded once when the module is evaluated, so an unreadable key file fails every test here, not
 * only the login one. The path is resolved against this module's URL, which makes it independent
 * of the working directory. The key must be the private half of `services.config.rsaPublicKey`, or
 * `serverDecrypt` cannot recover the password.
 */
const PRIVATE_KEY = forge.pki.privateKeyFromPem(
  readFileSync(new URL('../../../stand-in/keys/test-rsa-private.pem', import.meta.url), 'utf8'),
);

/** Decrypts as the login server does: RSA with PKCS #1 v1.5 padding, Base64 in. */
const serverDecrypt = (base64: string) =>
  forge.util.decodeUtf8(PRIVATE_KEY.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'));

/**
 * The body is compared as JSON text rather than as an object, so the order of the fields counts,
 * and a null field differs from an absent one. A call without params is compared as "{}".
 */
const wire = ({ alias, path, params, queryParameters, noSession, showToast }: RecordedRequest) => ({
  alias,
  path,
  body: stringifyJsonLossless(params ?? {}),
  query: queryParameters,
  noSession,
  showToast,
});

/**
 * The part of the body that `clientFields()` contributes, in the order that function writes it. It
 * has no comma at either end, so the row that splices it in supplies one. `versionCode` is a
 * number and therefore stands without quotes.
 */
const DEVICE = '"fingerprint":"dev-1","version":"3.12.5","versionCode":31205,"device":"NOH-AN00"';

describe('AccountRepository', () => {
  let services: TestServices;
  beforeEach(async () => {
    // Created anew for each test because the tests change the session and read the recorded calls.
    // The check that a failed encryption sends nothing needs a list that starts empty.
    services = await createTestServices({ requests: 'fake', consent: true, platformRead: true });
    // Each identifier has a value of its own, so a body that mixes up `userId`, `unifyId`, the
    // register code and the token fails its row. "RC1" appears in the session only here, under
    // `ext`.
    services.session.loginInfo = DriverLoginInfo.fromJson({
      token: 'tok',
      userId: 'U1',
      unifyId: 'UF1',
      ext: { registerCode: 'RC1' },
    });
    // The name and ID number expected by `submitForBankModify`, and the name and mobile expected
    // by `faceRegister`, come from this profile and not from arguments of those calls.
    services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({
      realName: '张师傅',
      identityCardNo: '310101199001011234',
      mobile: '13800000000',
    });
    // Expected as `driverType` by `modifyAndLogoutMobile` and `accountCancel`. `getDriverType`
    // does not read it but asks the backend.
    services.session.hengTuoDriverType = 'BUS_OWNER';
  });

  // Built without an id on purpose for the `faceUpdate` row: the body must then carry "id":null
  // instead of dropping the field.
  const face = () =>
    FaceRecognitionInfoEntity.fromJson({ email: 'e', userName: '张师傅', mobile: '138' });

  // One row per operation: the call, and the wire it must produce. A failing row names itself.
  it.each<[string, () => Promise<unknown>, Partial<ReturnType<typeof wire>>]>([
    [
      'loginByMobile',
      () => AccountRepository.loginByMobile('ID-T', 'V-1'),
      {
        alias: 'sso',
        path: '/login_by_identity',
        body: `{"identityToken":"ID-T","limitId":"V-1","clientCode":"driver_app_android",${DEVICE}}`,
        noSession: true,
      },
    ],
    [
      'registerByMobile',
      () => AccountRepository.registerByMobile('ID-T', 'V-1'),
      {
        alias: 'user',
        path: '/driver/register_by_identity',
        body: '{"channel":"driver_app_android","clientCode":"driver_app_android","identityToken":"ID-T","limitId":"V-1"}',
        noSession: true,
      },
    ],
    [
      'registerSubmit',
      () => AccountRepository.registerSubmit('13900000009', '1234'),
      {
        path: '/driver/register',
        body: '{"mobile":"13900000009","smsCode":"1234","channel":"driver_app_android"}',
        noSession: true,
      },
    ],
    ...(
      [
        ['getRegisterAuthCode', 'DRIVER_USER_REG'],
        ['getModifyPasswordAuthCode', 'DRIVER_MODIFY_PASSWORD'],
        ['getModifyPhoneNumberAuthCode', 'DRIVER_MODIFY_MOBILE'],
        ['getModifyBankCardAuthCode', 'CHANGE_DRIVER_BANK_CARD'],
      ] as const
    ).map(([operation, smsType]): [string, () => Promise<unknown>, object] => [
      operation,
      () => AccountRepository[operation]('13900000009'),
      {
        alias: 'user',
        path: '/driver/sms_code/send',
        body: `{"mobile":"13900000009","smsType":"${smsType}"}`,
        noSession: true,
        showToast: true,
      },
    ]),
    [
      'forgotPasswordSubmit',
      () => AccountRepository.forgotPasswordSubmit('139', 'New-1', '1234'),
      {
        path: '/driver/password/forgot',
        body: '{"mobile":"139","newPassword":"New-1","smsCode":"1234"}',
        noSession: true,
      },
    ],
    [
      'modifyPasswordSubmit',
      () => AccountRepository.modifyPasswordSubmit('139', 'New-1', '1234'),
      {
        path: '/driver/password/modify',
        body: '{"mobile":"139","newPassword":"New-1","smsCode":"1234"}',
        noSession: false,
      },
    ],
    [
      'modifyPhoneNumber',
      () => AccountRepository.modifyPhoneNumber('U1', '139', '1234'),
      {
        path: '/driver/mobile/logout_and_modify_mobile',
        body: '{"userId":"U1","mobile":"139","smsCode":"1234","needLogoutAccount":false}',
      },
    ],
    [
      'modifyAndLogoutMobile',
      () => AccountRepository.modifyAndLogoutMobile('U1', '139', '1234'),
      {
        path: '/driver/mobile/logout_and_modify_mobile',
        body: '{"userId":"U1","mobile":"139","smsCode":"1234","needLogoutAccount":true,"driverType":"BUS_OWNER"}',
      },
    ],
    [
      'accountCancel',
      () => AccountRepository.accountCancel(),
      {
        path: '/dqx-user/user/cancellation',
        body: '{"type":"DRIVER","uniqueCode":"RC1","driverType":"BUS_OWNER"}',
        showToast: false,
      },
    ],
    [
      'bindInviteCode with the register code given',
      () => AccountRepository.bindInviteCode('INV', { registerCode: 'NEW' }),
      {
        path: '/dqx-user/legacy/driver/aide/binding',
        body: '{"code":"NEW","invite":"INV","newVersion":true}',
      },
    ],
    [
      'fetchDriverInfo',
      () => AccountRepository.fetchDriverInfo().catch(() => null),
      {
        alias: 'user',
        path: '/dqx-user/driver/legacy/info',
        body: '{"userId":"U1","registerCode":"RC1"}',
      },
    ],
    [
      'getDriverCarAuthInfo',
      () => AccountRepository.getDriverCarAuthInfo(),
      {
        path: '/dqx-user/driver/auth/by_user_id',
        body: '{"userId":"U1","registerCode":"RC1"}',
        showToast: true,
      },
    ],
    [
      'getUnbindDriverCarAuthInfo',
      () => AccountRepository.getUnbindDriverCarAuthInfo(),
      {
        path: '/dqx-user/driver/auth/by_user_id',
        body: '{"userId":"U1","registerCode":"RC1","bindStatus":"UNBIND"}',
        showToast: false,
      },
    ],
    [
      'getAuthCarList',
      () => AccountRepository.getAuthCarList(['0', null]).catch(() => null),
      {
        path: '/driver/legacy/self/bindCarInfo',
        body: '{"excludeVehicleAttributesTypes":["0",null]}',
      },
    ],
    [
      'getDriverBankCardInfo',
      () => AccountRepository.getDriverBankCardInfo(),
      { path: '/dqx-user/legacy/driver/bank/query', body: '{"userId":"U1","code":"RC1"}' },
    ],
    [
      'submitForBankModify',
      () =>
        AccountRepository.submitForBankModify({
          bankCardImgUrl: 'https://img/card.png',
          bankCardNo: '6222',
          mobile: '139',
          openBankBranchCode: 'B1',
          openBankName: '招商银行',
          openBankBranchName: '上海分行',
          smsCode: '1234',
        }),
      {
        path: '/driver/bank_card/bind',
        body:
          '{"bankCardNo":"6222","mobile":"139","openBankName":"招商银行","smsCode":"1234","userId":"U1",' +
          '"realName":"张师傅","identityCardNo":"310101199001011234","openBankBranchName":"上海分行",' +
          '"openBankBranchCode":"B1","bankCardImgUrl":"https://img/card.png"}',
      },
    ],
    [
      'getDriverType',
      () => AccountRepository.getDriverType(),
      {
        alias: 'tcs',
        path: '/tcs_plus/driver/heng_tuo/driver_type',
        body: '{"registerCode":"RC1","scene":"HENG_TUO"}',
      },
    ],
    [
      'getConfigCenter',
      () => AccountRepository.getConfigCenter(['driver.config']),
      {
        alias: 'ravo-web-puls',
        path: '/dqx_config/config_center/page',
        body: '{"appId":"","global":true,"configKeyList":["driver.config"],"status":"ENABLED","needConfigAttr":true}',
      },
    ],
    [
      'faceRecognitionStatus',
      () => AccountRepository.faceRecognitionStatus(),
      {
        path: '/driver/face/status/valid',
        body: '{"userId":"U1","unifyId":"UF1","fingerprint":"dev-1"}',
      },
    ],
    [
      'getRecognitionInfo',
      () => AccountRepository.getRecognitionInfo(),
      { path: '/dqx_identity/user_face/config/page', body: '{"unifyId":"UF1"}', showToast: false },
    ],
    [
      'faceRegister',
      () => AccountRepository.faceRegister('data:image/png;base64,AAAA'),
      {
        path: '/dqx_identity/face/user/register',
        body:
          '{"imageBase64":"data:image/png;base64,AAAA","unifyId":"UF1","userId":"U1","userName":"张师傅",' +
          '"mobile":"13800000000","token":"tok","identityType":"DRIVER","device":{"deviceType":"APP","macAddress":"dev-1"}}',
        showToast: false,
      },
    ],
    [
      'faceCompare',
      () => AccountRepository.faceCompare('https://img/face.png'),
      {
        path: '/dqx_identity/face/compare',
        body: '{"url":"https://img/face.png","macAddress":"dev-1","deviceType":"APP","systemCode":"driver_app","token":"tok","unifyId":"UF1"}',
        showToast: false,
      },
    ],
    [
      'faceUpdate',
      () => AccountRepository.faceUpdate(face(), 'data:image/png;base64,AAAA'),
      {
        path: '/dqx_identity/face/user/upsert',
        body: '{"email":"e","unifyId":"UF1","userName":"张师傅","id":null,"mobile":"138","imageBase64":"data:image/png;base64,AAAA"}',
      },
    ],
    [
      'getPrivacyPhoneNum',
      () => AccountRepository.getPrivacyPhoneNum('138', '139'),
      {
        alias: 'tcs',
        path: '/dqx_identity/mobile/protect/axb',
        body: '{"telPhoneA":"138","telPhoneB":"139"}',
      },
    ],
  ])('%s sends its wire', async (_operation, call, sent) => {
    // The result is ignored because only the request matters here. The rows ending in `.catch(()
    // => null)` let a failure to read the reply pass, since the request has been recorded by then.
    await call();
    // `sent` is spread last, so a row overrides the defaults: `loginByMobile` replaces "user" with
    // "sso". Only the fields named are compared, so a row that leaves out `noSession` or
    // `showToast` does not check it. Some rows expect a flag their method never passes, such as
    // `showToast: true` for the SMS codes, so the recorded request must already hold the client's
    // defaults.
    expect(wire(services.fakeRequests.lastCall)).toMatchObject({
      alias: 'user',
      query: undefined,
      ...sent,
    });
  });

  // Kept out of the table above because PKCS #1 v1.5 encryption pads with random bytes: the
  // encrypted password differs on each run, and no fixed body text could match it.
  it('sends the login body in its order, the password only encrypted with the key', async () => {
    await AccountRepository.login('13800000000', 'Demo@123456', services.config.rsaPublicKey);
    const call = services.fakeRequests.lastCall;
    expect([call.alias, call.path, call.noSession]).toEqual(['sso', '/login_by_password', true]);
    const body = call.params as RequestFields;
    // Comparing the key list as an array checks both the order and the absence of extra fields.
    // The four device fields stand between `clientCode` and `ignoreEncrypt` because `login`
    // spreads `clientFields()` there.
    expect(Object.keys(body)).toEqual([
      'userName',
      'password',
      'clientCode',
      'fingerprint',
      'version',
      'versionCode',
      'device',
      'ignoreEncrypt',
    ]);
    expect(body).toMatchObject({
      userName: '13800000000',
      clientCode: 'driver_app_android',
      versionCode: 31205,
      ignoreEncrypt: false,
    });
    expect(body['password']).not.toBe('Demo@123456');
    // Decrypting is the real proof: being different from the plain text would also hold for a
    // password encrypted with the wrong key or damaged on the way.
    expect(serverDecrypt(body['password'] as string)).toBe('Demo@123456');
  });

  // `%j` prints the key as JSON, so the empty key shows up as "" in the test name.
  it.each(['', 'not a key'])('sends nothing when the key %j cannot encrypt', async (key) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // `login` is async, so even an error thrown synchronously by the encryption reaches the caller
    // as a rejected promise.
    await expect(AccountRepository.login('13800000000', 'Demo@123456', key)).rejects.toBeInstanceOf(
      RsaEncryptionError,
    );
    // Holds because `login` encrypts before it calls `XJRequest.post`. Building the request first
    // would break this guarantee.
    expect(services.fakeRequests.calls).toEqual([]);
  });

  // Covers the last step of the fallback in `bindInviteCode`: the code given, then the session's,
  // then "". The table row with "NEW" covers the first step.
  it('binds an invitation code to no register code as an empty text', async () => {
    services.session.loginInfo = undefined;
    services.session.driverLegacyInfo = undefined;
    await AccountRepository.bindInviteCode('INV');
    expect(services.fakeRequests.lastCall.params).toEqual({
      code: '',
      invite: 'INV',
      newVersion: true,
    });
  });

  // Each row gives its name, the reply's data as JSON text, the call and the expected result. For
  // "[]", `firstOf` finds no first element and gives null, the card is then built from an empty
  // map, and its five fields read as null. For "{}", `getDriverType` finds no `driverType` and
  // falls back to "".
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    [
      'an empty bank-card list as a card of absent fields',
      '[]',
      async () => ({ ...(await AccountRepository.getDriverBankCardInfo()) }),
      {
        bankCardNo: null,
        openBankName: null,
        reservedMobile: null,
        openBankBranchCode: null,
        openBankBranchName: null,
      },
    ],
    ['a car list of null as none', 'null', () => AccountRepository.getDriverCarAuthInfo(), []],
    [
      'no face records as no face',
      '{"records": []}',
      () => AccountRepository.getRecognitionInfo(),
      null,
    ],
    ['a missing driver type as ""', '{}', () => AccountRepository.getDriverType(), ''],
    [
      'a reply without records as no configuration',
      '{}',
      () => AccountRepository.getConfigCenter([]),
      [],
    ],
  ])('reads %s', async (_case, data, read, expected) => {
    // The answer has to be set before `read` runs, as the call consumes it.
    services.fakeRequests.answerData(data);
    expect(await read()).toEqual(expected);
  });

  // The codes carry their own quotes because they are spliced into the envelope as JSON text. The
  // second code must arrive as a normal reply: `modifyPhoneNumber` catches nothing, so a rejection
  // by the client would reach its caller instead of false.
  it.each([
    ['"2000000000"', true],
    ['"4001005301"', false],
  ])('takes the phone change answer %s as %s', async (code, changed) => {
    services.fakeRequests.answerEnvelope(`{"code": ${code}, "msg": "", "data": null}`);
    expect(await AccountRepository.modifyPhoneNumber('U1', '139', '1234')).toBe(changed);
  });

  // The fallback of `asFlag` is false, so a reply that does not confirm the update never counts as
  // a success.
  it('reads a face update without "isSuccess" as not done', async () => {
    services.fakeRequests.answerData('{}');
    expect(await AccountRepository.faceUpdate(face(), 'x')).toBe(false);
  });

  // `faceRegister` and `faceUpdate` both send the photo as `imageBase64`. Renaming that parameter
  // there would leave this check passing without covering the new name.
  it('keeps the face photo out of the logs', () => {
    expect(maskSecrets({ imageBase64: 'data:image/png;base64,AAAA', unifyId: 'UF1' })).toEqual({
      imageBase64: '******',
      unifyId: 'UF1',
    });
  });
});

// These tests leave out the fake request recorder and answer at the transport, because
// `accountCancel` takes its text from the failures the network client itself raises.
describe('AccountRepository.accountCancel', () => {
  // In the second row "(" is at index 7, so `slice(0, 7)` keeps the seven characters before it.
  // The third row has no "(" and `indexOf` gives -1; without the `cut < 0` test, `slice(0, -1)`
  // would lose the last character. The last two rows reach the general text differently: one
  // refusal has an empty message, the other failure is no `UnSuccessException`.
  it.each<[string, object, string]>([
    ['success', { body: { code: '0', msg: 'success', data: null } }, 'success'],
    [
      'a refusal with its code in parentheses',
      { body: { code: '4001', msg: '存在未完成运单(4001)' } },
      '存在未完成运单',
    ],
    [
      'a refusal without parentheses, whole',
      { body: { code: '4001', msg: '存在未完成运单' } },
      '存在未完成运单',
    ],
    ['a refusal without a message', { body: { code: '4001', msg: '' } }, '请求失败，请稍候再试'],
    ['a transport failure', { status: 502, body: 'Bad Gateway' }, '请求失败，请稍候再试'],
  ])('answers %s', async (_case, answer, text) => {
    const services = await createTestServices({ consent: true, signedIn: true, answer });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Every row expects a resolved promise, failures included, so callers can show the text
    // without a catch of their own.
    expect(await AccountRepository.accountCancel()).toBe(text);
    // The caller shows the returned text in a dialog, and a toast would report the same failure
    // twice. `showToast: false` in `accountCancel` prevents that. Entries without "toast " are
    // left out of the comparison.
    expect(services.toastsShown.filter((shown) => shown.includes('toast '))).toEqual([]);
  });
});

// The table above stops at the `noSession` flag; this test follows the login down to the transport
// to see what the flag does to the headers.
describe('the login through the network client', () => {
  it('goes without the bearer token', async () => {
    // `signedIn` is essential: with no session there would be no token to leave out, and the test
    // would prove nothing.
    const services = await createTestServices({ consent: true, signedIn: true });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await AccountRepository.login('13800000000', 'Demo@123456', services.config.rsaPublicKey);
    const sent = services.transport.sent.at(-1)!;
    // The client puts the alias in front of the path: "sso" and "/login_by_password" give this
    // URL.
    expect(sent.url).toBe('/sso/login_by_password');
    // HTTP header names ignore case, so they are lowered first; otherwise "Authorization" would
    // slip past the check.
    expect(Object.keys(sent.headers).map((name) => name.toLowerCase())).not.toContain(
      'authorization',
    );
  });
});
