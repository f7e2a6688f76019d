/*
 * Gives one row of the bill list its JSON fields and kinds; `MyOrderListEntity` reads its
 * `billList` with this class.
 */
import { double, int, text } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

export const myOrderListItemFormat = defineFormat('MyOrderListItem', {
  fields: {
    showTime: int,
    shippingOrderCode: text,
    billAmount: double,
  },
});

/** One bill of the driver's bill list. */
export class MyOrderListItem extends entityClass(myOrderListItemFormat) {}
