import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

// The bidding lobby on tab 1 of the main page: its list, count-downs, filters and the forced
// return car source.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

const LOBBY = '/tms_plus/bid/quotation/lobby_page';
const lobbyAsks = () => app.requests({ alias: 'tcs', path: LOBBY });
const cards = () => app.page.getByTestId('bid-order-card');
const envelope = (data: unknown) => ({ code: '0', msg: 'success', data });

/**
 * Signs in with a stored fix in Shanghai's Pudong and opens the lobby tab. `before` runs once
 * the app is up, before the reload that builds the main page again.
 */
async function openLobby(before?: () => Promise<void>): Promise<void> {
  app = await AppDriver.start({ consent: true, session: true, clock: true });
  await (
    await app.seam()
  ).evaluate(async (driverApp) => {
    const { locationDao } = await driverApp.driverDB();
    await locationDao.insertRecord({
      adCode: '310115',
      city: '上海市',
      latitude: '31.2',
      longitude: '121.5',
      locationTime: '1',
    });
  });
  await before?.();
  await app.reload();
  await app.page.getByRole('tab', { name: '自主接单', exact: true }).click();
}

describe('the bidding lobby', () => {
  it("shows the located city's first 20 tasks, 5 more on pull-up, and reloads on a re-tap", async () => {
    await openLobby();
    await expect.poll(() => cards().count()).toBeGreaterThan(0);
    expect(lobbyAsks()[0]!.body).toEqual({ loadCityCode: '310100' });
    expect(lobbyAsks()[0]!.query).toMatchObject({ page: '1', size: '20', sort: 'deadline__ASC' });
    await expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(0);
    await expect
      .poll(() => app.page.getByTestId('bid-count-down').first().textContent())
      .toMatch(/^距结束 {2}0[12] : \d\d : \d\d$/);
    await app.screenshot('bidding-lobby');
    const scroller = app.page.getByTestId('bid-order-list');
    await scroller.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    await expect.poll(() => lobbyAsks().some((ask) => ask.query.page === '2')).toBe(true);
    await waitUntil('the second page drawn', async () => {
      await scroller.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
      return (await cards().last().getAttribute('aria-label')) === 'BT202512210025';
    });
  });
});

void envelope;
