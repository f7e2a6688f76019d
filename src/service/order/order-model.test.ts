// @vitest-environment node
import { TZDate } from '@date-fns/tz';
import { describe, expect, it } from 'vitest';
import { stringifyJsonLossless } from '@/net';
import { entityFromWire, wireMap as map } from '@/test/entities';
import { JsonConversionError } from '../json/json-value';
import { GoodsShippingEntity } from './goods-shipping-entity';
import {
  mergeConfirmShippingByStation,
  MergeConfirmShippingEntity,
  OrderConfirmShippingEntity,
} from './order-confirm-shipping-entity';
import { OrderDetailEntity } from './order-detail-entity';
import {
  carLabelEnumFromFieldType,
  CarLabelEnum,
  CommitType,
  ExpensesStatus,
  expensesStatusFromString,
  orderStatusFromString,
  ShippingStatusTypeExt,
  StateMap,
} from './order-enums';
import { PlanOrderInfoEntity } from './plan-order-info-entity';
import { ReasonList, ReceiptItemEntity } from './receipt-item-entity';
import { ShippingOrderContract } from './shipping-order-contract';
import { TripartiteContractEntity } from './tripartite-contract-entity';

/**
 * Builds the instant of a wall-clock time in Shanghai, so the fixtures do not depend on the zone
 * of the machine. Months are given from 1 and shifted here, because the date constructor counts
 * them from 0. For example, at(2026, 12, 28, 8, 5) is 00:05 UTC on that day.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  new TZDate(y, mo - 1, d, h, mi, 0, 0, 'Asia/Shanghai').getTime();

/**
 * An order detail cannot be read without its fence flags, so every fixture built by the helper
 * below starts from this pair.
 */
const FENCES = '"checkLoadFence": false, "checkSignFence": true';
/**
 * Extra keys are pasted directly behind the flags, so a non-empty argument has to begin with a
 * comma.
 */
const detail = (more = '') => OrderDetailEntity.fromJson(map(`{${FENCES}${more}}`));

describe('the status of a dispatch order', () => {
  // The same status can mean different steps for the two kinds of order. Status 1 is index 1 for a
  // company, "have", but index 0 for an individual driver, "wait". Status 3 gives index 2 of four
  // looks against index 1 of three, and both come out as "transport". Status 7 is a real company
  // entry mapped to 0, while for an individual driver it lies past the end of the table and falls
  // back to 0.
  it.each([
    [7, false, '待接单', 'wait'],
    [1, false, '已接单', 'have'],
    [2, false, '运输中', 'transport'],
    [3, false, '运输中', 'transport'],
    [4, false, '已签收', 'signed'],
    [5, false, '待接单', 'wait'],
    [6, false, '待接单', 'wait'],
    [1, true, '待接单', 'wait'],
    [3, true, '运输中', 'transport'],
    [4, true, '已签收', 'signed'],
    // No step in the tables: the first one rather than a failure.
    [7, true, '待接单', 'wait'],
    [9, false, '待接单', 'wait'],
  ])('status %i (individual %s) shows "%s" with the %s look', (status, individual, name, step) => {
    expect(ShippingStatusTypeExt.getName(status, individual)).toBe(name);
    expect(ShippingStatusTypeExt.getStep(status, individual)).toBe(step);
  });

  it('reads the other enumerations by their names', () => {
    // The text is upper-cased before the lookup and must then equal a whole name, so "Sign"
    // matches while "signed" becomes "SIGNED" and finds nothing.
    expect(['sign', 'Sign', 'SIGN', 'signed', null].map(orderStatusFromString)).toEqual([
      'SIGN',
      'SIGN',
      'SIGN',
      null,
      null,
    ]);
    // Claim states, unlike order statuses, are matched with their letter case, and a miss gives a
    // real state instead of null. Lower-case "pass" therefore counts as unconfirmed.
    expect([expensesStatusFromString('PASS'), expensesStatusFromString('pass')]).toEqual([
      ExpensesStatus.PASS,
      ExpensesStatus.UNCONFIRMED,
    ]);
    expect([carLabelEnumFromFieldType(3), carLabelEnumFromFieldType(9)]).toEqual([
      CarLabelEnum.DIGITAL_INPUT_BOX,
      CarLabelEnum.NONE,
    ]);
    // Code 8 and null match no tag, so both take the first entry of the list; reordering the tags
    // would change this fallback.
    expect([3, 8, null].map((code) => StateMap.getTag(code).text)).toEqual([
      '回单已上传',
      '待装货',
      '待装货',
    ]);
  });
});

