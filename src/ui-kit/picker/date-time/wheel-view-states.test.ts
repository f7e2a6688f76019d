/*
 * Drives the four wheel view models without a DOM and checks their ranges, labels, wheel positions
 * and confirmed choices. The three linked views are moved through `choose`, which puts the
 * controller on a row and then calls `change`. Their suites run twice, with controllers that jump
 * silently and with controllers that report jumps back to the view, and must end on the same
 * values both times. The date-and-hour view has fixed ranges, so its suite calls `change`
 * directly, against a stopped clock.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { epochMillis } from '@/utils';
import type { FixedExtentScrollController } from '../wheel/fixed-extent-scroll-controller';
import { DateTimeFormatter } from './date-time-formatter';
import { VmoDateTime2WidgetState } from './vmo-date-time2-widget-state';
import { VmoDateTimeWidgetState } from './vmo-date-time-widget-state';
import { VmoDateWidgetState } from './vmo-date-widget-state';
import { VmoTimeWidgetState } from './vmo-time-widget-state';
import type { PickerChoice, WheelViewModel } from './wheel-view-model';

const at = (text: string) => DateTimeFormatter.convertStringToDate(text)!;
/**
 * A clock stopped at the given moment, so "today" does not depend on the day the tests run.
 */
const clockAt = (text: string) => ({ now: () => epochMillis(at(text).getTime()) });
/**
 * Bounds this wide leave the ranges to the calendar; they also fix the year rows, 2024 being row
 * 2024 − 1900 = 124.
 */
const MIN = at('1900-01-01 00:00:00');
const MAX = at('2100-12-31 23:59:59');

const shown = ({ dateTime, indices }: PickerChoice) => [
  format(dateTime, 'yyyy-MM-dd HH:mm:ss'),
  indices,
];

type View = WheelViewModel & { scrollCtrlMap: ReadonlyMap<string, FixedExtentScrollController> };

/** Scrolls a wheel to a value, as the driver would, and tells the view. */
function choose(view: View, key: string, value: number) {
  // Rows count from the range's first value: with months 5 to 12 on offer, month 5 is row 0. The
  // value must lie in the current range, or the row does not exist.
  const index = value - view.rangeOf(key)![0];
  view.controllerOf(key)!.scrolledTo(index);
  view.change(key, index);
}

const rangeOf = (view: View, key: string) => view.rangeOf(key);

/** The value each wheel shows: its range's first plus its controller's item. */
const wheelValues = (view: View) =>
  Object.fromEntries(
    [...view.scrollCtrlMap].map(([key, controller]) => [
      key,
      view.rangeOf(key)![0] + controller.selectedItem,
    ]),
  );

// On screen a jump reports itself like a scroll; a bare controller does not. Both must end clamped.
const JUMPS = [
  ['silent jumps', (view: View) => view],
  [
    'jumps reported like scrolls',
    (view: View) => {
      // A jump made while the view relinks its wheels calls `change` again from within the first
      // `change`. Only jumps are passed on, because `choose` reports its own scroll.
      for (const [key, controller] of view.scrollCtrlMap) {
        controller.addListener((source) => {
          if (source === 'jump') view.change(key, controller.selectedItem);
        });
      }
      return view;
    },
  ],
] as const;

