import { describe, expect, it } from 'vitest';
import { memberNamed } from './member-named';
import { selfNamed } from './self-named';

describe('the member a text names', () => {
  const Status = selfNamed('WAITING', 'ON_WAY');
  const Level = { LOW: 0, HIGH: 1 } as const;

  // A member is found by its name alone: the letter case, an inherited key, a value standing in
  // for its name or a value that is no text find nothing.
  it.each([
    [Status, 'ON_WAY', Status.ON_WAY],
    [Status, 'on_way', undefined],
    [Status, ' ON_WAY', undefined],
    [Status, '', undefined],
    [Status, null, undefined],
    [Status, undefined, undefined],
    [Status, 7, undefined],
    [Status, 'toString', undefined],
    [Status, '__proto__', undefined],
    [Level, 'HIGH', Level.HIGH],
    [Level, 'LOW', Level.LOW],
    [Level, '1', undefined],
    [Level, 1, undefined],
    [Level, 'toString', undefined],
  ] as const)('finds in %o the member named %j: %j', (enumeration, text, expected) => {
    expect(memberNamed(enumeration, text)).toBe(expected);
  });

  it.each([
    ['ON_WAY', Status.ON_WAY],
    ['DONE', Status.WAITING],
    ['', Status.WAITING],
    [null, Status.WAITING],
    [undefined, Status.WAITING],
  ] as const)('reads %j with a fallback as %j', (text, expected) => {
    expect(memberNamed(Status, text, Status.WAITING)).toBe(expected);
  });

  it('gives a numeric member, not the fallback, for a member whose value is 0', () => {
    expect(memberNamed(Level, 'LOW', Level.HIGH)).toBe(0);
  });
});
