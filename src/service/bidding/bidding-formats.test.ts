// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { stringifyJsonLossless } from '@/net';
import { itRefusesEachWire, wireMap } from '@/test/entities';
import { JsonConvert, type RequestedType } from '../json-convert';
import { JsonConversionError, type JsonMap } from '../json/json-value';
import { BiddingCarEntity, biddingFilterCarEntityFromJson } from './bidding-car-entity';
import { biddingFilterCarListEntityFromJson } from './bidding-filter-car-entity';
import { BiddingOrderListItemEntity } from './bidding-order-list-item-entity';
import { BiddingRecordDetailEntity } from './bidding-record-detail-entity';
import { BiddingRecordListEntity } from './bidding-record-list-entity';
import { BiddingWayGoodsEntity } from './bidding-way-goods-entity';

/**
 * Takes the wire as a JSON text, so a case can state the exact form of a number, such as 12.0 or
 * 1.50, which an object literal would lose.
 */
const convert = <T extends RequestedType>(type: T, literal: string) =>
  JsonConvert.fromJsonAsT(type, wireMap(literal));
/**
 * Comparing the written text also checks key order and number form, which an object comparison
 * would ignore.
 */
const written = (entity: { toJson(): JsonMap }) => stringifyJsonLossless(entity.toJson());

