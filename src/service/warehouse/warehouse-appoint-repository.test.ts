// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJsonLossless, stringifyJsonLossless, type QueryParameters } from '@/net';
import { postWire } from '@/test/fake-service-requests';
import { createTestServices, TEST_PHONE } from '@/test/services';
import { itSendsEachWire, requestsOfEachTest, signedInRequests } from '@/test/wire-table';
import { DriverLegacyInfo } from '../account/driver-legacy-info';
import type { JsonMap } from '../json/json-value';
import { ReplyShapeError } from '../repository/reply-readers';
import { buildAppointment, type AppointmentInput } from './appointment-form';
import { EntryOrderInfoEntity } from './warehouse-entities';
import { WarehouseAppointRepository } from './warehouse-appoint-repository';

/**
 * Builds the expected request for the `Warehouse` alias. An undefined body becomes `{}`, and
 * `method` is set after the spread so that it replaces the one from `postWire`; the GET row relies
 * on both.
 */
const warehouse = (
  path: string,
  body: string | undefined,
  query?: QueryParameters,
  method = 'POST',
) => ({ ...postWire(path, body ?? '{}', query, { alias: 'Warehouse' }), method });

/**
 * Shared prefix of the save, cancel, page and detail paths. The time list path is spelled with
 * hyphens, so its row writes it out in full.
 */
const WMS = '/warehouse_management_system/receipt_reserve_order';

