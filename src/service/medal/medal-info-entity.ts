import { typedLong, typedMap, typedNumber, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

const medalInfoEntityFormat = defineFormat('MedalInfoEntity', {
  fields: {
    accordDriverCount: typedNumber,
    claimConditions: typedText,
    createTime: typedNumber,
    description: typedText,
    drawDriverCount: typedNumber,
    drawStatus: typedText,
    drawTime: typedNumber,
    ext: typedMap,
    icon: typedText,
    // Claimed by this id: kept exact.
    id: typedLong,
    name: typedText,
    operatorUserId: typedText,
    operatorUserName: typedText,
    registerCode: typedText,
    smsContent: typedText,
    status: typedText,
    type: typedText,
    updateTime: typedNumber,
  },
});

/** A medal of the medal wall, or one waiting for the driver to claim it. */
export class MedalInfoEntity extends entityClass(medalInfoEntityFormat) {}
