import { bindPage, defineRouter, lazyPage } from '@/nav';
import { biddingRecordDetailRoute, biddingRecordListRoute } from '@/routes';

/** The bidding routes in table order. */
export const BiddingRouter = defineRouter([
  bindPage(biddingRecordListRoute, {
    page: lazyPage(() => import('./records/bidding-record-page')),
  }),
  bindPage(biddingRecordDetailRoute, {
    page: lazyPage(() => import('./records/bidding-record-detail-page')),
  }),
]);
