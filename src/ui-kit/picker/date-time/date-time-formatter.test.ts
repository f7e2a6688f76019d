/*
 * Pins down the column-format language through its inputs and outputs: labels, splitting, strict
 * date parsing and weekday names. Expected moments are checked against UTC, which keeps them
 * independent of the machine's zone.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { DatePickerI18n } from './date-picker-i18n';
import {
  DateTextFormatError,
  DateTimeFormatter,
  VmoDateTimeFormatter,
} from './date-time-formatter';

describe('the pickers date-format language', () => {
  // One value feeds every letter present, so 5 under "MM月dd日" fills both places. A lone "y" drops
  // its suffix, and a format without known letters, such as "abc", yields the bare number.
  it.each([
    [5, 'mm', '05'],
    [7, 'm分', '7分'],
    [9, 'HH时', '09时'],
    [2024, 'yyyy年', '2024年'],
    [2024, 'yy', '24'],
    [5, 'yy', '5'],
    [2024, 'y年', '2024'],
    [3, 'MMMM', '03'],
    [3, 'MMM', '03'],
    [3, 'M月', '3月'],
    [1, 'EEEE', '星期一'],
    [7, 'E', '周日'],
    [12, '', '12'],
    [12, 'abc', '12'],
    [5, 'MM月dd日', '05月05日'],
  ])('formats %i with "%s" as "%s"', (value, columnFormat, label) => {
    expect(DateTimeFormatter.formatDateTime(value, columnFormat)).toBe(label);
  });

  it.each([
    ['yyyy年,M月,d日', ['yyyy年', 'M月', 'd日']],
    ['yyyy年MM月dd日__HH时mm分', ['yyyy年MM月dd日', 'HH时mm分']],
    ['yyyy年-MM月-dd日', ['yyyy年', 'MM月', 'dd日']],
    [null, []],
    ['', []],
  ])('splits %j into its column formats', (pickerFormat, columns) => {
    expect(DateTimeFormatter.splitDateFormat(pickerFormat)).toEqual(columns);
  });

  it('is one language under both names', () => {
    // toBe compares identity, so a separate copy with equal behaviour would fail.
    expect(VmoDateTimeFormatter.formatDateTime).toBe(DateTimeFormatter.formatDateTime);
    expect(VmoDateTimeFormatter.generateDateRangePickerFormat()).toBe('yyyy年-MM月-dd日');
  });

  it('reads a date-time text as local time', () => {
    const moment = DateTimeFormatter.convertStringToDate('2024-03-05 08:09:10');
    expect(moment).not.toBeNull();
    expect(format(moment!, 'yyyy-MM-dd HH:mm:ss')).toBe('2024-03-05 08:09:10');
    // Local time here is eight hours ahead of UTC, so 08:09:10 is 00:09:10; month index 2 is
    // March.
    expect(moment!.getTime()).toBe(Date.UTC(2024, 2, 5, 0, 9, 10));
  });

  it.each([[''], [null]])('reads %j as no date', (text) => {
    expect(DateTimeFormatter.convertStringToDate(text)).toBeNull();
  });

  // The first three texts fail the shape test; 30 February passes it and is refused as an invalid
  // date.
  it.each([
    ['2024/03/05'],
    ['2024-3-5 08:09:10'],
    ['2024-03-05 08:09:10 '],
    ['2024-02-30 08:00:00'],
  ])('refuses %j with a format error', (text) => {
    expect(() => DateTimeFormatter.convertStringToDate(text)).toThrow(DateTextFormatError);
  });

  // Cutting "星期一" to three characters would leave it whole, not give "周一".
  it('names the weekdays short as written, not cut from the full names', () => {
    expect(DatePickerI18n.getLocaleWeeks(undefined, false)).toEqual([
      '周一',
      '周二',
      '周三',
      '周四',
      '周五',
      '周六',
      '周日',
    ]);
  });
});
