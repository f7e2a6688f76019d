/*
 * Runs the lobby tab against scripted and seeded replies and checks both what is drawn and which
 * requests were sent for it. A test passes its scripts to openLobby, which starts the app, notes
 * in mark how long the request log is, reloads, and taps the tab or leaves it alone. From then on
 * lobbyAsks gives the requests after that mark, so the expected counts start at the reload. Where
 * count-downs or toasts matter, the test pauses the clock after opening and moves it by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';
import { standIn } from './support/stand-in';
import { ok } from '../stand-in/src/envelope';

// The bidding lobby on tab 1 of the main page: its list, count-downs, filters and the forced
// return car source.

let app: AppDriver;

// Each test counts the lobby's requests from a fresh log.
beforeEach(() => {
  standIn.reset();
  // mark is declared further down with let. That is legal because the hook runs after the module
  // body has finished, when the variable exists.
  mark = 0;
});
afterEach(async () => {
  await app?.close();
});

const LOBBY = '/tms_plus/bid/quotation/lobby_page';
/** The lobby's requests since the reload that built the test's main page. */
let mark = 0;
/**
 * The log also holds what the page asked before the reload. With two such requests mark is 2, and
 * index 0 of the result is the first request of the rebuilt page.
 */
const lobbyAsks = () => app.requests({ alias: 'tcs', path: LOBBY }).slice(mark);
const cards = () => app.page.getByTestId('bid-order-card');
const tab = (name: string) => app.page.getByRole('tab', { name, exact: true });

/**
 * Signs in with a stored fix in Shanghai's Pudong and opens the lobby tab. `before` runs once
 * the app is up, before the reload that builds the main page again (scripts go there). The tab
 * is tapped once the lobby's first load has ended, so the tap reloads the list; `duringFirstLoad`
 * taps it while the first load runs (the test delays that answer), which reloads nothing.
 */
async function openLobby(
  before?: () => Promise<void> | void,
  { tap = 'afterFirstLoad' as 'afterFirstLoad' | 'duringFirstLoad' | 'never' } = {},
): Promise<void> {
  app = await AppDriver.start({ consent: true, session: true, clock: true });
  await app.storeLocationFix();
  await app.clearScriptedReplies();
  await before?.();
  // Taken right before the reload: any earlier and a late request of the first page would be
  // counted, any later and the first load itself could be missed.
  mark = app.requests({ alias: 'tcs', path: LOBBY }).length;
  await app.reload();
  if (tap === 'never') return;
  // The filter bar shows once the first load has ended.
  if (tap === 'afterFirstLoad')
    await app.page.getByTestId('bid-filter-bar').waitFor({ state: 'attached' });
  await tab('自主接单').click();
}

/** A lobby task as the backend sends it. */
const task = (id: string, remainingTime: number) => ({
  id,
  taskNo: `BT${id}`,
  loadCity: '上海市',
  unloadCity: '杭州市',
  planWeight: 1000,
  planSquare: 10,
  planPiece: 10,
  remainingTime,
  showFlag: true,
});

