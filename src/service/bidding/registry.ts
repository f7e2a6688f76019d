import { registryRow } from '../json/registry';
import { BiddingCarEntity } from './bidding-car-entity';
import { BiddingDetailContentEntity } from './bidding-detail-content-entity';
import { BiddingFilterCarEntity } from './bidding-filter-car-entity';
import { BiddingOrderListItemEntity } from './bidding-order-list-item-entity';
import { BiddingRecordDetailEntity } from './bidding-record-detail-entity';
import { BiddingRecordListEntity } from './bidding-record-list-entity';
import { BiddingShootEntity } from './bidding-shoot-entity';
import { BiddingWayBillEntity } from './bidding-way-bill-entity';
import { BiddingWayGoodsEntity } from './bidding-way-goods-entity';
import { CarSourceListEntity } from './car-source-list-entity';

/** The bidding entities that `JsonConvert` converts by name. */
export const biddingRegistry = {
  BiddingRecordListEntity: registryRow(BiddingRecordListEntity),
  BiddingWayBillEntity: registryRow(BiddingWayBillEntity),
  BiddingRecordDetailEntity: registryRow(BiddingRecordDetailEntity),
  BiddingOrderListItemEntity: registryRow(BiddingOrderListItemEntity),
  BiddingShootEntity: registryRow(BiddingShootEntity),
  BiddingWayGoodsEntity: registryRow(BiddingWayGoodsEntity),
  CarSourceListEntity: registryRow(CarSourceListEntity),
  BiddingFilterCarEntity: registryRow(BiddingFilterCarEntity),
  // The backend sends a bid detail's content singly, never as a list.
  BiddingDetailContentEntity: registryRow(BiddingDetailContentEntity, { listForm: false }),
  BiddingCarEntity: registryRow(BiddingCarEntity),
};
