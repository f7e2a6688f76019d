import { bindPage, defineRouter, lazyPage } from '@/nav';
import { biddingRecordDetailRoute, biddingRecordListRoute } from '@/routes';

/** The bidding routes in table order; a reference stays a placeholder until its page is bound. */
export const BiddingRouter = defineRouter([
  biddingRecordListRoute,
  bindPage(biddingRecordDetailRoute, {
    page: lazyPage(() => import('./bidding-record-detail-page')),
  }),
]);
