// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { stringifyJsonLossless } from '@/net';
import {
  bodyOf,
  postWire,
  wireOf,
  type FakeServiceRequests,
  type RecordedRequest,
} from '@/test/fake-service-requests';
import { createTestServices, TEST_TOKEN, type TestServices } from '@/test/services';
import { itSendsEachWire } from '@/test/wire-table';
import { DriverLegacyInfo } from '../account/driver-legacy-info';
import { DriverLoginInfo } from '../account/driver-login-info';
import { ReplyShapeError } from '../repository/reply-readers';
import { AuthenticateRepository } from './authenticate-repository';
import type { CarInfoForAuth } from './certification-submissions';
import { Drivers } from './re-bind-car-info-entity';

/**
 * Both suites register this host in "fileStorageHosts". The receipt check appends the driver's
 * token to https addresses on it, so the expected addresses below depend on this one value.
 */
const STORAGE = 'oss.tqs-platform.cn';

/**
 * Builds the expected request for the wire table. The body is the literal JSON text, so a changed
 * key order in the repository fails a case even when the fields are equal. "showToast" is passed
 * on just where a case names it.
 */
const sent = (
  alias: 'tcs' | 'user',
  path: string,
  body: string,
  switches: { showToast?: boolean } = {},
) => postWire(path, body, undefined, { alias, ...switches });

/** A form's fields as pairs, a file by its name. */
const formFields = (call: RecordedRequest) =>
  [...(call.params as FormData).entries()].map(([key, value]) => [
    key,
    typeof value === 'string' ? value : `<file ${value.name}>`,
  ]);

/**
 * Builds an entity through "fromJson", the way a bind check's reply would give it. The register
 * code is there to show what applyCarUnbindPush leaves behind: it sends the user id and the name.
 */
const driver = (userId: string, realName: string, registerCode: string) =>
  Drivers.fromJson({ userId, realName, registerCode });

