/*
 * Compares `groupedNumber` with the platform's own number format, value by value under each digit
 * setting, so no expected text is written by hand.
 */
import { describe, expect, it } from 'vitest';
import { groupedNumber, type FractionDigits } from './grouped-number';

/**
 * At two digits 999.995 carries into the whole part (1,000), while 1e21 and 5e-7 have exponent
 * texts and take the fallback.
 */
const VALUES = [
  0,
  -0,
  0.5,
  1,
  1.005,
  2.675,
  0.0049,
  0.005,
  -0.001,
  12.5,
  999.995,
  1000,
  1234.5,
  -1234.567,
  999_999.995,
  12_345_678.9,
  1e20,
  123_456_789_012_345.67,
  1e21,
  5e-7,
  NaN,
  Infinity,
  -Infinity,
];

const DIGITS: FractionDigits[] = [
  { maximumFractionDigits: 0 },
  { maximumFractionDigits: 2 },
  { minimumFractionDigits: 2, maximumFractionDigits: 2 },
  { minimumFractionDigits: 1, maximumFractionDigits: 3 },
];

describe('groupedNumber', () => {
  it.each(DIGITS)('writes what the en-US number format writes (%o)', (digits) => {
    const format = new Intl.NumberFormat('en-US', digits);
    for (const value of VALUES)
      expect(groupedNumber(value, digits), String(value)).toBe(format.format(value));
  });
});
