/*
 * Follows a driver through whole journeys and then checks either what the page says or where its
 * parts lie. The tests share the variable app: each starts its own driver, directly or through
 * openSignedOrder, and afterEach closes it. Layout is judged from the boxes the browser has drawn,
 * so those tests wait for overlays to close, and for a picture where it matters, before they
 * measure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { AppDriver } from './support/app-driver';
import { standIn } from './support/stand-in';

// What a driver meets on an ordinary day besides the main road: a camera he once refused, the
// figures of the pages he comes back to, and how the pages lie on the 390 × 844 phone.

let app: AppDriver;

beforeEach(() => standIn.reset());
afterEach(async ({ task }) => {
  // The picture has to be taken before the page closes. When the start itself failed there may be
  // no app yet, hence the optional calls.
  if (task.result?.state === 'fail') await app?.screenshot(`failed-${task.name}`);
  await app?.close();
});

/** The driver refused the camera for good: the browser keeps the answer for the site. */
async function refuseCamera(): Promise<void> {
  const cdp = await app.context.newCDPSession(app.page);
  // The answer is kept per origin, read here from the open page, so this can be called only after
  // the app has started.
  await cdp.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting: 'denied',
    origin: new URL(app.page.url()).origin,
  });
}

/** Whether two drawn boxes share any point. */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  // A box is null for an element that is not visible, so both must be on screen. The comparisons
  // are strict, so boxes that merely touch do not overlap: with one from x 0 to 100 and the other
  // starting at 100, 100 < 100 is false.
  const [one, two] = [(await a.boundingBox())!, (await b.boundingBox())!];
  return (
    one.x < two.x + two.width &&
    two.x < one.x + one.width &&
    one.y < two.y + two.height &&
    two.y < one.y + one.height
  );
}

describe('a camera the driver refused', () => {
  it('the photo check-in explains, and "下一步" says where the browser allows the camera', async () => {
    app = await AppDriver.start({
      consent: true,
      session: true,
      position: { latitude: 31.2, longitude: 121.5 },
    });
    // Has to come before the check-in, so that the camera is already refused when the app turns to
    // it.
    await refuseCamera();
    await app.scriptDetailAsks();
    const no = await app.seedOrder({ template: 'company-quick-search' });
    await app.openDetailFromHome(no);
    await app.page.getByRole('button', { name: '操作', exact: true }).first().click();
    await app.waitForTop('/order/detail/search');
    await app.page.getByRole('textbox', { name: '请输入站点名称' }).fill('南京');
    // A phone without NFC: the check-in wants a photo of the shop.
    await app.scriptNative('nfc', 'isAvailable', { value: 'not_supported' });
    // Every div around the station's name matches. The last in document order is the innermost,
    // which keeps the button below to this one station.
    const shop = app.page
      .getByRole('region', { name: '待完成站点' })
      .locator('div', { has: app.page.getByText('南京江宁生鲜配送中心', { exact: true }) })
      .last();
    await shop.getByRole('button', { name: '确认到店' }).click();
    const sheet = app.page.getByRole('dialog', { name: '提示' });
    await sheet.getByText('·相机/相册权限：用于签收拍照回单上传').waitFor();
    await app.screenshot('camera-refused-sheet');
    const hint = await app.watchForText('请点击浏览器地址栏左侧的图标，在网站设置中允许使用摄像头');
    await sheet.getByRole('button', { name: '下一步' }).click();
    await hint();
    await sheet.waitFor({ state: 'detached' });
    // Looked at only after the hint has shown and the sheet is gone; checked earlier, a count of 0
    // would prove nothing. With no photo taken, no check-in may have been sent either.
    expect(await app.page.getByTestId('camera-picker').count()).toBe(0);
    expect(app.requests({ path: '/tms_plus/station/checkin' })).toEqual([]);
  });
});

describe('the personal centre', () => {
  it('shows the points left after an exchange on the points page', async () => {
    app = await AppDriver.startOnMineTab();
    const mine = app.mineTab();
    await mine.getByText('余额260分').waitFor();
    await mine.getByRole('button', { name: /我的积分/ }).click();
    await app.waitForTop('/driverLevel/pointPage');
    const points = app.page.getByTestId('point-page');
    const gift = points.getByTestId('point-gift').filter({ hasText: '保温箱' });
    await gift.waitFor();
    await app.overlaysClosed();
    await gift.getByRole('button', { name: '立即兑换' }).click();
    const sheet = app.page.getByRole('dialog', { name: '兑换礼品' });
    await sheet.getByPlaceholder('请输入您的姓名').fill('张三');
    await sheet.getByPlaceholder('请输入您的联系电话').fill('13800138000');
    await sheet.getByPlaceholder('请输入您的收货地址').fill('上海市浦东新区张江路1号');
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The exchange takes 200 of the 260 points, so 60 are left; the personal centre must show the
    // same figure afterwards.
    await expect.poll(() => points.getByTestId('point-balance').textContent()).toBe('60');
    await app.overlaysClosed();
    // The button is sought within this route's own element, because pages lower in the stack can
    // stay in the document with a back button of their own.
    await app.page
      .locator('[data-route="/driverLevel/pointPage"]')
      .getByRole('button', { name: '返回' })
      .click();
    await app.waitForTop('/main_page');
    // The test does not reload here, so the app itself has to bring the new figure to the page the
    // driver returns to.
    await mine.getByText('余额60分').waitFor();
  });

  it('the wallet\'s "免费开通" sits within its banner, beside its text', async () => {
    app = await AppDriver.startOnMineTab();
    await app.mineTab().getByText('我的钱包').click();
    await app.waitForTop('/mine/my_wallet');
    const text = app.page.getByText('无需输入卡号，快速开通浦发银行电子账户，实时结算运费');
    await text.waitFor();
    await app.overlaysClosed();
    await app.screenshot('wallet-open-account');
    const open = app.page.getByRole('button', { name: '免费开通', exact: true });
    expect(await overlap(open, text)).toBe(false);
    // The banner is the parent element of the text. The button must lie between its top and bottom
    // edges, not just clear of the words.
    const banner = (await text.locator('xpath=..').boundingBox())!;
    const drawn = (await open.boundingBox())!;
    expect([drawn.width, drawn.height]).toEqual([100, 40]);
    expect(drawn.y).toBeGreaterThanOrEqual(banner.y);
    expect(drawn.y + drawn.height).toBeLessThanOrEqual(banner.y + banner.height);
  });
});

