/*
 * Takes the driver from an order's detail through route planning, turn-by-turn navigation and
 * back, with a fake plugin that records the calls made to it. `openNavi` does the shared setup and
 * leaves the page open; a test passes it a script for whatever must be in place before the page
 * starts. From there the tests tap the page or emit plugin events, then check the recorded calls,
 * the map views' parameters, the stored preference and the uploaded analytics. The clock is
 * installed at the start, and tests of countdowns pause it and move it by hand. The app is kept in
 * one variable, so a test that opens the page twice has to close the first app itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { decodeTrackBatch } from '../stand-in/src/api/track';
import type { OrderSeed } from '../stand-in/src/api/order-fixtures';
import { AppDriver, waitUntil } from './support/app-driver';

// The route planning and navigation page, from the dispatch-order detail's "查看运输路线", over
// an order in transport seeded on the stand-in. The navigation plugin is its channel fake.

const NAVI = 'amap_navi_plugin/method';
const NAVI_EVENTS = 'amap_navi_plugin/event';
/**
 * Compared as a whole with the spoken text, so it has to match the app's wording to the last
 * character.
 */
const REMINDER = '师傅您好，请在运输过程中保持导航开启，中途关闭导航将会影响最终结算。';

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

/**
 * Keeps the order of the calls, which lets the tests take the first with `[0]` and the latest with
 * `at(-1)`.
 */
const calls = async (method: string) =>
  (await app.nativeCalls(NAVI)).filter((call) => call.method === method);

/** The detail of an order in transport, signed in, the position allowed, the clock installed. */
async function openNavi(
  script?: () => Promise<void>,
  { seed = { template: 'company-in-transport' } as OrderSeed, position = true } = {},
): Promise<void> {
  // When `position` is false the spread adds nothing, so the driver receives no `position` key at
  // all instead of an undefined one.
  app = await AppDriver.start({
    consent: true,
    session: true,
    clock: true,
    ...(position && { position: { latitude: 31.2, longitude: 121.5 } }),
  });
  await app.scriptDetailAsks();
  const no = await app.seedOrder(seed);
  await app.openDetailFromHome(no);
  // Runs between the detail and the tap. Replies scripted here meet the navigation page and leave
  // the detail's own loading untouched; run after the tap, they could miss the first plan.
  await script?.();
  await app.page.getByRole('button', { name: '查看运输路线' }).click();
}

/** The creation parameters of the map view on the page. */
async function mapParams(type: 'RouteMapView' | 'NaviMapView'): Promise<unknown> {
  // The planning and the navigation view share one test id, so the view type decides which is
  // meant. Waiting for it also makes this helper a check that the page has switched views.
  const view = app.page.locator(`[data-testid="map-view"][data-view-type="${type}"]`);
  await view.waitFor();
  return JSON.parse((await view.getAttribute('data-params')) ?? 'null');
}

/**
 * Capacitor's preferences keep their web values in localStorage under this prefix. The key is
 * passed as an argument because the function runs in the browser, where the test's variables do
 * not exist. A key never written gives null, an emptied one gives ''.
 */
const stored = (key: string) =>
  app.page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

/** The names of the analytics events uploaded so far. */
const uploadedEvents = () =>
  app
    .requests({ alias: 'bi-report', path: '/zuno' })
    .flatMap((upload) => decodeTrackBatch(upload.rawBody))
    .map(({ properties }) => String(properties?.name));

/** Lets the minute uploads run until `name` has gone up (a batch carries a limited number). */
async function uploadedUpTo(name: string): Promise<string[]> {
  // Stops after five uploads even if the event never came and returns what has arrived, so the
  // caller's assertion fails with the list in view instead of hanging.
  for (let batch = 0; batch < 5 && !uploadedEvents().includes(name); batch += 1) {
    await app.nextAnalyticsUpload();
  }
  return uploadedEvents();
}

