/*
 * Drives the app in a browser through filing, correcting and withdrawing an expense claim, and
 * checks both what the pages draw and what the requests carry. The helpers read the module-level
 * `app`, which a test sets through `AppDriver.start`, so none of them can run before that start;
 * locators are functions for the same reason. Two tests reach their claim through
 * `openSignedDetail`, which seeds an order and taps through the lists, while the two on claim
 * states push the detail page directly with a JSON entity. A reply scripted with `times: 1` stands
 * for one request, so the step after it meets normal answers again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

// The expense claim of a signed dispatch order: the claim page with its items, reached from the
// finished orders of the waybill lists.

let app: AppDriver;

afterEach(async () => {
  // If the first start throws, `app` is still undefined; the `?.` keeps this hook from adding a
  // second error on top of the real one.
  await app?.close();
});

/**
 * Taken from the driver's own signature, so a claim seed that `seedOrder` does not accept fails
 * type checking here.
 */
type Seed = Parameters<AppDriver['seedOrder']>[0];

const CLAIM_PAGE = '/order/detail/expenses_apply_home';
/**
 * A reply body with a code other than the '0' of success; its `msg` is the text the test then
 * looks for among the toasts.
 */
const fail = (msg: string) => ({ code: '500', msg, data: null });

/** From the main page: tab 0, "查看全部任务", "已完成", the seeded signed order's detail. */
async function openSignedDetail(claim?: Seed['expenseClaim']): Promise<string> {
  app = await AppDriver.start({ consent: true, session: true });
  await app.scriptDetailAsks();
  const no = await app.seedOrder({
    template: 'company-signed-three-stations',
    expenseClaim: claim,
  });
  // The order is seeded after the app has started, so the page is loaded again to begin with that
  // order in place.
  await app.reload();
  await app.page.getByRole('tab', { name: '平台派单', exact: true }).click();
  await app.page.getByText('注册成功').waitFor();
  await app.page.getByRole('button', { name: '取消' }).click();
  // The loading layer has to be gone before the next tap, which could otherwise meet the layer
  // instead of the link.
  await expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(0);
  await app.page.getByText('查看全部任务').click();
  await waitUntil('the lists on top', async () => (await app.topRoute()) === '/order/list');
  await app.page.getByRole('tab', { name: '已完成' }).click();
  // The card is looked up inside the finished tab's own panel, by the seeded number in its
  // aria-label. The tap goes near its top left corner, 24 px in and 16 px down, instead of
  // Playwright's default, the centre, so it does not depend on what lies in the middle of the
  // card.
  await app.page
    .getByRole('tabpanel', { name: '已完成' })
    .locator(`[data-testid="shipping-order-card"][aria-label="${no}"]`)
    .click({ position: { x: 24, y: 16 } });
  // The comparison has to be exact: the claim page's path begins with this one, so a prefix check
  // would take one page for the other.
  await waitUntil('the detail on top', async () => (await app.topRoute()) === '/order/detail');
  await app.page.getByTestId('order-status').waitFor();
  return no;
}

/** The item form shown. */
const shown = () => app.page.locator('[data-testid="expenses-item"][aria-hidden="false"]');
/**
 * A claim with a single item has no header, so this finds 0 tabs for one item, and as many tabs as
 * items from two on.
 */
const tabs = () => app.page.getByTestId('expenses-header').getByRole('tab');
const submit = () => app.page.getByRole('button', { name: '确认全部提交' });
const claims = () => app.requests({ path: '/fms_plus/api/v1/fms/expense/addByDriver' });

/** The page view at rest on the item of this index. */
async function pagerAt(index: number) {
  const pager = app.page.getByTestId('expenses-pager');
  // The ratio is a whole number only at rest. In a pager 390 px wide, a scrollLeft of 780 gives 2,
  // while 585, halfway through a swipe, gives 1.5 and is polled again.
  await expect.poll(() => pager.evaluate((node) => node.scrollLeft / node.clientWidth)).toBe(index);
}

