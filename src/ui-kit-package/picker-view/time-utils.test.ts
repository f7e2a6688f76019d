/*
 * Checks the number work behind the older date pickers. The first table compares clamped ranges
 * with plain runs of numbers, the second checks which columns a mode switches on, and the last
 * test covers reading a clock and the printed forms.
 */
import { describe, expect, it } from 'vitest';
import { FixedClock } from '@/test/services';
import { epochMillis } from '@/utils';
import { DateItemModel, DateMode, dateModeText, DateType, PDuration } from './p-duration';
import { TimeUtils } from './time-utils';

/**
 * Builds the expected lists with the same `_calcCount` that the calc functions end in, so most
 * rows check only the clamped bounds. The literal lists [1, 2, 3], [5] and [] are what check the
 * counting itself.
 */
const run = (from: number, to: number) => TimeUtils._calcCount(from, to);

describe('older pickers date model', () => {
  // 2100 divides by 100 but not by 400, so its February ends at 28; 2000 divides by 400, so its
  // February ends at 29.
  it.each([
    ['February 2100, 1 to 31', TimeUtils.calcDay(2100, 2, 1, 31), run(1, 28)],
    ['February 2000, 1 to 31', TimeUtils.calcDay(2000, 2, 1, 31), run(1, 29)],
    ['April 2023, 5 to 31', TimeUtils.calcDay(2023, 4, 5, 31), run(5, 30)],
    ['April 2023, 0 to 3', TimeUtils.calcDay(2023, 4, 0, 3), [1, 2, 3]],
    ['calcMonth 0 to 13', TimeUtils.calcMonth(0, 13), run(1, 12)],
    ['calcHour −3 to 40', TimeUtils.calcHour(-3, 40), run(0, 23)],
    ['calcMinAndSecond 30 to 59', TimeUtils.calcMinAndSecond(30, 59), run(30, 59)],
    ['_calcCount 5 to 4', run(5, 4), [5]],
    ['_calcCount 5 to 3', run(5, 3), []],
  ])('%s', (_, got, expected) => expect(got).toEqual(expected));

  // Flags run from year to second, and the length equals the number of true ones: five for YMDHM,
  // two for MS.
  it.each([
    [DateMode.YMDHM, [true, true, true, true, true, false], 5],
    [DateMode.MS, [false, false, false, false, true, true], 2],
  ])('parses %s into its column flags', (mode, flags, length) => {
    const model = DateItemModel.parse(mode);
    expect([model.year, model.month, model.day, model.hour, model.minute, model.second]).toEqual(
      flags,
    );
    expect(model.length).toBe(length);
  });

  it('reads the present in local time, and prints as the package does', () => {
    // 2024-02-29 23:59:58 in Shanghai is 15:59:58 UTC.
    const now = PDuration.now(new FixedClock(epochMillis(Date.UTC(2024, 1, 29, 15, 59, 58))));
    // Months count from 1 here, while `Date.UTC` counts from 0, so its 1 comes back as 2. The
    // expected hour holds only when local time is eight hours ahead of UTC.
    expect(now).toMatchObject({ year: 2024, month: 2, day: 29, hour: 23, minute: 59, second: 58 });
    // Fields left out of the constructor print as 0.
    expect(new PDuration({ year: 2100 }).toString()).toBe(
      'PDuration{year: 2100, month: 0, day: 0, hour: 0, minute: 0, second: 0}',
    );
    expect([dateModeText(DateMode.YMDHM), DateType.Minute]).toEqual([
      'DateMode.YMDHM',
      'DateType.Minute',
    ]);
    expect(
      TimeUtils.dateTitleStr(
        new PDuration({ year: 2024, month: 5, day: 10, hour: 14, minute: 30 }),
      ),
    ).toBe('2024年5月10日14时30分');
  });
});
