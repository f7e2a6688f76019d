// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInPerTest } from './stand-in-per-test';

const mine = { registerCode: 'R001' };

describe('wallet and deposit routes of the stand-in', () => {
  const { post, standIn } = standInPerTest();

  // Both seeded withdrawals add up to 2400 + 1350.5 = 3750.5.
  it('counts the unpaid freight overall and each month’s withdrawn income', async () => {
    const overall = await post('/btm_plus_v2/driver/wallet/income/statistic', mine);
    expect(overall.data).toMatchObject({ unPaidAmount: 1860, withdrawAmount: 3750.5 });
    // The month comes from the seeded record, because the seed moves with the clock. Both
    // transfers fall in that same month, on its 10th and 18th in UTC+8.
    const [withdrawn] = standIn().state().wallet.withdrawn;
    const local = new Date(withdrawn!.withdrawTime + 8 * 3_600_000);
    const month = { year: local.getUTCFullYear(), month: local.getUTCMonth() + 1 };
    const single = await post('/btm_plus_v2/driver/wallet/income/statistic', {
      ...mine,
      singleMode: true,
      ...month,
    });
    // The unpaid 1860 was finished in the current month, so asking for last month alone leaves 0
    // unpaid.
    expect(single.data).toMatchObject({ unPaidAmount: 0, withdrawAmount: 3750.5 });
    const detail = await post('/btm_plus_v2/driver/wallet/bill/income/detail?size=20&page=1', {
      ...mine,
      ...month,
    });
    expect(detail.data).toMatchObject({ total: 2 });
  });

  it('finds the pay bills of a span given in local minutes', async () => {
    const paid = standIn()
      .state()
      .wallet.business.filter((income) => income.paid);
    // Shifting by eight hours before taking the ISO text makes its first 16 characters the local
    // date and minute, which is the "yyyy-MM-dd HH:mm" form the span needs.
    const local = (instant: number) => {
      const text = new Date(instant + 8 * 3_600_000).toISOString();
      return `${text.slice(0, 10)} ${text.slice(11, 16)}`;
    };
    // The span starts and ends exactly on the two finish times, so it also proves that both ends
    // are inclusive. It relies on the seed listing the earlier freight first.
    const span = { startTime: local(paid[0]!.finishTime), endTime: local(paid[1]!.finishTime) };
    expect((await post('/bms_plus/pay_bill/payBillAmount', { ...mine, ...span })).data).toEqual({
      countAmount: 3750.5,
    });
    // With one record per page, page 2 holds just the second freight while `total` still counts
    // both.
    const list = await post('/bms_plus/pay_bill/payBillMonthDetail', {
      ...mine,
      ...span,
      size: 1,
      page: 2,
    });
    expect(list.data).toMatchObject({
      total: 2,
      records: [{ shippingCode: 'PS202511160002', amount: 1350.5 }],
    });
    // A request without a span is refused rather than answered for all time.
    expect((await post('/bms_plus/pay_bill/payBillAmount', mine)).code).toBe('4001002001');
  });

  // `abnormalCount` is an amount of money, not a number of payments: the one seeded payment gives
  // 980.
  it('clears an abnormal payment, and its yuan from the total, once it is retried', async () => {
    const count = async () => (await post('/btm-plus-v2/driver/wallet/bill/count', mine)).data;
    expect(await count()).toEqual({ abnormalCount: 980 });
    expect(
      (await post('/vmo_payment/withdraw/retry_withdraw', { paymentId: 'PAY-3001' })).code,
    ).toBe('0');
    expect(await count()).toEqual({ abnormalCount: 0 });
  });

  it('takes the deposit once WeChat reports the payment, and refuses a second one', async () => {
    const payment = async () =>
      ((await post('/vmo_payment/deposit/detail', mine)).data as { payment: string }).payment;
    expect(await payment()).toBe('NO_PLAY');
    const order = await post('/vmo_payment/deposit/app/create', mine);
    const { prepayid } = order.data as { prepayid: string };
    expect(order.data).toMatchObject({ appid: expect.any(String), sign: expect.any(String) });
    // A notification with a foreign `prepayid` has to fail before the right one is sent, so the
    // order of these two calls matters.
    expect((await post('/vmo_payment/deposit/wechat/notify', { prepayid: 'other' })).code).not.toBe(
      '0',
    );
    await post('/vmo_payment/deposit/wechat/notify', { prepayid });
    expect(await payment()).toBe('SUCCESS');
    expect((await post('/vmo_payment/deposit/app/create', mine)).code).toBe('4002036031');
  });

  it('keeps the deposit while a waybill runs, and refunds it after', async () => {
    // Sets the paid state directly, since the payment flow has its own case above.
    standIn().state().wallet.deposit.payment = 'SUCCESS';
    expect((await post('/vmo_payment/deposit/app/refund', mine)).code).toBe('4002036141');
    // Afterwards each order has status 7 or 4, and neither holds the refund back.
    for (const order of standIn().state().waybills.orders)
      if (order.shippingStatus !== 7) order.shippingStatus = 4;
    expect((await post('/vmo_payment/deposit/app/refund', mine)).code).toBe('0');
    expect(standIn().state().wallet.deposit.payment).toBe('APPLY_REFUND');
    expect((await post('/vmo_payment/deposit/app/refund/cancel', mine)).code).toBe('0');
    expect(standIn().state().wallet.deposit.payment).toBe('SUCCESS');
  });
});
