/*
 * Checks two rules over the session's and the features' tables together: no storage key appears
 * twice, and a row kept in the secure store is masked.
 */
import { describe, expect, it } from 'vitest';
import { SESSION_FIELDS, type SessionField } from './persisted-fields';
import { STORED_FIELDS } from './stored-fields';

const everyField: [name: string, field: SessionField][] = [
  ...Object.entries(SESSION_FIELDS),
  ...Object.entries(STORED_FIELDS),
];

describe('the stored fields', () => {
  it('give every key once, across the session and the features', () => {
    const keys = everyField.map(([, field]) => field.key);
    // A repeated key's position differs from its first one, so a failure lists the duplicates.
    expect(keys.filter((key, at) => keys.indexOf(key) !== at)).toEqual([]);
  });

  it('mask every value kept in the secure store', () => {
    const unmasked = everyField.filter(([, field]) => field.store === 'secure' && !field.masked);
    expect(unmasked.map(([name]) => name)).toEqual([]);
  });
});
