// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { stringifyJsonLossless } from '@/net';
import { wireMap } from '@/test/entities';
import { JsonConversionError } from '../json/json-value';
import { ReplyShapeError } from '../repository/reply-readers';
import { TransportGroupCommunityEntity } from './transport-group-community-entity';
import { TransportGroupListEntity } from './transport-group-list-entity';
import { TransportGroupRecommendGroupEntity } from './transport-group-recommend-group-entity';
import { TransportGroupTaskEntity } from './transport-group-task-entity';
import { TransportGroupTrendsDialogEntity } from './transport-group-trends-dialog-entity';
import { TransportGroupTrendsNewsEntity } from './transport-group-trends-news-entity';

/**
 * The content repeats id, taskNo and showFlag with values that must lose against the outer ones,
 * so a reader that merges in the wrong order is caught. Extra members go in through the parameter,
 * which has to start with its own comma to keep the JSON valid.
 */
const bidTask = (over = '') =>
  `{"remainingTime": 5400000, "bidTask": {"id": 880002, "taskNo": "BT20251221" ${over},` +
  ' "content": {"id": "stale", "taskNo": "old", "showFlag": true, "minBidPrice": 1800}}}';

describe('TransportGroupTaskEntity', () => {
  // Pins which level wins. The outer id 880002 ends up both as the text id and as the numeric
  // taskId, remainingTime comes from beside "bidTask", and showFlag is false although the content
  // says true. Only minBidPrice is taken from the content here.
  it('reads a bid task from around its content', () => {
    const entry = TransportGroupTaskEntity.fromJson(
      wireMap(
        `{"type": "BID_TASK", "status": "ENABLE", "detail": ${bidTask(', "filterRule": {"paymentType": "T0"}')}}`,
      ),
    );
    expect(entry.bidDetail).toMatchObject({
      id: '880002',
      taskId: 880002,
      taskNo: 'BT20251221',
      remainingTime: 5400000,
      showFlag: false,
      pushPaymentType: 'T0',
      minBidPrice: 1800,
    });
    // The type selects one detail, so the other two must stay null rather than become empty
    // objects.
    expect([entry.orderDetail, entry.lineDetail]).toEqual([null, null]);
  });

  // The payment type comes from the filter rule alone, so without a rule it is null while the
  // other outer values still apply.
  it('leaves a bid task without a filter rule without a payment type', () => {
    const entry = TransportGroupTaskEntity.fromJson(
      wireMap(`{"type": "BID_TASK", "detail": ${bidTask()}}`),
    );
    expect(entry.bidDetail).toMatchObject({
      pushPaymentType: null,
      remainingTime: 5400000,
      showFlag: false,
    });
  });

  // Each row brings its own accessor because the details have different shapes: a waybill keeps
  // its code under "content", a line its id under "projectLine". The id 9 is expected as 9n, since
  // line ids are read as bigint and toBe would reject the number 9.
  it.each([
    [
      'a waybill',
      '{"type": "SHIPPING_ORDER", "status": "DISABLED", "detail": {"content": {"code": "YD1"}}}',
      (entry: TransportGroupTaskEntity) => entry.orderDetail?.code,
      'YD1',
    ],
    [
      'a project line',
      '{"type": "LOOK_CAR_PROJECT_LINE", "detail": {"signUp": true, "projectLine": {"id": 9}}}',
      (entry: TransportGroupTaskEntity) => entry.lineDetail?.projectLine?.id,
      9n,
    ],
  ])('reads %s by its type', (_case, json, read, expected) => {
    expect(read(TransportGroupTaskEntity.fromJson(wireMap(json)))).toBe(expected);
  });

  // The flags are listed in the order of the array built in the test. Being finished depends on
  // the status and not on the type: a disabled NOTICE is finished yet is none of the three kinds,
  // and an entry without a status is not finished.
  it.each([
    ['{"type": "SHIPPING_ORDER", "status": "DISABLED"}', [true, true, false, false]],
    ['{"type": "BID_TASK", "status": "ENABLE"}', [false, false, true, false]],
    ['{"type": "LOOK_CAR_PROJECT_LINE"}', [false, false, false, true]],
    ['{"type": "NOTICE", "status": "DISABLED"}', [true, false, false, false]],
  ])('tells of %s whether it is finished, a waybill, a bid task or a line', (json, flags) => {
    const entry = TransportGroupTaskEntity.fromJson(wireMap(json));
    expect([
      entry.hasFinish,
      entry.isShippingOrder,
      entry.isBidTASK,
      entry.isTamberCarFinding,
    ]).toEqual(flags);
  });

  // A waybill with no "detail" key is accepted and simply has no order, whereas an empty detail
  // object fails in the next table, because an order needs its "content".
  it.each([
    ['another type', '{"type": "NOTICE", "detail": {"content": {}}}'],
    ['a waybill without detail', '{"type": "SHIPPING_ORDER", "status": "DISABLED"}'],
  ])('reads nothing more for %s', (_case, json) => {
    const entry = TransportGroupTaskEntity.fromJson(wireMap(json));
    expect([entry.orderDetail, entry.bidDetail, entry.lineDetail]).toEqual([null, null, null]);
  });

  // The error class depends on who finds the gap: a bid task without content raises
  // ReplyShapeError, a waybill without content JsonConversionError. The id "1" is refused although
  // its content is present, since no text is converted to an integer.
  it.each([
    [
      'a bid task without its content',
      '{"type": "BID_TASK", "detail": {"bidTask": {"id": 1}}}',
      ReplyShapeError,
    ],
    [
      'a bid id that is not an integer',
      '{"type": "BID_TASK", "detail": {"bidTask": {"id": "1", "content": {}}}}',
      JsonConversionError,
    ],
    [
      'a waybill without its content',
      '{"type": "SHIPPING_ORDER", "detail": {}}',
      JsonConversionError,
    ],
  ])('fails on %s', (_case, json, error) => {
    expect(() => TransportGroupTaskEntity.fromJson(wireMap(json))).toThrow(error);
  });
});

