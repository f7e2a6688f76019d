import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Route } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { CONSENT_STEPS } from '../src/test/start-up-order';
import { AppDriver, waitUntil } from './support/app-driver';

let app: AppDriver | undefined;
afterEach(async () => app?.close());

/** Holds the start chunk back until `release()`: the page shows only what index.html holds. */
function holdStartChunk() {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  return {
    release,
    hold: async (page: Page) => {
      await page.route(/\/assets\/index-[\w-]+\.js$/, async (route: Route) => {
        await released;
        await route.continue();
      });
    },
  };
}

const takenOver = (page: Page) =>
  waitUntil('the app took the first screen over', () =>
    page.evaluate(() => document.querySelector('[data-first-screen]') === null),
  );

/** The pixels that differ between two screenshots of the same size. */
function differingPixels(before: Buffer, after: Buffer): number {
  const [a, b] = [PNG.sync.read(before), PNG.sync.read(after)];
  expect([b.width, b.height]).toEqual([a.width, a.height]);
  let differing = 0;
  for (let at = 0; at < a.data.length; at += 4) {
    if (a.data.readUInt32BE(at) !== b.data.readUInt32BE(at)) differing += 1;
  }
  return differing;
}

describe('the first screen written into index.html', () => {
  it('is drawn before the script runs, and the app takes it over without a changed pixel', async () => {
    const chunk = holdStartChunk();
    app = await AppDriver.start({
      beforeLoad: chunk.hold,
      withoutSeam: { firstScreen: '欢迎使用途青杉' },
    });
    const { page } = app;
    const before = await page.screenshot();
    expect(await page.evaluate(() => window.__driverApp)).toBeUndefined();

    chunk.release();
    await takenOver(page);
    await app.started();
    // The app's own sheet now: its page on the stack, its button the one in the document.
    expect(await app.routeNames()).toEqual(['/main_page']);
    expect(differingPixels(before, await page.screenshot())).toBe(0);
    // The theme came with the page: start-up set none of its properties on the root again.
    expect(await page.evaluate(() => document.documentElement.style.length)).toBe(0);
  });

  it('answers a tap on "同意，继续" made before the app took over, busy at once, and leaves the sheet out once agreed', async () => {
    const chunk = holdStartChunk();
    app = await AppDriver.start({
      beforeLoad: chunk.hold,
      withoutSeam: { firstScreen: '欢迎使用途青杉' },
    });
    const { page } = app;
    const agree = page.getByRole('button', { name: '同意，继续' });
    const box = (await agree.boundingBox())!;
    const tapAgree = () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await tapAgree();
    // The static sheet keeps the tap for the app and shows the button busy, as the app's sheet
    // does at its tap; a second tap on the busy button is not kept.
    expect(await agree.isDisabled()).toBe(true);
    await tapAgree();
    expect(await page.evaluate(() => window.__firstScreenTaps)).toEqual(['agree']);

    chunk.release();
    await takenOver(page);
    const last = CONSENT_STEPS.at(-1) ?? '';
    await waitUntil(`the start-up step ${last}`, async () =>
      (await app!.startupSteps()).includes(last),
    );
    await agree.waitFor({ state: 'detached' });

    // The next start knows of the agreement before its script runs: the frame without the sheet.
    const again = holdStartChunk();
    await again.hold(page);
    await page.reload({ waitUntil: 'commit' });
    await page.locator('[data-first-screen]').waitFor({ state: 'attached' });
    expect(await page.getByText('欢迎使用途青杉').isVisible()).toBe(false);
    again.release();
    await takenOver(page);
  });

  it("preloads with a signed-in start's code every chunk that code imports", () => {
    // A chunk one of them imports and the page does not preload is fetched only once that one has
    // come and run: a round trip later, before the main page can draw.
    // The first script's lists: the code and stylesheets, and the later steps' code.
    const html = readFileSync(join(inject('appDir'), 'index.html'), 'utf8');
    const [, lists = '[]'] = /\}\)\((\["[^)]*\])\);/.exec(html) ?? [];
    const [files = [], , later = []] = JSON.parse(`[${lists}]`) as string[][];
    expect(files).not.toHaveLength(0);
    expect(later).not.toHaveLength(0);
    const signedIn = [...files, ...later];
    const preloaded = new Set([
      ...signedIn,
      ...[...html.matchAll(/(?:src|href)="(\/assets\/[\w-]+\.js)"/g)].map(([, file]) => file),
    ]);
    const imported = signedIn.flatMap((file) =>
      [
        ...readFileSync(join(inject('appDir'), file), 'utf8').matchAll(
          /(?:from|import)\s*"\.\/([\w-]+\.js)"/g,
        ),
      ].map(([, name]) => `/assets/${name}`),
    );
    expect(imported.filter((file) => !preloaded.has(file))).toEqual([]);
  });

  it.each([
    ['signed in', true],
    ['signed out', false],
  ])(
    "fetches the main page's code and stylesheets and starts the database and the time zone's worker before the start chunk runs only when signed in: %s",
    async (_case, signedIn) => {
      app = await AppDriver.start({ consent: true, ...(signedIn ? { session: true } : {}) });
      const { page } = app;
      const databaseWorkers = () =>
        page.workers().filter((worker) => worker.url().includes('/sqlite-wasm-worker-'));
      const linked = (selector: string) =>
        page.evaluate(
          (matching) =>
            [...document.querySelectorAll<HTMLLinkElement>(matching)].map(
              (link) => new URL(link.href).pathname,
            ),
          selector,
        );
      const preloads = () => linked('link[rel="modulepreload"]');
      const stylePreloads = () => linked('link[rel="preload"][as="style"]');
      const held = holdStartChunk();
      await held.hold(page);
      const asked: string[] = [];
      page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      await page.reload({ waitUntil: 'commit' });
      await page.locator('[data-first-screen]').waitFor({ state: 'attached' });
      // index.html's own preloads of the start chunk's imports (React's chunk, the bundler's
      // helpers), and the first script's.
      const own = [
        ...readFileSync(join(inject('appDir'), 'index.html'), 'utf8').matchAll(
          /<link rel="modulepreload"/g,
        ),
      ].length;
      if (signedIn) {
        await waitUntil('the database worker started', () => databaseWorkers().length === 1);
        await waitUntil(
          'the main page code asked for',
          async () => (await preloads()).length > own,
        );
        // Its stylesheets too, which the code's loader would otherwise fetch only once it came.
        expect(await stylePreloads()).not.toHaveLength(0);
      } else {
        await page.waitForTimeout(300);
        expect(databaseWorkers()).toHaveLength(0);
        expect(await preloads()).toHaveLength(own);
        expect(await stylePreloads()).toHaveLength(0);
      }
      // The worker that first reads the time zone, off the main thread, for a signed-in start.
      const timeZoneWorker = asked.some((path) => path.includes('/time-zone-warm-up-'));
      expect(timeZoneWorker).toBe(signedIn);
      const early = [...(await preloads()), ...(await stylePreloads())];
      for (const file of early) expect(asked).toContain(file);
      // The start chunk's stylesheet is written into the page: no load fetches it again.
      const [inlined] = await linked('link[rel="stylesheet"][disabled]');
      expect(inlined).toMatch(/\.css$/);
      held.release();
      await takenOver(page);
      await app.started();
      if (!signedIn) return;
      await page.getByRole('tab', { name: '自主接单', exact: true }).waitFor();
      await page.getByTestId('bid-order-card').first().waitFor();
      // The app took the worker over (its database answers through it) and fetched each file once.
      await app.storeLocationFix();
      expect(databaseWorkers()).toHaveLength(1);
      for (const file of early) expect(asked.filter((path) => path === file)).toHaveLength(1);
      expect(asked).not.toContain(inlined);
      // The pictures of its first frame, the tab bar's and the lobby cards', come in the main
      // page's code: each is drawn from its copy there, none asked for as a file.
      const sources = (selector: string) =>
        page
          .locator(selector)
          .first()
          .locator('img')
          .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
      const firstFrame = [
        ...(await sources('nav[aria-label="主页标签"]')),
        ...(await sources('[data-testid="bid-order-card"]')),
      ];
      expect(firstFrame.length).toBeGreaterThan(5);
      expect(firstFrame.filter((src) => !src.startsWith('data:image/png'))).toEqual([]);
      expect(asked.filter((path) => /icon_tabbar_|icon_bidding_/.test(path))).toEqual([]);
    },
  );
});
