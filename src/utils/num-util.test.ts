/*
 * Checks, with tables of inputs and expected results, how numbers become display text, Chinese
 * numerals and exact decimals. The cases sit at the edges: negative zero, NaN, infinity, absent
 * values and magnitudes that JavaScript prints with an exponent. Decimals are compared through
 * decimalText, because toBe on two Decimal objects would compare identity.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { DecimalExt, NumExt, StringExt, decimalText } from './decimal-ext';
import { DoubleUtils } from './double-utils';
import { NumUtil } from './num-util';

describe('DoubleUtils.format', () => {
  it.each([
    [3.0, '3'],
    [3.25, '3.25'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%s → %j', (x, expected) => {
    expect(DoubleUtils.format(x)).toBe(expected);
  });
});

describe('NumUtil', () => {
  it.each([
    [12.5, 4, '12.5'],
    [12.345, 2, '12.35'],
    [3, 0, '3'],
    [2.5, 0, '3'],
    // Rounds to zero: zero, never the "1" of a safe divisor.
    [0.00001, 4, '0'],
    [-0.00001, 4, '0'],
    [0, 2, '0'],
    // Past the range a number prints in plainly: every digit, no exponent.
    [1.5e22, 1, '15000000000000000000000'],
    [-1e21, 4, '-1000000000000000000000'],
    [null, 2, ''],
    [undefined, 2, ''],
  ])('doubleToDigitStr(%s, %s) is %j', (value, digits, expected) => {
    // -0.00001 with 4 digits becomes "-0.0000" and reads back as -0, which equals 0 and so gives
    // "0". 1.5e22 prints as "1.5e+22", so it goes through the plain formatter.
    expect(NumUtil.doubleToDigitStr(value, digits)).toBe(expected);
  });

  it.each([
    [1.26, 1, 1.3],
    [1.5, 0, 2],
    [null, 2, undefined],
  ])('getNumByValueDouble(%s, %s) is %s', (value, digits, expected) => {
    expect(NumUtil.getNumByValueDouble(value, digits)).toBe(expected);
  });

  it.each([
    [0, '零'],
    [9, '九'],
    [10, '十'],
    [13, '十三'],
    [20, '二十'],
    [47, '四十七'],
    [100, '一百'],
    [101, '101'],
  ])('toChinese(%s) is %s', (n, expected) => {
    // 47 is built as tens 4, "十" and ones 7; 101 is past the range the numerals cover and stays in
    // digits.
    expect(NumUtil.toChinese(n)).toBe(expected);
  });

  it('keeps the digit table of twelve entries', () => {
    // toChinese reads only indexes 0 to 9, so these lines alone hold the entries at 10 and 11.
    expect(NumUtil.NUMBERS).toHaveLength(12);
    expect(NumUtil.NUMBERS[10]).toBe('十');
    expect(NumUtil.NUMBERS[11]).toBe('');
  });
});

describe('decimal extensions', () => {
  it.each([
    [0.1, '0.1'],
    [12.5, '12.5'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('NumExt.toDecimal(%s) is %s', (n, expected) => {
    expect(decimalText(NumExt.toDecimal(n))).toBe(expected);
  });

  it('is exact where binary numbers are not', () => {
    expect(decimalText(NumExt.toDecimal(0.1).plus(NumExt.toDecimal(0.2)))).toBe('0.3');
  });

  it.each([
    [2.5, '2.5'],
    [0, '1'],
    [Number.NaN, '1'],
    [null, '1'],
  ])('NumExt.toDecimalOne(%s) is %s', (n, expected) => {
    // Zero, NaN and null all become 1 here, whereas NumExt.toDecimal turns NaN into 0.
    expect(decimalText(NumExt.toDecimalOne(n))).toBe(expected);
  });

  it('reads texts as decimals, empty as 0, and fails on a text that is no number', () => {
    expect(decimalText(StringExt.toDecimal('12.50'))).toBe('12.5');
    expect(decimalText(StringExt.toDecimal(''))).toBe('0');
    expect(() => StringExt.toDecimal('abc')).toThrow();
  });

  it('rounds a decimal to a number of fraction digits', () => {
    expect(DecimalExt.toNumFractionDigits(new Decimal('3.14159'), 2)).toBe(3.14);
  });
});
