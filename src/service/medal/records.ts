/*
 * Reads one entry of the score history and derives from it what a list row shows: whether points
 * were added, and the day of the change. The time is kept as epoch milliseconds and turned into a
 * day in the app's time zone, so the device's own zone cannot shift it.
 */
import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import { APP_TIME_ZONE } from '@/utils';
import { typedInteger, typedMap, typedNumber, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

const recordsFormat = defineFormat('Records', {
  fields: {
    createTime: typedInteger,
    driverName: typedText,
    driverPhone: typedText,
    ext: typedMap,
    id: typedInteger,
    item: typedText,
    itemText: typedText,
    operatorUserId: typedText,
    operatorUserName: typedText,
    registerCode: typedText,
    remark: typedText,
    score: typedNumber,
    shippingOrderCode: typedText,
    status: typedText,
    type: typedText,
    updateTime: typedNumber,
  },
});

/** One change of the service score: `score` points added ("ADD") or subtracted ("SUBTRACT"). */
export class Records extends entityClass(recordsFormat) {
  get addPoint(): boolean {
    // Any other type, null included, counts as not added.
    return this.type === 'ADD';
  }

  /** The day of the change, "2026.05.04"; "--" without one. */
  get timeString(): string {
    // Only a missing time gives "--"; 0 would still be formatted as a day. For example,
    // 1767196800000 gives "2026.01.01".
    return this.createTime == null
      ? '--'
      : format(this.createTime, 'yyyy.MM.dd', { in: tz(APP_TIME_ZONE) });
  }
}