describe('the lobby item and the record row', () => {
  // The seven keys the two share by name but not by kind.
  it.each([
    ['id', '12', '12', 12],
    ['taskId', '12', 12, '12'],
    ['remainingTime', '61000', 61000, '61000'],
    ['pickupTime', '1766275200000', '1766275200000', 1766275200000],
    ['deliveryTime', '1766275200000', '1766275200000', 1766275200000],
    ['createTime', '1766275200000', '1766275200000', 1766275200000],
    ['chargeCount', '3', '3', 3],
  ])('reads "%s" %s as %o in the lobby and as %o in the records', (key, value, lobby, record) => {
    // Both entities read the same literal, so any difference comes from their field kinds. A wire
    // 12 under "id" is the text "12" in the lobby and the number 12 in the records; under "taskId"
    // it is the other way round.
    const literal = `{"${key}": ${value}}`;
    // The cast lets the test look a field up by a key taken from the table.
    const lobbyItem = convert('BiddingOrderListItemEntity', literal) as unknown as JsonMap;
    const recordRow = convert('BiddingRecordListEntity', literal) as unknown as JsonMap;
    expect([lobbyItem[key], recordRow[key]]).toEqual([lobby, record]);
  });

  // Integer fields drop the fraction toward zero: 3.9 gives 3, and -17.5 gives -17, not -18. Text
  // fields such as a car's "name" turn a number into its text, so 42 becomes "42". A
  // "platformRecommend" that is absent or null reads as false, as does an absent "canJoinBid", and
  // absent region names of a waybill read as empty texts.
  it.each<[RequestedType, string, Record<string, unknown>]>([
    ['BiddingOrderListItemEntity', '{"taskId": 12.0, "id": 12}', { taskId: 12, id: '12' }],
    ['BiddingOrderListItemEntity', '{"deleted": false}', { deleted: false }],
    ['BiddingOrderListItemEntity', '{"tenantId": "T1"}', { platformRecommend: false }],
    ['BiddingOrderListItemEntity', '{"platformRecommend": true}', { platformRecommend: true }],
    ['BiddingOrderListItemEntity', '{"platformRecommend": null}', { platformRecommend: false }],
    ['BiddingOrderListItemEntity', '{"minBidPrice": 5}', { minBidPrice: 5 }],
    ['BiddingRecordListEntity', '{"id": 12, "taskId": 12}', { id: 12, taskId: '12' }],
    ['BiddingRecordListEntity', '{"carTypes": [{"id": 3}]}', { canJoinBid: false }],
    ['BiddingFilterCarEntity', '{"id": 7, "carLength": 4.2}', { id: '7', carLength: '4.2' }],
    ['BiddingCarEntity', '{"id": 7, "name": 42}', { id: '7', name: '42' }],
    ['BiddingWayBillEntity', '{"id": 3.9}', { id: 3, receivingCity: '', shippingArea: '' }],
    ['BiddingWayGoodsEntity', '{"highestTemperature": -17.5}', { highestTemperature: -17 }],
    ['BiddingShootEntity', '{"loadVolums": 2, "loadNumber": 3}', { loadVolums: 2, loadNumber: 3 }],
  ])('%s reads %s', (type, literal, expected) => {
    // Compares the listed fields alone, so a row need not spell out the rest of the entity.
    expect(convert(type, literal)).toMatchObject(expected);
  });

  it('keeps no tenant on the lobby item', () => {
    // The key is still checked while reading: the next table has a numeric "tenantId" refused. It
    // is merely not stored on the item.
    expect(convert('BiddingOrderListItemEntity', '{"tenantId": "T1"}')).not.toHaveProperty(
      'tenantId',
    );
  });

  // These kinds refuse a value of the wrong type and do not convert it: "minBidPrice" takes 5 but
  // not "5". The contrast can lie within one entity: a car type accepts a number as "name" and
  // refuses one as "bigCarType". The callback receives the literal before the type, the reverse of
  // the order in the rows and in `convert`.
  itRefusesEachWire<RequestedType>(
    '%s refuses %s',
    [
      ['BiddingOrderListItemEntity', '{"tenantId": 7}'],
      ['BiddingOrderListItemEntity', '{"minBidPrice": "5"}'],
      ['BiddingOrderListItemEntity', '{"taskId": "12"}'],
      ['BiddingOrderListItemEntity', '{"showFlag": 1}'],
      ['BiddingOrderListItemEntity', '{"deleted": "false"}'],
      ['BiddingOrderListItemEntity', '{"pushPaymentType": 0}'],
      ['BiddingOrderListItemEntity', '{"bidExtend": []}'],
      ['BiddingOrderListItemEntity', '{"carTypes": {}}'],
      ['BiddingOrderListItemEntity', '{"carTypes": ["4.2米"]}'],
      ['BiddingRecordListEntity', '{"canJoinBid": "true"}'],
      ['BiddingRecordListEntity', '{"competitiveness": 2}'],
      ['BiddingCarEntity', '{"bigCarType": 1}'],
      ['BiddingCarEntity', '{"bigCarTypeCode": true}'],
      ['BiddingWayBillEntity', '{"receivingCity": 5}'],
      ['BiddingWayBillEntity', '{"snapshoot": "x"}'],
    ],
    (literal, type) => convert(type, literal),
  );

  // Each row holds a function that makes the entity, so a case starts from a new instance.
  it.each([
    [
      'the lobby item',
      () => new BiddingOrderListItemEntity(),
      '{"pushPaymentType": "T0", "platformRecommend": true}',
      { pushPaymentType: null, platformRecommend: false },
    ],
    [
      'the record row',
      () => new BiddingRecordListEntity(),
      '{"competitiveness": "HIGH"}',
      { competitiveness: null },
    ],
    [
      'a car type',
      () => new BiddingCarEntity(),
      '{"bigCarType": "厢式", "bigCarTypeCode": "XS"}',
      { bigCarType: null, bigCarTypeCode: null },
    ],
  ])(
    'resets the always-typed keys of %s when a later read lacks them',
    (_case, make, first, reset) => {
      const entity = make().fromJson(wireMap(first));
      // The second read goes into the same instance with none of the keys present. Without the
      // reset, a "HIGH" or a "T0" from the first reply would be shown as part of the second.
      entity.fromJson({});
      expect(entity).toMatchObject(reset);
    },
  );

  // Several field kinds meet in this one item. "planSquare" is a double, so 2 is written as 2.0,
  // while the integer "planPiece" stays 3. "bidExtend" is passed on untouched and keeps 1.50, and
  // the car type's id 1 is written as the text "1". "tenantId" and "platformRecommend" are read
  // but do not appear in the output.
  it('reads a lobby item with its car types and writes it back in the backend order', () => {
    const item = convert(
      'BiddingOrderListItemEntity',
      '{"id": "B1", "deleted": false, "bidExtend": {"note": "冷链", "n": 1.50},' +
        ' "carTypes": [{"id": 1, "bigCarType": "厢式"}], "planSquare": 2, "planPiece": 3,' +
        ' "pushPaymentType": "T0", "tenantId": "T1", "platformRecommend": true}',
    );
    // The list has to hold entities rather than plain maps, since the items are written by their
    // own format, with absent keys filled in as null.
    expect(item.carTypes?.[0]).toBeInstanceOf(BiddingCarEntity);
    expect(item.isInTimePay).toBe(true);
    expect(written(item)).toBe(
      '{"bidType":null,"deadline":null,"taskNo":null,"id":"B1","pickupTime":null,' +
        '"deliveryTime":null,"chargeUnit":null,"chargeCount":null,"loadAddress":null,' +
        '"loadProvinceCode":null,"loadCityCode":null,"loadAreaCode":null,"loadProvince":null,' +
        '"loadCity":null,"loadArea":null,"unloadAddress":null,"unloadProvinceCode":null,' +
        '"unloadCityCode":null,"unloadAreaCode":null,"unloadProvince":null,"unloadCity":null,' +
        '"unloadArea":null,"minBidPrice":null,"maxBidPrice":null,"distance":null,' +
        '"transitPoint":null,"maxTransportTime":null,"remainingTime":null,"taskId":null,' +
        '"bidPrice":null,"bidStatus":null,"bidderCode":null,"bidderName":null,' +
        '"bidderMobile":null,"bidExtend":{"note":"冷链","n":1.50},"createUserId":null,' +
        '"createUserName":null,"createTime":null,"deleted":false,"showFlag":null,' +
        '"planWeight":null,"planPiece":3,"planSquare":2.0,' +
        '"carTypes":[{"id":"1","name":null,"bigCarType":"厢式","bigCarTypeCode":null}],' +
        '"pushPaymentType":"T0"}',
    );
  });

  // Classes are listed once each, in the order first seen, but the fallback names are not reduced:
  // two cars named 4.2米厢式 give that name twice. An empty class counts as none.
  it.each([
    [
      '厢式, 厢式, 冷藏',
      '[{"bigCarType":"厢式"},{"bigCarType":"厢式","name":"4.2米"},{"bigCarType":"冷藏"}]',
      '厢式、冷藏',
    ],
    [
      'no class: the names',
      '[{"name":"4.2米厢式"},{"name":"4.2米厢式"},{"bigCarType":"","name":"6.8米"}]',
      '4.2米厢式、4.2米厢式、6.8米',
    ],
    ['an empty list', '[]', '无特殊要求'],
    ['none', null, '无特殊要求'],
  ])('names the car types of %s', (_case, carTypes, expected) => {
    // For the null row the key is left out altogether, so the case covers an absent list, not a
    // JSON null.
    const item = convert(
      'BiddingOrderListItemEntity',
      carTypes === null ? '{}' : `{"carTypes": ${carTypes}}`,
    );
    expect(item.getCarTypeNameString).toBe(expected);
  });

  // Only a positive integer gives a text: zero, a negative number, a fraction and words all give
  // an empty one.
  it.each([
    ['2', '2个经停点'],
    ['0', ''],
    ['null', ''],
    ['', ''],
    ['1.5', ''],
    ['-1', ''],
  ])('writes the stopovers of transitPoint %j as %j', (transitPoint, expected) => {
    // The template puts quotes around each value, so the row "null" sends the four-letter text and
    // not a JSON null.
    const item = convert('BiddingOrderListItemEntity', `{"transitPoint": "${transitPoint}"}`);
    expect(item.transitPointStr).toBe(expected);
  });

  it('writes the planned amounts in en_US groups with their units, "-" for an absent one', () => {
    // Amounts are rounded to at most two decimals and grouped by thousands, so 12345.678 becomes
    // 12,345.68, while 2.5 is not padded to 2.50.
    const item = convert(
      'BiddingOrderListItemEntity',
      '{"planWeight": 12345.678, "planSquare": 2.5, "planPiece": 1200}',
    );
    expect([item.getWeightString, item.getSquareString, item.getPieceString]).toEqual([
      '12,345.68KG',
      '2.5方',
      '1,200件',
    ]);
    // A new lobby item has no weight and so shows "-". The bid detail differs: its plan amounts
    // start from 0.
    expect(new BiddingOrderListItemEntity().getWeightString).toBe('-');
  });

  it('leaves the car types out of a lobby item without them', () => {
    // There are two ways of writing an absent value: the car types drop out of the map with their
    // key, while the creator's name keeps its key and holds null. Code that reads the output must
    // allow for both.
    const out = new BiddingOrderListItemEntity().toJson();
    expect(out).not.toHaveProperty('carTypes');
    expect(out.createUserName).toBeNull();
  });

  it('writes a record row without its task id, competitiveness before the price', () => {
    // "taskId" is given here to show that it is read but not written. The price is a double, so
    // 1800 comes out as 1800.0, and the absent car types leave no key behind.
    const row = convert(
      'BiddingRecordListEntity',
      '{"taskId": "T9", "id": 12, "bidPrice": 1800, "competitiveness": "HIGH", "canJoinBid": true}',
    );
    expect(written(row)).toBe(
      '{"taskNo":null,"id":12,"createTime":null,"loadAddress":null,"updateTime":null,' +
        '"loadProvinceCode":null,"loadCityCode":null,"loadProvince":null,"loadAreaCode":null,' +
        '"loadCity":null,"loadArea":null,"unloadAddress":null,"unloadProvinceCode":null,' +
        '"unloadCityCode":null,"unloadAreaCode":null,"unloadProvince":null,"unloadCity":null,' +
        '"unloadArea":null,"maxTransportTime":null,"remainingTime":null,"pickupTime":null,' +
        '"deliveryTime":null,"distance":null,"transitPoint":null,"chargeUnit":null,' +
        '"chargeCount":null,"minBidPrice":null,"maxBidPrice":null,"bidStatus":null,' +
        '"bidType":null,"bidderCode":null,"bidderName":null,"bidderMobile":null,' +
        '"competitiveness":"HIGH","bidPrice":1800.0,"planWeight":null,"planPiece":null,' +
        '"planSquare":null,"canJoinBid":true}',
    );
  });
});

