import { CommonInfoInterceptor } from '@/net';
import { globalNavigator, registry } from '@/nav';
import { mayCarryToken, printDebug } from '@/utils';
import { hybridWebRoute } from '@/routes';
import { encodeFullUri, encodeQueryComponent } from './uri-encoding';
import { webPageSettings } from './web-page-settings';
import { WEB_VIEWER_CONTROLLER, type WebViewerTarget } from './web-viewer-target';
import { driverNameAndIdCard } from './webview-url-const';
import { WebViewAddressRules } from './webview-address-rules';

/**
 * The address with the driver's login data when its query asks for it ("auth=1") and it goes
 * to a platform web host; every other address is only encoded.
 */
export function buildQueryUrl(url: string): string {
  const session = webPageSettings.get().session();
  const token = session?.token;
  if (token) {
    try {
      const auth = WebViewAddressRules.getQueryMap(url).get('auth');
      // The login data goes only to the platform's own hosts over https: any other host that
      // asked for it would receive a working login token.
      if (auth === '1' && mayCarryToken(url, webPageSettings.get().platformWebHosts)) {
        const { name, idCard } = driverNameAndIdCard();
        return encodeFullUri(
          `${url}&id=${encodeQueryComponent(session?.userId ?? 'null')}` +
            `&idcard=${encodeQueryComponent(idCard)}` +
            `&token=${encodeQueryComponent(token)}` +
            `&name=${encodeQueryComponent(name)}`,
        );
      }
    } catch (error) {
      printDebug(`h5's url 编解码失败：${String(error)}`);
    }
  }
  return encodeFullUri(url);
}

/** Opens the container, or re-targets the one on top (`WebViewUtils.openHybridWebView`). */
export function openHybridWebView(url: string, title?: string, showMore = false): Promise<unknown> {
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
}

/** The driver help station (`WebViewUtils.openHybridSjbzzView`). */
export function openHybridSjbzzView(url: string): Promise<unknown> {
  const session = webPageSettings.get().session();
  const { name } = driverNameAndIdCard();
  const location = CommonInfoInterceptor.shared.lastLocation;
  const address = encodeFullUri(
    `${url}?auth=1&userName=${encodeQueryComponent(name)}` +
      `&phone=${encodeQueryComponent(session?.telPhone ?? '')}` +
      `&lon=${encodeQueryComponent(location?.longitude ?? 'null')}` +
      `&lat=${encodeQueryComponent(location?.latitude ?? 'null')}`,
  );
  return openHybridWebView(address, '司机帮助站', true);
}
