// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MainTabBarIndexManager } from '@/routes';
import { AMAP_NAVI_CHANNEL } from '@/platform';
import { SESSION_FIELDS } from '@/session';
import { createTestServices, type TestServices } from '@/test/services';

// The logout as the composition root wires it: the tab index, the navigation and the push
// check-out of the modules above the session.

const LOGIN_KEY = SESSION_FIELDS.loginInfo.key;
const PROFILE_KEY = SESSION_FIELDS.driverLegacyInfo.key;
const CARS_KEY = SESSION_FIELDS.carAuthList.key;
const PASSWORD_KEY = SESSION_FIELDS.password.key;

const loginData = (userId: string, token = `tok-${userId}`) =>
  JSON.stringify({ token, userId, ext: { registerCode: `R-${userId}` } });

const stored = (services: TestServices, key: string) => {
  const text = services.secureStore.values.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
};

describe('the logout', () => {
  let services: TestServices;
  beforeEach(async () => {
    services = await createTestServices({ requests: 'fake' });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('logs out: the token, password and analytics session go; the profile and cars stay', async () => {
    const tabs = MainTabBarIndexManager.instance;
    tabs.currentIndex = 3;
    services.fakeRequests.answerData(loginData('7'));
    await services.session.login('13900000007', 'Pw-1');
    services.fakeRequests.answerData('{"userId":"7","mobile":"13900000007"}');
    await services.session.getDriverInfo();
    services.fakeRequests.answerData('[{"status":"AUTHED"}]');
    await services.session.getDriverCarAuthInfo();
    const profileBefore = services.secureStore.values.get(PROFILE_KEY);
    const carsBefore = services.storage.sharedPre.getString(CARS_KEY);

    await services.session.logout();

    expect(stored(services, LOGIN_KEY)).toMatchObject({ token: null, userId: '7' });
    expect(services.secureStore.values.has(PASSWORD_KEY)).toBe(false);
    expect(services.storage.sharedPre.containsKey('bi_session_id')).toBe(false);
    expect(services.secureStore.values.get(PROFILE_KEY)).toBe(profileBefore);
    expect(services.storage.sharedPre.getString(CARS_KEY)).toBe(carsBefore);
    const { session } = services;
    expect([session.token, session.password, session.analyticsSessionId]).toEqual([
      '',
      undefined,
      '',
    ]);
    expect([session.telPhone, session.userId, session.registerCode]).toEqual([
      '13900000007',
      '7',
      'R-7',
    ]);
    expect([tabs.currentIndex, services.sessionFlags.loggedOut]).toEqual([1, true]);
    expect(services.nativeChannel.calls(AMAP_NAVI_CHANNEL).map((call) => call.method)).toEqual([
      'destroyNavi',
    ]);
    expect(services.fakeRequests.lastCall).toMatchObject({
      alias: 'tcs',
      path: '/push/umeng/device/checkout',
      params: { devicePlatform: 'ANDROID', deviceToken: 'browser-push-registration', userId: '7' },
      noSession: true,
      showToast: false,
    });
  });

  it('leaves no request-log row, position, framed-page data, name, refresh token or ID number behind', async () => {
    services.fakeRequests.answerData(
      JSON.stringify({
        token: 'tok-7',
        refreshToken: 'refresh-7',
        realName: '张三',
        userId: '7',
        ext: { registerCode: 'R-7' },
      }),
    );
    await services.session.login('13900000007', 'Pw-1');
    services.fakeRequests.answerData(
      '{"userId":"7","mobile":"13900000007","identityCardNo":"110101199001011234","realName":"张三"}',
    );
    await services.session.getDriverInfo();
    const { VMOLogDao, LocationDao } = await import('@/db');
    const logs = new VMOLogDao(services.database);
    const locations = new LocationDao(services.database);
    await logs.insertRecord({ content: 'POST /tcs/a token=******' }, 1);
    await locations.insertRecord({ latitude: '31.2', longitude: '121.4', locationTime: '1' });

    await services.session.logout();

    expect(await logs.getRecentRecords()).toEqual([]);
    expect(await locations.getLatestRecord()).toBeUndefined();
    expect(services.webPageDataClears.count).toBe(1);
    const profile = stored(services, PROFILE_KEY);
    expect(profile).toMatchObject({ userId: '7', identityCardNo: null, realName: null });
    expect(JSON.stringify(profile)).not.toMatch(/110101199001011234|张三/);
    const login = stored(services, LOGIN_KEY);
    expect(login).toMatchObject({ token: null, refreshToken: null, realName: null, userId: '7' });
    expect(JSON.stringify(login)).not.toMatch(/refresh-7|张三/);
    expect([services.session.telPhone, services.session.registerCode]).toEqual([
      '13900000007',
      'R-7',
    ]);
  });

  it('keeps a login made while the logout is checking the phone out', async () => {
    services.fakeRequests.answerData(loginData('7'));
    await services.session.login('13900000007', 'Pw-1');
    let releaseCheckOut!: () => void;
    const checkOut = new Promise<void>((resolve) => (releaseCheckOut = resolve));
    const post = services.fakeRequests.post.bind(services.fakeRequests);
    vi.spyOn(services.fakeRequests, 'post').mockImplementation(async (alias, path, options) => {
      if (path === '/push/umeng/device/checkout') await checkOut;
      return post(alias, path, options);
    });

    const logout = services.session.logout();
    await vi.waitFor(() => expect(services.sessionFlags.loggedOut).toBe(true));
    services.fakeRequests.answerData(loginData('7', 'tok-new'));
    await services.session.login('13900000007', 'Pw-2');
    MainTabBarIndexManager.instance.currentIndex = 4;
    releaseCheckOut();
    await logout;

    const { session } = services;
    expect([session.token, session.password, services.sessionFlags.loggedOut]).toEqual([
      'tok-new',
      'Pw-2',
      false,
    ]);
    expect(MainTabBarIndexManager.instance.currentIndex).toBe(4);
    expect(stored(services, LOGIN_KEY)).toMatchObject({ token: 'tok-new' });
    expect(services.secureStore.values.get(PASSWORD_KEY)).toBe('Pw-2');
  });
});
