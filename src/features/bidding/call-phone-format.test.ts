/*
 * Checks the phone helpers as plain functions from input to output: masking for display,
 * regrouping while typing, building the dial address and reading a middle-number reply. The edit
 * cases carry a caret beside the text, since regrouping moves blanks and the caret has to stay
 * with its digits.
 */
import { describe, expect, it } from 'vitest';
import { wireMap } from '@/test/entities';
import { dialAddress, formatPhoneEdit, maskPhone, readMiddleNumber } from './call-phone-format';

describe('maskPhone', () => {
  // The search starts at index 3, so the 13-digit row hides "4567" and keeps the six digits after
  // it. Texts without four digits from there on come back unchanged.
  it.each([
    ['13812345678', '138 **** 5678'],
    ['1381234', '138 **** '],
    // The run must start at the fourth character or later.
    ['1234567890123', '123 **** 890123'],
    ['138', '138'],
    ['', ''],
  ])('%s shows %s', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

describe('formatPhoneEdit', () => {
  // The caret defaults to the end of the text, as after plain typing or a paste.
  const at = (text: string, caret = text.length) => ({ text, caret });
  // The caret is placed by the digits before it. "+86-139a" keeps five digits, written "861 39",
  // and the fifth digit lies past one blank, so the caret lands at 6. A full field returns its
  // previous value, caret included, when an edit exceeds 13 characters; a shorter field has the
  // excess cut off.
  it.each([
    ['typing the fourth digit', at('139'), at('1391'), at('139 1', 5)],
    ['eleven digits', at('139 1234 567'), at('139 1234 5678'), at('139 1234 5678', 13)],
    [
      'a twelfth digit on a full field',
      at('139 1234 5678'),
      at('139 1234 56789'),
      at('139 1234 5678'),
    ],
    [
      'a twelfth digit typed mid-field',
      at('139 1234 5678', 4),
      at('139 91234 5678', 5),
      at('139 1234 5678', 4),
    ],
    ['a pasted number regrouped', at(''), at('139 12 345678'), at('139 1234 5678', 13)],
    ['a long paste cut to eleven digits', at('1'), at('13912345678999'), at('139 1234 5678', 13)],
    ['letters and signs dropped', at(''), at('+86-139a'), at('861 39', 6)],
    [
      'a digit typed before the first blank',
      at('139 1234', 2),
      at('1309 1234', 3),
      at('130 9123 4', 3),
    ],
    [
      'a digit typed after the second group',
      at('139 1234', 8),
      at('139 12345', 9),
      at('139 1234 5', 10),
    ],
    [
      'deleting a blank only moves the caret',
      at('139 1234', 4),
      at('1391234', 3),
      at('139 1234', 3),
    ],
    ['clearing the field', at('1'), at(''), at('', 0)],
  ])('%s', (_case, previous, next, result) => {
    expect(formatPhoneEdit(previous, next)).toEqual(result);
  });
});

describe('dialAddress', () => {
  // Digits are collected from the whole text, so "170;ext=1?x=javascript:alert(1)" yields 170, 1
  // and 1. A plus sign survives only at the start.
  it.each([
    ['17000000000', 'tel:17000000000'],
    ['170 0000 0000', 'tel:17000000000'],
    ['+86 170-0000-0000', 'tel:+8617000000000'],
    // Text from a reply cannot add a second address or parameters.
    ['170;ext=1?x=javascript:alert(1)', 'tel:17011'],
    ['17000000000@evil.example', 'tel:17000000000'],
    ['客服', null],
  ])('%s dials %s', (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });
});

describe('readMiddleNumber', () => {
  // Types are strict both ways: a numeric `telPhoneX` reads as empty, and quoted minutes read as
  // 0.
  it.each([
    ['{"telPhoneX": "17000000000", "expirationInterval": 30}', '17000000000', 30],
    ['{"telPhoneX": "17000000000"}', '17000000000', 0],
    ['{"telPhoneX": 17000000000, "expirationInterval": "30"}', '', 0],
    ['{}', '', 0],
  ])('%s', (json, telPhoneX, minutes) => {
    // The reply goes through `wireMap` so that its numbers arrive in the form `isLosslessNumber`
    // accepts; the 30 in the first row depends on it.
    expect(readMiddleNumber(wireMap(json))).toEqual({ telPhoneX, minutes });
  });
  it('reads no data as no number', () => {
    expect(readMiddleNumber(null)).toEqual({ telPhoneX: '', minutes: 0 });
  });
});
