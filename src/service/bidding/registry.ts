import { registryRow } from '../json/registry';
import { BiddingDetailContentEntity } from './bidding-detail-content-entity';
import { CarSourceListEntity } from './car-source-list-entity';

/** The bidding entities that `JsonConvert` converts by name. */
export const biddingRegistry = {
  CarSourceListEntity: registryRow(CarSourceListEntity),
  // The backend sends a bid detail's content singly, never as a list.
  BiddingDetailContentEntity: registryRow(BiddingDetailContentEntity, { listForm: false }),
};
