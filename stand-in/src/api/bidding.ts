/*
 * Answers the driver's calls on bids, car settings, car sources and public tenders from the state
 * held in memory, and keeps the rules for quoting and applying. Handlers that concern one task or
 * tender find it through taskOf or tenderOf, which throw an ApiError when nothing matches, and
 * then shape the reply with a builder such as lobbyItem, bidDetail or publicTender. What the
 * driver submits goes through quote and apply; they write to the same state the lists and details
 * read, so the next call shows it. setTenderRound, seedCarSources and seedQuotations change that
 * state on behalf of tests. Whether a bid task is open is not stored but worked out from its
 * deadline on each call.
 */
import { ApiError } from '../envelope';
import type { StandInState } from '../state';
import {
  QUOTATION_LIMIT,
  carSourceSeries,
  offeredTasks,
  type BidTask,
  type CarSource,
  type Quotation,
} from './bidding-fixtures';
import { fileAddress } from './file-storage';
import type { ApiRoutes } from './registry';
import type { LoggedRequest } from '../request-log';
import { fieldsOf, numberOf, pageOf, paging, type Fields } from './request-fields';
import {
  TENDER_FILES,
  type LineQuotation,
  type Tender,
  type TenderApplication,
  type TenderSection,
} from './tender-fixtures';

// The bidding lobby, bid details, quotations, bid records, car settings, car sources and public
// tenders, over the seed of bidding-fixtures.ts and tender-fixtures.ts.

/** "2025-12-21 10:00:00" in Shanghai time, which has no daylight saving. */
const shanghaiTime = (ms: number) =>
  new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * A task whose deadline is exactly now is already closed. The lobby, the detail, the records and
 * quote all ask here, so they agree on when a task ends.
 */
const isOpen = (task: BidTask, now: number) => task.deadline > now;

/**
 * The id may arrive as text, as in "880003"; numberOf turns it into the number the tasks carry. An
 * id that gives no number matches no task and ends in the same error as an unknown one.
 */
function taskOf(state: StandInState, id: unknown): BidTask {
  const task = state.bidding.tasks.find((candidate) => candidate.id === numberOf(id));
  if (!task) throw new ApiError('4001003001', '竞价任务不存在');
  return task;
}

/**
 * Takes the first match, so it counts on one quotation per task. quote keeps to that by updating
 * the existing entry when the driver quotes again.
 */
const quotationOf = (state: StandInState, task: BidTask) =>
  state.bidding.quotations.find((quotation) => quotation.taskId === task.id);

/**
 * A missing or empty list means no restriction. Otherwise one matching car type is enough, by its
 * full name or by its broad class: ["平板"] lets 880003 through, whose only type is the 9.6 metre
 * flatbed, but not 880001, which asks for two box trucks.
 */
const hasCarType = (task: BidTask, names: unknown) =>
  !Array.isArray(names) ||
  names.length === 0 ||
  task.carTypes.some(
    (carType) => names.includes(carType.name) || names.includes(carType.bigCarType),
  );

/** "2025-12-21 10:00:00" in Shanghai time as milliseconds; undefined for any other text. */
function shanghaiMillis(value: unknown): number | undefined {
  // A value that is not text is read as an empty string, which the pattern rejects, so it ends as
  // undefined as well.
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(
    typeof value === 'string' ? value : '',
  );
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as number[];
  // Months count from 0 in Date.UTC. Taking 8 hours off may give a negative hour, which Date.UTC
  // carries into the day before: "2025-12-21 00:00:00" becomes 16:00 UTC on the 20th.
  return Date.UTC(year!, month! - 1, day!, hour! - 8, minute!, second!);
}

/** No pickup days, or a pickup time within one of the days (both ends included). */
function hasPickupTime(task: BidTask, ranges: unknown): boolean {
  if (!Array.isArray(ranges) || ranges.length === 0) return true;
  // One fitting range is enough. A range with a missing or unreadable end fits no task, so a list
  // of only such ranges empties the lobby.
  return ranges.map(fieldsOf).some((range) => {
    const start = shanghaiMillis(range.pickupStartTime);
    const end = shanghaiMillis(range.pickupEndTime);
    // The end is given to the second while pickup times are in milliseconds. Comparing with less
    // than end + 1000 takes in the whole last second, so an end of 23:59:59 still covers
    // 23:59:59.999.
    return (
      start !== undefined &&
      end !== undefined &&
      task.pickupTime >= start &&
      task.pickupTime < end + 1000
    );
  });
}

/**
 * The lobby's filter: any region code it names, the car types, the pickup days, only the
 * recommended tasks.
 */
