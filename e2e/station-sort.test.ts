/*
 * Two end-to-end tests run the app in a browser and change the order in which a transport order's
 * three stations are visited. Each seeds its own order, opens the planning page and waits for the
 * first calcRoute call on the fake native channel. It then reorders the stations, by the distance
 * mode or by dragging a row, and confirms. The second calcRoute call shows which order was really
 * planned, and localStorage shows what was remembered. Both tests share one driver variable, which
 * is closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

// The station order of the route planning: from the planning page's "调整点位顺序", over an
// order in transport whose sign station (Hangzhou) lies between its two load stations.

const NAVI = 'amap_navi_plugin/method';
/**
 * The keys must equal the names shown in the list rows, because the first test looks up
 * coordinates by the text it reads there.
 */
const POINTS: Record<string, { longitude: number; latitude: number }> = {
  无锡锡山果蔬仓: { longitude: 120.3574, latitude: 31.5886 },
  杭州联华超市文三路店: { longitude: 120.1297, latitude: 30.2799 },
  上海浦东冷链仓: { longitude: 121.6968, latitude: 31.1906 },
};

let app: AppDriver;

// The optional call covers a start that failed before the variable was assigned.
afterEach(async () => {
  await app?.close();
});

/**
 * The last station travels apart from the others: three stations give two wayPoints and one
 * endLatLng.
 */
interface RouteAsk {
  wayPoints: { longitude: number; latitude: number }[];
  endLatLng: { longitude: number; latitude: number };
}
/**
 * The channel's call log is cumulative, so the tests count plans by length (1 on opening, 2 after
 * confirming) and pick one by index.
 */
const routeAsks = async () =>
  (await app.nativeCalls(NAVI))
    .filter((call) => call.method === 'calcRoute')
    .map((call) => call.args as RouteAsk);

