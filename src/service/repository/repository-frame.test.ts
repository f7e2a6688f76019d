// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { XJRequest, type RequestFields, stringifyJsonLossless } from '@/net';
import { wireOf as wire, type FakeServiceRequests } from '@/test/fake-service-requests';
import { createTestServices, type TestServices } from '@/test/services';
import { DriverLegacyInfo } from '../account/driver-legacy-info';
import { DriverLoginInfo } from '../account/driver-login-info';
import { BankEntity } from '../certification/bank-entity';
import { currentIdentity } from './identity';
import { pageQuery, readEntityList, readRawData } from './reply-readers';

// A repository written the way every repository of the app is: an exported object of stateless
// async operations; literal keys in the backend's order; identity read from the session at call
// time; paging in the query; one request through `XJRequest`; nothing caught.
const SampleRepository = {
  async fetchBanks(page: number, keyword: string) {
    // Reading the identity inside the operation, not when the object is built, lets one exported
    // object serve whichever session is current at each call.
    const identity = currentIdentity();
    const reply = await XJRequest.post('user', '/bank/branch/page', {
      params: { keyword, userId: identity.userId, registerCode: identity.registerCode },
      queryParameters: pageQuery(page, 20, 'createTime__DESC'),
    });
    return readEntityList(reply, (map) => new BankEntity().fromJson(map), 'records');
  },
  async sendLoginCode(phone: string) {
    const reply = await XJRequest.post('user', '/driver/sms/login', {
      params: { phone },
      noSession: true,
    });
    return readRawData(reply);
  },
  async probeStation() {
    const identity = currentIdentity();
    // Awaiting without returning the reply makes the operation resolve to undefined, while a
    // rejected request still rejects it.
    await XJRequest.post('tcs', '/station/nearby', {
      params: { driverPhone: identity.phone, driverName: identity.realName },
      showToast: false,
    });
  },
};

describe('the repository frame', () => {
  let services: TestServices;
  let requests: FakeServiceRequests;
  // Rebuilds the services and a signed-in session before each test, because tests below clear the
  // session or make a request fail.
  beforeEach(async () => {
    services = await createTestServices({ requests: 'fake' });
    requests = services.fakeRequests;
    // As a text the 19-digit user id keeps all its digits; as a double it would be rounded.
    services.session.loginInfo = DriverLoginInfo.fromJson({
      token: 't',
      userId: '1234567890123456789',
      unifyId: 'U-1',
    });
    // The profile's user id differs from the login's, which shows which source won; the register
    // code is given here alone, so reading 'RC-7' proves the fallback to the profile.
    services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({
      userId: 'profile-id',
      registerCode: 'RC-7',
      realName: '王师傅',
      identityCardNo: '310101199001011234',
      mobile: '13800000000',
    });
  });

  // One row per operation: the call, and the wire it must produce. A failing row names itself.
  it.each([
    {
      operation: 'fetchBanks',
      // A function, since the table is built while tests are collected, before beforeEach has
      // filled the session.
      call: () => SampleRepository.fetchBanks(3, '招商'),
      sent: {
        method: 'POST',
        alias: 'user',
        path: '/bank/branch/page',
        body: '{"keyword":"招商","userId":"1234567890123456789","registerCode":"RC-7"}',
        queryParameters: { page: 3, size: 20, sort: 'createTime__DESC' },
        noSession: false,
        showToast: true,
      },
    },
    {
      operation: 'sendLoginCode',
      call: () => SampleRepository.sendLoginCode('13800000000'),
      sent: {
        method: 'POST',
        alias: 'user',
        path: '/driver/sms/login',
        body: '{"phone":"13800000000"}',
        queryParameters: undefined,
        noSession: true,
        showToast: true,
      },
    },
    {
      operation: 'probeStation',
      call: () => SampleRepository.probeStation(),
      sent: {
        method: 'POST',
        alias: 'tcs',
        path: '/station/nearby',
        body: '{"driverPhone":"13800000000","driverName":"王师傅"}',
        queryParameters: undefined,
        noSession: false,
        showToast: false,
      },
    },
  ])('$operation sends its wire', async ({ call, sent }) => {
    await call();
    // The body is compared as text, so key order counts as well as values. toEqual treats an
    // undefined queryParameters like an absent one.
    expect(wire(requests.lastCall)).toEqual(sent);
  });

  it("reads identity at call time: the session's rule, login result first, then the profile", () => {
    expect(currentIdentity()).toEqual({
      userId: '1234567890123456789',
      registerCode: 'RC-7',
      phone: '13800000000',
      realName: '王师傅',
      idNumber: '310101199001011234',
      driverType: null,
      unifyId: 'U-1',
      token: 't',
      driverLicenseFileNo: null,
    });
    services.session.loginInfo = undefined;
    // With the login gone the user id falls back to 'profile-id', while unifyId and token have no
    // source in the profile and become null and empty.
    expect(currentIdentity()).toMatchObject({ userId: 'profile-id', unifyId: null, token: '' });
  });

  it('sends the user id and register code as JSON null without a session', async () => {
    services.session.loginInfo = undefined;
    services.session.driverLegacyInfo = undefined;
    await SampleRepository.fetchBanks(3, '招商');
    const body = requests.lastCall.params as RequestFields;
    // currentIdentity turns an undefined id or code into null, which keeps both keys in the body;
    // the exact text also fixes their order.
    expect(stringifyJsonLossless(body)).toBe(
      '{"keyword":"招商","userId":null,"registerCode":null}',
    );
    expect(currentIdentity()).toMatchObject({ phone: '', realName: '', idNumber: '' });
  });

  it('reads the reply with its reader, and puts nothing of the paging in the body', async () => {
    // The answer is set before the call and is the content of "data" alone; the operation then
    // finds the rows under its "records".
    requests.answerData('{"records": [{"bankBranch": "招商银行上海分行"}]}');
    const banks = await SampleRepository.fetchBanks(3, '招商');
    expect(Object.keys(requests.lastCall.params as RequestFields)).not.toContain('page');
    expect(banks.map((bank) => bank.bankName)).toEqual(['招商银行上海分行']);
  });

  it('lets a failure reach the caller unchanged', async () => {
    const failure = new Error('网络异常，请稍后重试(502)');
    requests.fail(failure);
    // toBe asks for the same error object, so an operation that wrapped or copied the error would
    // fail here even with an equal message.
    await expect(SampleRepository.probeStation()).rejects.toBe(failure);
  });
});