describe('WarehouseAppointRepository', () => {
  const requests = requestsOfEachTest(signedInRequests);

  // Rows with an `answer` belong to the operations that reject a reply without data, as the
  // failure table further down shows. Without it their call would have nothing valid to read.
  itSendsEachWire(
    [
      {
        operation: 'queryWarehouseList',
        answer: '{"records": []}',
        // The city goes into the body and the page into the query. The unused filters are still
        // sent, the province as an empty text and the name as null.
        call: () => WarehouseAppointRepository.queryWarehouseList('310100', 1),
        wire: warehouse(
          '/warehouse_foundation/warehouse/page',
          '{"provinceCode":"","cityCode":"310100","name":null}',
          { page: 1, size: 20 },
        ),
      },
      {
        operation: 'queryWarehouseByID',
        answer: '{"warehouseCode": "WH01"}',
        // The only GET of the table: the id travels in the query, and no body is given.
        call: () => WarehouseAppointRepository.queryWarehouseByID(7),
        wire: warehouse('/warehouse_foundation/warehouse/get', undefined, { id: 7 }, 'GET'),
      },
      {
        operation: 'queryEntryOrderInfo without a warehouse',
        // A null warehouse code is sent as an empty text, not as null and not left out. The order
        // type and the receipt status are added by the operation, since the caller passes neither.
        call: () => WarehouseAppointRepository.queryEntryOrderInfo(['SO-1'], null),
        wire: warehouse(
          '/warehouse_management_system/receipt_order/query_by_order',
          '{"warehouseCode":"","queryOrderType":"CUSTOMER_ORDER","queryOrderNos":["SO-1"],' +
            '"receiptStatus":"PRE_RESERVE"}',
        ),
      },
      {
        operation: 'queryAppointTimeList',
        call: () =>
          WarehouseAppointRepository.queryAppointTimeList({
            warehouseCode: 'WH01',
            carTypeName: '厢式冷藏车',
            carSettingName: '4.2米',
            receiptOrderIds: [501],
          }),
        wire: warehouse(
          '/warehouse-management-system/receipt_reserve_order/time_list/to_tms',
          '{"warehouseCode":"WH01","carTypeName":"厢式冷藏车","carSettingName":"4.2米",' +
            '"receiptOrderIds":[501]}',
        ),
      },
      {
        operation: 'createAppointOrder',
        answer: '{"id": 9001}',
        // The booking is posted as handed in, without a wrapper or added fields; its shape is the
        // work of `buildAppointment`.
        call: () => WarehouseAppointRepository.createAppointOrder({ reserveOrder: {} }),
        wire: warehouse(`${WMS}/save`, '{"reserveOrder":{}}'),
      },
      {
        operation: 'cancelAppointOrder',
        call: () => WarehouseAppointRepository.cancelAppointOrder(['RO-1']),
        wire: warehouse(`${WMS}/cancel`, '{"receiptReserveOrderNos":["RO-1"]}'),
      },
      {
        operation: 'queryAppointList for page 2 of the history',
        answer: '{"records": []}',
        // The statuses keep the caller's order. The date limits go out as empty texts, and the
        // creator is the signed-in user's id, sent as a quoted text.
        call: () =>
          WarehouseAppointRepository.queryAppointList(['CANCELLED', 'INVALID', 'ARRIVED'], 2, {
            isAsc: false,
          }),
        wire: warehouse(
          `${WMS}/page`,
          '{"beginBookingDate":"","endBookingDate":"","isAsc":false,' +
            '"reserveStatusList":["CANCELLED","INVALID","ARRIVED"],"createUserId":"1900000000000000001"}',
          { page: 2, size: 20 },
        ),
      },
      {
        operation: 'queryAppointDetailInfo',
        answer: '{}',
        // The id is a bigint and has to appear as the bare number 9001. Plain `JSON.stringify`
        // throws on a bigint, so the body depends on the lossless writer.
        call: () => WarehouseAppointRepository.queryAppointDetailInfo(9001n),
        wire: warehouse(`${WMS}/detail/v2`, '{"receiptReserveOrderId":9001}'),
      },
    ],
    requests,
  );

  it('reads the appointment list rows, nothing for an empty page', async () => {
    requests().answerData(
      '{"records": [{"id": 9001, "reserveStatus": "RESERVED", "bookingDate": 1766275200000}]}',
    );
    const [row] = await WarehouseAppointRepository.queryAppointList(['RESERVED', 'ARRIVED'], 1);
    // Two numbers of the same JSON reply come out as different types: the id as a bigint, the
    // booking date as an ordinary number of milliseconds.
    expect([row?.id, row?.reserveStatus, row?.bookingDate]).toEqual([
      9001n,
      'RESERVED',
      1766275200000,
    ]);
    // Null "records" inside a map means an empty page and gives `[]`. Data that is null as a whole
    // is an error instead, which the failure table checks.
    requests().answerData('{"records": null}');
    await expect(WarehouseAppointRepository.queryAppointList(['RESERVED'], 1)).resolves.toEqual([]);
  });

  // Replies as the warehouse platform gives them: what the booking pages read of each.
  it.each<{ operation: string; data: string; read: () => Promise<unknown>; expected: unknown }>([
    {
      operation: 'queryWarehouseList: the warehouses of the city',
      data:
        '{"records": [{"id": 31, "address": "上海市浦东新区川沙路1688号", "warehouseCode": "WH-SH-PD",' +
        ' "warehouseName": "上海浦东冷链仓", "longitude": "121.6968", "latitude": "31.1906"},' +
        ' {"id": 32, "warehouseCode": "WH-SH-JD", "warehouseName": "上海嘉定冷链仓"}],' +
        ' "total": 2, "size": 20, "current": 1, "pages": 1}',
      // The second warehouse has no address or coordinates, yet it must be kept: missing fields do
      // not make a row fail.
      read: async () =>
        (await WarehouseAppointRepository.queryWarehouseList('310100', 1)).map(
          (one) => one.warehouseCode,
        ),
      expected: ['WH-SH-PD', 'WH-SH-JD'],
    },
    {
      operation: 'queryWarehouseByID: the warehouse',
      data:
        '{"id": 31, "address": "上海市浦东新区川沙路1688号", "warehouseCode": "WH-SH-PD",' +
        ' "warehouseName": "上海浦东冷链仓", "longitude": "121.6968", "latitude": "31.1906"}',
      // The coordinates arrive as texts and stay texts, so the expected longitude is '121.6968'
      // and not a number.
      read: async () => {
        const one = await WarehouseAppointRepository.queryWarehouseByID(31);
        return [one.warehouseName, one.longitude];
      },
      expected: ['上海浦东冷链仓', '121.6968'],
    },
    {
      operation: 'queryAppointTimeList: each day with its morning and afternoon',
      data:
        '[{"amReserveTimes": [{"reserveStartTime": "08:00", "reserveTimeStatus": "PRE_RESERVE"},' +
        ' {"reserveStartTime": "09:00", "reserveTimeStatus": "FULL"}], "pmReserveTimes": [' +
        '{"reserveStartTime": "13:00", "reserveTimeStatus": "PRE_RESERVE"}],' +
        ' "receiptReserveDate": 1798732800000, "receiptReserveDateStr": "2027-01-01",' +
        ' "receiptReserveWeekDate": "FRIDAY", "reserveTimeStatus": "PRE_RESERVE"},' +
        ' {"amReserveTimes": [], "pmReserveTimes": [], "receiptReserveDate": 1798819200000,' +
        ' "receiptReserveDateStr": "2027-01-02", "receiptReserveWeekDate": "SATURDAY",' +
        ' "reserveTimeStatus": "FULL"}]',
      // `canReserve` follows the status of the day, not of its slots: the first day is PRE_RESERVE
      // and stays bookable although its 09:00 slot is FULL, while the second day is FULL and gives
      // false. Full slots remain in the list.
      read: async () =>
        (await WarehouseAppointRepository.queryAppointTimeList({ warehouseCode: 'WH-SH-PD' })).map(
          (day) => [
            day.receiptReserveDateStr,
            day.canReserve,
            day.amReserveTimes?.map((slot) => slot.reserveStartTime),
            day.pmReserveTimes?.length,
          ],
        ),
      expected: [
        ['2027-01-01', true, ['08:00', '09:00'], 1],
        ['2027-01-02', false, [], 0],
      ],
    },
    {
      operation: 'queryAppointDetailInfo: the appointment and the goods it brings',
      data:
        '{"reserveOrder": {"id": 9003, "receiptReserveOrderNo": "RO20251221003", "warehouseId": 31,' +
        ' "warehouseCode": "WH-SH-PD", "reserveStatus": "ARRIVED", "bookingDate": 1798646400000,' +
        ' "startBookingTime": "08:00", "endBookingTime": "09:00", "dockCode": "A03"},' +
        ' "receiptOrders": [{"receiptOrderId": 501, "receiptOrderNo": "RK20251221001", "details": [' +
        '{"id": 7002, "goodsName": "酸奶", "bookingNum": 150, "currentBookingNum": 50}]}]}',
      // The nested result keeps one inner list per receipt order, so one order with one line gives
      // `[[150]]`. That is `bookingNum`; the line's `currentBookingNum` is 50, so a mix-up of the
      // two would show.
      read: async () => {
        const detail = await WarehouseAppointRepository.queryAppointDetailInfo(9003);
        return [
          detail.reserveOrder?.receiptReserveOrderNo,
          detail.reserveOrder?.dockCode,
          detail.receiptOrders?.map((order) => order.details?.map((line) => line.bookingNum)),
        ];
      },
      expected: ['RO20251221003', 'A03', [[150]]],
    },
    {
      operation: 'queryEntryOrderInfo: the delivery order’s lines still to book',
      data:
        '[{"id": 501, "receiptOrderNo": "RK20251221001", "customerOrderNo": "SO-20251221-01",' +
        ' "warehouseCode": "WH-SH-PD", "receiptStatus": "PRE_RESERVE", "shipperId": "SH01",' +
        ' "bookingTotalWeight": 430.5, "receiptOrderDetails": [{"id": 7001, "goodsName": "鲜牛奶",' +
        ' "bookingNum": 200, "shipperGoodsCode": "GM-MILK-950"}, {"id": 7002, "goodsName": "酸奶",' +
        ' "bookingNum": 150, "shipperGoodsCode": "GM-YOG-200"}]}]',
      // The order id is expected as `501n`, while the line quantities are ordinary numbers, 200
      // and 150, in the order of the reply.
      read: async () =>
        (await WarehouseAppointRepository.queryEntryOrderInfo(['SO-20251221-01'], 'WH-SH-PD')).map(
          (order) => [order.id, order.receiptOrderDetails?.map((line) => line.bookingNum)],
        ),
      expected: [[501n, [200, 150]]],
    },
  ])('$operation', async ({ data, read, expected }) => {
    // The reply must be queued before `read()` runs, because `read` is what sends the request.
    requests().answerData(data);
    // `toEqual` compares nested lists by value but keeps bigint and number apart, so `501` would
    // not pass for `501n`.
    await expect(read()).resolves.toEqual(expected);
  });

  // For these five operations null data is a failure and not an empty result, so a caller never
  // gets an empty list or entity in place of a missing reply.
  it.each([
    ['queryWarehouseList without data', () => WarehouseAppointRepository.queryWarehouseList('', 1)],
    ['queryAppointList without data', () => WarehouseAppointRepository.queryAppointList([], 1)],
    ['queryWarehouseByID without data', () => WarehouseAppointRepository.queryWarehouseByID(7)],
    ['createAppointOrder without data', () => WarehouseAppointRepository.createAppointOrder({})],
    [
      'queryAppointDetailInfo without data',
      () => WarehouseAppointRepository.queryAppointDetailInfo(1),
    ],
  ])('fails on %s', async (_case, call) => {
    requests().answerData('null');
    await expect(call()).rejects.toThrow(ReplyShapeError);
  });
});