describe('the navigation page', () => {
  it('shows the failure alert of a failed plan; 刷新重试 plans again, 取消 closes', async () => {
    // Scripted before the page opens, because the page plans a route on its own as it appears.
    await openNavi(() =>
      app.scriptNative(NAVI, 'calcRoute', { error: { code: 'E1', message: 'no' } }),
    );
    await app.page.getByText('路线规划失败，请点击刷新重试!').waitFor();
    await app.screenshot('order-navi-plan-failure');
    // The analytics go up in one batch a minute later.
    await app.nextAnalyticsUpload();
    const events = app
      .requests({ alias: 'bi-report', path: '/zuno' })
      .flatMap((upload) => decodeTrackBatch(upload.rawBody));
    expect(
      events.find(({ properties }) => properties?.name === 'C_Nav_Route_Calculate_Failure')
        ?.properties,
    ).toMatchObject({ exceptionCode: 'E1', shipping_order_code: expect.any(String) });
    await app.page.getByRole('button', { name: '刷新重试' }).click();
    // Two calls in total: one made on opening, one by the retry. It fails again, so the alert has
    // to come back before it can be cancelled.
    await waitUntil('a second plan', async () => (await calls('calcRoute')).length === 2);
    await app.page.getByText('路线规划失败，请点击刷新重试!').waitFor();
    await app.page.getByRole('button', { name: '取消' }).click();
    await waitUntil('back on the detail', async () => (await app.topRoute()) === '/order/detail');
  });

  it('starts the navigation, reminds 500 ms later, and counts the exit sheet down', async () => {
    await openNavi();
    // The first routed stop is the load station.
    await app.page.getByRole('button', { name: '去装货' }).waitFor();
    await app.screenshot('order-navi-route-planned');
    // Paused before the tap, so the 500 ms until the reminder pass only through `advance` and not
    // while the test waits.
    await app.pauseClock();
    await app.page.getByRole('button', { name: '去装货' }).click();
    // The app's network environment is PROD until the developer settings change it: real
    // navigation (the simulated one outside PROD is the view model's table).
    await waitUntil('the start', async () => (await calls('startNavi')).length === 1);
    await app.advance(500);
    await waitUntil('the reminder', async () =>
      (await calls('synthVoice')).some((call) => call.args === REMINDER),
    );

    // The plugin reports that the user wants to leave. That alone stops nothing; it opens a sheet
    // counting down from five.
    await app.emitNative(NAVI_EVENTS, 'event', { action: 'USER_CANCEL_NAVI' });
    await app.page.getByRole('button', { name: '继续导航(5s)' }).waitFor();
    await app.screenshot('order-navi-exit-sheet');
    await app.advance(1000);
    await app.page.getByRole('button', { name: '继续导航(4s)' }).waitFor();
    // Six seconds in all: one brought 5 to 4, four more reach 0, and the last one closes the
    // sheet.
    await app.advance(5000);
    await waitUntil(
      'the sheet closed by itself',
      async () => (await app.page.getByRole('dialog', { name: '退出导航' }).count()) === 0,
    );
    // Running out counts as staying: the sheet closes and the navigation goes on.
    expect(await calls('stopNavi')).toEqual([]);

    // The second round takes the other way out, so the single `stopNavi` below can only come from
    // the button.
    await app.emitNative(NAVI_EVENTS, 'event', { action: 'USER_CANCEL_NAVI' });
    await app.page.getByRole('button', { name: '退出导航' }).last().click();
    await waitUntil('navigation stopped', async () => (await calls('stopNavi')).length === 1);
    expect((await calls('synthVoice')).map((call) => call.args)).toContain('取消导航');
    // Leaving returns to the planned route with its start button, not to the order's detail.
    await app.page.getByRole('button', { name: '去装货' }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('creates the route map at Tiananmen without a fix, both views at a fix read as far as it parses', async () => {
    await openNavi(undefined, { position: false });
    // With no fix to read, the map starts at a fixed point, so the view never gets empty
    // coordinates.
    expect(await mapParams('RouteMapView')).toEqual({
      startLatLng: { longitude: 116.397455, latitude: 39.909187 },
    });
    await app.page.getByRole('button', { name: '开始导航' }).waitFor();
    // `openNavi` is about to overwrite `app`, and the hook closes only the last one; without this
    // the first app would stay open.
    await app.close();

    await openNavi(async () => {
      // The detail's own fix first; then a fix whose latitude is no number.
      await waitUntil('the detail fix', async () =>
        (await app.nativeCalls('amap_location_plugin')).some(
          ({ method }) => method === 'startLocation',
        ),
      );
      await (
        await app.database()
      ).evaluate(async ({ locationDao }) => {
        // Written after the detail has asked for its own fix, so that this is the record the page
        // reads. The coordinates are stored as text, which is how 'abc' can get in.
        await locationDao.insertRecord({ latitude: 'abc', longitude: '121.5', locationTime: '1' });
      });
    });
    // Each coordinate is parsed by itself: '121.5' survives while 'abc' becomes 0, and the map
    // does not fall back to Tiananmen.
    const start = { startLatLng: { longitude: 121.5, latitude: 0 } };
    expect(await mapParams('RouteMapView')).toEqual(start);
    await app.page.getByRole('button', { name: '去装货' }).click();
    expect(await mapParams('NaviMapView')).toEqual(start);
  });

  it('keeps the route preferences: exclusions, reports, plans and the folded box', async () => {
    await openNavi();
    await app.page.getByRole('button', { name: '去装货' }).waitFor();
    const chips = app.page.getByRole('group', { name: '线路偏好' });
    const chosen = () => chips.getByRole('button', { pressed: true }).allInnerTexts();
    // Reads the latest plan as four flags in a fixed order: prefer highways, avoid highways, avoid
    // congestion, avoid tolls.
    const lastPlan = async () => {
      const plan = (await calls('calcRoute')).at(-1)?.args as Record<string, unknown>;
      return [plan.prioritiseHighway, plan.avoidHighway, plan.avoidCongestion, plan.avoidCost];
    };
    // Every toggle plans again. The count is taken before the click, so the wait cannot be
    // satisfied by an older plan, and `lastPlan` afterwards reads the new one.
    const tap = async (name: string) => {
      const plans = (await calls('calcRoute')).length;
      await chips.getByRole('button', { name }).click();
      await waitUntil('a new plan', async () => (await calls('calcRoute')).length > plans);
    };
    await app.page.getByRole('button', { name: '线路偏好' }).click();
    // The unfolded panel takes the place of the refresh and re-centre buttons.
    expect(await app.page.getByRole('button', { name: '刷新路线' }).count()).toBe(0);
    expect(await app.page.getByRole('button', { name: '回到全览' }).count()).toBe(0);
    // The choice a driver starts with when nothing has been stored.
    expect(await chosen()).toEqual(['不走高速', '躲避拥堵']);
    await tap('少收费');
    await tap('高速优先');
    // Preferring highways excludes both avoiding them and saving tolls, so the "少收费" tapped just
    // before is gone as well; avoiding congestion stays.
    expect(await chosen()).toEqual(['高速优先', '躲避拥堵']);
    // Stored in the order of choosing, congestion first since it was there from the start; the
    // chips above read in the order they are drawn.
    expect(await stored('navi_strategy')).toBe('躲避拥堵+高速优先');
    expect(await lastPlan()).toEqual([true, false, true, false]);
    await app.screenshot('order-navi-preferences');
    await tap('躲避拥堵');
    await tap('高速优先');
    // Nothing chosen is stored as an empty text, yet the plan still avoids highways and tolls: the
    // flags fall back to a default that no chip shows.
    expect(await stored('navi_strategy')).toBe('');
    expect(await lastPlan()).toEqual([false, true, false, true]);
    await app.page.getByRole('button', { name: '线路偏好' }).click();
    const folded = app.page.getByRole('button', { name: '线路偏好', expanded: false });
    expect(await folded.getAttribute('data-chosen')).toBeNull();
    // Folding is the last action, so once its event is up the earlier ones are too. Other events
    // are filtered out, leaving the page's own in order.
    const events = (await uploadedUpTo('C_NaviPage_NaviStrategyFold')).filter((name) =>
      name.startsWith('C_NaviPage_'),
    );
    // One event per tap. The choices that "高速优先" pushed out report no unselect of their own.
    expect(events).toEqual([
      'C_NaviPage_NaviStrategyUnFold',
      'C_NaviPage_AvoidCostSelect',
      'C_NaviPage_PrioritiseHighwaySelect',
      'C_NaviPage_AvoidCongestionUnSelect',
      'C_NaviPage_PrioritiseHighwayUnSelect',
      'C_NaviPage_NaviStrategyFold',
    ]);

    await folded.click();
    await tap('高速优先');
    await app.page.getByRole('button', { name: '线路偏好', expanded: true }).click();
    // With a preference chosen, the folded box carries its name in place of "线路偏好", so it has to
    // be looked up by the new name.
    const green = app.page.getByRole('button', { name: '高速优先', expanded: false });
    expect(await green.evaluate((box) => getComputedStyle(box).color)).toBe('rgb(6, 184, 128)');

    await app.page.getByRole('button', { name: '回到全览' }).click();
    await waitUntil('the camera message', async () =>
      (await calls('app2PlatformViewMsg')).some(
        (call) => JSON.stringify(call.args) === '{"fun":"reBackCamera"}',
      ),
    );
    await app.page.getByRole('button', { name: '任务' }).click();
    await app.page.getByText('任务中心').waitFor();
  });

  it('navigates to the sign station: its card, all stations, a marker, back and the quit sheet', async () => {
    // The loading is already done, so neither load station is routed although the template places
    // the signing between them.
    await openNavi(undefined, {
      seed: { template: 'company-in-transport-sign-between-loads', loaded: true },
    });
    // Only the sign station is left: the route heads there.
    await app.page.getByRole('button', { name: '去送货' }).click();
    // The result is not needed; the call waits until the navigation view has replaced the route
    // map.
    await mapParams('NaviMapView');
    const card = app.page.getByRole('region', { name: '下一站' });
    await card.getByText('下一个站点:').waitFor();
    await card.getByRole('button', { name: '已到达，确认签收' }).waitFor();
    expect(await app.page.getByText('路线规划').count()).toBe(0);
    await app.screenshot('order-navi-navigating');

    await card.getByRole('button', { name: '全部站点' }).click();
    const cards = app.page
      .getByRole('dialog')
      .filter({ hasText: '全部站点' })
      .getByTestId('station-card');
    await cards.first().waitFor();
    // Even the list of all stations holds just the one still open.
    expect(await cards.allInnerTexts()).toEqual([expect.stringContaining('杭州联华超市文三路店')]);
    await cards.first().click();
    const stationSheet = app.page.getByRole('dialog', { name: '杭州联华超市文三路店' });
    await stationSheet.waitFor();
    await stationSheet.getByRole('button', { name: '关闭' }).click();
    // The sheet must be gone before the marker is tapped, otherwise the next `waitFor` would find
    // the old one.
    await waitUntil('the station sheet closed', async () => (await stationSheet.count()) === 0);
    // A stop of the navigation view opens the same sheet.
    await app.page.getByRole('button', { name: '站点1' }).click();
    await stationSheet.waitFor();
    await stationSheet.getByRole('button', { name: '关闭' }).click();
    await waitUntil('the station sheet closed', async () => (await stationSheet.count()) === 0);

    await app.pauseClock();
    // Back does not leave the page during navigation; it opens the same countdown sheet as the
    // plugin's event.
    await app.back();
    await app.page.getByRole('button', { name: '继续导航(5s)' }).waitFor();
    await app.screenshot('order-navi-quit-sheet');
    // Five steps of one second bring the label from 5 to 0, and the sheet is still open at 0. It
    // takes a sixth second to close.
    for (let second = 0; second < 5; second += 1) await app.advance(1000);
    await app.page.getByRole('button', { name: '继续导航(0s)' }).waitFor();
    await app.advance(1000);
    const quit = app.page.getByRole('dialog', { name: '退出导航' });
    await waitUntil('the sheet closed by itself', async () => (await quit.count()) === 0);
    expect(await calls('stopNavi')).toEqual([]);
    // The time-out keeps the driver on the page with the navigation running.
    expect(await app.topRoute()).toBe('/order/OrderNaviPage');

    await app.back();
    await quit.getByRole('button', { name: '退出导航' }).click();
    await waitUntil('navigation stopped', async () => (await calls('stopNavi')).length === 1);
    await app.page.getByRole('button', { name: '去送货' }).waitFor();
    // After quitting, the planning map is created again in place of the navigation view.
    await mapParams('RouteMapView');
    expect(await uploadedUpTo('C_Order_Map_Start_NAVI_Exit')).toContain(
      'C_Order_Map_Start_NAVI_Exit',
    );
    expect(app.pageErrors).toEqual([]);
  });

  it('edits the truck profile: bounds at opening, nothing changed gives nothing, chips set codes', async () => {
    // The server's truck is 1.2 m long: below the sheet's 2 m.
    const truck = { axes: 2, carBodyLength: 1200, carBodyWide: 2100, carBodyHeight: 3200 };
    await openNavi(async () => {
      app.scriptReply({
        alias: 'tcs',
        path: '/shipping/car',
        rawBody: JSON.stringify({
          code: '0',
          data: { ...truck, carAllowWeight: 4500, carGrossWeight: 1800 },
        }),
      });
    });
    await app.page.getByRole('button', { name: '去装货' }).waitFor();
    const profiles = async () =>
      (await calls('setCarInfo')).map((call) => call.args as Record<string, unknown>);
    const plans = async () => (await calls('calcRoute')).length;
    // The server's length goes to the plugin as it is; the lower bound belongs to the sheet alone.
    expect((await profiles()).at(-1)).toMatchObject({ vehicleLength: '1.20' });
    const sheet = app.page.getByRole('dialog', { name: '完善货车信息' });
    const open = async () => {
      await app.page.getByRole('button', { name: '去查看' }).click();
      await sheet.waitFor();
    };
    const save = async () => {
      await sheet.getByRole('button', { name: '确认保存' }).click();
      await waitUntil('the sheet closed', async () => (await sheet.count()) === 0);
    };

    await open();
    expect(await sheet.getByLabel('车长(米)').inputValue()).toBe('2.0');
    await app.screenshot('order-navi-truck-sheet');
    const planned = await plans();
    // Saving without touching a field still counts as a change here, since opening the sheet
    // raised 1.2 to 2.0. It hands on a second profile and plans again.
    await save();
    await waitUntil('the profile handed on', async () => (await profiles()).length === 2);
    expect((await profiles()).at(-1)).toMatchObject({ vehicleLength: '2.0' });
    await waitUntil('a new plan', async () => (await plans()) > planned);

    await open();
    await save();
    // Now the sheet opens with the values already saved, so nothing differs and no third profile
    // is sent.
    expect(await profiles()).toHaveLength(2);

    await open();
    await sheet.getByRole('button', { name: '纯电动' }).click();
    await sheet.getByRole('button', { name: '6轴' }).click();
    await save();
    await waitUntil('the profile handed on', async () => (await profiles()).length === 3);
    // The chips are handed on as codes in text form, "6轴" as '6', while the length keeps the value
    // of the earlier save.
    expect((await profiles()).at(-1)).toMatchObject({
      carType: '3',
      vehicleAxis: '6',
      vehicleLength: '2.0',
      vehicleLoadSwitch: 'true',
      vehicleSize: null,
    });
  });

  it('plans past a station without a point and lists it afterwards', async () => {
    await openNavi(undefined, {
      seed: {
        template: 'company-in-transport-sign-between-loads',
        withoutPoint: '杭州联华超市文三路店',
      },
    });
    const hint = app.page.getByText('下列站点经纬度缺失，无法在地图上进行导航，请知悉。');
    await hint.waitFor();
    await app.page.getByText('站点1: 杭州联华超市文三路店').waitFor();
    // Three stations less the one without a point leave two: one is a way point, the other the
    // destination. The first plan is read, so the station is left out from the start, not after
    // the hint.
    const plan = (await calls('calcRoute'))[0]!.args as { wayPoints: unknown[] };
    expect(plan.wayPoints).toHaveLength(1);
    await app.page.getByRole('button', { name: '知道了' }).click();
    await waitUntil('the hint closed', async () => (await hint.count()) === 0);
    // Two stops drawn: the two load stations.
    expect(await app.page.getByRole('button', { name: /^站点\d$/ }).count()).toBe(2);
  });
});
