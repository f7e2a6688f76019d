import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';

describe('the app at phone size', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('opens with its window title', async () => {
    const context = await newPhoneContext(browser);
    const page = await openApp(context);
    expect(await page.title()).toBe('途青杉司机');
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    await context.close();
  });
});
