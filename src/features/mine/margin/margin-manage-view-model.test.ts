import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/common';
import { marginPaymentRoute } from '@/routes';
import { wireMap } from '@/test/entities';
import { mountNavigator } from '@/test/navigator-host';
import { watchHudEachCase } from '@/test/toasts';
import { MarginManageViewModel, type MarginManagePorts } from './margin-manage-view-model';

function setUp(
  args?: { payment?: string; amount?: string },
  overrides: Partial<MarginManagePorts> = {},
) {
  const navigator = mountNavigator();
  const ports: MarginManagePorts = {
    navigator,
    queryDepositInfo: vi.fn(async () => wireMap('{"payment": "SUCCESS", "amount": 200.00}')),
    applyDeposit: vi.fn(async () => true),
    applyCancelRefund: vi.fn(async () => null),
    ...overrides,
  };
  const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  return { navigator, ports, push, model: new MarginManageViewModel(ports, args) };
}

const toasts = watchHudEachCase();

describe('the deposit as the route gives it', () => {
  it.each([
    [
      { payment: 'NO_PLAY', amount: '200' },
      { paid: false, refunding: false, amount: '0.00' },
    ],
    [
      { payment: 'REFUNDED', amount: '200' },
      { paid: false, refunding: false, amount: '0.00' },
    ],
    [
      { payment: 'APPLY_REFUND', amount: '200' },
      { paid: true, refunding: true, amount: '200.00' },
    ],
    [
      { payment: 'SUCCESS', amount: '200' },
      { paid: true, refunding: false, amount: '200.00' },
    ],
    [
      { payment: 'ANYTHING', amount: '200' },
      { paid: true, refunding: false, amount: '200.00' },
    ],
    [
      { payment: 'SUCCESS', amount: '12345678901234567890.5' },
      { paid: true, refunding: false, amount: '12,345,678,901,234,567,890.50' },
    ],
    [
      { payment: 'SUCCESS', amount: 'abc' },
      { paid: true, refunding: false, amount: '--' },
    ],
    [{ payment: 'SUCCESS' }, { paid: true, refunding: false, amount: '0.00' }],
  ])('%j reads %j, and its first display sends nothing', (args, expected) => {
    const { model, ports } = setUp(args);
    model.firstAppearance();
    expect({
      paid: model.hasPayDeposit,
      refunding: model.isRefunding,
      amount: model.getAmountString,
    }).toEqual(expected);
    expect(ports.queryDepositInfo).not.toHaveBeenCalled();
  });

  it('opens the payment with the amount text', () => {
    const { model, push } = setUp({ payment: 'NO_PLAY', amount: '200' });
    model.applyPayDeposit();
    expect(push).toHaveBeenCalledWith(marginPaymentRoute, { amount: '200' });
  });

  it('reads the deposit first when the route leaves its state out, instead of showing it paid', async () => {
    const { model, ports } = setUp(
      {},
      { queryDepositInfo: async () => wireMap('{"payment": "NO_PLAY", "amount": 500}') },
    );
    expect(model.viewState).toBe(ViewState.LOADING);
    await act(async () => model.firstAppearance());
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.CONTENT));
    expect([model.payment, model.hasPayDeposit]).toEqual(['NO_PLAY', false]);
    expect(ports.applyDeposit).not.toHaveBeenCalled();
  });
});

describe('the refund', () => {
  it('asks first; "继续接单" sends nothing', async () => {
    const { model, ports, navigator } = setUp({ payment: 'SUCCESS', amount: '200' });
    const popUntil = vi.spyOn(navigator, 'popUntil');
    act(() => model.confirmRefund());
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByText('您确认和数万订单告别吗？')).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: '继续接单' }));
    await vi.waitFor(() => expect(popUntil).toHaveBeenCalled());
    expect(ports.applyDeposit).not.toHaveBeenCalled();
  });

  it('a refusal shows "申请失败" and reloads nothing', async () => {
    const { model, ports } = setUp({ payment: 'SUCCESS' }, { applyDeposit: async () => false });
    await act(() => model.applyDeposit());
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByText('申请失败')).toBeTruthy();
    expect(within(dialog).getByText('您还有未完成的接单任务，请完成任务后再来申请')).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(ports.queryDepositInfo).not.toHaveBeenCalled();
  });

  it('"申请成功": "确定" reloads the deposit, a tap outside does not', async () => {
    const refunding = wireMap('{"payment": "APPLY_REFUND", "amount": 200}');
    const outside = setUp({ payment: 'SUCCESS' });
    await act(() => outside.model.applyDeposit());
    expect(screen.getByText('申请成功')).toBeTruthy();
    act(() => void outside.navigator.pop());
    expect(outside.ports.queryDepositInfo).not.toHaveBeenCalled();

    const { model, ports } = setUp(
      { payment: 'SUCCESS' },
      { queryDepositInfo: vi.fn(async () => refunding) },
    );
    await act(() => model.applyDeposit());
    await userEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!);
    await vi.waitFor(() => expect(model.isRefunding).toBe(true));
    expect(ports.queryDepositInfo).toHaveBeenCalledTimes(1);
  });

  it('taking it back reloads the deposit and says "取消成功"', async () => {
    const { model } = setUp({ payment: 'APPLY_REFUND', amount: '200' });
    await model.applyCancelRefund();
    expect(toasts()).toEqual(['取消成功']);
    expect([model.payment, model.getAmountString]).toEqual(['SUCCESS', '200.00']);
  });

  it('a failed cancellation leaves the page as it was, without "取消成功"', async () => {
    const { model } = setUp(
      { payment: 'APPLY_REFUND', amount: '200' },
      { applyCancelRefund: async () => Promise.reject(new Error('offline')) },
    );
    await model.applyCancelRefund();
    expect(toasts()).toEqual([]);
    expect(model.isRefunding).toBe(true);
  });
});
