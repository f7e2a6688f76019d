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

/** Counts every toast the overlay puts on screen from now on. */
export async function countToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = window as unknown as { toastsShown: string[] };
    seen.toastsShown = [];
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const toasts = node.matches('[data-testid="hud-toast"]')
            ? [node]
            : [...node.querySelectorAll<HTMLElement>('[data-testid="hud-toast"]')];
          for (const toast of toasts) seen.toastsShown.push(toast.textContent ?? '');
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

export const toastsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { toastsShown: string[] }).toastsShown);
