import type { Route } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decodeTrackBatch } from '../stand-in/src/api/track';
import { AppDriver, waitUntil } from './support/app-driver';
import { standIn } from './support/stand-in';

// The car-source tab of the main page ("车源发布") and its history ("历史车源"): the lists, the
// certification guard of "发布车源", withdrawing and copying a car source.

let app: AppDriver;

beforeEach(() => {
  standIn.reset();
});
// The optional call covers a start that failed before `app` was ever assigned.
afterEach(async () => {
  await app?.close();
});

const LIST = '/deploy/car_source/list';
const tab = (name: string) => app.page.getByRole('tab', { name, exact: true });
const carTab = () => app.page.getByRole('region', { name: '车源发布' });
const history = () => app.page.getByRole('region', { name: '历史车源' });
/**
 * The current list and the history ask on this same path and differ only in pastStatus, so a bare
 * count takes in both.
 */
const listAsks = () => app.requests({ alias: 'tcs', path: LIST });

/** Holds the next answers of the list until `release`, to look at what shows meanwhile. */
async function holdList(): Promise<{ release(): void }> {
  // The promise runs its executor at once, so `release` is set before it is returned; the `!`
  // tells the type checker what it cannot infer.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The trailing wildcard takes in the query string. Awaiting the route puts it in place before
  // the caller's click can send the request.
  await app.page.route(`**/tcs${LIST}**`, async (route: Route) => {
    await held;
    await route.continue();
  });
  // Released, the handler lets every later answer through at once.
  return { release };
}

/** Signs in (certified unless told), lets `before` seed the stand-in, and shows the main page. */
async function openMainPage({
  certified = true,
  clock = false,
  before,
}: { certified?: boolean; clock?: boolean; before?: () => Promise<void> } = {}) {
  // `app` has to be assigned before `before` runs, since the seeding callbacks call it; that is
  // why seeding is passed in as a function. Certification and seeds both precede the reload, so
  // the page under test starts with them in place.
  app = await AppDriver.start({ consent: true, session: true, clock });
  if (certified) {
    await app.setCertification({ realNameStatus: '1', signStatus: '1', faceStatus: 'SUCCESS' });
  }
  await before?.();
  await app.reloadOntoMainPage();
}

/** The index of the last row the windowed list drew once scrolled to its end. */
async function lastRowAtEnd(list: ReturnType<typeof carTab>): Promise<number> {
  // The pattern fits the test ids of both lists, `car-source-list` and `car-source-history-list`.
  const scroller = list.getByTestId(/car-source(-history)?-list/);
  await scroller.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
  // A windowed list keeps only part of its rows in the DOM, so the row's own index is read instead
  // of counting nodes. Indexes start at 0: 20 loaded rows give 19. The value is read once, right
  // after the scroll, so callers repeat the call until it settles.
  return Number(await list.locator('[data-index]').last().getAttribute('data-index'));
}

