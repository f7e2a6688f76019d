import { describe, expect, it } from 'vitest';
import { localDayOffset } from './local-time';

/** A moment given in the drivers' local time (UTC+8). */
const at = (local: string) => Date.parse(`${local}+08:00`);

describe('localDayOffset', () => {
  // The days turn at local midnight, not at UTC's (08:00 local), and across months and years.
  it.each([
    ['2026-12-31T00:00:00', '2026-12-31T23:59:59', 0],
    ['2026-12-30T23:59:59', '2026-12-31T00:00:00', -1],
    ['2027-01-01T00:00:00', '2026-12-31T23:59:59', 1],
    ['2026-12-31T07:59:59', '2026-12-31T08:00:00', 0],
    ['2026-12-29T23:59:59', '2026-12-31T00:00:00', null],
    ['2027-01-02T00:00:00', '2026-12-31T23:59:59', null],
    ['2026-03-01T06:00:00', '2026-02-28T20:00:00', 1],
  ])('%s seen at %s is %s', (moment, seenAt, offset) => {
    expect(localDayOffset(at(moment), at(seenAt))).toBe(offset);
  });
});
