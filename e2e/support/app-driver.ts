import type { Page } from 'playwright-core';
import type { DriverAppSeam } from '../../src/app/test-seam';

export type { DriverAppSeam };

/** The app's test seam, `window.__driverApp`, with every member in place. */
export const seamOf = (win: Window): DriverAppSeam => win.__driverApp as DriverAppSeam;

/** The names on the app's route stack, bottom first. */
export const routeNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window.__driverApp as DriverAppSeam).navigator.routeNames());

/**
 * Pushes a route by name, as a link would, without waiting for the page's result: the route's
 * decoder reads the arguments and refuses what it cannot.
 */
export async function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.waitForFunction(() => window.__driverApp?.navigator != null);
  await page.evaluate(
    ({ route, routeArgs }) => {
      (window.__driverApp as DriverAppSeam).navigator.push(route, routeArgs);
    },
    { route: name, routeArgs: args },
  );
}
