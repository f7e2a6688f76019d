/*
 * Converts a single bill between JSON and a typed object. The bill list creates one of these per
 * list element and calls its methods, so the format here also settles how bills look inside that
 * list.
 */
import { double, int, text } from '../json/field-kinds';
import { defineFormat, readerOf, readEntity, writeEntity, writerOf } from '../json/entity-format';
import type { JsonMap } from '../json/json-value';

/** One bill of the driver's bill list. */
export class MyOrderListItem {
  showTime: number | null = null;
  shippingOrderCode: string | null = null;
  billAmount: number | null = null;

  fromJson(map: JsonMap): MyOrderListItem {
    return readEntity(myOrderListItemFormat, this, map);
  }

  toJson(): JsonMap {
    return writeEntity(myOrderListItemFormat, this);
  }
}

/**
 * Changing a key or kind here changes the nested bills of MyOrderListEntity as well, in both
 * directions.
 */
export const myOrderListItemFormat = defineFormat<MyOrderListItem>('MyOrderListItem', (f) => ({
  read: [f.read('showTime', int), f.read('shippingOrderCode', text), f.read('billAmount', double)],
  write: [
    f.write('showTime', int),
    f.write('shippingOrderCode', text),
    f.write('billAmount', double),
  ],
}));

export const myOrderListItemFromJson = readerOf(myOrderListItemFormat);
export const myOrderListItemToJson = writerOf(myOrderListItemFormat);
