import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/net';
import type { WeChatPayment } from '@/platform';
import { wireMap } from '@/test/entities';
import { mountNavigator } from '@/test/navigator-host';
import { watchHudEachCase } from '@/test/toasts';
import {
  MarginManagerModel,
  PAYMENT_CHECK_INTERVAL_MS,
  PAYMENT_LEAVE_DELAY_MS,
  type MarginPaymentPorts,
} from './margin-manager-model';

const reply = (text: string) => ({ data: wireMap(text) }) as HttpReply;
const ORDER =
  '{"code": "0", "data": {"appid": "wx1", "partnerid": "p1", "prepayid": "pre1", "noncestr": "n1", "timestamp": "1766887200", "sign": "s1"}}';

function setUp(overrides: Partial<MarginPaymentPorts> = {}) {
  const navigator = mountNavigator();
  const entry = navigator.top!;
  const weChat = {
    isWXAppInstalled: vi.fn(async () => true),
    pay: vi.fn(async (_payment: WeChatPayment) => true),
  };
  const ports: MarginPaymentPorts = {
    navigator,
    entry,
    weChat: async () => weChat,
    applyPayDeposit: vi.fn(async () => reply(ORDER)),
    queryDepositInfo: vi.fn(async () => wireMap('{"payment": "SUCCESS"}')),
    openAgreement: vi.fn(),
    ...overrides,
  };
  const pop = vi.spyOn(navigator, 'pop');
  return { navigator, ports, weChat, pop, model: new MarginManagerModel(ports) };
}

const toasts = watchHudEachCase();

describe('payDeposit', () => {
  it('without WeChat shows "提示" and asks for no payment order', async () => {
    const { model, ports, weChat } = setUp();
    weChat.isWXAppInstalled.mockResolvedValue(false);
    await act(() => model.payDeposit());
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('未安装微信/微信版本过低，请更新后继续支付')).toBeTruthy();
    expect(ports.applyPayDeposit).not.toHaveBeenCalled();
  });

  it('a deposit paid already says so and goes back 2 s later', async () => {
    vi.useFakeTimers();
    const { model, pop, weChat } = setUp({
      applyPayDeposit: async () => reply('{"code": "4002036031", "data": null}'),
    });
    await model.payDeposit();
    expect(toasts()).toEqual(['押金已成功支付']);
    expect(weChat.pay).not.toHaveBeenCalled();
    vi.advanceTimersByTime(PAYMENT_LEAVE_DELAY_MS - 1);
    expect(pop).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('an order without "sign" is not handed to WeChat', async () => {
    const { model, weChat } = setUp({
      applyPayDeposit: async () => reply(ORDER.replace(', "sign": "s1"', '')),
    });
    await model.payDeposit();
    expect(toasts()).toEqual(['支付异常，请稍后再试']);
    expect(weChat.pay).not.toHaveBeenCalled();
  });

  it('starts one order while one is on its way, and marks the hand-over', async () => {
    let answer!: (value: HttpReply) => void;
    const { model, ports, weChat } = setUp({
      applyPayDeposit: vi.fn(() => new Promise<HttpReply>((resolve) => (answer = resolve))),
    });
    const first = model.payDeposit();
    const second = model.payDeposit();
    await vi.waitFor(() => expect(ports.applyPayDeposit).toHaveBeenCalled());
    answer(reply(ORDER));
    await Promise.all([first, second]);
    expect(ports.applyPayDeposit).toHaveBeenCalledTimes(1);
    expect(weChat.pay.mock.calls[0]?.[0]).toMatchObject({
      prepayId: 'pre1',
      timestamp: 1766887200,
    });
    expect(model.payLaunched).toBe(true);
  });

  it('WeChat refusing the request leaves nothing to check', async () => {
    const { model, weChat } = setUp();
    weChat.pay.mockResolvedValue(false);
    await model.payDeposit();
    expect(toasts()).toEqual(['支付异常，请稍后再试']);
    expect(model.payLaunched).toBe(false);
  });
});

describe('showPayState', () => {
  it('a return without a payment asks nothing', async () => {
    const { model, ports } = setUp();
    await model.showPayState();
    expect(ports.queryDepositInfo).not.toHaveBeenCalled();
  });

  it('"SUCCESS": "支付成功", back 2 s later, and a second return asks nothing', async () => {
    vi.useFakeTimers();
    const { model, ports, pop } = setUp();
    await model.payDeposit();
    await model.showPayState();
    expect(toasts()).toEqual(['支付成功']);
    vi.advanceTimersByTime(PAYMENT_LEAVE_DELAY_MS);
    expect(pop).toHaveBeenCalledTimes(1);
    await model.showPayState();
    expect(ports.queryDepositInfo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['late', ['NO_PLAY', 'NO_PLAY', 'SUCCESS'], '支付成功'],
    ['never', ['NO_PLAY', 'NO_PLAY', 'NO_PLAY'], '支付失败'],
  ])('a payment that arrives %s: three checks 2 s apart, then %s', async (_case, states, toast) => {
    vi.useFakeTimers();
    const answers = [...states];
    const { model, ports } = setUp({
      queryDepositInfo: vi.fn(async () => wireMap(`{"payment": "${answers.shift()}"}`)),
    });
    await model.payDeposit();
    const check = model.showPayState();
    await vi.advanceTimersByTimeAsync(PAYMENT_CHECK_INTERVAL_MS - 1);
    expect(ports.queryDepositInfo).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(PAYMENT_CHECK_INTERVAL_MS * 2);
    await check;
    expect(ports.queryDepositInfo).toHaveBeenCalledTimes(3);
    expect(toasts()).toEqual([toast]);
    expect(model.payLaunched).toBe(false);
  });

  it('a failed check keeps the payment to check on the next return', async () => {
    const { model, ports } = setUp();
    vi.mocked(ports.queryDepositInfo).mockRejectedValueOnce(new Error('offline'));
    await model.payDeposit();
    await model.showPayState();
    expect(model.payLaunched).toBe(true);
    await model.showPayState();
    expect(toasts()).toEqual(['支付成功']);
  });
});
