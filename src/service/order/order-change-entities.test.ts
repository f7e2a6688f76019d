/*
 * Checks the values the freight report takes from addresses, dispatch orders and order changes.
 * JSON text goes through the lossless parser and each entity's own fromJson, so the cases cover
 * field reading as well as the getters built on it.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonLossless } from '@/net';
import type { JsonMap } from '../json/json-value';
import { OrderChangeMessageEntity } from './order-change-entities';
import { OrderDetailEntity } from './order-detail-entity';
import { AddressList, serialNumberOf } from './address-list-entity';

const change = (json: string) =>
  OrderChangeMessageEntity.fromJson(parseJsonLossless(json) as JsonMap);

describe('the freight report fields of the order entities', () => {
  // Longer codes keep their last four characters, shorter ones stay unpadded, and an empty or null
  // code gives four zeros.
  it.each([
    ['WB20251227001', '7001'],
    ['WB01', 'WB01'],
    ['W1', 'W1'],
    ['', '0000'],
    [null, '0000'],
  ])('serialNumber of %j is %j', (code, serial) => {
    expect(serialNumberOf(code)).toBe(serial);
  });

  // The narrowest code wins: area, then city, then province. An empty area code counts as missing,
  // and no code at all gives null.
  it.each([
    ['{"areaCode": "340102", "cityCode": "340100"}', '340102'],
    ['{"areaCode": "", "cityCode": "340100", "provinceCode": "340000"}', '340100'],
    ['{"provinceCode": "340000"}', '340000'],
    ['{}', null],
  ])('getAddressCode of %s is %j', (json, code) => {
    expect(AddressList.fromJson(parseJsonLossless(json) as JsonMap).getAddressCode).toBe(code);
  });

  it('reads the province, the platform and the distinct waybills of a dispatch order', () => {
    // Both fence flags must be present, or reading the order throws before any getter runs.
    const order = OrderDetailEntity.fromJson(
      parseJsonLossless(`{"checkLoadFence": false, "checkSignFence": false,
        "ext": {"dispatch": {"netSourceAddress": "FU_JIAN"}},
        "addressList": [{"waybillCode": "W2"}, {"waybillCode": "W1"}, {"waybillCode": "W2"}]}`) as JsonMap,
    );
    expect([order.netSourceAddress, order.isIndividualDriver, order.waybillCodeList]).toEqual([
      'FU_JIAN',
      false,
      ['W2', 'W1'],
    ]);
    // Three places make two maps, because both W2 places fall into one group. The order has no
    // shippingOrderNo, for which each map is expected to carry "0".
    expect(order.getShipInfoList().map((info) => info['shippingNoteNumber'])).toEqual(['0', '0']);
  });

  // The two results follow different rules. changeDriverOrCar needs all four values non-empty,
  // while the remark compares each pair directly: with plates "A" and "" the flag is false, yet
  // the remark still names the truck.
  it.each([
    {
      sides: 'the phones differ',
      json: '"fromDriverPhone": "1", "toDriverPhone": "2", "fromLicensePlate": "A", "toLicensePlate": "A"',
      changed: true,
      remark: '[02]换人 换手机',
    },
    {
      sides: 'both differ',
      json: '"fromDriverPhone": "1", "toDriverPhone": "2", "fromLicensePlate": "A", "toLicensePlate": "B"',
      changed: true,
      remark: '[02]换人 换手机 换车',
    },
    {
      sides: 'nothing differs',
      json: '"fromDriverPhone": "1", "toDriverPhone": "1", "fromLicensePlate": "A", "toLicensePlate": "A"',
      changed: false,
      remark: '[02]',
    },
    {
      sides: 'a plate is missing',
      json: '"fromDriverPhone": "1", "toDriverPhone": "2", "fromLicensePlate": "A", "toLicensePlate": ""',
      changed: false,
      remark: '[02]换人 换手机 换车',
    },
  ])('an order change where $sides', ({ json, changed, remark }) => {
    const record = change(`{${json}}`);
    // Passing true selects the new driver's "[02]" prefix.
    expect([record.changeDriverOrCar, record.orderChangeRemark(true)]).toEqual([changed, remark]);
  });

  it('needs no report for a deleted order', () => {
    expect(change('{"operateType": "SHIPPING_ORDER_DELETED"}').needReport).toBe(false);
    expect(change('{"operateType": "SHIPPING_ORDER_ADD_WAYBILL"}').needReport).toBe(true);
  });
});
