import {
  JavascriptMode,
  NavigationDecision,
  WEB_RESOURCE_ERROR_TYPES,
  type JavascriptChannel,
  type SettingsMap,
  type WebResourceErrorType,
  type WebViewConfiguration,
  type WebViewMethodChannel,
} from './contract';

/** The title of the dialog that shows a page's alert. */
export const WEB_PAGE_ALERT_TITLE = '来自网页的提示';

/** A setting that is either given (with its value) or absent from an update. */
export class WebSetting<T> {
  private constructor(
    readonly isPresent: boolean,
    private readonly raw: T | undefined,
  ) {}

  static absent<T>(): WebSetting<T> {
    return new WebSetting<T>(false, undefined);
  }

  static of<T>(value: T): WebSetting<T> {
    return new WebSetting<T>(true, value);
  }

  get value(): T {
    if (!this.isPresent) throw new Error('Cannot access a value of an absent WebSetting');
    return this.raw as T;
  }

  /** The app never gives a user-agent value, so presence decides. */
  equals(other: WebSetting<T>): boolean {
    return this.isPresent === other.isPresent;
  }
}

/** The settings of one view; an absent one is not part of an update. */
export interface WebSettings {
  javascriptMode?: JavascriptMode;
  hasNavigationDelegate?: boolean;
  hasProgressTracking?: boolean;
  debuggingEnabled?: boolean;
  gestureNavigationEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  userAgent: WebSetting<string | null>;
}

/** The settings a configuration asks for. */
export function settingsOf(configuration: WebViewConfiguration): WebSettings {
  return {
    javascriptMode: configuration.javascriptMode,
    hasNavigationDelegate: configuration.navigationDelegate !== undefined,
    hasProgressTracking: configuration.onProgress !== undefined,
    debuggingEnabled: configuration.debuggingEnabled ?? false,
    gestureNavigationEnabled: configuration.gestureNavigationEnabled ?? false,
    allowsInlineMediaPlayback: configuration.allowsInlineMediaPlayback ?? false,
    userAgent: WebSetting.of<string | null>(null),
  };
}

/** The settings map the native view reads: only the settings given. */
export function settingsMap(settings: WebSettings): SettingsMap {
  const map: SettingsMap = {};
  if (settings.javascriptMode !== undefined) map.jsMode = settings.javascriptMode;
  if (settings.hasNavigationDelegate !== undefined) {
    map.hasNavigationDelegate = settings.hasNavigationDelegate;
  }
  if (settings.hasProgressTracking !== undefined) {
    map.hasProgressTracking = settings.hasProgressTracking;
  }
  if (settings.debuggingEnabled !== undefined) map.debuggingEnabled = settings.debuggingEnabled;
  if (settings.gestureNavigationEnabled !== undefined) {
    map.gestureNavigationEnabled = settings.gestureNavigationEnabled;
  }
  if (settings.allowsInlineMediaPlayback !== undefined) {
    map.allowsInlineMediaPlayback = settings.allowsInlineMediaPlayback;
  }
  if (settings.userAgent.isPresent) map.userAgent = settings.userAgent.value;
  return map;
}

/**
 * What an update carries: the mode, the delegate, the progress and debugging flags only when
 * they changed, the user agent only when its presence changed; gesture navigation and inline
 * media are fixed at creation.
 */
function settingsUpdate(last: WebSettings, next: WebSettings): WebSettings {
  const changed = <K extends keyof WebSettings>(key: K) =>
    last[key] === next[key] ? undefined : next[key];
  return {
    javascriptMode: changed('javascriptMode') as JavascriptMode | undefined,
    hasNavigationDelegate: changed('hasNavigationDelegate') as boolean | undefined,
    hasProgressTracking: changed('hasProgressTracking') as boolean | undefined,
    debuggingEnabled: changed('debuggingEnabled') as boolean | undefined,
    userAgent: last.userAgent.equals(next.userAgent) ? WebSetting.absent() : next.userAgent,
  };
}

/** The view's current configuration and its channels by name, as the native calls reach them. */
export class PlatformCallbacksHandler {
  private channels = new Map<string, JavascriptChannel>();

  constructor(public configuration: WebViewConfiguration) {
    this.updateChannels(configuration.javascriptChannels);
  }

  get channelNames(): string[] {
    return [...this.channels.keys()];
  }

  updateChannels(channels: ReadonlySet<JavascriptChannel> | undefined): void {
    this.channels = new Map([...(channels ?? [])].map((channel) => [channel.name, channel]));
  }

