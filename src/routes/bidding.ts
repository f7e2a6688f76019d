import { argsMap, flagOr, noArgs, onUnlessText, optionalText, routeRef } from '@/nav';
import type { SourceChannel } from '@/track';
import { optionalChannel } from './source-channel-arg';

// The bidding records' routes; the bidding feature binds their pages.

export const biddingRecordListRoute = routeRef('/bidding/record/list', noArgs);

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

export const biddingRecordDetailRoute = routeRef(
  '/bidding/record/detail',
  (raw): BiddingRecordDetailArgs => {
    const map = argsMap(raw);
    return {
      bidRecord: optionalText(map, 'bidRecord'),
      canBid: onUnlessText(map, 'canBid', 'NO'),
      showUnInterest: flagOr(map, 'showUnInterest', true),
      source_channel: optionalChannel(map),
    };
  },
);
