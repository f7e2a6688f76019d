import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';
import { ok } from '../stand-in/src/envelope';

// The goods pages: the dispatch order's stations with their goods, and one waybill's goods table.

let app: AppDriver;

// The `?.` covers a first start that throws before `app` is assigned.
afterEach(async () => {
  await app?.close();
});

describe('the goods of an order', () => {
  it('"计划数量" opens "线路货品信息", one entry per receiving address', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    await app.scriptDetailAsks();
    // Two waybills load at Shanghai and sign at Hangzhou: four places, two stations.
    await app.push('/order/detail', { shippingOrder: 'PS202512210001' });
    // `count()` below does not wait, so the detail must be drawn first; an empty page would also
    // count 0 and pass for a folded one.
    await app.page.getByTestId('order-status').waitFor();
    // A locator is looked up anew at each use, so this one also finds the row that appears after
    // unfolding.
    const plan = app.page.getByText('计划数量', { exact: true });
    // The order's own rows are folded away until "派车单信息" is tapped.
    if ((await plan.count()) === 0) await app.page.getByText('派车单信息', { exact: true }).click();
    await plan.click();
    await waitUntil(
      'the route goods on top',
      async () => (await app.topRoute()) === '/order/orderGoodsDetailPage',
    );
    await app.page.getByText('线路货品信息', { exact: true }).waitFor();
    const entries = app.page.getByTestId('order-goods-entry');
    await expect.poll(() => entries.count()).toBe(2);
    // The array must match in length and order, while other body fields are ignored. Four
    // addresses in one request become two entries because places of the same station are merged.
    expect(await app.lastArrival('/waybill/address/detail/list')).toMatchObject({
      body: { addressIds: ['A9100011', 'A9100012', 'A9100013', 'A9100014'], keepOrder: true },
    });
    const load = entries.nth(0);
    await expect.poll(() => load.textContent()).toContain('装');
    // The load station holds both waybills' goods (milk with its crates, dumplings): one shows
    // until "全部货品" is tapped.
    await expect.poll(() => load.getByTestId('order-goods-line').count()).toBe(1);
    await app.screenshot('order-route-goods');
    await load.getByRole('button', { name: '全部货品' }).click();
    await expect.poll(() => load.getByTestId('order-goods-line').count()).toBe(3);
    // The button goes away once the goods are unfolded: one line before the tap, three after it,
    // and nothing left to expand.
    expect(await load.getByRole('button', { name: '全部货品' }).count()).toBe(0);
    expect(await entries.nth(1).textContent()).toContain('送达');
    await app.screenshot('order-route-goods-expanded');
  });

  it('a waybill’s goods table with its planned quantities', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    // The path has to keep this spelling, since the route is opened by name.
    await app.push('/order/receipt/managment/goods', {
      orderNumber: 'W2025122100011',
      orderStatus: '1',
    });
    const header = app.page.getByTestId('goods-detail-header');
    await header.waitFor();
    expect(await header.textContent()).toContain('已装货');
    expect(await header.textContent()).toContain('W2025122100011');
    expect(await app.page.getByTestId('goods-plan-num').textContent()).toMatch(/KG.*方.*件/);
    // 鲜牛奶 and the crates that travel with it.
    await expect
      .poll(() => app.page.locator('[data-testid="goods-table"] tbody tr').count())
      .toBe(2);
    await app.screenshot('goods-detail');

    // Scripted while the first table is still open, so the reply is in place when the page for W9
    // asks.
    await app.scriptReply({
      alias: 'tcs',
      path: '/waybill/detail',
      body: ok({
        waybillCode: 'W9',
        loadNumber: 8,
        omsExt: { planOrderCode: 'JH-1', planOrderGoodsUnit: '箱' },
        goods: [{ goodName: '苹果', number: 8, unitName: '箱', aluationUnit: '吨' }],
      }),
    });
    await app.pop();
    await app.push('/order/receipt/managment/goods', { orderNumber: 'W9', orderStatus: '2' });
    // The header writes one decimal, "8.0箱", while the table cell below writes "8箱". The goods'
    // other unit, 吨, shows in neither.
    await expect.poll(() => app.page.getByTestId('goods-plan-num').textContent()).toBe('8.0箱');
    // Comparing the full list of cells also proves that there is one row; the dash and the empty
    // text are columns this reply gives no value for.
    expect(
      await app.page.locator('[data-testid="goods-table"] tbody td').allTextContents(),
    ).toEqual(['苹果', '-', '', '8箱']);
  });
});

describe('the order cards in the gallery', () => {
  it('draws the receipt and confirmation cards, and a tick selects a waybill', async () => {
    app = await AppDriver.start({ route: '/dev/commonWidgetsDemo' });
    await app.page.getByRole('tab', { name: '订单', exact: true }).click();
    await app.page.getByTestId('receipt-item').waitFor();
    await app.screenshot('receipt-card-gallery');
    const ticks = app.page.getByRole('button', { name: '选择运单' });
    await expect.poll(() => ticks.count()).toBe(2);
    await ticks.first().click();
    await expect.poll(() => ticks.first().getAttribute('aria-pressed')).toBe('true');
    // Both buttons share one accessible name, so the icon name is what tells the card that cannot
    // be ticked.
    expect(await ticks.nth(1).getAttribute('data-tick')).toBe('icon_order_unable_selected');
    await app.screenshot('order-cards-gallery');
    await app.page.getByTestId('order-confirm-item').last().scrollIntoViewIfNeeded();
    await app.screenshot('order-cards-gallery-confirm');
  });
});

describe('the waybill routes by name', () => {
  it('opens the receipt routes as spelt, and refuses a confirmation without its place ids', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    await app.push('/oreder/receipt/management', { shippingOrder: 'PS202512210001' });
    await waitUntil(
      'the receipts on top',
      async () => (await app.topRoute()) === '/oreder/receipt/management',
    );
    // Route arguments travel as text: lists as JSON, flags as words. `unCompleteAddressIds` is
    // left out on purpose.
    const confirm = {
      unCompleteAddressCodes: '["W1"]',
      isIndividualDriver: 'false',
      isSignType: 'TRUE',
    };
    await app.push('/order/confirm', confirm);
    // Waiting for the warning first gives the later route check its meaning; read at once, the old
    // page would still be on top whatever the push did.
    await waitUntil('the refusal logged', async () =>
      app.printedWarnings.some((line) =>
        line.startsWith('Route /order/confirm refused its arguments'),
      ),
    );
    expect(app.printedWarnings.filter((line) => line.includes('/order/confirm'))).toEqual([
      'Route /order/confirm refused its arguments: "unCompleteAddressIds" is missing',
    ]);
    expect(await app.topRoute()).toBe('/oreder/receipt/management');
    // The same arguments plus the ids are accepted, so the missing key was the sole reason for the
    // refusal. The upper-case 'TRUE' counts as true and opens the sign variant.
    await app.push('/order/confirm', { ...confirm, unCompleteAddressIds: '["A1"]' });
    await waitUntil(
      'the sign confirmation on top',
      async () => (await app.topRoute()) === '/order/confirm',
    );
    // The sign confirmation's own title (its bar shows once it has waybills to sign).
    await app.page.getByRole('heading', { name: '签收', exact: true }).waitFor();
  });
});
