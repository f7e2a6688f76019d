// The bidding lobby, quotations and bid records.
export { BiddingRouter } from './routes';
/** Tab 1 of the main page, loaded with the main page. */
export const loadBidHomePage = () => import('./bid-home-page');
