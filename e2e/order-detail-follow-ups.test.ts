/*
 * Opens a seeded order's detail by route and checks what can be reached from it: finished
 * stations, appointment codes, and the survey, dialog or recommendation that follow completion. In
 * the follow-up cases the completion replies are scripted first, then signEverything finishes the
 * order on the server and pulls the page until it shows the signed status, after which the survey
 * appears. What the page sent is read back from the driver's record of arrived requests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';
import { ok } from '../stand-in/src/envelope';

// The pages and sheets that hang off the dispatch-order detail, over orders seeded on the stand-in.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

type Seed = Parameters<AppDriver['seedOrder']>[0];

/**
 * Exact names matter for one-character answers such as 是 and 否, which a substring match could find
 * inside longer names.
 */
const button = (name: string) => app.page.getByRole('button', { name, exact: true });
/** A button of the sheet or dialog on top. */
const inPopup = (name: string) =>
  app.page.locator('[data-kind="popup"]').last().getByRole('button', { name, exact: true });

/**
 * Signs in, seeds the order and opens its detail straight away. The platform asks for no vehicle
 * label and no return-trip car source here (the stand-in asks for both by default).
 */
async function openDetail(seed: Seed): Promise<string> {
  app = await AppDriver.start({ consent: true, session: true });
  // No labels and no return-trip car source asked: the detail opens without their prompts.
  await app.scriptDetailAsks();
  const no = await app.seedOrder(seed);
  await app.push('/order/detail', { shippingOrder: no });
  await app.page.getByTestId('order-status').waitFor();
  return no;
}

describe('the finished stations and the appointment QR codes', () => {
  it('lists the finished stations in order, and a tap shows the station', async () => {
    await openDetail({ template: 'company-signed-three-stations' });
    await app.page.getByText('已完成站点', { exact: true }).click();
    await waitUntil(
      'the finished stations on top',
      async () => (await app.topRoute()) === '/order/orderDetailFinishStationPage',
    );
    const cards = app.page.getByTestId('station-card');
    // Polls for the full count first, because allTextContents returns whatever is there without
    // waiting.
    await expect.poll(() => cards.count()).toBe(3);
    const names = await cards.allTextContents();
    // Two characters of each card are enough to prove the order: the loading station first, then
    // the two signing ones.
    expect(names.map((text) => text.slice(0, 2))).toEqual(['装上', '签苏', '签无']);
    await app.screenshot('order-finished-stations');
    await cards.nth(1).click();
    await app.page.getByText('站点详细信息').waitFor();
  });

  it('shows the empty view for an order with no finished station', async () => {
    await openDetail({ template: 'company-pending' });
    await app.page.getByText('已完成站点', { exact: true }).click();
    await app.page.getByText('暂无已完成站点').waitFor();
  });

  it('enlarges a TWL appointment code to the screen width, and a tap beside it closes it', async () => {
    await openDetail({ template: 'twl-appointments' });
    await app.page.getByText('取货月台', { exact: true }).click();
    await waitUntil(
      'the QR codes on top',
      async () => (await app.topRoute()) === '/order/orderDAppointQRCodePage',
    );
    await app.page.getByText('预约信息2').waitFor();
    const codes = app.page.getByTestId('appoint-qr-code');
    await expect.poll(() => codes.first().locator('svg').count()).toBe(1);
    await app.screenshot('order-appointment-qr-codes');
    await codes.first().click();
    // The page itself holds two codes, at indexes 0 and 1, so the enlarged copy is the third.
    // Closing it brings the count back to 2.
    const enlarged = codes.nth(2);
    await enlarged.locator('svg').waitFor();
    expect((await enlarged.boundingBox())?.width).toBe(390);
    await app.screenshot('order-appointment-qr-enlarged');
    // Half of the 390 width and near the top edge, a point outside the enlarged code.
    await app.page.mouse.click(195, 60);
    await expect.poll(() => codes.count()).toBe(2);
  });
});

/** A finger drag down the touch screen, in small steps as a real pull arrives. */
async function pullDown(x: number, fromY: number, toY: number) {
  // Touch events go through the DevTools protocol, since Playwright's mouse would send mouse input
  // instead of a finger drag.
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
  });
  // The first move repeats the start point. A drag of 220 makes 23 moves; a distance that is not a
  // multiple of 10 would stop short of toY.
  for (let y = fromY; y <= toY; y += 10)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Loads and signs every place of the order as the platform would, then pulls the detail down. */
async function signEverything(no: string): Promise<void> {
  // Changes the order on the server only; the open page learns of it through the refresh below.
  await app.finishOrder(no);
  // A pull that the busy page missed is pulled again, as the driver would.
  await app.page.getByTestId('refresh-header-idle').waitFor({ state: 'attached' });
  const status = app.page.getByTestId('order-status');
  // Reads the status before each pull, so a page that already shows 已签收 is left alone, and gives
  // up after three pulls.
  for (let pull = 0; pull < 3 && (await status.textContent()) !== '已签收'; pull++) {
    const box = (await status.boundingBox())!;
    await pullDown(box.x + box.width / 2, box.y, box.y + 220);
    // A timeout is swallowed so the loop can pull again. After a third miss the function still
    // returns normally, and the caller's wait for the survey is what fails.
    await status
      .getByText('已签收')
      .waitFor({ timeout: 5000 })
      .catch(() => undefined);
  }
}

