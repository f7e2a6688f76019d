import { text } from '../json/field-kinds';
import { defineFormat, entityClass, readerOf } from '../json/entity-format';

export const biddingFilterCarEntityFormat = defineFormat('BiddingFilterCarEntity', {
  fields: { carSettingName: text, id: text, carType: text, carLength: text },
});

/**
 * One car setting of the platform: the lobby's car filter and the car-type choices of vehicle
 * certification and warehouse appointments offer them.
 */
export class BiddingFilterCarEntity extends entityClass(biddingFilterCarEntityFormat) {}

// Crossed names, as the rest of the app knows them: the "list" pair belongs to this entity,
// `biddingFilterCarEntityFromJson` to `BiddingCarEntity`.
export const biddingFilterCarListEntityFromJson = readerOf(biddingFilterCarEntityFormat);
