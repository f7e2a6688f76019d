/*
 * Drives the map select model through a fake map host, the way native map calls reach it. A call
 * passes from a channel to the model's method check, then to a mocked place search, and the reply
 * comes back as texts. The tests check both the reply and the place the model remembers, since the
 * two differ when a search finds nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeMapViewHost } from '@/platform/map-view';
import { StationSearchLocationEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { selectedLocationOf, StationMapSelectModel } from './station-map-select-model';
import { chuanshaRoadLocation } from './station-test-fixtures';

const place = (literal: string) => StationSearchLocationEntity.fromJson(wireMap(literal));

const RIVER = place(
  '{"id": "P1", "address": "上海市浦东新区川沙路1号", "sourceAddress": "川沙路", "origAddress": "川沙路1号", "lat": 31.2, "lon": 121.6, "province": "上海市", "provinceCode": "310000", "city": "上海市", "cityCode": "310100", "county": "浦东新区", "countyCode": "310115"}',
);
/**
 * The address is an empty text, not a missing one, so the fallback to the next address must treat
 * empty as absent.
 */
const NO_ADDRESS = place(
  '{"id": "P2", "address": "", "sourceAddress": "张江路", "lat": 31.1, "lon": 121.5}',
);

/**
 * Each argument is the result of one search, used up in call order; once they run out, a search
 * finds no places.
 */
function setUp(...answers: StationSearchLocationEntity[][]) {
  const getPoiList = vi.fn(async () => answers.shift() ?? []);
  const model = new StationMapSelectModel({
    getPoiList: Object.assign(getPoiList, { pageSize: 20 }),
  });
  // As the page wires it: each channel answers its one method.
  const host = new FakeMapViewHost();
  // The expected method is bound per channel, so the same model refuses a method that arrives on
  // the wrong one.
  host.answer('FlutterFixStationMapView', (method, args) =>
    model.answer('didUpdateSelectLocation', method, args),
  );
  host.answer('amap_location_flutter_plugin', (method, args) =>
    model.answer('getSelectLatLng', method, args),
  );
  return { model, host, getPoiList };
}

afterEach(() => vi.restoreAllMocks());

describe('the station map select answering the map', () => {
  it('answers a pin position with the first place around it and keeps the place', async () => {
    const { model, host, getPoiList } = setUp([RIVER, NO_ADDRESS]);
    await expect(
      host.call('FlutterFixStationMapView', 'didUpdateSelectLocation', {
        latitude: '31.2',
        longitude: '121.6',
      }),
    ).resolves.toEqual({
      latitude: '31.2',
      longitude: '121.6',
      address: '上海市浦东新区川沙路1号',
    });
    // The coordinates reach the search as the texts the map sent, and just the first page is asked
    // for.
    expect(getPoiList).toHaveBeenCalledWith({ latitude: '31.2', longitude: '121.6', pageNum: 1 });
    expect(model.poiResp).toBe(RIVER);
  });

  it('a place without an address answers its "sourceAddress"', async () => {
    const { host } = setUp([NO_ADDRESS]);
    await expect(
      host.call('amap_location_flutter_plugin', 'getSelectLatLng', {
        latitude: '31.1',
        longitude: '121.5',
      }),
    ).resolves.toEqual({ latitude: '31.1', longitude: '121.5', address: '张江路' });
  });

  it('no place answers "未知位置" at 0, 0 and keeps the earlier place', async () => {
    const { model, host } = setUp([RIVER], []);
    // Missing coordinates become empty texts and the search still runs, so this first call takes
    // RIVER and the next one gets the empty list.
    await host.call('FlutterFixStationMapView', 'didUpdateSelectLocation', {});
    await expect(
      host.call('FlutterFixStationMapView', 'didUpdateSelectLocation', {}),
    ).resolves.toEqual({ latitude: '0', longitude: '0', address: '未知位置' });
    expect(model.poiResp).toBe(RIVER);
  });

  // The first two rows swap the methods of the two channels; the third is known to neither.
  it.each([
    ['FlutterFixStationMapView', 'getSelectLatLng'],
    ['amap_location_flutter_plugin', 'didUpdateSelectLocation'],
    ['FlutterFixStationMapView', 'other'],
  ] as const)('%s answers "%s" with "not found" and searches nothing', async (channel, method) => {
    const { host, getPoiList } = setUp([RIVER]);
    await expect(host.call(channel, method, {})).resolves.toBe('not found');
    expect(getPoiList).not.toHaveBeenCalled();
  });

  it('the chosen place becomes the position the report reads', () => {
    expect(selectedLocationOf(RIVER)).toEqual(chuanshaRoadLocation(RIVER));
  });
});
