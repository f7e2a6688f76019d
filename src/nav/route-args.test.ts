// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  argsMap,
  flag,
  flagOr,
  ignoreArgs,
  jsonTextList,
  looseFlag,
  noArgs,
  onUnlessText,
  requiredText,
  RouteArgsError,
  textOr,
  tolerantArgs,
  type ArgsMap,
} from './route-args';

/**
 * One signature for all readers, so that options and fallbacks are bound in the table below and a
 * row needs only a name, its raw arguments and the expected result.
 */
type Reader = (map: ArgsMap, key: string) => unknown;

/**
 * The keys serve both as the first column of ROWS and as test titles. A reader added here is also
 * picked up by the inherited-key test, which walks all the keys.
 */
const READERS: Record<string, Reader> = {
  flag: (map, key) => flag(map, key),
  'flag, case-folded': (map, key) => flag(map, key, { caseFolded: true }),
  'flag, required': (map, key) => flag(map, key, { required: true }),
  'flag, text only': (map, key) => flag(map, key, { textOnly: true }),
  'flagOr, on by default': (map, key) => flagOr(map, key, true),
  'onUnlessText "NO"': (map, key) => onUnlessText(map, key, 'NO'),
  looseFlag: (map, key) => looseFlag(map, key),
  textOr: (map, key) => textOr(map, key, 'fallback'),
  requiredText: (map, key) => requiredText(map, key),
  jsonTextList: (map, key) => jsonTextList(map, key),
  'jsonTextList, with a fallback': (map, key) => jsonTextList(map, key, []),
};

// Each row: the reader, the arguments of a push by name, and what it reads (or the refusal).
const ROWS: [reader: string, raw: unknown, read: unknown][] = [
  ['flag', { k: 'true' }, true],
  ['flag', { k: 'false' }, false],
  ['flag', { k: 'TRUE' }, 'refused: "k" is not "true" or "false"'],
  ['flag, case-folded', { k: 'TRUE' }, true],
  ['flag, case-folded', { k: 'False' }, false],
  ['flag', { k: true }, true],
  ['flag', { k: 1 }, 'refused: "k" is not "true" or "false"'],
  ['flag', {}, false],
  ['flag', { k: null }, false],
  ['flag', undefined, false],
  ['flag, required', {}, 'refused: "k" is missing'],
  ['flag, text only', { k: 'true' }, true],
  ['flag, text only', { k: true }, false],
  ['flag, text only', { k: 1 }, false],
  ['flag, text only', { k: 'TRUE' }, 'refused: "k" is not "true" or "false"'],
  ['flag', 'k=true', 'refused: expected a map, got string'],
  ['flagOr, on by default', {}, true],
  ['flagOr, on by default', { k: null }, true],
  ['flagOr, on by default', { k: 'false' }, false],
  ['flagOr, on by default', { k: false }, false],
  ['flagOr, on by default', { k: 'no' }, 'refused: "k" is not "true" or "false"'],
  ['onUnlessText "NO"', {}, true],
  ['onUnlessText "NO"', { k: 'NO' }, false],
  ['onUnlessText "NO"', { k: 'no' }, true],
  ['onUnlessText "NO"', { k: false }, 'refused: "k" is not text'],
  ['looseFlag', { k: 'true' }, true],
  ['looseFlag', { k: true }, true],
  ['looseFlag', { k: 'TRUE' }, false],
  ['looseFlag', { k: 1 }, false],
  ['looseFlag', {}, false],
  ['textOr', { k: 'D1' }, 'D1'],
  ['textOr', {}, 'fallback'],
  ['textOr', { k: true }, 'refused: "k" is not text'],
  ['textOr', ['k'], 'refused: expected a map, got a list'],
  ['requiredText', { k: '' }, ''],
  ['requiredText', {}, 'refused: "k" is missing'],
  ['jsonTextList', { k: '["A1","A2"]' }, ['A1', 'A2']],
  ['jsonTextList', { k: '["A1",2]' }, 'refused: "k" is not a list of texts'],
  ['jsonTextList', { k: '{"0":"A1"}' }, 'refused: "k" is not a list of texts'],
  ['jsonTextList', { k: '[A1' }, 'refused: "k" is not JSON'],
  ['jsonTextList', {}, 'refused: "k" is missing'],
  ['jsonTextList, with a fallback', {}, []],
];

