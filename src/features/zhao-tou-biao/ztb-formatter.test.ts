/*
 * Checks the tender date text case by case: a missing time gives an empty text even when a pattern
 * is passed, and an omitted pattern falls back to the formatter's own default.
 */
import { describe, expect, it } from 'vitest';
import { ZtbFormatter } from './ztb-formatter';

describe('the tender dates', () => {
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
