import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pushRoute, routeNames, type DriverAppSeam } from './support/app-driver';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';

interface Violation {
  directive: string;
  blocked: string;
}

/** Every report of the page's policy, from before the app's first script. */
async function watchViolations(page: Page): Promise<() => Promise<Violation[]>> {
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { cspViolations: Violation[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
  return () =>
    page.evaluate(() => (window as unknown as { cspViolations: Violation[] }).cspViolations);
}

describe('the content-security policy of the built app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('holds while the app starts, pages load, requests go out and the database runs', async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const violations = await watchViolations(page);
    const printed: string[] = [];
    page.on('console', (message) => printed.push(message.text()));
    await page.goto('/');

    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("object-src 'none'");

    await page.getByRole('button', { name: '同意，继续' }).click();
    await expect.poll(() => page.getByPlaceholder('请输入手机号').isVisible()).toBe(true);

    // A lazy page with its own style sheet, and a page with a picture of the kit.
    await pushRoute(page, '/dev/uiKitGallery');
    await expect.poll(() => page.getByLabel('弹层结果').isVisible()).toBe(true);
    await pushRoute(page, '/no/such/route');
    await expect.poll(() => page.getByText('页面未找到，请确认后再试').isVisible()).toBe(true);
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.images].every((image) => image.complete && image.naturalWidth > 0),
        ),
      )
      .toBe(true);

    // A request through the app's client, and the database in its worker.
    const reply = await page.evaluate(() =>
      (window.__driverApp as DriverAppSeam).XJRequest.post('tcs', '/message/summary').then(
        () => 'answered',
      ),
    );
    expect(reply).toBe('answered');
    await page.waitForFunction(() => Boolean(window.__driverApp?.driverDB));
    const stored = await page.evaluate(async () => {
      const db = (window.__driverApp as DriverAppSeam).driverDB!;
      await db.locationDao.insertRecord({
        latitude: '31.2',
        longitude: '121.4',
        locationTime: '1',
      });
      return (await db.locationDao.getLatestRecord())?.latitude;
    });
    expect(stored).toBe('31.2');
    expect(await routeNames(page)).toEqual(['/main_page', '/dev/uiKitGallery', '/no/such/route']);

    expect(await violations()).toEqual([]);
    expect(printed.filter((line) => line.includes('Content Security Policy'))).toEqual([]);
    await page.screenshot({ path: '/tmp/csp-unknown-page.png' });
    await context.close();
  });

  it('refuses a script from another host, and says so', async () => {
    const context = await newPhoneContext(browser);
    const page = await openApp(context);
    const violations = await watchViolations(page);
    await page.reload();
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.src = 'https://scripts.example/evil.js';
      document.head.append(script);
    });
    await expect
      .poll(violations)
      .toEqual([{ directive: 'script-src-elem', blocked: 'https://scripts.example/evil.js' }]);
    await context.close();
  });
});
