import { double, int, text, typedMap } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

export const orderTaskStatisticEntityFormat = defineFormat('OrderTaskStatisticEntity', {
  fields: {
    allNumber: int,
    driverPhone: text,
    individualCompletedNum: int,
    individualDriverIncome: double,
    individualCompleted: typedMap,
    transportNum: int,
    waybillNum: int,
  },
  read: [
    'allNumber',
    'driverPhone',
    'individualCompletedNum',
    'individualDriverIncome',
    'individualCompleted',
    // The two counts live inside the completed map; without it they stay as they were.
    { within: 'individualCompleted', optional: true, read: ['transportNum', 'waybillNum'] },
  ],
  write: false,
});

/** The driver's task and income statistics. Only ever read: it has no writer. */
export class OrderTaskStatisticEntity extends entityClass(orderTaskStatisticEntityFormat) {}
