import { always, double, text, typedText } from '../json/field-kinds';
import { defineFormat, entityClass, readerOf, writerOf } from '../json/entity-format';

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
export class GoodsEntity extends entityClass(goodsEntityFormat) {}

export const goodsEntityFromJson = readerOf(goodsEntityFormat);
export const goodsEntityToJson = writerOf(goodsEntityFormat);
