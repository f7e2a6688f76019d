// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJsonLossless, stringifyJsonLossless, type QueryParameters } from '@/net';
import { postWire, wireOf as wire, type FakeServiceRequests } from '@/test/fake-service-requests';
import { createTestServices, TEST_PHONE } from '@/test/services';
import { DriverLegacyInfo } from '../account/driver-legacy-info';
import type { JsonMap } from '../json/json-value';
import { ReplyShapeError } from '../repository/reply-readers';
import { buildAppointment, type AppointmentInput } from './appointment-form';
import { EntryOrderInfoEntity } from './warehouse-entities';
import { WarehouseAppointRepository } from './warehouse-appoint-repository';

const warehouse = (
  path: string,
  body: string | undefined,
  query?: QueryParameters,
  method = 'POST',
) => ({ ...postWire(path, body ?? '{}', query, { alias: 'Warehouse' }), method });

const WMS = '/warehouse_management_system/receipt_reserve_order';

describe('WarehouseAppointRepository', () => {
  let requests: FakeServiceRequests;
  beforeEach(async () => {
    ({ fakeRequests: requests } = await createTestServices({ requests: 'fake', signedIn: true }));
  });

  it.each([
    {
      operation: 'queryWarehouseList',
      answer: '{"records": []}',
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
      call: () => WarehouseAppointRepository.queryWarehouseByID(7),
      wire: warehouse('/warehouse_foundation/warehouse/get', undefined, { id: 7 }, 'GET'),
    },
    {
      operation: 'queryEntryOrderInfo without a warehouse',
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
      call: () => WarehouseAppointRepository.queryAppointDetailInfo(9001n),
      wire: warehouse(`${WMS}/detail/v2`, '{"receiptReserveOrderId":9001}'),
    },
  ])('$operation sends its wire', async ({ answer, call, wire: expected }) => {
    if (answer) requests.answerData(answer);
    await call();
    expect(wire(requests.lastCall)).toEqual(expected);
  });

  it('reads the appointment list rows, nothing for an empty page', async () => {
    requests.answerData(
      '{"records": [{"id": 9001, "reserveStatus": "RESERVED", "bookingDate": 1766275200000}]}',
    );
    const [row] = await WarehouseAppointRepository.queryAppointList(['RESERVED', 'ARRIVED'], 1);
    expect([row?.id, row?.reserveStatus, row?.bookingDate]).toEqual([
      9001n,
      'RESERVED',
      1766275200000,
    ]);
    requests.answerData('{"records": null}');
    await expect(WarehouseAppointRepository.queryAppointList(['RESERVED'], 1)).resolves.toEqual([]);
  });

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
    requests.answerData('null');
    await expect(call()).rejects.toThrow(ReplyShapeError);
  });
});

describe('the appointment a booking saves', () => {
  beforeEach(async () => {
    const services = await createTestServices({ signedIn: true });
    services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({ realName: '张师傅' });
  });

  const order = (json: string) => EntryOrderInfoEntity.fromJson(parseJsonLossless(json) as JsonMap);
  const orders = [
    order(
      '{"id": 501, "receiptOrderNo": "RK501", "externalOrderNo": "EX501", "shipperId": "SH1", ' +
        '"shipperCode": "C1", "shipperName": "光明乳业", "receiptOrderDetails": [' +
        '{"id": 7001, "bookingNum": 20, "currentBookingNum": 12, "shipperGoodsCode": "SKU1"}]}',
    ),
    order('{"id": 502, "receiptOrderNo": "RK502", "shipperId": "SH2", "receiptOrderDetails": []}'),
  ];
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
    const booking = buildAppointment({
      ...input,
      entryOrders: [orders[1]!],
      slot: { bookingDate: '2025-12-22', startBookingTime: '09:00' },
    });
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
