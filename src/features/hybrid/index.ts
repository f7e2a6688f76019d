// The web container, its JavaScript bridge and the business channel.
export { decodeHybridWebArgs, hybridWebRoute } from './routes';
export type { HybridWebArgs } from './routes';
export { WebViewUtils } from './webview-utils';
export { webPageSettings } from './web-page-settings';
export type { WebPageSettings } from './web-page-settings';

/** `WebViewUtils` for a page of the start route, which must not carry it: loaded on first use. */
export const loadWebViewUtils = () =>
  import('./webview-utils').then(({ WebViewUtils }) => WebViewUtils);
