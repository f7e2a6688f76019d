/*
 * Checks the public tenders and the driver's own applications as lists: loading, filtering by
 * city, reloading and the empty views. The tests share one app and follow on from each other, so
 * the city chosen in the second still filters the reload in the third. The last one leaves the
 * list and opens it anew to get a first load.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

// The tender lists from the personal centre, against the stand-in's tender seed
// (stand-in/src/api/tender-fixtures.ts) and its region tree (remote-config-fixtures.ts).

describe('the tender lists from the personal centre', () => {
  let app: AppDriver;
  beforeAll(async () => {
    app = await AppDriver.start({ consent: true, session: true });
    await app.reload();
    await app.page.getByRole('tab', { name: '自主接单', exact: true }).waitFor();
  });
  afterAll(async () => app.close());

  // Covered pages stay mounted: only the top page's cards are visible.
  const cards = () => app.page.locator('[data-testid="ztb-list-item"]:visible');
  const publicLists = () => app.requests({ alias: 'tcs', path: '/call_for_bid/page' });

  it('opens the public tenders under the skeleton, then the seeded tenders with their states', async () => {
    // The first list is held until the skeleton has been seen.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Installed before the page is opened, since opening it sends the request that has to wait.
    await app.page.route('**/call_for_bid/page**', async (route) => {
      await held;
      await route.continue();
    });
    await app.openMineTab();
    await app.page.getByRole('button', { name: '项目招投标' }).click();
    await app.page.getByRole('heading', { name: '招标公告' }).waitFor();
    // The lobby beneath may still be loading under its own skeleton.
    await app.page.locator('[data-testid="skeleton-list"]:visible').waitFor();
    release();
    // The seed's five tenders without a city filter; the states below are compared in the order of
    // their cards.
    await expect.poll(() => cards().count()).toBe(5);
    await app.page.unroute('**/call_for_bid/page**');
    expect(await app.page.locator('[data-testid="ztb-status"]:visible').allTextContents()).toEqual([
      '报价中',
      '报价中',
      '未开始',
      '评标中',
      '已完成',
    ]);
    // An empty city code asks for tenders from everywhere. The query asks for the latest update
    // first.
    expect(app.lastArrival('/call_for_bid/page')).toMatchObject({
      query: { sort: 'updateTime__DESC' },
      body: { originCityCode: '' },
    });
    await app.screenshot('tenders-main');
  });

  it('lists the tenders departing from the city chosen in the picker', async () => {
    await app.page.getByTestId('ztb-city').click();
    const picker = app.page.getByRole('dialog', { name: '选择省市' });
    await picker.waitFor();
    // 上海市, then 浙江省 with 杭州市.
    await picker.getByRole('slider').first().press('ArrowUp');
    await app.screenshot('tenders-city-picker');
    await picker.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => app.page.getByTestId('ztb-city').textContent()).toBe('杭州市');
    // Polled, because the button can show the new city before the filtered list has replaced the
    // five cards.
    await expect.poll(() => cards().count()).toBe(1);
    expect(app.lastArrival('/call_for_bid/page')?.body).toEqual({ originCityCode: '330100' });
    // The loading overlay has to be gone before the next test, which begins by pressing a card.
    await expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(0);
  });

  it('opens a tender’s detail from its card and reloads the list on return', async () => {
    const before = publicLists().length;
    await cards().first().click();
    await expect.poll(() => app.topRoute()).toBe('/ztb/detail');
    const { from, ztbCode, tbId } = await app.topArguments<Record<string, unknown>>();
    // The id is turned into a text, so the comparison holds whether the route carries a number or
    // a text.
    const args = { from, ztbCode, tbId: String(tbId) };
    expect(args).toEqual({ from: 'main', ztbCode: 'ZB-HZ-2025-002', tbId: '9102' });
    await app.back();
    // One request more than before the card was pressed: the return reloads the list once.
    await expect.poll(() => publicLists().length).toBe(before + 1);
    // The reload keeps the chosen city and does not fall back to the whole list.
    expect(app.lastArrival('/call_for_bid/page')?.body).toEqual({ originCityCode: '330100' });
  });

  it('lists the driver’s won application with its picture, and the empty view after an empty or failed reply', async () => {
    const mine = app.page.getByRole('button', { name: '我的投标' });
    await mine.click();
    await expect.poll(() => cards().count()).toBe(1);
    expect(await app.page.locator('[data-testid="ztb-won-bid"]:visible').count()).toBe(1);
    await app.screenshot('tenders-mine');
    await app.back();

    const path = '/call_for_bid/apply/page_by_driver';
    // This reply and the failing one below are used once each, in the order they are scripted. The
    // loop relies on that: its first opening meets the empty page, its second the error.
    app.scriptReply({
      alias: 'tcs',
      path,
      body: { code: '0', msg: 'ok', data: { records: [] } },
      times: 1,
    });
    app.scriptReply({ alias: 'tcs', path, status: 500, body: { message: 'down' }, times: 1 });
    for (const reply of ['empty', 'failed']) {
      await mine.click();
      await app.page.getByText('暂无投标信息').waitFor();
      // The name of the reply is part of the comparison so that a failure says which of the two
      // rounds it belongs to.
      expect([reply, await cards().count()]).toEqual([reply, 0]);
      await app.back();
      await expect.poll(() => app.topRoute()).toBe('/ztb/main');
    }
    expect(await app.page.getByRole('heading', { name: '招标公告' }).isVisible()).toBe(true);
  });

  it('shows the public list’s empty view when a first reply cannot be read', async () => {
    // Leaves the list for the main page, so that the next opening makes a first load with no
    // earlier cards to keep.
    await app.back();
    await expect.poll(() => app.topRoute()).toBe('/main_page');
    // A code must be a text: the whole reply fails.
    const records = [{ code: 123, projectName: '数字编号' }];
    app.scriptReply({
      alias: 'tcs',
      path: '/call_for_bid/page',
      body: { code: '0', msg: 'ok', data: { records } },
      times: 1,
    });
    await app.page.getByRole('button', { name: '项目招投标' }).click();
    await app.page.getByText('暂无招标信息').waitFor();
    // One record that cannot be read costs the whole reply, and the empty view stands in place of
    // the cards.
    expect(await cards().count()).toBe(0);
  });
});
