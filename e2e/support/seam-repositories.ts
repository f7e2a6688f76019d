import type { Page } from 'playwright-core';
import type { SeamRepositories } from '../../src/app/test-seam-repositories';
import type { DriverAppSeam } from './app-driver';
import { baseUrl } from './browser';

// Repositories called in the app as a feature would, and what reached the stand-in.

export type { SeamRepositories };

export interface Arrived {
  alias: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** What reached the stand-in last on a path: its alias, path, query and body. */
export async function lastArrived(path: string, alias = 'tcs'): Promise<Arrived | undefined> {
  const res = await fetch(
    `${baseUrl()}/__stand-in/requests?alias=${alias}&path=${encodeURIComponent(path)}`,
  );
  const last = ((await res.json()) as Arrived[]).at(-1);
  return last && { alias: last.alias, path: last.path, query: last.query, body: last.body };
}

/** Waits for the seam's repositories, then signs the demo driver in as the login would. */
export async function signInDemoDriver(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__driverApp?.repositories !== undefined);
  await page.evaluate(() => {
    const { UserModel } = window.__driverApp as DriverAppSeam;
    UserModel.updateLoginInfo({ token: 't', userId: '1900000000000000001', registerCode: 'R001' });
    UserModel.telPhone = '13800000000';
    UserModel.updateDriverInfo({ realName: '张师傅' });
  });
}

/**
 * Runs `run` in the app with its repositories and hands back what it returns. It must be
 * self-contained: it is sent to the page as source text.
 */
export function inApp<T>(
  page: Page,
  run: (repositories: SeamRepositories) => Promise<T>,
): Promise<T> {
  return page.evaluate(`(${run.toString()})(window.__driverApp.repositories)`) as Promise<T>;
}

/** As `inApp`, for a call whose result stays in the page: resolves once it has succeeded. */
export function callInApp(
  page: Page,
  run: (repositories: SeamRepositories) => Promise<unknown>,
): Promise<unknown> {
  return page.evaluate(`(${run.toString()})(window.__driverApp.repositories).then(() => 'done')`);
}