describe.each(JUMPS)('the date view with %s', (_, wire) => {
  it('clamps the initial date field by field', () => {
    const view = wire(
      new VmoDateWidgetState(at('2024-06-10 00:00:00'), MAX, at('2024-05-20 00:00:00')),
    );
    // Month 5 rises to 6, while day 20 already lies within 10 to 30 and stays, on row 20 − 10 =
    // 10. Clamping the whole moment would give 10 June instead.
    expect(shown(view.confirm())).toEqual(['2024-06-20 00:00:00', [0, 0, 10]]);
    expect(wheelValues(view)).toEqual({ y: 2024, M: 6, d: 20 });
  });

  it('moves 31 January to 29 February and reports it', () => {
    const view = wire(new VmoDateWidgetState(MIN, MAX, at('2024-01-31 00:00:00')));
    choose(view, 'M', 2);
    expect(rangeOf(view, 'd')).toEqual([1, 29]);
    expect(wheelValues(view)).toEqual({ y: 2024, M: 2, d: 29 });
    expect(shown(view.confirm())).toEqual(['2024-02-29 00:00:00', [124, 1, 28]]);
  });

  it('reports the kept day where only year and month are chosen', () => {
    const view = wire(
      new VmoDateWidgetState(at('2024-05-20 09:00:00'), MAX, at('2024-05-20 09:00:00')),
    );
    expect(rangeOf(view, 'M')).toEqual([5, 12]);
    choose(view, 'y', 2025);
    expect(rangeOf(view, 'M')).toEqual([1, 12]);
    // The month keeps its value, not its row: once the range starts at 1 instead of 5, month 5
    // moves from row 0 to row 4.
    expect(wheelValues(view)).toMatchObject({ y: 2025, M: 5 });
    choose(view, 'M', 3);
    expect(shown(view.confirm())).toEqual(['2025-03-20 00:00:00', [1, 2, 19]]);
  });
});

describe.each(JUMPS)('the date-time view with %s', (_, wire) => {
  it('narrows hours and minutes on the minimum day, never the seconds', () => {
    const min = at('2024-05-20 14:37:00');
    const view = wire(
      new VmoDateTimeWidgetState(min, MAX, at('2024-05-20 10:00:00'), 'yyyy年,M月,d日,H时,m分,s秒'),
    );
    // A start before the minimum starts on the minimum itself.
    expect(wheelValues(view)).toEqual({ y: 2024, M: 5, d: 20, H: 14, m: 37, s: 0 });
    expect([rangeOf(view, 'H'), rangeOf(view, 'm'), rangeOf(view, 's')]).toEqual([
      [14, 23],
      [37, 59],
      [0, 59],
    ]);
    choose(view, 'H', 15);
    expect([rangeOf(view, 'm'), rangeOf(view, 's')]).toEqual([
      [0, 59],
      [0, 59],
    ]);
    // Minute 37 is kept while its range widens from 37–59 to 0–59, so its row goes from 0 to 37.
    expect(wheelValues(view)).toMatchObject({ H: 15, m: 37 });
  });

  it('follows February through a leap year and a common one', () => {
    const view = wire(
      new VmoDateTimeWidgetState(MIN, MAX, at('2024-03-31 08:00:00'), 'yyyy年,M月,d日,H时,m分,s秒'),
    );
    expect(itemCount(rangeOf(view, 'y'))).toBe(201);
    choose(view, 'M', 2);
    expect(wheelValues(view)).toMatchObject({ M: 2, d: 29 });
    // The year change must reach the day wheel although the month between them stays: 29 falls to
    // 28.
    choose(view, 'y', 2023);
    expect(rangeOf(view, 'd')).toEqual([1, 28]);
    expect(wheelValues(view)).toMatchObject({ y: 2023, M: 2, d: 28 });
  });

  it('reports the first value of every wheel the format does not show', () => {
    const view = wire(
      new VmoDateTimeWidgetState(MIN, MAX, at('2024-05-20 16:25:40'), 'yyyy年,M月,d日,H时'),
    );
    // The hidden minute and second count as 0 in the moment, yet the positions still carry the 25
    // and 40 their wheels hold.
    expect(shown(view.confirm())).toEqual(['2024-05-20 16:00:00', [124, 4, 19, 16, 25, 40]]);
  });
});

