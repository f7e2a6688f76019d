/*
 * Drives each formatter with an old and a newly typed value and checks which value the field
 * keeps. Most tables start from the same old text, "12", and go through `itKeeps`, which registers
 * one test per case. Cursor position, the refusal message and chaining have tests of their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  MoneyTextInputFormatter,
  MyNumberTextInputFormatter,
  TextNumberLimitFormatter,
  allowFormatter,
  applyFormatters,
  digitsOnlyFormatter,
  editingValue,
  emojiDenyFormatter,
  lengthLimitFormatter,
} from './input-formatters';
import type { TextInputFormatter } from './input-formatters';
import { VMOToastUtils } from './vmo-toast-utils';

// Toasts land in the shared `document.body`, where one left open could satisfy a later test's text
// check.
afterEach(() => VMOToastUtils.dismissAll());

/**
 * Every formatter here accepts "12", so a case that expects "12" means the edit was refused and
 * the old value came back.
 */
const OLD = editingValue('12', 2);

/** The text the field keeps when the driver turns "12" into `typed`. */
const kept = (formatter: TextInputFormatter, typed: string) =>
  formatter.formatEditUpdate(OLD, editingValue(typed)).text;

/** A test per case that a formatter from `make`, the driver typing the case's text, keeps its second. */
function itKeeps(make: () => TextInputFormatter, cases: readonly [typed: string, kept: string][]) {
  it.each(cases)('typed %j keeps %j', (typed, expected) => {
    expect(kept(make(), typed)).toBe(expected);
  });
}

describe('TextNumberLimitFormatter', () => {
  const formatter = new TextNumberLimitFormatter({
    allowed: /[0-9.]/,
    integerLength: 6,
    decimalDigits: 0,
  });

  // "1234567" has seven digits against a limit of six. "5." is refused although nothing follows
  // the point: the split gives an empty fraction, and with `decimalDigits` 0 even that is too
  // much.
  itKeeps(
    () => formatter,
    [
      ['0', '0'],
      ['123456', '123456'],
      ['', ''],
      ['01', '12'],
      ['1234567', '12'],
      ['1.5', '12'],
      ['5.', '12'],
      // Every character must be allowed, not just one of them.
      ['1a', '12'],
      ['12 ', '12'],
      ['１２', '12'],
    ],
  );
});

describe('MoneyTextInputFormatter', () => {
  // Extra input is cut, not refused or rounded: "12.345" keeps two decimals, and "1.2.3" loses
  // everything from its last point. 999999 passes because only an amount above `max` is refused.
  itKeeps(
    () => new MoneyTextInputFormatter({ max: 999999, notify: vi.fn() }),
    [
      ['.', '0.'],
      ['12.345', '12.34'],
      ['1.2.3', '1.2'],
      ['12.3', '12.3'],
      ['999999', '999999'],
      ['', ''],
    ],
  );

  it('puts the cursor at the end of what it keeps', () => {
    const formatter = new MoneyTextInputFormatter({ max: 999999, notify: vi.fn() });
    // The typed cursor is 3, but the result is a new value whose cursor is its text length, 5.
    expect(formatter.formatEditUpdate(OLD, editingValue('12.345', 3)).selection).toEqual({
      start: 5,
      end: 5,
    });
  });

  it('refuses an amount above the bound and says the largest one', () => {
    const notify = vi.fn();
    const formatter = new MoneyTextInputFormatter({ max: 999999, notify });
    // `toBe` asks for the very same object, so the old selection is kept along with the old text.
    expect(formatter.formatEditUpdate(OLD, editingValue('1000000'))).toBe(OLD);
    expect(notify).toHaveBeenCalledWith('最多只能输入999999');
  });

  it('shows the shared toast when no one else is told', () => {
    new MoneyTextInputFormatter({ max: 9999999 }).formatEditUpdate(OLD, editingValue('10000000'));
    // Read without waiting, so the toast must be in the page as soon as `formatEditUpdate`
    // returns.
    expect(document.body).toHaveTextContent('最多只能输入9999999');
  });
});

