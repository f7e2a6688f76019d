import { argsMap, flag, optionalText, RouteArgsError, routeRef } from '@/nav';
import type { SourceChannel } from '@/track';

// The bidding records' routes; the bidding feature binds their pages.

export const biddingRecordListRoute = routeRef('/bidding/record/list');

/** What the bid detail opens with. */
export interface BiddingRecordDetailArgs {
  /** The task's id; absent when the opener has none. */
  bidRecord?: string;
  /** False only for "NO": the detail offers the bid otherwise. */
  canBid: boolean;
  /** The not-interested link shows; true unless told otherwise. */
  showUnInterest: boolean;
  /** How the detail was reached, for its page view; none when unknown. */
  source_channel?: SourceChannel;
}

// The channels by name, as text: the enumeration's values stay off the start route.
const CHANNELS: readonly string[] = ['BIZ_DYNAMIC', 'SMS', 'LIST', 'SHARE', 'PUSH'];

export const biddingRecordDetailRoute = routeRef(
  '/bidding/record/detail',
  (raw): BiddingRecordDetailArgs => {
    const map = argsMap(raw);
    const channel = optionalText(map, 'source_channel');
    // A channel the app does not know is refused, as a misspelt flag is: it never passes for none.
    if (channel !== undefined && !CHANNELS.includes(channel)) {
      throw new RouteArgsError('"source_channel" is not a channel', 'source_channel');
    }
    return {
      bidRecord: optionalText(map, 'bidRecord'),
      canBid: optionalText(map, 'canBid') !== 'NO',
      showUnInterest: map.showUnInterest == null ? true : flag(map, 'showUnInterest'),
      source_channel: channel as SourceChannel | undefined,
    };
  },
);
