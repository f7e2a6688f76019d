import { routeRef } from '@/nav';

// The bidding records' routes; the bidding feature binds their pages.

export const biddingRecordListRoute = routeRef('/bidding/record/list');
export const biddingRecordDetailRoute = routeRef('/bidding/record/detail');
