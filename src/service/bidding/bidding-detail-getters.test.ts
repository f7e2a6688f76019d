// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BiddingCarEntity } from './bidding-car-entity';
import { BiddingRecordDetailEntity } from './bidding-record-detail-entity';
import { BiddingRecordListEntity } from './bidding-record-list-entity';
import { BiddingShootEntity } from './bidding-shoot-entity';
import { BiddingWayGoodsEntity } from './bidding-way-goods-entity';

// 2026-03-10 09:30 in Shanghai.
const NOW = Date.UTC(2026, 2, 10, 1, 30);
/**
 * Shanghai is eight hours ahead of UTC, so the hour is shifted back by 8; `Date.UTC` carries a
 * negative hour into the day before. Midnight on 10 March becomes hour -8, which is 16:00 UTC on 9
 * March.
 */
const shanghai = (month: number, day: number, hour: number, minute: number) =>
  Date.UTC(2026, month - 1, day, hour - 8, minute);

/**
 * The fields go onto a real instance because the getters live on its prototype; JSON reading is
 * bypassed.
 */
const detail = (fields: Partial<BiddingRecordDetailEntity>) =>
  Object.assign(new BiddingRecordDetailEntity(), fields);

describe('the bid detail getters', () => {
  // The word depends on the Shanghai calendar day, not on hours left: 00:00 today has passed at
  // 09:30 but still reads "今天", and 11 March 00:00 is "明天" though it is 14.5 hours away. Yesterday
  // gets a plain date.
  it.each([
    [shanghai(3, 10, 23, 59), '今天 23:59'],
    [shanghai(3, 10, 0, 0), '今天 00:00'],
    [shanghai(3, 11, 0, 0), '明天 00:00'],
    [shanghai(3, 12, 0, 0), '03月12日 00:00'],
    [shanghai(3, 9, 18, 5), '03月09日 18:05'],
    [null, '-'],
  ])('deadline %s reads "%s"', (deadline, text) => {
    // The current time is passed in, so the result does not depend on the clock of the machine.
    expect(detail({ deadline }).getDeadlineTimeString(NOW)).toBe(text);
  });

  it('writes the plan amounts en-US with their units', () => {
    // A zero is an amount and keeps its unit. On the detail these three are methods; the lobby
    // item has getters of the same names.
    const task = detail({ planWeight: 1234567, planSquare: 0, planPiece: 12 });
    expect([task.getWeightString(), task.getSquareString(), task.getPieceString()]).toEqual([
      '1,234,567KG',
      '0方',
      '12件',
    ]);
  });

  it.each([
    [{ paymentType: 'T0' }, true],
    [{ paymentType: 'T1' }, false],
    [null, false],
  ])('in-time payment for rules %o: %s', (filterRule, expected) => {
    expect(detail({ filterRule }).isInTimePay).toBe(expected);
  });

  const car = (name: string | null, bigCarType: string | null) =>
    Object.assign(new BiddingCarEntity(), { name, bigCarType });
  // One filled class decides for the whole list: the 9.6米 car without a class is dropped, and
  // names appear when no car has a class.
  it.each([
    [[car('4.2米', '厢式'), car('6.8米', '厢式'), car('9.6米', null)], '厢式'],
    [[car('4.2米', ''), car('6.8米', null)], '4.2米、6.8米'],
    [[], '无特殊要求'],
    [null, '无特殊要求'],
  ])('car types %#: "%s"', (carTypes, text) => {
    expect(detail({ carTypes }).getCarTypeNameString).toBe(text);
  });
});