describe('the group entities', () => {
  // The input sets only a few keys, yet 32 are written, so fields without a value go out too.
  // Comparing the serialized text also fixes the key order within an origin and the nulls for its
  // unset parts, which a comparison of objects by value would not notice in the case of order.
  it('writes a group back with its line, keys in the reader’s order', () => {
    const group = TransportGroupListEntity.fromJson(
      wireMap(
        '{"id": 5, "communityCode": "SQ1005", "subsectionLine": {"subsectionLines": []},' +
          ' "line": {"origins": [{"province": "上海市", "cityCode": "310100"}], "destinations": []}}',
      ),
    );
    const json = group.toJson();
    expect(Object.keys(json)).toHaveLength(32);
    expect(Object.keys(json).slice(0, 3)).toEqual(['beInvited', 'id', 'auditId']);
    expect(stringifyJsonLossless(json.line)).toBe(
      '{"origins":[{"area":null,"areaCode":null,"city":null,"cityCode":"310100",' +
        '"province":"上海市","provinceCode":null}],"destinations":[]}',
    );
    expect(stringifyJsonLossless(json.subsectionLine)).toBe('{"subsectionLines":[]}');
  });

  // The input has no "selected" key, so the tick is set by the entity itself and must not leak
  // into the written JSON. The null id has to be written as null, not left out.
  it('ticks a recommended group, and writes no tick', () => {
    const group = TransportGroupRecommendGroupEntity.fromJson(
      wireMap('{"id": null, "communityName": "沪杭干线群", "communityCode": "SQ1001"}'),
    );
    expect(group.selected).toBe(true);
    expect(stringifyJsonLossless(group.toJson())).toBe(
      '{"id":null,"communityName":"沪杭干线群","communityCode":"SQ1001"}',
    );
  });

  // An absent key and an explicit null must both give an empty string, so the dialog text can be
  // used without a null check.
  it.each([
    ['no content', '{"id": "T1"}', ''],
    ['a null content', '{"id": "T1", "dialogContent": null}', ''],
    ['its content', '{"id": "T1", "dialogContent": "有新的动态"}', '有新的动态'],
  ])('reads a trends reminder with %s', (_case, json, content) => {
    expect(TransportGroupTrendsDialogEntity.fromJson(wireMap(json)).dialogContent).toBe(content);
  });

  // 1700000000000 ms is 2023-11-14 22:13:20 UTC; the expected text is eight hours ahead, which
  // moves it to the next day, and the seconds are cut off. A missing time shows as "--".
  it.each([
    [
      "a publish time, in the drivers' local time",
      '"publishTime": 1700000000000',
      '2023-11-15 06:13',
    ],
    ['no publish time', '"publishTime": null', '--'],
  ])('times a news item with %s', (_case, field, text) => {
    // The empty communityCodes list is needed even here, because a news item without such a list
    // is refused.
    const news = TransportGroupTrendsNewsEntity.fromJson(
      wireMap(`{"communityCodes": [], ${field}}`),
    );
    expect(news.timeString).toBe(text);
  });

  // Unlike a news item, an announcement without a time gives an empty string and not "--".
  it.each([
    [
      "a creation time, in the drivers' local time",
      '{"createTime": 1700000000000}',
      '2023-11-15 06:13',
    ],
    ['no creation time', '{"type": "TOP"}', ''],
  ])('times an announcement with %s', (_case, json, text) => {
    expect(TransportGroupCommunityEntity.fromJson(wireMap(json)).createTimeString).toBe(text);
  });

  // Both a missing list and a bare string must fail. toThrow has no class here, so the kind of
  // error is left open.
  it.each([
    ['no group codes', '{"newsTitle": "T"}'],
    ['group codes that are not a list', '{"communityCodes": "SQ1005"}'],
  ])('refuses a news item with %s', (_case, json) => {
    expect(() => TransportGroupTrendsNewsEntity.fromJson(wireMap(json))).toThrow();
  });

  // Text ids are not converted from numbers here, in contrast to the bid task above, whose numeric
  // id becomes text.
  it('refuses a reminder id that is a number', () => {
    expect(() => TransportGroupTrendsDialogEntity.fromJson(wireMap('{"id": 801}'))).toThrow(
      JsonConversionError,
    );
  });
});

