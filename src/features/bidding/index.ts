// The bidding lobby, quotations and bid records.
export { BiddingRouter } from './routes';
export { ChannelBidCard, type ChannelBidCardProps } from './channel-bid-card';
/** The masked-call view, loaded with the first masked call: no first screen shows it. */
export const loadBiddingCallPhoneAlertView = () => import('./bidding-call-phone-alert-view');
