import { useCallback, useState } from 'react';
import { useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import type { BiddingOrderListItemEntity } from '@/service';
import type { SourceChannel } from '@/track';
import { BidEntryFlow } from './bid-entry-flow';
import { bidEntryPorts } from './bid-entry-ports';
import { lobbyQuotation } from './bid-quotation-submit';
import { openBidTaskDetail } from './open-bid-task-detail';

/** What a bid task's card outside the lobby does: its tap and its bid button. */
export interface BidCardTaps {
  /** Opens the task's detail, without "不感兴趣". */
  onTap: (task: BiddingOrderListItemEntity) => void;
  /** The bid entry: the certification and deposit checks, then the quotation sheet. */
  onApply: (task: BiddingOrderListItemEntity) => void;
}

/**
 * The taps of common's bid card (`BidOrderListItemWidget`) in a list outside the lobby; `channel`
 * is the list the card stands in, for the detail's and the bid's reports.
 */
export function useBidCardTaps(channel: SourceChannel): BidCardTaps {
  const services = useServices();
  const navigator = useNavigator();
  const [entry] = useState(
    () => new BidEntryFlow(bidEntryPorts(services, navigator, lobbyQuotation(navigator)), channel),
  );
  const onApply = useCallback(
    (task: BiddingOrderListItemEntity) => void entry.apply(task).catch(console.warn),
    [entry],
  );
  const onTap = useCallback(
    (task: BiddingOrderListItemEntity) => openBidTaskDetail(navigator, task, channel, false),
    [navigator, channel],
  );
  return { onTap, onApply };
}
