// The bidding lobby, quotations and bid records.
export { BiddingRouter } from './routes';
export { useBidCardTaps, type BidCardTaps } from './bid-card-taps';
/** The masked-call view, loaded with the first masked call: no first screen shows it. */
export const loadBiddingCallPhoneAlertView = () => import('./bidding-call-phone-alert-view');
