/*
 * Converts a waybill's goods lines and station flags between backend JSON and an entity object.
 * fromJson passes its own instance to the format's read steps, which fill it, and toJson runs the
 * write steps over the same fields. The goods go through one shared list kind, so a line is
 * converted by its own entity in both directions.
 */
import { flagDefaultFalse, listOf } from '../json/field-kinds';
import { defineFormat, readerOf, readEntity, writeEntity, writerOf } from '../json/entity-format';
import type { JsonMap } from '../json/json-value';
import { GoodsShippingEntity } from './goods-shipping-entity';

const goodsLines = listOf(
  (map) => new GoodsShippingEntity().fromJson(map),
  (line) => line.toJson(),
);

/**
 * One waybill at a load or sign station with its goods lines. The waybill screens own the rest
 * of its fields; the conversion here covers the goods lines and the station flags.
 */
export class OrderConfirmShippingEntity {
  goodsList: GoodsShippingEntity[] | null = null;
  /**
   * Has a write step but no read step, so fromJson leaves it as it was: false on a new instance,
   * whatever the JSON holds under this key.
   */
  expand = false;
  warehouseTransport = false;
  needReportBox = false;
  needCheckOutbound = false;

  fromJson(map: JsonMap): OrderConfirmShippingEntity {
    return readEntity(orderConfirmShippingEntityFormat, this, map);
  }

  toJson(): JsonMap {
    return writeEntity(orderConfirmShippingEntityFormat, this);
  }
}

/**
 * The class above names this constant only inside its methods, so it can be declared after the
 * class, but no conversion can run before this statement has.
 */
export const orderConfirmShippingEntityFormat = defineFormat<OrderConfirmShippingEntity>(
  'OrderConfirmShippingEntity',
  (f) => ({
    read: [
      f.read('goodsList', goodsLines),
      f.read('warehouseTransport', flagDefaultFalse),
      f.read('needReportBox', flagDefaultFalse),
      f.read('needCheckOutbound', flagDefaultFalse),
    ],
    write: [
      f.write('goodsList', goodsLines, { omitNull: true }),
      f.write('expand', flagDefaultFalse),
      f.write('warehouseTransport', flagDefaultFalse),
      f.write('needReportBox', flagDefaultFalse),
      f.write('needCheckOutbound', flagDefaultFalse),
    ],
  }),
);

export const orderConfirmShippingEntityFromJson = readerOf(orderConfirmShippingEntityFormat);
export const orderConfirmShippingEntityToJson = writerOf(orderConfirmShippingEntityFormat);
