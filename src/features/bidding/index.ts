// The bidding lobby, quotations and bid records.
export { BiddingRouter, routes } from './bidding-router';
