/*
 * Opens routes by name in one app that both tests share, so what one test leaves on the route
 * stack or in the warnings carries over to the next. That is why the first test pops its page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

// The personal centre's routes opened by name, as banners, web pages and push messages open them.

describe('the personal centre routes by name', () => {
  let app: AppDriver;
  beforeAll(async () => {
    app = await AppDriver.start({ consent: true, session: true });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('opens "/mine" as a page of its own', async () => {
    await app.push('/mine');
    await app.waitForTop('/mine');
    // A CSS locator also matches hidden sections, and the main page's tab can carry the same
    // label, so the last match is taken.
    const page = app.page.locator('section[aria-label="个人中心"]').last();
    await page.waitFor();
    await expect(page.isVisible()).resolves.toBe(true);
    await app.screenshot('mine-as-page');
    await app.pop();
  });

  it('refuses a phone number that is not text, and opens the phone change without one', async () => {
    await app.push('/mine/modify_phone', { defaultMobile: 13800000000 });
    await waitUntil('the refusal logged', async () =>
      app.printedWarnings.some((line) => line.startsWith('Route /mine/modify_phone refused')),
    );
    // Comparing the whole filtered list also proves the refusal was logged just once.
    expect(app.printedWarnings.filter((line) => line.includes('/mine/modify_phone'))).toEqual([
      'Route /mine/modify_phone refused its arguments: "defaultMobile" is not text',
    ]);
    expect(await app.topRoute()).not.toBe('/mine/modify_phone');
    await app.push('/mine/modify_phone');
    await app.waitForTop('/mine/modify_phone');
  });
});
