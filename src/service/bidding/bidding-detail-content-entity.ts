import { typedList } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

export const biddingDetailContentEntityFormat = defineFormat('BiddingDetailContentEntity', {
  fields: { carTypes: typedList },
  // A copy of its own, so editing the chosen car types never reaches the decoded reply.
  afterRead: (content) => {
    if (content.carTypes) content.carTypes = [...content.carTypes];
  },
});

/** The content of a bid task's detail: the car types the task accepts. */
export class BiddingDetailContentEntity extends entityClass(biddingDetailContentEntityFormat) {}