describe('the station order', () => {
  it('orders the stations by distance on confirmation, plans in that order and remembers it', async () => {
    app = await AppDriver.start({
      consent: true,
      session: true,
      clock: true,
      position: { latitude: 31.2, longitude: 121.5 },
    });
    await app.scriptDetailAsks();
    // Seeded before openDetailFromHome, which reloads the app and then taps the card carrying this
    // code.
    const no = await app.seedOrder({ template: 'company-in-transport-sign-between-loads' });
    await app.openDetailFromHome(no);
    await app.page.getByRole('button', { name: '查看运输路线' }).click();
    await app.page.getByRole('button', { name: '调整点位顺序' }).waitFor();
    await waitUntil('a first plan', async () => (await routeAsks()).length === 1);
    // The system order: Wuxi, Hangzhou, then Shanghai at the end.
    const first = (await routeAsks())[0]!;
    // Appending the end point to the way points rebuilds the full visiting order for one
    // comparison.
    expect([...first.wayPoints, first.endLatLng]).toEqual([
      POINTS['无锡锡山果蔬仓'],
      POINTS['杭州联华超市文三路店'],
      POINTS['上海浦东冷链仓'],
    ]);

    await app.page.getByRole('button', { name: '调整点位顺序' }).click();
    await app.page.getByRole('button', { name: '保持修改后排序' }).waitFor();
    await app.screenshot('station-sort-system-order');
    await app.page.getByRole('button', { name: '按照系统指定顺序 >' }).click();
    await app.page.getByText('选择排序方式').waitFor();
    await app.screenshot('station-sort-mode-picker');
    // The exact match skips longer texts that merely contain these words, such as a button label
    // ending in " >".
    await app.page.getByText('按距离排序', { exact: true }).click();
    await app.page.getByRole('button', { name: '按距离排序 >' }).waitFor();
    await waitUntil(
      'the picker closed',
      async () => (await app.page.getByText('选择排序方式').count()) === 0,
    );
    await app.screenshot('station-sort-by-distance');
    // Load stations first (nearest first), the sign station last.
    const shown = await app.page
      .getByRole('list', { name: '站点顺序' })
      .getByRole('listitem')
      .evaluateAll((rows) =>
        rows.map((row) => row.querySelector('span + div > span')?.firstChild?.textContent ?? ''),
      );
    expect(shown.at(-1)).toBe('杭州联华超市文三路店');
    // Sorting both sides checks that no station was lost or doubled, whatever the order of the two
    // load stations. The copy matters, since sort works in place and the displayed order is needed
    // below.
    expect([...shown].sort()).toEqual(Object.keys(POINTS).sort());
    await app.page.getByRole('button', { name: '保持修改后排序' }).click();

    await waitUntil('a second plan', async () => (await routeAsks()).length === 2);
    const replanned = (await routeAsks())[1]!;
    // The expectation comes from the rows as displayed, so the plan must follow what the driver
    // saw.
    expect([...replanned.wayPoints, replanned.endLatLng]).toEqual(
      shown.map((name) => POINTS[name]),
    );
    expect(await app.topRoute()).toBe('/order/OrderNaviPage');
    expect(
      await app.page.evaluate(() => localStorage.getItem('CapacitorStorage.SORT_STATION_TYPE')),
    ).toBe('DISTANCE');

    // Opened again it starts by distance; its close icon stores nothing and plans nothing.
    await app.page.getByRole('button', { name: '调整点位顺序' }).click();
    await app.page.getByRole('button', { name: '按距离排序 >' }).waitFor();
    await app.page.getByRole('button', { name: '关闭' }).click();
    await waitUntil(
      'back on the plan',
      async () => (await app.topRoute()) === '/order/OrderNaviPage',
    );
    expect(await routeAsks()).toHaveLength(2);
    // Sorting by distance stores only the type; the list key is filled in the custom case below.
    expect(
      await app.page.evaluate(() => localStorage.getItem('CapacitorStorage.SORT_STATION_LIST')),
    ).toBeNull();
  });

  it('a row dragged by its handle makes a custom order, planned and remembered', async () => {
    app = await AppDriver.start({
      consent: true,
      session: true,
      clock: true,
      position: { latitude: 31.2, longitude: 121.5 },
    });
    await app.scriptDetailAsks();
    const no = await app.seedOrder({ template: 'company-in-transport-sign-between-loads' });
    await app.openDetailFromHome(no);
    await app.page.getByRole('button', { name: '查看运输路线' }).click();
    await app.page.getByRole('button', { name: '调整点位顺序' }).waitFor();
    await waitUntil('a first plan', async () => (await routeAsks()).length === 1);
    await app.page.getByRole('button', { name: '调整点位顺序' }).click();
    await app.page.getByRole('button', { name: '保持修改后排序' }).waitFor();
    const list = app.page.getByRole('list', { name: '站点顺序' });
    const handle = list.getByRole('button', { name: '拖动 上海浦东冷链仓' });
    // Both boxes are measured before the button goes down, while the rows are still at rest.
    const target = await list.getByRole('listitem').first().boundingBox();
    const from = (await handle.boundingBox())!;
    // Shanghai (last) dragged above Wuxi (first), in small steps as a finger moves.
    await app.page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await app.page.mouse.down();
    // Ends 4 pixels below the top edge of the first row, so the drop lands above Wuxi.
    await app.page.mouse.move(from.x + from.width / 2, target!.y + 4, { steps: 12 });
    await app.screenshot('station-sort-dragging');
    await app.page.mouse.up();
    // The drop alone switches the mode to custom; the picker is never opened here.
    await app.page.getByRole('button', { name: '自定义 >' }).waitFor();
    await app.screenshot('station-sort-dragged');
    await app.page.getByRole('button', { name: '保持修改后排序' }).click();

    await waitUntil('a second plan', async () => (await routeAsks()).length === 2);
    const replanned = (await routeAsks())[1]!;
    // Only Shanghai moves: Wuxi, Hangzhou, Shanghai becomes Shanghai, Wuxi, Hangzhou, which makes
    // Hangzhou the end point.
    expect([...replanned.wayPoints, replanned.endLatLng]).toEqual([
      POINTS['上海浦东冷链仓'],
      POINTS['无锡锡山果蔬仓'],
      POINTS['杭州联华超市文三路店'],
    ]);
    expect(
      await app.page.evaluate(() => localStorage.getItem('CapacitorStorage.SORT_STATION_TYPE')),
    ).toBe('CUSTOM');
    const remembered = await app.page.evaluate(() =>
      localStorage.getItem('CapacitorStorage.SORT_STATION_LIST'),
    );
    // A missing value counts as an empty list and fails on length. Only the number of entries is
    // checked, not their order.
    expect(JSON.parse(remembered ?? '[]')).toHaveLength(3);
  });
});
