// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeLoginArgs, decodeRecoverPasswordArgs, decodeRegisterArgs } from './login';

// `autoLogin` comes out as a boolean even when nothing is passed, while `phone` and `password`
// appear only when given. An empty text is kept as it is, but null counts as absent.
describe('the login route’s arguments of a push by name', () => {
  it.each([
    { raw: undefined, read: { autoLogin: false } },
    { raw: null, read: { autoLogin: false } },
    { raw: {}, read: { autoLogin: false } },
    {
      raw: { autoLogin: 'true', phone: '13800000000', password: 'pw' },
      read: { autoLogin: true, phone: '13800000000', password: 'pw' },
    },
    // Only the text turns it on: a boolean, as a configured target may send, leaves it off.
    { raw: { autoLogin: true }, read: { autoLogin: false } },
    { raw: { autoLogin: 'false' }, read: { autoLogin: false } },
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
    // `toEqual` ignores undefined keys but fails on an extra key with a value, so the
    // `source_channel` row shows that keys the route doesn't read are left out.
    expect(decodeLoginArgs(raw)).toEqual(read);
  });

  // Matching is strict on case: "TRUE" is an error, not a quiet false, although the boolean `true`
  // is accepted and reads as false.
  it.each([
    { raw: { phone: 13800000000 }, reason: '"phone" is not text' },
    { raw: { autoLogin: 'TRUE' }, reason: '"autoLogin" is not "true" or "false"' },
    { raw: { password: ['pw'] }, reason: '"password" is not text' },
    { raw: 'autoLogin=true', reason: 'expected a map, got string' },
    { raw: [], reason: 'expected a map, got a list' },
  ])('$raw is refused: $reason', ({ raw, reason }) => {
    // A text given to `toThrow` need only be part of the message.
    expect(() => decodeLoginArgs(raw)).toThrow(reason);
  });
});

// Registration takes the phone text itself as its argument, not a map, hence `toBe` on the bare
// value.
describe('the registration and password routes’ arguments', () => {
  it.each([
    { raw: undefined, read: undefined },
    { raw: '13800000000', read: '13800000000' },
  ])('registration: $raw reads as $read', ({ raw, read }) => {
    expect(decodeRegisterArgs(raw)).toBe(read);
  });

  it('registration refuses a number that is not text', () => {
    expect(() => decodeRegisterArgs(13800000000)).toThrow('the phone number is not text');
  });

  it.each([
    { raw: undefined, read: { reasonType: undefined } },
    { raw: { reasonType: 'forget' }, read: { reasonType: 'forget' } },
    { raw: { reasonType: 'modify' }, read: { reasonType: 'modify' } },
  ])('password: $raw reads as $read', ({ raw, read }) => {
    // With no argument the decoder must still return an object, since `toEqual` would not match
    // undefined against one.
    expect(decodeRecoverPasswordArgs(raw)).toEqual(read);
  });
});
