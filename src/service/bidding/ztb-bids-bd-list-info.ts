import {
  entity,
  raw,
  typedFlag,
  typedInteger,
  typedList,
  typedLong,
  typedText,
  type NestedEntity,
} from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { ZtbBidsLineInfo } from './ztb-bids-line-info';
import { entityOfOwnType } from './ztb-field-kinds';

export const ztbBidsBdInfoFormat = defineFormat('ZtbBidsBdInfo', {
  fields: {
    area: raw,
    applyId: typedLong,
    applyMethod: typedText,
    callForBidCode: typedText,
    callForBidName: typedText,
    createTime: typedInteger,
    ext: raw,
    id: typedLong,
    status: typedText,
    subsectionId: typedLong,
    subsectionName: typedText,
    line: entity(ZtbBidsLineInfo),
    mileage: typedText,
    name: typedText,
    remark: typedText,
    sortIndex: typedInteger,
    transportType: typedText,
    updateTime: typedInteger,
    subLines: typedList,
    useLine: typedFlag,
  },
});

/**
 * One section (标段) of a tender: as the tender detail lists it ("id", "name"), or echoed in an
 * application ("subsectionId", "subsectionName", and the line quotations in "ext").
 */
export class ZtbBidsBdInfo extends entityClass(ztbBidsBdInfoFormat) {}

export const ztbBidsApplyInfoFormat = defineFormat('ZtbBidsApplyInfo', {
  fields: {
    applyTime: typedInteger,
    auditTime: typedInteger,
    auditorId: typedText,
    auditorName: typedText,
    biddingStatus: typedText,
    callForBidCode: typedText,
    callForBidName: typedText,
    communityCount: typedInteger,
    companyName: typedText,
    contact: typedText,
    contactPhone: typedText,
    content: entityOfOwnType((): new () => NestedEntity => ZtbBidsApplyInfo),
    createTime: typedInteger,
    createUserId: typedText,
    createUserName: typedText,
    creditCode: typedText,
    ext: raw,
    id: typedLong,
    rejectReason: typedText,
    relationCode: typedText,
    relationName: typedText,
    role: typedText,
    round: typedInteger,
    scene: typedText,
    status: typedText,
    updateTime: typedInteger,
    updateUserId: typedText,
    updateUserName: typedText,
  },
});

/** A driver's application to a tender section: who applied, in which quoting round. */
export class ZtbBidsApplyInfo extends entityClass(ztbBidsApplyInfoFormat) {
  /** An application record nested in this one, read with the same format. */
  declare content: ZtbBidsApplyInfo | null;
}

export const ztbBidsBdListInfoFormat = defineFormat('ZtbBidsBdListInfo', {
  fields: {
    apply: entity(ZtbBidsApplyInfo),
    subsection: entity(ZtbBidsBdInfo),
  },
});

/** One section with the driver's application to it. */
export class ZtbBidsBdListInfo extends entityClass(ztbBidsBdListInfoFormat) {}