describe('OrderDetailEntity', () => {
  it('keeps the waybill count as text, in the caller’s map too', () => {
    const reply = map(`{${FENCES}, "waybillNumber": 3}`);
    // Reading rewrites the count inside the map it is given, turning 3 into "3". A caller that
    // keeps using its reply afterwards sees the text, which the second expectation pins down.
    expect(OrderDetailEntity.fromJson(reply).waybillNumber).toBe('3');
    expect(reply['waybillNumber']).toBe('3');
  });

  it('orders the warehouse appointments by their end, those without one last', () => {
    const order = detail(
      ', "ext": {"warehouses": [{"code": "A", "endTime": 300}, {"code": "B"}, {"code": "C", "endTime": 100}]}',
    );
    // The ends 100 and 300 put C before A, and B goes last because it has no end, not because of
    // its place in the list.
    expect(order.warehouses.map((warehouse) => warehouse.code)).toEqual(['C', 'A', 'B']);
  });

  it('reads an order without its optional parts as empty, and refuses one without a fence flag', () => {
    const order = detail();
    // Missing lists come back as empty lists and the missing channel code as an empty text, so
    // callers can loop or compare without a null check.
    expect([order.addressList, order.ext, order.warehouses, order.payChannelCode]).toEqual([
      [],
      {},
      [],
      '',
    ]);
    expect([order.isTurnOverBox, order.isIndividualDriver, order.hadAcceptOrderForReport]).toEqual([
      false,
      false,
      false,
    ]);
    // One flag alone is not enough: the absent checkSignFence makes the read throw instead of
    // defaulting to false.
    expect(() => OrderDetailEntity.fromJson(map('{"checkLoadFence": true}'))).toThrow(
      JsonConversionError,
    );
    expect(detail(', "ext": {"acceptCount": 2}').hadAcceptOrderForReport).toBe(true);
  });

  it('writes a place without a fence with radii of 0, and reads its own map back key for key', () => {
    const order = detail(
      ', "shippingOrderNo": "PS1", "waybillNumber": "2", "planStartTime": 1766800000000,' +
        ' "shippingStatus": 3, "driverPrice": 1850.5, "temperatureZones": ["冷藏"],' +
        ' "featureTypes": ["LOADING_CONFIRMED"], "ext": {"dispatch": {"scene": "TURNOVER_BOX"},' +
        ' "warehouses": [{"code": "W", "endTime": 5}]}, "transportationPlatform": "T300009",' +
        ' "addressList": [{"id": "A1", "type": 2, "longitude": 121.4737, "waybillCode": "W0001",' +
        ' "waybillExt": {"needLoadingConfirm": true}},' +
        ' {"id": "A2", "type": 1, "electricFence": {"fenceSignRange": 500.9, "fenceLoadingRange": 300}}]',
    );
    const [plain, fenced] = order.addressList!;
    // Straight after the first read a place without a fence has a null radius. The radius 500.9
    // loses its fraction and becomes 500.
    expect([plain!.fenceSignRange, fenced!.fenceSignRange, fenced!.fenceLoadingRange]).toEqual([
      null,
      500,
      300,
    ]);
    const written = order.toJson();
    // The round trip is compared on the written maps, not on the entities, because the first write
    // turns the null radius into 0. The second entity therefore differs from the first, but
    // writing it again must give the same text.
    const again = OrderDetailEntity.fromJson(written);
    expect(again.addressList![0]!.fenceSignRange).toBe(0);
    expect(stringifyJsonLossless(again.toJson())).toBe(stringifyJsonLossless(written));
    // Only the two ends of the key order are fixed here; the text comparison above covers the keys
    // between them.
    expect(Object.keys(written).slice(0, 3)).toEqual(['tenantName', 'tenantId', 'id']);
    expect(Object.keys(written).slice(-3)).toEqual([
      'transportationPlatform',
      'checkLoadFence',
      'checkSignFence',
    ]);
    // The flags are asked of the order that was read back, so the feature types, the ext map and
    // the platform they rest on must have survived the write.
    expect([again.hadConfirmed, again.isTurnOverBox, again.isIndividualDriver]).toEqual([
      true,
      true,
      true,
    ]);
    expect(again.warehouses.map((warehouse) => warehouse.code)).toEqual(['W']);
    expect(again.addressList![0]!.needLoadingConfirm).toBe(true);
    // 1766800000000 is 01:46:40 UTC on 27 December 2025, which is 09:46 at UTC+8; the text leaves
    // out the year and the seconds.
    expect(order.formatPlanStartTime()).toBe('12-27 09:46');
    expect(order.getDriverPriceString).toBe('1,850.50');
  });

  it('reads a TWL order with its warehouse appointments back from its own map', () => {
    const fence = '"electricFence": {"fenceSignRange": 800, "fenceLoadingRange": 800}';
    // Both places share one fence text with equal radii, and the two appointments already stand in
    // order of their end times, so sorting does not change the expected dock order.
    const order = detail(
      ', "shippingOrderNo": "PS9", "featureTypes": ["TWL"], "ext": {"warehouses": [' +
        '{"code": "WH-SH-PD", "platform": "1号月台", "endTime": 1766300000000},' +
        ' {"code": "WH-SH-JD", "platform": "2号月台", "endTime": 1766310000000}]},' +
        ` "addressList": [{"id": "A1", "type": 2, "poiLatitude": 31.19, "poiLongitude": 121.69, ${fence}},` +
        ` {"id": "A2", "type": 1, "poiLatitude": 30.28, "poiLongitude": 120.13, ${fence}}]`,
    );
    const again = OrderDetailEntity.fromJson(order.toJson());
    expect(stringifyJsonLossless(again.toJson())).toBe(stringifyJsonLossless(order.toJson()));
    expect({
      docks: again.warehouses.map((warehouse) => warehouse.platform),
      radii: again.addressList?.map((place) => place.fenceSignRange),
      poi: again.addressList?.map((place) => place.poiLatitude),
      twl: again.featureTypes,
    }).toEqual({
      docks: ['1号月台', '2号月台'],
      radii: [800, 800],
      poi: [31.19, 30.28],
      twl: ['TWL'],
    });
  });
});

