/*
 * Checks how page addresses are built and opened: which route and arguments an opening produces,
 * when login data is added, how the environment alters a query, and which schemes count as another
 * app's. Opening tests push a main page, call WebViewUtils and read the arguments of the route
 * that lands on top; address tests compare the built string directly. Tests that open or build an
 * address create their services first, because the settings and the navigator come from them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnv } from '@/config';
import { DriverLegacyInfo } from '@/service';
import { createTestServices, type TestServices } from '@/test/services';
import { TEST_TOKEN } from '@/test/sessions';
import { loadWebContainer } from './routes';
import { UrlConst } from './url-const';
import { WebViewUrlConst } from './webview-url-const';
import { WebViewAddressRules } from './webview-address-rules';
import { WebViewUtils } from './webview-utils';

// The container's code loads with the first page opened; loaded with this file, each opening below
// is only the push.
await loadWebContainer();

/** The platform's web host in the test settings: a loopback host over plain http. */
const PLATFORM = 'http://localhost/h5';

describe('WebViewUtils', () => {
  let services: TestServices;
  beforeEach(async () => {
    services = await createTestServices();
    void services.navigator.push('/main_page');
  });

  // The first two rows pass no showMore and so expect more to be false. In the third the space in
  // a=1 2 becomes %20 while the # of the hash route stays.
  it.each([
    {
      open: () => WebViewUtils.openPrivateProtocol(),
      args: {
        title: '隐私政策',
        url: 'http://localhost/static-pages/privacyPolicy/index.html',
        more: false,
      },
    },
    {
      open: () => WebViewUtils.openUserProtocolView(),
      args: {
        title: '用户使用协议',
        url: 'http://localhost/static-pages/safetyResponsibilityStatement/index.html',
        more: false,
      },
    },
    {
      open: () =>
        WebViewUtils.openHybridWebView('https://h5.example.com/#/rule?a=1 2', '规则', true),
      args: { title: '规则', url: 'https://h5.example.com/#/rule?a=1%202', more: true },
    },
  ])('opens $args.title on "/hybridWeb", with no login data added', async ({ open, args }) => {
    // Not awaited: the promise settles when the driver leaves the page, which does not happen
    // here, so the test polls the route stack instead.
    void open();
    await vi.waitFor(() =>
      expect(services.navigator.routeNames).toEqual(['/main_page', '/hybridWeb']),
    );
    expect(services.navigator.top?.arguments).toEqual(args);
  });
});

describe('the login data an address asks for', () => {
  // Opens an address over a main page and gives back the one that reached the container's route.
  // The & in the name would end its parameter early if it were sent unescaped.
  const opened = async (url: string, signedIn: boolean) => {
    const services = await createTestServices({ signedIn });
    services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({
      realName: '张&三',
      identityCardNo: '110101199001011234',
    });
    void services.navigator.push('/main_page');
    void WebViewUtils.openHybridWebView(url);
    await vi.waitFor(() => expect(services.navigator.top?.name).toBe('/hybridWeb'));
    return (services.navigator.top?.arguments as { url: string }).url;
  };

  // Login data needs auth=1, a token, and a platform host reached over https or loopback; the rows
  // that ask for it and open unchanged each miss a condition. localhost.example starts like a
  // loopback name, so a prefix comparison would let it through. In the last row %E5%BC%A0 stays as
  // it is, where a second encoding would turn each % into %25.
  it.each([
    {
      case: 'a platform page asking for it, signed in',
      url: `${PLATFORM}/#/p?auth=1`,
      signedIn: true,
      opens:
        `${PLATFORM}/#/p?auth=1&id=1900000000000000001&idcard=110101199001011234` +
        `&token=${TEST_TOKEN}&name=%E5%BC%A0%26%E4%B8%89`,
    },
    {
      case: 'no token',
      url: `${PLATFORM}/#/p?auth=1`,
      signedIn: false,
      opens: `${PLATFORM}/#/p?auth=1`,
    },
    {
      case: '"auth=0"',
      url: `${PLATFORM}/#/p?auth=0`,
      signedIn: true,
      opens: `${PLATFORM}/#/p?auth=0`,
    },
    {
      case: 'a host that is not the platform’s',
      url: 'https://other.example/#/p?auth=1',
      signedIn: true,
      opens: 'https://other.example/#/p?auth=1',
    },
    {
      case: 'plain http to a host that is not loopback',
      url: 'http://localhost.example/#/p?auth=1',
      signedIn: true,
      opens: 'http://localhost.example/#/p?auth=1',
    },
    {
      case: 'an escape already in the address, kept as it is',
      url: `${PLATFORM}/#/p?q=%E5%BC%A0&t=冷链`,
      signedIn: true,
      opens: `${PLATFORM}/#/p?q=%E5%BC%A0&t=%E5%86%B7%E9%93%BE`,
    },
  ])('$case: opens $opens', async ({ url, signedIn, opens }) => {
    const address = await opened(url, signedIn);
    expect(address).toBe(opens);
    // The page reads the name as it was sent.
    if (signedIn && opens.includes('name=')) {
      // These are hash routes, so the query sits inside the fragment and URL.searchParams would be
      // empty; splitting at the ? reaches it. %E5%BC%A0%26%E4%B8%89 then decodes to 张&三.
      expect(new URLSearchParams(address.split('?')[1]).get('name')).toBe('张&三');
    }
  });

  it('opens a page asking for it without it before the session’s code is in (a first start)', async () => {
    const services = await createTestServices({ partsIn: false });
    void services.navigator.push('/main_page');
    void WebViewUtils.openHybridWebView(`${PLATFORM}/#/p?auth=1`);
    await vi.waitFor(() => expect(services.navigator.top?.name).toBe('/hybridWeb'));
    expect((services.navigator.top?.arguments as { url: string }).url).toBe(
      `${PLATFORM}/#/p?auth=1`,
    );
    // Still undefined after the opening: the address was built without pulling in the session's
    // code.
    expect(services.root.session.part.current).toBeUndefined();
  });
});

