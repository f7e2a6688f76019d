// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJsonLossless, stringifyJsonLossless } from '@/net';
import { isJsonMap, JsonConversionError, type JsonMap } from '../json/json-value';
import { DriverLevelInfoEntity } from './driver-level-info-entity';
import { DriverLevelGrowthPointEntity } from './driver-level-growth-point-entity';
import { DriverLevelProductEntity } from './driver-level-product-entity';
import { DriverLevelTaskEntity } from './driver-level-task-entity';

/**
 * Parses with the lossless reader, so a long integer arrives as a bigint. The throw narrows the
 * type to JsonMap and stops a mistyped fixture early.
 */
const mapOf = (json: string): JsonMap => {
  const map = parseJsonLossless(json);
  if (!isJsonMap(map)) throw new Error('not a map');
  return map;
};

describe('the level entities', () => {
  // Compared as text, so the key order counts too. The shape is one-way: reading looks under
  // "rule", not under the "driverLevelRule" that toJson writes.
  it('reads the level thresholds nested under "rule" and writes them as "driverLevelRule"', () => {
    const info = DriverLevelInfoEntity.fromJson(
      mapOf(
        '{"growth": 320, "score": 260, "hasUnreceivedScoreTask": true,' +
          ' "hasUnreceivedGrowthTask": false,' +
          ' "rule": {"driverLevel": [{"minPoint": 300, "maxPoint": 800, "code": "LV2", "name": "白银"}]},' +
          ' "level": {"LV2": "白银"}}',
      ),
    );
    expect(stringifyJsonLossless(info.toJson())).toBe(
      '{"growth":320,"score":260,"hasUnreceivedScoreTask":true,"hasUnreceivedGrowthTask":false,' +
        '"driverLevelRule":[{"minPoint":300,"maxPoint":800,"code":"LV2","name":"白银"}],' +
        '"level":{"LV2":"白银"}}',
    );
  });

  // In these cases the nested lookup ends in null or undefined, the read step assigns nothing, and
  // the field stays null instead of becoming an empty list.
  it.each([
    ['no "rule"', '{"growth": 1}'],
    ['a "rule" without levels', '{"growth": 1, "rule": {}}'],
    ['a null "rule"', '{"growth": 1, "rule": null}'],
  ])('keeps no thresholds for %s', (_case, json) => {
    expect(DriverLevelInfoEntity.fromJson(mapOf(json)).driverLevelRule).toBeNull();
  });

  // typedNumber doesn't convert: "320" in quotes fails the whole read, not just this field.
  it('refuses a capacity value that is a text', () => {
    expect(() => DriverLevelInfoEntity.fromJson(mapOf('{"growth": "320"}'))).toThrow(
      JsonConversionError,
    );
  });

  // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992; hence the
  // bigint. The price stays a number and keeps its .5 until getExchangeScoreInt cuts it.
  it('keeps a gift id exact for the exchange', () => {
    const gift = DriverLevelProductEntity.fromJson(
      mapOf('{"id": 9007199254740993, "exchangeScore": 200.5}'),
    );
    expect([gift.id, gift.exchangeScore]).toEqual([9_007_199_254_740_993n, 200.5]);
  });
});

