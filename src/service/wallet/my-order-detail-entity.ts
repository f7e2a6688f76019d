/*
 * Lists which JSON fields the bill detail carries and whether each is a whole number, a decimal or
 * a text, then builds the entity class from that list.
 */
import { double, int, text } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

export const myOrderDetailEntityFormat = defineFormat('MyOrderDetailEntity', {
  fields: {
    createTime: int,
    shippingOrder: text,
    driverPrice: double,
    prepaid: double,
    oilCardFee: double,
    oilCardPayType: int,
    complaintsReparations: double,
    examineDeductions: double,
    shipAuditTime: int,
  },
});

/** The bill detail of one dispatch order. */
export class MyOrderDetailEntity extends entityClass(myOrderDetailEntityFormat) {}
