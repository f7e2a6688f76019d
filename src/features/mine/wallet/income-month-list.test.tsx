/*
 * Renders a month's income list with a real stage model and checks what the panel shows while
 * loading, after an empty reply, and after a failure followed by a retry. The list request stays
 * open until the test settles it, while the total answers at once, so each moment can be
 * inspected.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { StackNavigator } from '@/nav';
import { parseJsonLossless } from '@/net';
import type { JsonMap } from '@/service';
import { epochMillis } from '@/utils';
import { IncomeMonthList } from './income-month-list';
import { MyWalletIncomeModel } from './my-wallet-income-model';

/** A stage list whose month list answers when the test says, with the total 88. */
function mountStage() {
  // Replaced by every new list request, so it settles the latest one; before the first request it
  // does nothing.
  let answer: (reply: Promise<JsonMap>) => void = () => {};
  const page = () =>
    new Promise<JsonMap>((resolve, reject) => {
      // Passing a promise lets one function serve both outcomes, as its rejection is forwarded
      // too.
      answer = (reply) => reply.then(resolve, reject);
    });
  const total = async () => parseJsonLossless('{"countAmount":88}') as JsonMap;
  // The clock is fixed in May 2025 so the chosen month doesn't depend on the day of the run. All
  // stages share the same two fakes.
  const model = new MyWalletIncomeModel('CheckAccount', {
    clock: { now: () => epochMillis(Date.parse('2025-05-20T10:00:00+08:00')) },
    navigator: {} as StackNavigator,
    requests: {
      queryExpectIncomeList: page,
      queryExpectIncomeTotal: total,
      queryCheckIncomeList: page,
      queryCheckIncomeTotal: total,
      queryBillIncomeList: page,
      queryIncomeStatistic: total,
    },
  });
  render(<IncomeMonthList model={model} label="待对账" hint={<p>提示</p>} />);
  const settle = async (reply: Promise<JsonMap>) => {
    // The timer fires after the promise callbacks already queued, so the model's updates land
    // inside `act` and are rendered before the test looks.
    await act(async () => {
      answer(reply);
      await new Promise((resolve) => setTimeout(resolve));
    });
  };
  return { model, settle };
}

/** What the panel shows: skeleton rows, hint, head, empty view, footer. */
function shown() {
  // The rows are counted as children of the skeleton's first element; without a skeleton the count
  // is 0.
  const skeleton = screen.queryByTestId('skeleton-list');
  return {
    skeletonRows: skeleton ? skeleton.firstElementChild!.children.length : 0,
    hint: screen.queryByText('提示') !== null,
    total: screen.queryByTestId('income-total')?.textContent ?? null,
    empty: screen.queryByText('暂无更多数据') !== null,
    footer: screen.queryByTestId('load-footer') !== null,
  };
}

describe('a month’s income list', () => {
  it('shows 8 skeleton rows first, then the head and the empty view without pull-up', async () => {
    const { model, settle } = mountStage();
    act(() => model.init());
    expect(shown()).toEqual({
      skeletonRows: 8,
      hint: false,
      total: null,
      empty: false,
      footer: false,
    });
    await settle(Promise.resolve(parseJsonLossless('{"records":[]}') as JsonMap));
    expect(shown()).toEqual({
      skeletonRows: 0,
      hint: true,
      total: '收入 ¥88.00',
      empty: true,
      footer: false,
    });
  });

  it('keeps the hint, head and empty view after a failed first load, and a pull-down retries', async () => {
    const { model, settle } = mountStage();
    act(() => model.init());
    await settle(Promise.reject(new Error('offline')));
    // The total stays at 0.00 although its own request answered 88, because the list request
    // failed.
    expect(shown()).toEqual({
      skeletonRows: 0,
      hint: true,
      total: '收入 ¥0.00',
      empty: true,
      footer: false,
    });
    // Not awaited yet: the refresh has to issue its request first, so that `settle` answers the
    // new one and not the failed one.
    const retry = act(async () => void model.refresh());
    await settle(Promise.resolve(parseJsonLossless('{"records":[]}') as JsonMap));
    await retry;
    expect(shown().total).toBe('收入 ¥88.00');
  });
});
