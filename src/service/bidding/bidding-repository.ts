import { XJRequest, type RequestFields } from '@/net';
import { JsonConvert } from '../json-convert';
import { typedInteger } from '../json/field-kinds';
import {
  isJsonList,
  isJsonMap,
  isLosslessNumber,
  valueAt,
  type JsonMap,
  type JsonTree,
} from '../json/json-value';
import {
  asFlag,
  asNumber,
  asText,
  field,
  pageQuery,
  readEnvelope,
  readMap,
  readRawData,
} from '../repository/reply-readers';
import type { BiddingFilterCarEntity } from './bidding-filter-car-entity';
import type { BiddingOrderListItemEntity } from './bidding-order-list-item-entity';
import type { BiddingRecordDetailEntity } from './bidding-record-detail-entity';
import type { BiddingRecordListEntity } from './bidding-record-list-entity';
import type { CarSourceListEntity } from './car-source-list-entity';
import { eachMap, mapAt, shapeError } from '../repository/reply-shape';
import { pagedOperation } from '../repository/paged-operation';

/** Rows per page of the lobby, the bid records and the car sources. */
const PAGE_SIZE = 20;

/** The states of the driver's quotations the bid records ask for, by tab. */
export type BidRecordStatus = 'OFFER' | 'AUDIT' | 'DEPOSIT' | 'SUCCESS' | 'FAILURE' | 'REJECTED';

/** The car sources the car-source tab asks for: current ones, or its history. */
export type CarSourcePastStatus = 'DOING' | 'PAST_DUE';

/** A list under a key: absent, null or empty give nothing to convert. */
function recordsOf(map: JsonMap | null): JsonTree[] {
  const records = field(map, 'records') ?? null;
  if (records === null) return [];
  return isJsonList(records) ? records : shapeError('"records"', 'a list', records);
}

/** A text the reply must hold. */
function requiredText(map: JsonMap, key: string): string {
  const value = valueAt(map, key);
  return typeof value === 'string' ? value : shapeError(`"${key}"`, 'a text', value);
}

/** The bid task's detail with what the rest of the reply adds to it. */
function assembleDetail(data: JsonMap): BiddingRecordDetailEntity {
  const bidTask = valueAt(data, 'bidTask') ?? null;
  const detail = JsonConvert.fromJsonAsT('BiddingRecordDetailEntity', bidTask);
  detail.canJoinBid = asFlag(valueAt(data, 'canJoinBid'), false);
  const quotationCount = valueAt(data, 'quotationCount') ?? null;
  detail.quotationCount =
    quotationCount === null ? 0 : (typedInteger.read(quotationCount, 'quotationCount') as number);
  // "quotationLimit" and "referencePrice" are not read: the app shows neither, and a task
  // without a reference price must still open.
  detail.bidTaskWaybills = JsonConvert.fromJsonAsT(
    'List<BiddingWayBillEntity>',
    valueAt(data, 'bidTaskWaybills') ?? null,
  );
  const content = mapAt(bidTask as JsonMap, 'content');
  detail.carTypes = JsonConvert.fromJsonAsT(
    'List<BiddingCarEntity>',
    valueAt(content, 'carTypes') ?? null,
  );
  const quotation = valueAt(data, 'bidTaskQuotation') ?? null;
  if (quotation !== null) {
    if (!isJsonMap(quotation)) shapeError('"bidTaskQuotation"', 'a map', quotation);
    detail.bidStatus = requiredText(quotation, 'bidStatus');
    detail.bidPrice = asNumber(valueAt(quotation, 'bidPrice'));
  }
  return detail;
}

/** A car source of the list, completed from the car it offers. */
function carSourceOf(record: JsonMap): CarSourceListEntity {
  const carInfo = mapAt(record, 'carInfo');
  const source = JsonConvert.fromJsonAsT('CarSourceListEntity', record);
  source.licensePlate = asText(valueAt(carInfo, 'licensePlate'));
  source.warmArea = asText(valueAt(carInfo, 'warmArea'));
  source.carAllowWeight = valueAt(carInfo, 'carAllowWeight') ?? null;
  source.dualWarmArea = asFlag(valueAt(carInfo, 'dualWarmArea'));
  return source;
}

/**
 * The bidding lobby, a bid task's detail, the join check, quotations and their competitiveness,
 * the driver's bid records, the platform's car settings and the car-source tab's two calls.
 */
