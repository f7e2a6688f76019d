import { double, int, text, typedMap } from '../json/field-kinds';
import { defineFormat, entityClass, readEntity } from '../json/entity-format';
import { valueAt, type JsonMap } from '../json/json-value';

const completedCounts = { transportNum: int, waybillNum: int };
const completedFormat = defineFormat('individualCompleted', {
  fields: completedCounts,
  write: false,
});

export const orderTaskStatisticEntityFormat = defineFormat('OrderTaskStatisticEntity', {
  fields: {
    allNumber: int,
    driverPhone: text,
    individualCompletedNum: int,
    individualDriverIncome: double,
    individualCompleted: typedMap,
    ...completedCounts,
  },
  read: [
    'allNumber',
    'driverPhone',
    'individualCompletedNum',
    'individualDriverIncome',
    'individualCompleted',
    // The two counts live inside the completed map; without it they stay as they were.
    (statistic, map) => {
      const completed = valueAt(map, 'individualCompleted');
      if (completed === undefined || completed === null) return;
      readEntity(completedFormat, statistic, completed as JsonMap);
    },
  ],
  write: false,
});

/** The driver's task and income statistics. Only ever read: it has no writer. */
export class OrderTaskStatisticEntity extends entityClass(orderTaskStatisticEntityFormat) {}
