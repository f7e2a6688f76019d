/*
 * Describes the JSON shape of a tender's detail and gives each shape a class, so that one fromJson
 * call on the outer class builds the whole tree. The detail nests the company, which nests its
 * contact persons, and also the content, the route and the sections. Each format hands the nested
 * class itself to entity or listOf while the module loads, so the inner classes must stand above
 * the formats that use them. A value that a nested field refuses fails the reading of the whole
 * detail.
 */
import {
  entity,
  listOf,
  raw,
  typedFlag,
  typedInteger,
  typedList,
  typedLong,
  typedNumber,
  typedText,
} from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { ZtbBidsApplyInfo, ZtbBidsBdInfo } from './ztb-bids-bd-list-info';
import { ZtbBidsLineInfo } from './ztb-bids-line-info';
import { typedTextList } from './ztb-field-kinds';

/**
 * Only "attachmentList" is checked here: it must be a list of texts, so [1] fails at index 0. The
 * raw fields take their value untyped and write it back unchanged.
 */
export const ztbCompanyLinkmanInfoFormat = defineFormat('ZtbCompanyLinkmanInfo', {
  fields: {
    birthday: raw,
    introducer: raw,
    qqAccount: raw,
    type: raw,
    baseInfoId: raw,
    visitedNum: raw,
    linkmanMobile: raw,
    visitingCard: raw,
    post: raw,
    attachmentList: typedTextList,
    id: raw,
    department: raw,
    relationship: raw,
    merchantType: raw,
    email: raw,
    wechatAccount: raw,
    headImg: raw,
    mobileBelongToCity: raw,
    sex: raw,
    decisionMaker: raw,
    updateTime: raw,
    linkmanName: raw,
    linkmanNamePlaintext: raw,
    otherAttach: raw,
    businessRoleTagId: raw,
    mobileBelongToCountry: raw,
    complaint: raw,
    createTime: raw,
    linkmanMobilePlaintext: raw,
    roleInfoId: raw,
    linkmanPhone: raw,
    mobileBelongToProvince: raw,
    hobby: raw,
  },
});

/** One contact person of a tendering company, carried as the tender service sends it. */
export class ZtbCompanyLinkmanInfo extends entityClass(ztbCompanyLinkmanInfoFormat) {}

/**
 * The order of the fields is the order of the written keys, and a new company writes its six keys
 * with null, "address" first.
 */
export const ztbCompanyDetailFormat = defineFormat('ZtbCompanyDetail', {
  fields: {
    address: typedText,
    corpName: typedText,
    corpProfile: typedText,
    establishDate: typedInteger,
    linkmanList: listOf(ZtbCompanyLinkmanInfo),
    registeredCapital: typedText,
  },
});

/** The company that published a tender. */
export class ZtbCompanyDetail extends entityClass(ztbCompanyDetailFormat) {}

/**
 * The round numbers must be JSON integers: 2 is read, while 2.0 fails although it has the same
 * value.
 */
export const ztbBidsDetailContentInfoFormat = defineFormat('ZtbBidsDetailContentInfo', {
  fields: {
    companyName: typedText,
    attachmentList: typedList,
    quotationTemplateList: typedList,
    qualifications: typedList,
    currentRound: typedInteger,
    totalRound: typedInteger,
    roundList: typedList,
  },
});

/** A tender's files, quotation templates, qualification requirements and quoting rounds. */
export class ZtbBidsDetailContentInfo extends entityClass(ztbBidsDetailContentInfoFormat) {}

/**
 * "id" is read as a bigint, because an id such as 1900000000000000011 is beyond what a number
 * holds exactly. "subsections" holds plain sections; the pairs of a section and the driver's
 * application come from the repository's fetchBidsBdInfo instead.
 */
export const ztbBidsDetailInfoFormat = defineFormat('ZtbBidsDetailInfo', {
  fields: {
    applied: typedFlag,
    applyList: listOf(ZtbBidsApplyInfo),
    applyMethod: typedText,
    area: raw,
    code: typedText,
    companyDetail: entity(ZtbCompanyDetail),
    confirmEndTime: typedInteger,
    confirmStartTime: typedInteger,
    content: entity(ZtbBidsDetailContentInfo),
    cooperationEndTime: typedInteger,
    cooperationStartTime: typedInteger,
    createTime: typedInteger,
    createUserId: typedText,
    createUserName: typedText,
    ext: raw,
    focusList: typedList,
    focused: typedFlag,
    goodsType: typedText,
    id: typedLong,
    introduction: typedText,
    invitationList: typedList,
    line: entity(ZtbBidsLineInfo),
    lineNumber: typedInteger,
    lowestMileage: typedNumber,
    projectName: typedText,
    quotationEndTime: typedInteger,
    quotationStartTime: typedInteger,
    remark: typedText,
    scene: typedText,
    signupEndTime: typedInteger,
    signupStartTime: typedInteger,
    stationNumber: typedInteger,
    status: typedText,
    subsections: listOf(ZtbBidsBdInfo),
    temperatureZone: typedText,
    tenantId: typedText,
    tenantName: typedText,
    transportType: typedText,
    updateTime: typedInteger,
    updateUserId: typedText,
    updateUserName: typedText,
    winBidCount: typedInteger,
  },
});

/**
 * A tender's detail with the driver's applications, focus and invitations, the company and its
 * sections; a new one is empty (the detail of a reply without data).
 */
export class ZtbBidsDetailInfo extends entityClass(ztbBidsDetailInfoFormat) {}
