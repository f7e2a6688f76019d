import { mapArgs, routeRef, screenName } from '@/nav';

// The bidding records' routes; the bidding feature binds their pages.

export const biddingRecordListRoute = routeRef('/bidding/record/list', mapArgs);
export const biddingRecordDetailRoute = routeRef('/bidding/record/detail', mapArgs);

/** The quotation sheet ("申请接单") the bidding pages open over themselves. */
export const independentApplySheet = screenName('/order/independentApply');
