/*
 * Maps a goods line between JSON and a typed object through one format shared by the methods and
 * the exported functions. The quantity is a decimal and the remaining fields are text.
 */
import { always, double, text, typedText } from '../json/field-kinds';
import { defineFormat, readerOf, readEntity, writeEntity, writerOf } from '../json/entity-format';
import type { JsonMap } from '../json/json-value';

/** One goods line of the goods detail page. */
export class GoodsEntity {
  goodCode: string | null = null;
  goodName: string | null = null;
  specName: string | null = null;
  number: number | null = null;
  /**
   * The spelling doubles as the JSON key, so it has to match on the property and in both lists.
   */
  aluationUnit: string | null = null;
  unitName: string | null = null;

  fromJson(map: JsonMap): GoodsEntity {
    return readEntity(goodsEntityFormat, this, map);
  }

  toJson(): JsonMap {
    return writeEntity(goodsEntityFormat, this);
  }
}

/**
 * unitName differs from the other text fields: it is read through always(typedText) and written
 * with typedText, so don't fold it into the plain text kind without checking both.
 */
export const goodsEntityFormat = defineFormat<GoodsEntity>('GoodsEntity', (f) => ({
  read: [
    f.read('goodCode', text),
    f.read('goodName', text),
    f.read('specName', text),
    f.read('number', double),
    f.read('aluationUnit', text),
    f.read('unitName', always(typedText)),
  ],
  write: [
    f.write('goodCode', text),
    f.write('goodName', text),
    f.write('specName', text),
    f.write('number', double),
    f.write('aluationUnit', text),
    f.write('unitName', typedText),
  ],
}));

export const goodsEntityFromJson = readerOf(goodsEntityFormat);
export const goodsEntityToJson = writerOf(goodsEntityFormat);
