import { text } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

export const bidderEntityFormat = defineFormat('BidderEntity', {
  fields: { mobile: text },
});

/**
 * One bidder of the home bar's ticker: a mobile number. The app makes these up itself
 * (`BidderProduceUtils`); no reply carries them.
 */
export class BidderEntity extends entityClass(bidderEntityFormat) {
  static of(mobile: string): BidderEntity {
    const entity = new BidderEntity();
    entity.mobile = mobile;
    return entity;
  }
}