/**
 * A signed order of the seed opened from the finished list, as a driver reaches it from the home
 * tab; `expenseClaim` is the claim the order carries.
 */
async function openSignedOrder(expenseClaim?: { status: string; overruleReason: string }) {
  app = await AppDriver.start({ consent: true, session: true });
  await app.scriptDetailAsks();
  const no = await app.seedOrder({ template: 'company-signed-three-stations', expenseClaim });
  // The order was seeded after the app had started; the reload makes the app fetch its data again
  // with the order there.
  await app.reload();
  await app.mainTab('平台派单').click();
  await app.page.getByText('注册成功').waitFor();
  await app.page.getByRole('button', { name: '取消' }).click();
  await app.overlaysClosed();
  await app.page.getByText('查看全部任务').click();
  await app.waitForTop('/order/list');
  await app.page.getByRole('tab', { name: '已完成' }).click();
  // The card's label is the order number that seeding returned, so other finished orders cannot be
  // opened by mistake. The tap lands near the card's top left corner, not in its middle.
  await app.page
    .getByRole('tabpanel', { name: '已完成' })
    .locator(`[data-testid="shipping-order-card"][aria-label="${no}"]`)
    .click({ position: { x: 24, y: 16 } });
  await app.waitForTop('/order/detail');
}

describe('a signed order', () => {
  it('its detail counts no open station and draws no empty block under the count', async () => {
    await openSignedOrder();
    const block = app.page.getByRole('region', { name: '站点信息' });
    await block.getByText('已完成站点').waitFor();
    await app.overlaysClosed();
    await block.scrollIntoViewIfNeeded();
    await app.screenshot('signed-order-stations');
    await block.getByText('站点信息 0').waitFor();
    // The block holds its header alone: its padding above and below, nothing more.
    const whole = (await block.boundingBox())!;
    const header = (await block.getByRole('button', { name: /已完成站点/ }).boundingBox())!;
    // 14 px of padding above and below, and 1 px for rounding: a header 24 px high allows a block
    // of at most 53 px. An empty block under the header would go beyond that.
    expect(whole.height).toBeLessThanOrEqual(header.height + 2 * 14 + 1);
  });
});

describe('the top bar', () => {
  it("the bidders' ticker slides its lines within the pill", async () => {
    app = await AppDriver.start({ consent: true, session: true });
    await app.reloadOntoMainPage();
    await app.mainTab('自主接单').click();
    const ticker = app.page.locator('[data-route="/main_page"]').getByRole('marquee').first();
    await ticker.waitFor();
    await app.overlaysClosed();
    await app.screenshot('ticker');
    // The band the lines slide through (the canvas clips them) lies clear of the pill's edges.
    const band = (await ticker.boundingBox())!;
    // The pill is the ticker's parent element. With a pill from y 100 to 132, the band has to stay
    // between 104 and 128.
    const pill = (await ticker.locator('xpath=..').boundingBox())!;
    expect(band.y).toBeGreaterThanOrEqual(pill.y + 4);
    expect(band.y + band.height).toBeLessThanOrEqual(pill.y + pill.height - 4);
  });
});

describe('a claim being corrected', () => {
  it('its voucher lies within the expense card', async () => {
    // The claim is seeded as overruled, with its reason, so that the order offers the way to its
    // claim details and from there to the form.
    await openSignedOrder({ status: 'OVERRULE', overruleReason: '发票金额与申报不符' });
    await app.page.getByRole('button', { name: '查看报销详情' }).click();
    await app.waitForTop('/order/expenses/detail');
    await app.page.getByRole('button', { name: '前往报销', exact: true }).click();
    await app.waitForTop('/order/detail/expenses_apply_home');
    // Takes only the item that is not marked as hidden, since the form may hold others that are.
    const item = app.page.locator('[data-testid="expenses-item"][aria-hidden="false"]');
    const voucher = item.getByRole('button', { name: '凭证1', exact: true });
    // The natural width stays 0 until the picture has loaded. Measured sooner, the grid could not
    // yet show whether the photo widens a column.
    await expect
      .poll(() => voucher.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await app.overlaysClosed();
    await app.screenshot('expense-claim-voucher');
    // The grid keeps its three columns within the card: the photo widens none of them.
    const grid = (await voucher.locator('xpath=../..').boundingBox())!;
    const drawn = (await voucher.boundingBox())!;
    // The right edge is the one a widened column would push out; half a pixel allows for
    // fractional layout.
    expect(drawn.x + drawn.width).toBeLessThanOrEqual(grid.x + grid.width + 0.5);
  });
});