function matchesFilter(task: BidTask, filter: Fields): boolean {
  // These keys are spelled the same in the filter and in the task, which lets one loop compare
  // both. Area codes are not compared.
  const codes = [
    'loadProvinceCode',
    'loadCityCode',
    'unloadProvinceCode',
    'unloadCityCode',
  ] as const;
  // All conditions must hold together. A region code that is absent, empty or not text restricts
  // nothing, and only the boolean true turns on the recommended filter; the text "true" does not.
  return (
    codes.every(
      (key) => typeof filter[key] !== 'string' || filter[key] === '' || filter[key] === task[key],
    ) &&
    hasCarType(task, filter.carTypes) &&
    hasPickupTime(task, filter.pickupTime) &&
    (filter.onlyShowRecommend !== true || task.platformRecommend)
  );
}

/**
 * Shared by the lobby items and the bid records, so both carry the same region fields. The detail
 * picks a smaller set of its own.
 */
const regionOf = (task: BidTask) => ({
  loadAddress: task.loadAddress,
  loadProvinceCode: task.loadProvinceCode,
  loadCityCode: task.loadCityCode,
  loadAreaCode: task.loadAreaCode,
  loadProvince: task.loadProvince,
  loadCity: task.loadCity,
  loadArea: task.loadArea,
  unloadAddress: task.unloadAddress,
  unloadProvinceCode: task.unloadProvinceCode,
  unloadCityCode: task.unloadCityCode,
  unloadAreaCode: task.unloadAreaCode,
  unloadProvince: task.unloadProvince,
  unloadCity: task.unloadCity,
  unloadArea: task.unloadArea,
});

/**
 * Here "id" and "taskId" are both the task's, while in recordRow "id" is the quotation's. The
 * remaining time is not held at 0 because the lobby passes in open tasks only. A task stores no
 * creation or update time, so both are set back from the deadline, by 72 and 48 hours. Without a
 * quotation the bid price and status are null.
 */
function lobbyItem(task: BidTask, quotation: Quotation | undefined, now: number) {
  return {
    bidType: 'OPEN',
    deadline: shanghaiTime(task.deadline),
    taskNo: task.taskNo,
    id: task.id,
    pickupTime: task.pickupTime,
    deliveryTime: task.deliveryTime,
    chargeUnit: task.chargeUnit,
    chargeCount: task.chargeCount,
    ...regionOf(task),
    minBidPrice: task.minBidPrice,
    maxBidPrice: task.maxBidPrice,
    distance: String(task.distance),
    transitPoint: String(task.transitPoint),
    maxTransportTime: String(task.maxTransportTime),
    remainingTime: task.deadline - now,
    taskId: task.id,
    bidPrice: quotation?.bidPrice ?? null,
    bidStatus: quotation?.bidStatus ?? null,
    bidderCode: null,
    bidderName: null,
    bidderMobile: null,
    bidExtend: {},
    createUserId: 'U9001',
    createTime: shanghaiTime(task.deadline - 72 * 3_600_000),
    updateTime: shanghaiTime(task.deadline - 48 * 3_600_000),
    deleted: false,
    showFlag: true,
    planWeight: task.planWeight,
    planSquare: task.planSquare,
    planPiece: task.planPiece,
    carTypes: task.carTypes,
    tenantId: task.tenantId,
    platformRecommend: task.platformRecommend,
    pushPaymentType: task.paymentType,
  };
}

/** A price's standing against the task's guide price. */
function competitivenessOf(task: BidTask, price: number) {
  // The guide price must be above 0. For task 880001 it is 1500 + 176 * 6 = 2556: a price of 2400
  // gives 0.94 and "HIGH", 2600 gives 1.02 and "MIDDLE", 2700 gives 1.06 and "LOW".
  const ratio = price / task.guidePrice;
  // Both limits belong to the better grade. Seeded quotations are 95 percent rounded to whole
  // yuan, so they can land on either side: 2428 of 2556 is "HIGH", but 3141 of 3306 is just over
  // and "MIDDLE".
  if (ratio <= 0.95) return { competitiveness: 'HIGH', tipsMsg: '您的报价很有竞争力' };
  if (ratio <= 1.05)
    return { competitiveness: 'MIDDLE', tipsMsg: '报价竞争力一般，适当降价更易中标' };
  return { competitiveness: 'LOW', tipsMsg: '报价偏高，中标机会较小' };
}

/**
 * The records also show quotations on closed tasks, so the remaining time stops at 0 instead of
 * going negative. "id" is the quotation's and "taskId" the task's as text; a caller that opens the
 * detail from a row needs the latter.
 */
