import { typedInteger, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { localTime } from './local-time';

const warehousesInfoFormat = defineFormat('WarehousesInfoEntity', {
  fields: {
    code: typedText,
    bookingStartTime: typedText,
    /** The pick-up dock (取货月台). */
    platform: typedText,
    bookingEndTime: typedText,
    bookingDate: typedInteger,
    startTime: typedInteger,
    endTime: typedInteger,
    masterBolCode: typedText,
  },
});

/** One warehouse pick-up appointment of a dispatch order, carried in its "ext". */
export class WarehousesInfoEntity extends entityClass(warehousesInfoFormat) {
  /** "12/27 08:00-12/27 09:00"; a side without its time is empty. */
  get appointTimeString(): string {
    const side = (time: number | null) => (time === null ? '' : localTime(time, 'MM/dd HH:mm'));
    return `${side(this.startTime)}-${side(this.endTime)}`;
  }
}
