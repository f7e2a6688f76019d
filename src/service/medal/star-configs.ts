import { typedInteger, typedNumber, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

const starConfigsFormat = defineFormat('StarConfigs', {
  fields: {
    createTime: typedInteger,
    driverCount: typedInteger,
    id: typedInteger,
    name: typedText,
    operatorUserId: typedText,
    operatorUserName: typedText,
    starValue: typedNumber,
    updateTime: typedInteger,
  },
});

/** One star level of the service score: the title a driver reaches at `starValue`. */
export class StarConfigs extends entityClass(starConfigsFormat) {}