export const BiddingRepository = {
  /** The platform's car settings that are in use ("status" 0), in reply order. */
  async getCarLists(): Promise<BiddingFilterCarEntity[]> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/car/setting/list', {
      params: {},
      queryParameters: {},
    });
    const data = readRawData(reply);
    if (data === null) return [];
    if (!isJsonList(data)) shapeError('"data"', 'a list', data);
    const inUse = eachMap(data, (setting) => setting).filter((setting) => {
      const status = valueAt(setting, 'status');
      return isLosslessNumber(status) && Number(status.value) === 0;
    });
    return JsonConvert.fromJsonAsT('List<BiddingFilterCarEntity>', inUse);
  },

  /** A bid task in full: the task, its waybills and car types, and the driver's quotation. */
  async fetchBiddingDoingDetail(bidTaskId: string): Promise<BiddingRecordDetailEntity> {
    const reply = await XJRequest.post('tcs', '/tms_plus/bid/detail', {
      params: { id: bidTaskId },
    });
    return assembleDetail(readMap(reply, { required: true }));
  },

  /**
   * The join check before quoting: the reply's code, null when it has none. Besides the success
   * codes the network layer lets the join-check codes ("4001003S0001", …) through without a
   * toast; the caller decides what each one shows.
   */
  async driverCanBidding(bidTaskId: string | number): Promise<string | null> {
    const reply = await XJRequest.post('tcs', '/tms_plus/bid/quotation/join/check/v2', {
      params: {},
      queryParameters: { id: bidTaskId },
    });
    const code = valueAt(readEnvelope(reply), 'code') ?? null;
    return isLosslessNumber(code) ? code.value : asText(code);
  },

  /**
   * Sends the driver's quotation as the caller built it ("bidTaskId", "bidPrice", "carId",
   * "plateNumber", "bidderLat", "bidderLon", and "agreeConfirmTime" once the driver agreed).
   */
  async quotationJoin(quotation: RequestFields): Promise<void> {
    await XJRequest.post('tcs', '/tms_plus/bid/quotation/join', { params: quotation });
  },

  /** How competitive a price is: the reply's map with "competitiveness" and "tipsMsg". */
  async getBidCompetitiveness(bidTaskId: string | number, bidPrice: string): Promise<JsonMap> {
    const reply = await XJRequest.post('tcs', '/tms_plus/bid/quotation/competitiveness/v2', {
      params: { bidTaskId, bidPrice },
    });
    return readMap(reply, { required: true });
  },

  /**
   * One page of the lobby's open bid tasks, nearest deadline first. The backend counts pages
   * from 1: the lobby's page index goes out plus one.
   */
  fetchBiddingHomeOrderList: pagedOperation(
    PAGE_SIZE,
    async (pageIndex: number, filter: RequestFields): Promise<BiddingOrderListItemEntity[]> => {
      const reply = await XJRequest.post('tcs', '/tms_plus/bid/quotation/lobby_page', {
        params: filter,
        queryParameters: { size: PAGE_SIZE, page: pageIndex + 1, sort: 'deadline__ASC' },
        // One page: the start tab's first cards wait for no round trip of a Blob.
        smallReply: true,
      });
      const records = recordsOf(readMap(reply, { required: true }));
      if (records.length === 0) return [];
      return JsonConvert.fromJsonAsT('List<BiddingOrderListItemEntity>', records);
    },
  ),

  /** One page of the driver's bid records in the given states; the page goes out unchanged. */
  fetchBiddingRecordList: pagedOperation(
    PAGE_SIZE,
    async (
      bidStatuses: readonly BidRecordStatus[],
      page: number,
    ): Promise<BiddingRecordListEntity[]> => {
      const reply = await XJRequest.post('tcs', '/tms_plus/bid/quotation/history_page', {
        // This list carries its paging in the body as well as in the query.
        params: { bidStatuses: [...bidStatuses], page, size: PAGE_SIZE },
        queryParameters: pageQuery(page, PAGE_SIZE),
      });
      return recordsOf(readMap(reply)).map((record) =>
        JsonConvert.fromJsonAsT('BiddingRecordListEntity', record),
      );
    },
  ),

  /**
   * One page of the driver's car sources, each with its car's plate, temperature zones and
   * allowed weight. The page goes out unchanged (the car-source tab counts from 1).
   */
  fetchCarSourceHomeList: pagedOperation(
    PAGE_SIZE,
    async (page: number, pastStatus: CarSourcePastStatus): Promise<CarSourceListEntity[]> => {
      const reply = await XJRequest.post('tcs', '/deploy/car_source/list', {
        params: { page, size: PAGE_SIZE, pastStatus },
        queryParameters: { size: PAGE_SIZE, page, pastStatus },
      });
      return eachMap(recordsOf(readMap(reply)), carSourceOf);
    },
  ),

  /** Withdraws a published car source. */
  async machCarCancel(carSourceId: string): Promise<true> {
    const fields = { id: carSourceId };
    // The id is one path segment, whatever characters it holds.
    await XJRequest.post('tcs', `/tms_plus/match/car/cancel/${encodeURIComponent(carSourceId)}`, {
      params: fields,
      queryParameters: fields,
    });
    return true;
  },
};
