import { describe, expect, it } from 'vitest';
import { ZtbFormatter } from './ztb-formatter';

describe('the tender formatters', () => {
  it.each([
    ['L0', '线路一'],
    ['l0', '线路一'],
    ['L9', '线路十'],
    ['L19', '线路二十'],
    ['L20', '线路20'],
    ['L-1', '线路-1'],
    ['A1', 'A1'],
    // Every "l" goes, and the rest is not a number.
    ['Line2', '线路ine2'],
    ['', ''],
    [null, ''],
  ])('lineFormatter(%j) is %j', (code, label) => {
    expect(ZtbFormatter.lineFormatter(code)).toBe(label);
  });

  it.each([
    ['5', '六'],
    ['abc', 'abc'],
    ['1.5', '1.5'],
  ])('numberToCN(%j) is %j', (text, numeral) => {
    expect(ZtbFormatter.numberToCN(text)).toBe(numeral);
  });

  it.each([
    { time: undefined, format: undefined, text: '' },
    { time: null, format: 'MM-dd HH:mm', text: '' },
    // Midnight of the new year in Shanghai, whatever the device's zone.
    { time: 1735660800000, format: undefined, text: '2025-01-01' },
    { time: 1735660800000, format: 'MM-dd HH:mm', text: '01-01 00:00' },
  ])('dateFormatter($time, $format) is "$text"', ({ time, format, text }) => {
    expect(ZtbFormatter.dateFormatter(time, format === undefined ? {} : { format })).toBe(text);
  });
});
