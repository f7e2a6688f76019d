/*
 * Runs the text and list helpers through tables of input and expected output. The rows fix the
 * edge cases as much as the plain ones: absent and empty input, leftover or trailing spaces, and
 * ranges that run past the text.
 */
import { describe, expect, it } from 'vitest';
import { ListUtils } from './list-utils';
import { StringUtils } from './string-utils';

describe('StringUtils', () => {
  it.each([
    ['13800000000', true],
    ['19912345678', true],
    ['1380000000', false],
    ['23800000000', false],
    // Anchored at both ends: a number inside other text is not a phone number.
    ['电话13800000000', false],
    ['a13800000000', false],
    ['138000000001', false],
    ['13800000000 ', false],
    ['', false],
    [null, false],
  ])('isPhone(%j) is %s', (text, expected) => {
    expect(StringUtils.isPhone(text)).toBe(expected);
  });

  // The text formatters, each by its name: spaces taken out or put in, breaks between characters.
  it.each([
    ['trimAllSpace', ' a b ', 'ab'],
    ['trimAllSpace', 'ab   ', 'ab  '],
    ['trimAllSpace', '中 国', '中 国'],
    ['trimAllSpace', '6222 0212', '62220212'],
    ['trimAllSpace', '', ''],
    ['trimAllSpace', undefined, ''],
    ['identityCardNumberSpace', '110101199003071234', '110 101 19900307 1234'],
    ['identityCardNumberSpace', '11010119900307', '110 101 19900307 '],
    ['identityCardNumberSpace', '110 101 1990', '110 101 1990'],
    ['identityCardNumberSpace', '', ''],
    ['identityCardNumberSpace', null, null],
    ['bankCardNumberSpace', '6222021234567890', '6222 0212 3456 7890 '],
    ['bankCardNumberSpace', '6222021234567890123', '6222 0212 3456 7890 123'],
    ['bankCardNumberSpace', '', ''],
    ['bankCardNumberSpace', undefined, undefined],
    ['breakWord', 'a', 'a'],
    ['breakWord', 'abc', 'ab\u200Bc\u200B'],
    ['breakWord', '😀好', '😀好\u200B'],
    ['breakWord', '', ''],
    ['breakWord', null, ''],
  ] as const)('%s(%j) is %j', (formatter, text, expected) => {
    // `trimAllSpace` removes one blank after a word's end, so 'ab' with three blanks keeps two.
    // The card formatters strip old spaces before grouping, so '110 101 1990' gains none, and a
    // text ending exactly on a group (14 or 16 digits) ends in a space. `breakWord` splits by code
    // point, which keeps the emoji whole.
    expect(StringUtils[formatter](text)).toBe(expected);
  });

  // A start past the text falls back to 0, so ('abc', 9, 2) masks the first two characters. An end
  // past the text, or none, means its length; an end before the start masks nothing.
  it.each([
    ['13812345678', 3, 7, '138****5678'],
    ['张小明', 1, 2, '张*明'],
    ['张小明', 1, undefined, '张**'],
    ['abc', 9, 2, '**c'],
    ['abc', 1, 99, 'a**'],
    ['abc', 2, 1, 'abc'],
    ['', 0, 1, ''],
    [null, 0, 1, ''],
  ])('replaceChar(%j, %s, %s) is %j', (text, start, end, expected) => {
    expect(StringUtils.replaceChar(text, start, end)).toBe(expected);
  });

  // Both forms round: 1234567.891 gives .89 with decimals and 1,234,568 without.
  it.each([
    [1234.5, '1,234.50', '1,235'],
    [0, '0.00', '0'],
    [1234567.891, '1,234,567.89', '1,234,568'],
  ])('income of %s is %s, without decimals %s', (amount, withDot, withoutDot) => {
    expect(StringUtils.getInComeString(amount)).toBe(withDot);
    expect(StringUtils.getInComeStringNotDot(amount)).toBe(withoutDot);
  });
});

describe('ListUtils', () => {
  // The row [0] shows that a list counts by its elements, not by whether they are truthy.
  it.each([
    [null, true, true],
    [[], true, true],
    [[0], false, false],
  ])('%j: isEmptyNullList %s, isEmptyList %s', (list, nullList, emptyList) => {
    expect(ListUtils.isEmptyNullList(list)).toBe(nullList);
    expect(ListUtils.isEmptyList(list)).toBe(emptyList);
  });

  // A Set has no `length`, so this covers iterables that are not arrays.
  it('treats an empty iterable as empty and a non-empty one as not', () => {
    expect(ListUtils.isEmptyNullList(new Set())).toBe(true);
    expect(ListUtils.isEmptyNullList(new Set([1]))).toBe(false);
  });
});
