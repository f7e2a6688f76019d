/*
 * Checks that the location and log consoles show rows written while they are open, and that fixes
 * outlast a reload. storeFix and logRequest write through the app's own database handles inside
 * the page, in place of the location service and the request interceptor. Each test gets a fresh
 * app and pushes the console before it writes.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AMapLocationFields } from '../src/db/location/a-map-location-data';
import { AppDriver } from './support/app-driver';

/** Stores a fix as the location service would, through the handles the open page published. */
async function storeFix(app: AppDriver, fix: AMapLocationFields): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the fix travels
  // as a second, serialised argument.
  await (
    await app.database()
  ).evaluate(async ({ locationDao }, record) => {
    await locationDao.insertRecord(record);
  }, fix);
}

/** Logs a request as the request-log interceptor would. */
async function logRequest(app: AppDriver, content: string): Promise<void> {
  await (
    await app.database()
  ).evaluate(async ({ VMOLogUtil, VMOLogSource, VMOLogType }, text) => {
    // The source and content type stored here are what the log test relies on: a title marked as a
    // request, and a body that opens as a tree.
    await VMOLogUtil.doRecord(text, {
      print: false,
      source: VMOLogSource.request,
      contentType: VMOLogType.jsonString,
    });
  }, content);
}

describe('developer consoles at phone size', () => {
  let app: AppDriver;
  let page: Page;

  beforeEach(async () => {
    app = await AppDriver.start();
    page = app.page;
  });
  afterEach(async () => {
    await app.close();
  });

  it('shows a fix stored while the location console is open as its first entry', async () => {
    await app.push('/mine/amap_console');
    await expect
      .poll(() => page.getByRole('heading', { name: '定位数据控制台日志' }).count())
      .toBe(1);
    await storeFix(app, {
      callbackTime: '2024-05-01 08:00:00',
      address: '上海市浦东新区张江路1号',
    });
    // Stored last and one minute later, so it must come first. It alone has a latitude, so "31.2"
    // can appear only from its opened entry.
    await storeFix(app, {
      callbackTime: '2024-05-01 08:01:00',
      address: '上海市浦东新区张江路2号',
      latitude: '31.2',
    });

    // Matches closed entries only. An entry leaves this set once it is opened, so the count and
    // the text are read before the tap.
    const tiles = page.getByRole('button', { expanded: false });
    await expect.poll(() => tiles.count()).toBe(2);
    expect(await tiles.first().textContent()).toBe(
      '定位时间:2024-05-01 08:01:00\n上海市浦东新区张江路2号',
    );
    expect(await page.getByText('暂无数据').count()).toBe(0);

    await tiles.first().tap();
    await expect.poll(() => page.getByText('"31.2"').isVisible()).toBe(true);
    await app.screenshot('e2e-amap-console');
  });

  it('shows a log row written while the log console is open, a request opening as a JSON tree', async () => {
    await app.push('/mine/console_log');
    await expect.poll(() => page.getByRole('heading', { name: '控制台日志' }).count()).toBe(1);
    // The path inside the JSON is what the entry's title is found by.
    await logRequest(app, JSON.stringify({ path: '/tms_plus/station/checkin', code: '0' }));

    const title = page.getByRole('button', { name: /【Request .*】 \/tms_plus\/station\/checkin/ });
    await expect.poll(() => title.count()).toBe(1);
    await title.tap();
    await expect.poll(() => page.getByText('"/tms_plus/station/checkin"').isVisible()).toBe(true);
    await app.screenshot('e2e-log-console');
  });

  it('keeps stored fixes across a reload of the app', async () => {
    await app.push('/mine/amap_console');
    await storeFix(app, { callbackTime: '2024-05-01 09:00:00', address: '保留的定位' });
    // The reload drops all that the page held in memory, so the address seen afterwards must have
    // come from storage.
    await app.reload();

    await app.push('/mine/amap_console');
    await expect.poll(() => page.getByText('保留的定位').count()).toBe(1);
  });
});
