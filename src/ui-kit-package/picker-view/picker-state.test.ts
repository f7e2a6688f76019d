/*
 * Drives the wheel state without rendering a sheet: each case builds a state from an initial value
 * and two bounds, then checks the selection it settles on. Most of the cases also turn one wheel
 * and read how the dependent columns followed.
 */
import { describe, expect, it } from 'vitest';
import { DateMode, DateType, PDuration } from './p-duration';
import { OlderPickerState } from './picker-state';
import { TimeUtils } from './time-utils';

const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new PDuration({ year, month, day, hour, minute });
const range = TimeUtils._calcCount;

/** Turns a column's wheel to a value, as the driver would. */
function turn(state: OlderPickerState, type: DateType, value: number) {
  // `setPicker` silently ignores a row that does not exist, so a value missing from the wheel has
  // to fail here.
  const row = state.rowsOf(type).indexOf(value);
  expect(row, `${value} on the ${type} wheel`).toBeGreaterThanOrEqual(0);
  // The state moves only the dependent wheels, so the turned one must be placed by hand.
  state.scrollControllers.get(type)!.scrolledTo(row);
  state.setPicker(type, row);
}

const wheelAt = (state: OlderPickerState, type: DateType) =>
  state.rowsOf(type)[state.scrollControllers.get(type)!.selectedItem];

describe('older date wheels', () => {
  it('limits hours then minutes when the day turns back to the minimum day', () => {
    const state = new OlderPickerState(
      DateMode.YMDHM,
      at(2024, 5, 11, 9, 0),
      at(2024, 5, 10, 14, 30),
      new PDuration({ year: 2100 }),
    );
    expect(state.columns).toHaveLength(5);
    expect([state.rowsOf(DateType.Hour), state.rowsOf(DateType.Minute)]).toEqual([
      range(0, 23),
      range(0, 59),
    ]);
    expect(state.selection).toMatchObject({ year: 2024, month: 5, day: 11, hour: 9, minute: 0 });
    // Hour 9 is not in 14 to 23, so it takes the first row, 14; only then does the minute's bound
    // apply, and 0 becomes 30. The hour must therefore be recomputed before the minute.
    turn(state, DateType.Day, 10);
    expect(state.rowsOf(DateType.Hour)).toEqual(range(14, 23));
    expect(state.rowsOf(DateType.Minute)).toEqual(range(30, 59));
    expect(state.selection).toMatchObject({ day: 10, hour: 14, minute: 30, second: 0 });
    expect([wheelAt(state, DateType.Hour), wheelAt(state, DateType.Minute)]).toEqual([14, 30]);
  });

  it.each([
    ['a 30-day month', 4, 30],
    ['February of a common year', 2, 28],
  ])('moves day 31 to the last day when the month turns to %s', (_, month, last) => {
    const state = new OlderPickerState(
      DateMode.YMDHM,
      at(2023, 1, 31, 8, 0),
      new PDuration({ year: 1900 }),
      new PDuration({ year: 2100 }),
    );
    // Day 31 lies above the new last row, so it drops to that row: 30 for April, 28 for February
    // 2023.
    turn(state, DateType.Month, month);
    expect(state.selection.day).toBe(last);
    expect(wheelAt(state, DateType.Day)).toBe(last);
  });

  it('raises a month before the minimum to it when the year turns to the minimum year', () => {
    const state = new OlderPickerState(
      DateMode.YMDHM,
      at(2025, 2, 1),
      at(2024, 6, 1),
      new PDuration({ year: 2100 }),
    );
    // Month 2 is below the new first row, 6, and a value not found in the list falls to row 0.
    turn(state, DateType.Year, 2024);
    expect(state.rowsOf(DateType.Month)).toEqual(range(6, 12));
    expect(state.selection.month).toBe(6);
  });

  it('opens a field above its column at the last row, an absent one at the first', () => {
    const state = new OlderPickerState(
      DateMode.YMDHM,
      new PDuration({ year: 2300, month: 3, day: null }),
      new PDuration({ year: 1900 }),
      new PDuration({ year: 2100 }),
    );
    expect(state.selection).toMatchObject({ year: 2100, month: 3, day: 1 });
  });
});