function recordRow(task: BidTask, quotation: Quotation, now: number) {
  return {
    taskNo: task.taskNo,
    id: quotation.id,
    taskId: String(task.id),
    createTime: quotation.createTime,
    updateTime: quotation.updateTime,
    ...regionOf(task),
    maxTransportTime: String(task.maxTransportTime),
    remainingTime: String(Math.max(0, task.deadline - now)),
    pickupTime: task.pickupTime,
    deliveryTime: task.deliveryTime,
    distance: String(task.distance),
    transitPoint: String(task.transitPoint),
    chargeUnit: task.chargeUnit,
    chargeCount: task.chargeCount,
    minBidPrice: task.minBidPrice,
    maxBidPrice: task.maxBidPrice,
    bidStatus: quotation.bidStatus,
    bidType: 'OPEN',
    bidderCode: null,
    bidderName: '张师傅',
    bidderMobile: '13800000000',
    bidPrice: quotation.bidPrice,
    planWeight: task.planWeight,
    planSquare: task.planSquare,
    planPiece: task.planPiece,
    canJoinBid: isOpen(task, now) && quotation.count < QUOTATION_LIMIT,
    carTypes: task.carTypes,
    competitiveness: competitivenessOf(task, quotation.bidPrice).competitiveness,
  };
}

function bidDetail(state: StandInState, task: BidTask, now: number) {
  const quotation = quotationOf(state, task);
  // No quotation yet counts as 0, so an open task can be joined.
  const quotationCount = quotation?.count ?? 0;
  // "curBidCount" counts the driver once, however often they quoted: 880003 has 2 other bids,
  // shows 3 after the first quotation and stays at 3 after the second. The goods are taken out of
  // each waybill and put into its "snapshoot" as "waybillGoods"; callers read the keys in exactly
  // this spelling.
  return {
    bidTask: {
      id: task.id,
      taskNo: task.taskNo,
      bidType: 'OPEN',
      contactMobile: task.contactMobile,
      remark: task.remark,
      status: isOpen(task, now) ? 'BIDDING' : 'COMPLETED',
      deadline: task.deadline,
      curBidCount: task.otherBids + (quotation ? 1 : 0),
      tenantId: task.tenantId,
      filterRule: { paymentType: task.paymentType },
      content: {
        planWeight: task.planWeight,
        planPiece: task.planPiece,
        planSquare: task.planSquare,
        loadProvinceCode: task.loadProvinceCode,
        loadCityCode: task.loadCityCode,
        loadCity: task.loadCity,
        unloadProvinceCode: task.unloadProvinceCode,
        unloadCityCode: task.unloadCityCode,
        unloadCity: task.unloadCity,
        guidePrice: task.guidePrice,
        carTypes: task.carTypes,
      },
    },
    canJoinBid: isOpen(task, now) && quotationCount < QUOTATION_LIMIT,
    quotationCount,
    quotationLimit: QUOTATION_LIMIT,
    referencePrice: task.guidePrice,
    chargeUnit: task.chargeUnit,
    chargeCount: task.chargeCount,
    bidTaskWaybills: task.waybills.map(({ goods, ...waybill }) => ({
      waybillNo: waybill.waybillNo,
      id: waybill.id,
      taskId: task.id,
      orderNo: waybill.orderNo,
      createTime: shanghaiTime(task.deadline - 72 * 3_600_000),
      updateTime: shanghaiTime(task.deadline - 48 * 3_600_000),
      snapshoot: {
        planSignTime: String(task.deliveryTime),
        planStartTime: String(task.pickupTime),
        shippingAddressName: waybill.shippingAddressName,
        receivingAddressName: waybill.receivingAddressName,
        loadVolums: waybill.loadVolums,
        loadWeight: waybill.loadWeight,
        loadNumber: waybill.loadNumber,
        aluationUnit: task.chargeUnit,
        omsTenantName: task.tenantName,
        waybillGoods: goods,
      },
      receivingProvince: waybill.receivingProvince,
      receivingCity: waybill.receivingCity,
      receivingArea: waybill.receivingArea,
      shippingProvince: waybill.shippingProvince,
      shippingCity: waybill.shippingCity,
      shippingArea: waybill.shippingArea,
    })),
    bidTaskQuotation: quotation
      ? { bidStatus: quotation.bidStatus, bidPrice: quotation.bidPrice, carId: quotation.carId }
      : null,
  };
}

/** A price as the quotation sheet types it: a whole number of yuan above 0. */
function priceOf(value: unknown): number {
  const price = numberOf(value);
  // Both quote and the competitiveness route read prices here, so a price the one refuses is
  // refused by the other with the same code.
  if (price === undefined || price <= 0) throw new ApiError('4001003011', '请输入正确的报价');
  return price;
}

