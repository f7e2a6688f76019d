import { typedList } from '../json/field-kinds';
import { defineFormat, readerOf, readEntity, writeEntity, writerOf } from '../json/entity-format';
import type { JsonMap, JsonTree } from '../json/json-value';

/** The content of a bid task's detail: the car types the task accepts. */
export class BiddingDetailContentEntity {
  carTypes: JsonTree[] | null = null;

  fromJson(map: JsonMap): BiddingDetailContentEntity {
    return readEntity(biddingDetailContentEntityFormat, this, map);
  }

  toJson(): JsonMap {
    return writeEntity(biddingDetailContentEntityFormat, this);
  }
}

export const biddingDetailContentEntityFormat = defineFormat<BiddingDetailContentEntity>(
  'BiddingDetailContentEntity',
  (f) => {
    const readCarTypes = f.read('carTypes', typedList);
    return {
      read: [
        (content, map) => {
          readCarTypes(content, map);
          // A copy of its own, so editing the chosen car types never reaches the decoded reply.
          if (content.carTypes) content.carTypes = [...content.carTypes];
        },
      ],
      write: [f.write('carTypes', typedList)],
    };
  },
);

export const biddingDetailContentEntityFromJson = readerOf(biddingDetailContentEntityFormat);
export const biddingDetailContentEntityToJson = writerOf(biddingDetailContentEntityFormat);