  channel(name: string): JavascriptChannel | undefined {
    return this.channels.get(name);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (args: Record<string, unknown>, key: string): string => {
  const value = args[key];
  if (typeof value !== 'string') throw new Error(`"${key}" is not text`);
  return value;
};

const optionalText = (args: Record<string, unknown>, key: string): string | undefined => {
  const value = args[key];
  return typeof value === 'string' ? value : undefined;
};

/** Answers the native view's calls for one view. */
export class MethodChannelWebViewPlatform {
  constructor(
    private readonly handler: PlatformCallbacksHandler,
    readonly channel: WebViewMethodChannel,
  ) {
    channel.setMethodCallHandler((method, args) => this.onMethodCall(method, args));
  }

  private async onMethodCall(method: string, raw: unknown): Promise<unknown> {
    const args = isRecord(raw) ? raw : {};
    const configuration = this.handler.configuration;
    switch (method) {
      case 'javascriptChannelMessage': {
        const name = text(args, 'channel');
        const channel = this.handler.channel(name);
        if (!channel) throw new Error(`No JavaScript channel named ${name}`);
        channel.onMessageReceived({
          message: text(args, 'message'),
          origin: optionalText(args, 'origin') ?? 'null',
        });
        return true;
      }
      case 'navigationRequest': {
        const delegate = configuration.navigationDelegate;
        if (!delegate) return true;
        const decision = await delegate({
          url: text(args, 'url'),
          isForMainFrame: args['isForMainFrame'] === true,
        });
        return decision === NavigationDecision.navigate;
      }
      case 'onPageStarted':
        configuration.onPageStarted?.(text(args, 'url'));
        return null;
      case 'onPageFinished':
        configuration.onPageFinished?.(text(args, 'url'));
        return null;
      case 'onProgress': {
        const progress = args['progress'];
        if (typeof progress !== 'number') throw new Error('"progress" is not a number');
        configuration.onProgress?.(progress);
        return null;
      }
      case 'onJsAlert':
        await configuration.showAlert?.(WEB_PAGE_ALERT_TITLE, optionalText(args, 'message') ?? '');
        return true;
      case 'onWebResourceError': {
        const errorType = optionalText(args, 'errorType');
        if (
          errorType !== undefined &&
          !(WEB_RESOURCE_ERROR_TYPES as readonly string[]).includes(errorType)
        ) {
          throw new Error(`Unknown WebResourceErrorType ${errorType}`);
        }
        const errorCode = args['errorCode'];
        if (typeof errorCode !== 'number') throw new Error('"errorCode" is not a number');
        configuration.onWebResourceError?.({
          errorCode,
          description: text(args, 'description'),
          domain: optionalText(args, 'domain'),
          errorType: errorType as WebResourceErrorType | undefined,
          failingUrl: optionalText(args, 'failingUrl'),
        });
        return null;
      }
      default:
        throw new Error(`${method} was invoked but has no handler`);
    }
  }
}

/** Operations on one native view: loading, script, history, title, cache. */
export class WebViewController {
  constructor(
    private readonly platform: MethodChannelWebViewPlatform,
    private readonly handler: PlatformCallbacksHandler,
    private settings: WebSettings,
  ) {}

  private get channel(): WebViewMethodChannel {
    return this.platform.channel;
  }

  async loadUrl(url: string): Promise<void> {
    try {
      new URL(url);
    } catch (error) {
      // A bare host and path parses as nothing at all: say what is missing.
      if (!/^[a-z][a-z0-9+.-]*:/i.test(url)) {
        throw new TypeError(`Missing scheme in URL string: "${url}"`, { cause: error });
      }
      throw new TypeError(String(error), { cause: error });
    }
    await this.channel.invokeMethod('loadUrl', { url, headers: null });
  }

  /**
   * Runs the script in the page. With `targetOrigin` (a bridge reply) the script goes as
   * {"script", "targetOrigin"}: a framed page receives it only while a document of that origin
   * is showing, so a reply never reaches a page the frame navigated to since.
   */
  async evaluateJavascript(script: string, targetOrigin?: string): Promise<string> {
    if (this.settings.javascriptMode === JavascriptMode.disabled) {
      throw new Error(
        'JavaScript mode must be enabled/unrestricted when calling evaluateJavascript.',
      );
    }
    const args = targetOrigin === undefined ? script : { script, targetOrigin };
    return String(await this.channel.invokeMethod('evaluateJavascript', args));
  }

  async canGoBack(): Promise<boolean> {
    return (await this.channel.invokeMethod('canGoBack')) === true;
  }

  async goBack(): Promise<void> {
    await this.channel.invokeMethod('goBack');
  }

  async getTitle(): Promise<string | null> {
    const title = await this.channel.invokeMethod('getTitle');
    return typeof title === 'string' ? title : null;
  }

  async reload(): Promise<void> {
    await this.channel.invokeMethod('reload');
  }

  /** Clears the view's cache, then reloads the page. */
  async clearCache(): Promise<void> {
    await this.channel.invokeMethod('clearCache');
    await this.reload();
  }

  /**
   * Takes a rebuilt configuration: the changed settings first, then the removed channels, then
   * the added ones, each only when there is something to send. The channel map is rebuilt even
   * when no name changed, so a channel object replaced under its name gets the next message.
   */
  async updateConfiguration(configuration: WebViewConfiguration): Promise<void> {
    this.handler.configuration = configuration;
    const next = settingsOf(configuration);
    const update = settingsMap(settingsUpdate(this.settings, next));
    this.settings = next;
    const current = new Set(this.handler.channelNames);
    const wanted = new Set([...(configuration.javascriptChannels ?? [])].map((c) => c.name));
    const removed = [...current].filter((name) => !wanted.has(name));
    const added = [...wanted].filter((name) => !current.has(name));
    this.handler.updateChannels(configuration.javascriptChannels);
    if (Object.keys(update).length > 0) await this.channel.invokeMethod('updateSettings', update);
    if (removed.length > 0) await this.channel.invokeMethod('removeJavascriptChannels', removed);
    if (added.length > 0) await this.channel.invokeMethod('addJavascriptChannels', added);
  }
}
