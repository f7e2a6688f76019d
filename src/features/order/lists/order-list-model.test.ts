/*
 * Checks which requests the list model sends for a kind and page, and how the replies become its
 * list, paging state and card permissions. The helper wraps a recording fetch in a paged operation
 * of 20, so a test can compare the statuses, page and keyword of each ask while choosing the
 * answer by status. Some tests call loadData directly to look at the requests alone; others go
 * through refresh, which also moves the view state and the footer.
 */
import { describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/common';
import { pagedOperation, type OrderEntity, type OrderListOptions } from '@/service';
import type { OrderHistoryType } from './order-history-type';
import { OrderListModel } from './order-list-model';

vi.spyOn(console, 'log').mockImplementation(() => {});

const order = (code: string) => ({ code }) as unknown as OrderEntity;

/** A model whose fetch records each ask and answers by the statuses asked. */
function listWith(
  type: OrderHistoryType,
  answer: (statuses: readonly string[], page: number) => OrderEntity[] = () => [],
) {
  // Shared by all calls on one model, in the order sent, so a second load appends to the first
  // one's asks.
  const asks: { statuses: string[]; page: number; refId: string | null | undefined }[] = [];
  const fetchOrderList = pagedOperation(
    20,
    (statuses: readonly string[], page: number, options: OrderListOptions) => {
      asks.push({ statuses: [...statuses], page, refId: options.shippingOrder });
      // Throwing here makes loadData reject, so a test awaiting it directly fails if the option is
      // dropped.
      if (!options.needStationAndContract) throw new Error('stations and contracts not asked');
      return Promise.resolve(answer(statuses, page));
    },
  );
  return { model: new OrderListModel(type, { fetchOrderList }), asks };
}

describe('OrderListModel.loadData', () => {
  it.each([
    {
      type: 'ALL',
      page: 1,
      asks: [['PROCESSING'], ['DONE', 'PENDING']],
    },
    { type: 'ALL', page: 2, asks: [['DONE', 'PENDING']] },
    { type: 'UNDONE', page: 1, asks: [['PROCESSING'], ['PENDING']] },
    { type: 'UNDONE', page: 3, asks: [['PENDING']] },
    { type: 'DONE', page: 1, asks: [['DONE']] },
  ] as const)('$type page $page asks $asks', async ({ type, page, asks }) => {
    const { model, asks: sent } = listWith(type);
    await model.loadData(page);
    expect(sent.map((ask) => ask.statuses)).toEqual(asks);
    // The processing ask is always page 1; the others the page asked.
    expect(sent.at(-1)!.page).toBe(page);
  });

  it.each([
    { type: 'ALL', refId: 'PS001' },
    { type: 'UNDONE', refId: null },
    { type: 'DONE', refId: null },
  ] as const)('only a list of every kind sends the keyword ($type)', async ({ type, refId }) => {
    const { model, asks } = listWith(type);
    model.updateQueryShippingOrder('PS001');
    await model.loadData(1);
    // For ALL, page 1 sends two asks and both must carry the keyword; the other kinds send null
    // even though the model holds one.
    expect(asks.every((ask) => ask.refId === refId)).toBe(true);
    model.updateQueryShippingOrder('');
    await model.loadData(1);
    expect(asks.at(-1)!.refId).toBeNull();
  });

  it('puts the orders in transport first and lets only them act while they run', async () => {
    const moving = [order('P1'), order('P2'), order('P3')];
    // Exactly one full page of 20, so the merged first page holds 23 orders.
    const others = Array.from({ length: 20 }, (_, at) => order(`O${at}`));
    const { model } = listWith('ALL', (statuses) =>
      statuses.includes('PROCESSING') ? moving : others,
    );
    await model.refresh({ init: true });
    expect(model.list.map((o) => o.code)).toEqual([...moving, ...others].map((o) => o.code));
    // Permission goes by object identity with the stored processing orders, so the same instances
    // are passed in here.
    expect(model.canHandle(moving[1]!)).toBe(true);
    expect(model.canHandle(others[0]!)).toBe(false);
    // A full page of others leaves paging open.
    expect(model.refreshController.footerMode).toBe('idle');
  });

  it('lets every card act on the finished list, which never asks for orders in transport', async () => {
    const { model } = listWith('DONE', () => [order('D1')]);
    await model.refresh({ init: true });
    expect(model.processing).toEqual([]);
    // With no processing orders stored, canHandle is true for whichever order it is given.
    expect(model.canHandle(model.list[0]!)).toBe(true);
    expect(model.refreshController.footerMode).toBe('noMore');
  });

  it('a search page starts with nothing asked and pull-up off', () => {
    const { model, asks } = listWith('ALL');
    model.init({ initRefresh: false });
    expect(model.viewState).toBe(ViewState.INIT);
    expect(model.enablePullUp).toBe(false);
    expect(asks).toEqual([]);
  });

  it('a failed first load shows the failure, and a pull-down recovers', async () => {
    let fail = true;
    // The answer throws synchronously, but inside the async loadData that becomes a rejection.
    const { model } = listWith('ALL', (statuses) => {
      if (fail) throw new Error('HTTP 500');
      return statuses.includes('PROCESSING') ? [] : [order('O1')];
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await model.refresh({ init: true });
    expect(model.viewState).toBe(ViewState.FAIL);
    fail = false;
    await model.refresh();
    expect(model.viewState).toBe(ViewState.CONTENT);
    // The processing ask answers with nothing, so O1 from the second ask is the whole list.
    expect(model.list).toHaveLength(1);
  });
});