describe('the waybill snapshot getters', () => {
  const shoot = (fields: Partial<BiddingShootEntity>) =>
    Object.assign(new BiddingShootEntity(), fields);

  // A zero or null part disappears together with its separator, unlike the plan amounts above.
  // 12.34567 is rounded to four decimals, 12.3457.
  it.each([
    [10.5, 2.25, 3, '10.5KG｜2.25方｜3件'],
    [0, 2, 3, '2方｜3件'],
    [null, 2, 3, '2方｜3件'],
    [12.34567, 0, null, '12.3457KG'],
    [12.34567, null, null, '12.3457KG'],
    [10, 2, null, '10KG｜2方'],
    [10, null, 4, '10KG｜4件'],
    [0, 0, 0, ''],
    [null, null, null, ''],
  ])('load %s/%s/%s reads "%s"', (loadWeight, loadVolums, loadNumber, text) => {
    expect(shoot({ loadWeight, loadVolums, loadNumber }).chargeUnitNumber).toBe(text);
  });

  // These times are texts of milliseconds; a text that is no integer reads as "-", like an absent
  // one.
  it.each([
    [String(shanghai(3, 10, 8, 5)), '2026-03-10 08:05'],
    [null, '-'],
    ['', '-'],
    ['12.5', '-'],
  ])('planned time %s reads "%s"', (millis, text) => {
    const entity = shoot({ planStartTime: millis, planSignTime: millis });
    expect([entity.planStarTimeStr, entity.planSignTimeStr]).toEqual([text, text]);
  });

  it('joins the region names without a separator', () => {
    // The repeated 上海市 is kept, and the receiving side, left unset, gives an empty text.
    const entity = shoot({
      shippingProvince: '上海市',
      shippingCity: '上海市',
      shippingArea: '浦东新区',
    });
    expect([entity.shortShippingAddress, entity.shortReceivingAddress]).toEqual([
      '上海市上海市浦东新区',
      '',
    ]);
  });
});

describe('the goods name', () => {
  // An empty short name counts as missing. Eight characters of the goods name fit; a ninth is cut
  // and replaced by "...".
  it.each([
    ['短名', '冷冻鸡腿肉块', '短名'],
    ['', '一二三四五六七八', '一二三四五六七八'],
    [null, '一二三四五六七八九', '一二三四五六七八...'],
    [null, null, ''],
  ])('sku %o, goods %o: "%s"', (skuNameShort, goodName, text) => {
    const goods = Object.assign(new BiddingWayGoodsEntity(), { skuNameShort, goodName });
    expect(goods.goodsNameStr).toBe(text);
  });
});

describe('the bid record getters', () => {
  const record = (fields: Partial<BiddingRecordListEntity>) =>
    Object.assign(new BiddingRecordListEntity(), fields);
  const cars = (...classes: (string | null)[]) =>
    classes.map((bigCarType) => Object.assign(new BiddingCarEntity(), { bigCarType }));

  // A trip price carries no unit. An absent price reads "¥ 0", with a blank and without the unit,
  // even when it is per weight.
  it.each([
    [1234.5, 'WEIGHT', '¥1,234.5/吨'],
    [1234.5, 'SQUARE', '¥1,234.5/方'],
    [1234.5, 'PIECE', '¥1,234.5/件'],
    [2000.126, 'TRIP', '¥2,000.13'],
    [null, 'WEIGHT', '¥ 0'],
  ])('price %s per %s reads "%s"', (bidPrice, chargeUnit, text) => {
    expect(record({ bidPrice, chargeUnit }).bidPriceStr).toBe(text);
  });

  // Two cars with neither class nor name read "无特殊要求" here, whereas `carTypeNameString` would join
  // their two blank names into "、".
  it.each([
    [cars('A', '', 'A', 'B'), 'A、B'],
    [cars(null, ''), '无特殊要求'],
    [null, '无特殊要求'],
  ])('car classes %j read "%s"', (carTypes, text) => {
    expect(record({ carTypes }).getCarTypeNameString).toBe(text);
  });

  // The count arrives as a text, so "0" needs its own case beside the empty text and null.
  it.each([
    ['2', '2个经停点'],
    ['0', ''],
    ['', ''],
    [null, ''],
  ])('stopovers %j read "%s"', (transitPoint, text) => {
    expect(record({ transitPoint }).transitPointStr).toBe(text);
  });
});
