import { int, text } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

export const biddingWayGoodsEntityFormat = defineFormat('BiddingWayGoodsEntity', {
  fields: {
    highestTemperature: int,
    lowestTemperature: int,
    warmZoneName: text,
    goodName: text,
    specName: text,
    skuNameShort: text,
  },
  write: [
    'specName',
    'highestTemperature',
    'lowestTemperature',
    'warmZoneName',
    'goodName',
    'skuNameShort',
  ],
});

/** One goods line of a bid waybill's snapshot. */
export class BiddingWayGoodsEntity extends entityClass(biddingWayGoodsEntityFormat) {
  /** The short product name, else the goods name; past 8 characters cut to 8 and "...". */
  get goodsNameStr(): string {
    const name = this.skuNameShort ? this.skuNameShort : (this.goodName ?? '');
    const chars = Array.from(name);
    return chars.length <= 8 ? name : `${chars.slice(0, 8).join('')}...`;
  }
}
