import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';
import { standIn } from './support/stand-in';

// The waybill lists ("全部任务"), the task search and the older months, from the home tab.

let app: AppDriver;

// Each case starts from the seed: one order in transport and three others.
beforeEach(() => standIn.reset());

afterEach(async () => {
  await app?.close();
});

type Seed = Parameters<AppDriver['seedOrder']>[0];

/** Seeds the orders, then shows the home tab signed in (its once-only pop-up closed). */
async function openHome(seeds: Seed[] = []): Promise<string[]> {
  app = await AppDriver.start({ consent: true, session: true, clock: true });
  // No labels and no return-trip car source asked: the detail opens without their prompts.
  await app.scriptDetailAsks();
  const codes: string[] = [];
  for (const seed of seeds) codes.push(await app.seedOrder(seed));
  await app.reload();
  await app.page.getByRole('tab', { name: '平台派单', exact: true }).click();
  await app.page.getByText('注册成功').waitFor();
  await app.page.getByRole('button', { name: '取消' }).click();
  return codes;
}

/** "查看全部任务" on the home tab, once the home list has settled. */
async function openAllTasks(): Promise<void> {
  await expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(0);
  await app.page.getByText('查看全部任务').click();
  await waitUntil('the lists on top', async () => (await app.topRoute()) === '/order/list');
}

const searches = () => app.requests({ alias: 'tcs', path: '/workspace/task/search' });
const allList = () => app.page.getByRole('tabpanel', { name: '全部' });

