/*
 * Checks the station order twice: first on the controller alone with mocked storage and navigator,
 * then on the real page opened through the app's navigator. Both parts build their stations from
 * short place strings and compare names or keys in order. The controller tests drive drags step by
 * step, including moves over several rows, while the page tests click through the picker and await
 * the answer given to the opener.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { orderStationSortRoute } from '@/routes';
import { OrderDetailEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { loadPages, routeTableOf } from '@/test/navigator-host';
import { renderAppNavigator } from '@/test/render';
import { createTestServices } from '@/test/services';
import { mergeStations, type MergedStations } from '../merged-stations';
import { OrderStationSortCtr, rowKeyOf } from './order-station-sort-ctr';
import { OrderRouter } from '../routes';
import { SORT_STATION_LIST_KEY, SORT_STATION_TYPE_KEY } from './station-sort';
import { openStationSortPage } from './station-sort-open';

/** Places as `id:name:type:metres`; a load and a send place may share an id (one spot). */
function stationsOf(...places: string[]): MergedStations[] {
  // In these strings type 2 is a load station and type 1 a send station, as the row test further
  // down shows. The fourth part, the distance, does not go into the JSON.
  const list = places.map((place) => {
    const [id, name, type] = place.split(':');
    return `{"id": "${id}", "uniqueFlag": "${name}", "receivingAddressName": "${name}", "address": "${name}路1号", "type": ${type}}`;
  });
  const order = OrderDetailEntity.fromJson(
    wireMap(
      `{"checkLoadFence": false, "checkSignFence": false, "shippingStatus": 3, "addressList": [${list.join(',')}]}`,
    ),
  );
  const stations = mergeStations(order.addressList ?? [], order, { withType: true });
  // Distances are paired with stations by position, so merging has to give one station per place
  // in the given order. `withType` matters for places that share an id: their load and send
  // stations stay separate.
  stations.forEach((station, i) => {
    station.currentDistance = Number(places[i]!.split(':')[3]);
  });
  return stations;
}
const names = (stations: readonly MergedStations[] | undefined) =>
  stations?.map((station) => station.addressList[0]!.receivingAddressName);

const pageBase = { reportPageView: () => {}, guideSheetCheck: () => {} };
/**
 * The order in which the stations are passed counts as the system order, since `defaultIds` is
 * taken from it. An empty `cusIds` means that no custom order is remembered.
 */
function ctrOf(stations: MergedStations[], sortType = 'DEFAULT', cusIds: string[] = []) {
  // The writes return promises because `confirm` chains a `catch` on them.
  const prefs = { setString: vi.fn(async () => true), setStringList: vi.fn(async () => true) };
  const navigator = { pop: vi.fn((_result?: unknown) => true) };
  const ctr = new OrderStationSortCtr(
    { sourceStations: stations, sortType, defaultIds: stations.map((s) => s.uniqueKey), cusIds },
    navigator,
    { ...pageBase, prefs },
  );
  return { ctr, prefs, navigator };
}

