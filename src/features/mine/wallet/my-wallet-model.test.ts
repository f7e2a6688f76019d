import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import { HttpFailure, UnSuccessException } from '@/net';
import {
  addBankCardRoute,
  authAuthStateRoute,
  bankCardDetailRoute,
  bankChangeRoute,
} from '@/routes';
import { wireMap } from '@/test/entities';
import { spyOnToasts } from '@/test/toasts';
import { epochMillis } from '@/utils';
import { MyWalletModel, type MyWalletPorts, type WalletSession } from './my-wallet-model';
import { localMinutesText } from './wallet-time';

/**
 * The offset is part of the text, so the instant is the same in whatever zone the tests run.
 */
const at = (text: string) => epochMillis(Date.parse(text));

/**
 * By default the driver has an account, a card and the certification, so refreshAllData() skips
 * the profile and card steps and runs the other four. Session facts are merged into that default,
 * while an override takes the place of a whole port.
 */
function setup(overrides: Partial<MyWalletPorts> = {}, session: Partial<WalletSession> = {}) {
  const pushed: unknown[] = [];
  const sent: { step: string; start: number; end: number }[] = [];
  const ports: MyWalletPorts = {
    session: {
      isOpenVirtualAccount: true,
      hasSubmitBankInfo: true,
      hasCarAuthCompleted: true,
      getDriverInfo: async () => {},
      getDriverBankCardInfo: async () => {},
      ...session,
    },
    clock: { now: () => at('2025-01-20T10:30:00+08:00') },
    navigator: { push: async (route) => void pushed.push(route) },
    getDriverIncome: async () => 1200.5,
    queryIncomeStatistic: async () => null,
    // The two sum queries log the span they were asked for and answer null, which leaves their
    // figures null.
    queryExpectIncomeTotal: async (start, end) => {
      sent.push({ step: 'expect', start, end });
      return null;
    },
    queryCheckIncomeTotal: async (start, end) => {
      sent.push({ step: 'check', start, end });
      return null;
    },
    // setTimeout is looked up when the port is called, so the fake timers from beforeEach drive
    // this wait.
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    ...overrides,
  };
  return { model: new MyWalletModel(ports), pushed, sent };
}

