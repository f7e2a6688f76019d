/*
 * Tests the made-up bidders: how many there are, how their numbers are formed, and which list is
 * shown while none have been made. Each case builds its own `BidderProduceUtils` with an in-memory
 * surname loader, so no asset is fetched. The cases about the list await `setup()` before reading
 * `bidderList`, because the getter gives the standby numbers until `setup()` has added bidders.
 * The range test passes fixed random sources and calls `getBidPhone()` directly, without any
 * setup.
 */
import { describe, expect, it } from 'vitest';
import { BIDDER_MOBILE_PREFIXES, BidderProduceUtils } from './bidder-produce-utils';

/**
 * Ten distinct numbers, 13900000000 to 13900000009, so a comparison with this list also checks the
 * order.
 */
const STANDBY = Array.from({ length: 10 }, (_, i) => `1390000000${i}`);

const produce = (loadSurnames: () => Promise<unknown>) =>
  new BidderProduceUtils({ standby: STANDBY, loadSurnames });

describe('BidderProduceUtils', () => {
  it('makes one bidder per surname character, each number a prefix and eight digits', async () => {
    const surnames = '王李张刘陈杨黄赵吴周'.repeat(10);
    const bidders = produce(async () => ({ surname: surnames }));
    await bidders.setup();
    const mobiles = bidders.bidderList.map((bidder) => bidder.mobile ?? '');
    expect(mobiles).toHaveLength(100);
    for (const mobile of mobiles) {
      // Three prefix digits plus eight drawn ones make the eleven.
      expect(mobile).toMatch(/^\d{11}$/);
      expect(BIDDER_MOBILE_PREFIXES).toContain(mobile.slice(0, 3));
    }
  });

  // With 25 prefixes, 0.999999999 × 25 floors to 24, the last entry, "177", and 0.999999999 × 10
  // floors to 9. A source of 0 picks index 0 each time: "130" and eight zeros.
  it('reaches every prefix and every digit at the ends of the random range', () => {
    const highest = new BidderProduceUtils({
      standby: STANDBY,
      loadSurnames: async () => ({}),
      random: () => 0.999_999_999,
    });
    const lowest = new BidderProduceUtils({
      standby: STANDBY,
      loadSurnames: async () => ({}),
      random: () => 0,
    });
    expect([lowest.getBidPhone(), highest.getBidPhone()]).toEqual(['13000000000', '17799999999']);
  });

  // In all three cases `setup` throws before it adds anything, so the getter still falls back. The
  // array passes the object check but has no `surname` property, so it fails at the text check.
  it.each<[string, () => Promise<unknown>]>([
    ['no asset', async () => Promise.reject(new Error('404'))],
    ['no "surname" text', async () => ({ names: '王李' })],
    ['not a map', async () => ['王李']],
  ])('with %s, setup fails and the ten standby bidders stay', async (_, loadSurnames) => {
    const bidders = produce(loadSurnames);
    await expect(bidders.setup()).rejects.toThrow();
    expect(bidders.bidderList.map((bidder) => bidder.mobile)).toEqual(STANDBY);
  });

  // An empty text is still a string, so `setup` resolves after making zero bidders, and the length
  // check in the getter chooses the standby list.
  it('gives the ten standby bidders for an empty surname text, as a new list each read', async () => {
    const bidders = produce(async () => ({ surname: '' }));
    await bidders.setup();
    const first = bidders.bidderList;
    expect(first).toHaveLength(10);
    // Shortening the returned array must not reach the next read, which builds its list afresh.
    first.pop();
    expect(bidders.bidderList).toHaveLength(10);
  });
});
