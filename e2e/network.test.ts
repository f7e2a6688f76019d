import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DriverAppSeam } from './support/app-driver';
import { baseUrl, launchBrowser, newPhoneContext, openApp } from './support/browser';

const TOKEN = 'demo-token-13800000000';

interface Logged {
  method: string;
  alias: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  rawBody: string;
}

async function arrived(probe: string): Promise<Logged> {
  const res = await fetch(`${baseUrl()}/__stand-in/requests?alias=tcs`);
  const entries = (await res.json()) as Logged[];
  const entry = entries.find((e) => e.query.probe === probe);
  if (!entry) throw new Error(`no request with probe ${probe} arrived`);
  return entry;
}

async function script(reply: Record<string, unknown>): Promise<void> {
  await fetch(`${baseUrl()}/__stand-in/scripts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(reply),
  });
}

/**
 * The app with the demo driver signed in and its profile loaded, before privacy consent has
 * started the device context, posing as the installed Android package.
 */
async function openSignedIn(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__driverApp?.XJRequest));
  await page.evaluate(async () => {
    const seam = window.__driverApp as DriverAppSeam;
    const { platform } = seam;
    platform.appVersion = '3.12.5';
    platform.buildNumber = '312050';
    platform.packageInfo = {
      version: '3.12.5',
      buildNumber: '312050',
      packageName: 'com.tuqingshan.driver',
    };
    await seam.UserModel.login('13800000000', 'Demo@123456');
    await seam.UserModel.getDriverInfo();
  });
}

type Post = (alias: string, path: string, options?: unknown) => Promise<{ data: unknown }>;

describe('the network client against the stand-in', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openApp(await newPhoneContext(browser));
  });
  afterAll(async () => {
    await browser.close();
  });

  it('sends {} with the bearer token and the underscore headers; noSession drops only the token', async () => {
    await openSignedIn(page);
    await page.evaluate(async () => {
      const post = (window.__driverApp as { XJRequest: { post: Post } }).XJRequest.post;
      await post('tcs', '/message/summary', { queryParameters: { probe: 'session' } });
      await post('tcs', '/message/summary', {
        queryParameters: { probe: 'no-session' },
        noSession: true,
      });
    });

    const withSession = await arrived('session');
    expect(withSession.method).toBe('POST');
    expect(withSession.path).toBe('/message/summary');
    expect(withSession.rawBody).toBe('{}');
    expect(withSession.headers).toMatchObject({
      authorization: `Bearer ${TOKEN}`,
      _appversion_: '3.12.5',
      _platform_: 'android',
      _buildnumber_: '312050',
      _packagename_: 'com.tuqingshan.driver',
      _networktype_: 'UNKNOWN',
      _registercode_: 'R0001',
      _phone_: '13800000000',
      _id_: '1900000000000000001',
    });
    expect(Number(withSession.headers._t_)).toBeGreaterThan(1_700_000_000_000);
    // Before consent: no device facts and no position.
    for (const name of ['_latitude_', '_longitude_', '_locationtime_', '_mocklocation_', '_dfp_']) {
      expect(withSession.headers).not.toHaveProperty(name);
    }

    const withoutSession = await arrived('no-session');
    expect(withoutSession.headers).not.toHaveProperty('authorization');
    expect(withoutSession.headers).toMatchObject({
      _appversion_: '3.12.5',
      _id_: '1900000000000000001',
    });
  });

  it('keeps every digit of large integers, in small replies and in large ones decoded off the UI thread', async () => {
    const rows = Array.from(
      { length: 8000 },
      (_, i) => `{"id":19000000000000${String(i).padStart(5, '0')},"w":1.50}`,
    );
    await script({
      alias: 'tcs',
      path: '/id/small',
      rawBody: '{"code":"0","data":{"id":1900000000000000001}}',
    });
    await script({
      alias: 'tcs',
      path: '/id/large',
      rawBody: `{"code":"0","data":{"rows":[${rows.join(',')}]}}`,
    });
    const result = await page.evaluate(async () => {
      const post = (window.__driverApp as { XJRequest: { post: Post } }).XJRequest.post;
      const small = (await post('tcs', '/id/small')).data as { data: { id: object } };
      const large = (await post('tcs', '/id/large')).data as {
        data: { rows: { id: object; w: object }[] };
      };
      const last = large.data.rows.at(-1)!;
      return {
        small: String(small.data.id),
        count: large.data.rows.length,
        last: String(last.id),
        w: String(last.w),
      };
    });
    expect(result).toEqual({
      small: '1900000000000000001',
      count: 8000,
      last: '1900000000000007999',
      w: '1.50',
    });
  });
});