describe('the waybills of a bid task', () => {
  // A function, so each test converts a waybill of its own. The region names sit beside the
  // snapshot on the wire, not inside it, which matters for the tests below.
  const waybill = () =>
    convert(
      'BiddingWayBillEntity',
      '{"waybillNo": "W1", "id": 5, "taskId": 9, "receivingCity": "杭州市",' +
        ' "shippingProvince": "上海市", "snapshoot": {"loadWeight": 1200, "loadVolums": 3.5,' +
        ' "aluationUnit": "WEIGHT", "waybillGoods": [{"goodName": "冻品", "specName": "10kg"}]}}',
    );

  it('writes its record keys and the snapshot as held, no region names', () => {
    const entity = waybill();
    // The very same object is handed out, not a copy, so changing the snapshot in the written map
    // changes the waybill too.
    expect(entity.toJson().snapshoot).toBe(entity.snapshoot);
    // The weight stays 1200 because the snapshot is passed on as it came. The typed snapshot in
    // the next test writes the same weight as 1200.0.
    expect(written(entity)).toBe(
      '{"waybillNo":"W1","id":5,"taskId":9,"createTime":null,"orderNo":null,"updateTime":null,' +
        '"snapshoot":{"loadWeight":1200,"loadVolums":3.5,"aluationUnit":"WEIGHT",' +
        '"waybillGoods":[{"goodName":"冻品","specName":"10kg"}]}}',
    );
  });

  it('builds a new snapshot with the region names and goods lines on every read', () => {
    const entity = waybill();
    const shoot = entity.shootEntify;
    // Each access converts the snapshot again, so a change made to one result is not seen in the
    // next. A caller that wants to edit it has to keep the object it got.
    expect(shoot).not.toBe(entity.shootEntify);
    // The region names are carried over from the waybill, as the snapshot has none of its own. A
    // name the waybill lacks, such as the receiving province, is an empty text and not null.
    expect(shoot).toMatchObject({
      loadWeight: 1200,
      loadVolums: 3.5,
      aluationUnit: 'WEIGHT',
      receivingCity: '杭州市',
      receivingProvince: '',
      shippingProvince: '上海市',
    });
    expect(shoot.waybillGoods?.map((line) => line.goodName)).toEqual(['冻品']);
    // The region names and goods lines added to the typed snapshot are left out when it is
    // written.
    expect(written(shoot)).toBe(
      '{"planSignTime":null,"planStartTime":null,"shippingAddressName":null,' +
        '"receivingAddressName":null,"loadVolums":3.5,"loadWeight":1200.0,"loadNumber":null,' +
        '"aluationUnit":"WEIGHT","omsTenantName":null}',
    );
  });

  it('gives a waybill without snapshot or goods lines an empty snapshot with no lines', () => {
    // The lines are an empty list and not null, so they can be walked without a check, while a
    // missing weight stays null.
    const bare = convert('BiddingWayBillEntity', '{}').shootEntify;
    expect([bare.loadWeight, bare.waybillGoods]).toEqual([null, []]);
  });

  it('fails the snapshot on goods lines that are not a list of maps', () => {
    for (const goods of ['{}', '[1]']) {
      // The conversion of the waybill succeeds even with malformed goods lines, because the
      // snapshot is held unread at that point.
      const entity = convert('BiddingWayBillEntity', `{"snapshoot": {"waybillGoods": ${goods}}}`);
      // The error comes when the getter is used, so code that touches it has to expect a failure.
      // The access is wrapped in a function so that `toThrow` can catch it.
      expect(() => entity.shootEntify).toThrow(JsonConversionError);
    }
  });

  it('writes a goods line with its specification first', () => {
    // The input names the goods first and the output puts the specification first, so the order
    // comes from the format and not from the wire.
    const line = new BiddingWayGoodsEntity().fromJson(
      wireMap('{"goodName": "冻品", "specName": "S"}'),
    );
    expect(written(line)).toBe(
      '{"specName":"S","highestTemperature":null,"lowestTemperature":null,' +
        '"warmZoneName":null,"goodName":"冻品","skuNameShort":null}',
    );
  });
});

