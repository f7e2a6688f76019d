import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD, ProgressHudHost } from '@/common';
import { XJRequest } from '@/net';
import { installFakeTransport } from '@/net/fake-transport';
import { startTestNetwork } from '@/net/test-network';
import { PlatformUtils } from '@/platform';
import { VMOToastUtils } from '@/utils';
import { appNetworkPorts } from './network-ports';

describe('the network layer on the app overlay', () => {
  afterEach(() => {
    ProgressHUD.dismissAll();
    VMOToastUtils.dismissAll();
    vi.useRealTimers();
  });

  it('shows a server message as the only toast on screen, replacing the plain toast', async () => {
    vi.useFakeTimers();
    render(<ProgressHudHost />);
    startTestNetwork(appNetworkPorts());
    const transport = installFakeTransport(() => ({ body: { code: '1', msg: '运单已取消' } }));
    VMOToastUtils.showToast('请阅读并同意协议');

    await act(() => XJRequest.post('tcs', '/waybill/detail').catch(() => undefined));
    transport.uninstall();

    expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual(['运单已取消']);
  });

  it('sends the package name of the installed app read by the platform set-up', async () => {
    PlatformUtils.instance.packageInfo = {
      version: '3.12.5',
      buildNumber: '312050',
      packageName: 'com.tuqingshan.driver',
    };
    startTestNetwork(appNetworkPorts());
    const transport = installFakeTransport();
    await XJRequest.post('tcs', '/message/summary');
    transport.uninstall();
    PlatformUtils.instance.packageInfo = undefined;

    expect(transport.sent[0]!.headers._packageName_).toBe('com.tuqingshan.driver');
  });
});
