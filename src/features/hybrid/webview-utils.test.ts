import { beforeEach, describe, expect, it } from 'vitest';
import { createTestServices, type TestServices } from '@/test/services';
import { WebViewUtils } from './webview-utils';

describe('WebViewUtils', () => {
  let services: TestServices;
  beforeEach(async () => {
    services = await createTestServices();
    void services.navigator.push('/main_page');
  });

  it.each([
    {
      open: () => WebViewUtils.openPrivateProtocol(),
      args: { title: '隐私政策', url: '/static-pages/privacyPolicy/index.html', more: false },
    },
    {
      open: () => WebViewUtils.openUserProtocolView(),
      args: {
        title: '用户使用协议',
        url: '/static-pages/safetyResponsibilityStatement/index.html',
        more: false,
      },
    },
    {
      open: () =>
        WebViewUtils.openHybridWebView('https://h5.example.com/#/rule?a=1 2', '规则', true),
      args: { title: '规则', url: 'https://h5.example.com/#/rule?a=1%202', more: true },
    },
  ])('opens $args.title on "/hybridWeb", with no login data added', ({ open, args }) => {
    void open();
    expect(services.navigator.routeNames).toEqual(['/main_page', '/hybridWeb']);
    expect(services.navigator.top?.arguments).toEqual(args);
  });
});
