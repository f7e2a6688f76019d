import { int, text } from '../json/field-kinds';
import { defineFormat, entityClass, readerOf, writerOf } from '../json/entity-format';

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
export class BiddingWayGoodsEntity extends entityClass(biddingWayGoodsEntityFormat) {}

export const biddingWayGoodsEntityFromJson = readerOf(biddingWayGoodsEntityFormat);
export const biddingWayGoodsEntityToJson = writerOf(biddingWayGoodsEntityFormat);
