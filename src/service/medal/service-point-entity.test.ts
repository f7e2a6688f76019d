// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJsonLossless } from '@/net';
import type { JsonMap } from '../json/json-value';
import { ServicePointEntity } from './service-point-entity';

const point = (json: string) => ServicePointEntity.fromJson(parseJsonLossless(json) as JsonMap);

/**
 * Out of order on purpose: sorted gives 100, 200, 300, so the two cases below cannot pass by
 * accident.
 */
const LEVELS = '[{"starValue": 300}, {"starValue": 100, "name": "一星"}, {"starValue": 200}]';

describe('the service score', () => {
  it.each([
    [
      'with a level configured, lowest first',
      `{"starConfig": "1", "starConfigs": ${LEVELS}}`,
      [100, 200, 300],
    ],
    ['without one, as they came', `{"starConfigs": ${LEVELS}}`, [300, 100, 200]],
  ])('orders the star levels %s', (_case, json, values) => {
    expect(point(json).starConfigs?.map((level) => level.starValue)).toEqual(values);
  });

  // A score of 150 passes over level 100 and stops at 200; in the unsorted order the search would
  // stop at 300 first. A score of 300 has no next level because the comparison is strict: a level
  // equal to the score is already reached. The time 1767196800000 is 16:00 UTC on 31 December
  // 2025, so the expected 1 January depends on the app's time zone.
  it.each([
    ['{}', '--', '--', undefined],
    ['{"totalScore": 87.6, "lastTime": 1767196800000}', '88', '2026年01月01日', undefined],
    [`{"totalScore": 150, "starConfig": "1", "starConfigs": ${LEVELS}}`, '150', '--', 200],
    [`{"totalScore": 300, "starConfigs": ${LEVELS}}`, '300', '--', undefined],
  ])('%s shows %s, updated %s, next level at %s', (json, score, day, next) => {
    const entity = point(json);
    expect([
      entity.totalScoreString,
      entity.lastTimeString,
      entity.nextLevelConfig?.starValue,
    ]).toEqual([score, day, next]);
  });

  // Null and an empty list stay distinct, so a reader of the records must handle both.
  it('keeps the records absent without the key, empty with an empty list', () => {
    expect([point('{}').records, point('{"records": []}').records]).toEqual([null, []]);
    const [record] = point('{"records": [{"type": "ADD", "createTime": 1767196800000}]}').records!;
    expect([record?.addPoint, record?.timeString]).toEqual([true, '2026.01.01']);
  });
});
