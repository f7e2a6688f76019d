import { bindPage, defineRouter, lazyPage } from '@/nav';
import { biddingRecordDetailRoute, biddingRecordListRoute } from '@/routes';

/** The bidding routes in table order. */
export const BiddingRouter = defineRouter([
  bindPage(biddingRecordListRoute, { page: lazyPage(() => import('./bidding-record-page')) }),
  bindPage(biddingRecordDetailRoute, {
    page: lazyPage(() => import('./bidding-record-detail-page')),
  }),
]);
