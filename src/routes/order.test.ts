// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { orderStationMapRoute, orderStationReportRoute, orderTurnOverBoxRoute } from './order';

describe('the station and crate routes’ arguments of a push by name', () => {
  // What the point reads as when nothing is given: a missing map, a missing key and a null all end
  // in the empty text.
  const bare = { latitude: '', longitude: '', shortAddress: '' };

  it.each([
    { raw: undefined, read: bare },
    { raw: {}, read: bare },
    {
      raw: { latitude: '31.23', longitude: '121.47', shortAddress: '上海冷库' },
      read: { latitude: '31.23', longitude: '121.47', shortAddress: '上海冷库' },
    },
    // A link's coordinates may come as numbers: the page reads them as their texts.
    {
      raw: { latitude: 31.23, longitude: 121 },
      read: { ...bare, latitude: '31.23', longitude: '121' },
    },
    { raw: { shortAddress: null }, read: bare },
  ])('the map select reads $raw as $read', ({ raw, read }) => {
    expect(orderStationMapRoute.decodeArgs(raw)).toEqual(read);
  });

  // NaN is a number but not a finite one, so it is not turned into "NaN": it falls through to the
  // text reader, which refuses it as it does true. The bare text fails earlier, because the
  // argument as a whole must be a map.
  it.each([
    { raw: { latitude: true }, reason: '"latitude" is not text' },
    { raw: { longitude: Number.NaN }, reason: '"longitude" is not text' },
    { raw: '31.23,121.47', reason: 'expected a map' },
  ])('the map select refuses $raw', ({ raw, reason }) => {
    expect(() => orderStationMapRoute.decodeArgs(raw)).toThrow(reason);
  });

  // No argument stays undefined, while a map without a model gives an empty object; a null model
  // counts as none.
  it.each([
    { raw: undefined, read: undefined },
    { raw: {}, read: {} },
    { raw: { stationErrorInfoModel: null }, read: {} },
    {
      raw: { stationErrorInfoModel: { stationId: '9', applyType: 'SIGN' } },
      read: { stationErrorInfoModel: { stationId: '9', applyType: 'SIGN' } },
    },
  ])('the wrong-station report reads $raw as $read', ({ raw, read }) => {
    expect(orderStationReportRoute.decodeArgs(raw)).toEqual(read);
  });

  // The first two rows fail on the model, the last on the argument itself; toThrow matches part of
  // a message, so "expected a" covers both.
  it.each([{ stationErrorInfoModel: '9' }, { stationErrorInfoModel: ['9'] }, 'report'])(
    'the wrong-station report refuses %j',
    (raw) => {
      expect(() => orderStationReportRoute.decodeArgs(raw)).toThrow('expected a');
    },
  );

  it('the crate page takes a map by name, its entities only in their own forms', () => {
    expect(orderTurnOverBoxRoute.decodeArgs(undefined)).toBeUndefined();
    // A banner's query goes through as it came.
    expect(orderTurnOverBoxRoute.decodeArgs({ pageIndex: '2' })).toEqual({ pageIndex: '2' });
    // Only the outer form is checked: a list and an object pass, whatever their items or keys
    // hold.
    expect(
      orderTurnOverBoxRoute.decodeArgs({ waybillList: [{ waybillCode: 'W1' }], orderDetail: {} }),
    ).toEqual({ waybillList: [{ waybillCode: 'W1' }], orderDetail: {} });
    // Entities of another form are left out rather than handed to the page.
    expect(
      orderTurnOverBoxRoute.decodeArgs({ waybillList: 'W1', orderDetail: ['x'], pageIndex: '2' }),
    ).toEqual({ pageIndex: '2' });
    // A list as the whole argument is refused, while one under orderDetail is only dropped.
    expect(() => orderTurnOverBoxRoute.decodeArgs(['W1'])).toThrow('expected a map');
  });
});
