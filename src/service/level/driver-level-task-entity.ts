import { flagDefaultFalse, long, typedNumber, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { JsonConversionError } from '../json/json-value';
import {
  DriverLevelTaskEventEnum,
  DriverLevelTaskStatusEnum,
  driverLevelTaskFromString,
  driverLevelTaskStatusFromString,
} from './driver-level-task-enums';

const REQUIRED = ['event', 'eventType', 'status'] as const;

const driverLevelTaskFormat = defineFormat('DriverLevelTaskEntity', {
  fields: {
    event: typedText,
    eventName: typedText,
    eventType: typedText,
    status: typedText,
    growth: typedNumber,
    score: typedNumber,
    subtitle: typedText,
    taskConfigId: typedNumber,
    title: typedText,
    id: long,
    canMobileComplete: flagDefaultFalse,
  },
  afterRead: (task) => {
    const missing = REQUIRED.find((key) => task[key] === null);
    if (missing) throw new JsonConversionError(`"${missing}" is required`);
  },
  write: [
    'event',
    'eventName',
    'eventType',
    'status',
    'growth',
    'score',
    'subtitle',
    'taskConfigId',
    'title',
    'id',
  ],
});

/** One driver-level task: sign in, certify, upload an avatar, read the rules, quote … */
export class DriverLevelTaskEntity extends entityClass(driverLevelTaskFormat) {
  get getTaskStatus(): DriverLevelTaskStatusEnum {
    return driverLevelTaskStatusFromString(this.status);
  }

  get getTaskEvent(): DriverLevelTaskEventEnum {
    return driverLevelTaskFromString(this.event);
  }

  /** The points granted, decimals cut; 0 when none are named. */
  get getScoreInt(): number {
    return Math.trunc(this.score ?? 0);
  }

  /** The capacity value granted, decimals cut; 0 when none is named. */
  get getGrowthInt(): number {
    return Math.trunc(this.growth ?? 0);
  }

  /** The text of the row's button: sign in, collect, go and do, done; none for a status unknown. */
  get statusString(): string {
    const status = this.getTaskStatus;
    if (
      status === DriverLevelTaskStatusEnum.WAIT_COMPLETED &&
      this.getTaskEvent === DriverLevelTaskEventEnum.SIGN_IN
    )
      return '签到';
    return STATUS_TEXT[status];
  }
}

const STATUS_TEXT: Record<DriverLevelTaskStatusEnum, string> = {
  [DriverLevelTaskStatusEnum.NONE]: '',
  [DriverLevelTaskStatusEnum.WAIT_RECEIVED]: '领取积分',
  [DriverLevelTaskStatusEnum.WAIT_COMPLETED]: '去完成',
  [DriverLevelTaskStatusEnum.RECEIVED]: '已完成',
};