describe('AuthenticateRepository', () => {
  let services: TestServices;
  let requests: FakeServiceRequests;
  // Runs before each case, so a case may overwrite the session, as several below do, without
  // touching the next one. The signed-in session supplies the user id 1900000000000000001 and
  // register code R001 seen in the expected bodies.
  beforeEach(async () => {
    services = await createTestServices({
      requests: 'fake',
      signedIn: true,
      config: { fileStorageHosts: [STORAGE] },
    });
    // Assigned here and not at declaration, which is why the wire table receives a function
    // returning "requests": when the table is registered, the variable is still unset.
    requests = services.fakeRequests;
    // The file number in this profile is the one submitCarInfoForAuth puts into "content",
    // although the submitted car carries none of its own.
    services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({
      realName: '张师傅',
      identityCardNo: '310101198001011234',
      certificationExt: { driverLicenseFileNo: '310100123456' },
    });
  });

  // Each JSON operation once: its alias, path, body bytes and switches.
  itSendsEachWire(
    [
      {
        operation: 'updateImages',
        // The double slash in the expected path is deliberate: the storage's path is written so,
        // and tidying it would change the address called.
        call: () => AuthenticateRepository.updateImages(['https://oss/a.png']),
        wire: sent('tcs', '/dqx_oss//urls/sign', '{"urls":["https://oss/a.png"]}'),
      },
      {
        operation: 'ocrIdCard',
        answer: '{"wordsMap": {"姓名": "张师傅"}}',
        // The key order is that of the method's own field object: "ocrType" comes before "userId"
        // here, after the MD5 for the driving licence, and between the two for the vehicle
        // licence. Each OCR case sets an answer because the shared request helper requires "data"
        // and rejects without it.
        call: () => AuthenticateRepository.ocrIdCard('https://oss/id.png', 'ID_CARD_FRONT', 'ab12'),
        wire: sent(
          'tcs',
          '/dqx_identity/ocr/id_card',
          '{"imageUrl":"https://oss/id.png","ocrType":"ID_CARD_FRONT",' +
            '"userId":"1900000000000000001","imageMd5":"ab12"}',
          { showToast: false },
        ),
      },
      {
        operation: 'ocrDriverLicense',
        answer: '{"wordsMap": {}}',
        // An empty "wordsMap" is a valid answer: it is a map, so the method returns {} and does
        // not fail. A missing one would give null.
        call: () =>
          AuthenticateRepository.ocrDriverLicense(
            'https://oss/dl.png',
            'DRIVER_LICENSE_BACK',
            'cd',
          ),
        wire: sent(
          'tcs',
          '/dqx_identity/ocr/driver_license',
          '{"imageUrl":"https://oss/dl.png","userId":"1900000000000000001","imageMd5":"cd",' +
            '"ocrType":"DRIVER_LICENSE_BACK"}',
          { showToast: false },
        ),
      },
      {
        operation: 'ocrDriverLicense without an MD5',
        answer: '{"wordsMap": {}}',
        // The helper strips null fields before sending, so "imageMd5" disappears from the body and
        // is not sent as null.
        call: () =>
          AuthenticateRepository.ocrDriverLicense(
            'https://oss/dl.png',
            'DRIVER_LICENSE_BACK',
            null,
          ),
        wire: sent(
          'tcs',
          '/dqx_identity/ocr/driver_license',
          '{"imageUrl":"https://oss/dl.png","userId":"1900000000000000001",' +
            '"ocrType":"DRIVER_LICENSE_BACK"}',
          { showToast: false },
        ),
      },
      {
        operation: 'ocrVehicleLicense',
        answer: '{}',
        // An answer of {} is enough because this method hands back the whole "data" map and leaves
        // looking up "wordsMap" to its caller. The identity card and driving licence methods
        // unwrap it themselves.
        call: () =>
          AuthenticateRepository.ocrVehicleLicense(
            'https://oss/vl.png',
            'VEHICLE_LICENSE_FRONT',
            'ef',
          ),
        wire: sent(
          'tcs',
          '/dqx_identity/ocr/vehicle_license',
          '{"imageUrl":"https://oss/vl.png","userId":"1900000000000000001",' +
            '"ocrType":"VEHICLE_LICENSE_FRONT","imageMd5":"ef"}',
          { showToast: false },
        ),
      },
      {
        operation: 'ocrBankCard',
        answer: '{}',
        // The bank card is the one recognition here that sends no "ocrType"; its path alone
        // selects the document.
        call: () => AuthenticateRepository.ocrBankCard('https://oss/bc.png', 'aa'),
        wire: sent(
          'tcs',
          '/dqx_identity/ocr/bank_card',
          '{"imageUrl":"https://oss/bc.png","userId":"1900000000000000001","imageMd5":"aa"}',
          { showToast: false },
        ),
      },
      {
        operation: 'ocrInsurance',
        answer: '{}',
        // The type is a constant in the method, not an argument, and the path has the extra
        // "unify" segment. The null MD5 is dropped as well, so "ocrType" ends the body.
        call: () => AuthenticateRepository.ocrInsurance('https://oss/in.png', null),
        wire: sent(
          'tcs',
          '/dqx_identity/unify/ocr/insurance',
          '{"imageUrl":"https://oss/in.png","userId":"1900000000000000001","ocrType":"INSURANCE"}',
          { showToast: false },
        ),
      },
      {
        operation: 'ocrRoadTransportLicense',
        answer: '{}',
        // The type sent is "TRANSPORT_CERTIFICATE", which matches neither the method's name nor
        // the "ROAD_TRANSPORT" that getCheckState uses for its certificate type. The two sets of
        // names must not be mixed.
        call: () => AuthenticateRepository.ocrRoadTransportLicense('https://oss/rt.png', 'bb'),
        wire: sent(
          'tcs',
          '/dqx_identity/unify/ocr/road_transport',
          '{"imageUrl":"https://oss/rt.png","userId":"1900000000000000001",' +
            '"ocrType":"TRANSPORT_CERTIFICATE","imageMd5":"bb"}',
          { showToast: false },
        ),
      },
      {
        operation: 'ocrQualificationCertificate',
        answer: '{}',
        call: () => AuthenticateRepository.ocrQualificationCertificate('https://oss/q.png', 'cc'),
        wire: sent(
          'tcs',
          '/dqx_identity/unify/ocr/qualification',
          '{"imageUrl":"https://oss/q.png","userId":"1900000000000000001",' +
            '"ocrType":"QUALIFICATION","imageMd5":"cc"}',
          { showToast: false },
        ),
      },
      {
        operation: 'getUserAuthInfo',
        // Takes no arguments: user id and register code come from the session, and the user id
        // travels as "driverId". No answer is needed, since null data reads as null.
        call: () => AuthenticateRepository.getUserAuthInfo(),
        wire: sent(
          'user',
          '/driver/draft/list',
          '{"driverId":"1900000000000000001","status":"COMPLETE","registerCode":"R001"}',
        ),
      },
      {
        operation: 'submitDriverInfoForAuth',
        // Covers the filter in one go. The empty certificate number and the null address are both
        // dropped, and so are properties the input leaves out, which the method first turns into
        // null. The order is the method's, so "identityCardNo" leads although the input starts
        // with "userId". Values keep their type: one end time stays a text, the other a number.
        call: () =>
          AuthenticateRepository.submitDriverInfoForAuth({
            userId: '1900000000000000001',
            realName: '张师傅',
            identityCardNo: '310101198001011234',
            identityCardEndTime: '4102358400000',
            driverLicenseFileNo: '310100123456',
            healthCertificateNo: '',
            healthCertificateEndTime: 1798646400000,
            healthCertificateUrl: null,
            ocrContent: { identifyCard: { 姓名: '张师傅' } },
          }),
        wire: sent(
          'user',
          '/driver/real_name/identify',
          '{"identityCardNo":"310101198001011234","realName":"张师傅",' +
            '"userId":"1900000000000000001","identityCardEndTime":"4102358400000",' +
            '"driverLicenseFileNo":"310100123456","healthCertificateEndTime":1798646400000,' +
            '"ocrContent":{"identifyCard":{"姓名":"张师傅"}}}',
        ),
      },
      {
        operation: 'getProxyListByIdentityCardNos',
        // The tenant is a constant of the method and goes out with every search, after the list of
        // numbers.
        call: () => AuthenticateRepository.getProxyListByIdentityCardNos(['310101198001011234']),
        wire: sent(
          'tcs',
          '/tcs_plus/proxy/tcs_proxy_information/page',
          '{"identityCardNos":["310101198001011234"],"tenantId":"T10"}',
        ),
      },
      {
        operation: 'getCheckState',
        // The plate is an optional named argument. Certificates that belong to the driver leave it
        // out, and then an empty text is sent in its place.
        call: () =>
          AuthenticateRepository.getCheckState('INSURANCE_CARD', { plateNumber: '沪A12345' }),
        wire: sent(
          'tcs',
          '/dqx-user/certificate/update/get_by_id',
          '{"certificateType":"INSURANCE_CARD","accountId":"1900000000000000001",' +
            '"plateNumber":"沪A12345"}',
        ),
      },
      {
        operation: 'certificateUpdate',
        // The null certificate number stays in the body. This method forwards its argument
        // untouched, unlike the OCR and submission calls that strip nulls, so the caller decides
        // which keys are sent.
        call: () =>
          AuthenticateRepository.certificateUpdate({
            certificateType: 'HEALTH_CERTIFICATE',
            registeCode: 'R001',
            certificateNumber: null,
          }),
        wire: sent(
          'tcs',
          '/dqx-user/certificate/update/apply',
          '{"certificateType":"HEALTH_CERTIFICATE","registeCode":"R001","certificateNumber":null}',
        ),
      },
      {
        operation: 'getAllowCarTypeNames',
        answer: '[]',
        // Two classes travel as one comma-joined text. The client does not split it, because the
        // matching is done by the server.
        call: () => AuthenticateRepository.getAllowCarTypeNames('A2,C1'),
        wire: sent(
          'tcs',
          '/tcs_plus/car_type_config/list_config',
          '{"matchDriverLicenceClassLike":"A2,C1"}',
        ),
      },
      {
        operation: 'getCarAuthInfo',
        // Posts an empty map, not a missing body. It is also the one call outside the OCR group
        // that switches the toast off, so a failure here has to be shown by the caller, if at all.
        call: () => AuthenticateRepository.getCarAuthInfo(),
        wire: sent('tcs', '/car/draft/list', '{}', { showToast: false }),
      },
      {
        operation: 'getCarBindInfo',
        answer: '{"status": "UNBIND"}',
        // An answer is set because the bind check has no fallback for null data and would reject
        // after sending.
        call: () => AuthenticateRepository.getCarBindInfo('沪A12345'),
        wire: sent('tcs', '/tcs_plus/driver_car/bind/check', '{"plateNumber":"沪A12345"}'),
      },
      {
        operation: 'applyCarUnbindPush',
        // The applicant's id and name come from the current identity, the drivers from the
        // argument. Each driver is reduced to two renamed keys, so R002 and R003 do not appear in
        // the body.
        call: () =>
          AuthenticateRepository.applyCarUnbindPush(
            [driver('U2', '李师傅', 'R002'), driver('U3', '王师傅', 'R003')],
            '沪A88888',
          ),
        wire: sent(
          'tcs',
          '/tcs_plus/driver_car/apply_unbind/push',
          '{"applyDriverUserId":"1900000000000000001","applyDriverUserName":"张师傅",' +
            '"plateNumber":"沪A88888","bindDrivers":[{"driverUserId":"U2","driverUserName":"李师傅"},' +
            '{"driverUserId":"U3","driverUserName":"王师傅"}]}',
        ),
      },
      {
        operation: 'applyCarUnbindPush without a list of drivers',
        // Null must stay null and not become []. The parameters of this call are not stripped, so
        // the key is still sent and the server can tell "no list" from an empty list.
        call: () => AuthenticateRepository.applyCarUnbindPush(null, '沪A88888'),
        wire: sent(
          'tcs',
          '/tcs_plus/driver_car/apply_unbind/push',
          '{"applyDriverUserId":"1900000000000000001","applyDriverUserName":"张师傅",' +
            '"plateNumber":"沪A88888","bindDrivers":null}',
        ),
      },
      {
        operation: 'unbindAuthedCar',
        // Both optional arguments default to null and are sent as explicit nulls. The key is
        // spelled "registeCode" on the wire while the identity calls it "registerCode"; correcting
        // the spelling would change the request.
        call: () => AuthenticateRepository.unbindAuthedCar('沪A12345'),
        wire: sent(
          'user',
          '/driver/car/unbind',
          '{"userId":"1900000000000000001","plateNumber":"沪A12345","plateNumberColorCode":null,' +
            '"registeCode":"R001","applyUnbindUserId":null}',
        ),
      },
      {
        operation: 'unbindAuthedCar for the driver who asked for it',
        // "userId" remains the signed-in driver, who is the one releasing the vehicle. The driver
        // who wants it is named in "applyUnbindUserId" alone.
        call: () =>
          AuthenticateRepository.unbindAuthedCar('沪A66666', {
            applyUnbindUserId: '1900000000000000002',
          }),
        wire: sent(
          'user',
          '/driver/car/unbind',
          '{"userId":"1900000000000000001","plateNumber":"沪A66666","plateNumberColorCode":null,' +
            '"registeCode":"R001","applyUnbindUserId":"1900000000000000002"}',
        ),
      },
      {
        operation: 'deletedAuthingCar with an id past the safe integers',
        // 9007199254740993 is 2^53 + 1. As an ordinary number it would round to 9007199254740992
        // and name another record, so the id is passed as a bigint and must reach the body as bare
        // digits, without quotes.
        call: () => AuthenticateRepository.deletedAuthingCar(9007199254740993n),
        wire: sent(
          'user',
          '/driver/auth/edit',
          '{"authId":9007199254740993,"ext":{"storeStatus":"DELETE","bindStatus":"UNBIND"}}',
        ),
      },
      {
        operation: 'deletedAuthingCar',
        // A small id given as an ordinary number produces the same shape of body, so callers may
        // pass either type.
        call: () => AuthenticateRepository.deletedAuthingCar(9),
        wire: sent(
          'user',
          '/driver/auth/edit',
          '{"authId":9,"ext":{"storeStatus":"DELETE","bindStatus":"UNBIND"}}',
        ),
      },
      {
        operation: 'checkExistUnpaidBill',
        // The plate is sent under "licensePlate" here, whereas the bind and unbind calls use
        // "plateNumber".
        call: () => AuthenticateRepository.checkExistUnpaidBill('沪A12345'),
        wire: sent(
          'tcs',
          '/btm-plus-v2/business-bills/exist_unpaid_bill',
          '{"licensePlate":"沪A12345"}',
        ),
      },
      {
        operation: 'getBankNameList',
        call: () => AuthenticateRepository.getBankNameList(),
        wire: sent('tcs', '/vmo_payment/bank/name_list', '{}'),
      },
      {
        operation: 'requestForBankInfo',
        // Needs no answer: null data is a legitimate result for this lookup and gives null.
        call: () => AuthenticateRepository.requestForBankInfo('招商银行'),
        wire: sent('tcs', '/vmo_payment/bank/inter_bank/info', '{"bankName":"招商银行"}'),
      },
      {
        operation: 'requestForbranchBankInfo',
        answer: '[]',
        // Needs a list as answer. Unlike the lookup of a single bank above, the conversion to a
        // list of banks rejects null data.
        call: () => AuthenticateRepository.requestForbranchBankInfo('招商银行', '陆家嘴'),
        wire: sent(
          'tcs',
          '/vmo_payment/bank/list',
          '{"bankName":"招商银行","bankBranch":"陆家嘴"}',
        ),
      },
      {
        operation: 'bankCardBinMatch',
        call: () => AuthenticateRepository.bankCardBinMatch('6225880212345678'),
        wire: sent(
          'tcs',
          '/vmo_payment/bank_card_bin/bank_info/match',
          '{"bankCardNo":"6225880212345678"}',
        ),
      },
      {
        operation: 'openVirtualAccount',
        // Nothing is read from the reply. The method resolves once the request has succeeded, and
        // the empty map is all it sends.
        call: () => AuthenticateRepository.openVirtualAccount(),
        wire: sent('user', '/driver/bank_card/bind_repair', '{}'),
      },
    ],
    () => requests,
  );

  it('reads the allowed car type names in reply order', async () => {
    requests.answerData('[{"carTypeName": "重型厢式货车"}, {"carTypeName": "厢式冷藏车"}]');
    await expect(AuthenticateRepository.getAllowCarTypeNames('A2')).resolves.toEqual([
      '重型厢式货车',
      '厢式冷藏车',
    ]);
    // Null data is taken as "no car types" and gives an empty list, so callers can iterate without
    // a null check.
    requests.answerData('null');
    await expect(AuthenticateRepository.getAllowCarTypeNames('A2')).resolves.toEqual([]);
  });

  it('uploads a certification photo to the temporary area', async () => {
    requests.answerData(`{"url": "https://${STORAGE}/temp/id.png"}`);
    // The picked file's own name is not sent: the form carries a name of digits, an underscore and
    // digits, with the extension kept. The extension also travels as a field of its own, "png"
    // here.
    const url = await AuthenticateRepository.uploadImage(new File(['x'], 'id.png'));
    expect(url).toBe(`https://${STORAGE}/temp/id.png`);
    expect([requests.lastCall.path, formFields(requests.lastCall)]).toEqual([
      '/dqx_oss/upload/temp',
      [
        ['file', expect.stringMatching(/^<file \d+_\d+\.png>$/)],
        ['fileExtension', 'png'],
      ],
    ]);
  });

  describe('ocrWordForReceipt', () => {
    // A function, so that each assertion reads the form of the call just made and not one captured
    // earlier.
    const imgUrl = () => formFields(requests.lastCall);

    // The first two rows pin the separator: "&" when the address already has a query, "?" when it
    // has none. The last three must come back unchanged. The look-alike begins with the storage
    // host's name but is a different host, so comparing only the start of the address would hand
    // the token to it.
    it.each([
      [
        'a query',
        `https://${STORAGE}/a.png?x=1`,
        `https://${STORAGE}/a.png?x=1&token=${TEST_TOKEN}`,
      ],
      ['no query', `https://${STORAGE}/a.png`, `https://${STORAGE}/a.png?token=${TEST_TOKEN}`],
      ['a foreign host', 'https://pics.example.com/a.png', 'https://pics.example.com/a.png'],
      ['plain http', `http://${STORAGE}/a.png`, `http://${STORAGE}/a.png`],
      [
        'a look-alike host',
        `https://${STORAGE}.example.com/a.png`,
        `https://${STORAGE}.example.com/a.png`,
      ],
    ])('posts the address with %s as "imgUrl"', async (_case, url, expected) => {
      await AuthenticateRepository.ocrWordForReceipt(url);
      // The method passes no switch, so the toast stays on, unlike the other recognitions.
      expect(wireOf(requests.lastCall)).toMatchObject({
        alias: 'tcs',
        path: '/ravo-web-plus/identity/verify_image',
        showToast: true,
      });
      expect(imgUrl()).toEqual([['imgUrl', expected]]);
    });

    // Without a session the parameter is still appended, with nothing after the equals sign. The
    // call neither fails nor skips the parameter.
    it('ends the address in "token=" with no session', async () => {
      services.session.loginInfo = undefined;
      await AuthenticateRepository.ocrWordForReceipt(`https://${STORAGE}/a.png`);
      expect(imgUrl()).toEqual([['imgUrl', `https://${STORAGE}/a.png?token=`]]);
    });

    // The result is inverted: false means the photo was recognised. "0", "2000000000" and the
    // number 0 count as success, and any other code here gives true. The rows with "400" and
    // "4000000001" also show that a refusal resolves and does not throw, so the caller can mark
    // the photo.
    it.each([
      ['"0"', '{"code": "0", "msg": "ok", "data": null}', 200, false],
      ['"2000000000"', '{"code": "2000000000", "data": null}', 200, false],
      ['"400" with HTTP 200', '{"code": "400", "msg": "未识别", "data": null}', 200, true],
      ['"400" with HTTP 202', '{"code": "400", "data": null}', 202, true],
      ['"4000000001"', '{"code": "4000000001", "msg": "服务异常", "data": null}', 200, true],
      ['a numeric 0', '{"code": 0, "data": null}', 200, false],
    ])('answers code %s with %s', async (_case, envelope, status, unrecognised) => {
      // Sets the complete envelope with its code and HTTP status, where "answerData" is given the
      // "data" part alone. This method looks at nothing but the envelope's success.
      requests.answerEnvelope(envelope, status);
      await expect(
        AuthenticateRepository.ocrWordForReceipt(`https://${STORAGE}/a.png`),
      ).resolves.toBe(unrecognised);
    });
  });

  describe('OCR', () => {
    it('gives the identity card and driving licence words themselves', async () => {
      requests.answerData('{"wordsMap": {"姓名": "张师傅", "公民身份号码": "310101198001011234"}}');
      await expect(
        AuthenticateRepository.ocrIdCard('https://oss/id.png', 'ID_CARD_FRONT', null),
      ).resolves.toEqual({ 姓名: '张师傅', 公民身份号码: '310101198001011234' });
      // The data is a map, so the required check passes, but it has no "wordsMap". That gives
      // null, which a caller must treat apart from an empty map of words.
      requests.answerData('{"score": 0.9}');
      await expect(
        AuthenticateRepository.ocrDriverLicense('https://oss/dl.png', 'DRIVER_LICENSE', null),
      ).resolves.toBeNull();
    });

    it('leaves out a null MD5 but keeps an empty one', async () => {
      // No answer is prepared, and bank card recognition requires one, so a rejection is swallowed
      // here. What matters is the request, which has been recorded by then.
      await AuthenticateRepository.ocrBankCard('https://oss/bc.png', null).catch(() => {});
      expect(bodyOf(requests.lastCall)).toEqual({
        imageUrl: 'https://oss/bc.png',
        userId: '1900000000000000001',
      });
      requests.answerData('{}');
      await AuthenticateRepository.ocrBankCard('https://oss/bc.png', '');
      // An empty text is a value and passes the null filter. The driver's submission differs: it
      // drops empty texts too.
      expect(bodyOf(requests.lastCall)).toMatchObject({ imageMd5: '' });
    });

    // Two separate checks are covered. Null data is refused by the shared OCR helper, which the
    // insurance row also shows. A list under "wordsMap" passes that helper and is refused
    // afterwards, when the words are unwrapped.
    it.each([
      ['null data', 'null', () => AuthenticateRepository.ocrIdCard('u', 'ID_CARD_BACK', null)],
      [
        'words that are a list',
        '{"wordsMap": []}',
        () => AuthenticateRepository.ocrIdCard('u', 'ID_CARD_BACK', null),
      ],
      ['null data of the insurance', 'null', () => AuthenticateRepository.ocrInsurance('u', null)],
    ])('fails on %s', async (_case, data, call) => {
      requests.answerData(data);
      await expect(call()).rejects.toThrow(ReplyShapeError);
    });
  });

  describe('submitDriverInfoForAuth', () => {
    const submit = () => AuthenticateRepository.submitDriverInfoForAuth({ realName: '张师傅' });

    // The empty text is reserved for success, so a refusal must give some message. With "msg"
    // missing or empty, the reader yields an empty text, and the method replaces it with the fixed
    // "请联系管理员"; otherwise the refusal would look like an accepted submission.
    it.each([
      ['a success', '{"code": "0", "msg": "success", "data": null}', ''],
      [
        'an identity card bound elsewhere',
        '{"code": "4000103116", "msg": "身份证号已与【13900000000】绑定认证", "data": null}',
        '身份证号已与【13900000000】绑定认证',
      ],
      ['a refusal without a message', '{"code": "4000103116", "data": null}', '请联系管理员'],
      [
        'a refusal with an empty message',
        '{"code": "4000103116", "msg": "", "data": null}',
        '请联系管理员',
      ],
    ])('answers %s', async (_case, envelope, expected) => {
      // A refusal's envelope resolves here as well. Callers must compare the returned text and
      // cannot rely on a rejection.
      requests.answerEnvelope(envelope);
      await expect(submit()).resolves.toBe(expected);
    });
  });

  describe('submitCarInfoForAuth', () => {
    // Each odd value has a purpose: the lower-case "a" in the plate shows where upper-casing
    // applies, the nulls show what is dropped, the empty engine number shows what is kept, and
    // "brand" appears twice with different values to show which one wins.
    const car: CarInfoForAuth = {
      ocrContent: { vehicleLicenseFront: { 号牌号码: '沪a12345' } },
      userId: '1900000000000000001',
      mobile: '13800000000',
      registeCode: 'R001',
      identityCardNo: '310101198001011234',
      realName: '张师傅',
      plateNumber: '沪a12345',
      preAuthId: null,
      carriageLength: '4.2',
      grossMass: 4495,
      carTypeName: null,
      engineNo: '',
      brand: '江铃',
      axleNumber: 2,
      supplement: { brand: '福田', isColdChainCar: 1, coolerBrand: null },
    };

    // The plate goes out twice: as typed, "沪a12345", on the outer level, and as "沪A12345" in
    // "content". The supplement's "福田" takes the key "brand", and the car's own "江铃" moves to
    // "vehicleBrand". Null fields such as "preAuthId" and "coolerBrand" vanish, while the empty
    // "engineNo" stays.
    it('sends the plate upper-cased inside "content" only, "content" last', async () => {
      await AuthenticateRepository.submitCarInfoForAuth(car);
      expect(wireOf(requests.lastCall)).toEqual(
        sent(
          'user',
          '/driver/auth/apply',
          '{"source":"App","ocrContent":{"vehicleLicenseFront":{"号牌号码":"沪a12345"}},' +
            '"driverType":"INDIVIDUAL","auditType":"CAR","userId":"1900000000000000001",' +
            '"mobile":"13800000000","registeCode":"R001","identityCardNo":"310101198001011234",' +
            '"realName":"张师傅","plateNumber":"沪a12345","content":{"plateNumber":"沪A12345",' +
            '"carriageLength":"4.2","grossMass":4495,"driverLicenseFileNo":"310100123456",' +
            '"engineNo":"","brand":"福田","vehicleBrand":"江铃","axleNumber":2,"isColdChainCar":1}}',
        ),
      );
    });

    it('takes the driving-licence file number from the profile as it came', async () => {
      // Replaces the profile from the setup with one whose file number is null. No substitute is
      // made up for it: the key is missing from "content" below.
      services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({
        certificationExt: { driverLicenseFileNo: null },
      });
      await AuthenticateRepository.submitCarInfoForAuth({ plateNumber: '沪B1' });
      // With a car that holds just a plate, what remains is the three constants, the plate and a
      // "content" with the plate, so no optional field leaks in as null.
      expect(bodyOf(requests.lastCall)).toEqual({
        source: 'App',
        driverType: 'INDIVIDUAL',
        auditType: 'CAR',
        plateNumber: '沪B1',
        content: { plateNumber: '沪B1' },
      });
    });
  });

  describe('replies', () => {
    // Small differences in the reply matter to callers. For the proxy search, null data means no
    // records and gives [], but a map without "records" gives null. For unpaid bills, a missing
    // "exist" and null data both give false.
    it.each([
      [
        'proxy records of null data',
        'null',
        () => AuthenticateRepository.getProxyListByIdentityCardNos([]),
        [],
      ],
      [
        'proxy records without "records"',
        '{}',
        () => AuthenticateRepository.getProxyListByIdentityCardNos([]),
        null,
      ],
      [
        'proxy records',
        '{"records": [{"phone": "13900000000"}]}',
        () => AuthenticateRepository.getProxyListByIdentityCardNos([]),
        [{ phone: '13900000000' }],
      ],
      [
        'unpaid bills without "exist"',
        '{}',
        () => AuthenticateRepository.checkExistUnpaidBill('沪A1'),
        false,
      ],
      [
        'unpaid bills of null data',
        'null',
        () => AuthenticateRepository.checkExistUnpaidBill('沪A1'),
        false,
      ],
      [
        'unpaid bills',
        '{"exist": true}',
        () => AuthenticateRepository.checkExistUnpaidBill('沪A1'),
        true,
      ],
      ['bank names of null data', 'null', () => AuthenticateRepository.getBankNameList(), []],
      [
        'bank names',
        '["招商银行", "中国银行"]',
        () => AuthenticateRepository.getBankNameList(),
        ['招商银行', '中国银行'],
      ],
      [
        'clearing bank of null data',
        'null',
        () => AuthenticateRepository.requestForBankInfo('x'),
        null,
      ],
      ['drafts of null data', 'null', () => AuthenticateRepository.getUserAuthInfo(), null],
      [
        'car drafts',
        '[{"licensePlate": "沪A1"}]',
        () => AuthenticateRepository.getCarAuthInfo(),
        [{ licensePlate: '沪A1' }],
      ],
      [
        'a check state of null data',
        'null',
        () => AuthenticateRepository.getCheckState('QUALIFICATION'),
        null,
      ],
      [
        'signed addresses',
        '{"u": "u?sig=1"}',
        () => AuthenticateRepository.updateImages(['u']),
        { u: 'u?sig=1' },
      ],
    ])('reads %s', async (_case, data, call, expected) => {
      requests.answerData(data);
      await expect(call()).resolves.toEqual(expected);
    });

    it('sends an empty plate to the check state by default', async () => {
      // The key must be present with an empty text even when the caller names no plate, since the
      // default is filled in before sending.
      await AuthenticateRepository.getCheckState('QUALIFICATION');
      expect(bodyOf(requests.lastCall)).toMatchObject({ plateNumber: '' });
    });

    it('reads the clearing bank\'s "bankBranch" into its name', async () => {
      requests.answerData('{"bankBranch": "招商银行股份有限公司", "bankCode": "308584000013"}');
      const bank = await AuthenticateRepository.requestForBankInfo('招商银行');
      // The entity takes its bank name from the reply's "bankBranch", so "bankName" holds the full
      // registered name and not the short name that was searched for.
      expect([bank?.bankName, bank?.bankCode]).toEqual(['招商银行股份有限公司', '308584000013']);
    });

    it('lists branches through the registry, and fails on null data', async () => {
      requests.answerData('[{"bankBranch": "招商银行上海陆家嘴支行", "bankCode": "308290003011"}]');
      const branches = await AuthenticateRepository.requestForbranchBankInfo('招商银行', '陆家嘴');
      expect(branches.map((bank) => bank.bankName)).toEqual(['招商银行上海陆家嘴支行']);
      requests.answerData('null');
      // No error class is named, because this method converts the data through the registry and
      // does not use the reply readers that the neighbouring cases expect a ReplyShapeError from.
      await expect(
        AuthenticateRepository.requestForbranchBankInfo('招商银行', ''),
      ).rejects.toThrow();
    });

    // A reply of the wrong shape must fail loudly and not pass as "nothing found". An absent list
    // is accepted by the first three methods' reader, a map in its place is not, and a number
    // among the names is refused as well and not turned into text.
    it.each([
      ['bank names that are not a list', '{}', () => AuthenticateRepository.getBankNameList()],
      ['a bank name that is not a text', '[1]', () => AuthenticateRepository.getBankNameList()],
      [
        'records that are not a list',
        '{"records": {}}',
        () => AuthenticateRepository.getProxyListByIdentityCardNos([]),
      ],
      ['a bind check of null data', 'null', () => AuthenticateRepository.getCarBindInfo('沪A1')],
    ])('fails on %s', async (_case, data, call) => {
      requests.answerData(data);
      await expect(call()).rejects.toThrow(ReplyShapeError);
    });
  });

  describe('the plate bind check', () => {
    it('reads the bound drivers and whether this driver is one of them', async () => {
      requests.answerData(
        '{"status": "BIND", "drivers": [{"registerCode": "R002", "realName": "李师傅",' +
          ' "userId": "U2", "mobile": "13900000000", "identityCardNo": "3101"},' +
          ' {"registerCode": "R001"}], "vehicleArchive": {"licensePlate": "沪A88888"}}',
      );
      const info = await AuthenticateRepository.getCarBindInfo('沪A88888');
      // The second driver has a register code but no name, so the name reads as null and the entry
      // is kept. That code, R001, is the signed-in driver's, which makes "bindSelf" true.
      expect([info.status, info.drivers?.map((d) => d.realName), info.bindSelf]).toEqual([
        'BIND',
        ['李师傅', null],
        true,
      ]);
      expect([info.vehicleArchive?.licensePlate, info.isExitCarInfo]).toEqual(['沪A88888', true]);
      // Signs in as another driver after the reply was read. The same object then answers
      // differently, so "bindSelf" is worked out against the current session on each read and is
      // not fixed when the reply arrives.
      services.session.loginInfo = DriverLoginInfo.fromJson({ ext: { registerCode: 'R009' } });
      expect(info.bindSelf).toBe(false);
    });

    // In the second row neither side has a register code. Two missing codes must not count as a
    // match, or a signed-out user would appear to own the vehicle.
    it.each([
      ['no drivers', '{"status": "UNBIND"}'],
      ['a driver without a register code, signed out', '{"drivers": [{"userId": "U2"}]}'],
    ])('is not bound to this driver with %s', async (_case, data) => {
      services.session.loginInfo = undefined;
      requests.answerData(data);
      expect((await AuthenticateRepository.getCarBindInfo('沪A1')).bindSelf).toBe(false);
    });

    it('reads the archive in depth: sizes in millimetres, hardware, the earlier certification', async () => {
      // Holds each nested level once: the archive, its detail, the detail's "ext" and the earlier
      // certification. The height is left out on purpose, to see what a missing size gives.
      const archive =
        '{"licensePlate": "沪B54321", "certified": true, "totalWeight": 4495.0,' +
        ' "detail": {"carBodyLength": 9.6, "carBodyWide": 1.1, "axes": 2,' +
        ' "ext": {"isColdChainCar": 1, "gpsBrand": "北斗"}},' +
        ' "driverAuthCar": {"axleNumber": 2, "businessInsuranceEndTime": 1767196800000}}';
      requests.answerData(`{"status": "UNBIND", "vehicleArchive": ${archive}}`);
      const info = await AuthenticateRepository.getCarBindInfo('沪B54321');
      const detail = info.vehicleArchive?.detail;
      // The reply's sizes are multiplied by 1000 and given as text with one decimal: 9.6 becomes
      // "9600.0" and 1.1 becomes "1100.0". The missing height gives an empty text, not "0.0".
      expect([detail?.carLength, detail?.carWidth, detail?.carHeight]).toEqual([
        '9600.0',
        '1100.0',
        '',
      ]);
      expect([detail?.ext?.isColdChainCar, detail?.ext?.gpsBrand]).toEqual([1, '北斗']);
      expect(info.vehicleArchive?.driverAuthCar?.businessInsuranceEndTime).toBe(1767196800000);
      expect(info.vehicleArchive?.totalWeight).toBe(4495);
      // Written back with the nested objects it has, and no list it did not have.
      const written = info.toJson();
      // "drivers" was absent from the reply and must stay absent when written back, neither null
      // nor an empty list.
      expect(Object.keys(written)).toEqual(['status', 'vehicleArchive']);
      const text = stringifyJsonLossless(written);
      // The converted size is for reading alone: the entity writes back the 9.6 it received.
      // Writing 9600 would scale the value again on the next read.
      expect(text).toContain('"carBodyLength":9.6,');
      expect(text).toContain('"gpsBrand":"北斗"');
      expect(text).toContain('"axleNumber":2,');
    });

    // Having an archive is not enough to count as a known vehicle; its plate must also be
    // non-empty.
    it.each([
      ['an archive without a plate', '{"vehicleArchive": {"licensePlate": ""}}', false],
      ['no archive', '{"vehicleArchive": null}', false],
    ])('knows no vehicle with %s', async (_case, data, known) => {
      requests.answerData(data);
      expect((await AuthenticateRepository.getCarBindInfo('沪A1')).isExitCarInfo).toBe(known);
    });

    // Types are strict in both directions: "2" is not accepted as the number 2, nor 1 as true. The
    // error must name the key, so that a broken reply can be traced to its field.
    it.each([
      ['an axle count that is a text', '{"vehicleArchive": {"detail": {"axes": "2"}}}', '"axes"'],
      ['a flag that is a number', '{"vehicleArchive": {"certified": 1}}', '"certified"'],
    ])('refuses %s', async (_case, data, key) => {
      requests.answerData(data);
      await expect(AuthenticateRepository.getCarBindInfo('沪A1')).rejects.toThrow(key);
    });

    it('refuses a driver list that is not a list', async () => {
      requests.answerData('{"drivers": {}}');
      // The message is checked as well as the failure, since it tells which field had the wrong
      // type.
      await expect(AuthenticateRepository.getCarBindInfo('沪A1')).rejects.toThrow(
        '"drivers" takes a list',
      );
    });
  });
});

describe('the receipt check on the network', () => {
  it('logs the picture address with its token masked', async () => {
    // The fake requests are not asked for here, so the call passes through the network layer and
    // its logging down to a recorded transport. The storage host must be configured, or no token
    // would be appended and nothing would need masking.
    const services = await createTestServices({
      signedIn: true,
      config: { fileStorageHosts: [STORAGE] },
    });
    await AuthenticateRepository.ocrWordForReceipt(`https://${STORAGE}/r.png`);
    // At this level the alias has become the first path segment, "/tcs". A single entry also shows
    // that the check sends one request.
    expect(services.transport.sent.map((request) => request.url)).toEqual([
      '/tcs/ravo-web-plus/identity/verify_image',
    ]);
    // The two checks belong together. The missing token alone would also hold if nothing had been
    // logged; the masked "token=******" proves that the address was logged and its token replaced.
    expect(services.logRecords.join('\n')).not.toContain(TEST_TOKEN);
    expect(services.logRecords.join('\n')).toContain('token=******');
  });
});
