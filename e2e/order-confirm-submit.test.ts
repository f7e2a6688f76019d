/*
 * Submits loads and signs from the confirmation page and checks the prompts on the way, the body
 * that was sent and the page the driver ends on. The home-page test seeds its own order; the
 * others go through openStation, whose returned serial is the stem of the waybill codes they look
 * up. Numbers typed into the goods sheet are followed into the last request that arrived. Request
 * counts are taken just before a step and compared after it, so that earlier requests do not
 * matter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { OrderSeed } from '../stand-in/src/api/order-fixtures';
import { AppDriver, waitUntil } from './support/app-driver';
import { ok } from '../stand-in/src/envelope';

// A load or sign submitted from the confirmation as a driver reaches it: the dispatch order's
// detail, a station's action, the checks with their prompts, the request and the leave.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

/**
 * Exact, because a name otherwise matches as a substring and "确认" would also find "确认签收".
 */
const button = (name: string) => app.page.getByRole('button', { name, exact: true });
const confirmPage = () => app.page.getByTestId('order-confirm-page');
const card = (code: string) => confirmPage().getByRole('article', { name: code });
/**
 * Built anew on each call, like the other locators here, because every test assigns a new driver
 * to app.
 */
const loadBar = () => confirmPage().getByTestId('confirm-load-bar').getByRole('button');
const signButton = () =>
  confirmPage().getByTestId('confirm-photo-bar').getByRole('button', { name: '确认签收' });
const sheet = () => app.page.getByTestId('goods-edit-sheet');
const field = (row: string) => sheet().getByTestId(`goods-edit-${row}`).locator('input');

/**
 * Only the parts of a load or sign entry that the tests read by name; goods lines stay loose
 * records.
 */
interface FormEntry {
  waybillCode: string;
  goodsList?: Record<string, unknown>[];
}

/**
 * Seeds an order of four waybills at one load station, opens its detail from the home tab and
 * the confirmation from its first open station's action; answers the waybill codes' shared part.
 */
async function openStation(
  seed: Partial<OrderSeed>,
  action: string,
  prepare?: () => void,
): Promise<string> {
  app = await AppDriver.start({
    consent: true,
    session: true,
    position: { latitude: 31.19, longitude: 121.69 },
    microphone: true,
  });
  await app.scriptDetailAsks();
  // Runs once the driver is up but before the order is seeded and opened, so replies scripted here
  // are in place when the detail and the confirmation ask.
  prepare?.();
  const no = await app.seedOrder({ template: 'company-station-waybills', ...seed });
  if (seed.transportationPlatform) {
    // The driver signed the platform's protocol and the order's agreement before: the detail
    // asks for neither.
    await app.post('tcs', '/btm-plus-v2/third_platform_data/sign_protocol', {
      params: { channel: 'HYWL' },
    });
    // The agreement is signed under the full order code, not under the shortened serial that is
    // returned.
    await app.post('tcs', '/shipping/econtract/sign', { params: { shippingOrderCode: no } });
  }
  await app.openDetailFromHome(no);
  // The first station still to do: the load station, or the sign station once loaded.
  await app.page.getByTestId('station-card').first().click();
  await button(action).click();
  await app.waitForTop('/order/confirm');
  await confirmPage().getByTestId('order-confirm-item').first().waitFor();
  // Drops the two leading characters of the order code. The rest is shared: a serial of 123 gives
  // waybills such as W1231 and J1233.
  return no.slice(2);
}

/** Counts the crates of the milk waybill's crate line, which come without a number. */
async function countCrates(serial: string, crates: string): Promise<void> {
  // The index counts from zero, so this is the waybill's second goods line.
  await card(`W${serial}1`).getByTestId('confirm-goods-line').nth(1).click();
  await field('number').fill(crates);
  await sheet().getByRole('button', { name: '确定' }).click();
  // Waits until the sheet has left the page, so that the caller's next tap meets the confirmation.
  await sheet().waitFor({ state: 'detached' });
}

/** Sheets and dialogs have ended their slide or fade. */
const settled = () =>
  app.page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/**
 * The cast hides that this is undefined when nothing has arrived, so call it only once the request
 * is known to have gone out.
 */
const bodyOf = (path: string) => app.lastArrival(path)?.body as Record<string, unknown>;

