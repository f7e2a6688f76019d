/*
 * Drives the confirmation page in a running app, with the waybill list reply passed through, held
 * back or replaced by a scripted one. Three cases reach the page through openConfirm, whose
 * callback arranges that reply before the navigation; the signing case pushes the route itself
 * with its own arguments. The cases share the app variable: each assigns a new driver and the
 * teardown closes it, so the helpers look it up when called, not when defined.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';
import { ok } from '../stand-in/src/envelope';

// The load confirmation opened from a station of a dispatch order's detail: its loading,
// empty and failed states, and the selection of the station's waybills.

let app: AppDriver;

afterEach(async () => {
  // When the first start throws, app is still unset; the optional call then keeps the teardown
  // from adding a second error.
  await app?.close();
});

/**
 * Names match whole. A substring match on 确认装货 would also find the bar's button, whose text ends
 * in those words.
 */
const button = (name: string) => app.page.getByRole('button', { name, exact: true });

/**
 * Derives ids from the code, so W1 gives id-W1, addr-W1 and g-W1. The extra fields are spread last
 * and replace whole top-level values: an address passed there drops the default type unless it
 * repeats it.
 */
const waybill = (code: string, extra: Record<string, unknown> = {}) => ({
  id: `id-${code}`,
  addressId: `addr-${code}`,
  waybillCode: code,
  addressName: '上海浦东冷链仓',
  aluationUnit: '件',
  loadNumber: 10,
  loadWeight: 100,
  loadVolums: 1,
  needReceipt: false,
  goodsList: [{ id: `g-${code}`, goodCode: `C-${code}`, goodName: '鲜牛奶', loadNumber: 10 }],
  address: { hasAbnormal: false, receivingAddressCode: 'ST-SH-PD01', type: 2 },
  ...extra,
});

/** Seeds an order in transport and opens its load station's confirmation from the detail. */
async function openConfirm(before?: () => void | Promise<void>): Promise<void> {
  app = await AppDriver.start({
    consent: true,
    session: true,
    position: { latitude: 31.2, longitude: 121.5 },
    microphone: true,
  });
  await app.scriptDetailAsks();
  const no = await app.seedOrder({ template: 'company-in-transport' });
  // Runs after the seeding but before any page opens, so a route or reply set here is in place
  // when the confirmation asks for its list.
  await before?.();
  await app.openDetailFromHome(no);
  await app.page.getByTestId('station-card').first().click();
  await button('确认装货').click();
  await waitUntil(
    'the confirmation on top',
    async () => (await app.topRoute()) === '/order/confirm',
  );
}

const confirmPage = () => app.page.getByTestId('order-confirm-page');