describe('OrderEntity', () => {
  // The first argument fills the nested content object. The second is pasted after it at the top
  // level and so needs a leading comma; communityName belongs there, whereas the platform is read
  // from inside content.
  const entry = (content: string, top = '') =>
    entityFromWire('OrderEntity', `{"content": {${content}}${top}}`);

  // The platform decides which set of names applies. DISPATCHING_CARS reads as still waiting for
  // an individual driver but as accepted for a company, where NO_ACCEPT is the waiting state.
  // ON_HOLD is in neither set and is shown unchanged.
  it.each([
    [
      'an individual driver’s lower-case status',
      '"status": "dispatching_cars", "transportationPlatform": "T300009"',
      '待接单',
    ],
    ['a company order’s accepted status', '"status": "DISPATCHING_CARS"', '已接单'],
    ['a company order not yet accepted', '"status": "NO_ACCEPT"', '待接单'],
    ['a status of no known value', '"status": "ON_HOLD"', 'ON_HOLD'],
  ])('names %s', (_case, content, name) => {
    expect(entry(content).statusName).toBe(name);
  });

  it('names where the order came from', () => {
    expect(entry('').orderTypeName).toBe('公司派单');
    expect(entry('"transportationPlatform": "T300009"').orderTypeName).toBe('平台派单');
    // A community name takes precedence over the platform, which would otherwise have given the
    // platform wording.
    expect(
      entry('"transportationPlatform": "T300009"', ', "communityName": "沪杭群"').orderTypeName,
    ).toBe('派车单来源于：沪杭群');
  });

  // The word follows the calendar day, not the hours between. A start ten hours ahead is
  // "tomorrow" once midnight lies between, while 23:59 seen at 00:01 is still "today" although
  // almost 24 hours away. The second row crosses midnight only 23 hours back, and a week's
  // distance falls through to the full date.
  it.each([
    [at(2026, 12, 28, 8, 5), at(2026, 12, 27, 22), '明天 08:05', 'tomorrow'],
    [at(2026, 3, 1, 10), at(2026, 3, 2, 9), '昨天 10:00', 'yesterday'],
    [at(2026, 12, 27, 23, 59), at(2026, 12, 27, 0, 1), '今天 23:59', 'today'],
    [at(2026, 12, 20, 7, 30), at(2026, 12, 27, 9), '2026-12-20 07:30', 'other'],
  ])('shows the planned start %#', (start, now, content, tone) => {
    expect(entry(`"planStartTime": ${start}`).planTimeStyle(now)).toEqual({ content, tone });
  });

  it('shows "--" without a planned start', () => {
    // The missing start is answered before any day is compared, so "now" has no influence on the
    // result.
    expect(entry('').planTimeStyle(at(2026, 12, 27))).toEqual({ content: '--', tone: 'none' });
  });
});

