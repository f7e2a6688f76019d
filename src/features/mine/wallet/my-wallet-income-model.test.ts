/*
 * Checks the stage lists, the received payments list and their month handling against fake
 * requests and a fixed clock. One helper builds requests that log their arguments and answer from
 * given records and totals; another wraps them in a model whose navigator logs the routes pushed.
 * Tests then drive the model as a page would, by choosing a month, refreshing, loading more or
 * tapping a row, and compare the log or the shown texts. Expected times are written with their
 * UTC+8 offset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD, ViewState } from '@/common';
import type { StackNavigator } from '@/nav';
import { wireMap } from '@/test/entities';
import { epochMillis } from '@/utils';
import type { MyWalletIncomeListStatus } from './income-list-status';
import { MyWalletAccountDetailModel } from './my-wallet-account-detail-model';
import { MyWalletIncomeModel, type IncomeStageRequests } from './my-wallet-income-model';
import { localMinutesText, monthPickerBounds } from './wallet-time';

const at = (text: string) => epochMillis(Date.parse(text));
const NOW = at('2025-05-20T10:00:00+08:00');

/** A page of `count` records of one stage's keys, and the totals answered in turn. */
function requests(records: string[], totals: (number | null)[] = [12345.6]) {
  // List and total calls share this one log in the order they were made. Total calls are prefixed
  // with 'total' to tell them apart; list calls hold their bare arguments.
  const sent: unknown[][] = [];
  // The arguments are logged but do not affect the answer: page 2 returns the same records as page
  // 1.
  const page = async (...args: unknown[]) => {
    sent.push(args);
    return wireMap(`{"records":[${records.join(',')}]}`);
  };
  // Counts answers across the three total requests. Once `totals` runs out its last entry repeats,
  // so `[100, 250]` answers 100, 250, 250. A null entry answers a reply without the key.
  let answered = 0;
  const total =
    (key: string) =>
    async (...args: unknown[]) => {
      sent.push(['total', ...args]);
      const value = totals[Math.min(answered++, totals.length - 1)];
      return value === null ? wireMap('{}') : wireMap(`{"${key}":${value}}`);
    };
  const fake: IncomeStageRequests = {
    queryExpectIncomeList: page,
    queryExpectIncomeTotal: total('inComeSum'),
    queryCheckIncomeList: page,
    queryCheckIncomeTotal: total('countAmount'),
    queryBillIncomeList: page,
    queryIncomeStatistic: total('unPaidAmount'),
  };
  return { fake, sent };
}

function stage(status: MyWalletIncomeListStatus, fake: IncomeStageRequests, now = NOW) {
  const pushed: [unknown, unknown][] = [];
  const navigator = {
    push: async (route: unknown, args: unknown) => void pushed.push([route, args]),
  };
  // The double cast is needed because the fake navigator has only `push`.
  const model = new MyWalletIncomeModel(status, {
    clock: { now: () => now },
    navigator: navigator as unknown as StackNavigator,
    requests: fake,
  });
  return { model, pushed };
}

beforeEach(() => {
  vi.spyOn(ProgressHUD, 'showLoading').mockImplementation(() => undefined as never);
});
afterEach(() => vi.restoreAllMocks());

describe('a stage’s month', () => {
  it.each([
    {
      status: 'Transit' as const,
      sent: [1, at('2023-12-01T00:00:00+08:00'), at('2023-12-31T23:59:59+08:00')],
    },
    {
      status: 'CheckAccount' as const,
      sent: [1, at('2023-12-01T00:00:00+08:00'), at('2023-12-31T23:59:59+08:00')],
    },
    { status: 'Unpaid' as const, sent: [1, 2023, 12] },
  ])('$status asks for December 2023 as $sent', async ({ status, sent: expected }) => {
    const { fake, sent } = requests([]);
    const { model } = stage(status, fake);
    // A moment in mid-month shows that the day is dropped: the window runs from the 1st at
    // 00:00:00 to the 31st at 23:59:59, while the unpaid stage sends the year and a month counted
    // from 1.
    await model.selectMonth(new Date(at('2023-12-15T12:00:00+08:00')));
    // The first logged call is the list request, since the total is asked for only after the
    // records are read.
    expect(sent[0]).toEqual(expected);
  });

  // The clock stands in May 2025, so a month of 2025 is headed without its year and one of 2023
  // carries it. `monthNumber` is filled only in the first case.
  it.each([
    { month: '2025-03-01T00:00:00+08:00', head: { monthNumber: '3', text: '03月' } },
    { month: '2023-03-01T00:00:00+08:00', head: { monthNumber: '', text: '2023年03月' } },
  ])('heads $month with $head', async ({ month, head }) => {
    const { model } = stage('Unpaid', requests([]).fake);
    await model.selectMonth(new Date(at(month)));
    expect(model.head).toEqual(head);
  });
});