let toasts: string[];
beforeEach(() => {
  vi.useFakeTimers();
  toasts = spyOnToasts();
  vi.spyOn(ProgressHUD, 'showLoading').mockImplementation(() => undefined as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the wallet’s three months', () => {
  // The cases sit on the edges of a month. On 20 January two months back crosses into the year
  // before, and a minute before the end of 28 February is still February. Midnight of 1 January at
  // +08:00 is 16:00 on 31 December in UTC, so counting months in UTC would start that span in
  // October.
  it.each([
    { now: '2025-01-20T10:30:00+08:00', start: '2024-11-01 00:00' },
    { now: '2025-02-28T23:59:00+08:00', start: '2024-12-01 00:00' },
    { now: '2025-03-15T08:00:00+08:00', start: '2025-01-01 00:00' },
    { now: '2025-01-01T00:00:00+08:00', start: '2024-11-01 00:00' },
  ])('on $now the sums start $start and end now', async ({ now, start }) => {
    const { model, sent } = setup({ clock: { now: () => at(now) } });
    await model.refreshAllData();
    expect(sent.map((step) => [step.step, localMinutesText(step.start), step.end])).toEqual([
      ['expect', start, at(now)],
      ['check', start, at(now)],
    ]);
  });
});

describe('the wallet’s figures', () => {
  it.each([
    { value: 1234, shown: '1,234.00' },
    { value: 1234567.891, shown: '1,234,567.89' },
    { value: null, shown: '0.00' },
  ])('shows $value as $shown', ({ value, shown }) => {
    expect(setup().model.getMoneyString(value)).toBe(shown);
  });

  it('takes each figure from its key, after the profile and the card when they are missing', async () => {
    const order: string[] = [];
    const { model } = setup(
      {
        // The comma expression logs the call and then answers, so the log holds the order in which
        // the steps ran.
        getDriverIncome: async () => (order.push('count'), 980),
        queryIncomeStatistic: async () => (
          order.push('statistic'),
          wireMap('{"unPaidAmount":1860,"withdrawAmount":12345678901234567890.55}')
        ),
      },
      {
        isOpenVirtualAccount: false,
        hasSubmitBankInfo: false,
        getDriverInfo: async () => void order.push('profile'),
        getDriverBankCardInfo: async () => void order.push('card'),
      },
    );
    await model.refreshAllData();
    expect(order).toEqual(['profile', 'card', 'count', 'statistic']);
    // A 20-digit sum keeps every digit: the figures are exact decimals, never doubles.
    expect(
      [model.abnormalCount, model.unPaidAmount, model.withdrawAmount].map((value) =>
        model.getMoneyString(value),
      ),
    ).toEqual(['980.00', '1,860.00', '12,345,678,901,234,567,890.55']);
  });

  it('says why each of six failed steps failed, pauses 2 s each, and shows 0.00 everywhere', async () => {
    // The backend's reason sits inside the HttpFailure, as the msg of its error; the model has to
    // unwrap it to show 账户冻结.
    const refused = () =>
      Promise.reject(
        new HttpFailure({
          kind: 'badResponse',
          request: { method: 'POST', url: '/x', headers: {} } as never,
          error: new UnSuccessException('账户冻结', '4001', {} as never),
        }),
      );
    // A plain Error carries no backend reason, so the toast falls back to 系统异常 and "offline" is
    // not shown.
    const broken = () => Promise.reject(new Error('offline'));
    const { model } = setup(
      {
        getDriverIncome: broken,
        queryIncomeStatistic: refused,
        queryExpectIncomeTotal: broken,
        queryCheckIncomeTotal: broken,
      },
      {
        isOpenVirtualAccount: false,
        hasSubmitBankInfo: false,
        getDriverInfo: refused,
        getDriverBankCardInfo: broken,
      },
    );
    let finished = false;
    // Not awaited here: the promise settles only once the fake clock is moved past the pauses.
    const done = model.refreshAllData().then(() => (finished = true));
    // Six pauses of 2,000 ms make 12,000 ms. At 11,999 ms the last pause still holds the load
    // open, and one more millisecond ends it.
    await vi.advanceTimersByTimeAsync(6 * 2000 - 1);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // In step order: profile, card, abnormal total, statistic, expected sum, checked sum. The
    // profile and the statistic are the two that were refused with a reason.
    expect(toasts).toEqual([
      '账户冻结',
      '系统异常',
      '系统异常',
      '账户冻结',
      '系统异常',
      '系统异常',
    ]);
    const figures = [
      model.abnormalCount,
      model.inComeSum,
      model.countAmount,
      model.unPaidAmount,
      model.withdrawAmount,
    ].map((value) => model.getMoneyString(value));
    expect(figures).toEqual(Array(5).fill('0.00'));
  });
});

describe('the card row and the open-account banner', () => {
  // Facts not named keep their defaults. The first case therefore has a card on file and still
  // goes to the certification, which shows that it is checked first; the second is the one where
  // row and banner part.
  it.each([
    { facts: { hasCarAuthCompleted: false }, card: authAuthStateRoute, banner: authAuthStateRoute },
    { facts: {}, card: bankCardDetailRoute, banner: bankChangeRoute },
    { facts: { hasSubmitBankInfo: false }, card: addBankCardRoute, banner: addBankCardRoute },
  ])('with $facts open $card.name and $banner.name', ({ facts, card, banner }) => {
    const { model, pushed } = setup({}, facts);
    model.clickBankCard();
    model.clickOpenAccount();
    expect(pushed).toEqual([card, banner]);
  });
});
