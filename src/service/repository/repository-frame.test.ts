// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stringifyJsonLossless } from '@/net/json/lossless';
import { FakeServiceRequests } from './fake-service-requests';
import { readEntityList, readRawData, pageQuery } from './reply-readers';
import { bindServiceRequests, serviceRequests, type RequestFields } from './request-port';
import { bindSession, currentIdentity, type SessionUser } from './session-port';
import { BankEntity } from '../certification/bank-entity';

// A repository written the way every repository of the app is: literal keys in the backend's
// order, identity read from the session at call time, paging in the query, nothing caught.
const SampleRepository = {
  async fetchBanks(page: number, keyword: string) {
    const identity = currentIdentity();
    const reply = await serviceRequests().post('user', '/bank/branch/page', {
      params: { keyword, userId: identity.userId, registerCode: identity.registerCode },
      queryParameters: pageQuery(page, 20, 'createTime__DESC'),
    });
    return readEntityList(reply, (map) => new BankEntity().fromJson(map), 'records');
  },
  async sendLoginCode(phone: string) {
    const reply = await serviceRequests().post('user', '/driver/sms/login', {
      params: { phone },
      noSession: true,
    });
    return readRawData(reply);
  },
  async probeStation(identity = currentIdentity()) {
    await serviceRequests().post('tcs', '/station/nearby', {
      params: { driverPhone: identity.phone, driverName: identity.realName },
      showToast: false,
    });
  },
};

const signedIn: SessionUser = {
  loginInfo: { userId: '1234567890123456789', registerCode: null },
  driverInfo: {
    userId: 'profile-id',
    registerCode: 'RC-7',
    realName: '王师傅',
    mobile: '13800000000',
    identityCardNo: '310101199001011234',
  },
  telPhone: '13800000000',
  driverType: 'INDIVIDUAL',
};

describe('the repository frame', () => {
  let requests: FakeServiceRequests;
  beforeEach(() => {
    requests = new FakeServiceRequests();
    bindServiceRequests(requests);
  });
  afterEach(() => {
    bindServiceRequests(null);
    bindSession(null);
  });

  it('reads identity at call time, login result first, then the profile', async () => {
    bindSession(() => signedIn);
    expect(currentIdentity()).toEqual({
      userId: '1234567890123456789',
      registerCode: 'RC-7',
      phone: '13800000000',
      realName: '王师傅',
      idNumber: '310101199001011234',
      driverType: 'INDIVIDUAL',
    });
    bindSession(() => ({ ...signedIn, loginInfo: null }));
    expect(currentIdentity().userId).toBe('profile-id');
  });

  it('sends the user id and register code as JSON null without a session', async () => {
    await SampleRepository.fetchBanks(3, '招商');
    const body = requests.lastCall.params as RequestFields;
    expect(stringifyJsonLossless(body)).toBe(
      '{"keyword":"招商","userId":null,"registerCode":null}',
    );
    expect(currentIdentity()).toMatchObject({ phone: '', realName: '', idNumber: '' });
  });

  it('sends paging in the URL query and nothing of it in the body', async () => {
    requests.answerData('{"records": [{"bankBranch": "招商银行上海分行"}]}');
    const banks = await SampleRepository.fetchBanks(3, '招商');
    expect(requests.lastCall.queryParameters).toEqual({
      page: 3,
      size: 20,
      sort: 'createTime__DESC',
    });
    expect(Object.keys(requests.lastCall.params as RequestFields)).not.toContain('page');
    expect(banks.map((bank) => bank.bankName)).toEqual(['招商银行上海分行']);
  });

  it('lets a failure reach the caller unchanged', async () => {
    const failure = new Error('网络异常，请稍后重试(502)');
    requests.fail(failure);
    await expect(SampleRepository.probeStation()).rejects.toBe(failure);
  });

  it('refuses to send before the entry points are bound', () => {
    bindServiceRequests(null);
    expect(() => serviceRequests()).toThrow(/bind them at start-up/);
  });
});
