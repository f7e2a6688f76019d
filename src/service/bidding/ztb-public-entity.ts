import {
  entity,
  raw,
  typedInteger,
  typedList,
  typedLong,
  typedNumber,
  typedText,
} from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { ZtbBidsLineInfo } from './ztb-bids-line-info';
import { typedTextList } from './ztb-field-kinds';

// The tender service types its values strictly: a value of another JSON type fails the reply.
// Times are integers in milliseconds since the epoch.
export const ztbPublicEntityFormat = defineFormat('ZtbPublicEntity', {
  fields: {
    quotationEndTime: typedInteger,
    createUserId: typedText,
    code: typedText,
    appliedCount: typedInteger,
    confirmEndTime: typedInteger,
    line: entity(ZtbBidsLineInfo),
    createUserName: typedText,
    remark: typedText,
    content: raw,
    scene: typedText,
    temperatureZone: typedText,
    signupEndTime: typedInteger,
    lowestMileage: typedNumber,
    quotationStartTime: typedInteger,
    signupStartTime: typedInteger,
    tenantName: typedText,
    applyMethod: typedText,
    transportType: typedText,
    cooperationStartTime: typedInteger,
    id: typedLong,
    introduction: typedText,
    cooperationEndTime: typedInteger,
    area: raw,
    ext: raw,
    confirmStartTime: typedInteger,
    updateUserId: typedText,
    updateUserName: typedText,
    updateTime: typedInteger,
    goodsType: typedText,
    applies: typedList,
    stationNumber: typedInteger,
    createTime: typedInteger,
    tenantId: typedText,
    communityCount: typedInteger,
    lineNumber: typedInteger,
    projectName: typedText,
    status: typedText,
    transportTypes: typedTextList,
  },
});

/** One public tender (call for bids) of the tender list; "code" opens its detail. */
export class ZtbPublicEntity extends entityClass(ztbPublicEntityFormat) {}
