/*
 * Checks how the enumeration builders derive their values: from the member names alone, from a
 * table's keys, or from a type's name joined to each member's.
 */
import { describe, expect, it } from 'vitest';
import { namesOf, selfNamed, typeNamed } from './self-named';

describe('self-named enumerations', () => {
  it('gives each member its own name as value, in the order given', () => {
    // Entries are compared because `toEqual` ignores the key order of objects, while an array of
    // pairs fails once the order changes.
    expect(Object.entries(selfNamed('NONE', 'SUCCESS', 'OCR_ERROR'))).toEqual([
      ['NONE', 'NONE'],
      ['SUCCESS', 'SUCCESS'],
      ['OCR_ERROR', 'OCR_ERROR'],
    ]);
  });

  it("takes a table's keys as the members, the texts left behind", () => {
    expect(namesOf({ NONE: '无', DRIVER_LICENSE: '驾驶证' })).toEqual({
      NONE: 'NONE',
      DRIVER_LICENSE: 'DRIVER_LICENSE',
    });
  });

  it("prefixes each member's name with the enumeration's, in the order given", () => {
    expect(Object.entries(typeNamed('TagSize', 'small', 'large'))).toEqual([
      ['small', 'TagSize.small'],
      ['large', 'TagSize.large'],
    ]);
  });
});
