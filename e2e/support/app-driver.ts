import type { Page } from 'playwright-core';

/**
 * The navigator handle the app publishes on `window.__driverApp` in test builds. Its `push` is a
 * push by name: the route's decoder reads the arguments, as for a link, and refuses what it cannot.
 */
export interface NavigatorHandle {
  push(name: string, args?: unknown): void;
  routeNames(): string[];
}

/** The names on the app's route stack, bottom first. */
export const routeNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window.__driverApp?.navigator as NavigatorHandle).routeNames());

/** Pushes a route by name, as a link would, without waiting for the page's result. */
export async function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.waitForFunction(() => window.__driverApp?.navigator != null);
  await page.evaluate(
    ({ route, routeArgs }) => {
      (window.__driverApp?.navigator as NavigatorHandle).push(route, routeArgs);
    },
    { route: name, routeArgs: args },
  );
}
