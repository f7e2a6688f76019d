import { listOf, typedFlag, typedMap, typedNumber, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { isJsonMap, valueAt } from '../json/json-value';
import { driverLevelFromString, type DriverLevelEnum } from './driver-level-enum';

const driverLevelRuleEntityFormat = defineFormat('DriverLevelRuleEntity', {
  fields: {
    minPoint: typedNumber,
    maxPoint: typedNumber,
    code: typedText,
    name: typedText,
  },
});

/** One level's threshold of capacity value. */
export class DriverLevelRuleEntity extends entityClass(driverLevelRuleEntityFormat) {}

const ruleKind = listOf(DriverLevelRuleEntity);

const driverLevelInfoEntityFormat = defineFormat('DriverLevelInfoEntity', {
  fields: {
    growth: typedNumber,
    score: typedNumber,
    hasUnreceivedScoreTask: typedFlag,
    hasUnreceivedGrowthTask: typedFlag,
    driverLevelRule: ruleKind,
    level: typedMap,
  },
  read: [
    'growth',
    'score',
    'hasUnreceivedScoreTask',
    'hasUnreceivedGrowthTask',
    // The thresholds come nested: "rule" → "driverLevel".
    (info, map) => {
      const rule = valueAt(map, 'rule');
      const levels = isJsonMap(rule) ? valueAt(rule, 'driverLevel') : undefined;
      if (levels !== undefined && levels !== null)
        info.driverLevelRule = ruleKind.read(levels, 'driverLevel');
    },
    'level',
  ],
});

/** The driver's level summary: capacity value, points, unclaimed rewards and the level. */
export class DriverLevelInfoEntity extends entityClass(driverLevelInfoEntityFormat) {
  /**
   * The driver's level: the first key of "level" in the reply's order. A key that names no level,
   * an empty map or none count as LV0, so nothing outside the ladder is ever shown.
   */
  getCurrentLevel(): DriverLevelEnum {
    const first = this.level ? Object.keys(this.level)[0] : undefined;
    return driverLevelFromString(first);
  }
}
