import type { Page } from 'playwright-core';

/** The navigator handle the app publishes on `window.__driverApp` in test builds. */
export interface NavigatorHandle {
  push(name: string, args?: unknown): Promise<unknown>;
  routeNames(): string[];
}

/** The names on the app's route stack, bottom first. */
export const routeNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window.__driverApp?.navigator as NavigatorHandle).routeNames());

/** Pushes a route as the app's own code would, without waiting for the page's result. */
export async function pushRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => window.__driverApp?.navigator != null);
  await page.evaluate((route) => {
    void (window.__driverApp?.navigator as NavigatorHandle).push(route);
  }, name);
}
