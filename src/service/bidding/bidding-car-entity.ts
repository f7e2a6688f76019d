import { always, text, typedText } from '../json/field-kinds';
import { defineFormat, entityClass, readerOf, writerOf } from '../json/entity-format';

export const biddingCarEntityFormat = defineFormat('BiddingCarEntity', {
  fields: {
    id: text,
    name: text,
    bigCarTypeCode: always(typedText),
    bigCarType: always(typedText),
  },
  write: ['id', 'name', 'bigCarType', 'bigCarTypeCode'],
});

/** One car type a bid task asks for (the "carTypes" of lobby items, bid records and the bid detail). */
export class BiddingCarEntity extends entityClass(biddingCarEntityFormat) {}

// The backend's generated helpers name this pair after the filter car; they read and write
// `BiddingCarEntity`, while `BiddingFilterCarEntity` has the "list" pair.
export const biddingFilterCarEntityFromJson = readerOf(biddingCarEntityFormat);
export const biddingFilterCarEntityToJson = writerOf(biddingCarEntityFormat);
