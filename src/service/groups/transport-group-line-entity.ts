import { listOf, typedText } from '../json/field-kinds';
import { areaFields } from '../json/area-fields';
import { defineFormat, entityClass } from '../json/entity-format';

export const transportGroupLineCityEntityFormat = defineFormat('TransportGroupLineCityEntity', {
  fields: areaFields(typedText),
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
export class TransportGroupLineEntity extends entityClass(transportGroupLineEntityFormat) {
  /**
   * The origins, each as province, city and district run together, joined by "、"; beyond three
   * the first three and "等" + the number of origins + "个城市". Empty without origins.
   */
  get getOriginsCityString(): string {
    const origins = this.origins ?? [];
    const names = origins
      .slice(0, SHOWN_ORIGINS)
      .map((origin) => `${origin.province ?? ''}${origin.city ?? ''}${origin.area ?? ''}`)
      .join('、');
    return origins.length > SHOWN_ORIGINS ? `${names}等${origins.length}个城市` : names;
  }
}

/** Origins named before the rest are counted. */
const SHOWN_ORIGINS = 3;
