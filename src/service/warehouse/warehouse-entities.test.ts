// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { stringifyJsonLossless } from '@/net';
import { itRefusesEachWire, wireMap } from '@/test/entities';
import { JsonConversionError } from '../json/json-value';
import {
  AppointDetailEntity,
  AppointListInfoEntity,
  AppointTimeEntity,
  EntryOrderInfoEntity,
  ReceiptOrderDetail,
  ReserveOrderEntity,
  ReserveTime,
  WarehouseInfoEntity,
} from './warehouse-entities';

// Tuesday 5 March 2024, midnight in Shanghai.
const MARCH_5 = Date.parse('2024-03-05T00:00:00+08:00');

/**
 * The fields go through JSON text, so the reader meets values as they come off the wire. A key
 * left out of `fields` reads as null, which lets each case name only what it needs.
 */
const row = (fields: Record<string, unknown>) =>
  AppointListInfoEntity.fromJson(wireMap(JSON.stringify(fields)));
/**
 * The appointment itself shares its day, start and status fields with the list row, so one set of
 * fields can feed both helpers.
 */
const record = (fields: Record<string, unknown>) =>
  ReserveOrderEntity.fromJson(wireMap(JSON.stringify(fields)));

describe('the appointment texts', () => {
  // The half-day comes from the start alone, compared as text: "12:01" sorts after "12:00" and
  // gives 下午, while a missing start counts as "00:00" and gives 上午. The zone matters too: midnight
  // of 5 March in Shanghai is still 16:00 of 4 March in UTC, so a day formatted in UTC would come
  // out one too early. One minute less is 23:59 of 4 March, a Monday.
  it.each([
    [
      'a start at 14:00',
      { bookingDate: MARCH_5, startBookingTime: '14:00' },
      '2024年03月05日 周二 下午',
    ],
    [
      'a start at 12:00',
      { bookingDate: MARCH_5, startBookingTime: '12:00' },
      '2024年03月05日 周二 上午',
    ],
    [
      'a start at 12:01',
      { bookingDate: MARCH_5, startBookingTime: '12:01' },
      '2024年03月05日 周二 下午',
    ],
    ['no start', { bookingDate: MARCH_5 }, '2024年03月05日 周二 上午'],
    ['the last minute of Sunday', { bookingDate: MARCH_5 - 60_000 }, '2024年03月04日 周一 上午'],
    ['no day', { startBookingTime: '14:00' }, '-'],
  ])('the booked day with %s', (_case, fields, expected) => {
    // The list row and the record read the day alike.
    expect([row(fields).bookingDateString, record(fields).bookingDateString]).toEqual([
      expected,
      expected,
    ]);
  });

  // A state the code does not know, or none at all, must fall through to "-" and false rather than
  // throw, so a new backend state cannot break the list.
  it.each([
    ['RESERVED', '等待到仓', false, true],
    ['ARRIVED', '已到仓', true, false],
    ['CANCELLED', '-', false, false],
    ['NEW_STATE', '-', false, false],
    [null, '-', false, false],
  ])('status %s: arrival, queue, cancellable', (reserveStatus, arrival, queue, cancellable) => {
    const one = row({ reserveStatus });
    // The first two answers come from the list row and the third from the record, since only the
    // record knows `canCancel`.
    expect([
      one.arriveWarehouseString,
      one.showPlatformQueue,
      record({ reserveStatus }).canCancel,
    ]).toEqual([arrival, queue, cancellable]);
  });

  // The cancel time is just `updateTime`; these records carry no status, and it is still given.
  it('gives the cancel and check-in moments in Shanghai time, "-" without them', () => {
    // 23:30 in Shanghai is 15:30 UTC, so a text made in another zone would show. The check-in lies
    // 3,600,000 ms, one hour, earlier: 22:30.
    const moment = Date.parse('2024-03-05T23:30:00+08:00');
    expect([
      record({ updateTime: moment, checkInTime: moment - 3_600_000 }).cancelTime,
      record({ updateTime: moment, checkInTime: moment - 3_600_000 }).checkInTimeString,
      record({}).cancelTime,
      record({}).checkInTimeString,
    ]).toEqual(['2024年03月05日 23:30', '2024年03月05日 22:30', '-', '-']);
  });
});

