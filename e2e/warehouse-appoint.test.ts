/*
 * Takes one driver session through the appointment list, the history, the detail, navigation and
 * cancelling, with a page clock the tests can move and stop. Each test starts on the page the
 * previous one left open, and the last two really cancel seeded appointments, so the order is part
 * of the setup. Replies scripted for a single use cover cases the seed lacks, such as full pages,
 * failures and missing fields; once they are used up, the seed answers again. Outcomes are read
 * from the visible cards, the route stack and the logged requests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_DRIVER } from '../stand-in/src/state';
import { AppDriver } from './support/app-driver';
import { ok } from '../stand-in/src/envelope';

// The driver's warehouse appointments from the personal centre, against the stand-in's
// appointment seed (stand-in/src/api/warehouse-fixtures.ts): RO20251221001 and …002 booked,
// …003 arrived today at dock A03, …004 cancelled, …005 invalid.

const WMS = '/warehouse_management_system/receipt_reserve_order';

/** Booked rows of a page of the current list. */
const bookedRows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: 8000 + index,
    receiptReserveOrderNo: `RX${index}`,
    reserveStatus: 'RESERVED',
    warehouseName: '上海浦东冷链仓',
    bookingDate: Date.now(),
    startBookingTime: '09:00',
    dockCode: '',
  }));

/** Today in Shanghai, "yyyy-MM-dd". */
const today = () => new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10);

