import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

// A station's fence map page and the relocation sheet, from the dispatch-order detail over
// orders seeded on the stand-in.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

type Seed = Parameters<AppDriver['seedOrder']>[0];

/**
 * Shows the detail of a seeded order, signed in, the driver's position allowed. Without a
 * position the phone finds none: every location attempt stays silent until the test answers it.
 */
async function openDetail(seed: Seed, { position = true, clock = false } = {}): Promise<string> {
  app = await AppDriver.start({
    consent: true,
    session: true,
    clock,
    beforeLoad: async (page) => {
      await page.context().grantPermissions(['geolocation']);
      if (position) await page.context().setGeolocation({ latitude: 31.2, longitude: 121.5 });
    },
  });
  if (!position) await app.scriptNative(LOCATION, 'startLocation', { value: null });
  // No labels and no return-trip car source asked: the detail opens without their prompts.
  await app.scriptDetailAsks();
  const no = await app.seedOrder(seed);
  await app.openDetailFromHome(no);
  return no;
}

const LOCATION = 'amap_location_plugin';

/** The instance keys of the location attempts so far, oldest first. */
const attempts = async () =>
  (await app.nativeCalls(LOCATION))
    .filter(({ method }) => method === 'startLocation')
    .map(({ args }) => (args as { pluginKey: string }).pluginKey);

const sheetText = () => app.page.getByRole('dialog', { name: '确认装货中' }).textContent();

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
    await expect.poll(() => app.launched()).toMatch(/"tel:\d+"/);
  });

  it('waits ten seconds for a fix, shows the last error and sends no fence check', async () => {
    await openDetail({ template: 'company-in-transport' }, { position: false, clock: true });
    await app.page.getByTestId('station-card').first().click();
    await app.page.getByRole('button', { name: '确认装货', exact: true }).click();
    await app.page.getByRole('dialog', { name: '确认装货中' }).waitFor();
    await app.pauseClock();
    expect(await sheetText()).toContain('正在获取当前定位，请稍等(10秒)');
    expect(await sheetText()).toContain('派车单号：');

    // Three failures, each answered by a new attempt; the fourth stays silent.
    for (const code of [12, 13, 4]) {
      const keys = await attempts();
      await app.emitNative(`${LOCATION}_stream`, 'location', {
        pluginKey: keys.at(-1),
        errorCode: code,
        errorInfo: 'no signal',
      });
      await expect.poll(async () => (await attempts()).length).toBe(keys.length + 1);
    }
    await app.screenshot('relocation-counting-down');
    for (let second = 10; second >= 1; second--) {
      expect(await sheetText()).toContain(`请稍等(${second}秒)`);
      expect(await app.page.getByRole('button', { name: '关闭' }).count()).toBe(0);
      await app.advance(1000);
    }
    await expect.poll(sheetText).toContain('定位获取失败，错误码：4');
    await app.screenshot('relocation-failed');

    await app.page.getByRole('button', { name: '关闭' }).click();
    await waitUntil('the sheet closed', async () => (await app.topRoute()) !== '/relocationSheet');
    expect(app.requests({ path: '/waybill/address/fence_check' })).toHaveLength(0);
  });
});
