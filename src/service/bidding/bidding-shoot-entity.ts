import { double, int, text } from '../json/field-kinds';
import { defineFormat, entityClass, readerOf, writerOf } from '../json/entity-format';
import type { BiddingWayGoodsEntity } from './bidding-way-goods-entity';

export const biddingShootEntityFormat = defineFormat('BiddingShootEntity', {
  fields: {
    planSignTime: text,
    planStartTime: text,
    shippingAddressName: text,
    receivingAddressName: text,
    loadVolums: double,
    loadWeight: double,
    loadNumber: int,
    aluationUnit: text,
    omsTenantName: text,
  },
});

/**
 * The snapshot of one bid waybill ("snapshoot" on the wire; "loadVolums" and "aluationUnit" are
 * the backend's spellings). Built by `BiddingWayBillEntity.shootEntify`, which copies the region
 * names and the goods lines in; neither is part of the wire format.
 */
export class BiddingShootEntity extends entityClass(biddingShootEntityFormat) {
  receivingProvince = '';
  receivingCity = '';
  receivingArea = '';
  shippingProvince = '';
  shippingCity = '';
  shippingArea = '';
  /** Unset until the snapshot getter assigns it. */
  waybillGoods: BiddingWayGoodsEntity[] | undefined = undefined;
}

export const biddingShootEntityFromJson = readerOf(biddingShootEntityFormat);
export const biddingShootEntityToJson = writerOf(biddingShootEntityFormat);
