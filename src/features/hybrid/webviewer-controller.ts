import { action, makeObservable, observable } from 'mobx';
import type { WebBridgeGrant } from '@/config';
import type { StackNavigator } from '@/nav';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import {
  NavigationDecision,
  WebViewJSBridgeX,
  type JsonValue,
  type NavigationRequest,
  type WebViewController,
} from '@/platform/web-view';
import { printLine } from '@/utils';
import { oneAtATime } from './web-alert-queue';
import { grantOf, mayCallHandler } from './web-bridge-grants';
import { WebViewAddressRules } from './webview-address-rules';
import type { HybridWebArgs } from '@/routes';
import type { WebViewerTarget } from './web-viewer-target';
import { parsedUrl } from './parsed-url';

/** The title of the fuel-card page, whose system back leaves the container at once. */
export const FUEL_CARD_TITLE = '我的油卡';

/** What the container's rules reach of the app; the page hands them over before the view exists. */
export interface WebViewerDeps {
  navigator: StackNavigator;
  grants: readonly WebBridgeGrant[];
  /** The data dictionary's app schemes ("driverAppScheme"). */
  appSchemes(): readonly string[];
  /** Opens an app address if the system can; answers whether it could. */
  openAppUrl(url: string): Promise<boolean>;
  /**
   * Asks the driver whether a page of an origin no grant names may open this app address (the
   * dialer, WeChat …), naming the page's host ("" when its address has none); answers the
   * driver's choice.
   */
  confirmAppUrl(url: string, pageHost: string): Promise<boolean>;
  toast(text: string): void;
  /** A developer-log record that is not printed. */
  record(content: string): void;
  /** The bridge's handlers, by name, in their registration order. */
  handlers: ReadonlyMap<string, (data: JsonValue | undefined) => Promise<JsonValue | undefined>>;
  loadBridgeScript(): Promise<string>;
  /** Masks the login data ("token", "idcard") of an address for a log line. */
  maskUrl(url: string): string;
  log?: (line: string) => void;
  reportError?: (error: unknown) => void;
}

/** The state and rules of one web container page. */
export class WebViewerController extends VMOPageLifeCycleController implements WebViewerTarget {
  static override readonly className = 'WebViewerController';

  title = '';
  url: string;
  showMore: boolean;
  needAuth = false;
  pageLoading = true;
  loadProgress = 0;
  webViewController: WebViewController | undefined;
  bridge: WebViewJSBridgeX | undefined;
  private deps: WebViewerDeps | undefined;
  private confirmLaunch: ((url: string, pageHost: string) => Promise<boolean>) | undefined;
  private startedUrl: string | undefined;
  private resolveViewReady!: (controller: WebViewController) => void;
  /** Fulfilled by the web view's creation callback. */
  readonly viewReady = new Promise<WebViewController>((resolve) => {
    this.resolveViewReady = resolve;
  });

  constructor(args: HybridWebArgs, pageBase: PageBaseServices) {
    super(pageBase);
    this.title = args.title ?? '';
    this.url = args.url;
    this.showMore = args.more;
    makeObservable(this, {
      title: observable,
      showMore: observable,
      needAuth: observable,
      pageLoading: observable,
      loadProgress: observable,
      setTitle: action,
      reload: action,
      updateProgress: action,
      changeMoreAction: action,
    });
  }

  /** The app's side of the rules; given once, by the page, before its web view is built. */
  attach(deps: WebViewerDeps): void {
    if (this.deps) return;
    this.deps = deps;
    // One launch question at a time: a page that asks again while one is open is refused
    // rather than stacking questions over the app.
    this.confirmLaunch = oneAtATime((url: string, host: string) => deps.confirmAppUrl(url, host), {
      maxWaiting: 0,
      dropped: false,
      onDropped: (url) => this.log(`WebView 已有打开其他应用的询问，忽略 url:${deps.maskUrl(url)}`),
    });
    this.bridge = new WebViewJSBridgeX({
      mayCall: (origin, handler) => mayCallHandler(deps.grants, origin, handler),
      loadBridgeScript: deps.loadBridgeScript,
      reportError: deps.reportError ?? ((error) => console.error(error)),
      debug: deps.log,
    });
    const bridge = this.bridge;
    void this.viewReady.then((controller) => {
      // Clearing the cache reloads the first page as well.
      void controller.clearCache().catch(() => undefined);
      this.webViewController = controller;
      bridge.setController(controller);
      bridge.defaultHandler = async () => '_defaultHandler res from native';
      for (const [name, handler] of deps.handlers) bridge.registerHandler(name, handler);
    });
  }

