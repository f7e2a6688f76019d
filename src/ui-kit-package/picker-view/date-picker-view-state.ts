import { TZDate, tz } from '@date-fns/tz';
import { format, getDate, getMonth, getYear } from 'date-fns';
import { TimeUtils } from './time-utils';
import { typeNamed } from '@/utils';

const ZONE = 'Asia/Shanghai';
const LOCAL = { in: tz(ZONE) };

/** Which wheels the date sheet shows. */
export const DatePickerViewModel = typeNamed('DatePickerViewModel', 'MONTH', 'MONTH_AND_DAY');
export type DatePickerViewModel = (typeof DatePickerViewModel)[keyof typeof DatePickerViewModel];

interface Ymd {
  year: number;
  month: number;
  day: number;
}

const ymdOf = (date: Date): Ymd => ({
  year: getYear(date, LOCAL),
  month: getMonth(date, LOCAL) + 1,
  day: getDate(date, LOCAL),
});

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/**
 * The selection of the year-month(-day) sheet as rows: the year row counts from the minimum year,
 * the month row is month − 1, the day row day − 1. A month or day outside the bounds shows grey
 * and is not taken while the wheel passes it; when the scrolling stops, month then day move back
 * within the bounds.
 */
export class DatePickerViewState {
  readonly minimum: Ymd;
  readonly maximum: Ymd;
  yearIndex: number;
  monthIndex: number;
  dayIndex: number;

  constructor(
    readonly mode: DatePickerViewModel,
    initialDate: Date,
    maximumDate: Date,
    minimumDate?: Date,
  ) {
    this.minimum = minimumDate ? ymdOf(minimumDate) : { year: 1970, month: 1, day: 1 };
    this.maximum = ymdOf(maximumDate);
    const initial = ymdOf(initialDate);
    this.yearIndex = initial.year - this.minimum.year;
    this.monthIndex = initial.month - 1;
    this.dayIndex = mode === DatePickerViewModel.MONTH ? 0 : initial.day - 1;
  }

  get yearCount(): number {
    return this.maximum.year - this.minimum.year + 1;
  }

  get selectedYear(): number {
    return this.minimum.year + this.yearIndex;
  }

  get selectedMonth(): number {
    return this.monthIndex + 1;
  }

  /**
   * The date the rows name. The day is cut to the month's length, so a month turned under day 31
   * names that month's last day (29 February 2024), not a day of the month after.
   */
  get selectedDate(): Ymd {
    const year = this.selectedYear;
    const month = this.selectedMonth;
    if (this.mode === DatePickerViewModel.MONTH) return { year, month, day: 1 };
    return { year, month, day: Math.min(this.dayIndex + 1, TimeUtils.monthLength(year, month)) };
  }

  /** The selected date at local midnight. */
  get selectedDateTime(): Date {
    const { year, month, day } = this.selectedDate;
    return new TZDate(year, month - 1, day, ZONE);
  }

  get title(): string {
    const date = this.selectedDateTime;
    if (this.mode === DatePickerViewModel.MONTH) return format(date, 'yyyy年MM月', LOCAL);
    return format(date, 'yyyy年MM月dd日', LOCAL) + WEEKDAYS[date.getDay()]!;
  }

  checkYearEnable(year: number): boolean {
    return year >= this.minimum.year && year <= this.maximum.year;
  }

  checkMonthCount(year: number, month: number): number {
    if (year === this.minimum.year && month < this.minimum.month) return this.minimum.month;
    if (year === this.maximum.year && month > this.maximum.month) return this.maximum.month;
    return month;
  }

  checkMonthEnable(month: number): boolean {
    const year = this.selectedYear;
    return this.checkYearEnable(year) && this.checkMonthCount(year, month) === month;
  }

  checkDayCount(year: number, month: number, day: number): number {
    const { minimum: min, maximum: max } = this;
    if (year === min.year && month === min.month && day < min.day) return min.day;
    if (year === max.year && month === max.month && day > max.day) return max.day;
    return Math.min(day, TimeUtils.monthLength(year, month));
  }

  checkDayEnable(day: number): boolean {
    const month = this.selectedMonth;
    return (
      this.checkMonthEnable(month) && this.checkDayCount(this.selectedYear, month, day) === day
    );
  }

  selectYear(row: number): void {
    this.yearIndex = row;
  }

  selectMonth(row: number): void {
    if (this.checkMonthEnable(row + 1)) this.monthIndex = row;
  }

  selectDay(row: number): void {
    if (this.checkDayEnable(row + 1)) this.dayIndex = row;
  }

  /** The scrolling stopped: month, then day, back within the bounds; answers their rows. */
  didStopScrolling(): { monthIndex: number; dayIndex: number } {
    const year = this.selectedYear;
    this.monthIndex = this.checkMonthCount(year, this.selectedMonth) - 1;
    this.dayIndex = this.checkDayCount(year, this.selectedMonth, this.dayIndex + 1) - 1;
    return { monthIndex: this.monthIndex, dayIndex: this.dayIndex };
  }
}
