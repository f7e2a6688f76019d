import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

// Arriving at a station: the home page's nearby-station prompt by dialog and voice.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

const SPEECH = 'lib_vmo_speech_plugin';

/** Starts signed in with the position allowed, as a driver on the road does. */
async function startOnRoad(): Promise<void> {
  app = await AppDriver.start({
    consent: true,
    session: true,
    beforeLoad: async (page) => {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 31.2, longitude: 121.5 });
    },
  });
}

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

describe('the nearby-station prompt of the home page', () => {
  it('offers signing at the shop by dialog and voice, and opens the confirmation', async () => {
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
    await app.reload();
    await app.page.getByRole('tab', { name: '平台派单', exact: true }).click();

    const prompt = app.page.getByRole('alertdialog', { name: '签收提醒' });
    await prompt.waitFor();
    expect(await prompt.textContent()).toContain(
      '发现您附近有一个站点【一号店】可以签收啦，是否需要确认签收?',
    );
    await waitUntil('the question spoken', async () =>
      (await app.nativeCalls(SPEECH)).some(
        (call) =>
          call.name === 'startSyn' &&
          JSON.stringify(call.args).includes(
            '您已进入一号店电子围栏范围内，是否需要完成签收，请回复是或否？',
          ),
      ),
    );
    await app.screenshot('station-arrival-nearby-sign');

    expect(await app.page.getByRole('alertdialog', { name: '签收提醒' }).count()).toBe(1);

    await prompt.getByRole('button', { name: '马上签收' }).click();
    await waitUntil(
      'the confirmation on top',
      async () => (await app.topRoute()) === '/order/confirm',
    );
    const args = await (
      await app.seam()
    ).evaluate((driverApp) => driverApp.navigator.topArguments());
    expect(args).toMatchObject({
      isSignType: 'true',
      backToPage: '/main_page',
      unCompleteAddressIds: '["AN1"]',
      limitRadius: '300',
      stationPhone: '13800000001',
    });
    expect(
      await (await app.seam()).evaluate((driverApp) => driverApp.UserModel.isStationDialogShowing),
    ).toBe(false);
  });
});