  /** The web view's creation callback. */
  readonly onWebViewCreated = (controller: WebViewController): void => {
    this.resolveViewReady(controller);
  };

  setTitle(title: string | null | undefined): void {
    this.title = title ?? '';
  }

  /** Re-targets this container: the new address loads in the same page. */
  reload(url: string, title: string | undefined, showMore = false): void {
    this.url = url;
    this.title = title ?? '';
    this.showMore = showMore;
    void this.webViewController?.loadUrl(url).catch((error: unknown) => this.log(String(error)));
  }

  updateProgress(progress: number): void {
    this.loadProgress = progress;
    this.pageLoading = progress < 100;
  }

  /** After a finished page: one that asks for login data hides the share action for good. */
  changeMoreAction(url: string): void {
    let needAuth: boolean;
    try {
      needAuth = WebViewAddressRules.getQueryMap(url).get('auth') === '1';
    } catch {
      // An address that cannot be read asks for no login data.
      needAuth = false;
    }
    this.needAuth = needAuth;
    this.showMore = this.showMore && !needAuth;
  }

  /** Takes the document's title unless it is an address or names the page's host. */
  async updateTitle(): Promise<void> {
    let title: string | null;
    try {
      title = (await this.webViewController?.getTitle()) ?? null;
    } catch {
      return;
    }
    if (!title || title.startsWith('http')) return;
    const host = hostOf(this.url);
    if (host !== '' && title.includes(host)) return;
    this.setTitle(title);
  }

  readonly navigationDelegate = async ({ url }: NavigationRequest): Promise<NavigationDecision> => {
    const deps = this.requireDeps();
    this.log(`WebView navigationDelegate url:${deps.maskUrl(url)}`);
    if (WebViewAddressRules.isHttpScheme(url)) return NavigationDecision.navigate;
    if (WebViewAddressRules.supportAppScheme(url, deps.appSchemes())) {
      // Another app opens at once only for the platform's own pages; any other page's link
      // waits for the driver, so no page can call or open an app with no tap of his.
      const granted = grantOf(deps.grants, originOf(this.pageUrl)) !== undefined;
      const allowed = granted || (await this.confirmLaunch?.(url, hostOf(this.pageUrl))) === true;
      if (!allowed) return NavigationDecision.prevent;
      if (!(await deps.openAppUrl(url))) deps.toast('调用失败,请稍后再试');
    }
    return NavigationDecision.prevent;
  };

  /** The address of the document shown now (its page start), else the one opened. */
  private get pageUrl(): string {
    return this.startedUrl ?? this.url;
  }

  readonly onPageStarted = (url: string): void => {
    this.startedUrl = url;
    const deps = this.requireDeps();
    this.log(`WebView onPageStarted url:${deps.maskUrl(url)}`);
    deps.record(`开始加载Url:${deps.maskUrl(url)}`);
    void this.updateTitle();
  };

  readonly onPageFinished = (url: string): void => {
    this.log(`WebView onPageFinished url:${this.requireDeps().maskUrl(url)}`);
    this.bridge?.injectJs();
    this.changeMoreAction(url);
  };

  readonly onProgress = (progress: number): void => this.updateProgress(progress);

  /** The top bar's back: a step back in the page's history, else leave. */
  async appBarBack(): Promise<void> {
    if (await this.canGoBack()) await this.webViewController?.goBack();
    else this.close();
  }

  /** The system back: the fuel-card page leaves at once; others step back first. */
  async systemBack(): Promise<void> {
    if (this.title === FUEL_CARD_TITLE) this.close();
    else if (await this.canGoBack()) await this.webViewController?.goBack();
    else this.close();
  }

  close(): void {
    this.requireDeps().navigator.pop();
  }

  private async canGoBack(): Promise<boolean> {
    try {
      return (await this.webViewController?.canGoBack()) ?? false;
    } catch {
      return false;
    }
  }

  private log(line: string): void {
    (this.deps?.log ?? printLine)(line);
  }

  private requireDeps(): WebViewerDeps {
    if (!this.deps) throw new Error('the web container has no page yet');
    return this.deps;
  }
}

const originOf = (url: string): string => parsedUrl(url)?.origin ?? 'null';

/** The page's host name alone: a title names "localhost", not "localhost:4601". */
const hostOf = (url: string): string => parsedUrl(url)?.hostname ?? '';
