import { typedLong, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import type { JsonMap } from '../json/json-value';

export const transportGroupRecommendGroupEntityFormat = defineFormat(
  'TransportGroupRecommendGroupEntity',
  {
    fields: {
      id: typedLong,
      communityName: typedText,
      communityCode: typedText,
    },
  },
);

/** One group offered in the recommendation sheet. */
export class TransportGroupRecommendGroupEntity extends entityClass(
  transportGroupRecommendGroupEntityFormat,
) {
  /** Ticked in the sheet; never on the wire. */
  selected = false;

  /** Every recommended group starts ticked: the driver unticks what he does not want. */
  override fromJson(map: JsonMap): this {
    this.selected = true;
    return super.fromJson(map);
  }
}
