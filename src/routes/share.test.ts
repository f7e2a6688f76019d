// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sharePageRoute } from './share';

describe('the share page’s arguments of a push by name', () => {
  // "x" is not among SHARE_TEXT_KEYS, so it is never copied.
  it('reads the kind and the texts given, leaving the absent ones out', () => {
    expect(
      sharePageRoute.decodeArgs({ shareType: 'COMMUNITY', id: '88', groupName: '冷链群', x: 1 }),
    ).toEqual({ shareType: 'COMMUNITY', id: '88', groupName: '冷链群' });
  });

  // The kind is read before the texts. Numbers are refused here, not turned into texts: 88 fails,
  // though the map select would take a number as a coordinate.
  it.each([
    [{ shareType: 'ORDER', id: '88' }, '"shareType" is not a kind of poster'],
    [{ id: '88' }, '"shareType" is missing'],
    [{ shareType: 'BID', id: 88 }, '"id" is not text'],
    [{ shareType: 'FIND_CAR', payment: 1500 }, '"payment" is not text'],
  ])('refuses %j', (raw, message) => {
    expect(() => sharePageRoute.decodeArgs(raw)).toThrow(message);
  });
});
