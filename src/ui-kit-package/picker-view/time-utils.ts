import type { PDuration } from './p-duration';

const LONG_MONTHS = new Set([1, 3, 5, 7, 8, 10, 12]);

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The calendar arithmetic of the older pickers; all pure. */
export const TimeUtils = {
  /** begin … end; [begin] when end is begin − 1; empty below that. */
  _calcCount(begin: number, end: number): number[] {
    if (end === begin - 1) return [begin];
    if (end < begin) return [];
    return Array.from({ length: end - begin + 1 }, (_, i) => begin + i);
  },

  calcMonth(begin: number, end: number): number[] {
    return TimeUtils._calcCount(begin <= 0 ? 1 : begin, end >= 13 ? 12 : end);
  },

  /** The month's length caps the end: February by the Gregorian rule, 30 for any odd value. */
  monthLength(year: number, month: number | null): number {
    if (month !== null && LONG_MONTHS.has(month)) return 31;
    if (month === 2) return isLeap(year) ? 29 : 28;
    return 30;
  },

  calcDay(year: number, month: number | null, begin: number, end: number): number[] {
    const length = TimeUtils.monthLength(year, month);
    return TimeUtils._calcCount(begin < 1 ? 1 : begin, Math.min(end, length));
  },

  calcHour(begin: number, end: number): number[] {
    return TimeUtils._calcCount(begin < 0 ? 0 : begin, end >= 24 ? 23 : end);
  },

  calcMinAndSecond(begin: number, end: number): number[] {
    return TimeUtils._calcCount(begin < 0 ? 0 : begin, end >= 60 ? 59 : end);
  },

  /** "2024年5月10日14时30分": no leading zeros, no second. */
  dateTitleStr(date: PDuration): string {
    return `${date.year}年${date.month}月${date.day}日${date.hour}时${date.minute}分`;
  },
};
