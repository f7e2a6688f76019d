// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MergedStationActionType, OrderDetailEntity, StationType } from '@/service';
import { wireMap } from '@/test/entities';
import { mergeStations, MergedStationsModel, UNKNOWN_DISTANCE } from './merged-stations';
import { temperatureText, unitLabelParts } from './order-label-texts';
import { reportWaybillChanged } from './waybill-changed-report';
import { UpdateShippingOrderEvent } from './update-shipping-order-event';

const order = (status: number, places: string) =>
  OrderDetailEntity.fromJson(
    wireMap(
      `{"checkLoadFence": false, "checkSignFence": false, "shippingStatus": ${status}, "addressList": [${places}]}`,
    ),
  );
const stationsOf = (entity: OrderDetailEntity) =>
  mergeStations(entity.addressList ?? [], entity, { withType: true }).map(
    (station) => new MergedStationsModel(station, entity),
  );

describe('merged stations', () => {
  it('keep one spot apart by its check-in state and, in the detail, by its type', () => {
    const stations = stationsOf(
      order(
        3,
        '{"uniqueFlag": "U", "type": 1, "checkin": true}, {"uniqueFlag": "U", "type": 1, "checkin": false},' +
          ' {"uniqueFlag": "U", "type": 2}, {"uniqueFlag": "U", "type": 1, "checkin": true}',
      ),
    );
    expect(stations.map((station) => [station.data.uniqueKey, station.count])).toEqual([
      ['Utrue1', 2],
      ['Ufalse1', 1],
      ['Ufalse2', 1],
    ]);
  });

  it.each([
    [
      'a sign station nothing can be signed at yet',
      3,
      '{"type": 1, "addressStatus": 0}',
      MergedStationActionType.none,
    ],
    [
      'a load station of an order not started',
      1,
      '{"type": 2, "addressStatus": 0}',
      MergedStationActionType.none,
    ],
    [
      'a signable and a signed place',
      3,
      '{"type": 1, "addressStatus": 1}, {"type": 1, "addressStatus": 2}',
      MergedStationActionType.sign,
    ],
    [
      'a dairy shop not checked in',
      2,
      '{"type": 1, "addressStatus": 1, "dairy": true}, {"type": 1, "addressStatus": 2}',
      MergedStationActionType.arriveShopCheckIn,
    ],
    ['a loaded load station', 3, '{"type": 2, "addressStatus": 1}', MergedStationActionType.loaded],
    [
      'the customer with its own sign flow',
      3,
      '{"type": 1, "addressStatus": 1, "isTolvaDen": true}',
      MergedStationActionType.tolvaDenSign,
    ],
  ])('act at %s', (_case, status, places, action) => {
    const [station] = stationsOf(order(status, places));
    expect(station!.actionType).toBe(action);
    if (
      action === MergedStationActionType.sign ||
      action === MergedStationActionType.arriveShopCheckIn
    ) {
      expect(station!.unCompleteCount).toBe(1);
    }
  });

  it('measure to the corrected point they are checked at, and hold 499.9 m but not 500 m inside a 500 m fence', () => {
    const [station] = stationsOf(
      order(
        3,
        '{"type": 2, "addressStatus": 0, "latitude": 31.0, "longitude": 121.0, "poiLatitude": 31.1, "poiLongitude": 121.1,' +
          ' "electricFence": {"fenceLoadingRange": 500}}',
      ),
    );
    station!.data.calculateCurrentDistance({ latitude: '31.1', longitude: '121.1' });
    expect(station!.data.currentDistance).toBe(0);
    station!.data.currentDistance = 499.9;
    expect(station!.data.isInFence).toBe(true);
    station!.data.currentDistance = 500;
    expect(station!.data.isInFence).toBe(false);
    const [unplaced] = stationsOf(order(3, '{"type": 2, "latitude": 0, "longitude": 121.0}'));
    unplaced!.data.calculateCurrentDistance({ latitude: '31', longitude: '121' });
    expect([unplaced!.data.currentDistance, unplaced!.data.getDistanceString()]).toEqual([
      UNKNOWN_DISTANCE,
      '9999km',
    ]);
  });

  it('name an empty station and count only places the driver may work', () => {
    const [station] = stationsOf(
      order(3, '{"type": 1, "addressStatus": 0, "receivingUserName": "王"}'),
    );
    expect([station!.displayName, station!.contactName, station!.showUnCompleteInfo]).toEqual([
      '未知站点',
      '王',
      false,
    ]);
    expect(station!.data.stationType).toBe(StationType.send);
  });
});

describe('small order labels', () => {
  it.each([
    [-20, -18, '-20℃～-18℃', 'temperatureFrozen'],
    [0, 10, '0℃～10℃', 'temperatureChilled'],
    [-5, 5, '-5℃～5℃', 'temperatureOther'],
    [4, null, '4℃', 'temperatureOther'],
    [null, null, '-', 'temperatureOther'],
  ])('write %s and %s as %s', (lowest, highest, text, role) => {
    const shown = temperatureText(lowest, highest);
    expect(shown.text).toBe(text);
    expect(shown.color).toContain(role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));
  });

  it.each([
    ['3件|1.2吨|4方', ['3件', '1.2吨', '4方']],
    ['a|b|c|d', null],
    ['3件', null],
  ])('split "%s"', (text, parts) => {
    expect(unitLabelParts(text)).toEqual(parts);
  });
});

describe('the waybill-changed report', () => {
  const event = (action: MergedStationActionType) =>
    new UpdateShippingOrderEvent(['W1'], action, 'ST1');

  it.each([
    [
      'a load with a fix',
      MergedStationActionType.load,
      { longitude: '121.12345678', latitude: '' },
      ['shippingOrderLoad', 121.123457, 0],
    ],
    [
      'a sign without permission',
      MergedStationActionType.tolvaDenSign,
      undefined,
      ['shippingOrderSign', -1, -1],
    ],
  ])('reports %s', async (_case, action, fix, [name, long, lat]) => {
    const sent: unknown[][] = [];
    await reportWaybillChanged(
      event(action),
      async () => fix,
      (...args) => sent.push(args),
    );
    expect(sent).toEqual([
      [name, expect.any(String), { waybillCode: ['W1'], version: 2, appLong: long, appLat: lat }],
    ]);
  });

  it('sends nothing for an arrival check-in', async () => {
    const sent: unknown[] = [];
    await reportWaybillChanged(
      event(MergedStationActionType.arriveShopCheckIn),
      async () => ({ longitude: '1', latitude: '1' }),
      (...args) => sent.push(args),
    );
    expect(sent).toEqual([]);
  });
});
