import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

// A station's fence map page and the relocation sheet, from the dispatch-order detail over
// orders seeded on the stand-in.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

type Seed = Parameters<AppDriver['seedOrder']>[0];

/** Shows the detail of a seeded order, signed in, the driver's position allowed. */
async function openDetail(seed: Seed): Promise<string> {
  app = await AppDriver.start({
    consent: true,
    session: true,
    beforeLoad: async (page) => {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 31.2, longitude: 121.5 });
    },
  });
  const envelope = (data: unknown) => ({ code: '0', msg: 'success', data });
  // No labels and no return-trip car source asked: the detail opens without their prompts.
  await app.clearScriptedReplies();
  app.scriptReply({
    alias: 'tcs',
    path: '/tcs_plus/car/label/setting/driver/fields',
    body: envelope({ fields: [] }),
  });
  app.scriptReply({
    alias: 'tcs',
    path: '/tms_plus/match/car/imposed_publish/check',
    body: envelope({ needPublish: false, shippingOrderNo: null }),
  });
  const no = await app.seedOrder(seed);
  await app.reload();
  await app.page.getByRole('tab', { name: '平台派单', exact: true }).click();
  await app.page.getByText('注册成功').waitFor();
  await app.page.getByRole('button', { name: '取消' }).click();
  await app.page.getByTestId('shipping-order-card').filter({ hasText: no }).click({ force: true });
  await waitUntil('the detail on top', async () => (await app.topRoute()) === '/order/detail');
  await app.page.getByTestId('order-status').waitFor();
  return no;
}

const mapParams = async () =>
  JSON.parse(
    (await app.page.getByTestId('map-view').first().getAttribute('data-params')) ?? '{}',
  ) as Record<string, unknown>;

describe('the geofence page', () => {
  it('shows a load station over its fence with the loading radius', async () => {
    await openDetail({
      template: 'company-in-transport',
      fenceLoadingRange: 800,
      fenceSignRange: 300,
    });
    await app.page.getByTestId('station-card').first().click();
    await app.page.getByText('站点详细信息').waitFor();
    await app.page.getByRole('button', { name: '确认装货', exact: true }).waitFor();
    expect(await mapParams()).toMatchObject({ limitRadius: '800', window: false });
    expect(await app.page.getByTestId('map-view').getAttribute('data-view-type')).toBe(
      'AmapGeoFenceView',
    );
    await app.screenshot('order-geo-fence-load-station');

    await app.page.getByRole('button', { name: '拨打电话' }).click();
    const launcher = await (await app.seam()).evaluateHandle((seam) => seam.launcher());
    await expect
      .poll(() => launcher.evaluate((recording) => JSON.stringify(recording.records())))
      .toMatch(/"tel:\d+"/);
  });
});
