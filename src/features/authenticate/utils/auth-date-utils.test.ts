// @vitest-environment node
import { TZDate } from '@date-fns/tz';
import { describe, expect, it } from 'vitest';
import { APP_TIME_ZONE } from '@/utils';
import { AuthDateUtils, DateTimeUtils } from './auth-date-utils';

/**
 * Builds the expected instants. The month is given as people write it, 1 to 12, and lowered by one
 * because `TZDate` counts months from 0. Left-out time parts become 0, so `at(2025, 1, 31)` is
 * midnight of 31 January in the app's zone.
 */
const at = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new TZDate(
    parts[0],
    parts[1] - 1,
    parts[2],
    parts[3] ?? 0,
    parts[4] ?? 0,
    parts[5] ?? 0,
    parts[6] ?? 0,
    APP_TIME_ZONE,
  ).getTime();

describe('the certification dates', () => {
  // "2025/1/3" also has eight characters, so it passes the length check and fails only on the
  // digit pattern. "20250230" passes both and fails because 30 February rolls over into March.
  it.each([
    ['长期', '2999-12-21'],
    ['20250131', '2025-01-31'],
    ['2025-01-31', ''],
    ['', ''],
    [null, ''],
    ['20250230', ''],
    ['2025/1/3', ''],
    ['长期有效', ''],
  ])('dealAuthValidateDate(%j) is %j', (text, date) => {
    expect(AuthDateUtils.dealAuthValidateDate(text)).toBe(date);
  });

  // "20251301" has the eight-digit shape, so its month 13 ends in null and it is not tried as
  // milliseconds; the thirteen-digit text misses that shape and reaches `TimeParse`.
  it.each([
    ['20250131', at(2025, 1, 31)],
    ['2025-01', at(2025, 1, 1)],
    ['2025年01月', at(2025, 1, 1)],
    ['2025-01-31', at(2025, 1, 31)],
    ['2025-01-31 08:30:15', at(2025, 1, 31, 8, 30, 15)],
    ['1738281600000', 1738281600000],
    ['20251301', null],
    ['2025-13', null],
    ['2025年1月', null],
    ['1738281600000.5', null],
    ['12abc', null],
    ['', null],
    [undefined, null],
  ])('readDate(%j) is %j', (text, millis) => {
    expect(AuthDateUtils.readDate(text)).toBe(millis);
  });

  it('takes the day and the month back to their start in local time', () => {
    expect(DateTimeUtils.getDayDateTime(at(2025, 1, 31, 23, 59, 59, 999))).toBe(at(2025, 1, 31));
    expect(DateTimeUtils.getDayMonthTime(at(2025, 1, 31, 12))).toBe(at(2025, 1, 1));
    // 16:30 UTC on the 30th is already the 31st in the app's zone.
    expect(DateTimeUtils.getDayDateTime(Date.UTC(2025, 0, 30, 16, 30))).toBe(at(2025, 1, 31));
  });

  it('formats in local time', () => {
    expect(AuthDateUtils.formatDate(Date.UTC(2025, 0, 30, 16, 30))).toBe('2025-01-31');
    expect(AuthDateUtils.formatDate(at(2025, 1, 31), 'yyyy年MM月')).toBe('2025年01月');
  });
});
