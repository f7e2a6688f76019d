import { always, double, text, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

export const goodsEntityFormat = defineFormat('GoodsEntity', {
  fields: {
    goodCode: text,
    goodName: text,
    specName: text,
    number: double,
    aluationUnit: text,
    unitName: always(typedText),
  },
});

/** One goods line of the goods detail page. */
export class GoodsEntity extends entityClass(goodsEntityFormat) {
  /** The unit the page shows: weights in tonnes are counted in kilograms there. */
  get localUnit(): string | null {
    return this.aluationUnit === '吨' ? 'KG' : this.aluationUnit;
  }
}