describe('the bidding lobby', () => {
  it('shows the skeleton, then 20 tasks; pull-up adds 5; a re-tap of the tab reloads', async () => {
    // The remaining times rise by one millisecond from exactly two hours, 7200000 to 7200019, so
    // the twenty tasks are already in deadline order.
    const first = Array.from({ length: 20 }, (_, at) => task(`S${at + 1}`, 7_200_000 + at));
    await openLobby(
      () =>
        app.scriptReply({
          alias: 'tcs',
          path: LOBBY,
          delayMs: 2000,
          times: 1,
          body: ok({ records: first }),
        }),
      { tap: 'duringFirstLoad' },
    );
    // The scripted delay of two seconds keeps the first load running long enough for the skeleton
    // to be seen and the tab to be tapped.
    await app.page.getByTestId('bid-lobby-skeleton').waitFor();
    await expect.poll(() => cards().count()).toBeGreaterThan(0);
    // One request proves that the tap during the first load started no second one.
    expect(lobbyAsks()).toHaveLength(1);
    expect(lobbyAsks()[0]).toMatchObject({
      body: { loadCityCode: '310100' },
      query: { page: '1', size: '20', sort: 'deadline__ASC' },
    });
    await app.overlaysClosed();
    // The first task starts at 7200000 ms, which is 02:00:00. Once a second has run off it reads
    // 01:59:59, so the poll waits for an hour part of 01 and leaves minutes and seconds open.
    await expect
      .poll(() => app.page.getByTestId('bid-count-down').first().textContent())
      .toMatch(/^距结束 {2}01 : \d\d : \d\d$/);
    await app.screenshot('bidding-lobby');

    const scroller = app.page.getByTestId('bid-order-list');
    await scroller.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    await expect.poll(() => lobbyAsks().some((ask) => ask.query.page === '2')).toBe(true);
    await waitUntil('the 25th task drawn', async () => {
      await scroller.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
      return (await cards().last().getAttribute('aria-label')) === 'BT202512210025';
    });

    // Back at the top: a list shortened under the end of the view would ask for its next page.
    await scroller.evaluate((node) => node.scrollTo({ top: 0 }));
    // Counted after the paging has settled, so the checks below are relative and do not depend on
    // how many requests the scrolling made.
    const before = lobbyAsks().length;
    app.scriptReply({
      alias: 'tcs',
      path: LOBBY,
      delayMs: 1000,
      times: 1,
      body: ok({ records: first }),
    });
    await tab('自主接单').click();
    // The one-second delay on the reply gives the loading sign time to be seen.
    await app.page.getByTestId('hud-loading').waitFor();
    await expect.poll(() => lobbyAsks().length).toBe(before + 1);
    expect(lobbyAsks().at(-1)!.body).toMatchObject({
      loadCityCode: '310100',
      loadCity: '上海市',
      unloadCityCode: null,
      carTypes: [],
      pickupTime: [],
      onlyShowRecommend: false,
    });
    // A re-tap starts over from the first page, although page 2 had already been loaded.
    expect(lobbyAsks().at(-1)!.query.page).toBe('1');
    await app.overlaysClosed();
    await tab('青杉找货').click();
    await expect.poll(() => tab('青杉找货').getAttribute('aria-selected')).toBe('true');
    await app.overlaysClosed();
    // Still one more than before: neither leaving the tab nor the settling afterwards asked the
    // lobby again.
    expect(lobbyAsks()).toHaveLength(before + 1);
  });

  // Both rows must end in the same view: a successful answer without records, and an error code
  // with null data.
  it.each([
    ['empty', { body: ok({ records: [] }) }],
    ['failed', { body: { code: '500', msg: '服务繁忙', data: null } }],
  ])('shows "暂无待接单任务" for an %s first page, its toast gone', async (_case, reply) => {
    // The first load and the tab's reload both get the reply.
    await openLobby(() => app.scriptReply({ alias: 'tcs', path: LOBBY, times: 2, ...reply }));
    await app.page.getByText('暂无待接单任务').waitFor();
    // With the clock stopped no toast goes by its time: only the empty view closes it.
    await app.pauseClock();
    // Two requests mean that the first load and the reload have both been sent, so no later answer
    // from the list's own data can fill the view.
    await expect.poll(() => lobbyAsks().length).toBe(2);
    await app.overlaysClosed();
    await expect.poll(() => app.visibleToasts()).toEqual([]);
    // The way to the records must also work from the empty view.
    await app.page.getByRole('button', { name: /接单记录/ }).click();
    await waitUntil(
      'the records on top',
      async () => (await app.topRoute()) === '/bidding/record/list',
    );
  });

  it('drops a task whose time is up; a picked origin reloads and names the bar', async () => {
    // The scripts are used up in the order they were added: the first load gets X2 alone, the
    // tab's reload gets X1 and X2. Only X1, with 5000 ms, can run out within this test.
    const lasting = task('X2', 600_000);
    await openLobby(() => {
      app.scriptReply({
        alias: 'tcs',
        path: LOBBY,
        times: 1,
        body: ok({ records: [lasting] }),
      });
      app.scriptReply({
        alias: 'tcs',
        path: LOBBY,
        times: 1,
        body: ok({ records: [task('X1', 5000), lasting] }),
      });
    });
    // The tab's reload brought the short task; its count-down starts as the refresh completes.
    await app.pauseClock();
    await expect.poll(() => cards().count()).toBe(2);
    // After 3000 of its 5000 ms X1 has 2000 left and stays. The next 2000 bring it to zero and it
    // is dropped, while X2 still has 595000.
    await app.advance(3000);
    expect(await cards().count()).toBe(2);
    await app.advance(2000);
    await expect.poll(() => cards().count()).toBe(1);
    expect(await cards().first().getAttribute('aria-label')).toBe('BTX2');

    // Origin: from Shanghai to Zhejiang's first city.
    const before = lobbyAsks().length;
    // The clock is still paused, so what waits on a timer moves only through advance. The dialog
    // is looked for before each tap, so that a round which finds it open does not tap the button
    // behind it.
    await waitUntil('the picker open', async () => {
      if ((await app.page.getByRole('dialog', { name: '选择城市' }).count()) > 0) return true;
      await app.page.getByRole('button', { name: /上海市/ }).click();
      await app.advance(500);
      return (await app.page.getByRole('dialog', { name: '选择城市' }).count()) > 0;
    });
    const picker = app.page.getByRole('dialog', { name: '选择城市' });
    const provinces = picker.getByRole('slider', { name: '省' });
    await expect.poll(() => provinces.getAttribute('aria-valuetext')).toBe('上海市');
    // One step up from 上海市 lands on 浙江省, and the city wheel must follow to that province's first
    // city without being touched.
    await provinces.press('ArrowUp');
    await expect
      .poll(() => picker.getByRole('slider', { name: '市' }).getAttribute('aria-valuetext'))
      .toBe('杭州市');
    await app.screenshot('bidding-lobby-picker');
    await picker.getByRole('button', { name: '确定' }).click();
    // With the clock paused, the half second must be advanced by hand before the reload is looked
    // for.
    await app.advance(500);
    await expect.poll(() => lobbyAsks().length).toBe(before + 1);
    // Codes and names of both province and city must change together; a leftover 310100 beside the
    // new names would ask for the wrong city.
    expect(lobbyAsks().at(-1)!.body).toMatchObject({
      loadProvinceCode: '330000',
      loadCityCode: '330100',
      loadProvince: '浙江省',
      loadCity: '杭州市',
    });
    await app.page.getByRole('button', { name: /杭州市/ }).waitFor();
  });

  it('offers the filter sheet; "确认" reloads with the chosen settings and days', async () => {
    await openLobby();
    await expect.poll(() => cards().count()).toBeGreaterThan(0);
    // Anything still lying over the page has to be gone before the requests are counted and the
    // filter button is tapped.
    await app.overlaysClosed();
    const before = lobbyAsks().length;
    await app.page.getByRole('button', { name: /^筛选/ }).click();
    const sheet = app.page.getByRole('dialog', { name: '筛选' });
    await sheet.getByRole('button', { name: '4.2米厢式冷藏车' }).click();
    await sheet.getByRole('button', { name: '今天' }).click();
    await sheet.getByRole('button', { name: '未来七天' }).click();
    await app.screenshot('bidding-lobby-filter');
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => lobbyAsks().length).toBe(before + 1);
    // The body is typed loosely in the log, so the test names just the two fields it reads.
    const body = lobbyAsks().at(-1)!.body as { carTypes: string[]; pickupTime: unknown[] };
    expect(body.carTypes).toEqual(['4.2米厢式冷藏车']);
    expect(body.pickupTime).toHaveLength(2);
    // The badge counts single choices, not groups: one car type plus two days gives 3.
    await expect.poll(() => app.page.getByTestId('bid-filter-badge').textContent()).toBe('3');
  });

  it('makes a driver on a trip publish his return car source', async () => {
    // The prompt belongs to the main page and must come up without a tap on the lobby tab, hence
    // the opening that never taps.
    await openLobby(
      () => {
        // The order number in this answer is what the app must hand on: it returns as
        // shippingOrderCode in the request for the default car source, and as shippingOrderNo in
        // the publish page's arguments.
        app.scriptReply({
          alias: 'tcs',
          path: '/tms_plus/match/car/imposed_publish/check',
          times: 1,
          body: ok({ needPublish: true, shippingOrderNo: 'YD2025122005' }),
        });
        app.scriptReply({
          alias: 'tcs',
          path: '/tms_plus/shipping/car_source/default',
          times: 1,
          body: ok({
            plateNumber: '沪A12345',
            expectedDepartureTimeStart: 1766203200000,
            expectedDepartureTimeEnd: 1766217600000,
            startAddress: { province: '上海市', city: '上海城区' },
            destination: { province: '浙江省', city: '杭州市' },
            carInfo: { dualWarmArea: 'false' },
          }),
        });
      },
      { tap: 'never' },
    );
    const alert = app.page.getByRole('alertdialog').filter({ hasText: '发布车源提醒' });
    await alert.waitFor();
    await expect(alert.textContent()).resolves.toContain(
      '师傅，检测到您正在运输中，建议您发布个回程车源吧，平台优先为您匹配回程货源～',
    );
    await app.screenshot('bidding-lobby-return-car-source');
    // The system back must not dismiss this alert; the driver leaves it through its button.
    await app.back();
    await expect.poll(() => alert.count()).toBe(1);
    await alert.getByRole('button', { name: '马上发布' }).click();
    await waitUntil(
      'the publish page on top',
      async () => (await app.topRoute()) === '/car/source/publish',
    );
    // An exact comparison: the request carries the order number and nothing else.
    expect(app.lastArrival('/tms_plus/shipping/car_source/default')!.body).toEqual({
      shippingOrderCode: 'YD2025122005',
    });
    const args = (await app.topArguments()) as {
      isForcePublish: boolean;
      copyCarSourceEntity: Record<string, unknown>;
    };
    expect(args.isForcePublish).toBe(true);
    // The reply holds no area codes, so the app has to find them from the names: 上海城区 gives 310100
    // and 杭州市 gives 330100. An address is province and city joined, 浙江省 and 杭州市 making 浙江省杭州市. The
    // text 'false' must become the boolean false; a plain truth test would turn that non-empty
    // string into true.
    expect(args.copyCarSourceEntity).toMatchObject({
      shippingProvinceCode: '310000',
      shippingCityCode: '310100',
      shippingAddress: '上海市上海城区',
      receivingCityCode: '330100',
      receivingAddress: '浙江省杭州市',
      licensePlate: '沪A12345',
      shippingOrderNo: 'YD2025122005',
      dualWarmArea: false,
    });
  });
});
