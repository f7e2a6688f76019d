/*
 * Checks that the confirmation's first load reuses the requests sent at the tap when both the
 * order and the station's address ids match. Each row asks ahead for PS1 with A1 and A2, then
 * opens the confirmation with its own order and ids and compares the log of requests sent.
 */
import { describe, expect, it } from 'vitest';
import type { OrderConfirmShippingEntity, OrderDetailEntity } from '@/service';
import { epochMillis } from '@/utils';
import {
  askOrderConfirmAhead,
  firstConfirmAnswers,
  type ConfirmRequests,
} from './order-confirm-ahead';

describe("the confirmation's answers asked at the action's tap", () => {
  // Order and ids form one key, so with A3 the detail of PS1 is also asked again, although the
  // order is the same.
  it.each([
    ['the same station', 'PS1', ['A1', 'A2'], ['list A1,A2', 'detail PS1']],
    [
      'another station of the order',
      'PS1',
      ['A3'],
      ['list A1,A2', 'detail PS1', 'list A3', 'detail PS1'],
    ],
    [
      'the same places of another order',
      'PS2',
      ['A1', 'A2'],
      ['list A1,A2', 'detail PS1', 'list A1,A2', 'detail PS2'],
    ],
  ])('opened for %s, its first load sends what it lacks', async (_case, no, ids, sent) => {
    // A clock that stands still keeps the early answers from ageing between tap and load.
    const clock = { now: () => epochMillis(0) };
    const preloaded = {};
    const calls: string[] = [];
    const requests: ConfirmRequests = {
      fetchAddressDetailList: async (asked) => {
        calls.push(`list ${asked.join(',')}`);
        return [] as OrderConfirmShippingEntity[];
      },
      fetchShippingOrderDetail: async (asked) => {
        calls.push(`detail ${asked}`);
        return {} as OrderDetailEntity;
      },
    };
    askOrderConfirmAhead(preloaded, clock, 'PS1', ['A1', 'A2'], requests);
    const first = firstConfirmAnswers(preloaded, clock, no, ids, requests);
    await first.fetchAddressDetailList(ids);
    await first.fetchShippingOrderDetail(no);
    expect(calls).toEqual(sent);
  });
});