describe('the delivery order', () => {
  // Takes the literal text instead of an object, because `JSON.stringify` would turn 12.0 into 12
  // and could not hold an id beyond 2^53.
  const order = (literal: string) => EntryOrderInfoEntity.fromJson(wireMap(literal));

  // A missing key and an explicit null both read as null, but an empty list stays a list. The
  // writer relies on that difference: it drops the key for null only.
  it.each([
    ['without the key', '{}', null],
    ['with null', '{"receiptOrderDetails": null}', null],
    ['with an empty list', '{"receiptOrderDetails": []}', 0],
  ])('%s has the lines it was given', (_case, literal, lines) => {
    // `??` keeps a length of 0 as 0; with `||` the empty list would look like a missing one.
    expect(order(literal).receiptOrderDetails?.length ?? null).toBe(lines);
  });

  it('reads 12 and 12.0 alike, and fails on a text where a number belongs', () => {
    const lines = order(
      '{"receiptOrderDetails": [{"bookingNum": 12}, {"bookingNum": 12.0}]}',
    ).receiptOrderDetails!;
    expect(lines.map((line) => line.bookingNum)).toEqual([12, 12]);
    // One bad goods line fails the whole order; the line is not skipped and "12" is not converted.
    expect(() => order('{"receiptOrderDetails": [{"bookingNum": "12"}]}')).toThrow(
      JsonConversionError,
    );
  });

  it('writes every key in order, nulls included, and keeps all through JSON but the booked quantity', () => {
    // Every field has a value other than null here, so one lost on the way would show in the
    // comparison below. The id is 2^53 + 1, which a plain number would round to 9007199254740992.
    const full = order(
      '{"acceptanceNum": 1.5, "arrivalTime": 1709568000000, "beginAcceptanceTime": 2, ' +
        '"bookingTime": 3, "bookingTotalNum": 4, "bookingTotalVolume": 2.25, ' +
        '"bookingTotalWeight": 100, "createTime": 5, "createUserId": "U1", "createUserName": "张", ' +
        '"customerCode": "C", "customerId": "CI", "customerOrderNo": "SO-1", "deleted": false, ' +
        '"diffState": true, "driverName": "李", "driverTel": "138", "endAcceptanceTime": 6, ' +
        '"ext": {"k": 1}, "externalOrderNo": "EX", "finishUpperShelfTime": 7, ' +
        '"id": 9007199254740993, "plateNo": "沪A", "receiptOrderDetails": [{"goodsName": "奶", ' +
        '"bookingNum": 20, "currentBookingNum": 12, "shipperGoodsCode": "SKU", "smallUnit": "箱", ' +
        '"shipperId": "S", "shipperCode": "SC", "shipperName": "光明", "id": 7001}], ' +
        '"receiptOrderNo": "RK1", "receiptStatus": "PRE_RESERVE", "receiptType": "T", ' +
        '"remark": "R", "shipperCode": "SC", "shipperId": "S", "shipperName": "光明", ' +
        '"source": "SRC", "sourceWarehouseCode": "W0", "supplierName": "厂", "tenantId": "T1", ' +
        '"tenantName": "租户", "updateTime": 8, "updateUserId": "U2", "updateUserName": "王", ' +
        '"upperShelfNum": 9, "warehouseCode": "WH", "warehouseId": 31}',
    );
    const json = full.toJson();
    // The backend lists the 42 keys alphabetically.
    const keys = Object.keys(json);
    // `sort` works in place, so it gets a copy; otherwise the keys would be compared with
    // themselves.
    expect([keys.length, keys]).toEqual([42, [...keys].sort()]);
    const again = EntryOrderInfoEntity.fromJson(wireMap(stringifyJsonLossless(json)));
    expect(again.receiptOrderDetails![0]!.currentBookingNum).toBeNull();
    // The writer leaves this quantity out, so it is put back by hand; the comparison that follows
    // then covers all the other fields.
    again.receiptOrderDetails![0]!.currentBookingNum = 12;
    expect(again).toEqual(full);

    // An order with one field set shows both treatments of null: the goods lines lose their key,
    // the other fields are written as null.
    const bare = stringifyJsonLossless(order('{"receiptOrderNo": "RK2"}').toJson());
    expect(bare).not.toContain('receiptOrderDetails');
    expect(bare).toContain('"acceptanceNum":null,"arrivalTime":null');
  });

  it('writes a goods line without its booked quantity', () => {
    const line = ReceiptOrderDetail.fromJson(
      wireMap('{"goodsName": "奶", "bookingNum": 20, "currentBookingNum": 12, "id": 7001}'),
    );
    // The keys follow the format's `write` list, not the order of its fields: `bookingNum` comes
    // before `goodsName`.
    expect(stringifyJsonLossless(line.toJson())).toBe(
      '{"bookingNum":20,"goodsName":"奶","shipperGoodsCode":null,"smallUnit":null,"id":7001,' +
        '"shipperId":null,"shipperCode":null,"shipperName":null}',
    );
  });
});

