/*
 * Runs the built app under its content-security policy and collects what the browser reports as
 * blocked. watchViolations goes in through beforeLoad and gathers the reports in an array on the
 * window, which violations reads back at the end. One test uses many parts of the app and expects
 * an empty list; the other adds a foreign script and expects exactly one entry, which also proves
 * that the recording works.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

/** Records every report of the page's policy, from before the app's first script. */
async function watchViolations(page: Page): Promise<void> {
  // An init script runs anew in each document, before the page's own scripts, so a reload would
  // start with an empty list.
  await page.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    window.__e2eCspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
}

/**
 * Copies the list out of the page. It is also empty if the recorder never ran, so an empty result
 * counts only when watchViolations was passed to start.
 */
const violations = (app: AppDriver) =>
  app.page.evaluate(() => [...(window.__e2eCspViolations ?? [])]);

describe('the content-security policy of the built app', () => {
  it('holds while the app starts, pages load, requests go out and the database runs', async () => {
    const app = await AppDriver.start({ beforeLoad: watchViolations, consent: true });
    const { page } = app;

    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("object-src 'none'");

    await expect.poll(() => page.getByPlaceholder('请输入手机号').isVisible()).toBe(true);

    // A lazy page with its own style sheet and the kit's date picker, and a page with a picture
    // of the kit.
    await app.push('/dev/uiKitGallery');
    await expect.poll(() => page.getByLabel('弹层结果').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'YMD', exact: true }).tap();
    const sheet = page.getByRole('dialog', { name: '有效期至' });
    await expect.poll(() => sheet.getByRole('slider', { name: '年' }).isVisible()).toBe(true);
    // Going back closes the sheet but leaves the gallery open, which is why the gallery is still
    // among the route names checked below.
    await app.back();
    await expect.poll(() => sheet.count()).toBe(0);
    await app.push('/no/such/route');
    await expect.poll(() => page.getByText('页面未找到，请确认后再试').isVisible()).toBe(true);
    // A picture that failed to load also counts as complete; only a natural width above 0 shows
    // that it was really decoded.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.images].every((image) => image.complete && image.naturalWidth > 0),
        ),
      )
      .toBe(true);

    // A request through the app's client, and the database in its worker.
    expect(await app.post('tcs', '/message/summary')).toBe('sent');
    const stored = await (
      await app.database()
    ).evaluate(async ({ locationDao }) => {
      await locationDao.insertRecord({ latitude: '31.2', longitude: '121.4', locationTime: '1' });
      return (await locationDao.getLatestRecord())?.latitude;
    });
    expect(stored).toBe('31.2');
    // The file is sqlite-wasm's, in the origin's private file system, run by its worker.
    await expect.poll(() => app.printed.some((line) => line.includes('opfs://'))).toBe(true);
    expect(await app.routeNames()).toEqual(['/main_page', '/dev/uiKitGallery', '/no/such/route']);

    expect(await violations(app)).toEqual([]);
    // The browser prints its refusals to the console too, so this looks for them by a second way,
    // apart from the page's event.
    expect(app.printed.filter((line) => line.includes('Content Security Policy'))).toEqual([]);
    await app.screenshot('csp-unknown-page');
    await app.close();
  });

  it('refuses a script from another host, and says so', async () => {
    const app = await AppDriver.start({ beforeLoad: watchViolations });
    // Appending the element is what starts the load. The policy names only script-src, but the
    // browser reports the finer directive script-src-elem for a script element.
    await app.page.evaluate(() => {
      const script = document.createElement('script');
      script.src = 'https://scripts.example/evil.js';
      document.head.append(script);
    });
    await expect
      .poll(() => violations(app))
      .toEqual([{ directive: 'script-src-elem', blocked: 'https://scripts.example/evil.js' }]);
    await app.close();
  });
});
