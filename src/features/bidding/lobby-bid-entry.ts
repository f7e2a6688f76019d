import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { SourceChannel } from '@/track';
import { BidEntryFlow } from './bid-entry-flow';
import { bidEntryPorts } from './bid-entry-ports';
import { lobbyQuotation } from './bid-quotation-submit';

/**
 * The lobby cards' bid entry: the flow with its checks, prompts, sheets and the quotation. The
 * lobby loads this with the first card tapped, so its first frame carries none of it.
 */
export function lobbyBidEntry(services: AppServices, navigator: StackNavigator): BidEntryFlow {
  return new BidEntryFlow(
    bidEntryPorts(services, navigator, lobbyQuotation(navigator)),
    SourceChannel.LIST,
  );
}