describe('the group display texts', () => {
  const group = (json: string) => TransportGroupListEntity.fromJson(wireMap(json));
  // The area is null on purpose: it must add nothing to the name, not the word "null".
  const origin = (city: string) => `{"province": "浙江省", "city": "${city}", "area": null}`;
  const origins = (...cities: string[]) =>
    group(`{"line": {"origins": [${cities.map(origin).join(',')}]}}`).line!.getOriginsCityString;

  // Three origins are still named in full. With five, the first three are named and the count in
  // the suffix is the total 5, not the 2 left out.
  it.each([
    [[], ''],
    [['杭州市', '宁波市', '温州市'], '浙江省杭州市、浙江省宁波市、浙江省温州市'],
    [
      ['杭州市', '宁波市', '温州市', '嘉兴市', '湖州市'],
      '浙江省杭州市、浙江省宁波市、浙江省温州市等5个城市',
    ],
  ])('names the origins %j as %s', (cities, text) => {
    expect(origins(...cities)).toBe(text);
  });

  // The group's own text wins; when it is empty, the first subsection line steps in with its types
  // joined by a comma. The second line's "零担" must therefore not appear.
  it.each([
    ['its own types', '{"transportType": "干线"}', '干线'],
    [
      'the first subsection line’s',
      '{"transportType": "", "subsectionLine": {"subsectionLines": [' +
        '{"transportTypes": ["干线", "城配"]}, {"transportTypes": ["零担"]}]}}',
      '干线,城配',
    ],
    ['none without lines', '{"subsectionLine": {"subsectionLines": []}}', ''],
  ])('shows %s as the transport types', (_case, json, text) => {
    expect(group(json).transportTypeString).toBe(text);
  });

  // Two lines start in the same district, so that name may appear only once. These origins carry
  // the district under "country", not "area" as in the group's own line, and the one without a
  // district ends after its city.
  it('shows every origin of the subsection lines once', () => {
    const pudong = '{"province": "上海市", "city": "上海市", "country": "浦东新区"}';
    const line = (from: string) => `{"origins": [${from}], "destinations": []}`;
    const lines = [line(pudong), line(pudong), line('{"province": "江苏省", "city": "苏州市"}')];
    expect(
      group(`{"subsectionLine": {"subsectionLines": [${lines.join(',')}]}}`)
        .subsectionOriginsString,
    ).toBe('上海市上海市浦东新区；江苏省苏州市');
  });

  // Full means the count has reached the limit: 30 of 30 is, 29 of 30 is not. A missing count is
  // taken as 0, which fills a limit of 0, while a missing limit leaves a group of 300 open.
  it.each([
    ['{"driverCount": 30, "driverLimit": 30}', true],
    ['{"driverCount": 29, "driverLimit": 30}', false],
    ['{"driverLimit": 0}', true],
    ['{"driverCount": 300}', false],
  ])('counts %s as full: %s', (json, full) => {
    expect(group(json).isFull).toBe(full);
  });
});
