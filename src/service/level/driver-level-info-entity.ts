import { listOf, typedFlag, typedMap, typedNumber, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { isJsonMap, valueAt } from '../json/json-value';
import { StringUtils } from '@/utils';
import { driverLevelFromString, nextDriverLevel, type DriverLevelEnum } from './driver-level-enum';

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

  /** The level after the driver's own; the top level is its own next. */
  getNextLevel(): DriverLevelEnum {
    return nextDriverLevel(this.getCurrentLevel());
  }

  /** The first threshold of that level; none when the reply holds no rule for it. */
  getLevelRule(level: DriverLevelEnum): DriverLevelRuleEntity | undefined {
    return this.driverLevelRule?.find((rule) => rule.code === level);
  }

  /** The capacity value with its decimals cut (1234.9 is 1234). */
  get getGrowthInt(): number {
    return Math.trunc(this.growth ?? 0);
  }

  /** The points with their decimals cut. */
  get getScoreInt(): number {
    return Math.trunc(this.score ?? 0);
  }

  /** The capacity value with thousands separators, rounded to whole (1234.9 reads "1,235"). */
  get growthString(): string {
    return StringUtils.getInComeStringNotDot(this.growth ?? 0);
  }

  /** The points with thousands separators, rounded to whole. */
  get scoreString(): string {
    return StringUtils.getInComeStringNotDot(this.score ?? 0);
  }
}