describe('the waybill lists', () => {
  it('opens on 全部 with the orders in transport first, and pages 20 at a time', async () => {
    // The stand-in starts with one order in transport and three others.
    const seeds: Seed[] = [
      ...Array.from({ length: 2 }, (): Seed => ({ template: 'company-in-transport' })),
      ...Array.from({ length: 22 }, (): Seed => ({ template: 'company-pending' })),
    ];
    await openHome(seeds);
    await expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(0);
    const before = searches().length;
    await openAllTasks();
    expect(await app.page.getByRole('tab', { name: '全部' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    const scroller = allList().getByTestId('order-list-ALL');
    await scroller.waitFor();
    await expect
      .poll(() => allList().getByTestId('shipping-order-card').count())
      .toBeGreaterThan(0);
    const firstPage = searches().slice(before);
    expect(firstPage.map((ask) => (ask.body as { statuses: string[] }).statuses)).toEqual([
      ['PROCESSING'],
      ['DONE', 'PENDING'],
    ]);
    expect(firstPage.map((ask) => ask.query.size)).toEqual(['20', '20']);
    await app.screenshot('waybill-lists-all');

    // To the end of page 1: 23 cards, then pull-up asks page 2 of the others only.
    await scroller.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    await expect.poll(() => searches().some((ask) => ask.query.page === '2')).toBe(true);
    const second = searches().filter((ask) => ask.query.page === '2');
    expect(second.map((ask) => (ask.body as { statuses: string[] }).statuses)).toEqual([
      ['DONE', 'PENDING'],
    ]);
    expect(second[0]!.query.size).toBe('20');
    await scroller.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    const footer = allList().getByTestId('load-footer');
    await expect.poll(() => footer.getAttribute('data-mode')).toBe('noMore');
    expect(await footer.textContent()).toBe('本页面仅展示2020年7月1日之后的任务查看更早的任务');
    await app.screenshot('waybill-lists-end');
  });

  it('keeps each tab with its place, and opens the older months from the end', async () => {
    await openHome([
      {
        template: 'company-signed-three-stations',
        createTime: Date.parse('2019-12-10T10:00+08:00'),
      },
    ]);
    await openAllTasks();
    await expect
      .poll(() => allList().getByTestId('shipping-order-card').count())
      .toBeGreaterThan(0);
    const before = searches().length;
    await app.page.getByRole('tab', { name: '已完成' }).click();
    const done = app.page.getByRole('tabpanel', { name: '已完成' });
    await expect.poll(() => done.getByTestId('shipping-order-card').count()).toBeGreaterThan(0);
    expect(
      searches()
        .slice(before)
        .map((ask) => (ask.body as { statuses: string[] }).statuses)
        .filter((statuses) => statuses.includes('DONE') && statuses.length === 1).length,
    ).toBe(1);
    await app.page.getByRole('tab', { name: '全部' }).click();
    const asked = searches().length;
    await app.page.getByRole('tab', { name: '已完成' }).click();
    // Back on a tab built before: no new load.
    expect(searches().length).toBe(asked);

    await done.getByText('查看更早的任务').click();
    await waitUntil(
      'the older months',
      async () => (await app.topRoute()) === '/order/previous/search',
    );
    await expect.poll(() => app.lastArrival('/shipping/history')).toBeDefined();
    expect(app.lastArrival('/shipping/history')!.body).toEqual({
      createTimeFrom: Date.parse('2020-06-01T00:00:00+08:00'),
      createTimeTo: Date.parse('2020-06-30T23:59:59+08:00'),
    });
    await app.page.getByText('暂无任务').waitFor();
    await app.screenshot('waybill-previous-empty');
  });

  it('searches by number only when asked, with the number as "refId"', async () => {
    await openHome([{ template: 'company-pending', shippingOrderNo: 'PS001' }]);
    await openAllTasks();
    await expect
      .poll(() => allList().getByTestId('shipping-order-card').count())
      .toBeGreaterThan(0);
    const before = searches().length;
    await app.page.getByPlaceholder('点击进行搜索').click();
    await waitUntil('the search', async () => (await app.topRoute()) === '/order/list/search');
    await app.page.getByText('请输入派车单号进行搜索').waitFor();
    expect(searches().length).toBe(before);
    await app.screenshot('waybill-search-start');

    await app.page.getByPlaceholder('请输入派车单号').fill('PS001');
    await app.page.getByPlaceholder('请输入派车单号').press('Enter');
    await expect
      .poll(() =>
        app.page
          .getByTestId('order-search-list')
          .locator('[data-testid="shipping-order-card"][aria-label="PS001"]')
          .count(),
      )
      .toBe(1);
    const asked = searches().slice(before);
    expect(asked.map((ask) => (ask.body as { refId: unknown }).refId)).toEqual(['PS001', 'PS001']);
    await app.screenshot('waybill-search-found');
  });

  it('shows the failure view after a failed first load; a pull-down brings the cards', async () => {
    await openHome();
    await expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(0);
    app.scriptReply({
      alias: 'tcs',
      path: '/workspace/task/search',
      status: 500,
      body: { code: '500', msg: '服务器开小差了' },
      times: 1,
    });
    await openAllTasks();
    const failed = allList().getByText('加载失败,请稍后重试');
    await failed.waitFor();
    await app.screenshot('waybill-lists-failed');

    // The failure's toast has gone and the failed load's header has closed: the pull starts on
    // the list at rest.
    await expect.poll(() => app.visibleToasts()).toEqual([]);
    await allList().getByTestId('refresh-header-idle').waitFor({ state: 'attached' });
    const before = searches().length;
    await app.pullDown(allList().getByTestId('order-list-ALL'));
    const cards = allList().getByTestId('shipping-order-card');
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
    expect(await failed.count()).toBe(0);
    // The seed's order in transport comes first, as on a first load.
    expect(
      searches()
        .slice(before)
        .map((ask) => [(ask.body as { statuses: string[] }).statuses, ask.query.page]),
    ).toEqual([
      [['PROCESSING'], '1'],
      [['DONE', 'PENDING'], '1'],
    ]);
  });

  it('takes a pull-down that starts on a card as a pull: the list reloads, the card stays shut', async () => {
    await openHome([{ template: 'company-signed-three-stations' }]);
    await openAllTasks();
    // A signed card opens its detail at once when tapped: no check stands between.
    await app.page.getByRole('tab', { name: '已完成' }).click();
    const done = app.page.getByRole('tabpanel', { name: '已完成' });
    const card = done.getByTestId('shipping-order-card').first();
    await card.waitFor();
    await expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(0);
    await done.getByTestId('refresh-header-idle').waitFor({ state: 'attached' });
    const before = searches().length;
    await app.pullDown(card);
    await expect.poll(() => searches().length).toBeGreaterThan(before);
    expect(await app.routeNames()).not.toContain('/order/detail');
    await done.getByTestId('refresh-header-idle').waitFor({ state: 'attached' });
    expect(await app.routeNames()).not.toContain('/order/detail');

    // A tap on the same card still opens it.
    await card.click({ position: { x: 24, y: 16 } });
    await app.waitForTop('/order/detail');
  });

  it('answers a waiting card with the toast while an order is in transport; done cards act', async () => {
    // The stand-in starts with one order in transport.
    await openHome([
      { template: 'company-pending', shippingOrderNo: 'PS001' },
      { template: 'company-signed-three-stations' },
    ]);
    await openAllTasks();
    const waiting = allList().locator('[data-order="PS001"]');
    await waiting.waitFor();
    const toasted = async (button: string, scope = waiting) => {
      // The toast before has gone: the same words again are a toast of their own.
      await app.advance(3000);
      await expect.poll(() => app.visibleToasts()).toEqual([]);
      const seen = (await app.toastsShown()).length;
      await scope.getByRole('button', { name: button }).click({ force: true });
      await expect
        .poll(async () => (await app.toastsShown()).slice(seen))
        .toContain('请先处理配送中的派车单');
    };
    await toasted('确认接单');
    await toasted('拒绝');
    expect(await app.topRoute()).toBe('/order/list');

    await app.page.getByPlaceholder('点击进行搜索').click();
    await waitUntil('the search', async () => (await app.topRoute()) === '/order/list/search');
    await app.page.getByPlaceholder('请输入派车单号').fill('PS001');
    await app.page.getByPlaceholder('请输入派车单号').press('Enter');
    const found = app.page.getByTestId('order-search-list').locator('[data-order="PS001"]');
    await found.waitFor();
    await toasted('确认接单', found);
    // Back on top, the lists reload under a loading overlay: a tap before it shows is lost.
    const reloaded = await app.watchForLoading();
    await app.back();
    await waitUntil('the lists again', async () => (await app.topRoute()) === '/order/list');
    await reloaded();

    // 已完成 asks for the finished orders only: nothing is in transport there, the cards act.
    await app.page.getByRole('tab', { name: '已完成' }).click();
    const done = app.page.getByRole('tabpanel', { name: '已完成' });
    const claim = done.getByRole('button', { name: '前往报销' }).first();
    await claim.waitFor();
    const seen = (await app.toastsShown()).length;
    await claim.click();
    await waitUntil('the expense claim', async () => (await app.topRoute()) !== '/order/list');
    expect((await app.toastsShown()).slice(seen)).not.toContain('请先处理配送中的派车单');
  });

  it('asks the older months for the whole of December 2019', async () => {
    await openHome();
    await openAllTasks();
    await app.page.getByRole('tab', { name: '已完成' }).click();
    const done = app.page.getByRole('tabpanel', { name: '已完成' });
    await done.getByText('查看更早的任务').click();
    await waitUntil(
      'the older months',
      async () => (await app.topRoute()) === '/order/previous/search',
    );
    await expect.poll(() => app.lastArrival('/shipping/history')).toBeDefined();
    await expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(0);
    await app.page.getByRole('button', { name: '2020年' }).click();
    const sheet = app.page.getByRole('dialog');
    const wheel = (name: string) => sheet.getByRole('slider', { name });
    await wheel('年').focus();
    await app.page.keyboard.press('ArrowDown');
    await expect.poll(() => wheel('年').getAttribute('aria-valuetext')).toBe('2019年');
    await wheel('月').focus();
    // A row per key, as far as December (the last row: a key there changes nothing). The months
    // are laid out again for the new year, and a key that lands while they are can be lost, so the
    // key goes again whenever the wheel names a month short of December.
    await expect
      .poll(
        async () => {
          const now = await wheel('月').getAttribute('aria-valuetext');
          if (now !== '12月' && /月$/.test(now ?? '')) await wheel('月').press('ArrowUp');
          return now;
        },
        { timeout: 30_000, interval: 300 },
      )
      .toBe('12月');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(() => app.lastArrival('/shipping/history')?.body)
      .toEqual({
        createTimeFrom: Date.parse('2019-12-01T00:00:00+08:00'),
        createTimeTo: Date.parse('2019-12-31T23:59:59+08:00'),
      });
  });

  it('opens the detail when the health-certificate check fails, as if it had no answer', async () => {
    app = await AppDriver.start({ consent: true, session: true, clock: true });
    await app.scriptDetailAsks();
    const no = await app.seedOrder({ template: 'company-in-transport' });
    app.scriptReply({
      alias: 'ravo-web-puls',
      path: '/tms_plus/shipping/health_certificate_gps/check',
      status: 500,
      body: { code: '500', msg: '服务器开小差了' },
    });
    await app.openDetailFromHome(no);
    expect(
      app.requests({ path: '/tms_plus/shipping/health_certificate_gps/check' }).length,
    ).toBeGreaterThan(0);
  });
});
