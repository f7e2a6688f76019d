import { describe, expect, it, vi } from 'vitest';
import { HttpFailure, UnSuccessException } from '@/net';
import {
  SignReceiptContractState,
  type SignReceiptContractPorts,
} from './sign-receipt-contract-state';

function stateWith(overrides: Partial<SignReceiptContractPorts> = {}) {
  let release: () => void = () => {};
  const ports = {
    contractDetail: vi.fn(async () => ({ status: 'WAIT_SIGN' as unknown })),
    sign: vi.fn(async () => null),
    contractUrl: (id: string) => `https://static.example.com/payee/index.html?userContractId=${id}`,
    toast: vi.fn(),
    close: vi.fn(),
    wait: vi.fn(() => new Promise<void>((resolve) => (release = resolve))),
    ...overrides,
  };
  return { state: new SignReceiptContractState('9101', ports), ports, release: () => release() };
}

const refusal = (msg?: string) =>
  new HttpFailure({
    kind: 'badResponse',
    request: { method: 'POST', url: '/contract/auto/sign' } as never,
    error: new UnSuccessException(msg, '4001', undefined as never),
  });

const button = (state: SignReceiptContractState) => ({
  text: state.signButtonText,
  busy: state.isSigning,
  enabled: state.signButtonEnable,
});

describe('the freight-collection agreement page', () => {
  it.each([
    ['SIGNED', false],
    ['SUCCEEDED', false],
    ['WAIT_SIGN', true],
    [undefined, true],
  ])('with the status %j shows the button: %s', async (status, shown) => {
    const { state } = stateWith({ contractDetail: async () => ({ status }) });
    await state.getContractState();
    expect(state.showSignButton).toBe(shown);
    expect(state.contractUrl).toContain('userContractId=9101');
  });

  it('keeps the button hidden when the status cannot be read', async () => {
    const { state } = stateWith({
      contractDetail: async () => {
        throw new Error('offline');
      },
    });
    await state.getContractState();
    expect(state.showSignButton).toBe(false);
  });

  it('signs, says so, and closes with true after the pause', async () => {
    const { state, ports, release } = stateWith();
    const signing = state.sign();
    expect(button(state)).toEqual({ text: '正在签约', busy: true, enabled: false });
    await vi.waitFor(() => expect(ports.wait).toHaveBeenCalledWith(500));
    expect(button(state)).toEqual({ text: '签约成功', busy: false, enabled: false });
    expect(ports.close).not.toHaveBeenCalled();
    release();
    await signing;
    expect(ports.close).toHaveBeenCalledWith(true);
    // Taps after the success sign nothing again.
    await state.sign();
    expect(ports.sign).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the backend’s message', refusal('合同已失效'), '合同已失效'],
    ['the retry text without one', refusal(undefined), '签约失败，点击重试'],
  ])('toasts %s after a refused sign and signs again on the next tap', async (_, error, toast) => {
    const sign = vi.fn<SignReceiptContractPorts['sign']>().mockRejectedValueOnce(error);
    sign.mockResolvedValue(null);
    const { state, ports } = stateWith({ sign, wait: async () => {} });
    await state.sign();
    expect(ports.toast).toHaveBeenCalledWith(toast);
    expect(button(state)).toEqual({ text: '签约失败，点击重试', busy: false, enabled: true });
    await state.sign();
    expect(sign).toHaveBeenCalledTimes(2);
    expect(ports.close).toHaveBeenCalledWith(true);
  });
});
