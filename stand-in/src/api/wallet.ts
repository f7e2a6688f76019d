/*
 * Answers the driver's wallet requests by filtering, totalling and reshaping the lists in
 * `state.wallet`. A request's fields select records by month, by minute span or by accept time;
 * `sum` then totals them or `pageOf` cuts them into pages. Figures are worked out anew on each
 * request, so a change to the state shows in the next answer. The one route that writes is the
 * retry, which removes an abnormal payment and so lowers the total of the count route. Calendar
 * months and minutes are reckoned in UTC+8, whatever the host's time zone.
 */
import { ApiError } from '../envelope';
import type { StandInState } from '../state';
import type { ApiRoutes } from './registry';
import { fieldsOf, numberOf, pageOf, paging, textOf, type Fields } from './request-fields';
import type { BusinessIncome } from './wallet-fixtures';

// The wallet over the seed of wallet-fixtures.ts: income statistics, monthly income, pay bills
// of a span, expected income, a bill detail and abnormal payments.

const HOUR = 3_600_000;

/** A "yyyy-MM-dd HH:mm" of the billing service as an instant; undefined when it is none. */
function instantOf(value: unknown): number | undefined {
  const text = textOf(value);
  const match = text ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  const [, y, mo, d, h, mi] = match.map(Number) as number[];
  // `Date.UTC` reads the local fields as if they were UTC, so eight hours come off: "2025-11-08
  // 00:00" becomes 2025-11-07T16:00Z.
  return Date.UTC(y!, mo! - 1, d!, h!, mi!) - 8 * HOUR;
}

/** Whether an instant falls in the month asked for (UTC+8). */
function inMonth(instant: number, body: Fields): boolean {
  // After the shift the UTC getters give local fields: 2025-10-31T16:30Z counts as November.
  const local = new Date(instant + 8 * HOUR);
  return (
    local.getUTCFullYear() === numberOf(body.year) &&
    local.getUTCMonth() + 1 === numberOf(body.month)
  );
}

/**
 * Rounds to whole cents, so that 0.1 + 0.2 gives 0.3 without a floating-point tail. An empty list
 * gives 0.
 */
const sum = (amounts: number[]) => Math.round(amounts.reduce((a, b) => a + b, 0) * 100) / 100;

/** The billing service's span: both ends given, the end to the last second of its minute. */
function spanOf(body: Fields): [number, number] {
  const start = instantOf(body.startTime);
  const end = instantOf(body.endTime);
  if (start === undefined || end === undefined)
    throw new ApiError('4001002001', '请选择正确的时间范围');
  // An end of "10:30" reaches 10:30:59.999, so a freight finished at 10:30:45 is still inside.
  return [start, end + 59_999];
}

const paidIn = (state: StandInState, [start, end]: [number, number]) =>
  state.wallet.business.filter(
    (income) => income.paid && income.finishTime >= start && income.finishTime <= end,
  );

/** A pay bill of the billing service's month list. */
const payBillOf = (income: BusinessIncome) => ({
  shippingCode: income.shippingOrderCode,
  amount: income.amount,
  signTime: income.finishTime,
});

/** The tax the platform deducts from a freight above 2,000.00. */
const DEDUCTED_TAX = 30;

/** The bill of one waybill: paid freight is confirmed and paid two days after signing. */
const billOf = (income: BusinessIncome) => ({
  status: income.paid ? 'CONFIRMED' : 'PENDING',
  payStatus: income.paid ? '已支付' : '未支付',
  signingTime: income.finishTime,
  payTime: income.paid ? income.finishTime + 2 * 24 * HOUR : null,
  costs: [{ type: '运费', billedAmount: income.amount }],
  deducts: {
    deductList:
      income.amount > 2000 ? [{ deductTypeName: '代扣税费', actualDeductTax: DEDUCTED_TAX }] : [],
  },
  billAmount: income.amount > 2000 ? income.amount - DEDUCTED_TAX : income.amount,
});

/**
 * A bound left out leaves that side open, and both bounds are inclusive.
 */
const accepted = (state: StandInState, body: Fields) => {
  const from = numberOf(body.driverAcceptTimeFrom) ?? 0;
  const to = numberOf(body.driverAcceptTimeTo) ?? Number.MAX_SAFE_INTEGER;
  return state.wallet.expected.filter(
    (income) => income.driverAcceptTime >= from && income.driverAcceptTime <= to,
  );
};

