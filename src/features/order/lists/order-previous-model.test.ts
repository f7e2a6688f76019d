/*
 * Checks the month arithmetic and the scroll rule of the older-waybills model. Expected instants
 * are written as local times with a fixed +08:00 offset, so the results don't depend on the
 * machine's own time zone. The model gets a stub query, and its context can be an empty object
 * because only opening the month picker reads it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OrderEntity } from '@/service';
import type { KitContext } from '@/ui-kit';
import { monthWindow, OrderPreviousModel, PREVIOUS_MONTHS } from './order-previous-model';

vi.spyOn(console, 'log').mockImplementation(() => {});

// Local time is the app's (Asia/Shanghai, UTC+8 all year).
const local = (text: string) => new Date(`${text}+08:00`).getTime();

describe('Months', () => {
  it.each([
    {
      picked: '2019-12-01T00:00:00',
      from: '2019-12-01T00:00:00',
      to: '2019-12-31T23:59:59',
    },
    // The picker may keep another day: the window is still the whole month.
    {
      picked: '2020-01-31T00:00:00',
      from: '2020-01-01T00:00:00',
      to: '2020-01-31T23:59:59',
    },
    {
      picked: '2019-02-15T13:20:00',
      from: '2019-02-01T00:00:00',
      to: '2019-02-28T23:59:59',
    },
    { picked: '2020-06-01T00:00:00', from: '2020-06-01T00:00:00', to: '2020-06-30T23:59:59' },
  ])('$picked asks $from to $to', ({ picked, from, to }) => {
    // The end is the next month's start less 1000 ms: for December 2019, midnight on 1 January
    // 2020 becomes 23:59:59 on 31 December.
    expect(monthWindow(new Date(local(picked)))).toEqual({
      createTimeFrom: local(from),
      createTimeTo: local(to),
    });
  });

  it('offers January 2018 to June 2020 and opens on June 2020', async () => {
    expect(PREVIOUS_MONTHS.first.getTime()).toBe(local('2018-01-01T00:00:00'));
    expect(PREVIOUS_MONTHS.last.getTime()).toBe(local('2020-06-01T00:00:00'));
    const windows: unknown[] = [];
    const model = new OrderPreviousModel({
      queryHistoryShippingOrder: (window) => {
        windows.push(window);
        return Promise.resolve([] as OrderEntity[]);
      },
      context: {} as KitContext,
    });
    expect([model.searchYearDisplay, model.searchMonthDisplay]).toEqual(['2020年', '6月']);
    // The refresh sends a single query, as the month comes in one reply.
    await model.refresh({ init: true });
    expect(windows).toEqual([
      { createTimeFrom: local('2020-06-01T00:00:00'), createTimeTo: local('2020-06-30T23:59:59') },
    ]);
  });

  it('hides the month row past 100, shows it below 50, keeps it in between', () => {
    const model = new OrderPreviousModel({
      queryHistoryShippingOrder: () => Promise.resolve([]),
      context: {} as KitContext,
    });
    // One model takes the offsets in turn, so 80 gives two answers: still hidden after 120, still
    // shown after 40. The final 101 is just past the hiding limit.
    const seen = [120, 80, 40, 80, 101].map((offset) => {
      model.onScroll(offset);
      return model.showSearchBar;
    });
    expect(seen).toEqual([false, false, true, true, false]);
  });
});
