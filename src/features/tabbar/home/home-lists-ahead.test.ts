/*
 * Checks how the home lists fetched ahead are asked for, aged, handed over once and dropped on
 * failure. Each test builds its own phone with a separate store and clock, so nothing carries
 * over. Age moves only through `later`, while replies settle in real time, and each order is named
 * after its status, which shows which list it came from.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppServices } from '@/page-lifecycle';
import { pagedOperation, type OrderEntity } from '@/service';
import { epochMillis } from '@/utils';
import {
  askHomeListsAhead,
  HOME_LISTS_AHEAD_MS,
  takeHomeListsAhead,
  takeHomeListsInHand,
} from './home-lists-ahead';

const order = (code: string) => ({ code }) as unknown as OrderEntity;

/** A phone at `now` ms, its order fetch answering each status with one order of that name. */
function phone({ failing = false } = {}) {
  // Reads `now`, declared on the next line; this works because the function is first called after
  // that declaration has run.
  const clock = { now: () => epochMillis(now) };
  let now = 1_000;
  const preloaded: AppServices['preloaded'] = {};
  const fetch = vi.fn(async (statuses: readonly string[]) => {
    if (failing) throw new Error(statuses[0]);
    return [order(statuses[0]!)];
  });
  const fetchOrderList = pagedOperation(20, fetch);
  return {
    preloaded,
    clock,
    fetch,
    ask: () => askHomeListsAhead({ preloaded, clock }, fetchOrderList),
    later: (ms: number) => void (now += ms),
  };
}

const codes = (orders: OrderEntity[] | undefined) => orders?.map((each) => each.code);
/** Lets the replies come. */
const replies = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the home lists asked for ahead of the home tab', () => {
  it('asks once while the lists asked are fresh, and again once they are not', () => {
    const { ask, fetch, later } = phone();
    ask();
    // Exactly at the limit: 4000 - 1000 = 3000 still counts as fresh, so the second ask sends
    // nothing and the count stays at one ask of two lists.
    later(HOME_LISTS_AHEAD_MS);
    ask();
    expect(fetch).toHaveBeenCalledTimes(2);
    // One millisecond more makes the age 3001, so the next ask fetches both lists again.
    later(1);
    ask();
    expect(fetch.mock.calls.map(([statuses]) => statuses[0])).toEqual([
      'PROCESSING',
      'PENDING',
      'PROCESSING',
      'PENDING',
    ]);
  });

  it.each([
    { case: 'fresh', after: HOME_LISTS_AHEAD_MS, taken: true },
    { case: 'old', after: HOME_LISTS_AHEAD_MS + 1, taken: false },
  ])('hands lists $case to the first load only', async ({ after, taken }) => {
    const { ask, preloaded, clock, later } = phone();
    ask();
    later(after);
    const lists = takeHomeListsAhead(preloaded, clock);
    expect(lists !== undefined).toBe(taken);
    if (lists) expect(codes(await lists.waiting)).toEqual(['PENDING']);
    // Taking empties the store whether the lists were fresh or old, so a second take finds nothing
    // in both cases.
    expect(takeHomeListsAhead(preloaded, clock)).toBeUndefined();
  });

  it('hands both lists in hand once they came, once, and leaves lists on their way to the load', async () => {
    const { ask, preloaded, clock } = phone();
    ask();
    // Nothing was awaited since the ask, so no reply can be in yet; the refused take must leave
    // the lists in the store.
    expect(takeHomeListsInHand(preloaded, clock)).toBeUndefined();
    expect(preloaded.homeFirstLists).toBeDefined();
    await replies();
    const inHand = takeHomeListsInHand(preloaded, clock);
    expect([codes(inHand?.inProgress), codes(inHand?.waiting)]).toEqual([
      ['PROCESSING'],
      ['PENDING'],
    ]);
    expect(takeHomeListsInHand(preloaded, clock)).toBeUndefined();
    expect(takeHomeListsAhead(preloaded, clock)).toBeUndefined();
  });

  it('drops lists that failed, so that the tap or the page asks again', async () => {
    const { ask, preloaded, clock, fetch } = phone({ failing: true });
    ask();
    await replies();
    // The clock has not moved, so finding nothing here comes from the failure clearing the store,
    // not from age.
    expect(takeHomeListsAhead(preloaded, clock)).toBeUndefined();
    ask();
    expect(fetch).toHaveBeenCalledTimes(4);
  });
});