// First: a station signed here stays actionable, and the home page would ask about it again.
describe('from the home page', () => {
  it('the nearby-station prompt opens the sign; one that leaves the order open returns home', async () => {
    app = await AppDriver.start({
      consent: true,
      session: true,
      position: { latitude: 30.28, longitude: 120.13 },
      microphone: true,
    });
    await app.scriptDetailAsks();
    const serial = (
      await app.seedOrder({ template: 'company-station-waybills', loaded: true })
    ).slice(2);
    // Placed before the reload, so that the home page finds the driver at the station when it
    // starts again.
    await app.placeDriver({ stationCode: 'ST-HZ-WS01' });
    try {
      await app.reload();
      await app.page.getByRole('tab', { name: '平台派单', exact: true }).click();
      const prompt = app.page.getByRole('alertdialog', { name: '签收提醒' });
      await prompt.getByRole('button', { name: '马上签收' }).click();
      await app.waitForTop('/order/confirm');
      // This tap takes the fourth waybill out of the selection, which is why three entries are
      // sent and the order stays open.
      await card(`W${serial}4`).getByRole('button', { name: '选择运单' }).click();
      await countCrates(serial, '8');
      await signButton().click();
      await app.waitForTop('/order/turnOverBoxPage');
      await app.pop();
      // The fish is still to sign: the order is not finished, the driver is back home.
      await app.waitForTop('/main_page');
      expect((bodyOf('/waybill/address/sign').signList as FormEntry[]).length).toBe(3);
      expect(await app.routeNames()).toEqual(['/main_page']);
    } finally {
      // Undone even when the test fails, so that the placement does not carry over into what
      // follows.
      await app.placeDriver({ stationCode: null });
    }
  });
});

describe('submitting the load', () => {
  it('counts crates first; outside the fence it fails and keeps the page; a load leaves for the detail', async () => {
    const serial = await openStation({}, '确认装货');
    await expect.poll(() => loadBar().textContent()).toBe('3个运单货品数量无误，确认装货');
    // The warehouse reported 48 of the 50 live chickens.
    await expect.poll(() => card(`W${serial}2`).textContent()).toContain('48');

    const loads = () => app.requests({ path: '/waybill/address/load' }).length;
    const loadsBefore = loads();
    // The watch starts before the tap so that a short-lived toast cannot be missed; calling the
    // returned function waits for it.
    const count = await app.watchForText('请清点并录入准确的周转筐数量');
    await loadBar().click();
    await count();
    // The missing crate count is caught on the page, before any load request is sent.
    expect(loads()).toBe(loadsBefore);

    await card(`W${serial}1`).getByTestId('confirm-goods-line').nth(1).click();
    await field('number').fill('8');
    await settled();
    await app.screenshot('confirm-crate-sheet');
    await sheet().getByRole('button', { name: '确定' }).click();
    await sheet().waitFor({ state: 'detached' });

    // Unlike the crate check, the fence is judged after sending: the count of load requests rises
    // by one although the load fails.
    await app.placeDriver({ outsideFence: { stationCode: 'ST-SH-PD01', outside: true } });
    await loadBar().click();
    const failure = app.page.getByRole('dialog', { name: '装货失败' });
    await failure.waitFor();
    await settled();
    await app.screenshot('confirm-load-fence-failure');
    expect(loads()).toBe(loadsBefore + 1);
    // Back closes only the failure dialog. The confirmation stays with its three waybills and can
    // be submitted again.
    await app.back();
    await failure.waitFor({ state: 'detached' });
    expect(await app.topRoute()).toBe('/order/confirm');
    expect(await loadBar().textContent()).toBe('3个运单货品数量无误，确认装货');

    await app.placeDriver({ outsideFence: { stationCode: 'ST-SH-PD01', outside: false } });
    // Taken before the successful load, so that a later rise can only come from a fresh read of
    // the order.
    const details = app.requests({ path: '/shipping/detail' }).length;
    await loadBar().click();
    await app.waitForTop('/order/detail');
    const form = bodyOf('/waybill/address/load').loadList as FormEntry[];
    expect(form.map((entry) => entry.waybillCode)).toEqual([
      `W${serial}1`,
      `W${serial}2`,
      `J${serial}3`,
    ]);
    // The first line keeps its 100, and the second carries the 8 typed above as a number, not as
    // text.
    expect(form[0]!.goodsList!.map((line) => line.number)).toEqual([100, 8]);
    // The reported 48 is sent as it stands, and the two missing from 50 are not declared as
    // losses.
    expect(form[1]!.goodsList![0]).toMatchObject({ number: 48, losses: 0 });
    expect(bodyOf('/workspace/task/search')).toMatchObject({
      statuses: ['DONE'],
      refId: `PS${serial}`,
    });
    expect(app.lastArrival('/workspace/task/search')?.query).toMatchObject({ size: '1' });
    // The change event: the detail below reads its order again.
    await waitUntil(
      'the detail reloaded',
      () => app.requests({ path: '/shipping/detail' }).length > details,
    );
  });

  it("an individual driver's waybills with open tickets are refused, named as the tickets name them", async () => {
    const serial = await openStation({ transportationPlatform: 'T300009' }, '确认装货');
    // The ticket reply names its waybills in another order than the page, and the toast must
    // follow the ticket's order: the one ending in 3 comes first.
    app.scriptReply({
      alias: 'tcs',
      path: '/shipping_order/ticket/list',
      body: ok([{ waybillCode: `${serial}3` }, { waybillCode: `W${serial}1` }]),
      times: 1,
    });
    await countCrates(serial, '10');
    const loads = app.requests({ path: '/waybill/address/load' }).length;
    await loadBar().click();
    await expect
      .poll(() => app.toastsShown())
      .toContain(`运单{${serial}3,\nW${serial}1}已提交异常，暂无法操作装货、签收`);
    // For this platform the third code has no leading letter, where a company order has J in
    // front.
    expect(bodyOf('/shipping_order/ticket/list')).toEqual({
      waybillCodes: [`W${serial}1`, `W${serial}2`, `${serial}3`],
      scenes: ['WAYBILL_LOAD_ABNORMAL'],
      status: 'PENDING',
    });
    // The tickets are asked about before the load, and an open one stops it there: no load request
    // goes out and the page stays.
    expect(app.requests({ path: '/waybill/address/load' })).toHaveLength(loads);
    expect(await app.topRoute()).toBe('/order/confirm');
  });
});

