import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { routeNames } from './support/app-driver';
import { baseUrl, launchBrowser, newPhoneContext, openApp } from './support/browser';

const TOKEN = 'demo-token-13800000000';
const FORCED_LOGOUT = '账号在其他手机登录，已被迫下线，如非本人操作请尽快修改密码';

type Post = (alias: string, path: string, options?: unknown) => Promise<unknown>;

interface Seam {
  XJRequest: { post: Post };
  UserModel: {
    token: string;
    login(phone: string, password: string): Promise<void>;
    getDriverInfo(): Promise<void>;
  };
  startup: { steps(): string[] };
  driverDB?: { locationDao: { insertRecord(fix: Record<string, unknown>): Promise<number> } };
}

interface Logged {
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
}

async function arrived(probe: string): Promise<Logged | undefined> {
  const res = await fetch(`${baseUrl()}/__stand-in/requests?alias=tcs`);
  return ((await res.json()) as Logged[]).find((entry) => entry.query.probe === probe);
}

async function script(path: string, rawBody: string): Promise<void> {
  await fetch(`${baseUrl()}/__stand-in/scripts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ alias: 'tcs', path, rawBody }),
  });
}

const token = (page: Page) =>
  page.evaluate(() => (window.__driverApp as unknown as Seam).UserModel.token);

/** Signs the demo driver in through the real session and loads the profile, as a login does. */
async function signIn(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__driverApp?.UserModel));
  await page.evaluate(async () => {
    const user = (window.__driverApp as unknown as Seam).UserModel;
    await user.login('13800000000', 'Demo@123456');
    await user.getDriverInfo();
  });
}

/** Agrees on the privacy page and waits for the held-back steps to have run. */
async function agreeToPrivacy(page: Page): Promise<void> {
  await page.getByRole('button', { name: '同意，继续' }).click();
  await expect
    .poll(() =>
      page.evaluate(() => (window.__driverApp as unknown as Seam).startup.steps().join(',')),
    )
    .toContain('addressManagerInit');
}

/** Counts every toast the overlay puts on screen from now on. */
async function countToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = window as unknown as { toastsShown: string[] };
    seen.toastsShown = [];
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const toasts = node.matches('[data-testid="hud-toast"]')
            ? [node]
            : [...node.querySelectorAll<HTMLElement>('[data-testid="hud-toast"]')];
          for (const toast of toasts) seen.toastsShown.push(toast.textContent ?? '');
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const toastsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { toastsShown: string[] }).toastsShown);

/** Two requests 100 ms apart whose failures the test expects. */
async function postTwice(page: Page, path: string): Promise<void> {
  await page.evaluate(async (path) => {
    const post = (window.__driverApp as unknown as Seam).XJRequest.post;
    const first = post('tcs', path).catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 100));
    await Promise.all([first, post('tcs', path).catch(() => undefined)]);
  }, path);
}

describe('the app wired together, at phone size', () => {
  let browser: Browser;
  let context: BrowserContext;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await context.close();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('sends the session of the real UserModel and, after consent, the newest stored fix', async () => {
    context = await newPhoneContext(browser);
    const page = await openApp(context);
    await agreeToPrivacy(page);
    await signIn(page);
    await page.waitForFunction(() => Boolean((window.__driverApp as unknown as Seam).driverDB));
    await page.evaluate(async () => {
      const dao = (window.__driverApp as unknown as Seam).driverDB!.locationDao;
      await dao.insertRecord({ latitude: '30.1', longitude: '120.1', locationTime: '1' });
      await dao.insertRecord({ latitude: '31.2304', longitude: '121.4737', locationTime: '2' });
    });

    // The header follows the table as its watch delivers, so ask until it has.
    let attempt = 0;
    await expect
      .poll(async () => {
        const probe = `fix-${attempt++}`;
        await page.evaluate(
          (probe) =>
            (window.__driverApp as unknown as Seam).XJRequest.post('tcs', '/message/summary', {
              queryParameters: { probe },
            }),
          probe,
        );
        return (await arrived(probe))?.headers._latitude_;
      })
      .toBe('31.2304');
    const last = (await arrived(`fix-${attempt - 1}`))!;
    expect(last.headers).toMatchObject({
      authorization: `Bearer ${TOKEN}`,
      _longitude_: '121.4737',
      _locationtime_: '2',
      _mocklocation_: '0',
      _phone_: '13800000000',
      _id_: '1900000000000000001',
      _registercode_: 'R0001',
    });
  });

  it('logs out once on two "-1000" replies 100 ms apart: one toast, then only the login page', async () => {
    context = await newPhoneContext(browser);
    const page = await openApp(context);
    await agreeToPrivacy(page);
    expect(await routeNames(page)).toEqual(['/main_page']);
    await signIn(page);
    await script('/wired/forced-logout', '{"code":"-1000","msg":"登录失效"}');
    await countToasts(page);

    const start = Date.now();
    await postTwice(page, '/wired/forced-logout');
    await expect.poll(() => page.getByText(FORCED_LOGOUT).isVisible()).toBe(true);
    await page.screenshot({ path: '/tmp/wiring-forced-logout.png' });
    expect(await routeNames(page)).toEqual(['/main_page']);
    expect(await token(page)).toBe(TOKEN);

    await expect.poll(() => routeNames(page), { timeout: 5000 }).toEqual(['/login']);
    expect(Date.now() - start).toBeGreaterThanOrEqual(1900);
    expect(await token(page)).toBe('');
    expect(await toastsShown(page)).toEqual([FORCED_LOGOUT]);
    await expect.poll(() => page.getByText(FORCED_LOGOUT).count()).toBe(0);
    expect(await page.getByPlaceholder('请输入手机号').inputValue()).toBe('');
  });

  it.each([
    { consent: false, events: 0 },
    { consent: true, events: 1 },
  ])(
    'a failed request nobody catches reaches crash reporting only after consent ($consent)',
    async ({ consent, events }) => {
      context = await newPhoneContext(browser);
      const page = await openApp(context);
      const printed: string[] = [];
      page.on('console', (message) => printed.push(message.text()));
      if (consent) await agreeToPrivacy(page);
      else await expect.poll(() => page.getByText('欢迎使用途青杉').isVisible()).toBe(true);
      await signIn(page);
      const status = await fetch(`${baseUrl()}/__stand-in/scripts`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ alias: 'tcs', path: '/wired/crash-502', status: 502, body: {} }),
      });
      expect(status.ok).toBe(true);

      await page.evaluate(() => {
        const post = (window.__driverApp as unknown as Seam).XJRequest.post;
        // Left uncaught on purpose: the start-up's error hooks must report it.
        void post('tcs', '/wired/crash-502', { params: { password: 'Pa55word!' } });
      });
      await expect.poll(() => printed.some((line) => line.includes('Error🔼'))).toBe(true);
      await page.waitForTimeout(300);
      const crashEvents = printed.filter((line) => line.startsWith('crash event'));
      expect(crashEvents).toHaveLength(events);
      if (events === 0) return;
      const event = JSON.parse(crashEvents[0]!.slice(crashEvents[0]!.indexOf('{'))) as {
        extra: { axios: Record<string, unknown> };
      };
      expect(Object.keys(event.extra.axios)).toEqual([
        '请求头',
        '请求地址',
        '请求方式',
        '请求参数[data]',
        '请求参数[query]',
        '响应头',
        '状态码',
        '状态信息',
        '响应数据',
      ]);
      expect(event.extra.axios['状态码']).toBe(502);
      expect(crashEvents[0]).not.toContain('Pa55word!');
      expect(crashEvents[0]).not.toContain(TOKEN);
    },
  );

  it('before consent, a "-1000" reply only clears the token', async () => {
    context = await newPhoneContext(browser);
    const page = await openApp(context);
    await expect.poll(() => page.getByText('欢迎使用途青杉').isVisible()).toBe(true);
    await signIn(page);
    await script('/wired/before-consent', '{"code":"-1000","msg":"登录失效"}');
    await countToasts(page);

    await postTwice(page, '/wired/before-consent');
    await expect.poll(() => token(page)).toBe('');
    await page.waitForTimeout(2500);
    expect(await routeNames(page)).toEqual(['/main_page']);
    expect(await toastsShown(page)).toEqual([]);
    expect(await page.getByText('欢迎使用途青杉').isVisible()).toBe(true);
  });
});
