/*
 * Gives one record of the driver's application list its typed form, with the tender nested under
 * "callForBid" as the same class that the public list uses. The repository calls fromJson on each
 * record, so one refused value fails the whole list.
 */
import { entity, raw, typedInteger, typedLong, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { ZtbPublicEntity } from './ztb-public-entity';
import { typedTextList } from './ztb-field-kinds';

/**
 * "auditTime" is a text while the other times are integers, so a number there is refused.
 * "content" stays untyped, unlike the content of a tender's detail.
 */
export const ztbMineEntityFormat = defineFormat('ZtbMineEntity', {
  fields: {
    createUserId: typedText,
    role: typedText,
    confirmEndTime: typedInteger,
    companyName: typedText,
    relationCode: typedText,
    createUserName: typedText,
    scene: typedText,
    callForBidName: typedText,
    creditCode: typedText,
    rejectReason: typedText,
    contact: typedText,
    id: typedLong,
    applyTime: typedInteger,
    auditorName: typedText,
    confirmStartTime: typedInteger,
    publishTime: typedInteger,
    updateUserId: typedText,
    updateUserName: typedText,
    updateTime: typedInteger,
    auditorId: typedText,
    relationName: typedText,
    auditTime: typedText,
    createTime: typedInteger,
    callForBidCode: typedText,
    communityCount: typedInteger,
    contactPhone: typedText,
    biddingStatus: typedText,
    status: typedText,
    ext: raw,
    content: raw,
    callForBid: entity(ZtbPublicEntity),
    transportTypes: typedTextList,
  },
});

/** One of the driver's tender applications, with the tender it belongs to ("callForBid"). */
export class ZtbMineEntity extends entityClass(ztbMineEntityFormat) {}
