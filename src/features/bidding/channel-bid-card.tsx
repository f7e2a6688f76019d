import { useCallback, useState } from 'react';
import type { RefreshController } from '@/common';
import { useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import type { BiddingOrderListItemEntity } from '@/service';
import type { SourceChannel } from '@/track';
import { BidEntryFlow } from './bid-entry-flow';
import { bidEntryPorts } from './bid-entry-ports';
import { BidOrderListItemWidget } from './bid-order-list-item-widget';
import { lobbyQuotation } from './bid-quotation-submit';
import { openBidTaskDetail } from './open-bid-task-detail';

export interface ChannelBidCardProps {
  item: BiddingOrderListItemEntity;
  index: number;
  refreshController: RefreshController;
  /** The list the card stands in, for the detail's and the bid's reports. */
  channel: SourceChannel;
  /** A finished task: a stamp instead of the bid button. */
  isFinished?: boolean;
}

/**
 * A bid task's card outside the lobby: a tap opens its detail, the bid button runs the bid entry;
 * there is no "不感兴趣".
 */
export function ChannelBidCard({ item, channel, ...card }: ChannelBidCardProps) {
  const services = useServices();
  const navigator = useNavigator();
  const [entry] = useState(
    () => new BidEntryFlow(bidEntryPorts(services, navigator, lobbyQuotation(navigator)), channel),
  );
  const apply = useCallback(
    (task: BiddingOrderListItemEntity) => void entry.apply(task).catch(console.warn),
    [entry],
  );
  const openDetail = useCallback(
    (task: BiddingOrderListItemEntity) => openBidTaskDetail(navigator, task, channel, false),
    [navigator, channel],
  );
  return <BidOrderListItemWidget {...card} item={item} onTap={openDetail} onApply={apply} />;
}