/**
 * The order of the checks decides which code the driver gets: unknown task, closed task, bad
 * price, then the limit. All of them come before the first write, so a refused quotation leaves
 * the state as it was.
 */
function quote(state: StandInState, quotation: Fields, now: number): void {
  const task = taskOf(state, quotation.bidTaskId);
  if (!isOpen(task, now)) throw new ApiError('4001003010', '竞价已截止');
  const bidPrice = priceOf(quotation.bidPrice);
  const carId = typeof quotation.carId === 'string' ? quotation.carId : null;
  const plateNumber = typeof quotation.plateNumber === 'string' ? quotation.plateNumber : null;
  const existing = quotationOf(state, task);
  // The count includes the first quotation, so with a limit of 3 the driver can quote once and
  // change the price twice.
  if (existing && existing.count >= QUOTATION_LIMIT) {
    throw new ApiError('4001003012', '报价次数已达上限');
  }
  if (existing) {
    // Quoting again keeps the entry's id and creation time but sets its status back to "OFFER",
    // whatever it was, as with the "DEPOSIT" one on 880005. The new update time moves it to the
    // top of the records.
    Object.assign(existing, { bidPrice, bidStatus: 'OFFER', carId, plateNumber, updateTime: now });
    existing.count += 1;
    return;
  }
  // The seed starts the counter at 7101, above its own ids 7001 to 7004; the counter moves on only
  // when a new entry is added.
  state.bidding.quotations.push({
    id: state.bidding.nextQuotationId++,
    taskId: task.id,
    bidPrice,
    bidStatus: 'OFFER',
    count: 1,
    carId,
    plateNumber,
    createTime: now,
    updateTime: now,
  });
}

/**
 * Leaves out the field that only serves to sort sources into current and past. The result is a new
 * object, so the stored source keeps the field.
 */
function carSourceRecord({ pastStatus: _pastStatus, ...source }: CarSource) {
  return source;
}

// ——— Tenders ———

function tenderOf(state: StandInState, by: { code?: unknown; id?: unknown }): Tender {
  // A code, when given, decides alone and must match exactly; the id is looked at only without one
  // and may be text.
  const tender = state.tenders.tenders.find((candidate) =>
    by.code !== undefined ? candidate.code === by.code : candidate.id === numberOf(by.id),
  );
  if (!tender) throw new ApiError('4001006001', '招标不存在');
  return tender;
}

/**
 * Covers all sections and both rounds, in the order the state holds them.
 */
const applicationsTo = (state: StandInState, tender: Tender) =>
  state.tenders.applications.filter((application) => application.tenderId === tender.id);

/**
 * Applications are counted one per section and round, so a driver who applied to two sections in
 * one round raises "appliedCount" from 4 to 6. "lineNumber" adds up the lines of all sections.
 * "content" is null here because only the detail fills it in.
 */
function publicTender(state: StandInState, tender: Tender) {
  return {
    quotationEndTime: tender.quotationEndTime,
    createUserId: 'U8001',
    code: tender.code,
    appliedCount: 4 + applicationsTo(state, tender).length,
    confirmEndTime: tender.confirmEndTime,
    line: { origins: tender.origins, destinations: tender.destinations },
    createUserName: '招标专员',
    remark: tender.remark,
    content: null,
    scene: 'CALL_FOR_BID',
    temperatureZone: tender.temperatureZone,
    signupEndTime: tender.signupEndTime,
    lowestMileage: tender.lowestMileage,
    quotationStartTime: tender.quotationStartTime,
    signupStartTime: tender.signupStartTime,
    tenantName: tender.tenantName,
    applyMethod: tender.applyMethod,
    transportType: tender.transportType,
    cooperationStartTime: tender.cooperationStartTime,
    id: tender.id,
    introduction: tender.introduction,
    cooperationEndTime: tender.cooperationEndTime,
    area: null,
    ext: null,
    confirmStartTime: tender.confirmStartTime,
    updateUserId: 'U8001',
    updateUserName: '招标专员',
    updateTime: tender.updateTime,
    goodsType: tender.goodsType,
    applies: [],
    stationNumber: tender.stationNumber,
    createTime: tender.createTime,
    tenantId: tender.tenantId,
    communityCount: tender.communityCount,
    lineNumber: tender.sections.reduce((sum, section) => sum + section.subLines.length, 0),
    projectName: tender.projectName,
    status: tender.status,
    transportTypes: tender.transportTypes,
  };
}

/**
 * Joins the origins and destinations of all lines into one list each, without removing repeats.
 * "applyId", "subsectionId", "subsectionName" and "ext" are null for a plain section; the list of
 * the driver's applications overwrites them.
 */
