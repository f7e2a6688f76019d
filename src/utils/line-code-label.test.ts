/*
 * Checks by example which line codes get a Chinese numeral and which keep their own text.
 */
import { describe, expect, it } from 'vitest';
import { lineCodeLabel, lineNumeral } from './line-code-label';

describe('the subsection lines’ labels', () => {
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
  ])('lineCodeLabel(%j) is %j', (code, label) => {
    expect(lineCodeLabel(code)).toBe(label);
  });

  // Numerals count from one while codes count from zero, so "5" reads as six.
  it.each([
    ['5', '六'],
    ['abc', 'abc'],
    ['1.5', '1.5'],
  ])('lineNumeral(%j) is %j', (text, numeral) => {
    expect(lineNumeral(text)).toBe(numeral);
  });
});
