/** The tabs of the bid records, in their order; each value is its wire and cache key. */
export const BiddingRecordType = {
  BIDDING: 'BIDDING',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
} as const;

export type BiddingRecordType = (typeof BiddingRecordType)[keyof typeof BiddingRecordType];