function sectionOf(tender: Tender, section: TenderSection) {
  return {
    area: null,
    applyId: null,
    applyMethod: tender.applyMethod,
    callForBidCode: tender.code,
    callForBidName: tender.projectName,
    createTime: tender.createTime,
    ext: null,
    id: section.id,
    status: 'OPEN',
    subsectionId: null,
    subsectionName: null,
    line: {
      origins: section.subLines.flatMap((subLine) => subLine.origins),
      destinations: section.subLines.flatMap((subLine) => subLine.destinations),
    },
    mileage: section.mileage,
    name: section.name,
    remark: section.remark,
    sortIndex: section.sortIndex,
    transportType: tender.transportType,
    updateTime: tender.updateTime,
    subLines: section.subLines,
    useLine: true,
  };
}

/**
 * An application is stored with a single time and a single status, so the apply, create and update
 * times are equal, and so are "biddingStatus" and "status".
 */
function applyRecord(tender: Tender, application: TenderApplication) {
  return {
    applyTime: application.applyTime,
    auditTime: null,
    auditorId: null,
    auditorName: null,
    biddingStatus: application.status,
    callForBidCode: tender.code,
    callForBidName: tender.projectName,
    communityCount: tender.communityCount,
    companyName: null,
    contact: application.contact,
    contactPhone: application.contactPhone,
    content: null,
    createTime: application.applyTime,
    createUserId: null,
    createUserName: application.contact,
    creditCode: null,
    ext: null,
    id: application.id,
    rejectReason: null,
    relationCode: null,
    relationName: application.contact,
    role: 'INDIVIDUAL',
    round: application.round,
    scene: 'APPLY',
    status: application.status,
    updateTime: application.applyTime,
    updateUserId: null,
    updateUserName: application.contact,
  };
}

function mineRecord(state: StandInState, tender: Tender, application: TenderApplication) {
  // Builds on applyRecord but takes the round out, so the driver's own list does not carry it. A
  // field added to applyRecord turns up in that list too, through the rest object.
  const {
    applyTime,
    auditTime,
    auditorId,
    auditorName,
    round: _round,
    ...apply
  } = applyRecord(tender, application);
  // The null test keeps a missing audit time as null; String alone would turn it into the text
  // "null".
  return {
    ...apply,
    applyTime,
    auditTime: auditTime === null ? null : String(auditTime),
    auditorId,
    auditorName,
    confirmStartTime: tender.confirmStartTime,
    confirmEndTime: tender.confirmEndTime,
    publishTime: tender.createTime,
    callForBid: publicTender(state, tender),
    transportTypes: tender.transportTypes,
  };
}

/** A seeded tender file as the detail lists it, at the address the app reached the stand-in on. */
const tenderFile = (request: LoggedRequest, file: { key: string; name: string }) => ({
  name: file.name,
  url: fileAddress(request, file.key),
});

function tenderDetail(state: StandInState, tender: Tender, request: LoggedRequest) {
  const applications = applicationsTo(state, tender);
  const { contact } = tender.company;
  // Drops the empty "applies", as the detail lists the applications under "applyList".
  const { applies: _applies, ...fields } = publicTender(state, tender);
  // The spread has to come first: it brings "content" as null, and the full content further down
  // replaces it. "roundList" holds the rounds reached so far, one entry in round 1 and two in
  // round 2. "establishDate" is midnight of 18 May 2012 in Shanghai, since month 4 is May.
  return {
    ...fields,
    applied: applications.length > 0,
    applyList: applications.map((application) => applyRecord(tender, application)),
    focusList: [],
    focused: false,
    invitationList: [],
    companyDetail: {
      address: tender.company.address,
      corpName: tender.company.corpName,
      corpProfile: '专注华东地区冷链干线与城配',
      establishDate: Date.UTC(2012, 4, 18) - 8 * 3_600_000,
      linkmanList: contact ? [{ ...contact, attachmentList: [] }] : [],
      registeredCapital: '5000万元',
    },
    content: {
      companyName: tender.company.corpName,
      attachmentList: [
        tenderFile(request, TENDER_FILES.tenderDocument),
        tenderFile(request, TENDER_FILES.routeMap),
      ],
      quotationTemplateList: [tenderFile(request, TENDER_FILES.quotationTemplate)],
      qualifications: [{ name: '冷藏车辆', description: '4.2米及以上厢式冷藏车，带温度记录仪' }],
      currentRound: tender.currentRound,
      totalRound: 2,
      // The second round quotes within the first's times, as far as the stand-in tells them.
      roundList: [1, 2]
        .filter((round) => round <= tender.currentRound)
        .map((round) => ({
          round,
          quotationStartTime: tender.quotationStartTime,
          quotationEndTime: tender.quotationEndTime,
          confirmStartTime: tender.confirmStartTime,
          confirmEndTime: tender.confirmEndTime,
        })),
    },
    subsections: tender.sections.map((section) => sectionOf(tender, section)),
    winBidCount: applications.filter((application) => application.status === 'WIN_BID').length,
  };
}