describe('MyNumberTextInputFormatter', () => {
  const formatter = new MyNumberTextInputFormatter(3);

  // "1.2345" is a number but has four decimals against three; "1..2" and "1.2.3" fail the number
  // pattern. ".5" stays as typed, since only a lone point gains a zero.
  itKeeps(
    () => formatter,
    [
      ['1.234', '1.234'],
      ['0.001', '0.001'],
      ['.5', '.5'],
      ['', ''],
      ['1.2345', '12'],
      ['1..2', '12'],
      ['1.2.3', '12'],
      ['abc', '12'],
    ],
  );

  it('turns a lone point into "0." one place further', () => {
    // The cursor was at 1, after the point; the added zero moves it to 2, so it is still after the
    // point.
    expect(formatter.formatEditUpdate(editingValue(''), editingValue('.'))).toEqual(
      editingValue('0.', 2),
    );
  });

  it.each([
    ['1.5', 1.5],
    ['x', 0.001],
  ])('strToFloat(%j) is %s', (text, value) => {
    expect(MyNumberTextInputFormatter.strToFloat(text)).toBe(value);
  });

  it.each([
    ['12', -1],
    ['1.', 0],
    ['1.23', 2],
  ])('getValueDigit(%j) is %s', (text, digits) => {
    expect(MyNumberTextInputFormatter.getValueDigit(text)).toBe(digits);
  });
});

describe('emojiDenyFormatter', () => {
  it('drops emoji and keeps the cursor after what was typed', () => {
    // The emoji takes two code units, so offset 3 is just behind it. The text before the cursor
    // cleans to one character, which gives cursor 1.
    const typed = { text: '车😀牌号', selection: { start: 3, end: 3 } };
    expect(emojiDenyFormatter.formatEditUpdate(editingValue('车'), typed)).toEqual(
      editingValue('车牌号', 1),
    );
  });
});

it('applies formatters in order', () => {
  const money = new MoneyTextInputFormatter({ max: 999999, notify: vi.fn() });
  // The emoji filter leaves "12.345", which the money formatter then cuts to two decimals.
  expect(applyFormatters([emojiDenyFormatter, money], OLD, editingValue('1😀2.345')).text).toBe(
    '12.34',
  );
});

describe('the filter and length formatters', () => {
  const edit = (formatter: TextInputFormatter, from: string, to: string) =>
    formatter.formatEditUpdate(editingValue(from), editingValue(to)).text;

  // The full field and the long paste both end as "abc" by different branches: the first returns
  // the old value, the second cuts the new text.
  it.each([
    {
      name: 'digits keep digits',
      formatter: digitsOnlyFormatter,
      from: '13',
      to: '13a8',
      kept: '138',
    },
    { name: 'digits drop a blank', formatter: digitsOnlyFormatter, from: '1', to: '1 ', kept: '1' },
    {
      name: 'invite code keeps letters, digits and points',
      formatter: allowFormatter(/[0-9.A-Za-z]/),
      from: 'AB',
      to: 'AB-1.c',
      kept: 'AB1.c',
    },
    {
      name: 'a full field refuses more',
      formatter: lengthLimitFormatter(3),
      from: 'abc',
      to: 'abcd',
      kept: 'abc',
    },
    {
      name: 'a long paste is cut',
      formatter: lengthLimitFormatter(3),
      from: '',
      to: 'abcdef',
      kept: 'abc',
    },
    {
      name: 'within the limit passes',
      formatter: lengthLimitFormatter(3),
      from: 'a',
      to: 'ab',
      kept: 'ab',
    },
  ])('$name', ({ formatter, from, to, kept }) => {
    // `kept` is the case's expected text here and hides the helper of that name above.
    expect(edit(formatter, from, to)).toBe(kept);
  });
});
