/*
 * Drives a driver's arrival at a station from two sides: the confirm button reached through the
 * order's detail, and the prompt the home page raises near a shop. The detail tests seed an order
 * and open it through openDetail, then follow the fence check to its outcome: confirmation,
 * failure sheet or no request. The home tests script the order in progress and reload, then answer
 * the prompt by button or by voice. Every helper works on the shared app, which startOnRoad
 * assigns, so it has to run first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';
import { ok } from '../stand-in/src/envelope';

// Arriving at a station: loading, signing and the check-in from a station's fence map page,
// and the home page's nearby-station prompt by dialog and voice.

let app: AppDriver;

afterEach(async () => {
  // The optional call covers a test that failed before any app was started.
  await app?.close();
});

const SPEECH = 'lib_vmo_speech_plugin';

/** Starts signed in with the position allowed, as a driver on the road does. */
async function startOnRoad({ clock = false } = {}): Promise<void> {
  app = await AppDriver.start({
    consent: true,
    session: true,
    clock,
    position: { latitude: 31.2, longitude: 121.5 },
    microphone: true,
  });
}

/**
 * Taken from the driver's own signature, so the seeds here follow any change to seedOrder.
 */
type Seed = Parameters<AppDriver['seedOrder']>[0];

/** Seeds the order (its places "<id>-L" and "<id>-S") and opens its detail. */
async function openDetail(
  seed: Seed,
  before?: (no: string) => Promise<void>,
  { clock = false } = {},
): Promise<string> {
  await startOnRoad({ clock });
  // No labels and no return-trip car source asked: the detail opens without their prompts.
  await app.scriptDetailAsks();
  const no = await app.seedOrder(seed);
  // Runs between seeding and opening, so a test can prepare something for this order number before
  // the detail loads.
  await before?.(no);
  await app.openDetailFromHome(no);
  return no;
}

/**
 * Drops the order number's first three characters to get the id its places are built on: "ABC123"
 * with kind "L" gives "123-L".
 */
const placeOf = (no: string, kind: 'L' | 'S') => `${no.slice(3)}-${kind}`;
const button = (name: string) => app.page.getByRole('button', { name, exact: true });

describe('a station of the detail', () => {
  it('loads inside the fence: the fence check, then the load confirmation', async () => {
    const no = await openDetail({ template: 'company-in-transport', fenceLoadingRange: 800 });
    await app.page.getByTestId('station-card').first().click();
    await app.page.getByText('站点详细信息').waitFor();
    await button('确认装货').click();
    await waitUntil(
      'the confirmation on top',
      async () => (await app.topRoute()) === '/order/confirm',
    );
    expect(app.lastArrival('/waybill/address/fence_check')?.body).toMatchObject({
      scene: 'shipping_order_v2',
      loadList: [{ addressId: placeOf(no, 'L') }],
    });
    const args = await app.topArguments();
    expect(args).toMatchObject({
      isSignType: 'false',
      limitRadius: '800',
      unCompleteAddressIds: JSON.stringify([placeOf(no, 'L')]),
      stationPhone: '13900000000',
      shippingOrder: no,
    });
  });

  it('outside the fence shows the failure sheet; a locked station refuses the report', async () => {
    await openDetail({ template: 'company-in-transport', fenceLoadingRange: 800 });
    // Set after the detail is open but before the confirm tap, which is when the fence outcome
    // matters.
    await app.placeDriver({ outsideFence: { stationCode: 'ST-SH-PD01', outside: true } });
    // Answers the lock check with an update not allowed, which leads to the toast expected below
    // instead of the report page.
    app.scriptReply({
      alias: 'ravo-web-puls',
      path: '/base_plus/station/lock_count/check',
      body: ok([{ allowUpdate: false }]),
    });
    await app.page.getByTestId('station-card').first().click();
    await button('确认装货').click();
    const sheet = app.page.getByRole('dialog', { name: '装货失败' });
    await sheet.waitFor();
    const text = (await sheet.getByTestId('sign-failure-text').textContent()) ?? '';
    expect(text).toContain('您当前不在装货站点');
    expect(text).toContain('【上海浦东冷链仓,ST-SH-PD01】');
    expect(text).toContain('围栏范围：800m');
    await app.screenshot('station-arrival-fence-failure');
    await sheet.getByRole('button', { name: '站点异常上报' }).click();
    await expect
      .poll(() => app.toastsShown())
      .toContain('站定地址被频繁修改，暂无法提交异常申请，请联系调度人员处理');
    expect(await app.topRoute()).not.toBe('/order/station/report');
  });

  it('a stored fix three minutes old is not enough: relocating finds none, no fence check', async () => {
    await openDetail({ template: 'company-in-transport' }, undefined, { clock: true });
    // The detail stored a fix as it opened; from now on the phone finds none.
    await waitUntil('a fix stored', async () =>
      (await app.nativeCalls('amap_location_plugin')).some(
        ({ method }) => method === 'startLocation',
      ),
    );
    // Replaced only after the first location call was seen; done earlier, the detail might have no
    // stored fix to grow old.
    await app.scriptNative('amap_location_plugin', 'startLocation', { value: null });
    await app.page.getByTestId('station-card').first().click();
    await button('确认装货').waitFor();
    await app.pauseClock();
    // With the clock paused, time passes only through these calls: 3 * 60,000 ms ages the stored
    // fix by three minutes.
    await app.advance(3 * 60_000);
    // The file's stand-in keeps the earlier tests' requests.
    const checks = app.requests({ path: '/waybill/address/fence_check' }).length;
    await button('确认装货').click();
    await app.page.getByRole('dialog', { name: '确认装货中' }).waitFor();
    // Lets eleven seconds of page time go by under the waiting sheet before it is closed by hand.
    await app.advance(11_000);
    await button('关闭').click();
    await waitUntil('the sheet closed', async () => (await app.topRoute()) !== '/relocationSheet');
    // Compared with the count taken before the tap, so checks sent by earlier tests do not matter.
    expect(app.requests({ path: '/waybill/address/fence_check' })).toHaveLength(checks);
  });
});