/** Whether the driver may apply to these sections now: the reason when not. */
function applyRefusal(tender: Tender, sectionIds: unknown[]): string | null {
  // Goes by the tender's status, not by its quotation times, and before the sections are looked
  // at. A tender outside quoting therefore gives this reason even for unknown sections.
  if (tender.status !== 'QUOTE_IN') return '当前不在报价时间内';
  const known = sectionIds.every((id) =>
    tender.sections.some((section) => section.id === numberOf(id)),
  );
  // The length has to be tested as well, because every is true for an empty list and an
  // application without sections would pass.
  return known && sectionIds.length > 0 ? null : '标段不存在';
}

/** The line quotations of one section: every line once, with the prices its method asks for. */
function lineQuotations(tender: Tender, section: TenderSection, given: unknown): LineQuotation[] {
  const quotations = Array.isArray(given) ? given.map(fieldsOf) : [];
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // Walks the section's lines, not the ones sent, so the result follows the section's order and a
  // line without a quotation is noticed.
  const lines = section.subLines.map((subLine) => {
    const quoted = quotations.find((quotation) => quotation.lineCode === subLine.lineCode);
    const price = text(quoted?.price);
    const unitPrice = text(quoted?.unitPrice);
    const perKilometre = tender.applyMethod === 'MODEL_KILOMETRE_FIXED';
    // Written as "not above 0" so that text that is no number fails too: it becomes NaN, and NaN
    // <= 0 would be false. An empty price becomes 0 and fails. The unit price counts only when the
    // tender is priced by the kilometre.
    if (!(Number(price) > 0) || (perKilometre && !(Number(unitPrice) > 0))) return null;
    return { lineCode: subLine.lineCode, price, unitPrice };
  });
  // Comparing the counts catches what the loop cannot see: a quotation for a foreign line, or one
  // line sent twice. With two lines, L2101, L2101 and L2102 make three quotations and are refused.
  if (lines.some((line) => line === null) || quotations.length !== lines.length) {
    throw new ApiError('4001006003', '请填写每条线路的报价');
  }
  // The cast holds because any null has thrown just above.
  return lines as LineQuotation[];
}

function apply(state: StandInState, body: Fields, now: number): void {
  const tender = tenderOf(state, { id: body.bidId });
  // Anything but a list counts as no sections, which applyRefusal turns down.
  const details = Array.isArray(body.applyDetails) ? body.applyDetails.map(fieldsOf) : [];
  const refusal = applyRefusal(
    tender,
    details.map((detail) => detail.subsectionId),
  );
  if (refusal) throw new ApiError('4001006002', refusal);
  // Every section is checked before any is kept: a refused application changes nothing.
  const applications = details.map((detail): TenderApplication => {
    // The lookup cannot miss, as applyRefusal has already found every section id in this tender.
    // Moving that check below this step would break the assertion.
    const section = tender.sections.find(
      (candidate) => candidate.id === numberOf(detail.subsectionId),
    )!;
    // The tender's current round is stamped on the application, so a later change of round does
    // not touch it.
    return {
      id: state.tenders.nextApplicationId++,
      tenderId: tender.id,
      sectionId: section.id,
      round: tender.currentRound,
      contact: typeof body.contactName === 'string' ? body.contactName : '',
      contactPhone: typeof body.contactPhone === 'string' ? body.contactPhone : '',
      status: 'STAY_BID',
      quotationInfos: lineQuotations(tender, section, detail.quotationInfos),
      applyTime: now,
    };
  });
  // A new quotation on a section replaces the driver's earlier one of the same round; those of
  // the first round stay beside the second's.
  state.tenders.applications = [
    ...state.tenders.applications.filter(
      (earlier) =>
        !applications.some(
          (next) =>
            next.tenderId === earlier.tenderId &&
            next.sectionId === earlier.sectionId &&
            next.round === earlier.round,
        ),
    ),
    ...applications,
  ];
}

/** Which tender a test moves to which round (`POST /__stand-in/tender-round`). */
export interface TenderRound {
  code: string;
  round: 1 | 2;
}

/** Puts a tender in a quoting round: later applications are of that round, earlier ones stay. */
export function setTenderRound(state: StandInState, { code, round }: TenderRound) {
  // The type alone does not hold at run time, as the round comes from a request body. It is
  // checked before the tender is looked up, so a bad round is reported even for an unknown code.
  if (round !== 1 && round !== 2) throw new ApiError('4001006004', '轮次只能是1或2');
  const tender = tenderOf(state, { code });
  // From here on apply stamps this round on new applications, and the detail shows it with its
  // entry in "roundList".
  tender.currentRound = round;
  return { code: tender.code, currentRound: tender.currentRound };
}

