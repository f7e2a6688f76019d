import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import { APP_TIME_ZONE } from '@/utils';
import { listOf, typedInteger, typedNumber, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { Records } from './records';
import { StarConfigs } from './star-configs';

const servicePointEntityFormat = defineFormat('ServicePointEntity', {
  fields: {
    records: listOf(Records),
    registerCode: typedText,
    starConfig: typedText,
    starConfigs: listOf(StarConfigs),
    starReachTime: typedInteger,
    lastTime: typedInteger,
    starValue: typedNumber,
    totalScore: typedNumber,
    minStarValue: typedNumber,
    maxStarValue: typedNumber,
  },
  // The levels come in the server's order; with a level configured the page reads them lowest first.
  afterRead: (entity) => {
    if (entity.starConfig !== null && entity.starConfigs) {
      entity.starConfigs.sort((a, b) => (a.starValue ?? 0) - (b.starValue ?? 0));
    }
  },
  write: [
    'records',
    'starConfigs',
    'registerCode',
    'starConfig',
    'starReachTime',
    'lastTime',
    'starValue',
    'totalScore',
  ],
});

/** The driver's service score with its star levels and the records that moved it. */
export class ServicePointEntity extends entityClass(servicePointEntityFormat) {
  /** The score to the nearest whole number, "--" without one. */
  get totalScoreString(): string {
    return this.totalScore == null ? '--' : this.totalScore.toFixed(0);
  }

  /** The day of the last update, "2026年05月04日"; "--" without one. */
  get lastTimeString(): string {
    return this.lastTime == null
      ? '--'
      : format(this.lastTime, 'yyyy年MM月dd日', { in: tz(APP_TIME_ZONE) });
  }

  /** The lowest level above the score; none when every level is reached or there is none. */
  get nextLevelConfig(): StarConfigs | undefined {
    const score = this.totalScore ?? 0;
    return this.starConfigs?.find((level) => (level.starValue ?? 0) > score);
  }
}
