/*
 * Translates between the nested bill-list JSON and a flat entity. On reading, total comes from the
 * outer map, while amount and the bills come from the first record. Writing reverses this by
 * wrapping both in a single record.
 */
import { double, int, listOf } from '../json/field-kinds';
import { defineFormat, readerOf, readEntity, writeEntity, writerOf } from '../json/entity-format';
import {
  describeValue,
  isJsonList,
  isJsonMap,
  JsonConversionError,
  valueAt,
  type JsonMap,
} from '../json/json-value';
import { MyOrderListItem } from './my-order-list-item';

/**
 * Gives each list element its own item on reading and turns it back through the item's toJson on
 * writing.
 */
const billItems = listOf(
  (map) => new MyOrderListItem().fromJson(map),
  (item) => item.toJson(),
);

/**
 * The driver's bill list. The backend nests the amount and the bills inside the first element of
 * "records"; the entity holds them flat.
 */
export class MyOrderListEntity {
  total: number | null = null;
  amount: number | null = null;
  billList: MyOrderListItem[] | null = null;

  fromJson(map: JsonMap): MyOrderListEntity {
    return readEntity(myOrderListEntityFormat, this, map);
  }

  toJson(): JsonMap {
    return writeEntity(myOrderListEntityFormat, this);
  }
}

export const myOrderListEntityFormat = defineFormat<MyOrderListEntity>('MyOrderListEntity', (f) => {
  // These steps expect a record, not the outer map; they are built once and run inside the custom
  // step below.
  const recordSteps = [f.read('amount', double), f.read('billList', billItems)];
  const recordWriters = [
    f.write('billList', billItems, { omitNull: true }),
    f.write('amount', double, { omitNull: true }),
  ];
  return {
    read: [
      f.read('total', int),
      (bills, map) => {
        const records = valueAt(map, 'records');
        // A missing or null list is accepted and leaves amount and billList untouched, so they
        // stay null on a new entity.
        if (records === undefined || records === null) return;
        if (!isJsonList(records)) {
          throw new JsonConversionError(`"records" takes a list, not ${describeValue(records)}`);
        }
        // Only the first record carries the bills; later ones are summaries the app does not show.
        if (records.length === 0) return;
        const first = records[0];
        if (!isJsonMap(first)) {
          throw new JsonConversionError(`"records[0]" takes a map, not ${describeValue(first)}`);
        }
        // Fills the same flat entity, but with the first record as the source.
        for (const step of recordSteps) step(bills, first);
      },
    ],
    write: [
      f.write('total', int),
      (bills, out) => {
        const record: JsonMap = {};
        for (const step of recordWriters) step(bills, record);
        // One record is written whatever the input held, so records dropped on reading don't come
        // back.
        out.records = [record];
      },
    ],
  };
});

export const myOrderListEntityFromJson = readerOf(myOrderListEntityFormat);
export const myOrderListEntityToJson = writerOf(myOrderListEntityFormat);
