import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

// The wrong-station report from the fence failure sheet: the sheet's screenshot as a photo, the
// true position picked on the map, and the report sent to the platform's audit.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

type Seed = Parameters<AppDriver['seedOrder']>[0];
/** With the clock paused: moves it on in small steps until `text` shows. */
async function stepUntilShown(text: string): Promise<void> {
  const target = app.page.getByText(text, { exact: true }).first();
  for (let step = 0; step < 100 && !(await target.isVisible()); step += 1) await app.advance(100);
  await target.waitFor();
}

/** With the clock paused: moves it on in small steps until `route` is on top. */
async function stepUntilOnTop(route: string): Promise<void> {
  for (let step = 0; step < 100 && (await app.topRoute()) !== route; step += 1) {
    await app.advance(100);
  }
  expect(await app.topRoute()).toBe(route);
}

const button = (name: string) => app.page.getByRole('button', { name, exact: true });

/** The select map's centre when it was opened without a point. */
const SELECT_START = { latitude: 31.2304, longitude: 121.4737 };
/** Degrees the browser's select map moves per hundredth of its size dragged. */
const DEGREES_PER_UNIT = 0.003;

const selectMap = () => app.page.getByTestId('station-map-select-page').getByTestId('map-view');

/** Drags the select map so that its centre comes near the point. */
async function dragMapTo(latitude: number, longitude: number): Promise<void> {
  const map = selectMap();
  const box = (await map.boundingBox())!;
  const at = (key: string, start: number) =>
    map.getAttribute(key).then((value) => (value ? Number(value) : start));
  const fromLatitude = await at('data-latitude', SELECT_START.latitude);
  const fromLongitude = await at('data-longitude', SELECT_START.longitude);
  const dx = (-(longitude - fromLongitude) / DEGREES_PER_UNIT / 100) * box.width;
  const dy = ((latitude - fromLatitude) / DEGREES_PER_UNIT / 100) * box.height;
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2 - dy / 2;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  await app.page.mouse.move(x + dx, y + dy, { steps: 4 });
  await app.page.mouse.up();
}

/** Seeds the order, opens its detail with the position allowed and the driver outside the fence. */
async function openOutsideFence(seed: Seed): Promise<string> {
  app = await AppDriver.start({
    consent: true,
    session: true,
    clock: true,
    position: { latitude: 31.2, longitude: 121.5 },
  });
  // No labels and no return-trip car source asked: the detail opens without their prompts.
  await app.scriptDetailAsks();
  const no = await app.seedOrder(seed);
  await app.placeDriver({ outsideFence: { stationCode: 'ST-SH-PD01', outside: true } });
  await app.openDetailFromHome(no);
  return no;
}