describe('the appointment a booking saves', () => {
  // `buildAppointment` takes the user id and the phone from `currentIdentity()` at the time of the
  // call, so a signed-in session has to exist before each test.
  beforeEach(async () => {
    const services = await createTestServices({ signedIn: true });
    services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({ realName: '张师傅' });
  });

  // Reads the orders from JSON text, as a reply would bring them. The cast only satisfies the
  // compiler and checks nothing, so the text must hold a JSON object.
  const order = (json: string) => EntryOrderInfoEntity.fromJson(parseJsonLossless(json) as JsonMap);
  // The order without goods lines stands last on purpose for the checks: the shipper has to come
  // from the last order that has lines, not simply from the last order.
  const orders = [
    order(
      '{"id": 501, "receiptOrderNo": "RK501", "externalOrderNo": "EX501", "shipperId": "SH1", ' +
        '"shipperCode": "C1", "shipperName": "光明乳业", "receiptOrderDetails": [' +
        '{"id": 7001, "bookingNum": 20, "currentBookingNum": 12, "shipperGoodsCode": "SKU1"}]}',
    ),
    order('{"id": 502, "receiptOrderNo": "RK502", "shipperId": "SH2", "receiptOrderDetails": []}'),
  ];
  // The base input has no slot and both orders; a test spreads it and replaces only what it
  // varies.
  const input: AppointmentInput = {
    entryOrders: orders,
    slot: null,
    driverName: '张师傅',
    plateNo: '沪A12345',
    truckType: '厢式冷藏车',
    truckSpec: '4.2米',
    warehouseCode: 'WH01',
  };

  it('books temporarily without a slot: no date and no start time', () => {
    // Order 502 is filtered out for its empty line list, which leaves 501 as the last one with
    // lines: the shipper is SH1 and there is one goods entry, whose `skuCode` is the line's
    // `shipperGoodsCode`. The comparison is on text, so the order of the keys in
    // `buildAppointment` counts as well.
    expect(stringifyJsonLossless(buildAppointment(input))).toBe(
      '{"reserveOrder":{"shipperId":"SH1","shipperCode":"C1","shipperName":"光明乳业",' +
        '"temporaryBook":true,"operateUserId":"1900000000000000001","operateUser":"张师傅",' +
        `"driverName":"张师傅","plateNo":"沪A12345","driverTel":"${TEST_PHONE}","source":"DRIVER",` +
        '"bookingDate":"","startBookingTime":"","truckType":"厢式冷藏车","truckSpec":"4.2米",' +
        '"warehouseCode":"WH01"},"reserveGoodsList":[{"externalOrderNo":"EX501","bookingNum":20,' +
        '"currentBookingNum":12,"skuCode":"SKU1","receiptOrderDetailId":7001,"receiptOrderId":501,' +
        '"receiptOrderNo":"RK501"}]}',
    );
  });

  it('books a chosen slot; without goods lines the shipper stays empty', () => {
    // With only order 502 no order has lines, so `withLines.at(-1)` is undefined and the shipper
    // fields fall back to empty texts, while the chosen slot still sets the date and time.
    const booking = buildAppointment({
      ...input,
      entryOrders: [orders[1]!],
      slot: { bookingDate: '2025-12-22', startBookingTime: '09:00' },
    });
    // `toMatchObject` checks only the keys named here and lets the rest of `reserveOrder` be; the
    // empty goods list must match exactly, since arrays are compared with their length.
    expect(booking).toMatchObject({
      reserveOrder: {
        shipperId: '',
        temporaryBook: false,
        bookingDate: '2025-12-22',
        startBookingTime: '09:00',
      },
      reserveGoodsList: [],
    });
  });
});