/** "新增项目" until the claim has this many items; its taps count once per 500 ms. */
async function addUntil(count: number) {
  // A poll reads the count first and taps only below the target, so a tap that was not counted is
  // simply repeated at a later poll. From a new claim to 3, the tabs read 0, then 2, then 3. A
  // target of 1 cannot be met: one item reads 0, and the tap that follows makes it 2.
  await expect
    .poll(async () => {
      const now = await tabs().count();
      if (now < count) await shown().getByRole('button', { name: '新增项目' }).click();
      return now;
    })
    .toBe(count);
}

/** Fills the item shown: the first cost type, today, the amount. */
async function fillItem(amount: string) {
  await shown().getByLabel('具体项目').click();
  const sheet = app.page.getByRole('dialog', { name: '请选择具体项目' });
  await sheet.getByRole('option', { name: '高速费' }).click();
  // The sheet must have left the document before the date field is tapped, or it could still lie
  // over the form.
  await sheet.waitFor({ state: 'detached' });
  await shown().getByLabel('发生日期').click();
  await app.page.getByRole('button', { name: '确定', exact: true }).click();
  // The picker is confirmed without changing its choice, and the date reaches the field a moment
  // later; waiting for a value keeps the amount from being typed too early.
  await expect.poll(() => shown().getByLabel('发生日期').inputValue()).not.toBe('');
  await shown().getByLabel('发生金额').fill(amount);
}

describe('the claim page', () => {
  it('starts with 项目1, adds and deletes items, and submits them together', async () => {
    await openSignedDetail();
    await app.page.getByRole('button', { name: '前往报销', exact: true }).click();
    await waitUntil('the claim page', async () => (await app.topRoute()) === CLAIM_PAGE);
    await app.page.getByText('报销申请', { exact: true }).waitFor();
    expect(await app.page.getByTestId('expenses-header').count()).toBe(0);
    expect(await submit().getAttribute('aria-disabled')).toBe('true');

    // With a required field empty, the submit sends and says nothing.
    const toastsBefore = (await app.toastsShown()).length;
    // `force` skips Playwright's own checks, among them the wait for an enabled button, which
    // would otherwise hold this tap until it timed out.
    await submit().click({ force: true });
    // Toasts raised on the way to this page are cut off by the slice, so only a new one would fail
    // the check.
    expect([claims().length, (await app.toastsShown()).slice(toastsBefore)]).toEqual([0, []]);

    await addUntil(3);
    expect(await tabs().allTextContents()).toEqual(['项目1', '项目2', '项目3']);
    // Adding an item also moves to it: the third tab becomes the selected one, and the pager has
    // to come to rest on the same index.
    await expect.poll(() => tabs().nth(2).getAttribute('aria-selected')).toBe('true');
    await pagerAt(2);
    await app.screenshot('expense-claim-three-items');
    await tabs().nth(1).click();
    await expect.poll(() => tabs().nth(1).getAttribute('aria-selected')).toBe('true');
    await shown().getByRole('button', { name: '删除项目' }).click();
    await app.page.getByText('确定要删除"项目2"这一项吗?').waitFor();
    await app.page.getByRole('button', { name: '删除', exact: true }).click();
    // Deleting the middle item does not renumber the others: the last one keeps the name 项目3 and
    // moves to index 1, where the selection stays.
    await expect.poll(() => tabs().allTextContents()).toEqual(['项目1', '项目3']);
    expect(await tabs().nth(1).getAttribute('aria-selected')).toBe('true');

    // An empty cost-type list has nothing to choose.
    app.scriptReply({
      alias: 'ravo-web-puls',
      path: '/fms_plus/api/v1/fms/cost/page',
      body: { code: '0', msg: 'success', data: { records: [] } },
      times: 1,
    });
    // The scripted empty list is used up by this tap, so the same tap inside `fillItem` below gets
    // a list with options.
    await shown().getByLabel('具体项目').click();
    await expect.poll(async () => app.toastsShown()).toContain('具体项目为空!');

    // The item left selected by the deletion is the second, so it is filled first; the first item
    // gets its 3 afterwards. The request lists them in tab order all the same, 3.00 before 12.50.
    await fillItem('12.5');
    await tabs().nth(0).click();
    await expect.poll(() => tabs().nth(0).getAttribute('aria-selected')).toBe('true');
    await fillItem('3');
    // Moving the focus to the note leaves the amount field, and that is when the typed 3 becomes
    // 3.00.
    await shown().getByLabel('备注').click();
    expect(await shown().getByLabel('发生金额').inputValue()).toBe('3.00');
    expect(await submit().getAttribute('aria-disabled')).toBe('false');
    await app.screenshot('expense-claim-items');

    // A failed submit keeps every item; the next one is taken and closes the page.
    app.scriptReply({
      alias: 'ravo-web-puls',
      path: '/fms_plus/api/v1/fms/expense/addByDriver',
      body: fail('报销服务繁忙'),
      times: 1,
    });
    await submit().click();
    await expect.poll(async () => app.toastsShown()).toContain('报销服务繁忙');
    // The button has to be usable again before the second submit, or that tap would be lost.
    await expect.poll(() => submit().getAttribute('aria-disabled')).toBe('false');
    // Once a cost type is chosen, the tab shows its name in place of 项目1 or 项目3.
    expect(await tabs().allTextContents()).toEqual(['高速费', '高速费']);
    // The watch is set up before the tap and awaited after it, so a message that shows only
    // briefly while the page closes is still caught.
    const success = await app.watchForText('报销申请提交成功!');
    await submit().click();
    await success();
    await waitUntil('back on the detail', async () => (await app.topRoute()) === '/order/detail');
    const sent = claims().map((request) => request.body);
    // The refused request is recorded too, so the one that was taken is the second. Its total is a
    // number, 3 + 12.5 = 15.5, while the items carry their amounts as text with two decimals.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({
      id: '',
      expenseAmount: 15.5,
      expenseItemReqs: [
        { itemsId: 31, itemsDetailId: 301, feeAmount: '3.00', personalType: 0 },
        { itemsId: 31, itemsDetailId: 301, feeAmount: '12.50' },
      ],
    });
  });
});

