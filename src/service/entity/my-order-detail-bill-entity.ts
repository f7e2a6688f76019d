/*
 * Carries a bill's number, paid amount and finish time between JSON and a typed object through a
 * single shared format.
 */
import { double, text } from '../json/field-kinds';
import { defineFormat, readerOf, readEntity, writeEntity, writerOf } from '../json/entity-format';
import type { JsonMap } from '../json/json-value';

/** A paid bill. */
export class MyOrderDetailBillEntity {
  sn: string | null = null;
  /**
   * A floating-point number, so sums can pick up tiny errors (0.1 + 0.2 gives
   * 0.30000000000000004); round before showing or comparing totals.
   */
  payAmount: number | null = null;
  /**
   * Text, unlike the integer times of the order detail and bill list entities, so it can't share
   * their formatting directly.
   */
  finishTime: string | null = null;

  fromJson(map: JsonMap): MyOrderDetailBillEntity {
    return readEntity(myOrderDetailBillEntityFormat, this, map);
  }

  toJson(): JsonMap {
    return writeEntity(myOrderDetailBillEntityFormat, this);
  }
}

export const myOrderDetailBillEntityFormat = defineFormat<MyOrderDetailBillEntity>(
  'MyOrderDetailBillEntity',
  (f) => ({
    read: [f.read('sn', text), f.read('payAmount', double), f.read('finishTime', text)],
    write: [f.write('sn', text), f.write('payAmount', double), f.write('finishTime', text)],
  }),
);

export const myOrderDetailBillEntityFromJson = readerOf(myOrderDetailBillEntityFormat);
export const myOrderDetailBillEntityToJson = writerOf(myOrderDetailBillEntityFormat);
