import { double, int, listOf, omittedWhileNull } from '../json/field-kinds';
import { defineFormat, entityClass, readEntity, writeEntity } from '../json/entity-format';
import {
  describeValue,
  isJsonList,
  isJsonMap,
  JsonConversionError,
  valueAt,
} from '../json/json-value';
import { MyOrderListItem } from './my-order-list-item';

// The amount and the bills, which the backend nests in the first element of "records"; each is
// left out of the written record while it is null.
const recordFields = {
  amount: omittedWhileNull(double),
  billList: omittedWhileNull(listOf(MyOrderListItem)),
};
const recordFormat = defineFormat('MyOrderListEntity record', {
  fields: recordFields,
  write: ['billList', 'amount'],
});

export const myOrderListEntityFormat = defineFormat('MyOrderListEntity', {
  fields: { total: int, ...recordFields },
  read: [
    'total',
    (bills, map) => {
      const records = valueAt(map, 'records');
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
      readEntity(recordFormat, bills, first);
    },
  ],
  write: [
    'total',
    (bills, out) => {
      out.records = [writeEntity(recordFormat, bills)];
    },
  ],
});

/**
 * The driver's bill list. The backend nests the amount and the bills inside the first element of
 * "records"; the entity holds them flat.
 */
export class MyOrderListEntity extends entityClass(myOrderListEntityFormat) {}
