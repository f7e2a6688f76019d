import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Request } from 'playwright-core';
import { FRESH_FIX_MS } from '../src/features/order/stations/station-fix';
import { AppDriver, waitUntil } from './support/app-driver';

// A driver's working day, tapped through from a fresh install: consent, the one-tap login, the
// order the platform dispatched to him, its agreement, the road to the warehouse, the check-in,
// the load, the shop, the sign, the receipts, the expense claim and the finished order. The
// stand-in plays the platform (it dispatches the order and answers every step) and the browser's
// position override plays the phone's GPS; every step is a tap on what the driver sees.

/** Where the driver starts the day: his yard in Xuhui, far from any station. */
const YARD = { latitude: 31.2, longitude: 121.5 };
/** The warehouse the order loads at, 上海浦东冷链仓 (ST-SH-PD01). */
const WAREHOUSE = { latitude: 31.1906, longitude: 121.6968 };
/** The shop it signs at, 南京江宁生鲜配送中心 (ST-NJ-JN01). */
const SHOP = { latitude: 31.9539, longitude: 118.8396 };

/**
 * The drive to a station: the phone moves there, and the page's clock runs on past the time a
 * stored fix counts as fresh, so the fence check at the station locates anew instead of sending
 * where the truck stood before.
 */
async function driveTo(position: { latitude: number; longitude: number }): Promise<void> {
  await app.context.setGeolocation(position);
  await app.advance(FRESH_FIX_MS + 60_000);
}

let app: AppDriver;
let no: string;
let shot = 0;
/** The pictures of a host the page asked for and did not get (no answer, or an error status). */
const picturesMissed: string[] = [];

/** A screenshot of the step, numbered in the order the day takes them. */
const screenshot = (step: string) =>
  app.screenshot(`${String((shot += 1)).padStart(2, '0')}-${step}`);

const button = (name: string) => app.page.getByRole('button', { name, exact: true });

/** The fake camera's shutter, then "完成"; the camera's screenshot is named after the photo. */
async function takePhoto(photo: string): Promise<void> {
  await app.page.getByTestId('camera-picker').waitFor();
  await app.page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.readyState >= 2;
  });
  await screenshot(`${photo}-camera`);
  await button('拍照').click();
  await button('完成').click();
  await app.page.getByTestId('camera-picker').waitFor({ state: 'detached' });
}

/** Sheets and dialogs have ended their slide or fade. */
const settled = () =>
  app.page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/** Every picture within `scope` has been drawn. */
const picturesDrawn = (scope: Locator) =>
  waitUntil('the pictures drawn', async () =>
    (
      await scope
        .locator('img')
        .evaluateAll((shown) => shown.map((img) => (img as HTMLImageElement).complete))
    ).every(Boolean),
  );

/** Where the phone said it stood when the last fence check went out. */
function fencePosition() {
  const { headers } = app.requests({ path: '/waybill/address/fence_check' }).at(-1)!;
  return { latitude: Number(headers._latitude_), longitude: Number(headers._longitude_) };
}

const confirmPage = () => app.page.getByTestId('order-confirm-page');
/** The order's one waybill: "W" and the order number's digits, then 1. */
const waybill = () => `W${no.slice(2)}1`;

/** The sheet or dialog on top that shows this text. */
const popup = (text: string) =>
  app.page.locator('[data-kind="popup"]').filter({ hasText: text }).last();
const status = () => app.page.getByTestId('order-status').textContent();

