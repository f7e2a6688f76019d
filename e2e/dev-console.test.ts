import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { pushRoute } from './support/app-driver';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';

/** The handles the app database publishes on `window.__driverApp.driverDB` outside production. */
interface DriverDBHandles {
  locationDao: { insertRecord(fix: Record<string, unknown>): Promise<number> };
  VMOLogUtil: {
    doRecord(content: string, options: Record<string, unknown>): Promise<void>;
  };
}

interface Seam {
  driverDB?: DriverDBHandles;
}

const databaseReady = (page: Page) =>
  page.waitForFunction(() => !!(window.__driverApp as unknown as Seam | undefined)?.driverDB);

/** Stores a fix as the location service would, through the handles the open page published. */
async function storeFix(page: Page, fix: Record<string, unknown>): Promise<void> {
  await databaseReady(page);
  await page.evaluate(async (record) => {
    await (window.__driverApp as unknown as Seam).driverDB!.locationDao.insertRecord(record);
  }, fix);
}

/** Logs a request as the request-log interceptor would. */
async function logRequest(page: Page, content: string): Promise<void> {
  await databaseReady(page);
  await page.evaluate(async (text) => {
    await (window.__driverApp as unknown as Seam).driverDB!.VMOLogUtil.doRecord(text, {
      print: false,
      source: 'request',
      contentType: 'jsonString',
    });
  }, content);
}

describe('developer consoles at phone size', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    context = await newPhoneContext(browser);
    page = await openApp(context);
  });
  afterEach(async () => {
    await context.close();
  });

  it('shows a fix stored while the location console is open as its first entry', async () => {
    await pushRoute(page, '/mine/amap_console');
    await expect
      .poll(() => page.getByRole('heading', { name: '定位数据控制台日志' }).count())
      .toBe(1);
    await storeFix(page, {
      callbackTime: '2024-05-01 08:00:00',
      address: '上海市浦东新区张江路1号',
    });
    await storeFix(page, {
      callbackTime: '2024-05-01 08:01:00',
      address: '上海市浦东新区张江路2号',
      latitude: '31.2',
    });

    const tiles = page.getByRole('button', { expanded: false });
    await expect.poll(() => tiles.count()).toBe(2);
    expect(await tiles.first().textContent()).toBe(
      '定位时间:2024-05-01 08:01:00\n上海市浦东新区张江路2号',
    );
    expect(await page.getByText('暂无数据').count()).toBe(0);

    await tiles.first().tap();
    await expect.poll(() => page.getByText('"31.2"').isVisible()).toBe(true);
    await page.screenshot({ path: '/tmp/e2e-amap-console.png' });
  });

  it('shows a log row written while the log console is open, a request opening as a JSON tree', async () => {
    await pushRoute(page, '/mine/console_log');
    await expect.poll(() => page.getByRole('heading', { name: '控制台日志' }).count()).toBe(1);
    await logRequest(page, JSON.stringify({ path: '/tms_plus/station/checkin', code: '0' }));

    const title = page.getByRole('button', { name: /【Request .*】 \/tms_plus\/station\/checkin/ });
    await expect.poll(() => title.count()).toBe(1);
    await title.tap();
    await expect.poll(() => page.getByText('"/tms_plus/station/checkin"').isVisible()).toBe(true);
    await page.screenshot({ path: '/tmp/e2e-log-console.png' });
  });

  it('keeps stored fixes across a reload of the app', async () => {
    await pushRoute(page, '/mine/amap_console');
    await storeFix(page, { callbackTime: '2024-05-01 09:00:00', address: '保留的定位' });
    await page.reload();

    await pushRoute(page, '/mine/amap_console');
    await expect.poll(() => page.getByText('保留的定位').count()).toBe(1);
  });
});
