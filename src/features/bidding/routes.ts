import { defineRouter } from '@/nav';
import { biddingRecordDetailRoute, biddingRecordListRoute } from '@/routes';

/** The bidding routes in table order; each a placeholder until its page is bound in its place. */
export const BiddingRouter = defineRouter([biddingRecordListRoute, biddingRecordDetailRoute]);
