import { listOf, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

export const transportGroupLineCityEntityFormat = defineFormat('TransportGroupLineCityEntity', {
  fields: {
    area: typedText,
    areaCode: typedText,
    city: typedText,
    cityCode: typedText,
    province: typedText,
    provinceCode: typedText,
  },
});

/** One origin or destination of a group's line. */
export class TransportGroupLineCityEntity extends entityClass(transportGroupLineCityEntityFormat) {}

export const transportGroupLineEntityFormat = defineFormat('TransportGroupLineEntity', {
  fields: {
    origins: listOf(TransportGroupLineCityEntity),
    destinations: listOf(TransportGroupLineCityEntity),
  },
});

/** Where a group's business runs: its origins and destinations. */
export class TransportGroupLineEntity extends entityClass(transportGroupLineEntityFormat) {}
