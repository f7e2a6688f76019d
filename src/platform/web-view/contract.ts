import type { ReactElement } from 'react';
import type { WebViewController } from './web-view-controller';
import { selfNamed } from '@/utils';

/** Whether page script runs: every page of the app passes `unrestricted`. */
export const JavascriptMode = {
  disabled: 0,
  unrestricted: 1,
} as const;
export type JavascriptMode = (typeof JavascriptMode)[keyof typeof JavascriptMode];

/** Media plays only after the driver acted on the page. */
export const AutoMediaPlaybackPolicy = {
  require_user_action_for_all_media_types: 0,
  always_allow: 1,
} as const;
export type AutoMediaPlaybackPolicy =
  (typeof AutoMediaPlaybackPolicy)[keyof typeof AutoMediaPlaybackPolicy];

/** A text a page posted on one of the view's JavaScript channels. */
export interface JavascriptMessage {
  /** The text the page posted. */
  readonly message: string;
  /**
   * The origin of the page that posted it ("https://h5.example.com"; "null" for a page framed
   * without an origin of its own): what the bridge's allow-list is checked against.
   */
  readonly origin: string;
}

/** A named channel page script reaches as a global object with a posting method. */
export interface JavascriptChannel {
  readonly name: string;
  onMessageReceived(message: JavascriptMessage): void;
}

export interface NavigationRequest {
  readonly url: string;
  readonly isForMainFrame: boolean;
}

export const NavigationDecision = selfNamed('prevent', 'navigate');
export type NavigationDecision = (typeof NavigationDecision)[keyof typeof NavigationDecision];

/** The kinds of failed loads, by the names the native view reports. */
export const WEB_RESOURCE_ERROR_TYPES = [
  'authentication',
  'badUrl',
  'connect',
  'failedSslHandshake',
  'file',
  'fileNotFound',
  'hostLookup',
  'io',
  'proxyAuthentication',
  'redirectLoop',
  'timeout',
  'tooManyRequests',
  'unknown',
  'unsafeResource',
  'unsupportedAuthScheme',
  'unsupportedScheme',
  'webContentProcessTerminated',
  'webViewInvalidated',
  'javaScriptExceptionOccurred',
  'javaScriptResultTypeIsUnsupported',
] as const;
export type WebResourceErrorType = (typeof WEB_RESOURCE_ERROR_TYPES)[number];

export interface WebResourceError {
  readonly errorCode: number;
  readonly description: string;
  readonly domain?: string;
  readonly errorType?: WebResourceErrorType;
  readonly failingUrl?: string;
}

/** Shows the page's alert ("来自网页的提示") and settles once the driver closed it. */
export type JsAlertPresenter = (title: string, message: string) => Promise<void>;

/**
 * The configuration of one web view. The container rebuilds it on every render; the view sends
 * the native side only what changed.
 */
export interface WebViewConfiguration {
  /** Called once, when the native view exists. */
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  readonly initialUrl?: string;
  readonly javascriptMode: JavascriptMode;
  readonly javascriptChannels?: ReadonlySet<JavascriptChannel>;
  readonly navigationDelegate?: (request: NavigationRequest) => Promise<NavigationDecision>;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  readonly onProgress?: (progress: number) => void;
  readonly onWebResourceError?: (error: WebResourceError) => void;
  readonly debuggingEnabled?: boolean;
  readonly gestureNavigationEnabled?: boolean;
  readonly allowsInlineMediaPlayback?: boolean;
  readonly initialMediaPlaybackPolicy?: AutoMediaPlaybackPolicy;
  /** The page's alerts; without one an alert is answered at once. */
  readonly showAlert?: JsAlertPresenter;
}

/** The map the native view is created with. */
export interface CreationParams {
  readonly initialUrl: string | null;
  readonly settings: SettingsMap;
  readonly javascriptChannelNames: readonly string[];
  readonly userAgent: null;
  readonly autoMediaPlaybackPolicy: number;
  readonly usesHybridComposition: true;
}

/** "updateSettings" and the creation parameters' settings: only the settings given. */
export type SettingsMap = Partial<{
  jsMode: number;
  hasNavigationDelegate: boolean;
  hasProgressTracking: boolean;
  debuggingEnabled: boolean;
  gestureNavigationEnabled: boolean;
  allowsInlineMediaPlayback: boolean;
  userAgent: string | null;
}>;

/** Answers the native view's calls ("javascriptChannelMessage", "onPageStarted" …). */
export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown>;

/**
 * The one channel between the app and one native view: the app invokes "loadUrl",
 * "evaluateJavascript", "canGoBack", "goBack", "getTitle", "reload", "clearCache",
 * "updateSettings", "addJavascriptChannels" and "removeJavascriptChannels"; the view calls the
 * handler with "javascriptChannelMessage", "navigationRequest", "onPageStarted",
 * "onPageFinished", "onProgress", "onJsAlert" and "onWebResourceError".
 */
export interface WebViewMethodChannel {
  /** Runs one operation in the view; rejects with the view's error. */
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
  /** Where the view's calls go; set once, before the view reports itself created. */
  setMethodCallHandler(handler: MethodCallHandler): void;
}

/**
 * How web views are made on this platform: the framed view of the browser build, the tests and
 * the platform's pages on Android, or a recording one in unit tests.
 */
export interface WebViewPlatform {
  /**
   * The native view's element. `onCreated` receives its channel once the view exists; the
   * channel's handler must be set before the view sends anything. The element takes a `title`
   * prop: what assistive technology calls the view.
   */
  build(
    params: CreationParams,
    onCreated: (channel: WebViewMethodChannel) => void,
  ): ReactElement<{ title?: string }>;
}
