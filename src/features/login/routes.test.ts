// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeLoginArgs } from './routes';

describe('the login route’s arguments of a push by name', () => {
  // Only the text "true" turns `autoLogin` on; the boolean `true` and "TRUE" both read as false. A
  // null field is dropped, an empty text is kept, and an unknown key such as `source_channel` does
  // not come through.
  it.each([
    { raw: undefined, read: { autoLogin: false } },
    { raw: null, read: { autoLogin: false } },
    { raw: {}, read: { autoLogin: false } },
    {
      raw: { autoLogin: 'true', phone: '13800000000', password: 'pw' },
      read: { autoLogin: true, phone: '13800000000', password: 'pw' },
    },
    { raw: { autoLogin: true }, read: { autoLogin: false } },
    { raw: { autoLogin: 'TRUE' }, read: { autoLogin: false } },
    {
      raw: { autoLogin: false, phone: '', password: '' },
      read: { autoLogin: false, phone: '', password: '' },
    },
    {
      raw: { phone: '13800000000', password: null },
      read: { autoLogin: false, phone: '13800000000' },
    },
    {
      raw: { phone: '13800000000', source_channel: 'SMS' },
      read: { autoLogin: false, phone: '13800000000' },
    },
  ])('$raw reads as $read', ({ raw, read }) => {
    // `toEqual` treats a key holding undefined like an absent one, so these rows do not tell the
    // two apart.
    expect(decodeLoginArgs(raw)).toEqual(read);
  });

  // Values of the wrong kind throw and are not converted: the number 13800000000 does not become a
  // phone text.
  it.each([
    { raw: { phone: 13800000000 }, reason: '"phone" is not text' },
    { raw: { password: ['pw'] }, reason: '"password" is not text' },
    { raw: 'autoLogin=true', reason: 'expected a map, got string' },
    { raw: [], reason: 'expected a map, got a list' },
  ])('$raw is refused: $reason', ({ raw, reason }) => {
    expect(() => decodeLoginArgs(raw)).toThrow(reason);
  });
});