describe('the wrong-station report', () => {
  // First: the report sent below leaves the station with a pending report, which refuses a new one.
  it('the address search from the map: a place without coordinates closes both pages', async () => {
    await openOutsideFence({ template: 'company-in-transport', fenceLoadingRange: 800 });
    await app.page.getByTestId('station-card').first().click();
    await button('确认装货').click();
    const sheet = app.page.getByRole('dialog', { name: '装货失败' });
    await sheet.getByRole('button', { name: '站点异常上报' }).click();
    await app.page.getByText('选择正确的站点地址').click();
    await app.waitForTop('/order/station/map');
    await app.page
      .getByTestId('station-map-select-page')
      .getByRole('button', { name: '搜索' })
      .click();
    await app.waitForTop('/order/station/error_search');
    const search = app.page.getByTestId('station-error-search-page');
    await search.getByRole('textbox', { name: '请输入关键词查询地址' }).fill('科技园');
    await search.getByRole('button', { name: '搜索' }).click();
    const result = search.getByTestId('station-error-search-item');
    await result.first().waitFor();
    // The phone stands in 浦东新区: its fix's province, city and district go before the words,
    // on the first page.
    const asked = app.lastArrival('/poi/list', 'ravo-web-puls');
    expect(asked?.body).toEqual({ address: '上海市上海市浦东新区科技园', lat: '', lon: '' });
    expect([String(asked?.query.num), String(asked?.query.size)]).toEqual(['1', '20']);
    await app.screenshot('station-error-search');
    await result.first().click();
    await app.waitForTop('/order/station/report');
    const preview = app.page.locator('[data-view-type="AmapSingleView"]');
    await expect
      .poll(async () => JSON.parse((await preview.getAttribute('data-params')) ?? '{}'))
      .toEqual({ latitude: '', longitude: '', shortAddress: '科技园' });
    await expect
      .poll(() => app.page.getByTestId('station-error-short-address').textContent())
      .toBe('科技园');
  });

  it('from the failure sheet: screenshot, position on the map, "提交" to the audit, then both close', async () => {
    const no = await openOutsideFence({ template: 'company-in-transport', fenceLoadingRange: 800 });
    await app.page.getByTestId('station-card').first().click();
    await button('确认装货').click();
    const sheet = app.page.getByRole('dialog', { name: '装货失败' });
    await sheet.waitFor();
    await app.pauseClock();
    await sheet.getByRole('button', { name: '站点异常上报' }).click();
    await stepUntilShown('选择正确的站点地址');
    expect(await app.topRoute()).toBe('/order/station/report');
    // The sheet's screenshot becomes the first photo a second after the page shows.
    const photos = app.page.getByTestId('station-error-photo');
    expect(await photos.count()).toBe(0);
    await app.advance(1000);
    await photos.first().waitFor();
    expect(await photos.count()).toBe(1);
    await app.screenshot('station-error-report-start');

    // The map select: nothing is picked until the map is dragged; a point without places is
    // "未知位置", the station's point names the station's place; "确定" brings it back.
    await app.page.getByText('选择正确的站点地址').click();
    await stepUntilShown('确认地址');
    expect(await app.topRoute()).toBe('/order/station/map');
    const map = selectMap();
    expect(JSON.parse((await map.getAttribute('data-params')) ?? '')).toEqual({
      latitude: '',
      longitude: '',
      shortAddress: '',
    });
    await button('确定').click();
    await expect.poll(() => app.toastsShown()).toContain('请选择站点位置信息');
    await app.advance(4000); // the toast's layer is gone
    await dragMapTo(31.24, 121.47);
    await expect
      .poll(() => map.getAttribute('data-answer'))
      .toBe(JSON.stringify({ latitude: '0', longitude: '0', address: '未知位置' }));
    await dragMapTo(31.1906, 121.6968);
    await map.getByText('川沙路1688号').waitFor();
    expect(app.lastArrival('/poi/list', 'ravo-web-puls')?.body).toMatchObject({
      address: '',
      lat: expect.stringMatching(/^31\.1/),
      lon: expect.stringMatching(/^121\.6/),
    });
    await app.screenshot('station-error-map-select');
    await button('确定').click();
    await stepUntilOnTop('/order/station/report');
    await expect
      .poll(() => app.page.getByTestId('station-error-short-address').textContent())
      .toBe('上海浦东冷链仓');
    await app.screenshot('station-error-report-filled');

    // More than two seconds after the opening "提交" counts.
    await app.advance(2000);
    await button('提交').click();
    await stepUntilShown('提交成功');
    const report = app.lastArrival('/base_plus/audit_station/apply_poi', 'ravo-web-puls')?.body;
    expect(report).toMatchObject({
      stationId: 'S1001',
      provinceCode: '310000',
      cityCode: '310100',
      countyCode: '310115',
      countyName: '浦东新区',
      applyChannel: 'DRIVER',
      applyExt: {
        dispatchNo: no,
        applyType: 'LOADING',
        poiId: 'POI1',
        stationImgUrls: [expect.stringMatching(/^https?:/)],
      },
    });
    await app.screenshot('station-error-report-sent');
    // A second later the dialog and the page close, then the sheet: the station's fence page is back.
    await stepUntilOnTop('/order/geoFence');
    expect(await sheet.count()).toBe(0);
  });
});
