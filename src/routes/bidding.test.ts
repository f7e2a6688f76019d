// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { biddingRecordDetailRoute } from './bidding';

/**
 * The `!` only satisfies the type checker; the decoder runs directly, with no navigation around
 * it.
 */
const decode = (raw: unknown) => biddingRecordDetailRoute.decodeArgs!(raw);

describe('the bid detail’s arguments of a push by name', () => {
  it.each([
    { raw: undefined, read: { canBid: true, showUnInterest: true } },
    {
      raw: { bidRecord: '880001', canBid: 'YES', source_channel: 'LIST' },
      read: { bidRecord: '880001', canBid: true, showUnInterest: true, source_channel: 'LIST' },
    },
    {
      raw: { canBid: 'NO', showUnInterest: 'false' },
      read: { canBid: false, showUnInterest: false },
    },
    { raw: { canBid: 'no', showUnInterest: true }, read: { canBid: true, showUnInterest: true } },
  ])('$raw reads as $read', ({ raw, read }) => {
    // The JSON round trip drops keys that are undefined, so a row lists only the keys that got a
    // value: `undefined` gives just the two flags, both true.
    expect(JSON.parse(JSON.stringify(decode(raw)))).toEqual(read);
  });

  // Unlike `canBid`, where "no" still reads as true, these keys refuse what they don't recognise,
  // and the error must carry the key at fault.
  it.each([
    [{ bidRecord: 880001 }, 'bidRecord'],
    [{ showUnInterest: 'yes' }, 'showUnInterest'],
    [{ source_channel: 'WECHAT' }, 'source_channel'],
    [{ source_channel: 1 }, 'source_channel'],
  ])('%o is refused at "%s"', (raw, key) => {
    expect(() => decode(raw)).toThrow(expect.objectContaining({ key, name: 'RouteArgsError' }));
  });
});