describe('plan orders and receipts', () => {
  it('lists each load station once, then every unload station', () => {
    const pair = (from: string, to: string) =>
      `{"startStationCode": "${from}", "startStationName": "${from}", "endStationCode": "${to}"}`;
    const plan = PlanOrderInfoEntity.fromJson(
      map(`{"planStationList": [${pair('A', 'X')}, ${pair('A', 'Y')}, ${pair('B', 'X')}]}`),
    );
    // Load stations are reduced to one entry each, so A appears once for its two pairs. Unload
    // stations are not: X is the end of two pairs and is listed twice, in the order of the pairs.
    expect(plan.getAllStationList().map((station) => station.stationCode)).toEqual([
      'A',
      'B',
      'X',
      'Y',
      'X',
    ]);
  });

  it('writes the receipt quantities as they came, and the plan order in its own unit', () => {
    const receipt = (json: string) => ReceiptItemEntity.fromJson(map(json));
    // Quantities print without padding: 12 stays "12KG" here, although goods lines elsewhere show
    // a whole number as "12.0".
    expect(receipt('{"loadWeight": 12, "loadVolume": 1.5, "loadNumber": 3}').message).toBe(
      '12KG | 1.5方 | 3件',
    );
    // With no quantities given, the message is the plan order's unit alone, without separators or
    // zeros.
    expect(receipt('{"omsExt": {"planOrderCode": "P1", "planOrderGoodsUnit": "箱"}}').message).toBe(
      '箱',
    );
    const bare = receipt('{"crmNumber": "C1"}');
    expect([bare.needReceiptQuickMark, bare.receivingAddressesName]).toEqual([false, '']);
    // A receipt tolerates missing keys, but a reason holding nothing except its name is refused.
    expect(() => ReasonList.fromJson(map('{"name": "少货"}'))).toThrow(JsonConversionError);
  });

  it('lists a protocol as unsigned only when it says so and has a page', () => {
    // Each entry tests one condition. "a" has a page but no hasSign key, and absence does not
    // count as unsigned; "b" is unsigned but its page is empty; only "c" meets both.
    const protocols = TripartiteContractEntity.fromJson(
      map(
        '{"contractList": [{"contractName": "a", "contractUrl": "https://x/a"},' +
          ' {"contractName": "b", "contractUrl": "", "hasSign": false},' +
          ' {"contractName": "c", "contractUrl": "https://x/c", "hasSign": false}]}',
      ),
    );
    expect(protocols.unSignContractList.map((contract) => contract.contractName)).toEqual(['c']);
  });

  it('needs no supplementary protocol for an old signature without contracting companies', () => {
    // The empty company list is what matters: with nobody to contract with, the old signature asks
    // for nothing and the title stays an empty text.
    const contract = ShippingOrderContract.fromJson(
      map('{"contractStatus": "SIGN_OLD", "contractTaxSources": []}'),
    );
    expect([contract.needSupplementProtocol, contract.supplementProtocolTitle]).toEqual([
      false,
      '',
    ]);
  });
});

