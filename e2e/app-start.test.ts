import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';
import { launchBrowser } from './support/browser';

describe('the app at phone size', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('opens with its window title', async () => {
    const app = await AppDriver.start(browser);
    expect(await app.page.title()).toBe('途青杉司机');
    expect(app.page.viewportSize()).toEqual({ width: 390, height: 844 });
    await app.close();
  });
});
