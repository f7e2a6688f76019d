/*
 * Reads the driver's statistics reply into a flat object. Most figures sit at the top of the
 * reply, while the transport and waybill counts are lifted out of the nested map of completed
 * work, which is kept as well. A function in the read list does that lifting, after the plain
 * steps have run.
 */
import { double, int, text, typedMap } from '../json/field-kinds';
import { defineFormat, readerOf, readEntity } from '../json/entity-format';
import type { JsonMap } from '../json/json-value';

/** The driver's task and income statistics. Only ever read: it has no writer. */
export class OrderTaskStatisticEntity {
  allNumber: number | null = null;
  driverPhone: string | null = null;
  individualCompletedNum: number | null = null;
  individualDriverIncome: number | null = null;
  individualCompleted: JsonMap | null = null;
  transportNum: number | null = null;
  waybillNum: number | null = null;

  fromJson(map: JsonMap): OrderTaskStatisticEntity {
    return readEntity(orderTaskStatisticEntityFormat, this, map);
  }
}

export const orderTaskStatisticEntityFormat = defineFormat<OrderTaskStatisticEntity>(
  'OrderTaskStatisticEntity',
  (f) => {
    // Kept out of the read list because these two steps must be given the nested map; on the outer
    // one they would look for their keys at the wrong level.
    const completedSteps = [f.read('transportNum', int), f.read('waybillNum', int)];
    const readCompleted = f.read('individualCompleted', typedMap);
    return {
      read: [
        f.read('allNumber', int),
        f.read('driverPhone', text),
        f.read('individualCompletedNum', int),
        f.read('individualDriverIncome', double),
        (statistic, map) => {
          readCompleted(statistic, map);
          const completed = map.individualCompleted;
          // The two counts live inside the completed map; without it they stay as they were.
          if (completed === undefined || completed === null) return;
          // For {"individualCompleted": {"transportNum": 3, "waybillNum": 5}} this sets
          // transportNum to 3 and waybillNum to 5. The cast itself checks nothing at run time.
          for (const step of completedSteps) step(statistic, completed as JsonMap);
        },
      ],
    };
  },
);

export const orderTaskStatisticEntityFromJson = readerOf(orderTaskStatisticEntityFormat);
