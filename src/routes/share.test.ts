// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sharePageRoute } from './share';

describe('the share page’s arguments of a push by name', () => {
  it('reads a bid poster, missing texts as empty and no payment as absent', () => {
    expect(sharePageRoute.decodeArgs({ shareType: 'BID', id: '88', startCity: '上海' })).toEqual({
      shareType: 'BID',
      id: '88',
      startCity: '上海',
      endCity: '',
      planLoadTime: '',
      loadAndUnload: '',
      carRequires: '',
      loadAmount: '',
      goodsInfo: undefined,
      payment: undefined,
      registrationTime: '',
    });
  });

  it.each([
    [{ shareType: 'ORDER', id: '88' }, '"shareType" is not a kind of poster'],
    [{ id: '88' }, '"shareType" is missing'],
    [{ shareType: 'BID' }, '"id" is missing'],
    [{ shareType: 'BID', id: 88 }, '"id" is not text'],
  ])('refuses %j', (raw, message) => {
    expect(() => sharePageRoute.decodeArgs(raw)).toThrow(message);
  });
});