/** How many car sources a test lists (`POST /__stand-in/car-sources`). */
export interface CarSourceSeed {
  doing?: number;
  pastDue?: number;
}

/** Replaces the driver's car sources by generated running and expired ones. */
export function seedCarSources(state: StandInState, seed: CarSourceSeed, now = Date.now()) {
  // A count left out means 0, not the seed's number: an empty seed clears both lists. The start
  // times count from this call, not from the moment the state was seeded.
  state.bidding.carSources = carSourceSeries(now, seed.doing ?? 0, seed.pastDue ?? 0);
  return { carSources: state.bidding.carSources.length };
}

/** How many running quotations a test adds (`POST /__stand-in/bid-quotations`). */
export interface QuotationSeed {
  offers: number;
}

/**
 * Adds open tasks with a running quotation of the driver's on each, for the bid records to page
 * through; the seed's own tasks and quotations stay as they are.
 */
export function seedQuotations(state: StandInState, seed: QuotationSeed, now = Date.now()) {
  // Task ids start at 882001 and quotation ids at 7201, clear of the seed's. With 21 offers the
  // tasks run to 882021. Their deadlines lie 24 hours ahead or more, so they show up in the lobby
  // too.
  const { tasks, quotations } = offeredTasks(now, seed.offers);
  state.bidding.tasks.push(...tasks);
  state.bidding.quotations.push(...quotations);
  // The total after adding, not the number added: 4 seeded and 21 new give 25.
  return { quotations: state.bidding.quotations.length };
}

/**
 * Each handler returns the data of the reply and throws an ApiError to answer with another code.
 * The first argument is the leading part of the address, as in "/tcs/tms_plus/match/car/cancel".
 */
