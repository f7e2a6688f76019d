import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { routeNames, type DriverAppSeam } from './support/app-driver';
import { baseUrl, launchBrowser, newPhoneContext, openApp } from './support/browser';

const PHONE = '13800000000';
const PASSWORD = 'Demo@123456';
const TOKEN = 'demo-token-13800000000';

interface Logged {
  seq: number;
  alias: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: Record<string, unknown> | undefined;
}

/**
 * What this phone sent the stand-in: the stand-in serves every test file at once, so the
 * requests are told apart by the phone's device fingerprint header.
 */
async function sentBy(page: Page): Promise<Logged[]> {
  const fingerprint = await page.evaluate(
    () => (window.__driverApp as DriverAppSeam).platform.deviceId,
  );
  const all = (await (await fetch(`${baseUrl()}/__stand-in/requests`)).json()) as Logged[];
  return all.filter((entry) => entry.headers._dfp_ === fingerprint);
}

/** Opens the app and agrees to the privacy terms, as a driver does on the first start. */
async function openAgreed(context: BrowserContext): Promise<Page> {
  const page = await openApp(context);
  await page.getByRole('button', { name: '同意，继续' }).click();
  await page.waitForFunction(() => Boolean(window.__driverApp?.platform?.deviceId));
  return page;
}

const loginPageShown = (page: Page) => page.getByPlaceholder('请输入手机号').isVisible();

/** Runs a step of the seam's session store in the page. */
const session = <T>(page: Page, step: (user: DriverAppSeam['UserModel']) => T | Promise<T>) =>
  page.evaluate(`(${step.toString()})(window.__driverApp.UserModel)`) as Promise<T>;

