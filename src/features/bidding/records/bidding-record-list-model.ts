import { BasicRefreshListStateModel } from '@/common';
import type { BiddingRepository, BiddingRecordListEntity } from '@/service';
import { biddingRecordTab, type BiddingRecordType } from './bidding-record-type';

/** What a bid-records tab uses of the app. */
export interface BiddingRecordListPorts {
  fetchBiddingRecordList: (typeof BiddingRepository)['fetchBiddingRecordList'];
}

/** One tab of "接单记录": the driver's quotations in the tab's states, 20 a page. */
export class BiddingRecordListModel extends BasicRefreshListStateModel<BiddingRecordListEntity> {
  static override readonly className: string = 'BiddingRecordListModel';

  constructor(
    readonly type: BiddingRecordType,
    private readonly ports: BiddingRecordListPorts,
  ) {
    super();
  }

  override loadData(pageNum: number): Promise<BiddingRecordListEntity[]> {
    return this.queryRecordList(pageNum);
  }

  private queryRecordList(pageNum: number): Promise<BiddingRecordListEntity[]> {
    // The history counts its pages as the list does: the index goes out unchanged.
    return this.ports.fetchBiddingRecordList(biddingRecordTab(this.type).bidStatuses, pageNum);
  }

  /** After a re-bid on a card: the first page again, under the loading overlay. */
  async reloadUnderOverlay(overlay: { show(): void; dismissAll(): void }): Promise<void> {
    overlay.show();
    try {
      await this.refresh();
    } finally {
      overlay.dismissAll();
    }
  }
}
