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
  },
});

/** One record of the driver's points ("SCORE") or capacity value. */
export class DriverLevelGrowthPointEntity extends entityClass(driverLevelGrowthPointEntityFormat) {}