beforeAll(async () => {
  app = await AppDriver.start({ oneTap: 'sheet', position: YARD, microphone: true, clock: true });
  // The driver allowed the camera as well when the phone asked.
  await app.context.grantPermissions(['geolocation', 'microphone', 'camera']);
  const isHostPicture = (request: Request) =>
    request.resourceType() === 'image' && /^https?:/.test(request.url());
  app.page.on('requestfailed', (request) => {
    // A picture taken off the screen while it loads is given up, not missed.
    if (isHostPicture(request) && request.failure()?.errorText !== 'net::ERR_ABORTED') {
      picturesMissed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`);
    }
  });
  app.page.on('response', (response) => {
    if (isHostPicture(response.request()) && response.status() >= 400) {
      picturesMissed.push(`${response.url()} ${response.status()}`);
    }
  });
  // The platform wants no vehicle label of the truck and demands no return-trip car source.
  await app.scriptDetailAsks();
});

// A step that failed leaves the screen it stopped on beside the others.
afterEach(async ({ task }) => {
  if (task.result?.state === 'fail') await app.screenshot(`failed-${task.name}`);
});

afterAll(async () => {
  await app?.close();
});

describe("a driver's working day", () => {
  it('agrees to the privacy terms and signs in with one tap', async () => {
    await app.page.getByText('欢迎使用途青杉').waitFor();
    await screenshot('consent');
    await app.agreeToPrivacy();

    const sheet = app.page.getByRole('dialog', { name: '本机号码一键登录' });
    await sheet.getByText('138****0000').waitFor();
    await screenshot('one-tap-login');
    await sheet.getByRole('button', { name: '一键登录' }).click();
    await app.mainTab('平台派单').waitFor();
    expect(await app.routeNames()).toEqual(['/main_page']);
  });

  it('finds the dispatched order on the home tab and opens its detail', async () => {
    no = await app.seedOrder({ template: 'individual-pending', loadCheckIn: true });
    await app.mainTab('平台派单').click();
    await app.page.getByText('注册成功').waitFor();
    await screenshot('home-register-success');
    await app.page.getByRole('button', { name: '取消' }).click();
    await app.overlaysClosed();
    const card = app.page.locator(`[data-testid="shipping-order-card"][aria-label="${no}"]`);
    await card.scrollIntoViewIfNeeded();
    await screenshot('home-current-waybill');
    await card.click({ position: { x: 24, y: 16 } });
    // Its first answers were asked at the tap: the protocol's prompt, signed next, may already
    // stand over the detail.
    await waitUntil('the detail', async () => (await app.routeNames())[1] === '/order/detail');
    await app.page.getByTestId('order-status').waitFor();
    await screenshot('order-detail');
  });

  it('signs the platform protocol, then accepts the order with its transport agreement', async () => {
    const prompt = popup('跳转签署注册协议');
    await prompt.getByRole('button', { name: '去签署' }).click();
    await app.waitForTop('/order/tripartiteContractSignPage');
    await app.page
      .frameLocator('iframe')
      .getByRole('heading', { name: '网络货运平台司机注册协议' })
      .waitFor();
    await screenshot('platform-protocol');
    await button('已阅读并确认签署').click();
    const agreement = popup('确认接单');
    await agreement.getByText('《道路货物运输协议》').waitFor();
    await screenshot('transport-agreement');
    await agreement.getByRole('button', { name: '同意并接单' }).click();
    const accepted = popup('接单成功');
    await accepted.waitFor();
    await screenshot('accepted');
    await accepted.getByRole('button', { name: '以后再说' }).click();
    await expect.poll(status).toBe('运输中');
    await app.overlaysClosed();
    await screenshot('order-in-transport');
  });

  it('sets out for the warehouse with the navigation', async () => {
    await button('查看运输路线').click();
    await app.waitForTop('/order/OrderNaviPage');
    await button('去装货').waitFor();
    await screenshot('route-planned');
    await button('去装货').click();
    const next = app.page.getByRole('region', { name: '下一站' });
    await next.getByText('上海浦东冷链仓').waitFor();
    await screenshot('navigating');
  });

  it('arrives at the warehouse inside its fence and checks in', async () => {
    await driveTo(WAREHOUSE);
    await button('已到达，确认到仓').click();
    const tag = popup('请触碰门店的NFC标签');
    await tag.waitFor();
    await screenshot('check-in-nfc');
    // The warehouse's tag is lost: the driver checks in with a photo of the store instead.
    await tag.getByText('点击拍照').click();
    await takePhoto('check-in');
    const checkedIn = popup('签到成功');
    await checkedIn.waitFor();
    await app.overlaysClosed();
    await screenshot('checked-in');
    expect(app.lastArrival('/tms_plus/station/checkin')?.body).toMatchObject({
      scene: 'SHIPPING_STATION_ARRIVE',
      type: 'PHOTO',
      shippingOrderCode: no,
    });
    await checkedIn.getByRole('button', { name: '马上装载' }).click();
    await app.waitForTop('/order/confirm');
    await confirmPage().getByTestId('order-confirm-item').first().waitFor();
    await app.overlaysClosed();
    await screenshot('load-confirmation');
    // The voice guide's listening bar lies above the page: its title and back arrow stay clear.
    const bar = (await app.page.getByTestId('speech-ope-float').boundingBox())!;
    const page = app.page.locator('[data-route="/order/confirm"]');
    for (const part of [page.getByRole('button', { name: '返回' }), page.locator('h1')]) {
      expect((await part.boundingBox())!.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    }
    // The fence was checked where the phone now stands.
    expect(fencePosition()).toEqual(WAREHOUSE);
  });

  it('counts the goods, adds a photo of the load and confirms it', async () => {
    const bill = confirmPage().getByRole('article', { name: waybill() });
    // The cases are counted as planned: the goods sheet confirms the sixty.
    await bill.getByTestId('confirm-goods-line').click();
    const goods = app.page.getByTestId('goods-edit-sheet');
    await goods.getByTestId('goods-edit-number').locator('input').fill('60');
    await settled();
    await screenshot('load-goods');
    await goods.getByRole('button', { name: '确定' }).click();
    await goods.waitFor({ state: 'detached' });

    await bill.getByRole('button', { name: waybill() }).click();
    const info = app.page.getByTestId('order-detail-info-sheet');
    await info.getByRole('button', { name: '拍照上传' }).click();
    await takePhoto('load');
    await info.getByRole('button', { name: '现场照片1' }).locator('img').waitFor();
    await app.overlaysClosed();
    await picturesDrawn(info);
    await screenshot('load-photo');
    await info.getByRole('button', { name: '确定' }).click();
    await info.waitFor({ state: 'detached' });

    await confirmPage()
      .getByTestId('confirm-load-bar')
      .getByRole('button', { name: '1个运单货品数量无误，确认装货' })
      .click();
    // Loaded, the route heads for the shop.
    await app.waitForTop('/order/OrderNaviPage');
    await button('去送货').waitFor();
    await app.overlaysClosed();
    await screenshot('loaded-route-to-shop');
    expect(app.lastArrival('/waybill/address/load')?.body).toMatchObject({
      loadList: [
        {
          waybillCode: waybill(),
          imageList: [expect.stringContaining('/__stand-in/files/')],
          goodsList: [expect.objectContaining({ number: 60 })],
        },
      ],
    });
  });

  it('drives on to the shop and arrives inside its fence', async () => {
    await button('去送货').click();
    const next = app.page.getByRole('region', { name: '下一站' });
    await next.getByText('南京江宁生鲜配送中心').waitFor();
    await screenshot('navigating-to-shop');
    await driveTo(SHOP);
    await next.getByRole('button', { name: '已到达，确认签收' }).click();
    await app.waitForTop('/order/confirm');
    await confirmPage().getByTestId('order-confirm-item').first().waitFor();
    await app.overlaysClosed();
    await screenshot('sign-confirmation');
    expect(fencePosition()).toEqual(SHOP);
  });

  it('photographs the receipt and signs', async () => {
    const bar = confirmPage().getByTestId('confirm-photo-bar');
    await bar.getByRole('button', { name: '拍照上传' }).click();
    await takePhoto('receipt');
    await bar.getByText('已上传1张回单').waitFor();
    await app.overlaysClosed();
    await screenshot('sign-receipt');
    await bar.getByRole('button', { name: '确认签收' }).click();
    // The freight of an individual driver's order is paid into an electronic account.
    const account = popup('开通电子账户');
    await account.getByRole('button', { name: '暂不开通' }).waitFor();
    await settled();
    await screenshot('sign-open-account');
    await account.getByRole('button', { name: '暂不开通' }).click();
    await app.waitForTop('/order/servicesSurvey');
    expect(app.lastArrival('/waybill/address/sign')?.body).toMatchObject({
      signList: [
        { waybillCode: waybill(), receiptList: [expect.stringContaining('/__stand-in/files/')] },
      ],
    });
  });

  it('finishes the order: the survey, the completion and the expense claim', async () => {
    const survey = popup('服务调查');
    await survey.getByText('收取信息费或中间差价').waitFor();
    await settled();
    await screenshot('service-survey');
    expect(await status()).toBe('已签收');
    await survey.getByRole('button', { name: '否' }).click();
    await survey.getByRole('button', { name: '确定' }).click();
    const done = popup('本次任务已完成');
    await done.waitFor();
    await settled();
    await screenshot('order-complete');
    await done.getByRole('button', { name: '前往报销' }).click();
    await app.waitForTop('/order/detail/expenses_apply_home');
    await app.page.getByText('报销申请', { exact: true }).waitFor();

    // The day's motorway toll: its kind, today's date and 85 yuan.
    const item = app.page.locator('[data-testid="expenses-item"][aria-hidden="false"]');
    await item.getByLabel('具体项目').click();
    const kinds = app.page.getByRole('dialog', { name: '请选择具体项目' });
    await kinds.getByRole('option', { name: '高速费' }).click();
    await kinds.waitFor({ state: 'detached' });
    await item.getByLabel('发生日期').click();
    await button('确定').click();
    await expect.poll(() => item.getByLabel('发生日期').inputValue()).not.toBe('');
    await item.getByLabel('发生金额').fill('85');
    await item.getByLabel('备注').click();
    await expect.poll(() => item.getByLabel('发生金额').inputValue()).toBe('85.00');
    await settled();
    await screenshot('expense-claim');
    const submitted = await app.watchForText('报销申请提交成功!');
    await button('确认全部提交').click();
    await submitted();
    await app.waitForTop('/order/detail');
    await button('查看报销详情').waitFor();
    await app.overlaysClosed();
    await screenshot('expense-claimed');
    expect(
      app.lastArrival('/fms_plus/api/v1/fms/expense/addByDriver', 'ravo-web-puls')?.body,
    ).toMatchObject({
      shippingOrderNo: no,
      expenseAmount: 85,
      expenseItemReqs: [{ itemsId: 31, itemsDetailId: 301, feeAmount: '85.00' }],
    });
  });

  it('finds the receipt among the finished order’s receipts', async () => {
    await app.page.getByText('派车单信息', { exact: true }).click();
    await app.page.getByText('补充回单').click();
    await app.waitForTop('/oreder/receipt/management');
    const card = app.page
      .getByTestId('receipt-item')
      .and(app.page.locator(`[aria-label="${waybill()}"]`));
    await card.waitFor();
    await app.overlaysClosed();
    await screenshot('receipts');
    await card.getByRole('button', { name: '回单照片' }).click();
    await app.waitForTop('/photoManagerPage');
    const photos = app.page.getByTestId('photo-manager-page');
    await photos.getByTestId('photo-manager-photo').first().waitFor();
    await app.overlaysClosed();
    await picturesDrawn(photos);
    await screenshot('receipt-photos');
  });

  it('ends the day with the order among the finished ones', async () => {
    // Back to the home tab, a page at a time, by each page's own back arrow.
    for (const page of (await app.routeNames()).slice(1).reverse()) {
      await app.page
        .locator(`[data-route="${page}"]`)
        .getByRole('button', { name: '返回' })
        .click();
      await waitUntil(`${page} closed`, async () => !(await app.routeNames()).includes(page));
    }
    // With an individual order finished, the home tab offers the account its freight is paid to.
    const account = popup('开通电子账户');
    await account.getByRole('button', { name: '暂不开通' }).waitFor();
    await settled();
    await screenshot('home-open-account');
    await account.getByRole('button', { name: '暂不开通' }).click();
    await account.waitFor({ state: 'detached' });
    await app.overlaysClosed();
    await app.page.getByText('查看全部任务').click();
    await app.waitForTop('/order/list');
    await app.page.getByRole('tab', { name: '已完成' }).click();
    const card = app.page
      .getByRole('tabpanel', { name: '已完成' })
      .locator(`[data-testid="shipping-order-card"][aria-label="${no}"]`);
    await card.waitFor();
    await app.overlaysClosed();
    await screenshot('finished-list');
    // The list of finished orders holds the platform's signed ones (status 4) alone.
    await card.click({ position: { x: 24, y: 16 } });
    await app.waitForTop('/order/detail');
    await expect.poll(status).toBe('已签收');
    expect(app.pageErrors.map((error) => `${error.message}\n${error.stack}`)).toEqual([]);
    // Every picture of the day came: none from a host that never answers.
    expect(picturesMissed).toEqual([]);
  });
});
