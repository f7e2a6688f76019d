import type { StackNavigator } from '@/nav';
import { biddingRecordDetailRoute } from '@/routes';
import type { BiddingOrderListItemEntity } from '@/service';
import { BiReporterHelper, type SourceChannel } from '@/track';

/**
 * A tap on a bid task's card: reported with the list it stands in, then its detail opens with the
 * bid button. The lobby's cards offer "不感兴趣" there; the cards of other lists do not.
 */
export function openBidTaskDetail(
  navigator: StackNavigator,
  task: BiddingOrderListItemEntity,
  channel: SourceChannel,
  showUnInterest: boolean,
): void {
  BiReporterHelper.reportClickEvent('C_Bidding_Tap_To_Detail', {
    properties: { source_channel: channel },
  });
  void navigator.push(biddingRecordDetailRoute, {
    bidRecord: task.id ?? undefined,
    canBid: true,
    showUnInterest,
    source_channel: channel,
  });
}
