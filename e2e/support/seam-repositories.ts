import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import type { SeamRepositories } from '../../src/app/test-seam-repositories';
import type { DriverAppSeam } from './app-driver';
import { baseUrl, launchBrowser, newPhoneContext, openApp } from './browser';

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
 * The app in a phone for the tests of the suite that calls it, with the demo driver signed in;
 * the page appears once the suite's first test runs.
 */
export function signedInApp(): () => Page {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openApp(await newPhoneContext(browser));
    await signInDemoDriver(page);
  });
  afterAll(async () => {
    await browser.close();
  });
  return () => page;
}

/** The call of `run` on the page's repositories and `input`, as source text. */
const callOf = (run: (...args: never[]) => unknown, input: unknown) =>
  `(${run.toString()})(window.__driverApp.repositories, ${JSON.stringify(input ?? null)})`;

/**
 * Runs `run` in the app with its repositories and a JSON `input`, and hands back what it
 * returns. It must be self-contained: it is sent to the page as source text.
 */
export function inApp<T, I = undefined>(
  page: Page,
  run: (repositories: SeamRepositories, input: I) => Promise<T>,
  input?: I,
): Promise<T> {
  return page.evaluate(callOf(run, input)) as Promise<T>;
}

/** As `inApp`, for a call whose result stays in the page: resolves once it has succeeded. */
export function callInApp<I = undefined>(
  page: Page,
  run: (repositories: SeamRepositories, input: I) => Promise<unknown>,
  input?: I,
): Promise<unknown> {
  return page.evaluate(`${callOf(run, input)}.then(() => 'done')`);
}

/** One row of a repository's table: a call made in the app, and what the stand-in must get. */
export interface ArrivalRow {
  operation: string;
  run: (repositories: SeamRepositories, input: never) => Promise<unknown>;
  /** JSON handed to `run` in the page. */
  input?: unknown;
  sent: Omit<Arrived, 'alias'>;
}

/** Makes the row's call in the app and compares what reached the stand-in ("tcs"). */
export async function expectArrival(page: Page, { run, input, sent }: ArrivalRow): Promise<void> {
  await expect(callInApp(page, run, input as never)).resolves.toBe('done');
  expect(await lastArrived(sent.path)).toEqual({ alias: 'tcs', ...sent });
}