describe('the addresses of the platform’s pages', () => {
  // A missing environment counts as production, while QA and DEV both give qa. The session has no
  // legacy driver info, so card_no and name stay in the query with empty values.
  it.each([
    { environment: undefined, env: 'env=prod' },
    { environment: AppEnv.PROD, env: 'env=prod' },
    { environment: AppEnv.QA, env: 'env=qa' },
    { environment: AppEnv.DEV, env: 'env=qa' },
  ])('the cooperation query says $env in $environment', async ({ environment, env }) => {
    const services = await createTestServices({ signedIn: true });
    services.network.environment = environment;
    expect(WebViewUrlConst.getCooperationProtocolParamString()).toBe(
      `${env}&token=${TEST_TOKEN}&mobile=13800000000&card_no=&name=`,
    );
    // The agreement itself is always production's.
    expect(UrlConst.cooperationProtocolUrl).toMatch(
      /^http:\/\/localhost\/static-pages\/CooperationAgreementDriver\/index\.html\?env=/,
    );
  });

  // The first base qualifies by https, the second as loopback over plain http. The third is
  // neither, so token= stays in the address without a value.
  it.each([
    { base: 'https://static.example.com', token: 'T0K' },
    { base: 'http://localhost/static-pages', token: 'T0K' },
    { base: 'http://static.example.com', token: '' },
  ])('hands the agreement page at $base the token "$token"', async ({ base, token }) => {
    await createTestServices({ config: { staticPageBaseUrl: base } });
    // Set before the address is built, to catch the warning and keep it off the console. Only the
    // third row logs one, naming its host.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(WebViewUrlConst.getSignReceiptContractUrl('9101', 'T0K', 'U1')).toBe(
      `${base}/payee/index.html?userContractId=9101&token=${token}&userId=U1`,
    );
    // The log says the token was left out, never what it is.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('T0K');
  });

  it('writes the survey and the hash routes of the driver web app', async () => {
    await createTestServices();
    expect({
      survey: UrlConst.survey,
      payment: UrlConst.anticipatedPaymentUrl,
      invite: UrlConst.inviteAwardPage,
    }).toEqual({
      survey: 'http://localhost/survey/#/Survey?auth=1',
      payment: 'http://localhost/h5/#/advancePayment/status?auth=1',
      invite: 'http://localhost/h5/#/inviteRedPacket?auth=1&source=APP',
    });
  });

  it.each([
    { url: 'weixin://dl/business', dictionary: [], supported: true },
    { url: 'tel:10086', dictionary: [], supported: true },
    { url: 'amapuri://route', dictionary: [], supported: false },
    { url: 'amapuri://route', dictionary: ['amapuri://'], supported: true },
    { url: 'amapuri://route', dictionary: ['', 'amapuri://'], supported: false },
  ])(
    '$url with the dictionary $dictionary is an app scheme: $supported',
    ({ url, dictionary, supported }) => {
      expect(WebViewAddressRules.supportAppScheme(url, dictionary)).toBe(supported);
    },
  );
});
