import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD, ProgressHudHost } from '@/common';
import { XJRequest } from '@/net';
import { createTestServices } from '@/test/services';
import { VMOToastUtils } from '@/utils';
import { appToasts } from './app-toasts';

describe('the network layer on the app overlay', () => {
  afterEach(() => {
    ProgressHUD.dismissAll();
    VMOToastUtils.dismissAll();
    vi.useRealTimers();
  });

  it('shows a server message as the only toast on screen, replacing the plain toast', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await createTestServices({
      toasts: appToasts,
      answer: { body: { code: '1', msg: '运单已取消' } },
    });
    vi.useFakeTimers();
    render(<ProgressHudHost />);
    VMOToastUtils.showToast('请阅读并同意协议');

    await act(() => XJRequest.post('tcs', '/waybill/detail').catch(() => undefined));

    expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual(['运单已取消']);
  });

  it('sends the package name of the installed app read by the platform set-up', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { transport } = await createTestServices({ platformRead: true });
    await XJRequest.post('tcs', '/message/summary');
    expect(transport.sent[0]!.headers._packageName_).toBe('com.tuqingshan.driver');
  });

  it.each([
    { consent: false, device: {} },
    { consent: true, device: { _dfp_: 'dev-1', _brand_: 'HUAWEI', _systemVersion_: '14' } },
  ])(
    'sends the phone facts only once read after consent ($consent)',
    async ({ consent, device }) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { transport } = await createTestServices({ platformRead: true, consent });
      await XJRequest.post('tcs', '/message/summary');
      const { headers } = transport.sent[0]!;
      const phoneFacts = Object.fromEntries(
        ['_dfp_', '_brand_', '_systemVersion_'].flatMap((name) =>
          headers[name] === undefined ? [] : [[name, headers[name]]],
        ),
      );
      expect(phoneFacts).toEqual(device);
    },
  );
});