describe('warehouse appointments from the personal centre', () => {
  let app: AppDriver;
  beforeAll(async () => {
    // The controllable clock is what lets the tests step past the tap guard and the 2 s delay
    // without waiting for real.
    app = await AppDriver.start({ consent: true, session: true, clock: true });
    await app.reload();
    await app.page.getByRole('tab', { name: '自主接单', exact: true }).waitFor();
    await app.openMineTab();
  });
  afterAll(async () => app.close());

  // Covered pages stay mounted: only the top page's cards are visible.
  const cards = () => app.page.locator('[data-testid="appoint-card"]:visible');
  // The aria-label must equal the appointment number in full, so a card is found whatever its
  // position in the list.
  const card = (no: string) =>
    app.page.locator(`[data-testid="appoint-card"][aria-label="${no}"]:visible`);
  const footerMode = () =>
    app.page.locator('[data-testid="load-footer"]:visible').getAttribute('data-mode');
  const detail = () => app.page.locator('[data-testid="appoint-detail-page"]');
  /** The detail's rows as label and value, top to bottom. */
  const detailRows = () =>
    detail()
      .locator('[data-testid="appoint-row"]')
      .evaluateAll((rows) =>
        rows.map((row) => [row.children[0]!.textContent, row.children[1]!.textContent]),
      );
  const launched = () => app.launched();

  /** Moves the page's clock past the tap guard, which drops a second tap on a control within it. */
  const pastTapGuard = () => app.advance(500);

  // Tests tap the same entry again and again, so it first waits for overlays to close and moves
  // past the tap guard; otherwise the tap could be swallowed.
  async function openList() {
    await app.overlaysClosed();
    await pastTapGuard();
    await app.page.getByRole('button', { name: '仓库预约' }).click();
    await app.waitForTop('/warehouseAppoint/main');
  }
  // Leaves one page only, so the name must be that of the route directly below. Going down two
  // pages takes two calls.
  async function backTo(name: string) {
    await app.pop();
    await app.waitForTop(name);
  }
  async function openDetail(no: string) {
    await pastTapGuard();
    await card(no).click();
    await app.waitForTop('/warehouseAppoint/detail');
    // The route is on top before its data is there. The warehouse section marks the content as
    // loaded, and the overlay wait after it keeps the next tap from being covered.
    await detail().getByRole('region', { name: '仓库信息' }).waitFor();
    await app.overlaysClosed();
  }

  it('lists the appointments from today on under the skeleton first', async () => {
    let release = () => {};
    // The promise's callback runs at once, so release already resolves it when this line is done;
    // the empty function above is only a starting value.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the list request back until release is called. It has to be in place before the page
    // opens, or the skeleton could be gone before it is looked for.
    await app.page.route(`**${WMS}/page**`, async (route) => {
      await held;
      await route.continue();
    });
    await openList();
    await app.page
      .locator('[data-testid="appoint-main-page"] [data-testid="skeleton-list"]')
      .waitFor();
    release();
    await expect.poll(() => cards().count()).toBe(3);
    await app.page.unroute(`**${WMS}/page**`);
    // The expected date is the day in Shanghai, eight hours ahead of UTC: at 17:00 UTC on the 20th
    // it is already the 21st. Body fields not named here are ignored.
    expect(app.lastArrival(`${WMS}/page`, 'Warehouse')).toMatchObject({
      query: { page: '1', size: '20' },
      body: {
        beginBookingDate: today(),
        endBookingDate: '',
        isAsc: true,
        reserveStatusList: ['RESERVED', 'ARRIVED'],
        createUserId: DEMO_DRIVER.userId,
      },
    });
    // Whitespace is removed so that the patterns depend on the order of the texts and not on line
    // breaks. The closing $ on the first two also rules out further text after the arrival part.
    const texts = (await cards().allInnerTexts()).map((text) => text.replace(/\s/g, ''));
    expect(texts[0]).toMatch(/^A03月台已完成.*到仓情况已到仓月台排队前面还有2辆车$/);
    expect(texts[1]).toMatch(/^等待月台分配预约成功.*到仓情况等待到仓$/);
    // A dock code left out titles the card the same.
    expect(texts[2]).toMatch(/^等待月台分配预约成功/);
    expect(texts[1]).not.toContain('月台排队');
    await app.screenshot('warehouse-appoint-main');
  });

  // The request asks for 20 rows a page. A full page of 20 may have a successor, so the footer
  // stays idle; 19 is short of a page and ends the list.
  it('keeps loading more after 20 rows and ends after 19; none or a failed load is empty', async () => {
    for (const [count, mode] of [
      [20, 'idle'],
      [19, 'noMore'],
    ] as const) {
      app.scriptReply({
        alias: 'Warehouse',
        path: `${WMS}/page`,
        body: ok({ records: bookedRows(count) }),
        times: 1,
      });
      await backTo('/main_page');
      await openList();
      // The seed gives three rows, so more than three shows that the scripted page is the one on
      // screen.
      await expect.poll(() => cards().count()).toBeGreaterThan(3);
      // The count sits on both sides only so that a failure names the round it came from.
      expect([count, await footerMode()]).toEqual([count, mode]);
    }
    app.scriptReply({
      alias: 'Warehouse',
      path: `${WMS}/page`,
      body: ok({ records: [] }),
      times: 1,
    });
    // Two single-use replies now wait on the same path, and the two openings below use up one
    // each. Either must lead to the same empty text.
    app.scriptReply({ alias: 'Warehouse', path: `${WMS}/page`, status: 500, body: {}, times: 1 });
    for (const reply of ['none', 'failed']) {
      await backTo('/main_page');
      await openList();
      await app.page.getByText('暂无预约单').waitFor();
      expect([reply, await cards().count()]).toEqual([reply, 0]);
    }
    // With both replies spent, the seed's three rows return, which the following tests rely on.
    await backTo('/main_page');
    await openList();
    await expect.poll(() => cards().count()).toBe(3);
  });

  it('"创建预约" opens the booking', async () => {
    await app.page.getByRole('button', { name: '创建预约' }).click();
    await app.waitForTop('/warehouseAppoint/create');
    await backTo('/warehouseAppoint/main');
  });

  it('"历史预约" lists the past appointments, latest first, without arrival or queue', async () => {
    await app.page.getByRole('button', { name: '历史预约' }).click();
    await app.waitForTop('/warehouseAppoint/history');
    await expect.poll(() => cards().count()).toBe(3);
    expect(app.lastArrival(`${WMS}/page`, 'Warehouse')?.body).toMatchObject({
      beginBookingDate: '',
      isAsc: false,
      reserveStatusList: ['CANCELLED', 'INVALID', 'ARRIVED'],
    });
    const texts = (await cards().allInnerTexts()).map((text) => text.replace(/\s/g, ''));
    // Keeps the part before the warehouse label, which is title plus status: 'A03月台已完成仓库名称…'
    // becomes 'A03月台已完成'.
    expect(texts.map((text) => text.slice(0, text.indexOf('仓库名称')))).toEqual([
      'A03月台已完成',
      '等待月台分配已取消',
      '等待月台分配已失效',
    ]);
    expect(texts[0]).not.toMatch(/到仓情况|月台排队/);
    await app.screenshot('warehouse-appoint-history');

    app.scriptReply({
      alias: 'Warehouse',
      path: `${WMS}/page`,
      body: ok({ records: [] }),
      times: 1,
    });
    app.scriptReply({ alias: 'Warehouse', path: `${WMS}/page`, status: 500, body: {}, times: 1 });
    for (const reply of ['none', 'failed']) {
      // The history is left and opened anew in each round, because opening it is what sends the
      // request.
      await backTo('/warehouseAppoint/main');
      await pastTapGuard();
      await app.page.getByRole('button', { name: '历史预约' }).click();
      await app.page.getByText('暂无历史记录').waitFor();
      expect([reply, await cards().count()]).toEqual([reply, 0]);
    }
  });

  it('shows an arrived and a cancelled appointment without the cancel button', async () => {
    await backTo('/warehouseAppoint/main');
    await pastTapGuard();
    await app.page.getByRole('button', { name: '历史预约' }).click();
    await expect.poll(() => cards().count()).toBe(3);
    await openDetail('RO20251221003');
    // Turned into an object, a row that is not shown reads as undefined, while a row shown without
    // a value reads as ''. The checks below depend on that difference.
    const arrived = Object.fromEntries(await detailRows());
    expect(arrived['分配月台']).toBe('A03');
    expect(arrived['到仓时间']).toMatch(/^\d{4}年\d{2}月\d{2}日 \d{2}:\d{2}$/);
    expect(arrived['取消时间']).toBeUndefined();
    expect(await detail().getByRole('button', { name: '取消预约' }).count()).toBe(0);
    await backTo('/warehouseAppoint/history');
    await openDetail('RO20251221004');
    const cancelled = Object.fromEntries(await detailRows());
    expect([cancelled['取消时间'] !== undefined, cancelled['到仓时间']]).toEqual([true, undefined]);
    // Two steps down, through the history to the main list, where the next test taps its card.
    await backTo('/warehouseAppoint/history');
    await backTo('/warehouseAppoint/main');
  });

  it('opens a booked appointment with its warehouse, driver and goods', async () => {
    await openDetail('RO20251221001');
    // The card is found by its appointment number, but the detail route is opened with the
    // record's id, passed as a string.
    expect(await app.topArguments()).toEqual({ id: '9001' });
    const rows = await detailRows();
    const values = Object.fromEntries(rows);
    // An empty dock code leaves the row empty; the list titles the same appointment "等待月台分配".
    expect(values['分配月台']).toBe('');
    expect([values['到仓时间'], values['取消时间']]).toEqual([undefined, undefined]);
    expect([values['总体积(方)'], values['总重量(KG)'], values['总件数(件)']]).toEqual([
      '2.5',
      '860',
      '200',
    ]);
    // Filters the row pairs and not the object, so the order on screen is checked along with the
    // numbering.
    expect(rows.filter(([label]) => label?.startsWith('送货单'))).toEqual([
      ['送货单1', 'RK20251221001'],
      ['送货单2', 'RK20251221002'],
    ]);
    await detail().getByRole('button', { name: '取消预约' }).waitFor();
    await app.screenshot('warehouse-appoint-detail');

    // Counting starts at 0, so this is the second delivery order's button.
    await detail().getByRole('button', { name: '查看详情' }).nth(1).click();
    await app.waitForTop('/warehouseAppoint/detail/entryDetail');
    const lines = app.page.locator('[data-testid="entry-goods-line"]:visible');
    await expect.poll(() => lines.count()).toBe(1);
    expect((await lines.innerText()).split('\n').filter(Boolean)).toEqual([
      '速冻汤圆',
      '可送数量',
      '300袋',
      '预约送货数量',
      '100袋',
    ]);
    await app.screenshot('warehouse-appoint-entry-detail');
    await backTo('/warehouseAppoint/detail');
  });

  it('leads to the warehouse in the map app the driver chooses', async () => {
    const navi = () => detail().getByRole('button', { name: '导航' });
    const sheet = () => app.page.getByRole('dialog', { name: '选择地图' });
    // Which map apps exist decides what the button does: with none there is only a message, with
    // one the sheet lists that app and the cancel entry.
    await app.setInstalledApps([]);
    await navi().click();
    await app.page.getByText('您的手机未安装百度地图或高德地图，无法打开导航').waitFor();

    await app.setInstalledApps(['androidamap://']);
    await navi().click();
    await sheet().waitFor();
    expect(await sheet().getByRole('button').allInnerTexts()).toEqual(['高德地图', '取消']);
    expect(app.lastArrival('/warehouse_foundation/warehouse/get', 'Warehouse')?.query).toEqual({
      id: '31',
    });
    await app.screenshot('warehouse-appoint-map-apps');
    await sheet().getByRole('button', { name: '高德地图' }).click();
    // Polled because the link is launched some time after the tap. Once it is there, the
    // coordinates can be checked with a single read.
    await expect.poll(launched).toContain('androidamap://navi?sourceApplication=vmo&style=2');
    expect(await launched()).toContain('lat=31.1906&lon=121.6968');

    // A latitude that would change the link opens no sheet.
    app.scriptReply({
      alias: 'Warehouse',
      method: 'GET',
      path: '/warehouse_foundation/warehouse/get',
      body: ok({
        warehouseName: '上海浦东冷链仓',
        latitude: '31.2&x',
        longitude: '121.6968',
      }),
      times: 1,
    });
    const asked = app.requests({ path: '/warehouse_foundation/warehouse/get' }).length;
    await navi().click();
    // That no sheet opens can only be judged after the answer was asked for. Checking for zero
    // straight after the tap would pass before anything had happened.
    await expect
      .poll(() => app.requests({ path: '/warehouse_foundation/warehouse/get' }).length)
      .toBe(asked + 1);
    await app.overlaysClosed();
    expect(await sheet().count()).toBe(0);
  });

  it('cannot navigate without the warehouse id, and shows "暂无数据" for an order without lines', async () => {
    await backTo('/warehouseAppoint/main');
    // Has to be scripted before the card is tapped, as opening the detail fetches it. The reply
    // carries no warehouse id, dock code, volume or goods lines.
    app.scriptReply({
      alias: 'Warehouse',
      path: `${WMS}/detail/v2`,
      body: ok({
        reserveOrder: {
          id: 9002,
          receiptReserveOrderNo: 'RO20251221002',
          reserveStatus: 'RESERVED',
        },
        receiptOrders: [{ receiptOrderId: 502, receiptOrderNo: 'RK20251221002' }],
      }),
      times: 1,
    });
    await openDetail('RO20251221002');
    const values = Object.fromEntries(await detailRows());
    // A dock code that is missing falls back to the waiting text, unlike the empty one in the
    // earlier test, which leaves the row blank. A missing volume shows '-'.
    expect([values['分配月台'], values['总体积(方)']]).toEqual(['等待月台分配', '-']);
    await detail().getByRole('button', { name: '导航' }).click();
    const toast = app.page.getByText('仓库ID为空,无法发起导航');
    await toast.waitFor();
    // The toast's layer takes the taps while it shows.
    await toast.waitFor({ state: 'hidden' });
    await detail().getByRole('button', { name: '查看详情' }).click();
    await app.waitForTop('/warehouseAppoint/detail/entryDetail');
    await app.page.getByText('暂无数据').waitFor();
    await backTo('/warehouseAppoint/detail');
    await backTo('/warehouseAppoint/main');
  });

  it('asks before cancelling; a failed cancel leaves both pages as they were', async () => {
    await openDetail('RO20251221001');
    const dialog = app.page.getByRole('dialog', { name: '提示' });
    const cancel = async () => {
      await pastTapGuard();
      await detail().getByRole('button', { name: '取消预约' }).click();
    };
    await cancel();
    await dialog.getByText('是否确定要取消该预约单?').waitFor();
    await app.screenshot('warehouse-appoint-cancel-dialog');
    // Neither the back action nor a tap in the screen's upper left corner, away from the dialog,
    // may close it; only its own buttons do.
    await app.back();
    await app.page.mouse.click(20, 60);
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: '再考虑一下' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // Declining must not have sent anything: no cancel request has been logged in this session so
    // far.
    expect(app.requests({ path: `${WMS}/cancel` })).toHaveLength(0);

    app.scriptReply({
      alias: 'Warehouse',
      path: `${WMS}/cancel`,
      body: { code: '500', msg: '取消失败', data: null },
      times: 1,
    });
    await cancel();
    await dialog.getByRole('button', { name: '确定取消' }).click();
    await app.page.getByText('取消失败').waitFor();
    // The detail stays open with its button in place, and the next test begins right there,
    // cancelling the same appointment successfully.
    expect(await app.routeNames()).toContain('/warehouseAppoint/detail');
    expect(await detail().getByRole('button', { name: '取消预约' }).isVisible()).toBe(true);
  });

  it('cancels: "成功取消", then 2 s later the list without it and the detail closed', async () => {
    const lists = () => app.requests({ path: `${WMS}/page` }).length;
    const before = lists();
    // The failed cancel before sent the same order: this one is the next request.
    const cancels = app.requests({ path: `${WMS}/cancel` }).length;
    // With the clock stopped, the 2 s pass only when the test advances them, so the state before
    // and after can be checked without a race.
    await app.pauseClock();
    await detail().getByRole('button', { name: '取消预约' }).click();
    await app.advance(0);
    // The watch starts before the confirming tap, so the toast cannot appear unnoticed; the
    // function it returns is awaited further down.
    const toast = await app.watchForText('成功取消');
    await app.page
      .getByRole('dialog', { name: '提示' })
      .getByRole('button', { name: '确定取消' })
      .click();
    await app.advance(0);
    await expect.poll(() => app.requests({ path: `${WMS}/cancel` }).length).toBe(cancels + 1);
    expect(app.lastArrival(`${WMS}/cancel`, 'Warehouse')?.body).toEqual({
      receiptReserveOrderNos: ['RO20251221001'],
    });
    // The detail's 2 s start with the toast.
    await toast();
    expect(await app.topRoute()).toBe('/warehouseAppoint/detail');
    await app.advance(2000);
    await app.waitForTop('/warehouseAppoint/main');
    // Exactly one reload: the list was counted before the cancel, and a second request would miss
    // the expected number.
    await expect.poll(lists).toBe(before + 1);
    await expect.poll(() => card('RO20251221001').count()).toBe(0);
  });

  it('a back within the 2 s closes only the detail; the list still reloads', async () => {
    // The clock is still stopped from the test before, so only this helper's tap guard step and
    // the advances below move it.
    await openDetail('RO20251221002');
    const lists = () => app.requests({ path: `${WMS}/page` }).length;
    const before = lists();
    // The last test's toast is still up on the stopped clock: this one is counted.
    const shown = async () =>
      (await app.toastsShown()).filter((text) => text === '成功取消').length;
    const toastsBefore = await shown();
    await detail().getByRole('button', { name: '取消预约' }).click();
    await app.advance(0);
    await app.page
      .getByRole('dialog', { name: '提示' })
      .getByRole('button', { name: '确定取消' })
      .click();
    await app.advance(0);
    await expect.poll(shown).toBe(toastsBefore + 1);
    expect(app.lastArrival(`${WMS}/cancel`, 'Warehouse')?.body).toEqual({
      receiptReserveOrderNos: ['RO20251221002'],
    });
    // Leaves the detail by hand while its 2 s are still running; advancing them afterwards lets
    // the delayed step come due with the page already gone.
    await backTo('/warehouseAppoint/main');
    await app.advance(2000);
    await expect.poll(lists).toBe(before + 1);
    // Both routes must still be there. Had the delayed close taken away whatever page was on top,
    // the list would be missing.
    expect(await app.routeNames()).toEqual(['/main_page', '/warehouseAppoint/main']);
    // Of the three rows, the two booked ones are now cancelled, which leaves the arrived
    // RO20251221003.
    await expect.poll(() => cards().count()).toBe(1);
  });
});