describe('goods of a station', () => {
  // The goods are passed as JSON text and land inside the list brackets, so several lines would
  // need their own commas. Address type 2 makes the place a load station.
  const waybill = (code: string, goods: string) =>
    OrderConfirmShippingEntity.fromJson(
      map(`{"address": {"receivingAddressCode": "${code}", "type": 2}, "goodsList": [${goods}]}`),
    );

  it('merges the waybills of one station code, the first one’s goods first', () => {
    const merged = mergeConfirmShippingByStation([
      waybill('ST1', '{"id": "g1"}'),
      waybill('ST2', '{"id": "g2"}'),
      waybill('ST1', '{"id": "g3"}'),
    ]);
    // The groups keep the order in which their codes first appear. The third waybill joins the
    // first group although ST2 stands between them, and g3 is added behind g1.
    expect(merged.map((entry) => entry.goodsList.map((line) => line.id))).toEqual([
      ['g1', 'g3'],
      ['g2'],
    ]);
    expect(merged[0]!.isLoadStation).toBe(true);
  });

  it('tells a two-leg waybill from one the two-leg handling skips', () => {
    // Order type 27 keeps the TWL feature visible through isTWLOrder but takes the waybill out of
    // isRealTWLOrder, so the two getters are not interchangeable.
    const line = OrderConfirmShippingEntity.fromJson(
      map('{"omsFeatureTypes": ["TWL"], "omsOrderType": 27, "isElectronic": "TRUE"}'),
    );
    expect([line.isTWLOrder, line.isRealTWLOrder, line.isElectronic]).toEqual([true, false, true]);
    // The number 1 does not count as true, and it gives false instead of failing the read.
    expect(OrderConfirmShippingEntity.fromJson(map('{"isElectronic": 1}')).isElectronic).toBe(
      false,
    );
  });

  it('counts a planned time of 0 as no time, on the waybill and the merged station alike', () => {
    const line = OrderConfirmShippingEntity.fromJson(map('{"planSignTime": 0, "planLoadTime": 0}'));
    const merged = new MergeConfirmShippingEntity(line);
    // The two classes agree that 0 means no time but differ in the placeholder: the waybill gives
    // an empty text, the merged station "--". Code that tests for an empty text cannot be moved
    // from one to the other.
    expect([line.planSignTimeStr, merged.planSignTimeStr, merged.planLoadTimeStr]).toEqual([
      '',
      '--',
      '--',
    ]);
  });

  // Weight and volume scale by the new amount over the loaded number: 8 / 10 turns 200 into 160
  // and 5 into 4. A missing or zero loaded number gives no usable ratio, so both stay as they are
  // and only the number becomes 8. A null amount brings weight and volume to 0, yet the number
  // itself is stored as null.
  it.each([
    [
      'scaled to the outbound amount',
      '{"loadNumber": 10, "loadWeight": 200, "loadVolums": 5}',
      8,
      [160, 4, 8],
    ],
    ['without a loaded number', '{"loadWeight": 200, "loadVolums": 5}', 8, [200, 5, 8]],
    [
      'with a loaded number of 0',
      '{"loadNumber": 0, "loadWeight": 200, "loadVolums": 5}',
      8,
      [200, 5, 8],
    ],
    ['to no amount', '{"loadNumber": 10, "loadWeight": 200, "loadVolums": 5}', null, [0, 0, null]],
  ])('rescales a goods line %s', (_case, json, amount, [weight, volume, number]) => {
    const line = GoodsShippingEntity.fromJson(map(json));
    // The line is changed in place, so the old quantities are gone afterwards and a second call
    // would scale from the new ones.
    line.updateGoodsNumByWarehouseOutboundInfo(amount);
    expect([line.loadWeight, line.loadVolums, line.loadNumber]).toEqual([weight, volume, number]);
  });

  it('shows the number of a turnover line of an ordinary waybill as "-"', () => {
    const line = GoodsShippingEntity.fromJson(
      map('{"turnoverGoods": true, "loadNumber": 10, "startLoadNumber": 10, "unitName": "筐"}'),
    );
    // The dash replaces only the displayed number: the unit still follows it, and the original
    // start number of 10 stays available.
    expect([line.goodsNumString(CommitType.LOADING, true), line.originStartLoadNumber]).toEqual([
      '-筐',
      10,
    ]);
    // Without a unit name the text falls back to "件", and the whole number keeps its decimal.
    expect(
      GoodsShippingEntity.fromJson(map('{"loadNumber": 12}')).goodsNumString(
        CommitType.LOADING,
        false,
      ),
    ).toBe('12.0件');
  });
});
