// The bidding lobby, quotations and bid records.
export { BiddingRouter } from './routes';
/** A tab of the main page. */
export { default as BidHomePage } from './bid-home-page';
