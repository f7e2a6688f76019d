// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJsonLossless, stringifyJsonLossless } from '@/net';
import { entityFromWire, itRefusesEachWire, wireMap as map } from '@/test/entities';
import { JsonConvert } from '../json-convert';
import type { JsonMap } from '../json/json-value';
import { StationContentEntity } from './station-content-entity';

/**
 * The helper takes JSON text rather than an object because an object literal cannot tell 123.0
 * from 123 and would round a 19-digit integer; several cases below depend on exactly those
 * spellings.
 */
const readOrder = (literal: string) => entityFromWire('OrderEntity', literal);

describe('OrderEntity', () => {
  // Two fields are taken out of the record because a read leaves them non-null: the platform is
  // set to an empty text just before its own key is read, and isTwl falls back to false when
  // absent. Whatever remains must be null, so a new field with another default would fail here.
  it('reads an item with an empty content as empty, with the platform name an empty text', () => {
    const order = readOrder('{"content": {}}');
    const { transportationPlatform, isTwl, ...rest } = order;
    expect([transportationPlatform, isTwl]).toEqual(['', false]);
    expect(Object.values(rest).every((value) => value === null)).toBe(true);
  });

  // The content object is the one required part, hence the bare "content": {} in the rows about
  // other keys. createTime and the station count refuse even 123.0 and 2.0, whereas planStartTime
  // is of the plain int kind and takes a decimal, as the next test shows.
  itRefusesEachWire(
    'fails on %s',
    [
      ['no content', '{"sceneCode": "X"}'],
      ['a null content', '{"content": null}'],
      ['a list as content', '{"content": []}'],
      ['a decimal createTime', '{"content": {"createTime": 123.0}}'],
      ['a text createTime', '{"content": {"createTime": "123"}}'],
      ['a number as sceneCode', '{"content": {}, "sceneCode": 1}'],
      ['a text as driverPrice', '{"content": {}, "driverPrice": "88"}'],
      ['a text as isTwl', '{"content": {}, "isTwl": "true"}'],
      ['a list as contractContent', '{"content": {}, "contractContent": []}'],
      ['a decimal station count', '{"content": {}, "stationContent": {"totalStationCount": 2.0}}'],
    ],
    readOrder,
  );

  it('reads the kinds of its keys', () => {
    const order = readOrder(
      '{"content": {"createTime": 123, "planStartTime": 12.5, "loadWeight": 3, "addressCount": 2,' +
        ' "code": 1234567890123456789, "source": "S", "transportationPlatform": "平台"},' +
        ' "driverPrice": 880, "completeTime": 9.9, "isTwl": true, "paymentType": "T0"}',
    );
    // The plain int kind drops the fraction instead of rounding, so 12.5 gives 12 and 9.9 gives 9.
    // A numeric code becomes text digit for digit.
    expect(order).toMatchObject({
      createTime: 123,
      planStartTime: 12,
      loadWeight: 3,
      addressCount: 2,
      code: '1234567890123456789',
      transportationPlatform: '平台',
      driverPrice: 880,
      completeTime: 9,
      isTwl: true,
      paymentType: 'T0',
      // "source" inside content is not the scene code: that comes from the top level only.
      sceneCode: null,
    });
  });

  it('on a second read keeps what an absent key left and clears what it resets', () => {
    const order = readOrder(
      '{"content": {"code": "A", "createTime": 1}, "sceneCode": "S", "isTwl": true}',
    );
    // Reading into an existing order merges. The plain text kind leaves "A" in place when its key
    // is absent, but fields wrapped in always() are overwritten with null, and isTwl drops back to
    // false.
    order.fromJson(map('{"content": {"status": "DOING"}}'));
    expect(order).toMatchObject({ code: 'A', status: 'DOING', createTime: null });
    expect(order).toMatchObject({ sceneCode: null, isTwl: false });
  });

  it('reads the agreement and the station summary into entities of their own', () => {
    const order = readOrder(
      '{"content": {}, "contractContent": {"userContractId": 1234567890123456789,' +
        ' "contractTaxSources": [{"enterpriseName": "E", "creditCode": "C"}]},' +
        ' "stationContent": {"shippingAddress": {"address": "A", "type": 1},' +
        ' "receivingAddress": {"receivingAddressName": "R"}, "totalStationCount": 3}}',
    );
    // The contract id is held as a bigint, since 1234567890123456789 is above 2^53 and a number
    // would round it.
    expect(order.contractContent?.userContractId).toBe(1234567890123456789n);
    expect(order.contractContent?.contractTaxSources?.[0]?.creditCode).toBe('C');
    expect(order.stationContent?.currentAddress).toBeNull();
    // An address that is present writes its three keys even when null, so the missing name and
    // type still appear.
    expect(stringifyJsonLossless(order.stationContent?.toJson())).toBe(
      '{"shippingAddress":{"receivingAddressName":null,"address":"A","type":1},' +
        '"receivingAddress":{"receivingAddressName":"R","address":null,"type":null},' +
        '"totalStationCount":3,"shippingWaybill":null}',
    );
  });

  it('writes a station summary without addresses with its two counts only', () => {
    // Here null addresses drop out with their keys, while null counts stay as explicit nulls.
    expect(stringifyJsonLossless(StationContentEntity.fromJson({}).toJson())).toBe(
      '{"totalStationCount":null,"shippingWaybill":null}',
    );
  });

  it('writes its 19 keys flat, in order, with the backend spellings', () => {
    const order = readOrder(
      '{"content": {"loadWeight": 12, "code": "D1", "licensePlate": "沪A12345", "createTime": 5,' +
        ' "transportationPlatform": "P"}, "sceneCode": "SC", "completeTime": 7, "isTwl": true,' +
        ' "driverPrice": 1}',
    );
    // The double kind writes 12 as 12.0, while completeTime, an int, stays 7. createTime,
    // transportationPlatform and driverPrice are read but not listed for writing, so they must not
    // appear.
    expect(stringifyJsonLossless(order.toJson())).toBe(
      '{"loadWeight":12.0,"address":null,"code":"D1","planStartTime":null,"completeTime":7,' +
        '"city":null,"county":null,"loadNumber":null,"addressCount":null,"province":null,' +
        '"loadVolume":null,"fullAddress":null,"loadMessage":null,"status":null,"source":"SC",' +
        '"tenantId":null,"lcensePlate":"沪A12345","vehicleOwnerShip":null,"isTwl":true}',
    );
  });

  it('keeps a 19-digit id of a reply exactly', () => {
    // The lossless parser matters here: JSON.parse would round both ids, which lie above 2^53.
    const reply = parseJsonLossless(
      '{"code": "0", "data": [{"content": {"code": 9007199254740993123, "tenantId": 1234567890123456789}}]}',
    ) as { data: JsonMap[] };
    const [order] = JsonConvert.fromJsonAsT('List<OrderEntity>', reply.data);
    expect([order?.code, order?.tenantId]).toEqual(['9007199254740993123', '1234567890123456789']);
    // The id leaves as quoted text although it arrived as a bare number, because the field is of
    // the text kind.
    expect(stringifyJsonLossless(order?.toJson())).toContain('"code":"9007199254740993123"');
  });
});
