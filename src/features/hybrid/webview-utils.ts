import { globalNavigator } from '@/nav';
import { hybridWebRoute } from './routes';
import { webPageSettings } from './web-page-settings';

/** Opens the app's web pages in the in-app web container. */
export const WebViewUtils = {
  /**
   * Opens `url` in the web container; settles when the driver leaves it. No login data is added
   * to the address.
   */
  openHybridWebView(url: string, title?: string, showMore = false): Promise<unknown> {
    return globalNavigator().push(hybridWebRoute, { title, url: encodeURI(url), more: showMore });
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
};
