// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJsonLossless, stringifyJsonLossless } from '@/net';
import { JsonConvert } from '../json-convert';
import { JsonConversionError, LosslessNumber, type JsonMap } from '../json/json-value';
import { GoodsEntity } from './goods-entity';
import type { GoodsShippingEntity } from './goods-shipping-entity';
import { OrderConfirmShippingEntity } from './order-confirm-shipping-entity';
import { entityFromWire, itRefusesEachWire } from '@/test/entities';

const readLine = (literal: string) => entityFromWire('GoodsShippingEntity', literal);

describe('GoodsShippingEntity', () => {
  // A text field keeps the digits as sent: 3.0 stays "3.0", and an id above 2^53 survives because
  // the parser does not turn it into a double. Integers are cut toward zero, so -3.9 gives -3
  // where rounding down would give -4. A `raw` field keeps the parsed `LosslessNumber` itself.
  it.each<[string, string, Partial<GoodsShippingEntity>]>([
    ['a number to text', '{"id": 42, "warmZoneName": 3.0}', { id: '42', warmZoneName: '3.0' }],
    [
      'a long id to text',
      '{"waybillId": 1234567890123456789}',
      { waybillId: '1234567890123456789' },
    ],
    ['an integer to a double', '{"loadVolums": 3, "transportWeight": 2.5}', { loadVolums: 3 }],
    [
      'a decimal cut to an integer',
      '{"rowid": 7.9, "updateTime": -3.9}',
      { rowid: 7, updateTime: -3 },
    ],
    [
      'a temperature as any number',
      '{"temperatureLowest": -18, "temperatureHighest": 4.5}',
      {
        temperatureLowest: -18,
        temperatureHighest: 4.5,
      },
    ],
    ['the zone code as it came', '{"warmZoneCode": 2}', { warmZoneCode: new LosslessNumber('2') }],
    ['a null flag as false', '{"turnoverGoods": null}', { turnoverGoods: false }],
  ])('reads %s', (_case, literal, expected) => {
    // `toMatchObject` compares just the fields a row names; the rest of the line may hold its
    // defaults.
    expect(readLine(literal)).toMatchObject(expected);
  });

  // Conversion runs one way: numbers may become text, but text does not become a number, even when
  // it holds digits. `skuNameShort` is a `typedText`, stricter than `text`, so it refuses a number
  // too.
  itRefusesEachWire(
    'refuses %s',
    [
      ['a text in a double', '{"transportWeight": "12"}'],
      ['a text in an integer', '{"rowid": "7"}'],
      ['a text temperature', '{"temperatureLowest": "-18"}'],
      ['a map of zones', '{"temperatureZones": {}}'],
      ['a number as short name', '{"skuNameShort": 1}'],
      ['a number as flag', '{"livingBody": 1}'],
      ['a text as flag', '{"isTwlWaybill": "false"}'],
    ],
    readLine,
  );

  // `afterRead` clears both counts when `turnoverGoods` is set and `isTwlWaybill` is not. The
  // second row meets the first condition but not the second, so 5 and 6 stay.
  it.each([
    ['a turnover line drops its counts', '{"turnoverGoods": true}', null, null],
    ['a two-leg turnover line keeps them', '{"turnoverGoods": true, "isTwlWaybill": true}', 5, 6],
    ['an ordinary line keeps them', '{"isTwlWaybill": false}', 5, 6],
  ])('%s', (_case, flags, loadNumber, startLoadNumber) => {
    const counts = '{"loadNumber": 5, "startLoadNumber": 6}';
    const line = readLine(JSON.stringify({ ...JSON.parse(flags), ...JSON.parse(counts) }));
    // `originStartLoadNumber` is copied before the counts are cleared, so it still holds 6 on the
    // first row; swapping those steps would lose the planned number.
    expect([line.loadNumber, line.startLoadNumber]).toEqual([loadNumber, startLoadNumber]);
  });

  it('writes its 34 keys in reader order, doubles with a fraction', () => {
    const line = readLine(
      '{"loadVolums": 3, "rowid": 2, "turnoverGoods": true, "loadNumber": 5, "temperatureZones": ["冷藏"]}',
    );
    // Fields of kind `double` get a fraction (3 becomes 3.0), `int` ones do not (`rowid` stays 2).
    // "loadNumber" came as 5 but is null because this is a turnover line. `losses`, the reasons
    // and the origin quantities are class fields outside the format, so they never appear here.
    expect(stringifyJsonLossless(line.toJson())).toBe(
      '{"transportWeight":null,"warmZoneName":null,"subWaybillCode":null,"aluationUnit":null,' +
        '"rowid":2,"goodName":null,"tenantName":null,"loadVolums":3.0,"unitCode":null,' +
        '"transportNumber":null,"waybillId":null,"id":null,"startLoadVolume":null,' +
        '"loadWeight":null,"startLoadWeight":null,"unitName":null,"loadNumber":null,' +
        '"updateTime":null,"warmZoneCode":null,"specName":null,"createTime":null,"tenantId":null,' +
        '"startLoadNumber":null,"goodCode":null,"receivingAddressId":null,"transportVolume":null,' +
        '"temperatureLowest":null,"temperatureHighest":null,"temperatureZones":["冷藏"],' +
        '"skuNameShort":null,"turnoverGoods":true,"livingBody":false,"isTwlWaybill":false,' +
        '"beRoadReasoning":false}',
    );
  });

  it('comes from a station waybill line by line, each from the defaults', () => {
    const waybill = JsonConvert.fromJsonAsT(
      'OrderConfirmShippingEntity',
      parseJsonLossless(
        '{"goodsList": [{"livingBody": true}, {"id": "g2"}], "needReportBox": true}',
      ),
    );
    expect(waybill).toBeInstanceOf(OrderConfirmShippingEntity);
    // The second line shows that nothing carries over from the first: its `livingBody` is false
    // again. `losses` starts at 0 from the class, not from the reply.
    expect(waybill.goodsList?.map((line) => [line.id, line.livingBody, line.losses])).toEqual([
      [null, true, 0],
      ['g2', false, 0],
    ]);
    // Only "needReportBox" was sent; the flags left out read as false, not null.
    expect([waybill.needReportBox, waybill.warehouseTransport, waybill.expand]).toEqual([
      true,
      false,
      false,
    ]);
    // One element that is no JSON object fails the whole waybill; it is not skipped.
    expect(() =>
      JsonConvert.fromJsonAsT(
        'OrderConfirmShippingEntity',
        parseJsonLossless('{"goodsList": [1]}'),
      ),
    ).toThrow(JsonConversionError);
  });
});

describe('GoodsEntity', () => {
  it('writes its units back under their own keys', () => {
    const [goods] = JsonConvert.fromJsonAsT(
      'List<GoodsEntity>',
      parseJsonLossless('[{"goodCode": 7, "number": 2, "aluationUnit": "吨", "unitName": "件"}]'),
    );
    expect(goods).toBeInstanceOf(GoodsEntity);
    // The unit goes back as "吨", although `localUnit` shows KG for it: that conversion is for
    // display and must not reach the JSON.
    expect(stringifyJsonLossless(goods?.toJson())).toBe(
      '{"goodCode":"7","goodName":null,"specName":null,"number":2.0,"aluationUnit":"吨","unitName":"件"}',
    );
    // `unitName` refuses a number, whereas "goodCode" above turned 7 into "7". The value is a
    // `LosslessNumber` because that is what the parser makes of a JSON number.
    expect(() =>
      new GoodsEntity().fromJson({ unitName: new LosslessNumber('1') } as JsonMap),
    ).toThrow(JsonConversionError);
  });
});
