import { TZDate } from '@date-fns/tz';
import { format, startOfDay } from 'date-fns';
import { Decimal } from 'decimal.js';
import type { BiddingFilterCarEntity, EntryOrderInfoEntity, WarehouseInfoEntity } from '@/service';
import { APP_TIME_ZONE } from '@/utils';

// The state of a booking as its later pages read it: the create page's form and the related
// delivery orders stay in their pages' controllers on the stack; the date page and the
// confirmation look them up and read them live, copying nothing.

/** A text field of the create page. */
interface FormText {
  readonly text: string;
}

/** What the later pages read of the create page's form. */
export interface BookingForm {
  readonly driverNameController: FormText;
  readonly telPhoneController: FormText;
  readonly plateNumberController: FormText;
  readonly carTypeController: FormText;
  readonly selectedCarType: Pick<BiddingFilterCarEntity, 'carType' | 'carSettingName'> | null;
  readonly selectedWarehouse: Pick<WarehouseInfoEntity, 'warehouseCode' | 'warehouseName'> | null;
}

/** What the later pages read of the relate page: the related orders, in the order related. */
export interface RelatedOrders {
  readonly entryOrderList: readonly EntryOrderInfoEntity[];
}

/** The two earlier steps of a booking. */
export interface BookingFlow {
  readonly form: BookingForm;
  readonly related: RelatedOrders;
}

const WEEKDAY_LABELS: Readonly<Record<string, string>> = {
  MONDAY: '星期一',
  TUESDAY: '星期二',
  WEDNESDAY: '星期三',
  THURSDAY: '星期四',
  FRIDAY: '星期五',
  SATURDAY: '星期六',
  SUNDAY: '星期日',
};

/** "星期一" … "星期日" for the warehouse's weekday word; "-" for any other. */
export const weekdayLabel = (weekDate: string | null): string =>
  (weekDate !== null && Object.hasOwn(WEEKDAY_LABELS, weekDate) && WEEKDAY_LABELS[weekDate]) || '-';

/** The local midnight of the day holding the moment, in epoch milliseconds. */
export const localMidnight = (now: number): number =>
  startOfDay(new TZDate(now, APP_TIME_ZONE)).getTime();

/** The local day of a moment as the booking sends it, "yyyy-MM-dd". */
export const bookingDayText = (millis: number): string =>
  format(new TZDate(millis, APP_TIME_ZONE), 'yyyy-MM-dd');

const SHORT_WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** "2024年03月05日 周二" of a moment's local day. */
export function dayWithWeekday(millis: number): string {
  const day = new TZDate(millis, APP_TIME_ZONE);
  return `${format(day, 'yyyy年MM月dd日')} ${SHORT_WEEKDAYS[day.getDay()]}`;
}

/** A slot at "12:00" or earlier is the morning (compared as text); no start counts as "00:00". */
export const halfDayOf = (start: string | null | undefined): string =>
  (start ?? '00:00') <= '12:00' ? '上午' : '下午';

/**
 * Quantities added exactly, an absent one counting 0: 0.1 and 0.2 give "0.3", 200 and 150 give
 * "350", never an exponent.
 */
export function sumText(values: Iterable<number | null | undefined>): string {
  let sum = new Decimal(0);
  for (const value of values) sum = sum.plus(value ?? 0);
  return sum.toFixed();
}
