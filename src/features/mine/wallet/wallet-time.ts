import { tz } from '@date-fns/tz';
import {
  addMonths,
  format,
  getMonth,
  getYear,
  startOfMonth,
  startOfYear,
  subMonths,
  subYears,
} from 'date-fns';
import { APP_TIME_ZONE, epochMillis, type EpochMillis } from '@/utils';

// The wallet's months and spans, always in the drivers' time zone.

const LOCAL = { in: tz(APP_TIME_ZONE) };

/** An instant as the lists show it: "yyyy-MM-dd HH:mm". */
export const localMinutesText = (instant: number): string =>
  format(instant, 'yyyy-MM-dd HH:mm', LOCAL);

/**
 * The wallet's span: from midnight of the first day of the month two before the present one
 * (on 20 January, 1 November of the year before) up to now.
 */
export function threeMonthWindow(now: number): { start: EpochMillis; end: EpochMillis } {
  const start = startOfMonth(subMonths(now, 2, LOCAL), LOCAL);
  return { start: epochMillis(start.getTime()), end: epochMillis(now) };
}

/** Midnight of the first day of the month an instant lies in. */
export const firstDayOfMonth = (instant: number | Date): Date => startOfMonth(instant, LOCAL);

/** The chosen month from its first midnight to the last second of its last day. */
export function monthWindow(month: Date): { start: EpochMillis; end: EpochMillis } {
  const first = startOfMonth(month, LOCAL);
  return {
    start: epochMillis(first.getTime()),
    end: epochMillis(addMonths(first, 1, LOCAL).getTime() - 1000),
  };
}

/** The year and the month from 1 to 12 of a chosen month. */
export const yearMonthOf = (month: Date): { year: number; month: number } => ({
  year: getYear(month, LOCAL),
  month: getMonth(month, LOCAL) + 1,
});

/**
 * The head of a month list: in the present year the month's number (3 for March) beside a small
 * "月"; in another year "yyyy年MM月" alone.
 */
export function monthHead(month: Date, now: number): { monthNumber: string; text: string } {
  const currentYear = getYear(month, LOCAL) === getYear(now, LOCAL);
  return currentYear
    ? { monthNumber: String(getMonth(month, LOCAL) + 1), text: format(month, 'MM月', LOCAL) }
    : { monthNumber: '', text: format(month, 'yyyy年MM月', LOCAL) };
}

/** The month picker's bounds: 1 January ten years back, and now. */
export const monthPickerBounds = (now: number): { minimumDate: Date; maximumDate: Date } => ({
  minimumDate: startOfYear(subYears(now, 10, LOCAL), LOCAL),
  maximumDate: new Date(now),
});