/**
 * Turns a refusal into a text, so a row can state a value or a refusal in the same column. argsMap
 * runs inside the try, so arguments of the wrong form are reported the same way as an unreadable
 * key: 'k=true' gives "refused: expected a map, got string".
 */
const readOrRefusal = (reader: Reader, raw: unknown, key = 'k'): unknown => {
  try {
    return reader(argsMap(raw), key);
  } catch (error) {
    if (error instanceof RouteArgsError) return `refused: ${error.message}`;
    // Anything but a RouteArgsError is a fault in the reader and must fail the test instead of
    // passing as a refusal.
    throw error;
  }
};

describe('the route-argument readers', () => {
  it.each(ROWS)('%s of %j reads %j', (reader, raw, read) => {
    expect(readOrRefusal(READERS[reader]!, raw)).toEqual(read);
  });

  it.each(Object.keys(READERS))('%s takes an inherited key for an absent one', (name) => {
    // "constructor" and "toString" are on every object's prototype, never in a link's map.
    const reader = READERS[name]!;
    for (const key of ['constructor', 'toString']) {
      // A null value counts as absent in every reader, so it gives the expected answer, be it a
      // default or a refusal. Were the prototype read, flag would meet a function under
      // "constructor" and refuse it, where null gives false.
      expect(readOrRefusal(reader, {}, key)).toEqual(readOrRefusal(reader, { [key]: null }, key));
    }
  });
});

describe('the decoder of a route that reads no arguments', () => {
  it.each([undefined, null, {}, { tab: '2' }])('opens with %j', (raw) => {
    // The map in the last case is checked for its form only; its "tab" value is dropped.
    expect(noArgs(raw)).toBeUndefined();
  });

  it.each([
    ['tab=2', 'got string'],
    [['2'], 'got a list'],
  ])('refuses %j', (raw, refusal) => {
    // toThrow with a text looks for it within the message, so 'got a list' matches "expected a
    // map, got a list".
    expect(() => noArgs(raw)).toThrow(refusal);
  });

  // Pages that read nothing and that a push by name may reach with anything.
  it.each([undefined, { tab: '2' }, 'tab=2', ['2']])('ignores %j when told to', (raw) => {
    // Unlike noArgs, this decoder never calls argsMap, so the text and the list that noArgs
    // refuses are accepted here.
    expect(ignoreArgs(raw)).toBeUndefined();
  });
});

describe('a tolerant decoder', () => {
  // Takes the log as a parameter so that each row can pass its own spy in place of the default
  // console.warn. The defaults equal what the readers give for an empty map.
  const decode = (log: (line: string) => void) =>
    tolerantArgs(
      (map) => ({ order: textOr(map, 'shippingOrder', ''), finished: flag(map, 'finished') }),
      { order: '', finished: false },
      log,
    );

  // A row without "logged" must stay silent. In the last row "shippingOrder" is readable, yet the
  // order comes back empty: one refused key discards the whole reading, and the defaults replace
  // it entirely. The second and third rows fail in argsMap, before any key is read, so their line
  // carries the form error and no key.
  it.each([
    { raw: { shippingOrder: 'D1', finished: 'true' }, read: { order: 'D1', finished: true } },
    { raw: 'D1', read: { order: '', finished: false }, logged: 'unreadable (expected a map' },
    { raw: ['D1'], read: { order: '', finished: false }, logged: 'got a list' },
    {
      raw: { shippingOrder: 'D1', finished: 'yes-secret' },
      read: { order: '', finished: false },
      logged: '"finished" unreadable',
    },
  ])('reads $raw as $read', ({ raw, read, logged }) => {
    const log = vi.fn();
    expect(decode(log)(raw)).toEqual(read);
    if (logged === undefined) {
      expect(log).not.toHaveBeenCalled();
    } else {
      // One line per decoding, even when the arguments are unreadable as a whole.
      expect(log).toHaveBeenCalledOnce();
      expect(log.mock.calls[0]?.[0]).toContain(logged);
      // The key only: a value may be a phone number or a token.
      expect(log.mock.calls[0]?.[0]).not.toMatch(/D1|yes-secret/);
    }
  });

  // Only a RouteArgsError may lead to the defaults. The TypeError comes from the read function
  // itself, and swallowing it would open the page on defaults and hide the bug.
  it('lets a fault of its own through', () => {
    const broken = tolerantArgs(() => {
      throw new TypeError('a bug');
    }, undefined);
    // The empty map passes argsMap, so the error can only come from the read function.
    expect(() => broken({})).toThrow(TypeError);
  });
});
