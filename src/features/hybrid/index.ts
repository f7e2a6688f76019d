// The web container, its JavaScript bridge and the business channel.
export { decodeHybridWebArgs, hybridWebRoute } from './routes';
export type { HybridWebArgs } from './routes';
export { UrlConst } from './url-const';
export { WebViewUtils } from './webview-utils';
export { webPageSettings } from './web-page-settings';
export type { WebPageSettings } from './web-page-settings';
