import {
  entity,
  flagDefaultFalse,
  raw,
  typedInteger,
  typedLong,
  typedText,
} from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { TransportGroupLineEntity } from './transport-group-line-entity';

// Times are integers in milliseconds since the epoch.
export const transportGroupListEntityFormat = defineFormat('TransportGroupListEntity', {
  fields: {
    beInvited: flagDefaultFalse,
    id: typedLong,
    auditId: typedLong,
    auditType: typedText,
    applyStatus: typedText,
    noticeCount: typedInteger,
    finishedShippingOrderCount: typedInteger,
    joinedDays: typedInteger,
    status: typedText,
    communityCode: typedText,
    communityName: typedText,
    communityType: typedText,
    subjectCode: typedText,
    projectName: typedText,
    transportType: typedText,
    goodsType: typedText,
    temperatureZone: typedText,
    line: entity(TransportGroupLineEntity),
    introduction: typedText,
    serviceTenantId: typedText,
    serviceTenantName: typedText,
    subsectionLine: raw,
    manageTenantId: typedText,
    manageTenantName: typedText,
    startDate: typedInteger,
    endDate: typedInteger,
    createTime: typedInteger,
    updateTime: typedInteger,
    contact: typedText,
    tel: typedText,
    driverCount: typedInteger,
    driverLimit: typedInteger,
  },
});

/**
 * One transport group as listed anywhere, with the driver's relation to it: the open audit
 * ("auditId", "auditType": "DRIVER_APPLY", "ADMIN_INVITATION", "ADMIN_REMOVE"), the membership
 * ("applyStatus") and the group's validity ("status": "ENABLE", "EXPIRING_SOON", "EXPIRED").
 * `beInvited` marks an entry of the driver's invitations.
 */
export class TransportGroupListEntity extends entityClass(transportGroupListEntityFormat) {}