describe('the car-source tab', () => {
  it('loads its first page under the skeleton, then reloads under the overlay', async () => {
    await openMainPage({ before: () => app.seedCarSources({ doing: 25 }) });
    // The hold goes in after the reload and before the click, so the tab's first request is the
    // one that waits and the skeleton stays up long enough to be seen.
    const hold = await holdList();
    await tab('车源发布').click();
    await carTab().getByTestId('skeleton-list').waitFor();
    hold.release();
    await carTab().getByTestId('car-source-card').first().waitFor();
    expect(listAsks()).toHaveLength(1);
    expect(listAsks()[0]).toMatchObject({
      body: { page: 1, size: 20, pastStatus: 'DOING' },
      query: { page: '1', size: '20', pastStatus: 'DOING' },
    });
    await app.screenshot('car-source-tab');
    // One page of 20, closed by the footer; pulling up asks for no more.
    await expect.poll(() => lastRowAtEnd(carTab())).toBe(19);
    await carTab().getByText('——— 货源正在路上 ———').waitFor();
    expect(listAsks()).toHaveLength(1);

    await tab('平台派单').click();
    await app.overlaysClosed();
    // A second route on the same pattern: Playwright runs the newest handler first, so this hold
    // applies although the first one is already released.
    const again = await holdList();
    await tab('车源发布').click();
    await app.page.getByTestId('hud-loading').waitFor();
    // `count()` does not wait, so these two checks mean something only while the answer is held
    // and the overlay is known to be up: the old cards stay beneath it.
    expect(await carTab().getByTestId('skeleton-list').count()).toBe(0);
    expect(await carTab().getByTestId('car-source-card').count()).toBeGreaterThan(0);
    again.release();
    await app.overlaysClosed();
    expect(listAsks()).toHaveLength(2);
  });

  it('draws the seed cards: zones by colour, a price without trailing zeros, a car without load', async () => {
    await openMainPage();
    await tab('车源发布').click();
    const cards = carTab().getByTestId('car-source-card');
    await expect.poll(() => cards.count()).toBe(3);
    const first = cards.nth(0);
    const colour = (text: string) =>
      first.getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).color);
    expect(await colour('常温')).toBe('rgb(102, 102, 102)');
    expect(await colour('冷藏 0°~6°')).toBe('rgb(0, 215, 110)');
    expect(await first.textContent()).toContain('¥1200.5');
    expect(await cards.nth(1).textContent()).toContain('¥0');
    // `toBe` compares the whole string, closing space included: plate, body type and length are
    // followed by nothing where the load would stand.
    expect(await cards.nth(2).getByTestId('car-source-vehicle').textContent()).toBe(
      '沪A12345 厢式 4.2 ',
    );
  });

  it('shows an uncertified driver the empty view and the guard, never the form', async () => {
    await openMainPage({ certified: false, clock: true });
    await tab('车源发布').click();
    await carTab().getByText('大量货源在线，赶紧发布车源吧...').waitFor();
    // Without certification the tab shows its empty view without asking the server for a list.
    expect(listAsks()).toHaveLength(0);
    await app.screenshot('car-source-tab-uncertified');
    // The second tap shows that the guard prompts again after being dismissed, and gives the click
    // count below something to tell apart from a single report.
    for (let tap = 0; tap < 2; tap += 1) {
      await carTab().getByText('发布车源', { exact: true }).click();
      // The guard's prompt comes after its short delay, on the page's clock.
      await app.advance(1000);
      await app.page.getByText('还需要完成认证，才能发布车源！').waitFor();
      await app.back();
      await app.overlaysClosed();
    }
    expect(await app.routeNames()).not.toContain('/car/source/publish');
    await app.nextAnalyticsUpload();
    // One upload can carry several events, so all batches are decoded and flattened before
    // filtering. The two taps must give two click events, even though the guard stopped both.
    const clicks = app
      .requests({ alias: 'bi-report', path: '/zuno' })
      .flatMap(({ rawBody }) => decodeTrackBatch(rawBody))
      .filter(({ properties }) => properties?.name === 'C_Car_Source_Home_Publish');
    expect(clicks).toHaveLength(2);
  });

  it('scrolls a lone card’s “复制” and “删除” out from under the feedback button', async () => {
    await openMainPage({ before: () => app.seedCarSources({ doing: 1 }) });
    await tab('车源发布').click();
    const card = carTab().getByTestId('car-source-card');
    await card.waitFor();
    await app.overlaysClosed();
    const float = app.page.getByTestId('feedback-float');
    await expect.poll(() => float.isVisible()).toBe(true);
    // Tells for each button whether its box overlaps the feedback button. Boxes that merely touch
    // count as apart: one at x 10 with width 50 beside another at x 60 gives 10 + 50 <= 60. A
    // missing box gives undefined, which does not equal the expected false, so the poll goes on.
    const covered = async () => {
      const button = await float.boundingBox();
      return Promise.all(
        ['复制', '删除'].map(async (name) => {
          const box = await card.getByRole('button', { name }).boundingBox();
          if (!box || !button) return undefined;
          const apart =
            box.x + box.width <= button.x ||
            button.x + button.width <= box.x ||
            box.y + box.height <= button.y ||
            button.y + button.height <= box.y;
          return !apart;
        }),
      );
    };
    await app.screenshot('car-source-tab-feedback');
    await carTab()
      .getByTestId('car-source-list')
      .evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    await expect.poll(covered).toEqual([false, false]);
    await app.screenshot('car-source-tab-feedback-scrolled');
  });

  it('withdraws a car source after the confirmation; the last leaves the empty view', async () => {
    await openMainPage({ before: () => app.seedCarSources({ doing: 1 }) });
    await tab('车源发布').click();
    const card = carTab().getByTestId('car-source-card');
    await card.waitFor();
    await card.getByRole('button', { name: '删除' }).click();
    const alert = app.page.getByRole('alertdialog');
    await alert.getByText('确认删除这条车源？').waitFor();
    await app.screenshot('car-source-delete-alert');
    await alert.getByRole('button', { name: '我再想想' }).click();
    await app.overlaysClosed();
    // 6001 is the id of the single seeded car source. Declining must send nothing, which is
    // checked before the second attempt sends the real request.
    expect(app.requests({ path: '/tms_plus/match/car/cancel/6001' })).toHaveLength(0);

    await card.getByRole('button', { name: '删除' }).click();
    await alert.getByRole('button', { name: '确定删除' }).click();
    await carTab().getByText('大量货源在线，赶紧发布车源吧...').waitFor();
    expect(app.lastArrival('/tms_plus/match/car/cancel/6001')).toMatchObject({
      body: { id: '6001' },
      query: { id: '6001' },
    });
    // One ask came from opening the tab and one more by the time the empty view replaced the
    // withdrawn card.
    expect(listAsks()).toHaveLength(2);
    await app.overlaysClosed();
  });
});

