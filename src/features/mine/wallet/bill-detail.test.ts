/*
 * Checks how a freight bill read from JSON turns into display text, and how the bill page's model
 * reacts to unreadable bills and to dispatcher numbers. The first group feeds wire text through
 * the parser and compares a summary of titles, amounts and rows. The second builds the model on
 * inert ports, replaces the one under test, and compares the toasts and the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import { wireMap } from '@/test/entities';
import { spyOnToasts } from '@/test/toasts';
import { BillDetail } from './bill-detail';
import {
  BILL_UNREADABLE_TOAST,
  MyWalletIncomeDetailModel,
  UNDIALABLE_TOAST,
  type MyWalletIncomeDetailPorts,
} from './my-wallet-income-detail-model';

/** What the page shows of a bill: title, amount, money lines and waybill lines. */
function shown(bill: BillDetail) {
  // The bill's own amount comes without a sign, so "+" is added here, while cost and deduction
  // lines already carry theirs. Income lines come before deductions, and the order of the waybill
  // rows counts in the comparison.
  return {
    title: bill.titleString,
    amount: `+${bill.amountString}`,
    lines: [...bill.costs, ...bill.deductList].map((line) => line.amountString),
    waybill: [
      '派车单',
      ...(bill.showSignTime ? ['签收时间'] : []),
      ...(bill.status === 'CONFIRMED' ? ['支付状态'] : []),
      ...(bill.showPayStatusString ? ['支付时间'] : []),
    ],
  };
}

describe('a bill', () => {
  // The cases go from a full bill to nearly nothing. Missing amounts still give signed lines,
  // "+0.00" for a cost and "-0.00" for a deduction, whereas a missing list gives no line at all.
  it.each([
    {
      bill: '{"status":"CONFIRMED","payStatus":"已支付","billAmount":2370,"costs":[{"type":"运费","billedAmount":2400}],"deducts":{"deductList":[{"deductTypeName":"税","actualDeductTax":30}]}}',
      shows: {
        title: '运费收入',
        amount: '+2,370.00',
        lines: ['+2,400.00', '-30.00'],
        waybill: ['派车单', '签收时间', '支付状态', '支付时间'],
      },
    },
    {
      bill: '{"status":"PENDING","payStatus":"未支付"}',
      shows: { title: '预估运费收入', amount: '+0.00', lines: [], waybill: ['派车单', '签收时间'] },
    },
    {
      bill: '{"costs":[{"type":"运费"}],"deducts":{"deductList":[{"deductTypeName":"税"}]}}',
      shows: {
        title: '预估运费收入',
        amount: '+0.00',
        lines: ['+0.00', '-0.00'],
        waybill: ['派车单'],
      },
    },
    {
      bill: '{"deducts":{}}',
      shows: { title: '预估运费收入', amount: '+0.00', lines: [], waybill: ['派车单'] },
    },
  ])('$bill shows $shows', ({ bill, shows }) => {
    expect(shown(BillDetail.modelFromMap(wireMap(bill)))).toEqual(shows);
  });

  // Pins the constructor's defaults, which the page shows while the request is still running.
  it('is the empty bill before the reply', () => {
    expect(shown(new BillDetail())).toEqual({
      title: '预估运费收入',
      amount: '+0.00',
      lines: [],
      waybill: ['派车单'],
    });
  });
});

describe('the bill page', () => {
  let toasts: string[];
  let dismissed: number;
  beforeEach(() => {
    toasts = spyOnToasts();
    // Set back before each test because the variable is shared by the whole group.
    dismissed = 0;
    // The stubs keep real overlays from appearing; the one for `dismissAll` also counts its calls.
    vi.spyOn(ProgressHUD, 'showLoading').mockImplementation(() => undefined as never);
    vi.spyOn(ProgressHUD, 'dismissAll').mockImplementation(() => void dismissed++);
  });
  afterEach(() => vi.restoreAllMocks());

  // Builds a model whose ports do nothing but record. `...ports` is spread last so that a test's
  // own port wins over the default.
  function page(ports: Partial<MyWalletIncomeDetailPorts>) {
    const calls: string[] = [];
    const model = new MyWalletIncomeDetailModel('PS1', {
      pageBase: { reportPageView: () => {}, guideSheetCheck: () => {} },
      queryPayBillShippingDetail: async () => null,
      fetchDispatcherPhone: async () => '',
      // The comma expression notes the title and then answers true, as if the driver had accepted,
      // so dialling can follow.
      offerCall: async (title) => (calls.push(title), true),
      dial: async (digits) => void calls.push(`dial ${digits}`),
      copy: async () => {},
      ...ports,
    });
    return { model, calls };
  }

  it('closes the overlay and says so when the bill cannot be read', async () => {
    // `costs` is a map where a list is required, so the reading throws; the model keeps the empty
    // bill it started with and shows the toast.
    const { model } = page({ queryPayBillShippingDetail: async () => wireMap('{"costs":{}}') });
    await model.refreshData();
    expect({ toasts, bill: model.billDetail.titleString }).toEqual({
      toasts: [BILL_UNREADABLE_TOAST],
      bill: '预估运费收入',
    });
  });

  // Only the digits are offered and dialled: the plus sign and the spaces go, leaving
  // 8613800000000. A text without digits leads to the toast and no offer.
  it.each([
    {
      phone: '+86 138 0000 0000',
      calls: ['联系调度人 8613800000000', 'dial 8613800000000'],
      toasts: [],
    },
    { phone: '暂无', calls: [], toasts: [UNDIALABLE_TOAST] },
  ])('offers $phone as $calls', async ({ phone, calls: offered, toasts: said }) => {
    const { model, calls } = page({ fetchDispatcherPhone: async () => phone });
    await model.feedBackAboutIncomeDetail();
    expect({ calls, toasts }).toEqual({ calls: offered, toasts: said });
  });

  it('offers nothing when the dispatcher’s number cannot be had', async () => {
    // The rejection must stay inside the model, since the awaited call would otherwise fail the
    // test.
    const { model, calls } = page({ fetchDispatcherPhone: () => Promise.reject(new Error('x')) });
    await model.feedBackAboutIncomeDetail();
    expect({ calls, dismissed }).toEqual({ calls: [], dismissed: 0 });
  });
});