describe('the session at phone size', () => {
  let browser: Browser;
  let context: BrowserContext;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await context?.close();
    context = await newPhoneContext(browser);
  });

  it('signs in, refreshes the driver in order and stays signed in after a reload', async () => {
    const page = await openAgreed(context);
    await expect.poll(() => loginPageShown(page)).toBe(true);
    await page.evaluate(
      async ({ phone, password }) => {
        const user = (window.__driverApp as DriverAppSeam).UserModel;
        await user.login(phone, password);
        await user.updateDriverIdentityInfo();
      },
      { phone: PHONE, password: PASSWORD },
    );
    expect((await sentBy(page)).map((entry) => entry.path)).toEqual([
      '/login_by_password',
      '/dqx-user/driver/legacy/info',
      '/dqx-user/driver/auth/by_user_id',
      '/dqx-user/legacy/driver/bank/query',
      '/tcs_plus/driver/heng_tuo/driver_type',
      '/dqx-user/driver/task/record/list',
      '/dqx_identity/user_face/config/page',
    ]);
    expect(
      await session(page, (user) => [user.telPhone, user.carStatus, user.hasSubmitBankInfo]),
    ).toEqual(['13800000000', 'COMPLETED', true]);

    await page.reload();
    await expect.poll(() => routeNames(page)).toEqual(['/main_page']);
    await expect.poll(() => page.getByTestId('route-name').isVisible()).toBe(true);
    expect(await loginPageShown(page)).toBe(false);
    expect(await session(page, (user) => [user.token, user.telPhone])).toEqual([TOKEN, PHONE]);
    await page.evaluate(() =>
      (window.__driverApp as DriverAppSeam).XJRequest.post('tcs', '/message/summary'),
    );
    const [summary] = (await sentBy(page)).filter((entry) => entry.path === '/message/summary');
    expect(summary?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    await page.screenshot({ path: '/tmp/session-main.png' });
  });

  it('logs out: checks the phone out, ends the navigation, and a reload shows the login page', async () => {
    const page = await openAgreed(context);
    await page.evaluate(
      async ({ phone, password }) => {
        const user = (window.__driverApp as DriverAppSeam).UserModel;
        await user.login(phone, password);
        await user.getDriverInfo();
        await user.logout();
      },
      { phone: PHONE, password: PASSWORD },
    );
    const [checkOut] = (await sentBy(page)).filter(
      (entry) => entry.path === '/push/umeng/device/checkout',
    );
    expect(checkOut?.body).toEqual({
      devicePlatform: 'ANDROID',
      deviceToken: 'browser-push-registration',
      userId: '1900000000000000001',
    });
    expect(checkOut?.headers.authorization).toBeUndefined();
    const navigation = await page.evaluate(() =>
      (
        (window.__driverApp as DriverAppSeam).nativeChannel as unknown as {
          calls(channel: string): { method: string }[];
        }
      )
        .calls('amap_navi_plugin/method')
        .map((call) => call.method),
    );
    expect(navigation).toEqual(['destroyNavi']);

    await page.reload();
    await expect.poll(() => loginPageShown(page)).toBe(true);
    expect(await session(page, (user) => [user.token, user.telPhone])).toEqual(['', PHONE]);
    await page.screenshot({ path: '/tmp/session-logged-out.png' });
  });

  it('after a forced logout shows the login page, also after a reload', async () => {
    const page = await openAgreed(context);
    await session(page, (user) => user.login('13800000000', 'Demo@123456'));
    // Only this page's request is answered "-1000": the stand-in serves the other tests too.
    await page.route('**/tcs/session/probe', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"code":"-1000","msg":"登录失效"}' }),
    );
    await page.evaluate(() =>
      (window.__driverApp as DriverAppSeam).XJRequest.post('tcs', '/session/probe').catch(
        () => undefined,
      ),
    );
    // The toast first, then the login page in place of every page.
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/login']);
    expect(await loginPageShown(page)).toBe(true);
    expect(await session(page, (user) => user.token)).toBe('');
    await page.reload();
    await expect.poll(() => loginPageShown(page)).toBe(true);
    expect(await routeNames(page)).toEqual(['/main_page']);
  });

  it('starts signed out from a stored login it cannot read', async () => {
    const page = await openAgreed(context);
    await session(page, (user) => user.login('13800000000', 'Demo@123456'));
    // The login record's stored bytes no longer decrypt, as after a lost key.
    await page.evaluate(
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
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.reload();
    await expect.poll(() => loginPageShown(page)).toBe(true);
    expect(await session(page, (user) => user.token)).toBe('');
    expect(warnings.some((text) => text.includes('"user_sso_v1" could not be read'))).toBe(true);
  });

  it('shows nothing of the last driver when another one signs in and the refresh fails', async () => {
    const page = await openAgreed(context);
    await page.evaluate(async () => {
      const user = (window.__driverApp as DriverAppSeam).UserModel;
      await user.login('13800000000', 'Demo@123456');
      await user.updateDriverIdentityInfo();
      await user.logout();
    });
    const phone = `139${String(Date.now()).slice(-8)}`;
    const registered = await fetch(`${baseUrl()}/user/driver/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile: phone, smsCode: '123456', channel: 'driver_app_android' }),
    });
    const { data } = (await registered.json()) as { data: { password: string } };
    await page.route(/\/(user|tcs)\/(dqx-user|tcs_plus|dqx_identity)\//, (route) => route.abort());
    await page.evaluate(
      async ({ phone, password }) => {
        const user = (window.__driverApp as DriverAppSeam).UserModel;
        await user.login(phone, password);
        await user.updateDriverIdentityInfo();
      },
      { phone, password: data.password },
    );
    expect(
      await session(page, (user) => ({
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
    const page = await openAgreed(context);
    await session(page, (user) => user.login('13800000000', 'Demo@123456'));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/tcs/push/umeng/device/checkout', async (route) => {
      await held;
      await route.continue();
    });
    await page.evaluate(() => {
      (window as unknown as { loggingOut: Promise<void> }).loggingOut = (
        window.__driverApp as DriverAppSeam
      ).UserModel.logout();
    });
    await expect.poll(() => session(page, (user) => user.token)).toBe('');
    await session(page, (user) => user.login('13800000000', 'Demo@123456'));
    release();
    await page.evaluate(() => (window as unknown as { loggingOut: Promise<void> }).loggingOut);
    expect(await session(page, (user) => [user.token, user.password])).toEqual([TOKEN, PASSWORD]);

    await page.reload();
    await expect.poll(() => routeNames(page)).toEqual(['/main_page']);
    expect(await loginPageShown(page)).toBe(false);
  });
});
