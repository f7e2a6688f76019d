// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { stringifyJsonLossless } from '@/net';
import { wireMap } from '@/test/entities';
import { JsonConversionError } from '../json/json-value';
import { HealthCertificateGpsModel } from './health-certificate-gps-model';
import { OrderConfirmShippingEntity } from './order-confirm-shipping-entity';
import { OrderDetailEntity } from './order-detail-entity';
import { PlanOrderInfoEntity } from './plan-order-info-entity';
import { StationSearchLocationEntity } from './station-search-location-entity';
import { WarehouseGoodsEntity } from './warehouse-goods-entity';

describe('the waybill entities the repository reads', () => {
  it('reads a dispatch order with its places, and refuses one without the fence flags', () => {
    // A1 leaves out "addressStatus" and A2 leaves out "type" and "dairy", so one order shows how
    // absent keys read: the status becomes 0, the type stays null and the flag becomes false.
    const order = OrderDetailEntity.fromJson(
      wireMap(
        '{"shippingOrderNo": "PS001", "checkLoadFence": true, "checkSignFence": false,' +
          ' "addressList": [{"id": "A1", "type": 2, "dairy": true}, {"id": "A2", "addressStatus": 1}]}',
      ),
    );
    expect(order.addressList?.map((a) => [a.id, a.type, a.addressStatus, a.dairy])).toEqual([
      ['A1', 2, 0, true],
      ['A2', null, 1, false],
    ]);
    expect(
      [order.ext, order.transportationPlatform],
      'an order without "ext" or platform keeps the empty ones',
    ).toEqual([{}, '']);
    // "checkSignFence" is the flag left out here. A missing fence flag throws instead of reading
    // as false, unlike "dairy" above.
    expect(() => OrderDetailEntity.fromJson(wireMap('{"checkLoadFence": true}'))).toThrow(
      JsonConversionError,
    );
  });

  // The id is expected as the bigint 7001n, because `toEqual` does not take the number 7001 for
  // it. A "planOrder" of the wrong shape is no error: the plan's own values stay null, and the
  // absent "success" reads as false.
  it.each([
    [
      'the plan read from "planOrder"',
      '{"success": true, "planOrder": {"id": 7001, "limitTime": 30}}',
      [true, 7001n, 30],
    ],
    ['"planOrder" that is not a map', '{"planOrder": "7001"}', [false, null, null]],
  ])('reads a scanned plan order: %s', (_case, json, expected) => {
    const plan = PlanOrderInfoEntity.fromJson(wireMap(json));
    expect([plan.success, plan.id, plan.limitTime]).toEqual(expected);
  });

  // An empty list must end up like a missing one, as null, so that "nothing reported" has a single
  // form for callers.
  it.each([
    ['no "goods"', '{"waybillCode": "W1"}', null],
    ['an empty "goods"."data"', '{"goods": {"data": []}}', null],
    [
      'lines under "goods"."data"',
      '{"goods": {"data": [{"amount": 8, "shipperGoodsCode": "SKU1"}]}}',
      [[8, 'SKU1']],
    ],
  ])('reads the outbound goods of %s', (_case, json, expected) => {
    const goods = WarehouseGoodsEntity.fromJson(wireMap(json)).goods;
    // `goods?.map` gives undefined when there are no goods; `?? null` turns that into the null the
    // table expects.
    expect(goods?.map((line) => [line.amount, line.shipperGoodsCode]) ?? null).toEqual(expected);
  });

  // The first place carries both names, which proves the order of preference. The second has no
  // "poiName" and falls through to "name".
  it('takes a place’s name from "poiName", else "name"', () => {
    const names = ['{"poiName": "上海仓", "name": "旧名"}', '{"name": "杭州仓"}'].map(
      (json) => StationSearchLocationEntity.fromJson(wireMap(json)).name,
    );
    expect(names).toEqual(['上海仓', '杭州仓']);
  });

  it('gives a health check without keys no certificate and no days left', () => {
    const check = HealthCertificateGpsModel.fromJson({});
    expect([check.existHealth, check.dueDays]).toEqual([false, 0]);
  });

  describe('OrderConfirmShippingEntity', () => {
    // Weight, volume and count hold different numbers, so a value taken from the wrong quantity
    // fails the row: 吨 must give 2 of 20, 方 3 of 30, 件 4 of 40. Without a unit the count is used,
    // as for 件.
    it.each([
      ['吨', 2, 20],
      ['方', 3, 30],
      ['件', 4, 40],
      [null, 4, 40],
    ])('counts a waybill in %s by its own quantity', (unit, loaded, planned) => {
      // `JSON.stringify` puts quotes around the unit but leaves null bare, so the last row sends a
      // real JSON null and not the text "null".
      const waybill = OrderConfirmShippingEntity.fromJson(
        wireMap(
          `{"aluationUnit": ${JSON.stringify(unit)}, "loadWeight": 2, "loadVolums": 3, "loadNumber": 4,` +
            ' "startLoadWeight": 20, "startLoadVolume": 30, "startLoadNumber": 40}',
        ),
      );
      expect([waybill.localLoadNum, waybill.localStartLoadNum]).toEqual([loaded, planned]);
    });

    it('writes its fields back, without the address and the abnormal receipts', () => {
      const waybill = OrderConfirmShippingEntity.fromJson(
        wireMap(
          '{"addressId": 9, "id": 11, "waybillCode": "W1", "photos": ["a", 2], "crmNumber": "CRM1",' +
            ' "address": {"receivingAddressCode": "ST1"}, "loadNumber": 5}',
        ),
      );
      // Set before writing, so that its absence from the text below shows that `toJson` skips the
      // field, not that it was empty.
      waybill.abnormalReceiptPhotos = ['https://o/bad.png'];
      expect(waybill.receivingAddressCode).toBe('ST1');
      // Comparing the text and not a parsed object also pins the key order and the number forms:
      // the ids 9 and 11 become "9" and "11", the count 5 becomes 5.0, and the photo 2 becomes
      // "2". Fields never filled are still written, as null or false.
      expect(stringifyJsonLossless(waybill.toJson())).toBe(
        '{"transportWeight":null,"omsTenantName":null,"hasSignNumber":null,"addressId":"9",' +
          '"aluationUnit":null,"defStartLoadNumber":null,"loadVolums":null,"waybillStatus":null,' +
          '"addressStatus":null,"id":"11","loadMessage":null,"startLoadVolume":null,' +
          '"loadWeight":null,"startLoadWeight":null,"defLoadNumber":null,"loadNumber":5.0,' +
          '"needReceipt":null,"omsOrderType":null,"defTransportNumber":null,' +
          '"receivingUserName":null,"receivingUserPhone":null,"tenantId":null,"waybillCode":"W1",' +
          '"addressName":null,"startLoadNumber":null,"transportVolume":null,"remark":null,' +
          '"expand":false,"exceptionMessage":null,"photos":["a","2"],"rating":null,' +
          '"ratingMessage":null,"receiptPhotos":null,"evaluation":null,"planSignTime":null,' +
          '"planLoadTime":null,"isElectronic":false,"crmNumber":"CRM1","warehouseTransport":false,' +
          '"omsExt":null,"otherOneAddress":null,"needReportBox":false,"needCheckOutbound":false}',
      );
    });

    // The address is strict where "planOrder" is lenient: a text in place of the map throws.
    it('refuses an address that is not a map', () => {
      expect(() => OrderConfirmShippingEntity.fromJson(wireMap('{"address": "ST1"}'))).toThrow(
        JsonConversionError,
      );
    });
  });
});
