import type { Page } from 'playwright-core';
import type { DriverAppSeam } from '../../src/app/test-seam';

export type { DriverAppSeam };

/** The app's test seam, `window.__driverApp`, with every member in place. */
export const seamOf = (win: Window): DriverAppSeam => win.__driverApp as DriverAppSeam;

/** The names on the app's route stack, bottom first. */
export const routeNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window.__driverApp as DriverAppSeam).navigator.routeNames());

/** Pushes a route as the app's own code would, without waiting for the page's result. */
export async function pushRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => window.__driverApp?.navigator != null);
  await page.evaluate((route) => {
    (window.__driverApp as DriverAppSeam).navigator.push(route);
  }, name);
}
