// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJsonLossless } from '@/net';
import { itRefusesEachWire } from '@/test/entities';
import {
  double,
  int,
  long,
  text,
  typedInteger,
  typedList,
  typedNumber,
  typedText,
  type FieldKind,
  type PresentJson,
} from './field-kinds';

/**
 * Keyed by the names the case rows use; the cast drops each kind's value type so one table can mix
 * numbers, bigints and texts.
 */
const kinds = {
  double,
  int,
  long,
  text,
  typedInteger,
  typedNumber,
  typedText,
  typedList,
} as Record<string, FieldKind<unknown>>;

/**
 * The lossless parse keeps the literal's spelling, which `int`, `long` and `text` branch on; a
 * plain `JSON.parse` would turn 1001.0 into 1001 and round 19-digit ids. A `null` literal would
 * break the precondition the cast asserts.
 */
const read = (kind: string, literal: string) =>
  kinds[kind]!.read(parseJsonLossless(literal) as PresentJson, 'key');

describe('field kinds', () => {
  // The spelling picks the path: 1.2e3 has an exponent, so `text` goes through the double 1200 and
  // gives "1200.0", while 1001 keeps its digits.
  it.each([
    ['double', '12', 12],
    ['double', '-0.5', -0.5],
    ['int', '7.9', 7],
    ['int', '-3.9', -3],
    ['int', '1700000000000', 1700000000000],
    ['long', '1234567890123456789', 1234567890123456789n],
    ['long', '42.7', 42n],
    ['text', '1001', '1001'],
    ['text', '1001.0', '1001.0'],
    ['text', '12.5', '12.5'],
    ['text', '1.2e3', '1200.0'],
    ['text', '1e21', '1e+21'],
    ['text', '0.000001', '0.000001'],
    ['text', '1.5e-7', '1.5e-7'],
    ['text', '1234567890123456789', '1234567890123456789'],
    ['text', 'true', 'true'],
    ['text', '{"a": 1, "b": [2.0, "x", null]}', '{a: 1, b: [2.0, x, null]}'],
    ['typedInteger', '123', 123],
    ['typedNumber', '12', 12],
    ['typedNumber', '-18.5', -18.5],
    ['typedText', '"冷藏"', '冷藏'],
  ])('%s reads %s as %o', (kind, literal, expected) => {
    // A bigint never equals a number here, so 42n also pins the type `long` returns.
    expect(read(kind, literal)).toEqual(expected);
  });

  // Rows put the kind first, but the callback takes the literal first.
  itRefusesEachWire(
    '%s refuses %s',
    [
      ['double', '"12"'],
      ['double', 'true'],
      ['double', '{}'],
      ['int', '"7"'],
      ['int', '[7]'],
      // Beyond 2^53 a count or time would be rounded: refused rather than silently changed.
      ['int', '12345678901234567890'],
      ['long', '"1234567890123456789"'],
      ['typedInteger', '123.0'],
      ['typedNumber', '"5"'],
      ['typedText', '1'],
      ['typedList', '{}'],
    ],
    (literal, kind) => read(kind, literal),
  );
});
