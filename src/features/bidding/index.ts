// The bidding lobby, quotations and bid records.
export { BiddingRouter } from './routes';