describe('the station-order controller', () => {
  const pending = () => stationsOf('1:一号仓:2:800', '2:二号店:1:200', '3:三号仓:2:300');

  it('orders its own copy: a mode tried leaves the planning page list as it was', () => {
    const stations = pending();
    const { ctr, prefs, navigator } = ctrOf(stations);
    ctr.selectSortType('DISTANCE');
    // Distance alone does not decide: the load stations come first, nearest first (300, then 800),
    // and the send station follows although it is the closest at 200.
    expect(names(ctr.stations.flat())).toEqual(['三号仓', '一号仓', '二号店']);
    expect(names(stations)).toEqual(['一号仓', '二号店', '三号仓']);
    expect(prefs.setString).not.toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('confirms DISTANCE: stores the mode only and closes with the ordered stations', () => {
    // These remembered keys match no station, so an order taken from them by mistake could not
    // pass for the distance order. As the list is not written, the stored custom order survives a
    // confirmed DISTANCE.
    const { ctr, prefs, navigator } = ctrOf(pending(), 'CUSTOM', ['x', 'y', 'z']);
    ctr.selectSortType('DISTANCE');
    ctr.confirm();
    expect(prefs.setString.mock.calls).toEqual([[SORT_STATION_TYPE_KEY, 'DISTANCE']]);
    expect(prefs.setStringList).not.toHaveBeenCalled();
    expect(names(navigator.pop.mock.calls[0]![0] as MergedStations[])).toEqual([
      '三号仓',
      '一号仓',
      '二号店',
    ]);
  });

  it('confirms CUSTOM with the system order when no custom order was remembered', () => {
    const stations = pending();
    // Passing the third station first makes the system order differ from the one `pending` builds,
    // so the expected keys can only come from `defaultIds`. Each key ends in the station's type,
    // which keeps a load and a send station of the same name apart.
    const { ctr, prefs, navigator } = ctrOf([stations[2]!, stations[0]!, stations[1]!], 'CUSTOM');
    expect(ctr.cusIds).toEqual(['三号仓false2', '一号仓false2', '二号店false1']);
    ctr.confirm();
    expect(prefs.setStringList.mock.calls).toEqual([[SORT_STATION_LIST_KEY, ctr.cusIds]]);
    expect(names(navigator.pop.mock.calls[0]![0] as MergedStations[])).toEqual([
      '三号仓',
      '一号仓',
      '二号店',
    ]);
  });

  it('still closes with the order when the store refuses the write', async () => {
    const { ctr, prefs, navigator } = ctrOf(pending());
    // `confirm` pops without waiting for the write, so the rejection arrives after the page has
    // closed. The `await` below gives it a turn to arrive, and the controller's `catch` keeps it
    // from surfacing as an unhandled rejection.
    prefs.setString.mockRejectedValue(new Error('full'));
    ctr.confirm();
    await Promise.resolve();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unknown mode opens as DEFAULT', 'NEAREST', 'DEFAULT'],
    ['DISTANCE stays', 'DISTANCE', 'DISTANCE'],
  ])('%s', (_, sortType, expected) => {
    expect(ctrOf(pending(), sortType).ctr.sortType).toBe(expected);
  });

  it('a dragged row switches to CUSTOM; the confirmed order and the stored keys follow it', () => {
    // The first row is one place with a load and a send station: they move together.
    const stations = stationsOf(
      '1:一号仓:2:800',
      '1:一号仓:1:800',
      '2:二号店:1:200',
      '3:三号仓:2:300',
    );
    const { ctr, prefs, navigator } = ctrOf(stations, 'DISTANCE', ['x', 'y']);
    // The constructor does not sort, it only groups the given list; this call puts the stations in
    // the order of `defaultIds` before the drag.
    ctr.selectSortType('DEFAULT');
    // Looks the key up at the moment of the call, so the same index names another row after a
    // step.
    const key = (row: number) => rowKeyOf(ctr.stations[row]!);
    // The first row passes the second on its way to the third place.
    ctr.draging(key(0), key(1));
    // The dragged row now sits at index 1. The start stays 0 from the first step and the end
    // becomes 2, so the drop counts as a move. The mode is still DEFAULT until then.
    ctr.draging(key(1), key(2));
    expect(ctr.sortType).toBe('DEFAULT');
    ctr.dragDone();
    expect(ctr.sortType).toBe('CUSTOM');
    expect(names(ctr.stations.map((row) => row[0]!))).toEqual(['二号店', '三号仓', '一号仓']);
    // Positions in the original list: 二号店, 三号仓, then the load and the send station of the first
    // place. One dragged row thus contributes two neighbouring keys.
    const keys = [2, 3, 0, 1].map((i) => stations[i]!.uniqueKey);
    expect(ctr.cusIds).toEqual(keys);
    ctr.confirm();
    expect(prefs.setString.mock.calls).toEqual([[SORT_STATION_TYPE_KEY, 'CUSTOM']]);
    expect(prefs.setStringList.mock.calls).toEqual([[SORT_STATION_LIST_KEY, keys]]);
    expect((navigator.pop.mock.calls[0]![0] as MergedStations[]).map((s) => s.uniqueKey)).toEqual(
      keys,
    );
  });

  it('a drag that ends where it started changes nothing', () => {
    const { ctr } = ctrOf(pending());
    const before = [...ctr.cusIds];
    const key = (row: number) => rowKeyOf(ctr.stations[row]!);
    // Taken once before the first step, because `key(1)` names 一号仓 after it.
    const dragged = key(1);
    // This step goes from 1 to 0 and remembers 1 as the start; the next goes from 0 to 1. Start
    // and end are then equal, so `dragDone` keeps the mode and the custom order and only resets
    // both to −1.
    ctr.draging(dragged, key(0));
    ctr.draging(dragged, key(1));
    ctr.dragDone();
    expect(ctr.sortType).toBe('DEFAULT');
    expect(ctr.cusIds).toEqual(before);
    expect([ctr.dragFromIndex, ctr.dragToIndex]).toEqual([-1, -1]);
  });

  it('shows a load and a send station of one place as one row', () => {
    const { ctr } = ctrOf(stationsOf('1:一号仓:2:800', '1:一号仓:1:800', '2:二号店:1:200'));
    expect(ctr.stations.map((row) => row.map((s) => s.stationType))).toEqual([
      ['load', 'send'],
      ['send'],
    ]);
  });
});

const routes = routeTableOf(OrderRouter.getPages);
// The page's code loads with its first push; loaded with this file, a find below waits only for
// the page to draw.
await loadPages(routes, orderStationSortRoute.name);

describe('the station-order page', () => {
  async function open() {
    const services = await createTestServices({ signedIn: true, routes });
    renderAppNavigator(services);
    // The planning page it opens over.
    act(() => void services.navigator.push('/planning'));
    const stations = stationsOf('1:一号仓:2:800', '2:二号店:1:200', '3:三号仓:2:300');
    let answer: Promise<MergedStations[] | undefined> | undefined;
    // The opener's promise settles only when the page closes, so it is stored here and not
    // awaited.
    act(() => {
      answer = openStationSortPage(services.navigator, {
        sourceStations: stations,
        sortType: 'DEFAULT',
        defaultIds: stations.map((s) => s.uniqueKey),
        cusIds: [],
      });
    });
    await screen.findByText('保持修改后排序');
    // The promise travels inside an object on purpose: returned bare from an async function, it
    // would make `await open()` wait for a page that no test has closed yet.
    return { services, stations, answer: answer! };
  }
  // A row's text runs together as number, name, tag and address, for example "1一号仓装货一号仓路1号". The
  // first replace drops the leading digits, the second cuts from the tag to the end, which leaves
  // "一号仓".
  const shownNames = () =>
    screen
      .getAllByRole('listitem')
      .map((row) => row.textContent?.replace(/^\d+/, '').replace(/(装货|签收).*$/, ''));

  it('picks "按距离排序" and confirms: stores DISTANCE and answers that order', async () => {
    const { services, answer } = await open();
    expect(shownNames()).toEqual(['一号仓', '二号店', '三号仓']);
    fireEvent.click(screen.getByRole('button', { name: '按照系统指定顺序 >' }));
    expect(await screen.findByText('选择排序方式')).toBeTruthy();
    fireEvent.click(screen.getByText('按距离排序'));
    await waitFor(() => expect(shownNames()).toEqual(['三号仓', '一号仓', '二号店']));
    // The picker has to be gone before the next click, so that the click acts on the sort page.
    await waitFor(() => expect(screen.queryByText('选择排序方式')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '保持修改后排序' }));
    expect(names(await answer)).toEqual(['三号仓', '一号仓', '二号店']);
    expect(services.storage.sharedPre.getString(SORT_STATION_TYPE_KEY)).toBe('DISTANCE');
  });

  it('closed by the cross answers nothing, stores nothing and leaves the list', async () => {
    const { services, stations, answer } = await open();
    fireEvent.click(screen.getByRole('button', { name: '按照系统指定顺序 >' }));
    fireEvent.click(await screen.findByText('按距离排序'));
    await waitFor(() => expect(screen.queryByText('选择排序方式')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(await answer).toBeUndefined();
    // The mode tried above reordered only the controller's copy, so the opener's array still has
    // its first order.
    expect(names(stations)).toEqual(['一号仓', '二号店', '三号仓']);
    expect(services.storage.sharedPre.getString(SORT_STATION_TYPE_KEY)).toBeUndefined();
  });
});
