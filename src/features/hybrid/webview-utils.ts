import { CommonInfoInterceptor } from '@/net';
import { globalNavigator, registry } from '@/nav';
import { UserModel } from '@/session';
import { mayCarryToken } from '@/utils';
import { hybridWebRoute } from './routes';
import { encodeFullUri, encodeQueryComponent } from './uri-encoding';
import { webPageSettings } from './web-page-settings';
import { WEB_VIEWER_CONTROLLER, type WebViewerTarget } from './web-viewer-target';
import { driverNameAndIdCard } from './webview-url-const';

/** Schemes handed to the system rather than loaded; the data dictionary adds its own after them. */
const APP_SCHEMES = ['tel:', 'mailto:', 'weixin://', 'alipay://', 'tbopen://'];

/**
 * The address with the driver's login data when its query asks for it ("auth=1") and it goes
 * to a platform web host; every other address is only encoded.
 */
function buildQueryUrl(url: string): string {
  const session = UserModel._getUserModel();
  const token = session.token;
  if (token) {
    try {
      const auth = WebViewUtils.getQueryMap(url).get('auth');
      // The login data goes only to the platform's own hosts over https: any other host that
      // asked for it would receive a working login token.
      if (auth === '1' && mayCarryToken(url, webPageSettings.get().platformWebHosts)) {
        const { name, idCard } = driverNameAndIdCard();
        return encodeFullUri(
          `${url}&id=${encodeQueryComponent(session.userId ?? 'null')}` +
            `&idcard=${encodeQueryComponent(idCard)}` +
            `&token=${encodeQueryComponent(token)}` +
            `&name=${encodeQueryComponent(name)}`,
        );
      }
    } catch (error) {
      console.debug(`h5's url 编解码失败：${String(error)}`);
    }
  }
  return encodeFullUri(url);
}

/** Opens the app's web pages in the web container, and classifies addresses for it. */
export const WebViewUtils = {
  /**
   * Opens `url` in the web container, with the driver's login data when it asks for them; when
   * the container is on top already, it loads the address there instead. Settles when the
   * driver leaves the page (at once when an open container was re-targeted).
   */
  openHybridWebView(url: string, title?: string, showMore = false): Promise<unknown> {
    const address = buildQueryUrl(url);
    const navigator = globalNavigator();
    const page = navigator.currentPage;
    if (
      page?.name === hybridWebRoute.name &&
      registry.isRegistered(WEB_VIEWER_CONTROLLER, { tag: page.key })
    ) {
      registry
        .find<WebViewerTarget>(WEB_VIEWER_CONTROLLER, { tag: page.key })
        .reload(address, title, showMore);
      return Promise.resolve(undefined);
    }
    return navigator.push(hybridWebRoute, { title, url: address, more: showMore });
  },

  /** The user agreement. */
  openUserProtocolView(): Promise<unknown> {
    const base = webPageSettings.get().staticPageBaseUrl;
    return WebViewUtils.openHybridWebView(
      `${base}/safetyResponsibilityStatement/index.html`,
      '用户使用协议',
    );
  },

  /** The privacy policy. */
  openPrivateProtocol(): Promise<unknown> {
    const base = webPageSettings.get().staticPageBaseUrl;
    return WebViewUtils.openHybridWebView(`${base}/privacyPolicy/index.html`, '隐私政策');
  },

  /** The driver help station, with the driver's name, phone and last position. */
  openHybridSjbzzView(url: string): Promise<unknown> {
    const session = UserModel._getUserModel();
    const { name } = driverNameAndIdCard();
    const location = CommonInfoInterceptor.shared.lastLocation;
    const address = encodeFullUri(
      `${url}?auth=1&userName=${encodeQueryComponent(name)}` +
        `&phone=${encodeQueryComponent(session.telPhone)}` +
        `&lon=${encodeQueryComponent(location?.longitude ?? 'null')}` +
        `&lat=${encodeQueryComponent(location?.latitude ?? 'null')}`,
    );
    return WebViewUtils.openHybridWebView(address, '司机帮助站', true);
  },

  /**
   * The query of an address, "#" ignored and the address decoded first, read as a form query.
   * Throws when the address is not readable.
   */
  getQueryMap(url: string): URLSearchParams {
    const flat = url.replace(/#/g, '');
    const decoded = decodeURIComponent(flat);
    const parsed = new URL(decoded, 'http://relative.invalid');
    return parsed.searchParams;
  },

  /** A web address ("http", which covers "https"). */
  isHttpScheme(url: string): boolean {
    return url.startsWith('http');
  },

  /**
   * An address for another app of the phone: the dialer, mail, WeChat, Alipay, Taobao, or a
   * scheme the data dictionary lists ("driverAppScheme", handed in by the caller). The first
   * scheme the address starts with decides; an empty one refuses.
   */
  supportAppScheme(url: string, dictionarySchemes: readonly string[] = []): boolean {
    const scheme = [...APP_SCHEMES, ...dictionarySchemes].find((candidate) =>
      url.startsWith(candidate),
    );
    return scheme !== undefined && scheme !== '';
  },
};