const DETAIL_PAGE = '/order/expenses/detail';
const details = () => app.requests({ path: '/fms_plus/api/v1/fms/expense/driver/detail' });
/**
 * The search is limited to this route's page, then goes from the label up to its row. The row's
 * text is label and value with nothing between them, so 报销状态 and 已驳回 read as 报销状态已驳回.
 */
const detailRow = (label: string) =>
  app.page.locator(`[data-route="${DETAIL_PAGE}"]`).getByText(label, { exact: true }).locator('..');

describe('the claim detail', () => {
  it('shows a rejected claim, corrects it and withdraws it once unconfirmed', async () => {
    await openSignedDetail({ status: 'OVERRULE', overruleReason: '发票金额与申报不符' });
    await app.page.getByRole('button', { name: '查看报销详情' }).click();
    await waitUntil('the detail', async () => (await app.topRoute()) === DETAIL_PAGE);
    await app.page.getByText('报销详情', { exact: true }).waitFor();
    expect(await detailRow('报销状态').textContent()).toBe('报销状态已驳回');
    expect(await detailRow('驳回原因').textContent()).toBe('驳回原因发票金额与申报不符');
    const items = app.page.getByTestId('expenses-detail-item');
    expect(await items.first().getByText('发生金额').locator('..').textContent()).toBe(
      '发生金额12.50元',
    );
    expect(await items.first().getByText('备注').locator('..').textContent()).toBe('备注无');
    expect(await items.nth(1).getByText('上传凭证').count()).toBe(0);
    const voucher = items.first().getByRole('button', { name: '凭证1' });
    // `naturalWidth` stays 0 while a picture is loading and when it fails to load, so a positive
    // width proves that the voucher's picture really arrived.
    await expect
      .poll(() => voucher.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await voucher.click();
    await waitUntil('the photo viewer', async () => (await app.topRoute()) === '/galleryPhotoView');
    await app.back();
    await waitUntil('the detail again', async () => (await app.topRoute()) === DETAIL_PAGE);
    await app.screenshot('expense-claim-detail-overrule');

    // Correcting claim 57 sends its id as text, closes the claim page with true, reloads once.
    const loadsBefore = details().length;
    await app.page.getByRole('button', { name: '前往报销', exact: true }).click();
    await waitUntil('the claim page', async () => (await app.topRoute()) === CLAIM_PAGE);
    await expect.poll(() => tabs().allTextContents()).toEqual(['高速费', '停车费']);
    // The form opens with the bare 12.5, where the detail page shows the same amount as 12.50元.
    expect(await shown().getByLabel('发生金额').inputValue()).toBe('12.5');
    await submit().click();
    await waitUntil('the detail again', async () => (await app.topRoute()) === DETAIL_PAGE);
    // Nothing was edited, so the total is that of the claim as loaded: 12.5 for the first item and
    // 30 for the second.
    expect(claims().at(-1)?.body).toMatchObject({ id: '57', expenseAmount: 42.5 });
    await expect.poll(() => detailRow('报销状态').textContent()).toBe('报销状态待确认');
    // Counted only after the new status is drawn, when the reload has surely been sent; counted
    // earlier, a difference of 0 could just mean it was still to come.
    expect(details().length - loadsBefore).toBe(1);

    // The unconfirmed claim is withdrawn with its id as an integer, then the page closes.
    await app.page.getByRole('button', { name: '撤销申请' }).click();
    await app.page.getByText('确定撤销此派车单的报销申请吗？').waitFor();
    const withdrawn = await app.watchForText('报销申请已撤销!');
    await app.page.getByRole('button', { name: '确定', exact: true }).click();
    await withdrawn();
    await waitUntil('back on the order', async () => (await app.topRoute()) === '/order/detail');
    const withdrawal = app.lastArrival('/fms_plus/api/v1/fms/expense/withdraw', 'ravo-web-puls');
    // Unlike the `toMatchObject` checks above, `toEqual` also fails on an extra field or on '57'
    // as text.
    expect(withdrawal?.body).toEqual({ id: 57 });
  });

  it('offers nothing on a claim under review, passed or paid', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    for (const [status, text] of [
      ['AUDIT', '审批中'],
      ['PASS', '已通过'],
      ['PAID', '已付款'],
    ]) {
      await app.push(DETAIL_PAGE, {
        refId: 'PS1',
        tenantId: 'T1001',
        detailEntity: JSON.stringify({
          id: 58,
          status,
          licensePlate: '沪A12345',
          dispatchId: 'PS1',
        }),
      });
      // This wait has to come before the count below, which does not wait: on a page not yet
      // drawn, zero buttons would prove nothing.
      await expect.poll(() => detailRow('报销状态').textContent()).toBe(`报销状态${text}`);
      const bottom = app.page.locator(`[data-route="${DETAIL_PAGE}"]`).getByRole('button');
      expect(await bottom.filter({ hasText: /撤销申请|前往报销/ }).count()).toBe(0);
      if (status === 'AUDIT') await app.screenshot('expense-claim-detail-audit');
      // The page is taken off before the next state is pushed, so that `detailRow` finds one page
      // of this route and not two.
      await app.pop();
    }
  });

  it('draws each state in its own colour, the rejection’s reason in the rejection’s red', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    const drawn: Record<string, string[]> = {};
    for (const status of ['AUDIT', 'OVERRULE', 'PASS', 'UNCONFIRMED', 'PAID']) {
      await app.push(DETAIL_PAGE, {
        refId: 'PS1',
        tenantId: 'T1001',
        detailEntity: JSON.stringify({ id: 58, status, overruleReason: '金额不符' }),
      });
      const state = detailRow('报销状态').locator('strong');
      await state.waitFor();
      // The computed colour comes back in rgb() form however the style sheet writes it, so it can
      // be compared as plain text.
      const colour = (cell: typeof state) => cell.evaluate((node) => getComputedStyle(node).color);
      drawn[status] = [await colour(state)];
      // The entity has a reason in all five states, but the reason's row is looked up only for the
      // rejection, whose entry therefore holds two colours.
      if (status === 'OVERRULE') {
        drawn[status].push(
          await colour(detailRow('驳回原因').getByText('金额不符', { exact: true })),
        );
      }
      await app.pop();
    }
    expect(drawn).toEqual({
      AUDIT: ['rgb(255, 132, 22)'],
      OVERRULE: ['rgb(255, 72, 48)', 'rgb(255, 72, 48)'],
      PASS: ['rgb(7, 193, 96)'],
      UNCONFIRMED: ['rgb(50, 50, 51)'],
      PAID: ['rgb(50, 50, 51)'],
    });
  });
});