export function addWalletRoutes(routes: ApiRoutes): void {
  routes.post('tcs', '/btm_plus_v2/driver/wallet/income/statistic', ({ request, state }) => {
    const body = fieldsOf(request.body);
    // Year and month count only when `singleMode` is exactly `true`. Freight is placed by its
    // finish time and withdrawals by their transfer time, so one waybill can fall in two different
    // months.
    const business = state.wallet.business.filter(
      (income) => body.singleMode !== true || inMonth(income.finishTime, body),
    );
    const withdrawn = state.wallet.withdrawn.filter(
      (income) => body.singleMode !== true || inMonth(income.withdrawTime, body),
    );
    // `totalAmount` covers paid and unpaid freight, without adding withdrawals on top: the seed
    // gives 1860 + 2400 + 1350.5 = 5610.5.
    return {
      unPaidAmount: sum(business.filter((income) => !income.paid).map((income) => income.amount)),
      withdrawAmount: sum(withdrawn.map((income) => income.amount)),
      totalAmount: sum(business.map((income) => income.amount)),
    };
  });
  routes.post('tcs', '/btm_plus_v2/driver/wallet/bill/income/detail', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const records = state.wallet.withdrawn
      .filter((income) => inMonth(income.withdrawTime, body))
      .map((income) => ({
        businessNo: income.shippingOrderCode,
        amount: income.amount,
        showTime: income.withdrawTime,
        sn: income.sn,
        bankName: income.bankName,
      }));
    // The body holds the month, while page and size come with the URL, as in "?size=20&page=1";
    // hence the empty fields.
    return pageOf(records, paging(request, {}));
  });
  routes.post('tcs', '/btm_plus_v2/driver/wallet/business/income/detail', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const records = state.wallet.business
      .filter((income) => inMonth(income.finishTime, body))
      .map((income) => ({
        businessNo: income.shippingOrderCode,
        amount: income.amount,
        showTime: income.finishTime,
        settleStatus: income.paid ? 'PAID' : 'UNPAID',
      }));
    return pageOf(records, paging(request, {}));
  });
  routes.post('tcs', '/bms_plus/pay_bill/payBillAmount', ({ request, state }) => ({
    countAmount: sum(paidIn(state, spanOf(fieldsOf(request.body))).map((bill) => bill.amount)),
  }));
  routes.post('tcs', '/bms_plus/pay_bill/payBillMonthDetail', ({ request, state }) => {
    const body = fieldsOf(request.body);
    // Here the body is passed on, because this request carries `page` and `size` next to its span.
    return pageOf(paidIn(state, spanOf(body)).map(payBillOf), paging(request, body));
  });
  routes.post(
    'tcs',
    '/tms_plus/shipping/es/driver_wallet/expect_income/sum',
    ({ request, state }) => ({
      inComeSum: sum(accepted(state, fieldsOf(request.body)).map((income) => income.driverPrice)),
    }),
  );
  routes.post(
    'tcs',
    '/tms_plus/shipping/es/driver_wallet/expect_income/page',
    ({ request, state }) => pageOf(accepted(state, fieldsOf(request.body)), paging(request, {})),
  );
  routes.post('tcs', '/bms_plus/pay_bill/shippingDetail', ({ request, state }) => {
    const code = fieldsOf(request.body).shippingOrderCode;
    // Searches paid and unpaid freight alike; a waybill found only among the expected income has
    // no bill yet and is refused.
    const income = state.wallet.business.find((candidate) => candidate.shippingOrderCode === code);
    if (!income) throw new ApiError('4001002002', '账单不存在');
    // The seeded 2400 is billed as 2400 - 30 = 2370 with one deduction, while 1350.5 stays whole
    // with an empty deduction list.
    return billOf(income);
  });
  routes.post('tcs', '/vmo_payment/driver/bill/abnormal/list', ({ state }) =>
    state.wallet.abnormal.map((payment) => ({ ...payment })),
  );
  routes.post('tcs', '/vmo_payment/withdraw/retry_withdraw', ({ request, state }) => {
    const paymentId = fieldsOf(request.body).paymentId;
    const at = state.wallet.abnormal.findIndex((payment) => payment.paymentId === paymentId);
    // This check must come before the splice: an index of -1 would remove the last payment
    // instead. Since a retry removes its payment, repeating it with the same id ends here.
    if (at < 0) throw new ApiError('4002030001', '支付单不存在');
    state.wallet.abnormal.splice(at, 1);
    return null;
  });
  // The abnormal total in yuan, as the wallet and the abnormal bills show it.
  routes.post('tcs', '/btm-plus-v2/driver/wallet/bill/count', ({ state }) => ({
    abnormalCount: sum(state.wallet.abnormal.map((payment) => payment.payAmount)),
  }));
}
