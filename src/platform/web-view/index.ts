// The app's own web view: the view, its controller and platform contract, the framed platform
// and the JavaScript bridge. Loaded with the web container, never on the start route.
export * from './contract';
export { JS_BRIDGE_SCRIPT } from './bridge-script';
export { framedWebViewPlatform } from './framed-platform';
export { WebView, type WebViewProps } from './web-view';
export {
  PlatformCallbacksHandler,
  settingsMap,
  settingsOf,
  WEB_PAGE_ALERT_TITLE,
  WebSetting,
  WebViewController,
  type WebSettings,
} from './web-view-controller';
export {
  JS_BRIDGE_CHANNEL,
  WebViewJSBridgeX,
  type BridgeHandler,
  type BridgeOptions,
  type JsonValue,
} from './web-view-js-bridge';
export type { WebContainerDevice } from './web-container';
export type { Clipboard } from '../clipboard/contract';
export type { InAppBrowser } from '../in-app-browser/contract';