describe('the car-source history', () => {
  it('pages on through the expired car sources', async () => {
    // 21 expired rows are one more than a page of 20, the least that makes the list fetch a second
    // page.
    await openMainPage({ before: () => app.seedCarSources({ doing: 1, pastDue: 21 }) });
    await tab('车源发布').click();
    await carTab().getByTestId('car-source-card').waitFor();
    await carTab().getByText('历史车源>').click();
    await app.waitForTop('/car/source/history');
    await history().getByTestId('car-source-card').first().waitFor();
    // Leaves out the ask for current car sources that the tab made on the same path before the
    // history opened.
    const asks = () => listAsks().filter((ask) => ask.query.pastStatus === 'PAST_DUE');
    expect(asks()[0]).toMatchObject({ query: { page: '1', pastStatus: 'PAST_DUE' } });
    await app.screenshot('car-source-history');
    // Each try scrolls to the end again, so reaching the end of page one (index 19) can bring in
    // page two, after which the last index is 20.
    await waitUntil(
      'the 21st car source drawn',
      async () => (await lastRowAtEnd(history())) === 20,
    );
    expect(asks().map((ask) => ask.query.page)).toEqual(['1', '2']);

    // Three expired ones are left on the server: a pull-down from the list's top starts again
    // from the first page, with none of the 21 rows before it left over.
    await app.seedCarSources({ doing: 1, pastDue: 3 });
    const scroller = history().getByTestId('car-source-history-list');
    await scroller.evaluate((node) => node.scrollTo({ top: 0 }));
    await waitUntil('the list at its top', async () =>
      scroller.evaluate((node) => node.scrollTop === 0),
    );
    // `attached` asks only that the idle header be in the DOM; it need not be visible before the
    // pull begins.
    await history().getByTestId('refresh-header-idle').waitFor({ state: 'attached' });
    await app.pullDown(scroller);
    const cards = history().getByTestId('car-source-card');
    await expect.poll(() => cards.count()).toBe(3);
    expect(asks().map((ask) => ask.query.page)).toEqual(['1', '2', '1']);
    expect(
      await history()
        .locator('[data-index]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-index'))),
    ).toEqual(['0', '1', '2']);
  });

  it('"复制" puts the prefilled form in the history\'s place', async () => {
    await openMainPage({ before: () => app.seedCarSources({ doing: 1, pastDue: 1 }) });
    await tab('车源发布').click();
    await carTab().getByText('历史车源>').click();
    await app.waitForTop('/car/source/history');
    await history().getByRole('button', { name: '复制' }).click();
    await app.waitForTop('/car/source/publish');
    // The history is gone from the stack, so going back from the form leads to the main page.
    expect(await app.routeNames()).toEqual(['/main_page', '/car/source/publish']);
  });
});
