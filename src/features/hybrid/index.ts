// The web container, its JavaScript bridge and the business channel.
export { decodeHybridWebArgs, hybridWebRoute } from './routes';
export type { HybridWebArgs } from './routes';
export { WebViewUtils, webPageSettings } from './webview-utils';
export type { WebPageSettings } from './webview-utils';
