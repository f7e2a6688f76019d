import { flagDefaultFalse, long, typedNumber, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { JsonConversionError } from '../json/json-value';
import {
  driverLevelTaskFromString,
  driverLevelTaskStatusFromString,
  type DriverLevelTaskEventEnum,
  type DriverLevelTaskStatusEnum,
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
}
