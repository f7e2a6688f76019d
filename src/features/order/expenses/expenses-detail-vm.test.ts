/*
 * Checks the claim detail model without a page or network. Each case builds the model through
 * setUp, which supplies mocked order requests and records what was opened or closed. Fake timers
 * stand in for real waiting, so the pause between the success toast and the closing can be tested
 * to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import type { RequestFields } from '@/net';
import { ExpensesDetailEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { ExpensesDetailVM, type ExpensesCorrection } from './expenses-detail-vm';

const claimOf = (status: string, id = 57) =>
  ExpensesDetailEntity.fromJson(
    wireMap(
      `{"id":${id},"status":"${status}","licensePlate":"沪A12345","dispatchId":"PS1",` +
        '"expenseDetails":[{"itemsDetail":"高速费","itemsId":"31","itemsDetailId":"301","feeAmount":12.5}]}',
    ),
  );

/**
 * The model starts with the given status while a reload answers AUDIT, so a changed status proves
 * that the reply replaced the claim. claimPageResult is what the claim page settles with.
 */
function setUp(status = 'UNCONFIRMED', claimPageResult: unknown = undefined) {
  const calls = { closed: 0, opened: [] as ExpensesCorrection[] };
  const orders = {
    getExpensesDetailData: vi.fn(async (_query: RequestFields) => claimOf('AUDIT')),
    withdrawExpenses: vi.fn(async (_query: RequestFields) => {}),
  };
  const model = new ExpensesDetailVM('PS1', 'T1', claimOf(status), {
    orders,
    openClaimPage: async (args) => {
      calls.opened.push(args);
      return claimPageResult;
    },
    closePage: () => calls.closed++,
    // Built on setTimeout so that the fake timers control the wait.
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
  return { model, orders, calls };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(ProgressHUD, 'showToast');
});
afterEach(() => vi.useRealTimers());

describe('the claim detail model', () => {
  it('withdraws once with the id as an integer, and closes 1.2 s after the toast', async () => {
    const { model, orders, calls } = setUp();
    const first = model.withdrawExpensesDetail();
    // Second tap while the first request is pending: the withdrawing flag makes it return without
    // sending.
    void model.withdrawExpensesDetail();
    // Advancing by 0 lets pending promises settle without moving the clock, so the request and
    // toast are done and the wait has just begun.
    await vi.advanceTimersByTimeAsync(0);
    expect(orders.withdrawExpenses.mock.calls).toEqual([[{ id: 57 }]]);
    expect(vi.mocked(ProgressHUD.showToast).mock.calls[0]?.[0]).toBe('报销申请已撤销!');
    await vi.advanceTimersByTimeAsync(1199);
    expect(calls.closed).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await first;
    // withdrawing stays true after a success, so the claim cannot be withdrawn again while the
    // page is closing.
    expect([calls.closed, model.withdrawing]).toEqual([1, true]);
  });

  it('offers the withdrawal again after a failure', async () => {
    const { model, orders, calls } = setUp();
    orders.withdrawExpenses.mockRejectedValueOnce(new Error('系统繁忙'));
    await model.withdrawExpensesDetail();
    expect([model.withdrawing, calls.closed]).toEqual([false, 0]);
  });

  // Only a strict true reloads. Leaving the page without a result gives undefined, which like
  // false keeps the OVERRULE claim.
  it.each([
    [true, 1, 'AUDIT'],
    [undefined, 0, 'OVERRULE'],
    [false, 0, 'OVERRULE'],
  ])('a claim page closed with %s reloads %i times', async (result, reloads, status) => {
    const { model, orders, calls } = setUp('OVERRULE', result);
    await model.correct();
    expect(calls.opened).toEqual([
      {
        id: '57',
        tenantId: 'T1',
        refId: 'PS1',
        lcensePlate: '沪A12345',
        expenseDetails: expect.stringContaining('"itemName":"高速费"'),
      },
    ]);
    expect(orders.getExpensesDetailData).toHaveBeenCalledTimes(reloads);
    expect(model.expensesDetail.status).toBe(status);
  });

  it('keeps the claim shown when a reload finds none or fails', async () => {
    const { model, orders } = setUp();
    // An entity without an id stands for a reply with no claim: the model ends the pull normally
    // but keeps claim 57. The rejected call after it is what sets the header to failed.
    orders.getExpensesDetailData.mockResolvedValueOnce(new ExpensesDetailEntity());
    await model.refresh();
    orders.getExpensesDetailData.mockRejectedValueOnce(new Error('系统繁忙'));
    await model.refresh();
    expect([model.expensesDetail.id, model.refreshController.headerMode]).toEqual([57, 'failed']);
  });
});