describe('the appointment writers', () => {
  it.each([
    [
      'a list row',
      () => row({ id: 1 }).toJson(),
      '{"bookingDate":null,"dockCode":null,"dockId":null,"endBookingTime":null,"id":1,' +
        '"queueNumber":null,"receiptReserveOrderNo":null,"reserveStatus":null,"source":null,' +
        '"startBookingTime":null,"warehouseCode":null,"warehouseId":null,"warehouseName":null}',
    ],
    [
      'a record',
      () => record({ id: 1 }).toJson(),
      '{"driverTel":null,"driverName":null,"plateNo":null,"truckSpec":null,"truckType":null,' +
        '"bookingDate":null,"dockCode":null,"dockId":null,"endBookingTime":null,"id":1,' +
        '"receiptReserveOrderNo":null,"reserveStatus":null,"source":null,' +
        '"startBookingTime":null,"warehouseCode":null,"warehouseId":null,"warehouseName":null,' +
        '"updateTime":null,"checkInTime":null,"bookingTotalNum":null,"bookingTotalVolume":null,' +
        '"smallUnitBookingTotalNum":null,"bookingTotalWeight":null}',
    ],
    [
      'a day without slots',
      () => AppointTimeEntity.fromJson(wireMap('{"pmReserveTimes": null}')).toJson(),
      '{"receiptReserveDate":null,"receiptReserveDateStr":null,"receiptReserveWeekDate":null,' +
        '"reserveTimeStatus":null}',
    ],
    [
      'a day with its slots',
      () =>
        AppointTimeEntity.fromJson(
          wireMap(
            '{"reserveTimeStatus": "PRE_RESERVE", "pmReserveTimes": [], "amReserveTimes": ' +
              '[{"reserveTimeStatus": "FULL", "reserveStartTime": "08:00"}], ' +
              '"receiptReserveDate": 1766505600000}',
          ),
        ).toJson(),
      '{"amReserveTimes":[{"reserveStartTime":"08:00","reserveTimeStatus":"FULL"}],' +
        '"pmReserveTimes":[],"receiptReserveDate":1766505600000,"receiptReserveDateStr":null,' +
        '"receiptReserveWeekDate":null,"reserveTimeStatus":"PRE_RESERVE"}',
    ],
    [
      'a warehouse',
      () =>
        WarehouseInfoEntity.fromJson(
          wireMap('{"address": "浦东", "warehouseName": "冷库", "warehouseCode": "W1"}'),
        ).toJson(),
      '{"warehouseCode":"W1","warehouseName":"冷库","address":"浦东","longitude":null,"latitude":null}',
    ],
    ['an empty detail', () => AppointDetailEntity.fromJson({}).toJson(), '{}'],
    [
      'a detail with its orders',
      () =>
        AppointDetailEntity.fromJson(
          wireMap(
            '{"receiptOrders": [{"receiptOrderId": 501, "receiptOrderNo": "RK1", ' +
              '"details": [{"id": 7001}]}]}',
          ),
        ).toJson(),
      '{"receiptOrders":[{"receiptOrderId":501,"receiptOrderNo":"RK1"}]}',
    ],
  ])('%s', (_case, write, expected) => {
    // Comparing the text also pins the key order, which `toEqual` on objects would ignore.
    expect(stringifyJsonLossless(write())).toBe(expected);
  });

  // Nothing is converted to fit: `updateTime` takes whole numbers only, though other number fields
  // accept a fraction, and a dock code of 3 does not become "3".
  itRefusesEachWire(
    'fails a record with %s',
    [
      ['a text day', '{"bookingDate": "2024-03-05"}'],
      ['a decimal update time', '{"updateTime": 1.5}'],
      ['a numeric dock', '{"dockCode": 3}'],
    ],
    (literal) => ReserveOrderEntity.fromJson(wireMap(literal)),
  );
});

describe('the days and slots', () => {
  // The match is exact, so the lower-case spelling cannot be booked.
  it.each([
    ['PRE_RESERVE', true],
    ['FULL', false],
    ['pre_reserve', false],
    [null, false],
  ])('status %s can be booked: %s', (status, bookable) => {
    const json = JSON.stringify({ reserveTimeStatus: status });
    // The day is asked without any slots: its answer rests on its own status, not on whether a
    // slot is free.
    expect([
      AppointTimeEntity.fromJson(wireMap(json)).canReserve,
      ReserveTime.fromJson(wireMap(json)).canReserve,
    ]).toEqual([bookable, bookable]);
  });
});
