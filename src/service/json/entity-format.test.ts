// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { stringifyJsonLossless } from '@/net';
import { wireMap } from '@/test/entities';
import { defineFormat, entityClass } from './entity-format';
import {
  flagDefaultFalse,
  int,
  long,
  omittedWhileNull,
  text,
  typedNumber,
  typedText,
} from './field-kinds';

const noteFormat = defineFormat('Note', {
  fields: {
    id: long,
    title: text,
    pinned: flagDefaultFalse,
    remark: omittedWhileNull(typedText),
  },
});

class Note extends entityClass(noteFormat) {
  /**
   * Not in the format's table, so fromJson and toJson pass it by; its initializer runs after the
   * base constructor has set the table's fields.
   */
  shownOnce = false;
}

const tallyFormat = defineFormat('Tally', {
  fields: { count: int, label: text },
  read: [
    { within: 'inner', read: ['count'] },
    { field: 'label', key: 'name' },
  ],
  write: false,
});

class Tally extends entityClass(tallyFormat) {}

describe('entity formats', () => {
  it('starts a new entity from its kinds, subclass fields included', () => {
    expect({ ...new Note() }).toEqual({
      id: null,
      title: null,
      pinned: false,
      remark: null,
      shownOnce: false,
    });
    // The id lies above 2^53, where a plain number would lose its last digits, so it is expected
    // as a bigint; the text kind turns the number 7 into '7'.
    const note = Note.fromJson(wireMap('{"id": 1234567890123456789, "title": 7}'));
    expect(note).toBeInstanceOf(Note);
    expect([note.id, note.title]).toEqual([1234567890123456789n, '7']);
  });

  it('reads and writes the table in its order, under each field name', () => {
    // The keys arrive in reverse and without an id, so the expected order can only come from the
    // table.
    const note = new Note().fromJson(wireMap('{"remark": "r", "pinned": true, "title": "t"}'));
    expect(stringifyJsonLossless(note.toJson())).toBe(
      '{"id":null,"title":"t","pinned":true,"remark":"r"}',
    );
    // Both id and remark are null now, but only the kind of remark omits null, so the id key
    // stays.
    note.remark = null;
    expect(stringifyJsonLossless(note.toJson())).toBe('{"id":null,"title":"t","pinned":true}');
  });

  it('follows the steps a format lists instead, and has no writer when it says so', () => {
    // The "label" key is a decoy: the step for that field reads "name", so 'x' must not show up.
    const tally = new Tally().fromJson(
      wireMap('{"inner": {"count": 3}, "name": "n", "label": "x"}'),
    );
    expect({ ...tally }).toEqual({ count: 3, label: 'n' });
    expect('toJson' in tally).toBe(false);
    // @ts-expect-error an entity without a writer has no toJson
    expect(() => tally.toJson()).toThrow(TypeError);
  });

  it('reads an optional nested map only when it is there, and writes one of its own', () => {
    // Only the reader's step is optional; the writer's step puts out an "ext" map whatever branch
    // holds.
    const cardFormat = defineFormat('Card', {
      fields: { no: typedText, branch: typedText },
      read: ['no', { within: 'ext', read: ['branch'], optional: true }],
      write: ['no', { within: 'ext', write: ['branch'] }],
    });
    class Card extends entityClass(cardFormat) {}
    expect
      .soft({ ...Card.fromJson(wireMap('{"no": "6222"}')) })
      .toEqual({ no: '6222', branch: null });
    expect.soft({ ...Card.fromJson(wireMap('{"ext": null}')) }).toEqual({ no: null, branch: null });
    // No step names "other", and the writer builds its nested map anew, so a round trip loses that
    // key.
    const card = Card.fromJson(wireMap('{"no": "6222", "ext": {"branch": "B1", "other": 1}}'));
    expect(stringifyJsonLossless(card.toJson())).toBe('{"no":"6222","ext":{"branch":"B1"}}');
    // The optional flag excuses an absent or null key only; a text under it still fails the whole
    // read.
    expect(() => Card.fromJson(wireMap('{"ext": "B1"}'))).toThrow('"ext" must be a map');
  });

  describe('a typed number', () => {
    const rangeFormat = defineFormat('Range', {
      fields: { temperatureLowest: typedNumber, temperatureHighest: typedNumber },
    });
    class Range extends entityClass(rangeFormat) {}

    // The backend reads the form it sent: a decimal stays a decimal, an integer an integer.
    it.each([
      [
        '{"temperatureLowest": -18.0, "temperatureHighest": 4}',
        '{"temperatureLowest":-18.0,"temperatureHighest":4}',
      ],
      [
        '{"temperatureLowest": 12, "temperatureHighest": 12.0}',
        '{"temperatureLowest":12,"temperatureHighest":12.0}',
      ],
      [
        '{"temperatureLowest": -0.5, "temperatureHighest": 1e1}',
        '{"temperatureLowest":-0.5,"temperatureHighest":10.0}',
      ],
      ['{"temperatureLowest": null}', '{"temperatureLowest":null,"temperatureHighest":null}'],
    ])('read from %s is written as %s', (read, written) => {
      // The written form is kept per entity and field, so the instance that read the map must also
      // write it. For 1e1 the value is 10 but the form is a decimal, hence 10.0.
      expect(stringifyJsonLossless(Range.fromJson(wireMap(read)).toJson())).toBe(written);
    });

    it('keeps its form through a later read and a value the app sets', () => {
      const range = Range.fromJson(
        wireMap('{"temperatureLowest": -18.0, "temperatureHighest": 4}'),
      );
      // The lowest temperature is absent from this map, so its decimal form from -18.0 stays,
      // while 8.0 replaces the integer form that 4 had left.
      range.fromJson(wireMap('{"temperatureHighest": 8.0}'));
      // A plain assignment changes the value but not the kept form, so -20 is written as -20.0.
      range.temperatureLowest = -20;
      expect(stringifyJsonLossless(range.toJson())).toBe(
        '{"temperatureLowest":-20.0,"temperatureHighest":8.0}',
      );
      // A value no reply brought is written in its shortest form.
      const fresh = new Range();
      fresh.temperatureLowest = 5;
      expect(stringifyJsonLossless(fresh.toJson())).toBe(
        '{"temperatureLowest":5,"temperatureHighest":null}',
      );
    });
  });

  // This is checked by the type checker alone: steps are built at a format's first read or write,
  // so these calls throw nothing at run time. Should a wrong name become acceptable, the unused
  // directive turns into a type error.
  it('accepts only the fields of its table in its steps', () => {
    // @ts-expect-error "titel" is not a field of the table
    defineFormat('Typo', { fields: { title: text }, read: ['titel'] });
    // @ts-expect-error nor is it one to write under another key
    defineFormat('Typo', { fields: { title: text }, write: [{ field: 'titel', key: 'x' }] });
  });
});