describe('submitting the sign', () => {
  it('the customer mode signs with the configured reasons and asks about the difference', async () => {
    // With isTolvaDen set, the station's action reads "签收反馈" instead of "确认签收", so the label
    // passed here has to go with the seed.
    const serial = await openStation({ isTolvaDen: true, loaded: true }, '签收反馈');
    await countCrates(serial, '8');
    await card(`J${serial}3`).getByTestId('confirm-goods-line').click();
    // These amounts depart from the plan, which leads to the reason choice here and to the
    // question after the sign button.
    await field('weight').fill('90');
    await field('volume').fill('0.3');
    await field('number').fill('9');
    await sheet().getByText('其他', { exact: true }).click();
    await sheet().getByPlaceholder('请输入其他原因').fill('少了一箱');
    await settled();
    await app.screenshot('confirm-difference-sheet');
    await sheet().getByRole('button', { name: '确定' }).click();
    await sheet().waitFor({ state: 'detached' });

    await signButton().click();
    await app.page.getByText('签收货量与计划不一致，是否确认签收？').waitFor();
    await settled();
    await app.screenshot('confirm-difference-alert');
    await button('确认').click();
    // The crates that came back are reported on their page first.
    await app.waitForTop('/order/turnOverBoxPage');
    await app.pop();
    await app.waitForSignedDetail();
    const form = bodyOf('/waybill/address/sign').signList as FormEntry[];
    // Looked up by code, so the check does not depend on the order of the entries.
    const apples = form.find((entry) => entry.waybillCode === `J${serial}3`)!;
    expect(apples).toMatchObject({ remark: '少了一箱' });
    // The typed text is sent twice: alone as the waybill's remark, and behind "其他:" as the line's
    // reason, with the code DR99.
    expect(apples.goodsList![0]).toMatchObject({
      number: 9,
      weight: 90,
      volume: 0.3,
      reason: '其他:少了一箱',
      reasonCode: 'DR99',
    });
  });

  // Last: a finished order of an individual driver has the home page offer the settlement account.
  it('an individual driver without a bank card is asked to add one; "稍后添加" still signs', async () => {
    // The empty bank reply has no limit on its uses, so asking again during the test still finds
    // no card.
    const serial = await openStation(
      { transportationPlatform: 'T300009', loaded: true },
      '确认签收',
      () =>
        app.scriptReply({
          alias: 'user',
          path: '/dqx-user/legacy/driver/bank/query',
          body: ok(null),
        }),
    );
    await countCrates(serial, '8');
    await signButton().click();
    await app.page.getByText('您还没有添加结算银行卡哦！').waitFor();
    await settled();
    await app.screenshot('confirm-bank-card-sheet');
    // Counted while the card sheet is open. Had the sign already gone out, it would be included
    // here and the final count of one more would fail.
    const signs = app.requests({ path: '/waybill/address/sign' }).length;
    await button('稍后添加').click();
    await app.waitForTop('/order/turnOverBoxPage');
    await app.pop();
    await app.waitForSignedDetail();
    expect(app.requests({ path: '/waybill/address/sign' })).toHaveLength(signs + 1);
  });
});
