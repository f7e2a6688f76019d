/*
 * Checks the network layer together with the app's toast port: what a failed request shows, which
 * headers a request carries, and how long toasts stay. The requests go through `XJRequest` on test
 * services that answer them and record what was sent. The plain toast and the overlay's HUD are
 * separate displays that outlive a test, so both are dismissed after each one in the two suites.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hudStore, ProgressHUD, ProgressHudHost } from '@/common';
import { FAILURE_TOAST_DELAY_MS, XJRequest } from '@/net';
import { createTestServices } from '@/test/services';
import { millis, seconds, VMOToastUtils } from '@/utils';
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
    // Faked only after the services are built, and before the toasts, so that their timers run on
    // the test's clock.
    vi.useFakeTimers();
    render(<ProgressHudHost />);
    // Puts a plain toast up first, so there is something for the server message to replace.
    VMOToastUtils.showToast('请阅读并同意协议');

    await act(() => XJRequest.post('tcs', '/waybill/detail').catch(() => undefined));
    // A failure's toast waits a moment, in case a forced logout follows.
    await act(() => vi.advanceTimersByTimeAsync(FAILURE_TOAST_DELAY_MS));

    // Comparing the full list of texts catches a leftover plain toast as well as a missing
    // message.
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
      // A header that was not sent gets no entry, while one sent as an empty string would keep its
      // entry and fail. Without consent, the expected empty object therefore means that none of
      // the three went out.
      const phoneFacts = Object.fromEntries(
        ['_dfp_', '_brand_', '_systemVersion_'].flatMap((name) =>
          headers[name] === undefined ? [] : [[name, headers[name]]],
        ),
      );
      expect(phoneFacts).toEqual(device);
    },
  );
});

describe('toast durations in their own units', () => {
  afterEach(() => {
    ProgressHUD.dismissAll();
    VMOToastUtils.dismissAll();
    vi.useRealTimers();
  });

  it('refuses, at compile time, a duration in the other unit or in none', () => {
    // Never called: `npm run typecheck` is what checks these lines.
    const mixedCalls = () => {
      // @ts-expect-error the plain toast takes seconds
      VMOToastUtils.showToast('已保存', { duration: millis(2000) });
      // @ts-expect-error the overlay's toast takes milliseconds
      ProgressHUD.showToast('已保存', { duration: seconds(2) });
      // @ts-expect-error the overlay's loading takes milliseconds
      ProgressHUD.showLoading({ duration: seconds(30) });
      // @ts-expect-error the network layer's port takes seconds
      appToasts.show('已保存', millis(2000));
      // @ts-expect-error a bare number names no unit
      VMOToastUtils.showToast('已保存', { duration: 2 });
    };
    expect(mixedCalls).toBeTypeOf('function');
  });

  // The two ports draw in different places, one through the HUD store and one as a DOM element, so
  // each row brings its own way to read the text. Both readers give undefined once the toast is
  // gone.
  it.each([
    { port: 'show', shown: () => hudStore.current?.text },
    { port: 'showPlain', shown: () => document.querySelector('[data-vmo-toast]')?.textContent },
  ] as const)("keeps the port's $port toast for its seconds", ({ port, shown }) => {
    vi.useFakeTimers();
    appToasts[port]('网络异常', seconds(3));
    // Three seconds are 3000 ms: the toast must still stand at 2999 and be gone one tick later. A
    // port that passed the 3 on as milliseconds would already fail the first check.
    vi.advanceTimersByTime(2999);
    expect(shown()).toBe('网络异常');
    vi.advanceTimersByTime(1);
    expect(shown()).toBeUndefined();
  });
});
