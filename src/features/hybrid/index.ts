// The web container, its JavaScript bridge and the business channel.
export { hybridWebPage } from './routes';
export { UrlConst } from './url-const';
export { WebViewUrlConst } from './webview-url-const';
export { WebViewUtils } from './webview-utils';
export { webPageSettings } from './web-page-settings';
export type { WebPageSettings } from './web-page-settings';
export { encodeFullUri } from './uri-encoding';
export { useJsChannelBiz } from './js-channel/use-js-channel-biz';