describe.each(JUMPS)('the time view with %s', (_, wire) => {
  const bounds = [at('2024-05-20 08:30:15'), at('2024-05-20 18:45:50')] as const;

  it('starts on the earliest time and narrows minutes and seconds at the bounds', () => {
    const view = wire(
      new VmoTimeWidgetState(...bounds, at('2024-05-20 08:10:00'), clockAt('2024-05-20 10:00:00')),
    );
    // Hour 8 is the earliest hour, so minute 10 rises to 30; that is now the earliest minute, so
    // second 0 rises to 15. This needs the wheels settled from left to right.
    expect(wheelValues(view)).toEqual({ H: 8, m: 30, s: 15 });
    expect(view.label('m分', 0)).toBe('30分');
    choose(view, 'H', 9);
    expect(rangeOf(view, 'm')).toEqual([0, 59]);
    expect(wheelValues(view)).toMatchObject({ m: 30 });
    choose(view, 'H', 18);
    expect(rangeOf(view, 'm')).toEqual([0, 45]);
    choose(view, 'm', 45);
    expect(rangeOf(view, 's')).toEqual([0, 50]);
  });

  // The start is dated 18 May but the result 20 May: the date comes from the clock alone.
  it('gives today at the chosen time, the hidden second kept', () => {
    const view = wire(
      new VmoTimeWidgetState(MIN, MAX, at('2024-05-18 14:37:42'), clockAt('2024-05-20 10:00:00')),
    );
    choose(view, 'H', 15);
    choose(view, 'm', 5);
    expect(shown(view.confirm())).toEqual(['2024-05-20 15:05:42', [15, 5, 42]]);
  });
});

describe('the date-and-hour view', () => {
  const clock = clockAt('2024-05-20 14:37:00');
  const open = (min = MIN) =>
    new VmoDateTime2WidgetState(min, MAX, at('2024-05-20 14:37:00'), clock);

  it('labels the days around today', () => {
    const view = open();
    // Row 30 is 19 May at 14:37, less than a whole day before today's midnight, so the day
    // difference alone would label it as today.
    expect([30, 31, 32, 33, 34].map((row) => view.label('yyyy年MM月dd日', row))).toEqual([
      '2024年5月19日',
      '今天5月20日',
      '明天5月21日',
      '后天5月22日',
      '2024年5月23日',
    ]);
    // The ends of the wheel: 31 days before 20 May and 69 days after it.
    expect([view.label('yyyy年MM月dd日', 0), view.label('yyyy年MM月dd日', 100)]).toEqual([
      '2024年4月19日',
      '2024年7月28日',
    ]);
    expect(view.label('HH时mm分ss秒', 9)).toBe('9时');
  });

  it.each([
    [
      'tomorrow at 9',
      [
        ['yyyy年MM月dd日', 32],
        ['HH时', 9],
      ],
      ['2024-05-21 09:00:00', [32, 9]],
    ],
    [
      'the hour first, then two days',
      [
        ['HH时', 9],
        ['yyyy年MM月dd日', 40],
        ['yyyy年MM月dd日', 45],
      ],
      ['2024-06-03 09:00:00', [45, 9]],
    ],
  ] as const)('reports %s', (_, moves, result) => {
    const view = open();
    // Rows count from the day the view was built, not from the last choice: 40 and then 45 gives
    // 20 May plus 14 days, 3 June, with hour 9 kept.
    for (const [column, row] of moves) view.change(column, row);
    expect(shown(view.confirm())).toEqual(result);
  });

  // Here the minimum pushes the start past today. 23 May is row 31 + 3 = 34; 1 September would be
  // row 31 + 104 = 135, past the last row 100, so the wheel stays on 31 while the moment remains 1
  // September.
  it.each([
    [
      'a later day with a row starts on it',
      '2024-05-23 00:00:00',
      ['2024-05-23 00:00:00', [34, 0]],
    ],
    ['a day beyond the rows keeps today', '2024-09-01 06:00:00', ['2024-09-01 06:00:00', [31, 6]]],
  ])('clamps its start: %s', (_, min, result) => {
    const view = open(at(min));
    expect(shown(view.confirm())).toEqual(result);
    expect(view.scrollCtrlMap.get('yyyy年MM月dd日')!.selectedItem).toBe(result[1]![0]);
  });
});

function itemCount(range: readonly [number, number] | undefined) {
  return range ? range[1] - range[0] + 1 : 0;
}