describe('the bid detail', () => {
  it('starts from its defaults', () => {
    // Counts and plan amounts start from 0 and texts from "", but the deadline starts from null,
    // which its getter shows as "-".
    expect(new BiddingRecordDetailEntity()).toMatchObject({
      status: '',
      bidStatus: '',
      tenantId: '',
      quotationCount: 0,
      curBidCount: 0,
      planWeight: 0,
      planPiece: 0,
      planSquare: 0,
      loadProvinceCode: '',
      unloadCityCode: '',
      canJoinBid: false,
      deadline: null,
      bidTaskWaybills: [],
      mergeBiddingWayBills: [],
    });
  });

  it('reads the task and its content, and writes six keys only', () => {
    // The plan amounts, region codes and guide price come from the nested "content" and end up
    // flat on the detail. On the way 4.9 pieces become 4, and the numeric city code 310100 becomes
    // a text.
    const detail = convert(
      'BiddingRecordDetailEntity',
      '{"taskNo": "BT1", "id": 88, "status": "BIDDING", "deadline": 1766300000000,' +
        ' "curBidCount": 3, "tenantId": "T1", "filterRule": {"paymentType": "T0"}, "remark": "冷藏",' +
        ' "content": {"planWeight": 12.7, "planSquare": 0.5, "planPiece": 4.9, "loadCityCode": 310100,' +
        ' "guidePrice": 2000}}',
    );
    expect(detail).toMatchObject({
      id: 88,
      deadline: 1766300000000,
      curBidCount: 3,
      planWeight: 12.7,
      planPiece: 4,
      planSquare: 0.5,
      loadCityCode: '310100',
      guidePrice: 2000,
    });
    // Nothing taken from "content" is written, nor are the deadline, bid count, tenant or filter
    // rule, so the written form cannot restore the detail.
    expect(written(detail)).toBe(
      '{"taskNo":"BT1","id":88,"bidType":null,"contactMobile":null,"remark":"冷藏","status":"BIDDING"}',
    );
  });

  it('keeps the plan defaults of a task without content, and drops its guide price', () => {
    // The first read sets the guide price to 9 but brings no plan amounts, so those still have
    // their defaults.
    const detail = new BiddingRecordDetailEntity().fromJson(
      wireMap('{"content": {"guidePrice": 9}}'),
    );
    // Reading again without "content" clears the guide price to null, so a price from the earlier
    // reply does not stay on the new task, while the weight remains 0 and the city code "".
    detail.fromJson(wireMap('{"taskNo": "BT1"}'));
    expect([detail.guidePrice, detail.planWeight, detail.loadCityCode]).toEqual([null, 0, '']);
  });

  // A value of the wrong type inside "content" fails the whole detail, just as one at the top
  // level does.
  itRefusesEachWire(
    'fails on %s',
    [
      ['a tenant that is not a text', '{"tenantId": 7}'],
      ['a rule that is not a map', '{"filterRule": "T0"}'],
      ['content that is not a map', '{"content": []}'],
      ['a text as weight', '{"content": {"planWeight": "12"}}'],
    ],
    (literal) => convert('BiddingRecordDetailEntity', literal),
  );
});

describe('the crossed reader names', () => {
  it('reads a car type with the filter-car pair and a car setting with the list pair', () => {
    // The reader fills the entity passed in as its first argument. Its name speaks of a filter
    // car, yet it takes a `BiddingCarEntity`, so the names must not be swapped to match the
    // classes.
    const carType = biddingFilterCarEntityFromJson(new BiddingCarEntity(), wireMap('{"id": 1}'));
    expect(carType).toBeInstanceOf(BiddingCarEntity);
    const setting = biddingFilterCarListEntityFromJson(
      convert('BiddingFilterCarEntity', '{}'),
      wireMap('{"carSettingName": "4.2米厢式"}'),
    );
    expect(setting.carSettingName).toBe('4.2米厢式');
  });
});
