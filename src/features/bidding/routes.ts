import { defineRouter } from '@/nav';

/** The bidding routes in table order; a name stands for a screen still to come. */
export const BiddingRouter = defineRouter(['/bidding/record/list', '/bidding/record/detail']);