/** What the platform answers around the completion, per test. */
function scriptCompletion({ collect, groups }: { collect: boolean; groups: unknown[] }) {
  app.scriptReply({
    alias: 'tcs',
    path: '/tms_v1_plus/car/collect_car_type_check',
    body: ok(collect),
  });
  app.scriptReply({ alias: 'tcs', path: '/tcs_plus/community/recommend', body: ok(groups) });
}

/**
 * Counts vibrate calls only, leaving out other methods recorded under the same name.
 */
const vibrations = async () =>
  (await app.nativeCalls('vibration')).filter((call) => call.method === 'vibrate').length;

describe('the follow-ups of a signed order', () => {
  it('vibrates once, asks the charges alone and ends in the dialog for a platform truck', async () => {
    const no = await openDetail({ template: 'company-in-transport', vehicleOwnerShip: '2' });
    scriptCompletion({ collect: false, groups: [] });
    await signEverything(no);
    await app.page.getByText('服务调查', { exact: true }).waitFor();
    expect(await vibrations()).toBe(1);
    await app.screenshot('order-survey-charge-alone');
    await button('否').click();
    await button('确定').click();
    await app.page.getByText('本次任务已完成').waitFor();
    await app.screenshot('order-complete-dialog');
    expect([await inPopup('关闭').count(), await inPopup('前往报销').count()]).toEqual([1, 0]);
    // Read after the dialog is up, when the survey has been sent. Answering 否 sends empty strings
    // for the type and amount, not missing fields.
    expect(app.lastArrival('/tms_plus/shipping_order/service_survey/upsert')?.body).toMatchObject({
      shippingOrderCode: no,
      chargeStatus: 'NO',
      chargeType: '',
      chargeAmount: '',
    });
  });

  it('offers the expense claim after the dialog for an own truck', async () => {
    const no = await openDetail({ template: 'company-in-transport', vehicleOwnerShip: '1' });
    // Collecting the car type is on here, yet the survey title has no step count: with ownership 1
    // only the charges are asked. The 1/2 and 2/2 steps appear below with ownership 2 and the same
    // reply.
    scriptCompletion({ collect: true, groups: [] });
    await signEverything(no);
    await app.page.getByText('服务调查', { exact: true }).waitFor();
    // Closing the survey unanswered still leads on to the completion dialog.
    await inPopup('关闭').click();
    await app.page.getByText('本次任务已完成').waitFor();
    await inPopup('前往报销').click();
    await waitUntil(
      'the expense claim on top',
      async () => (await app.topRoute()) === '/order/detail/expenses_apply_home',
    );
  });

  it('asks the car type first, goes back to it marked, and recommends a community', async () => {
    const no = await openDetail({ template: 'company-in-transport', vehicleOwnerShip: '2' });
    scriptCompletion({
      collect: true,
      groups: [{ id: 8801, communityName: '沪杭冷链干线社群', communityCode: 'C8801' }],
    });
    await signEverything(no);
    await app.page.getByText('服务调查1/2').waitFor();
    expect(await app.page.getByTestId('survey-choices').getByRole('button').count()).toBe(4);
    await app.screenshot('order-survey-car-type');
    // Confirming with nothing chosen must only raise the toast; the choices stay open for the next
    // tap.
    await button('确认').click();
    await expect.poll(() => app.toastsShown()).toContain('请选择车辆类型');
    await button('重型冷藏车').click();
    await button('确认').click();
    await app.page.getByText('服务调查2/2').waitFor();
    // The car type is sent on leaving the first step, before the charges are answered.
    expect(app.lastArrival('/tms_v1_plus/car/collect_car_type')?.body).toMatchObject({
      carType: '重型冷藏车',
    });
    await inPopup('返回').click();
    await app.page.getByText('服务调查1/2').waitFor();
    expect(await button('重型冷藏车').getAttribute('aria-pressed')).toBe('true');
    await button('确认').click();
    await app.page.getByText('服务调查2/2').waitFor();
    await button('是').click();
    // An amount of 0 is refused although the field is filled; 50 is accepted and sent as the
    // string '50'.
    await app.page.getByLabel('金额').fill('0');
    await button('确定').click();
    await expect.poll(() => app.toastsShown()).toContain('请输入被收取费用的具体金额');
    await app.page.getByLabel('金额').fill('50');
    await app.screenshot('order-survey-charge');
    await button('确定').click();
    await app.page.getByText('恭喜您，签收完成！').waitFor();
    await app.screenshot('order-group-recommend');
    expect(app.lastArrival('/tms_plus/shipping_order/service_survey/upsert')?.body).toMatchObject({
      chargeStatus: 'YES',
      chargeType: 'WECHAT',
      chargeAmount: '50',
    });
    // Checked once the recommendation shows: with a community to offer, it takes the place of the
    // completion dialog.
    expect(await app.page.getByText('本次任务已完成').count()).toBe(0);
  });
});