describe('the month picker', () => {
  it('offers 1 January ten years back to now', () => {
    const { minimumDate, maximumDate } = monthPickerBounds(NOW);
    expect([localMinutesText(minimumDate.getTime()), maximumDate.getTime()]).toEqual([
      '2015-01-01 00:00',
      NOW,
    ]);
  });
});

describe('a stage’s pages', () => {
  const row = (n: number) => `{"amount":${n},"signTime":1700000000000,"shippingCode":"PS${n}"}`;

  // The first load reads 100 and the second 250, so the later total replaces the earlier one
  // instead of adding to it. The 20 repeated rows are appended without removing duplicates, which
  // gives 40.
  it('asks for the total with every page and shows the latest', async () => {
    const { fake, sent } = requests(
      Array.from({ length: 20 }, (_, i) => row(i)),
      [100, 250],
    );
    const { model } = stage('CheckAccount', fake);
    await model.refresh({ init: true });
    expect(model.totalString).toBe('100.00');
    await model.loadMore();
    expect(sent.filter((call) => call[0] === 'total')).toHaveLength(2);
    expect([model.list.length, model.totalString]).toEqual([40, '250.00']);
  });

  // A reply without the total's key leaves the total null, which is shown as 0.00, and an empty
  // `records` list counts as empty, not as failed.
  it('is empty with the total the month answered, 0.00 when none', async () => {
    const { model } = stage('Transit', requests([], [null]).fake);
    await model.refresh({ init: true });
    expect([model.viewState, model.totalString]).toEqual([ViewState.EMPTY, '0.00']);
  });

  // Values of the wrong type are rejected, not converted. Rows are mapped before the total is
  // requested, so the default total of 12345.6 is never stored and `total` stays null.
  it.each([
    { what: 'an amount as text', record: '{"amount":"12","signTime":1,"shippingCode":"a"}' },
    { what: 'a time with a fraction', record: '{"amount":12,"signTime":1.5,"shippingCode":"a"}' },
    { what: 'a number as a number', record: '{"amount":12,"signTime":1,"shippingCode":7}' },
  ])('fails its first load on $what, keeping no total', async ({ record }) => {
    const { model } = stage('CheckAccount', requests([record]).fake);
    await model.refresh({ init: true });
    expect([model.viewState, model.list.length, model.total]).toEqual([ViewState.FAIL, 0, null]);
  });

  // A missing `records` key is a failure, unlike the empty list above, even though the reply says
  // there are 0 entries.
  it('fails without "records"', async () => {
    const { fake } = requests([]);
    fake.queryBillIncomeList = async () => wireMap('{"total":0}');
    const { model } = stage('Unpaid', fake);
    await model.refresh({ init: true });
    expect(model.viewState).toBe(ViewState.FAIL);
  });

  it.each([
    { status: 'Transit' as const, opened: [] },
    { status: 'Unpaid' as const, opened: [['/mine/wallet/incomeDetailPage', 'PS9']] },
  ])('$status opens $opened for a row', ({ status, opened }) => {
    const { model, pushed } = stage(status, requests([]).fake);
    // No load is needed first: the tap works from the order number alone.
    model.didClickItem('PS9');
    expect(pushed.map(([route, args]) => [(route as { name: string }).name, args])).toEqual(opened);
  });
});

// The two stages name their fields differently. 1734741600000 is 00:40 UTC on 21 December 2024,
// hence 08:40 at UTC+8. The second record has no amount or order number and a null time, which
// read as 0.00 and blanks.
describe('an income row', () => {
  it.each([
    {
      status: 'Transit' as const,
      record: '{"driverPrice":2180,"driverAcceptTime":1734741600000,"shippingOrderNo":"PS1"}',
      shown: ['预估运费收入', '2024-12-21 08:40', '2,180.00', 'PS1'],
    },
    {
      status: 'Unpaid' as const,
      record: '{"showTime":null}',
      shown: ['预估运费收入', '', '0.00', ''],
    },
  ])('of $status reads $shown', async ({ status, record, shown }) => {
    const { model } = stage(status, requests([record]).fake);
    await model.refresh({ init: true });
    const [item] = model.list;
    expect([item!.title, item!.showTimeString, item!.amountString, item!.orderNo]).toEqual(shown);
  });

  // The reply carries both totals, so 3,750.50 proves that this list takes `withdrawAmount` and
  // not `unPaidAmount`.
  it('reads "收到运费" on the received list, with the month’s withdrawn total', async () => {
    const model = new MyWalletAccountDetailModel({
      clock: { now: () => NOW },
      navigator: {} as StackNavigator,
      queryWithDrawIncomeList: async () =>
        wireMap('{"records":[{"amount":1350.5,"showTime":1,"businessNo":"PS2"}]}'),
      queryIncomeStatistic: async () => wireMap('{"withdrawAmount":3750.5,"unPaidAmount":1}'),
    });
    await model.refresh({ init: true });
    expect([model.list[0]!.title, model.totalString]).toEqual(['收到运费', '3,750.50']);
  });
});
