import { globalNavigator } from '@/nav';
import { RootSlot } from '@/utils';
import { hybridWebRoute } from './routes';

/** The web hosts the app's own pages live on; the composition root fills it from the settings. */
export interface WebPageSettings {
  /** The static-page host (agreements, notices), no trailing "/". */
  staticPageBaseUrl: string;
}

export const webPageSettings = new RootSlot<WebPageSettings>('AppConfig.staticPageBaseUrl');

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
