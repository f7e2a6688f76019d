/*
 * Exercises the row arithmetic of the year-month(-day) selection without rendering any wheels. The
 * cases turn the rows as a wheel would, then check what is enabled, what is stored and what
 * remains after `didStopScrolling`. Dates are built in the Shanghai zone, the one the state reads
 * them in.
 */
import { TZDate } from '@date-fns/tz';
import { describe, expect, it } from 'vitest';
import { DatePickerViewModel, DatePickerViewState } from './date-picker-view-state';

/**
 * Takes the month as 1 to 12 and shifts it to the constructor's 0 to 11.
 */
const day = (year: number, month: number, date: number) =>
  new TZDate(year, month - 1, date, 'Asia/Shanghai');
const { MONTH, MONTH_AND_DAY } = DatePickerViewModel;

describe('older year-month(-day) sheet', () => {
  it('has a year row per year of the bounds, and greys months past the maximum at once', () => {
    const state = new DatePickerViewState(
      MONTH,
      day(2019, 9, 14),
      day(2020, 6, 1),
      day(2018, 1, 1),
    );
    // Both end years count: 2018, 2019 and 2020.
    expect(state.yearCount).toBe(3);
    state.selectYear(2);
    expect([6, 7, 12].map((m) => state.checkMonthEnable(m))).toEqual([true, false, false]);
    // Turning the year leaves the month at September, although 2020 ends in June; only the stop
    // moves it, to row 5.
    expect(state.selectedMonth).toBe(9);
    expect(state.didStopScrolling().monthIndex).toBe(5);
    expect(state.title).toBe('2020年06月');
  });

  it('starts the year wheel at 1970 without a minimum', () => {
    const state = new DatePickerViewState(MONTH, day(2024, 3, 1), day(2030, 1, 1));
    // Row 54 is 2024 − 1970.
    expect([state.minimum.year, state.yearIndex]).toEqual([1970, 54]);
  });

  it.each([
    [day(2024, 3, 3), '2024年03月03日周日'],
    [day(2024, 3, 4), '2024年03月04日周一'],
  ])('titles %s as %s', (date, title) => {
    expect(new DatePickerViewState(MONTH_AND_DAY, date, day(2030, 1, 1)).title).toBe(title);
  });

  it.each([
    [2024, 29],
    [2023, 28],
    [2100, 28],
    [2000, 29],
  ])('moves 31 January to February %i: the day glides to %i', (year, last) => {
    const state = new DatePickerViewState(
      MONTH_AND_DAY,
      day(year, 1, 31),
      day(2200, 1, 1),
      day(1990, 1, 1),
    );
    state.selectMonth(1);
    // The day row still stands for 31 here; the month's length is applied when the scrolling
    // stops.
    expect(state.dayIndex).toBe(30);
    expect(state.didStopScrolling().dayIndex + 1).toBe(last);
  });

  it('names the last day of February when confirmed before the scroll has stopped', () => {
    const state = new DatePickerViewState(MONTH_AND_DAY, day(2024, 1, 31), day(2030, 1, 1));
    state.selectMonth(1);
    // The date getter cuts the day by itself, min(31, 29) = 29, with no stop needed.
    expect(state.selectedDateTime.getTime()).toBe(day(2024, 2, 29).getTime());
  });

  it('keeps the last enabled day while the wheel passes days after the maximum', () => {
    const state = new DatePickerViewState(MONTH_AND_DAY, day(2024, 5, 8), day(2024, 5, 10));
    // Row 9 is day 10, the maximum, and is taken; rows 10 and 12 are days 11 and 13 and are
    // refused.
    state.selectDay(9);
    state.selectDay(10);
    state.selectDay(12);
    expect([state.dayIndex, state.checkDayEnable(11)]).toEqual([9, false]);
  });
});
