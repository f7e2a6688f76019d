// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJsonLossless, type JsonTree } from '@/net';
import { BiddingDetailContentEntity } from './bidding/bidding-detail-content-entity';
import { GoodsShippingEntity } from './order/goods-shipping-entity';
import { LoadingEntity, LoadingGoodsList } from './order/loading-entity';
import { OrderEntity } from './order/order-entity';
import { JsonConvert, type RequestedType } from './json-convert';
import { JsonConversionError } from './json/json-value';

const json = (literal: string) => parseJsonLossless(literal);

describe('JsonConvert.fromJsonAsT', () => {
  it('converts a list element by element, keeping the reply order', () => {
    const orders = JsonConvert.fromJsonAsT(
      'List<OrderEntity>',
      json('[{"content": {"code": "A"}}, {"content": {"code": "B"}}, {"content": {"code": "C"}}]'),
    );
    expect(orders.every((order) => order instanceof OrderEntity)).toBe(true);
    expect(orders.map((order) => order.code)).toEqual(['A', 'B', 'C']);
    // An empty list is a valid reply for a listable name; for a name without a list form, the
    // table below expects it to fail.
    expect(JsonConvert.fromJsonAsT('List<OrderEntity>', [])).toEqual([]);
  });

  it('starts each entity from the defaults of its type', () => {
    const order = JsonConvert.fromJsonAsT('OrderEntity', json('{"content": {"code": "A"}}'));
    expect(order.isTwl).toBe(false);

    const line = JsonConvert.fromJsonAsT('GoodsShippingEntity', {});
    expect(line).toBeInstanceOf(GoodsShippingEntity);
    expect([line.turnoverGoods, line.livingBody, line.isTwlWaybill, line.beRoadReasoning]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Defaults go by field: losses starts at 0 but loadNumber at null, so code using the latter
    // has to allow for null.
    expect(line.losses).toBe(0);
    expect([line.id, line.loadNumber, line.warmZoneCode]).toEqual([null, null, null]);
  });

  it('gives the record types without a reader a new, unfilled entity', () => {
    // The id of 1 is dropped: the result equals a freshly built LoadingEntity, so nothing from the
    // map may be expected on it.
    expect(JsonConvert.fromJsonAsT('LoadingEntity', json('{"id": 1}'))).toEqual(
      new LoadingEntity(),
    );
    // Null passes here, unlike for OrderEntity, which fails on it in the table below; a list in
    // its place still fails.
    expect(JsonConvert.fromJsonAsT('LoadingEntity', null)).toBeInstanceOf(LoadingEntity);
  });

  it('describes a loading record by every field, in the order the class declares them', () => {
    const goods = new LoadingGoodsList();
    goods.goodName = '苹果';
    goods.loadNumber = 3;
    const text = String(goods);
    expect(text.startsWith('LoadingGoodsList{createUserId: null, transportWeight: null,')).toBe(
      true,
    );
    expect(text).toContain(', goodName: 苹果, ');
    expect(text).toContain(', loadNumber: 3, ');
    expect(text.endsWith(', goodCode: null, transportVolume: null}')).toBe(true);
    // No value set here contains the separator, so each piece is one field and 29 pieces mean 29
    // fields; adding or removing one changes this count.
    expect(text.split(', ')).toHaveLength(29);
  });

  it('converts the content of a bid detail singly, with a list of its own', () => {
    const reply = json('{"carTypes": ["4.2米"]}') as { carTypes: JsonTree[] };
    const content = JsonConvert.fromJsonAsT('BiddingDetailContentEntity', reply);
    expect(content).toBeInstanceOf(BiddingDetailContentEntity);
    expect(content.carTypes).toEqual(['4.2米']);
    // toBe compares identity: the entity's array has equal contents but is another object, so
    // changing it leaves the reply's array alone.
    expect(content.carTypes).not.toBe(reply.carTypes);
  });

  // The empty list of bid detail contents fails with no element to convert, so it is the name that
  // is refused as a list. In the null element row the first element is a map, yet the whole call
  // fails instead of returning a shorter list.
  it.each<[string, string, string]>([
    ['a list request with null', 'List<CarAuthListEntity>', 'null'],
    ['a list request with a map', 'List<OrderEntity>', '{"content": {}}'],
    ['the list form of the bid detail content', 'List<BiddingDetailContentEntity>', '[{}]'],
    ['the list form of the bid detail content, empty', 'List<BiddingDetailContentEntity>', '[]'],
    ['an unknown name', 'String', '{}'],
    ['an unknown list', 'List<String>', '[{}]'],
    ['a known name with null', 'OrderEntity', 'null'],
    ['a known name with a text', 'MyOrderListItem', '"x"'],
    ['a record type with a list', 'LoadingEntity', '[]'],
    ['a null element', 'List<OrderEntity>', '[{"content": {}}, null]'],
    ['an element that is not a map', 'List<GoodsEntity>', '[1]'],
  ])('fails on %s', (_case, type, literal) => {
    // The cast lets names outside RequestedType, such as String, past the type check so that the
    // run-time refusal is reached.
    expect(() => JsonConvert.fromJsonAsT(type as RequestedType, json(literal))).toThrow(
      JsonConversionError,
    );
  });
});