describe('the load confirmation', () => {
  it('shows 8 skeleton rows while the waybills load, then the station', async () => {
    let release!: () => void;
    // The promise executor runs at once, so release is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await openConfirm(async () => {
      // Each list request waits on the same promise. Once released it stays resolved, so later
      // requests go straight through.
      await app.page.route('**/waybill/address/detail/list', async (route) => {
        await held;
        await route.continue();
      });
    });
    const skeleton = confirmPage().getByTestId('skeleton-list');
    await skeleton.waitFor();
    expect(await skeleton.getByTestId('confirm-skeleton-strip').count()).toBe(1);
    // Counts only elements exactly two levels down through a div, so markup nested inside a row
    // does not add to the 8.
    expect(await skeleton.locator(':scope > div > *').count()).toBe(8);
    await app.screenshot('confirm-loading');
    release();
    await confirmPage().getByTestId('order-confirm-item').first().waitFor();
    await app.screenshot('confirm-load-bar');
  });

  it('with no waybills shows the empty view and no bar; a failure its view', async () => {
    await openConfirm(() =>
      app.scriptReply({
        alias: 'tcs',
        path: '/waybill/address/detail/list',
        body: ok([]),
        times: 1,
      }),
    );
    await confirmPage().getByTestId('state-empty').waitFor();
    // A count does not wait. Read before the empty view appears, a zero would prove nothing.
    expect(await confirmPage().getByTestId('confirm-load-bar').count()).toBe(0);
    await app.pop();
    // The failure is in the body's code. It is scripted after the pop, for the second opening.
    app.scriptReply({
      alias: 'tcs',
      path: '/waybill/address/detail/list',
      body: { code: '500', msg: '服务异常', data: null },
      times: 1,
    });
    await expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(0);
    await button('确认装货').click();
    await confirmPage().getByTestId('state-fail').waitFor();
  });

  it('selects the selectable waybills; a waybill under an abnormal request refuses', async () => {
    await openConfirm(() =>
      app.scriptReply({
        alias: 'tcs',
        path: '/waybill/address/detail/list',
        body: ok([
          waybill('W1'),
          waybill('W2', { address: { hasAbnormal: true, receivingAddressCode: 'ST-SH-PD01' } }),
          waybill('W3'),
          waybill('W4'),
        ]),
        times: 1,
      }),
    );
    const page = confirmPage();
    const loadButton = page.getByTestId('confirm-load-bar').getByRole('button');
    // Four waybills arrive and W2 is abnormal, so 4 − 1 = 3 start selected.
    await expect.poll(() => loadButton.textContent()).toBe('3个运单货品数量无误，确认装货');
    const tick = (code: string) =>
      page.getByRole('article', { name: code }).getByRole('button', { name: '选择运单' });
    expect(await tick('W2').getAttribute('aria-pressed')).toBe('false');
    await tick('W1').click();
    expect(await loadButton.textContent()).toBe('2个运单货品数量无误，确认装货');
    // The watch starts before the tap, so a short-lived toast cannot slip by; the returned
    // function then waits for it. The forced click skips Playwright's checks that the button is
    // ready to be clicked.
    const toast = await app.watchForText('该运单已申请装载异常，请联系调度人员到TMS处理装载异常！');
    await tick('W2').click({ force: true });
    await toast();
    // From 2 selected, the first tap fills up to 3, still without W2; the second clears to 0,
    // which disables the button.
    await page.getByTestId('confirm-select-all').click();
    await expect.poll(() => loadButton.textContent()).toBe('3个运单货品数量无误，确认装货');
    await page.getByTestId('confirm-select-all').click();
    await expect.poll(() => loadButton.textContent()).toBe('0个运单货品数量无误，确认装货');
    expect(await loadButton.isDisabled()).toBe(true);
  });

  it('signing shows the photo bar, or the QR-code bar for electronic receipts', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    // Replies scripted by the cases before stay with this file's stand-in.
    await app.clearScriptedReplies();
    const open = async (list: unknown[]) => {
      app.scriptReply({
        alias: 'tcs',
        path: '/waybill/address/detail/list',
        body: ok(list),
        times: 1,
      });
      // Route arguments are all strings, lists included as JSON. Both openings pass the same ones,
      // so the different bars come from the scripted waybill alone.
      await app.push('/order/confirm', {
        unCompleteAddressIds: '["addr-S1"]',
        unCompleteAddressCodes: '["ST-HZ-WS01"]',
        shippingOrder: 'PS202512210001',
        isIndividualDriver: 'false',
        isSignType: 'true',
      });
      await confirmPage().getByTestId('order-confirm-item').first().waitFor();
    };
    await open([waybill('S1', { needReceipt: true })]);
    const photoBar = confirmPage().getByTestId('confirm-photo-bar');
    await expect
      .poll(() => photoBar.getByRole('button', { name: '确认签收' }).isDisabled())
      .toBe(true);
    await app.screenshot('confirm-photo-bar');
    await app.pop();
    await open([waybill('S2', { isElectronic: 'true' })]);
    const qrBar = confirmPage().getByTestId('confirm-qr-bar');
    await qrBar.getByRole('button', { name: '生成签收码' }).waitFor();
    // Two buttons of (screen width − 48) / 2 with 12 between them, centred on the bar.
    const boxes = await Promise.all(
      ['拍照签收', '生成签收码'].map((name) => qrBar.getByRole('button', { name }).boundingBox()),
    );
    // On a 390 wide screen each button is (390 − 48) / 2 = 171. The pair takes 171 + 12 + 171 =
    // 354, leaving 18 at each side, and the second starts at 18 + 171 + 12 = 201.
    expect(boxes.map((box) => [box!.x, box!.width])).toEqual([
      [18, 171],
      [201, 171],
    ]);
    await app.screenshot('confirm-qr-bar');
  });
});
