import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { waitUntil } from './support/app-driver';
import { PHONE } from './support/browser';
import { findChromium } from './support/find-chromium';
import { standIn } from './support/stand-in';
import { CONSENT_STEPS } from '../src/test/start-up-order';

/** A chromium of its own over a profile on disk, reached through its debugging port. */
async function launchOnProfile(
  profile: string,
): Promise<{ process: ChildProcess; browser: Browser }> {
  const child = spawn(
    findChromium(),
    [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // As Playwright launches it for root (the CI's containers).
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      'about:blank',
    ],
    // A group of its own, so the kill takes every process of that chromium at once.
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stderr!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const found = /DevTools listening on (ws:\S+)/.exec(seen);
      if (found) resolve(found[1]!);
    });
    child.once('exit', () => reject(new Error(`chromium ended before it listened: ${seen}`)));
  });
  return { process: child, browser: await chromium.connectOverCDP(endpoint) };
}

const killGroup = (child: ChildProcess) => process.kill(-child.pid!, 'SIGKILL');

/** Whether start-up ran the steps it holds back until the privacy consent. */
const consentSeen = (page: Page) =>
  page.evaluate(
    (last) => window.__driverApp?.startup.steps().includes(last) ?? false,
    CONSENT_STEPS.at(-1) ?? '',
  );

async function openApp(browser: Browser) {
  const context = browser.contexts()[0]!;
  const page = await context.newPage();
  await page.setViewportSize(PHONE.viewport);
  await page.goto(standIn.url());
  return page;
}

describe('a browser killed right after the privacy consent', () => {
  let running: ChildProcess | undefined;
  let profile: string | undefined;
  afterEach(() => {
    if (running?.pid !== undefined && running.exitCode === null) killGroup(running);
    if (profile) rmSync(profile, { recursive: true, force: true });
  });

  it('keeps the consent: the next start goes past the privacy page', async () => {
    profile = mkdtempSync(join(tmpdir(), 'driver-profile-'));
    const first = await launchOnProfile(profile);
    running = first.process;
    const page = await openApp(first.browser);
    const agree = page.getByRole('button', { name: '同意，继续' });
    await agree.click();
    await waitUntil('the steps after the consent', () => consentSeen(page));
    // Killed, as a phone's browser is: nothing is written out on the way down.
    const gone = new Promise((resolve) => first.process.once('exit', resolve));
    killGroup(first.process);
    await gone;

    const second = await launchOnProfile(profile);
    running = second.process;
    const again = await openApp(second.browser);
    // The start read the consent: it ran the held-back steps, and showed no privacy page.
    await waitUntil('the steps after the consent', () => consentSeen(again));
    expect(await again.getByRole('button', { name: '同意，继续' }).count()).toBe(0);
    await second.browser.close();
  });
});
