import type { JSHandle } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { UserModel } from '../src/session';
import { AppDriver, DEMO_SESSION, DEMO_TOKEN } from './support/app-driver';

const { phone: PHONE, password: PASSWORD } = DEMO_SESSION;

const loginPageShown = (app: AppDriver) => app.page.getByPlaceholder('请输入手机号').isVisible();

/** The session store in the page; a function run on it is sent as source text. */
const session = (app: AppDriver): Promise<JSHandle<UserModel>> => app.session();

/** The paths that reached the stand-in after the first `from` requests, in order. */
const pathsSince = (app: AppDriver, from: number) =>
  app
    .requests()
    .slice(from)
    .map((entry) => entry.path);

/** The navigation component's calls so far, by method. */
const naviCalls = async (app: AppDriver) =>
  (await app.nativeCalls('amap_navi_plugin/method')).map((call) => call.method);

/**
 * Start-up after consent hands the map keys to the navigation and initialises it, once the first
 * screen is up: a test that signs in and out waits for that first.
 */
const navigationStarted = (app: AppDriver) =>
  expect.poll(() => naviCalls(app)).toEqual(['setApiKey', 'init']);

describe('the session at phone size', () => {
  let app: AppDriver;
  afterEach(async () => {
    await app.close();
  });

  it('signs in, refreshes the driver in order and stays signed in after a reload', async () => {
    app = await AppDriver.start({ consent: true });
    await expect.poll(() => loginPageShown(app)).toBe(true);
    // The consent's start-up steps end with the region tree, fetched in the background.
    await expect.poll(() => app.requests({ path: '/city_area/tree' }).length).toBe(1);
    const from = app.requests().length;
    await (
      await session(app)
    ).evaluate(async (user, { phone, password }) => {
      await user.login(phone, password);
      await user.updateDriverIdentityInfo();
    }, DEMO_SESSION);
    expect(pathsSince(app, from)).toEqual([
      '/login_by_password',
      '/dqx-user/driver/legacy/info',
      '/dqx-user/driver/auth/by_user_id',
      '/dqx-user/legacy/driver/bank/query',
      '/tcs_plus/driver/heng_tuo/driver_type',
      '/dqx-user/driver/task/record/list',
      '/dqx_identity/user_face/config/page',
    ]);
    expect(
      await (
        await session(app)
      ).evaluate((user) => [user.telPhone, user.carStatus, user.hasSubmitBankInfo]),
    ).toEqual([PHONE, 'COMPLETED', true]);

    await app.reload();
    await expect.poll(() => app.routeNames()).toEqual(['/main_page']);
    await expect.poll(() => app.page.getByRole('tab', { name: '自主接单' }).isVisible()).toBe(true);
    expect(await loginPageShown(app)).toBe(false);
    expect(await (await session(app)).evaluate((user) => [user.token, user.telPhone])).toEqual([
      DEMO_TOKEN,
      PHONE,
    ]);
    expect(
      await app.post('tcs', '/message/summary', { queryParameters: { probe: 'reloaded' } }),
    ).toBe('sent');
    const summary = app
      .requests({ alias: 'tcs', path: '/message/summary' })
      .find((entry) => entry.query.probe === 'reloaded');
    expect(summary?.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    await app.screenshot('session-main');
  });

  it('logs out: checks the phone out, ends the navigation, and a reload shows the login page', async () => {
    app = await AppDriver.start({ consent: true });
    await navigationStarted(app);
    await (
      await session(app)
    ).evaluate(async (user, { phone, password }) => {
      await user.login(phone, password);
      await user.getDriverInfo();
      await user.logout();
    }, DEMO_SESSION);
    const [checkOut] = app.requests({ path: '/push/umeng/device/checkout' });
    expect(checkOut?.body).toEqual({
      devicePlatform: 'ANDROID',
      deviceToken: 'browser-push-registration',
      userId: '1900000000000000001',
    });
    expect(checkOut?.headers.authorization).toBeUndefined();
    expect(await naviCalls(app)).toEqual(['setApiKey', 'init', 'destroyNavi']);

    await app.reload();
    await expect.poll(() => loginPageShown(app)).toBe(true);
    expect(await (await session(app)).evaluate((user) => [user.token, user.telPhone])).toEqual([
      '',
      PHONE,
    ]);
    await app.screenshot('session-logged-out');
  });

  it('after a forced logout shows the login page, also after a reload', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    app.scriptReply({
      alias: 'tcs',
      path: '/session/probe',
      rawBody: '{"code":"-1000","msg":"登录失效"}',
    });
    expect(await app.post('tcs', '/session/probe')).toBe('failed');
    // The toast first, then the login page in place of every page.
    await expect.poll(() => app.routeNames(), { timeout: 10_000 }).toEqual(['/login']);
    // The login page's code loads on demand.
    await expect.poll(() => loginPageShown(app)).toBe(true);
    expect(await (await session(app)).evaluate((user) => user.token)).toBe('');
    await app.reload();
    await expect.poll(() => loginPageShown(app)).toBe(true);
    expect(await app.routeNames()).toEqual(['/main_page']);
  });

  it('starts signed out from a stored login it cannot read', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    // The login record's stored bytes no longer decrypt, as after a lost key.
    await app.page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const opened = indexedDB.open('driver-secure-store');
          opened.onsuccess = () => {
            const transaction = opened.result.transaction('entries', 'readwrite');
            const garbage = { iv: new Uint8Array(12), data: new Uint8Array([1, 2, 3]).buffer };
            transaction.objectStore('entries').put(garbage, 'user_sso_v1');
            transaction.oncomplete = () => resolve();
            transaction.onerror = () => reject(transaction.error);
          };
        }),
    );
    await app.reload();
    await expect.poll(() => loginPageShown(app)).toBe(true);
    expect(await (await session(app)).evaluate((user) => user.token)).toBe('');
    // The secure store counts the entry as missing, and says which one it could not read.
    expect(app.printedWarnings.some((text) => text.includes('"user_sso_v1" 无法读取'))).toBe(true);
  });

  it('shows nothing of the last driver when another one signs in and the refresh fails', async () => {
    app = await AppDriver.start({ consent: true });
    await navigationStarted(app);
    await (
      await session(app)
    ).evaluate(async (user, { phone, password }) => {
      await user.login(phone, password);
      await user.updateDriverIdentityInfo();
      await user.logout();
    }, DEMO_SESSION);
    const phone = '13900000002';
    const registered = await fetch(new URL('/user/driver/register', app.page.url()), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile: phone, smsCode: '123456', channel: 'driver_app_android' }),
    });
    const { data }: { data: { password: string } } = await registered.json();
    // Every refresh of the new driver fails on the way.
    await app.page.route(/\/(user|tcs)\/(dqx-user|tcs_plus|dqx_identity)\//, (route) =>
      route.abort(),
    );
    await (
      await session(app)
    ).evaluate(
      async (user, other) => {
        await user.login(other.phone, other.password);
        await user.updateDriverIdentityInfo();
      },
      { phone, password: data.password },
    );
    expect(
      await (
        await session(app)
      ).evaluate((user) => ({
        token: user.token,
        phone: user.telPhone,
        cars: user.carAuthList.length,
        bankCardNo: user.bankCardNo,
        driverType: user.driverType,
        face: user.faceRecognitionInfo ?? null,
      })),
    ).toEqual({
      token: `demo-token-${phone}`,
      phone: '',
      cars: 0,
      bankCardNo: null,
      driverType: null,
      face: null,
    });
  });

  it('keeps a login made while the logout is still checking the phone out', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    // The check-out waits here until the second login has come back.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.page.route('**/tcs/push/umeng/device/checkout', async (route) => {
      await held;
      await route.continue();
    });
    const user = await session(app);
    const loggingOut = await user.evaluateHandle((store) => ({ done: store.logout() }));
    await expect.poll(() => user.evaluate((store) => store.token)).toBe('');
    await user.evaluate(
      (store, credentials) => store.login(credentials.phone, credentials.password),
      DEMO_SESSION,
    );
    release();
    await loggingOut.evaluate((logout) => logout.done);
    expect(await user.evaluate((store) => [store.token, store.password])).toEqual([
      DEMO_TOKEN,
      PASSWORD,
    ]);

    await app.reload();
    await expect.poll(() => app.routeNames()).toEqual(['/main_page']);
    expect(await loginPageShown(app)).toBe(false);
  });
});
