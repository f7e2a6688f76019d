/*
 * Drives one page of the range sheet at a time through its view model, with no rendering.
 * `datePage` and `timePage` build a page, collect its starting report in `inits` and its later
 * ones in `reports`, and return `choose`, which plays a user's scroll. `wired` stands in for the
 * mounted wheels by feeding controller jumps back into the model. The cases then compare the
 * reported moments and the offered ranges with the bounds.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { epochMillis } from '@/utils';
import { DateTimeFormatter } from '../date-time/date-time-formatter';
import type { WheelViewModel } from '../date-time/wheel-view-model';
import { VmoDateRangeSideState, VmoTimeRangeSideState } from './range-side-states';

const at = (text: string) => DateTimeFormatter.convertStringToDate(text)!;
const clock = { now: () => epochMillis(at('2024-05-20 14:37:00').getTime()) };

/** A page whose jumps report themselves like scrolls, as the wheels on screen do. */
function wired<V extends WheelViewModel>(view: V, keys: readonly string[]): V {
  for (const key of keys) {
    const controller = view.controllerOf(key)!;
    controller.addListener((source) => {
      // Other sources are left out because `choose` passes its own scroll on; a jump has no such
      // caller.
      if (source === 'jump') view.change(key, controller.selectedItem);
    });
  }
  return view;
}

function datePage(min: string, max: string, initial: string) {
  const reports: string[] = [];
  const inits: string[] = [];
  const view = wired(
    new VmoDateRangeSideState({
      minDateTime: at(`${min} 00:00:00`),
      maxDateTime: at(`${max} 23:59:59`),
      initialDateTime: at(`${initial} 00:00:00`),
      onChange: (dateTime) => reports.push(format(dateTime, 'yyyy-MM-dd')),
      onInitChange: (dateTime, indices) =>
        inits.push(`${format(dateTime, 'yyyy-MM-dd')} ${indices.join(',')}`),
    }),
    ['y', 'M', 'd'],
  );
  const choose = (key: string, value: number) => {
    // Wheel positions count from the first value now offered, so the range has to be read before
    // the move: with months 3 to 5, month 5 is index 2.
    const index = value - view.rangeOf(key)![0];
    view.controllerOf(key)!.scrolledTo(index);
    view.change(key, index);
  };
  return { view, reports, inits, choose };
}

function timePage(initial: string) {
  const reports: string[] = [];
  const inits: string[] = [];
  const view = wired(
    new VmoTimeRangeSideState(
      {
        minDateTime: at('2000-01-01 08:30:00'),
        maxDateTime: at('2000-01-01 18:15:00'),
        initialDateTime: at(`2000-01-01 ${initial}:00`),
        // Seconds are printed too, so the cases also pin them to zero.
        onChange: (dateTime) => reports.push(format(dateTime, 'yyyy-MM-dd HH:mm:ss')),
        onInitChange: (dateTime) => inits.push(format(dateTime, 'yyyy-MM-dd HH:mm:ss')),
      },
      clock,
    ),
    ['H', 'm'],
  );
  const choose = (key: string, value: number) => {
    const index = value - view.rangeOf(key)![0];
    view.controllerOf(key)!.scrolledTo(index);
    view.change(key, index);
  };
  return { view, reports, inits, choose };
}

describe('the date page of the range sheet', () => {
  it('offers months 3 to 5 and each month its days between 2024-03-15 and 2024-05-10', () => {
    const { view, choose } = datePage('2024-03-15', '2024-05-10', '2024-03-20');
    expect(view.rangeOf('MM月')).toEqual([3, 5]);
    const days = [3, 4, 5].map((month) => {
      choose('M', month);
      return view.rangeOf('dd日');
    });
    expect(days).toEqual([
      [15, 31],
      [1, 30],
      [1, 10],
    ]);
  });

  // Year, month and day are clamped in that order, each within the range the earlier ones leave.
  // 2023-12-31 becomes year 2024, then month 5, then day 10, the last of May's 1 to 10; its
  // positions 0,2,9 count from 2024, March and the 1st.
  it.each([
    ['2024-01-20', '2024-03-20 0,0,5'],
    ['2024-06-01', '2024-05-01 0,2,0'],
    ['2023-12-31', '2024-05-10 0,2,9'],
    ['2024-03-15', '2024-03-15 0,0,0'],
  ])('clamps %s field by field and reports %s at the start', (initial, reported) => {
    expect(datePage('2024-03-15', '2024-05-10', initial).inits).toEqual([reported]);
  });

  it('ends a month or year move on the clamped day, and a day move keeps month and year', () => {
    const { view, reports, choose } = datePage('1900-01-01', '2100-12-31', '2024-03-31');
    choose('M', 2);
    // One move can report more than once while the day is being corrected, so just the last report
    // is compared.
    expect(reports.at(-1)).toBe('2024-02-29');
    expect(view.rangeOf('dd日')).toEqual([1, 29]);
    choose('y', 2023);
    expect(reports.at(-1)).toBe('2023-02-28');
    const monthWheel = view.controllerOf('M')!.selectedItem;
    choose('d', 3);
    expect([reports.at(-1), view.controllerOf('M')!.selectedItem]).toEqual([
      '2023-02-03',
      monthWheel,
    ]);
  });
});

describe('the time page of the range sheet', () => {
  // The minute is clamped after the hour: 07:50 rises to hour 8, where 50 lies within 30 to 59 and
  // stays, while 08:10 keeps its hour and has its minute raised to 30. The date comes from the
  // clock, not from the bounds' 2000-01-01.
  it.each([
    ['07:50', '2024-05-20 08:50:00'],
    ['08:10', '2024-05-20 08:30:00'],
    ['19:05', '2024-05-20 18:05:00'],
  ])('clamps %s between 08:30 and 18:15 to %s, on today', (initial, reported) => {
    expect(timePage(initial).inits).toEqual([reported]);
  });

  // Both edge hours cut the minutes: 40 drops to 15 at hour 18, and that 15 then rises to 30 at
  // hour 8.
  it('from 09:40 reports 18:15 for the hour 18, then 08:30 for the hour 8', () => {
    const { view, reports, choose } = timePage('09:40');
    choose('H', 18);
    expect([reports.at(-1), view.rangeOf('mm分')]).toEqual(['2024-05-20 18:15:00', [0, 15]]);
    choose('H', 8);
    expect([reports.at(-1), view.rangeOf('mm分')]).toEqual(['2024-05-20 08:30:00', [30, 59]]);
  });
});
