// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MergedStationActionType, OrderDetailEntity, StationType } from '@/service';
import { wireMap } from '@/test/entities';
import { createThemeTable } from '@/ui-kit';
import {
  mergeStations,
  MergedStations,
  MergedStationsModel,
  UNKNOWN_DISTANCE,
} from './merged-stations';
import { temperatureText, unitLabelParts } from './order-label-texts';
import { reportWaybillChanged } from './detail/waybill-changed-report';
import { UpdateShippingOrderEvent } from './update-shipping-order-event';

/**
 * `places` is the raw JSON inside the array brackets, so several places are passed as one
 * comma-separated string.
 */
const order = (status: number, places: string) =>
  OrderDetailEntity.fromJson(
    wireMap(
      `{"checkLoadFence": false, "checkSignFence": false, "shippingStatus": ${status}, "addressList": [${places}]}`,
    ),
  );
/**
 * Merges with the type in the key, as the detail does, so load and sign places never share a
 * station here. Places that leave out `uniqueFlag` share one spot and are grouped by check-in
 * state and type alone.
 */
const stationsOf = (entity: OrderDetailEntity) =>
  mergeStations(entity.addressList ?? [], entity, { withType: true }).map(
    (station) => new MergedStationsModel(station, entity),
  );

describe('merged stations', () => {
  it('keep one spot apart by its check-in state and, in the detail, by its type', () => {
    // The fourth place repeats the first one's spot, state and type, so it joins that group and
    // raises its count to 2. A place with no `checkin` is keyed as false, and the stations keep
    // the order in which their keys first appear.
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

  // A load place is finished once its `addressStatus` is no longer 0, a sign place only from 2 on.
  // Sign stations need a place at 1 or more before any action shows. One unchecked dairy place is
  // enough to put the arrival check-in ahead of signing for the whole station.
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
    // Both of these rows pair a place at status 1 with one at 2. Only the status 1 place is still
    // open, so the count is 1 and not the number of places.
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
    // The fix equals the corrected point, so a distance of exactly 0 proves which point was used:
    // the plain point lies 0.1° off on both axes, more than ten kilometres away.
    station!.data.calculateCurrentDistance({ latitude: '31.1', longitude: '121.1' });
    expect(station!.data.currentDistance).toBe(0);
    // The distance is set by hand to test the fence edge, because the comparison is strict: 499.9
    // < 500 is inside, 500 < 500 is not.
    station!.data.currentDistance = 499.9;
    expect(station!.data.isInFence).toBe(true);
    station!.data.currentDistance = 500;
    expect(station!.data.isInFence).toBe(false);
    // A coordinate of 0 counts as missing even when the other one is usable, so the station gets
    // the unknown distance instead of being measured to the equator.
    const [unplaced] = stationsOf(order(3, '{"type": 2, "latitude": 0, "longitude": 121.0}'));
    unplaced!.data.calculateCurrentDistance({ latitude: '31', longitude: '121' });
    expect([unplaced!.data.currentDistance, unplaced!.data.getDistanceString()]).toEqual([
      UNKNOWN_DISTANCE,
      '9999km',
    ]);
  });

  it('name an empty station and count only places the driver may work', () => {
    // Without an address name the station falls back to a fixed label, while the contact is still
    // read from the place. Status 0 on a sign place means it cannot be signed yet, which hides the
    // open count.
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

describe('the display values of a station', () => {
  // Builds the station directly instead of through `mergeStations`, so a test can choose the kind
  // without giving places a type and can have no places at all. `orderJson` comes after the
  // default `shippingStatus`, so a second one there takes the place of the 3.
  const model = (type: StationType, places: string, orderJson = '') => {
    const entity = OrderDetailEntity.fromJson(
      wireMap(
        `{"checkLoadFence": false, "checkSignFence": false, "shippingStatus": 3${orderJson}, "addressList": [${places}]}`,
      ),
    );
    return new MergedStationsModel(
      new MergedStations('K', type, entity.addressList ?? [], entity.shippingStatus, false),
      entity,
    );
  };

  it('of a station without places', () => {
    const station = model(StationType.send, '');
    expect([station.count, station.displayName, station.contactName, station.starTime]).toEqual([
      0,
      '未知站点',
      '',
      undefined,
    ]);
  });

  // The order at 7 shows that the open count follows its own rule: the place is still to load, so
  // name and badge stay open, but the count is hidden because loading is not allowed at that
  // status.
  it.each([
    // kind, places, order, [name done, index tone, open count shown]
    [
      'a finished load station',
      StationType.load,
      '{"addressStatus": 1}',
      '',
      [true, 'loadDone', false],
    ],
    ['an open load station', StationType.load, '{"addressStatus": 0}', '', [false, 'load', true]],
    [
      'a load station of an order at 7',
      StationType.load,
      '{"addressStatus": 0}',
      ', "shippingStatus": 7',
      [false, 'load', false],
    ],
    ['a signable station', StationType.send, '{"addressStatus": 1}', '', [false, 'sign', true]],
    ['a signed station', StationType.send, '{"addressStatus": 2}', '', [true, 'signDone', false]],
  ] as const)('of %s', (_case, type, places, orderJson, [done, tone, open]) => {
    const station = model(type, places, orderJson);
    expect([station.stationNameDone, station.indexIconTone, station.showUnCompleteInfo]).toEqual([
      done,
      tone,
      open,
    ]);
  });

  it('a sign station of an order still to agree to: not signable, no open count', () => {
    const entity = OrderDetailEntity.fromJson(
      wireMap(
        '{"checkLoadFence": false, "checkSignFence": false, "shippingStatus": 3, "addressList": [{"addressStatus": 1}]}',
      ),
    );
    // The last argument is `needSignContract`. It makes `canSign` false before any place is looked
    // at, so the same status 1 place that shows an open count in the table above shows none here.
    const station = new MergedStationsModel(
      new MergedStations('K', StationType.send, entity.addressList ?? [], 3, false, true),
      entity,
    );
    expect([station.canSign, station.indexIconTone, station.showUnCompleteInfo]).toEqual([
      false,
      'sign',
      false,
    ]);
  });

  // These are exact values, so changing any of the three roles in the theme table fails here.
  it('the finished name and the index badges in their colours', () => {
    const { app } = createThemeTable();
    expect([app.placeholderText, app.linkGreen, app.brandOrange]).toEqual([
      0xffc8c9cc, 0xff06b880, 0xffff8416,
    ]);
  });

  // Kilometres start strictly above 1000, so 1000 still reads in metres while 1000.4 becomes
  // 1.0km. 999.6 stays in the metre branch and is rounded up to 1000m. Anything above 99,999,999
  // reads as the fixed 9999km.
  it.each([
    [999_999_999, '9999km'],
    [1000.4, '1.0km'],
    [1234.5, '1.2km'],
    [999.6, '1000m'],
    [1000, '1000m'],
    [0, '0m'],
  ])('%d m reads %s', (distance, text) => {
    const station = model(StationType.load, '{"addressStatus": 0}');
    station.data.currentDistance = distance;
    expect(station.data.getDistanceString()).toBe(text);
  });

  it('the expected stay and the station code the confirmation reads', () => {
    // The code is listed only because the place is unfinished: a sign place counts as open at
    // exactly status 1, and at 2 the list would be empty.
    const station = model(
      StationType.send,
      '{"id": "A1", "addressStatus": 1, "starTime": 30, "waybillCode": "W1", "receivingAddressCode": "ST1"}',
    );
    expect([station.starTime, station.unCompleteAddressCodes]).toEqual([30, ['ST1']]);
  });

  it('a station with only its corrected point is measured from it', () => {
    const station = model(StationType.load, '{"poiLatitude": 31.2, "poiLongitude": 121.5}');
    // The fix is 0.01° of latitude from the corrected point, about 1.1km. The bounds leave room
    // for the distance formula, yet a station treated as having no point would land far above
    // them.
    station.data.calculateCurrentDistance({ latitude: '31.21', longitude: '121.5' });
    expect(station.data.currentDistance).toBeGreaterThan(1000);
    expect(station.data.currentDistance).toBeLessThan(1200);
  });
});

describe('small order labels', () => {
  // A role is given only to ranges like the first two; one that crosses zero, has a single bound
  // or has none is written in the dark text colour. With one bound the text is that value alone.
  it.each([
    [-20, -18, '-20℃～-18℃', 'temperatureFrozen'],
    [0, 10, '0℃～10℃', 'temperatureChilled'],
    [-5, 5, '-5℃～5℃', 'darkText'],
    [4, null, '4℃', 'darkText'],
    [null, null, '-', 'darkText'],
  ])('write %s and %s as %s', (lowest, highest, text, role) => {
    const shown = temperatureText(lowest, highest);
    expect(shown.text).toBe(text);
    // Turns the role name into the dashed form used in the colour value, such as
    // `temperatureFrozen` into `temperature-frozen`. Only that part is checked, not what surrounds
    // it.
    expect(shown.color).toContain(role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));
  });

  // Only a text of exactly three parts is split. Four parts or one give null, not a partial list.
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

  // The longitude is cut to six decimals by rounding, 121.12345678 to 121.123457. With no fix at
  // all the report is still sent, with -1 for both coordinates. The customer's own sign flow is
  // reported under the ordinary sign name.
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
    // Comparing the whole list also proves that exactly one report went out. The second argument
    // is checked only for being a string.
    expect(sent).toEqual([
      [name, expect.any(String), { waybillCode: ['W1'], version: 2, appLong: long, appLat: lat }],
    ]);
  });

  // The fix is usable here, so the silence comes from the kind of action and not from a missing
  // position.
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