/** The order in progress as the detail request answers it: one shop, loaded, to sign. */
const ORDER_WITH_SHOP = {
  code: '0',
  data: {
    shippingOrderNo: 'PS9NEAR',
    shippingStatus: 4,
    checkLoadFence: false,
    checkSignFence: false,
    ext: { creatorMobile: '13800000001' },
    addressList: [
      {
        id: 'AN1',
        type: 1,
        addressStatus: 1,
        uniqueFlag: 'U1',
        waybillCode: 'WN1',
        receivingAddressCode: 'ST-YHD01',
        receivingAddressName: '一号店',
        electricFence: { fenceSignRange: 300, fenceLoadingRange: 500 },
      },
    ],
  },
};

/**
 * Starts on the road near the shop of the order in progress, and waits on the home tab for the
 * signing prompt and its spoken question.
 */
async function promptNearTheShop() {
  await startOnRoad();
  app.scriptReply({
    alias: 'tcs',
    path: '/waybill/shipping/fence_check',
    body: {
      code: '0',
      data: [
        {
          shippingOrder: { shippingOrderNo: 'PS9NEAR', shippingStatus: 4 },
          signStations: [{ stationName: '一号店', stationCode: 'ST-YHD01' }],
        },
      ],
    },
  });
  app.scriptReply({ alias: 'tcs', path: '/shipping/detail', body: ORDER_WITH_SHOP });
  // The replies are scripted after the start, so the page is loaded again to ask for them.
  await app.reload();
  await app.page.getByRole('tab', { name: '平台派单', exact: true }).click();

  const prompt = app.page.getByRole('alertdialog', { name: '签收提醒' });
  await prompt.waitFor();
  expect(await prompt.textContent()).toContain(
    '发现您附近有一个站点【一号店】可以签收啦，是否需要确认签收?',
  );
  // Searches the serialized arguments, so the test depends on the spoken sentence and not on which
  // field carries it.
  await waitUntil('the question spoken', async () =>
    (await app.nativeCalls(SPEECH)).some(
      (call) =>
        call.name === 'startSyn' &&
        JSON.stringify(call.args).includes(
          '您已进入一号店电子围栏范围内，是否需要完成签收，请回复是或否？',
        ),
    ),
  );
  return prompt;
}

describe('the nearby-station prompt of the home page', () => {
  it('offers signing at the shop by dialog and voice, and opens the confirmation', async () => {
    const prompt = await promptNearTheShop();
    await app.screenshot('station-arrival-nearby-sign');

    expect(await app.page.getByRole('alertdialog', { name: '签收提醒' }).count()).toBe(1);

    await prompt.getByRole('button', { name: '马上签收' }).click();
    await waitUntil(
      'the confirmation on top',
      async () => (await app.topRoute()) === '/order/confirm',
    );
    const args = await app.topArguments();
    // The values trace back to ORDER_WITH_SHOP: the radius is its fenceSignRange of 300, not the
    // loading range of 500, the phone is the creator's mobile, and AN1 is the address id.
    expect(args).toMatchObject({
      isSignType: 'true',
      backToPage: '/main_page',
      unCompleteAddressIds: '["AN1"]',
      limitRadius: '300',
      stationPhone: '13800000001',
    });
    // The session's flag has to drop once the prompt is answered, not just the dialog disappear.
    expect(await (await app.session()).evaluate((session) => session.isStationDialogShowing)).toBe(
      false,
    );
  });

  it('a spoken "是" opens the confirmation, and the listening float goes', async () => {
    await promptNearTheShop();
    const float = app.page.getByText('小杉正在听…');
    await float.waitFor();
    // The answer is emitted only after recording has started; sent sooner, it could arrive before
    // the page listens for it.
    await waitUntil('listening for the answer', async () =>
      (await app.nativeCalls(SPEECH)).some((call) => call.name === 'startRec'),
    );
    await app.screenshot('station-arrival-nearby-listening');
    await app.emitNative(SPEECH, 'recognizeResult', '是');
    await waitUntil(
      'the confirmation on top',
      async () => (await app.topRoute()) === '/order/confirm',
    );
    await expect.poll(() => float.count()).toBe(0);
    expect(await app.page.getByRole('alertdialog', { name: '签收提醒' }).count()).toBe(0);
    // Both the recognizer and the speech synthesizer must be released; arrayContaining accepts
    // other calls and any order.
    expect((await app.nativeCalls(SPEECH)).map((call) => call.name)).toEqual(
      expect.arrayContaining(['releaseRec', 'releaseSyn']),
    );
  });
});
