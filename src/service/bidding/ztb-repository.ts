import { XJRequest, type HttpReply, type RequestFields } from '@/net';
import { isJsonList, type JsonMap, type JsonTree } from '../json/json-value';
import { currentIdentity } from '../repository/identity';
import { field, readEntityData, readMap, readRawData } from '../repository/reply-readers';
import { eachMap, shapeError } from '../repository/reply-shape';
import { ZtbBidsBdListInfo } from './ztb-bids-bd-list-info';
import { ZtbBidsDetailInfo } from './ztb-bids-detail-info';
import { ZtbMineEntity } from './ztb-mine-entity';
import { ZtbPublicEntity } from './ztb-public-entity';

/** The tender lists come newest first and unpaged. */
const NEWEST_FIRST = { sort: 'updateTime__DESC' };

/** One line's quotation of a section, as the quote form's texts: "lineCode", "price", "unitPrice". */
export type ZtbLineQuotation = { lineCode: string; price: string; unitPrice: string };

/** A tender list: nothing without data; otherwise its "records", which must be a list. */
function tenderRecords<E>(reply: Pick<HttpReply, 'data'>, read: (map: JsonMap) => E): E[] {
  const data = readMap(reply);
  if (data === null) return [];
  const records = field(data, 'records');
  if (!isJsonList(records)) return shapeError('"records"', 'a list', records);
  return eachMap(records, read);
}

/** Public tenders: the list by city, the driver's applications, a tender's sections and applying. */
export const ZtbRepository = {
  /** The public tenders of the filter (the tender list sends "originCityCode"). */
  async fetchBidsPublicPage(filter: RequestFields): Promise<ZtbPublicEntity[]> {
    const reply = await XJRequest.post('tcs', '/call_for_bid/page', {
      params: filter,
      queryParameters: NEWEST_FIRST,
    });
    return tenderRecords(reply, (map) => ZtbPublicEntity.fromJson(map));
  },

  /** The driver's own tender applications. */
  async fetchBidsMyPage(): Promise<ZtbMineEntity[]> {
    const reply = await XJRequest.post('tcs', '/call_for_bid/apply/page_by_driver', {
      queryParameters: NEWEST_FIRST,
    });
    return tenderRecords(reply, (map) => ZtbMineEntity.fromJson(map));
  },

  /** A tender's detail with the driver's applications, focus, invitations and the company. */
  async fetchBidsPublicDetail(code: string): Promise<ZtbBidsDetailInfo> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/call_for_bid/detail', {
      params: {
        code,
        needApply: true,
        needFocus: true,
        needInvitation: true,
        needCompanyDetail: true,
      },
    });
    return readEntityData(
      reply,
      (map) => ZtbBidsDetailInfo.fromJson(map),
      () => new ZtbBidsDetailInfo(),
    );
  },

  /** The tender's sections with the driver's application to each; none when "data" is null. */
  async fetchBidsBdInfo(code: string): Promise<ZtbBidsBdListInfo[]> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/call_for_bid/apply/subsection/list', {
      params: {
        callForBidCode: code,
        relationCode: currentIdentity().registerCode,
        role: 'INDIVIDUAL',
      },
    });
    const data = readRawData(reply);
    if (data === null) return [];
    if (!isJsonList(data)) return shapeError('"data"', 'a list', data);
    return eachMap(data, (map) => ZtbBidsBdListInfo.fromJson(map));
  },

  /** Whether the driver may apply to the section now: the reply's data ("pass", "msg"). */
  async checkBidsValid(bidId: bigint, subsectionId: bigint): Promise<JsonTree> {
    const reply = await XJRequest.post('tcs', '/call_for_bid/apply/check_by_driver', {
      params: { subsectionIds: [subsectionId], bidId, scene: 'APPLY' },
    });
    return readRawData(reply);
  },

  /** Applies to one section of a tender with a price for each of its lines. */
  async submitBids(
    bidId: bigint,
    quotationInfos: readonly ZtbLineQuotation[],
    subsectionId: bigint,
  ): Promise<JsonTree> {
    const identity = currentIdentity();
    const reply = await XJRequest.post('tcs', '/call_for_bid/apply_by_driver', {
      params: {
        contactName: identity.realName,
        contactPhone: identity.phone,
        bidId,
        applyDetails: [
          {
            subsectionId,
            quotationInfos: quotationInfos.map(({ lineCode, price, unitPrice }) => ({
              lineCode,
              price,
              unitPrice,
            })),
          },
        ],
      },
    });
    return readRawData(reply);
  },
};
