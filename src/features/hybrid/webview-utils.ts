import { webPageSettings } from './web-page-settings';

// How addresses are built and the container found loads with the first page opened: the start
// route carries only this face.
const opener = () => import('./open-hybrid-web-view');

/** Schemes handed to the system rather than loaded; the data dictionary adds its own after them. */
const APP_SCHEMES = ['tel:', 'mailto:', 'weixin://', 'alipay://', 'tbopen://'];

/** Opens the app's web pages in the web container, and classifies addresses for it. */
export const WebViewUtils = {
  /**
   * Opens `url` in the web container, with the driver's login data when it asks for them; when
   * the container is on top already, it loads the address there instead. Settles when the
   * driver leaves the page (at once when an open container was re-targeted).
   */
  openHybridWebView(url: string, title?: string, showMore = false): Promise<unknown> {
    return opener().then((module) => module.openHybridWebView(url, title, showMore));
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
    return opener().then((module) => module.openHybridSjbzzView(url));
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
