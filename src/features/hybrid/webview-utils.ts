import { loadWebContainer } from './routes';
import { webPageSettings } from './web-page-settings';

/** Opens the app's web pages in the web container, and classifies addresses for it. */
export const WebViewUtils = {
  /**
   * Opens `url` in the web container, with the driver's login data when it asks for them; when
   * the container is on top already, it loads the address there instead. Settles when the
   * driver leaves the page (at once when an open container was re-targeted).
   */
  openHybridWebView(url: string, title?: string, showMore = false): Promise<unknown> {
    // How addresses are built and the open container found loads with the container itself.
    return loadWebContainer().then((module) => module.openHybridWebView(url, title, showMore));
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
    return loadWebContainer().then((module) => module.openHybridSjbzzView(url));
  },
};
