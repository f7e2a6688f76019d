/*
 * Ties three JSON fields and their kinds to an entity class that takes its shape from that table.
 */
import { double, text } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

export const myOrderDetailBillEntityFormat = defineFormat('MyOrderDetailBillEntity', {
  fields: {
    sn: text,
    payAmount: double,
    finishTime: text,
  },
});

/** A paid bill. */
export class MyOrderDetailBillEntity extends entityClass(myOrderDetailBillEntityFormat) {}