describe('the level summary', () => {
  // A fragment without outer braces, to be set inside an object. It holds LV3 alone, so LV4 can
  // stand for a level without a rule.
  const ladder =
    '"rule": {"driverLevel": [{"minPoint": 800, "maxPoint": 2000, "code": "LV3", "name": "黄金"}]}';

  // "LV9" is outside the ladder and falls back to LV0, whose next is LV1. With several keys the
  // reply's order decides, so LV3 wins over LV5.
  it.each([
    ['a level that names none', '{"level": {"LV9": {}}}', 'LV0', 'LV1'],
    ['an empty level map', '{"level": {}}', 'LV0', 'LV1'],
    ['no level', '{}', 'LV0', 'LV1'],
    ['the first key of several', '{"level": {"LV3": 1, "LV5": 2}}', 'LV3', 'LV4'],
    ['the top level', '{"level": {"LV6": "王牌"}}', 'LV6', 'LV6'],
  ])('reads %s as its level and the next', (_case, json, current, next) => {
    const info = DriverLevelInfoEntity.fromJson(mapOf(json));
    expect([info.getCurrentLevel(), info.getNextLevel()]).toEqual([current, next]);
  });

  // Without rules the list is null, and the optional call in getLevelRule turns that into
  // undefined instead of throwing.
  it('finds a level rule by its code, and none without rules', () => {
    const info = DriverLevelInfoEntity.fromJson(mapOf(`{"growth": 1, ${ladder}}`));
    expect([info.getLevelRule('LV3')?.maxPoint, info.getLevelRule('LV4')]).toEqual([
      2000,
      undefined,
    ]);
    const bare = DriverLevelInfoEntity.fromJson(mapOf('{"growth": 1}'));
    expect(bare.getLevelRule('LV3')).toBeUndefined();
  });

  // The two forms of one balance may differ by one: 99999.5 is cut to 99999 but written as
  // "100,000".
  it('cuts the balances to whole numbers and writes them with separators, rounded', () => {
    const info = DriverLevelInfoEntity.fromJson(mapOf('{"growth": 1234.9, "score": 99999.5}'));
    expect([info.getGrowthInt, info.growthString, info.getScoreInt, info.scoreString]).toEqual([
      1234,
      '1,235',
      99999,
      '100,000',
    ]);
  });
});

describe('a level task', () => {
  // Supplies "eventType" because a task lacking it, "event" or "status" is refused on reading; the
  // caller's fields must hold the other two.
  const task = (fields: string) =>
    DriverLevelTaskEntity.fromJson(mapOf(`{"eventType": "DAILY", ${fields}}`));

  // Status names match exactly, so "received" becomes NONE and gives an empty text. An unknown
  // event doesn't matter: its status still picks the text.
  it.each([
    ['SIGN_IN', 'WAIT_COMPLETED', '签到'],
    ['SIGN_IN', 'WAIT_RECEIVED', '领取积分'],
    ['REAL_NAME', 'WAIT_COMPLETED', '去完成'],
    ['REAL_NAME', 'RECEIVED', '已完成'],
    ['REAL_NAME', 'received', ''],
    ['UNKNOWN_EVENT', 'WAIT_COMPLETED', '去完成'],
  ])('%s in %s reads "%s"', (event, status, text) => {
    expect(task(`"event": "${event}", "status": "${status}"`).statusString).toBe(text);
  });

  it('grants whole amounts, 0 for what it does not name', () => {
    const granted = task('"event": "SIGN_IN", "status": "WAIT_RECEIVED", "growth": 1.8');
    expect([granted.getGrowthInt, granted.getScoreInt]).toEqual([1, 0]);
  });
});

describe('a point or capacity-value record', () => {
  const record = (json: string) => DriverLevelGrowthPointEntity.fromJson(mapOf(json));

  // "pointType" picks the amount: the first row takes 12 from score 12.7 and ignores growth 3, the
  // second takes 30 and ignores score 5.
  it.each([
    ['{"sourceType": "INCOME", "pointType": "SCORE", "score": 12.7, "growth": 3}', true, 12],
    ['{"sourceType": "EXPEND", "pointType": "GROWTH", "growth": 30, "score": 5}', false, 30],
    ['{"pointType": "GROWTH", "growth": 4}', false, 4],
    ['{"sourceType": "INCOME", "pointType": "SCORE"}', true, 0],
  ])('%s is added %s by %i', (json, added, amount) => {
    expect([record(json).addPoint, record(json).pointNum]).toEqual([added, amount]);
  });

  it.each([
    ['{}', '未知时间'],
    // 06:13 on 15 November 2023 in Shanghai is 22:13 on the 14th in UTC.
    ['{"createTime": 1700000000000}', '2023.11.15'],
    ['{"createTime": 1700000000000.9}', '2023.11.15'],
  ])('%s was made on %s', (json, day) => {
    expect(record(json).timeString).toBe(day);
  });

  // Even an empty record writes its keys, in the order the format declares them, so moving a field
  // there changes this list.
  it('writes all seventeen keys in their order', () => {
    expect(Object.keys(record('{}').toJson())).toEqual([
      'event',
      'eventName',
      'eventType',
      'pointType',
      'receiveStatus',
      'sourceType',
      'residueGrowth',
      'growth',
      'score',
      'expireDate',
      'createTime',
      'updateTime',
      'effectTime',
      'exchangeId',
      'taskId',
      'goodsId',
      'goodsName',
    ]);
  });
});
