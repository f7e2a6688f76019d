/*
 * Tests how the detail and task count asked for at a card tap reach the detail page's first load.
 * Each test asks ahead into a plain `preloaded` object under a hand-made clock, then takes the
 * answers back for an order. The first two judge by the list of requests sent, where a call
 * answered from the tap adds no second entry; the last one judges by the error that the reader
 * gets.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OrderDetailEntity } from '@/service';
import { epochMillis, type Clock } from '@/utils';
import { askOrderDetailAhead, firstAnswersAhead, type AheadRequests } from './order-detail-ahead';
import { ASKED_AT_TAP_MS } from '../asked-at-tap';

const detailOf = (no: string) => ({ shippingOrderNo: no }) as unknown as OrderDetailEntity;

function requests(): AheadRequests & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    fetchShippingOrderDetail: vi.fn(async (no: string) => {
      calls.push(`detail ${no}`);
      return detailOf(no);
    }),
    fetchTasksCount: vi.fn(async (no: string) => {
      calls.push(`tasks ${no}`);
      return { hasTask: false, processingNum: calls.length };
    }),
  };
}

describe('the detail answers asked at a card tap', () => {
  it.each([
    ['the same order, at once', 'PS1', 0, ['detail PS1', 'tasks PS1']],
    ['the same order, just in time', 'PS1', ASKED_AT_TAP_MS, ['detail PS1', 'tasks PS1']],
    [
      'the same order after a prompt outlasted the wait',
      'PS1',
      ASKED_AT_TAP_MS + 1,
      ['detail PS1', 'tasks PS1', 'detail PS1', 'tasks PS1'],
    ],
    ['another order', 'PS2', 0, ['detail PS1', 'tasks PS1', 'detail PS2', 'tasks PS2']],
  ])('opens on %s', async (_case, opened, later, sent) => {
    // The clock reads `now` at each call, so raising it between asking and taking ages the
    // answers. A wait of exactly ASKED_AT_TAP_MS still counts as fresh and leaves two requests;
    // one millisecond more sends both again.
    let now = 1_000;
    const clock: Clock = { now: () => epochMillis(now) };
    const preloaded = {};
    const sending = requests();
    askOrderDetailAhead(preloaded, clock, 'PS1', sending);
    now += later;
    const first = firstAnswersAhead(preloaded, clock, opened, sending);
    await first.fetchShippingOrderDetail(opened);
    await first.fetchTasksCount(opened);
    expect(sending.calls).toEqual(sent);
  });

  it('answers only the first load, and only once', async () => {
    const clock: Clock = { now: () => epochMillis(0) };
    const preloaded = {};
    const sending = requests();
    askOrderDetailAhead(preloaded, clock, 'PS1', sending);
    const first = firstAnswersAhead(preloaded, clock, 'PS1', sending);
    await first.fetchShippingOrderDetail('PS1');
    // The second detail call finds its answer used up and goes out as the third request.
    await first.fetchShippingOrderDetail('PS1');
    // A second page of the same order finds nothing left.
    await firstAnswersAhead(preloaded, clock, 'PS1', sending).fetchTasksCount('PS1');
    expect(sending.calls).toEqual(['detail PS1', 'tasks PS1', 'detail PS1', 'tasks PS1']);
  });

  it("leaves a failure asked ahead to the load that reads it, not to the page's error hook", async () => {
    const clock: Clock = { now: () => epochMillis(0) };
    const preloaded = {};
    const failing: AheadRequests = {
      fetchShippingOrderDetail: () => Promise.reject(new Error('派车单已失效')),
      fetchTasksCount: () => Promise.reject(new Error('no tasks')),
    };
    // Nothing reads the rejected task count here, and Vitest fails a run on an unhandled
    // rejection, so asking ahead has to keep it quiet.
    askOrderDetailAhead(preloaded, clock, 'PS1', failing);
    const first = firstAnswersAhead(preloaded, clock, 'PS1', failing);
    await expect(first.fetchShippingOrderDetail('PS1')).rejects.toThrow('派车单已失效');
  });
});
