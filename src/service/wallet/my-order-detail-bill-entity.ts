import { double, text } from '../json/field-kinds';
import { defineFormat, entityClass, readerOf, writerOf } from '../json/entity-format';

export const myOrderDetailBillEntityFormat = defineFormat('MyOrderDetailBillEntity', {
  fields: {
    sn: text,
    payAmount: double,
    finishTime: text,
  },
});

/** A paid bill. */
export class MyOrderDetailBillEntity extends entityClass(myOrderDetailBillEntityFormat) {}

export const myOrderDetailBillEntityFromJson = readerOf(myOrderDetailBillEntityFormat);
export const myOrderDetailBillEntityToJson = writerOf(myOrderDetailBillEntityFormat);
