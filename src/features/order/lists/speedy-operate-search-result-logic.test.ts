// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { OrderDetailEntity } from '@/service';
import { wireMap } from '@/test/entities';
import type { LastFix } from '../merged-stations';
import { SpeedyOperateSearchResultLogic } from './speedy-operate-search-result-logic';

/**
 * `extra` is spliced in before the closing brace, so it must bring its own leading comma. The
 * spot's `uniqueFlag` is the id's first two characters, so two places with the same id fall on one
 * spot and only `checkin` can keep them apart.
 */
const place = (id: string, type: number, extra = '') =>
  `{"id": "${id}", "type": ${type}, "uniqueFlag": "${id.slice(0, 2)}", "receivingAddressName": "${id}站"${extra}}`;
const at = (latitude: number, longitude: number) =>
  `, "latitude": ${latitude}, "longitude": ${longitude}`;

const orderOf = (status: number, places: string[]) =>
  OrderDetailEntity.fromJson(
    wireMap(
      `{"checkLoadFence": false, "checkSignFence": false, "shippingStatus": ${status}, "addressList": [${places.join(', ')}]}`,
    ),
  );

/**
 * `lastLocation` has no fix here, so each sort that measures has to call `singleLocation`, which
 * makes its calls countable. Passing undefined as `fix` gives the default position, not a missing
 * one.
 */
function logicWith(fix: LastFix | undefined = { latitude: '31.2', longitude: '121.5' }) {
  const singleLocation = vi.fn(async () => fix);
  const log = vi.fn();
  const logic = new SpeedyOperateSearchResultLogic({
    lastLocation: () => undefined,
    singleLocation,
    log,
  });
  return { logic, singleLocation, log };
}

const names = (logic: SpeedyOperateSearchResultLogic) =>
  logic
    .getStationList()
    .map((station) => `${station.stationName} ${station.data.getDistanceString()}`);

// Two load stations (the far one first) and two sign places at one spot, one checked in.
const PLACES = [
  place('L1', 2, at(31.3, 121.5)),
  place('L2', 2, at(31.21, 121.5)),
  place('S1', 1, `${at(31.25, 121.5)}, "checkin": true`),
  place('S1', 1, `${at(31.25, 121.5)}, "checkin": false`),
  // Only its corrected point: measured from it, not left without a distance.
  place('P1', 1, ', "poiLatitude": 31.2, "poiLongitude": 121.51'),
  place('N1', 1),
];

describe('the quick search result', () => {
  it('lists load stations, then sign stations, each nearest first, numbered across both', async () => {
    const { logic } = logicWith();
    await logic.updateModel(orderOf(3, PLACES), '站', 'searchStation');
    // From latitude 31.2, L2 is 0.01° away (1.1km) and L1 0.1° (11.1km), so the load pair swaps
    // its input order. P1 comes before the nearer-listed S1 because 0.01° of longitude is only
    // 952m here. N1 has no point and sorts last.
    expect(names(logic)).toEqual([
      'L2站 1.1km',
      'L1站 11.1km',
      'P1站 952m',
      'S1站 5.6km',
      'S1站 5.6km',
      'N1站 9999km',
    ]);
    expect(logic.getSearchResultString()).toBe('为您找到6个"站"的相关站点');
  });

  // The last row has both lists filled, yet a kind of none selects neither of them and the result
  // line falls back to the key word itself.
  it.each([
    ['load', '为您找到2个可装货的站点', 2],
    ['sign', '为您找到4个可签收的站点', 4],
    ['none', '我要装货', 0],
  ] as const)('a %s request: "%s"', async (type, line, count) => {
    const { logic } = logicWith();
    await logic.updateModel(orderOf(2, PLACES), '我要装货', type);
    expect(logic.getStationList()).toHaveLength(count);
    expect(logic.getSearchResultString()).toBe(line);
  });

  // In the first row status 1 returns before any position is asked for. In the second, load and
  // sign stations are both sorted although only load is shown, hence two requests.
  it.each([
    ['an order not on its way asks no fix', 1, { latitude: '31.2', longitude: '121.5' }, 0, false],
    // Each list's sort asks for its own fix.
    ['an unusable fix keeps the merge order', 3, { latitude: '0', longitude: '121.5' }, 2, true],
  ])('%s: distance 0 in merge order', async (_case, status, fix, asked, logged) => {
    const { logic, singleLocation, log } = logicWith(fix);
    await logic.updateModel(orderOf(status, PLACES), '我要装货', 'load');
    expect(names(logic)).toEqual(['L1站 0m', 'L2站 0m']);
    expect(singleLocation).toHaveBeenCalledTimes(asked);
    expect(log.mock.calls.length > 0).toBe(logged);
  });

  // None of these results is an `OrderDetailEntity`, so the order stays undefined and merging
  // stops early. The message then depends on the kind alone.
  it.each([
    ['no order in progress', 0, 'load', '没有找到相关站点，请重新试试吧'],
    ['nothing matched', '', 'searchStation', '没有找到您要的内容，请重新试试吧'],
    ['before the arguments are read', undefined, 'none', '没有找到您要的内容，请重新试试吧'],
  ] as const)('%s: empty, "%s"', async (_case, result, type, text) => {
    const { logic } = logicWith();
    await logic.updateModel(result, 'x', type);
    expect([logic.getStationList(), logic.emptyText]).toEqual([[], text]);
  });
});
