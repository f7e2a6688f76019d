import type { BidRecordStatus } from '@/service';
import { selfNamed } from '@/utils';

/** One tab of "接单记录": the driver's quotations in one state. */
export const BiddingRecordType = selfNamed('BIDDING', 'SUCCESS', 'FAILURE');
export type BiddingRecordType = (typeof BiddingRecordType)[keyof typeof BiddingRecordType];

export interface BiddingRecordTab {
  /** The tab's `strValue`: the key its page is kept under. */
  type: BiddingRecordType;
  title: string;
  /** The quotation states the tab asks the history for. */
  bidStatuses: readonly BidRecordStatus[];
  emptyText: string;
  /** The tab's page view, reported when the driver leaves it. */
  pageName: string;
}

/** The tabs of "接单记录", left to right. */
export const BIDDING_RECORD_TABS: readonly BiddingRecordTab[] = [
  {
    type: BiddingRecordType.BIDDING,
    title: '接单中',
    bidStatuses: ['OFFER', 'AUDIT', 'DEPOSIT'],
    emptyText: '暂无记录',
    pageName: 'Page_Bidding_Record_List_Doing',
  },
  {
    type: BiddingRecordType.SUCCESS,
    title: '接单成功',
    bidStatuses: ['SUCCESS'],
    emptyText: '暂无成功记录',
    pageName: 'Page_Bidding_Record_List_Success',
  },
  {
    type: BiddingRecordType.FAILURE,
    title: '接单失败',
    bidStatuses: ['FAILURE', 'REJECTED'],
    emptyText: '暂无失败记录',
    pageName: 'Page_Bidding_Record_List_Failure',
  },
];

export const biddingRecordTab = (type: BiddingRecordType): BiddingRecordTab =>
  BIDDING_RECORD_TABS.find((tab) => tab.type === type)!;
