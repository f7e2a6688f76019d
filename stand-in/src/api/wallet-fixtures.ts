/**
 * The wallet seed of the demo driver: his money this month and last month, counted from the
 * moment the state is seeded (the drivers' time zone, UTC+8).
 *
 * - Business income: the freight of PS202512200001 (finished the day before the seed, 1,860.00,
 *   unpaid) and of two earlier waybills of last month (2,400.00 and 1,350.50, paid).
 * - Withdrawn income: the two paid freights, transferred to his bank card last month; this month
 *   nothing yet.
 * - Pay bills ("/bms_plus/pay_bill/"): the two paid freights, each with its bill detail.
 * - Expected income: PS202512210001, accepted 2 hours before the seed, in progress: 2,180.00.
 * - Each paid freight's bill: confirmed and paid, its freight as the one cost, 30.00 of it
 *   deducted as tax on the larger one; the unpaid one's bill is pending.
 * - One abnormal payment, PAY-3001 of 980.00 over PS202511020003, refused by the bank
 *   ("银行卡户名不一致，请核对后重新提现"); retrying it clears it. The bill count answers the abnormal
 *   total in yuan.
 * - The deposit of 500.00 is unpaid ("NO_PLAY"). Opening a payment answers WeChat's pay parameters; the
 *   payment service's notification ("/vmo_payment/deposit/wechat/notify" with the "prepayid",
 *   which the tests post in WeChat's place) makes it "SUCCESS"; a second payment then answers
 *   "4002036031". A refund is refused with "4002036141" while a waybill of the driver is in
 *   progress ("PROCESSING" in the waybill world); otherwise it is "APPLY_REFUND" until cancelled ("SUCCESS" again). "REFUNDED" (paid back) pays
 *   again as "NO_PLAY" does.
 */

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Freight earned by one waybill. */
export interface BusinessIncome {
  shippingOrderCode: string;
  amount: number;
  finishTime: number;
  paid: boolean;
}

/** A transfer of paid freight to the driver's bank card. */
export interface WithdrawnIncome {
  sn: string;
  shippingOrderCode: string;
  amount: number;
  withdrawTime: number;
  bankName: string;
}

export interface AbnormalPayment {
  paymentId: string;
  sn: string;
  shippingOrder: string[];
  payAmount: number;
  suggestion: string;
  finishTime: number;
}

/** The deposit's states as the payment service names them. */
export type DepositPayment = 'NO_PLAY' | 'SUCCESS' | 'APPLY_REFUND' | 'REFUNDED';

export interface WalletState {
  business: BusinessIncome[];
  withdrawn: WithdrawnIncome[];
  expected: { shippingOrderNo: string; driverPrice: number; driverAcceptTime: number }[];
  abnormal: AbnormalPayment[];
  deposit: { payment: DepositPayment; amount: number; prepayId: string | null };
  nextId: number;
}

/** The first instant of the month `offset` months from the one holding `now`, in UTC+8. */
function monthStart(now: number, offset: number): number {
  const local = new Date(now + 8 * HOUR);
  return Date.UTC(local.getUTCFullYear(), local.getUTCMonth() + offset, 1) - 8 * HOUR;
}

export function seedWallet(now: number): WalletState {
  const lastMonth = monthStart(now, -1);
  // What happened a while ago but belongs to this month: early on the first of a month, a day or
  // two hours ago is still last month, where the pages showing this month would not find it.
  const thisMonthAgo = (span: number) => Math.max(now - span, monthStart(now, 0));
  const earlier = [
    { shippingOrderCode: 'PS202511080001', amount: 2400, finishTime: lastMonth + 7 * DAY },
    { shippingOrderCode: 'PS202511160002', amount: 1350.5, finishTime: lastMonth + 15 * DAY },
  ];
  return {
    business: [
      {
        shippingOrderCode: 'PS202512200001',
        amount: 1860,
        finishTime: thisMonthAgo(DAY),
        paid: false,
      },
      ...earlier.map((income) => ({ ...income, paid: true })),
    ],
    withdrawn: earlier.map((income, index) => ({
      sn: `TX${index + 1}`.padEnd(12, '0'),
      shippingOrderCode: income.shippingOrderCode,
      amount: income.amount,
      withdrawTime: income.finishTime + 2 * DAY,
      bankName: '招商银行',
    })),
    expected: [
      {
        shippingOrderNo: 'PS202512210001',
        driverPrice: 2180,
        driverAcceptTime: thisMonthAgo(2 * HOUR),
      },
    ],
    abnormal: [
      {
        paymentId: 'PAY-3001',
        sn: 'TS202511040001',
        shippingOrder: ['PS202511020003'],
        payAmount: 980,
        suggestion: '银行卡户名不一致，请核对后重新提现',
        finishTime: lastMonth + 3 * DAY,
      },
    ],
    deposit: { payment: 'NO_PLAY', amount: 500, prepayId: null },
    nextId: 1,
  };
}
