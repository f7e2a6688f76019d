// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJsonLossless, stringifyJsonLossless } from '@/net';
import { isJsonMap, JsonConversionError, type JsonMap } from '../json/json-value';
import { DriverLevelInfoEntity } from './driver-level-info-entity';
import { DriverLevelProductEntity } from './driver-level-product-entity';

const mapOf = (json: string): JsonMap => {
  const map = parseJsonLossless(json);
  if (!isJsonMap(map)) throw new Error('not a map');
  return map;
};

describe('the level entities', () => {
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

  it.each([
    ['no "rule"', '{"growth": 1}'],
    ['a "rule" without levels', '{"growth": 1, "rule": {}}'],
    ['a null "rule"', '{"growth": 1, "rule": null}'],
  ])('keeps no thresholds for %s', (_case, json) => {
    expect(DriverLevelInfoEntity.fromJson(mapOf(json)).driverLevelRule).toBeNull();
  });

  it('refuses a capacity value that is a text', () => {
    expect(() => DriverLevelInfoEntity.fromJson(mapOf('{"growth": "320"}'))).toThrow(
      JsonConversionError,
    );
  });

  it('keeps a gift id exact for the exchange', () => {
    const gift = DriverLevelProductEntity.fromJson(
      mapOf('{"id": 9007199254740993, "exchangeScore": 200.5}'),
    );
    expect([gift.id, gift.exchangeScore]).toEqual([9_007_199_254_740_993n, 200.5]);
  });
});
