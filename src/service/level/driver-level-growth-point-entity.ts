import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import { APP_TIME_ZONE } from '@/utils';
import { typedNumber, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

const driverLevelGrowthPointEntityFormat = defineFormat('DriverLevelGrowthPointEntity', {
  fields: {
    event: typedText,
    eventName: typedText,
    eventType: typedText,
    pointType: typedText,
    receiveStatus: typedText,
    sourceType: typedText,
    residueGrowth: typedNumber,
    growth: typedNumber,
    score: typedNumber,
    expireDate: typedNumber,
    createTime: typedNumber,
    updateTime: typedNumber,
    effectTime: typedNumber,
    exchangeId: typedNumber,
    taskId: typedNumber,
    goodsId: typedNumber,
    goodsName: typedText,
  },
});

/** One record of the driver's points ("SCORE") or capacity value. */
export class DriverLevelGrowthPointEntity extends entityClass(driverLevelGrowthPointEntityFormat) {
  /** Added ("INCOME"); any other source, or none, takes away. */
  get addPoint(): boolean {
    return this.sourceType === 'INCOME';
  }

  /** The record's amount of its kind, decimals cut; 0 when it names none. */
  get pointNum(): number {
    return Math.trunc((this.pointType === 'SCORE' ? this.score : this.growth) ?? 0);
  }

  /** The record's day, "2023.11.15"; "未知时间" without a time. */
  get timeString(): string {
    return this.createTime == null
      ? '未知时间'
      : format(Math.trunc(this.createTime), 'yyyy.MM.dd', { in: tz(APP_TIME_ZONE) });
  }
}
