/*
 * Runs the abnormal payments model against fake ports to check how reply rows become shown bills,
 * what an empty reply leaves on the page and which retry taps send a request. The list is parsed
 * from JSON text, as a real reply would be, and a retry stays pending until the test releases it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD, ViewState } from '@/common';
import { parseJsonLossless } from '@/net';
import { MyAbnormalPaymentListModel } from './my-abnormal-payment-list-model';

/**
 * TS1's time is 16:00 UTC on 3 November 2025, so it reads as midnight of the 4th at UTC+8. TS2
 * omits the time, suggestion and orders to exercise their fallbacks.
 */
const BILLS =
  '[{"sn":"TS1","finishTime":1762185600000,"payAmount":1200.5,"suggestion":"户名不一致","paymentId":"P1","shippingOrder":["PS1","PS2"]},{"sn":"TS2","payAmount":100,"paymentId":""}]';

function setup(bills = BILLS, total: number | null = 1300.5) {
  const retried: string[] = [];
  let release: () => void = () => {};
  const model = new MyAbnormalPaymentListModel({
    fetchMyAbnormalPaymentList: async () => parseJsonLossless(bills),
    getDriverIncome: async () => total,
    withdraw: (paymentId) => {
      retried.push(paymentId);
      return new Promise<void>((resolve) => (release = resolve));
    },
  });
  // `release` is reassigned when a retry starts, so the wrapper looks it up at call time; handing
  // out the variable itself would give the initial no-op.
  return { model, retried, release: () => release() };
}

beforeEach(() => {
  vi.spyOn(ProgressHUD, 'showLoading').mockImplementation(() => undefined as never);
});
afterEach(() => vi.restoreAllMocks());

describe('the abnormal payments', () => {
  it('shows each bill as it came, and the total', async () => {
    const { model } = setup();
    await model.refresh({ init: true });
    expect(
      model.list.map((bill) => [bill.sn, bill.finishTime, bill.amount, bill.shippingOrder]),
    ).toEqual([
      ['TS1', '2025-11-04 00:00', '+1200.5', ['PS1', 'PS2']],
      ['TS2', '', '+100', []],
    ]);
    expect(model.abnormalAmountText).toBe('1,300.50');
  });

  it('is empty with "0.00" when there are none and no total', async () => {
    const { model } = setup('[]', null);
    await model.refresh({ init: true });
    expect([model.viewState, model.abnormalAmountText]).toEqual([ViewState.EMPTY, '0.00']);
  });

  it('sends no retry for an empty id, and one while a retry is on its way', async () => {
    const { model, retried, release } = setup();
    await model.withdraw('');
    // Left unawaited so that the next tap meets a retry still pending.
    const first = model.withdraw('P1');
    await model.withdraw('P1');
    release();
    await first;
    expect(retried).toEqual(['P1']);
  });
});