export function addBiddingRoutes(routes: ApiRoutes): void {
  routes.post('tcs', '/tms_plus/bid/quotation/lobby_page', ({ request, state }) => {
    // Read once, so the filter and the remaining times use the same moment and no listed task can
    // show a negative time.
    const now = Date.now();
    const filter = fieldsOf(request.body);
    // filter makes a new array, so sorting it does not reorder the tasks in the state.
    const open = state.bidding.tasks
      .filter((task) => isOpen(task, now) && matchesFilter(task, filter))
      .sort((a, b) => a.deadline - b.deadline);
    // The body holds the filter here, so paging is given an empty object in its place.
    const page = pageOf(open, paging(request, {}));
    return {
      ...page,
      records: page.records.map((task) => lobbyItem(task, quotationOf(state, task), now)),
    };
  });

  routes.post('tcs', '/tms_plus/bid/detail', ({ request, state }) =>
    bidDetail(state, taskOf(state, fieldsOf(request.body).id), Date.now()),
  );

  // Passes for every known task; tests script the refusal codes ("4001003S0001" …) at
  // /__stand-in/scripts for this path.
  routes.post('tcs', '/tms_plus/bid/quotation/join/check/v2', ({ request, state }) => {
    // Called only for the error it throws on an unknown task. The id comes from the query, not
    // from the body.
    taskOf(state, request.query.id);
    return null;
  });

  routes.post('tcs', '/tms_plus/bid/quotation/join', ({ request, state }) => {
    quote(state, fieldsOf(request.body), Date.now());
    return null;
  });

  routes.post('tcs', '/tms_plus/bid/quotation/competitiveness/v2', ({ request, state }) => {
    const body = fieldsOf(request.body);
    // The task is looked up before the price is read, so an unknown task is reported first.
    // Nothing is stored, and a closed task gets an answer as well.
    return competitivenessOf(taskOf(state, body.bidTaskId), priceOf(body.bidPrice));
  });

  routes.post('tcs', '/tms_plus/bid/quotation/history_page', ({ request, state }) => {
    const now = Date.now();
    const body = fieldsOf(request.body);
    // Without a list of statuses no row matches, unlike the lobby, where a missing filter lets
    // everything through.
    const statuses = Array.isArray(body.bidStatuses) ? body.bidStatuses : [];
    const rows = state.bidding.quotations
      .filter((quotation) => statuses.includes(quotation.bidStatus))
      .sort((a, b) => b.updateTime - a.updateTime);
    const page = pageOf(rows, paging(request, body));
    // Each row looks up its task again, so every quotation needs its task in the state; one
    // missing task would fail the whole page.
    return {
      ...page,
      records: page.records.map((quotation) =>
        recordRow(taskOf(state, quotation.taskId), quotation, now),
      ),
    };
  });

  // Returns the settings unfiltered, with the disabled one and the one without a name; leaving
  // those out is up to the caller.
  routes.post('tcs', '/tcs_plus/car/setting/list', ({ state }) => state.bidding.carSettings);

  routes.post('tcs', '/deploy/car_source/list', ({ request, state }) => {
    const body = fieldsOf(request.body);
    // The query wins over the body. If neither names a status, the list is empty, since every
    // source has one.
    const pastStatus = request.query.pastStatus ?? body.pastStatus;
    // Current sources come with the nearest start first, past ones with the latest first: 5304, 30
    // hours before the seed, stands ahead of 5305, 80 hours before it.
    const sources = state.bidding.carSources
      .filter((source) => source.pastStatus === pastStatus)
      .sort((a, b) =>
        pastStatus === 'DOING'
          ? a.planStartTime - b.planStartTime
          : b.planStartTime - a.planStartTime,
      );
    const page = pageOf(sources, paging(request, body));
    return { ...page, records: page.records.map(carSourceRecord) };
  });

  // A cancelled car source leaves the current list and joins the history.
  routes.postWithSegment('tcs', '/tms_plus/match/car/cancel', ({ state }, id) => {
    // The id from the path is text, so the source's number is turned into text to compare. Asking
    // for "DOING" as well makes a second cancel of the same source fail.
    const source = state.bidding.carSources.find(
      (candidate) => String(candidate.id) === id && candidate.pastStatus === 'DOING',
    );
    if (!source) throw new ApiError('4001003101', '车源不存在或已取消');
    // Both fields change together: "pastStatus" moves the source to the other list, and "CANCELED"
    // tells it from one that ran out, which has "EXPIRED".
    Object.assign(source, { pastStatus: 'PAST_DUE', status: 'CANCELED' });
    return null;
  });

  routes.post('tcs', '/call_for_bid/page', ({ request, state }) => {
    const cityCode = fieldsOf(request.body).originCityCode;
    const tenders = state.tenders.tenders
      .filter(
        (tender) =>
          typeof cityCode !== 'string' ||
          cityCode === '' ||
          // A province without cities is chosen by its own code.
          tender.origins.some(
            (origin) => origin.cityCode === cityCode || origin.provinceCode === cityCode,
          ),
      )
      .sort((a, b) => b.updateTime - a.updateTime);
    // This list is not paged; it returns every match at once, and the total is the length of the
    // list.
    return { records: tenders.map((tender) => publicTender(state, tender)), total: tenders.length };
  });

  routes.post('tcs', '/call_for_bid/apply/page_by_driver', ({ state }) => {
    // The copy matters because sort works in place and would otherwise reorder the applications in
    // the state.
    const records = [...state.tenders.applications]
      .sort((a, b) => b.applyTime - a.applyTime)
      .map((application) =>
        mineRecord(state, tenderOf(state, { id: application.tenderId }), application),
      );
    return { records, total: records.length };
  });

  routes.post('tcs', '/tcs_plus/call_for_bid/detail', ({ request, state }) =>
    tenderDetail(state, tenderOf(state, { code: fieldsOf(request.body).code }), request),
  );

  routes.post('tcs', '/tcs_plus/call_for_bid/apply/subsection/list', ({ request, state }) => {
    const tender = tenderOf(state, { code: fieldsOf(request.body).callForBidCode });
    // Gives one entry per application, not per section: a section quoted in both rounds appears
    // twice, the first round's before the second's.
    return applicationsTo(state, tender).map((application) => {
      const section = tender.sections.find((candidate) => candidate.id === application.sectionId)!;
      // The spread must stay ahead of the four fields after it, as sectionOf sets each of them to
      // null.
      return {
        apply: applyRecord(tender, application),
        subsection: {
          ...sectionOf(tender, section),
          applyId: application.id,
          subsectionId: section.id,
          subsectionName: section.name,
          ext: { quotationInfos: application.quotationInfos },
        },
      };
    });
  });

  routes.post('tcs', '/call_for_bid/apply/check_by_driver', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const tender = tenderOf(state, { id: body.bidId });
    // The same test apply runs first, so both agree on time and sections. Prices are not looked
    // at, so an application can still be refused after this passes.
    const refusal = applyRefusal(
      tender,
      Array.isArray(body.subsectionIds) ? body.subsectionIds : [],
    );
    return { pass: refusal === null, msg: refusal ?? '' };
  });

  routes.post('tcs', '/call_for_bid/apply_by_driver', ({ request, state }) => {
    apply(state, fieldsOf(request.body), Date.now());
    return null;
  });
}
