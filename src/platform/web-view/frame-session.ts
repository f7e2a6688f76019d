import { printDebug } from '@/utils';
import type { MethodCallHandler, WebViewMethodChannel } from './contract';

/** What the page-side bridge script and the app post to each other; our own small protocol. */
export const FRAME_PROTOCOL = 'vmoWebView';

/** The only script the app runs in a framed page: a bridge reply. */
const BRIDGE_REPLY = /^vmoJsBridge\.nativeCall\("([^"\\]*)"\)$/;

/** What the frame element offers the session: its window, its address, a fresh load. */
export interface FrameElement {
  /** The framed document's window, while the frame is attached. */
  window(): Window | null;
  /** Loads the address in the frame (a new document). */
  load(url: string): void;
  /** Loads the current address again. */
  reload(): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The native side of one framed web view. No script of the app runs across origins: the page
 * includes the bridge script, which posts channel messages, page starts, titles, history and
 * alerts to the app; the app answers only with bridge replies, posted to the origin that must be
 * showing, never to "*". Messages count only when they come from this frame's own window.
 */
export class FrameSession implements WebViewMethodChannel {
  private handler: MethodCallHandler | undefined;
  private readonly channels: Set<string>;
  private url: string;
  private title: string | null = null;
  /** The origin of the document that last spoke, for history steps; replies name their own. */
  private origin: string | undefined;
  /** The addresses of this view's history, as the pages reported them. */
  private entries: string[] = [];
  private disposed = false;

  constructor(
    private readonly frame: FrameElement,
    initialUrl: string,
    channelNames: readonly string[],
    private readonly host: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  ) {
    this.url = initialUrl;
    this.channels = new Set(channelNames);
    host.addEventListener('message', this.onMessage);
  }

  dispose(): void {
    this.disposed = true;
    this.host.removeEventListener('message', this.onMessage);
  }

  setMethodCallHandler(handler: MethodCallHandler): void {
    this.handler = handler;
  }

  /**
   * The frame's load event: the document and everything in it has loaded. The page's own start
   * message may come after it (messages are tasks of their own), so progress follows the frame:
   * 10 when a load begins, 100 when it is done.
   */
  loaded(): void {
    void this.call('onProgress', { progress: 100 });
    void this.call('onPageFinished', { url: this.url });
  }

  /** The view is shown: the first document starts loading. */
  started(): void {
    void this.call('onProgress', { progress: 10 });
  }

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    switch (method) {
      case 'loadUrl': {
        const url = isRecord(args) && typeof args['url'] === 'string' ? args['url'] : '';
        this.url = url;
        this.frame.load(url);
        void this.call('onProgress', { progress: 10 });
        return null;
      }
      case 'evaluateJavascript':
        return this.postReply(args);
      case 'canGoBack':
        return this.entries.length > 1;
      case 'goBack':
        if (this.entries.length > 1) this.post({ kind: 'goBack' }, this.origin);
        return null;
      case 'getTitle':
        return this.title;
      case 'reload':
        this.frame.reload();
        return null;
      case 'clearCache':
      case 'updateSettings':
        // The browser keeps the frame's cache and settings; nothing to change here.
        return null;
      case 'addJavascriptChannels':
        for (const name of Array.isArray(args) ? args : []) this.channels.add(String(name));
        return null;
      case 'removeJavascriptChannels':
        for (const name of Array.isArray(args) ? args : []) this.channels.delete(String(name));
        return null;
      default:
        throw new Error(`${method} is not an operation of the framed web view`);
    }
  }

  private postReply(args: unknown): string {
    const script = isRecord(args) ? args['script'] : args;
    const targetOrigin = isRecord(args) ? args['targetOrigin'] : undefined;
    const reply = typeof script === 'string' ? BRIDGE_REPLY.exec(script) : null;
    if (!reply) throw new Error('A framed page runs no script of the app but bridge replies');
    // A page framed without an origin of its own ("null") cannot be answered by origin.
    if (typeof targetOrigin !== 'string' || targetOrigin === 'null') return 'dropped';
    this.post({ kind: 'nativeCall', data: reply[1] }, targetOrigin);
    return 'posted';
  }

  private post(message: Record<string, unknown>, origin: string | undefined): void {
    const target = this.frame.window();
    if (!target || !origin || origin === 'null') return;
    target.postMessage({ [FRAME_PROTOCOL]: 1, ...message }, origin);
  }

  private call(method: string, args: Record<string, unknown>): Promise<unknown> {
    if (this.disposed || !this.handler) return Promise.resolve(undefined);
    return this.handler(method, args).catch((error: unknown) => {
      printDebug(`web view ${method}: ${String(error)}`);
    });
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const source = this.frame.window();
    if (!source || event.source !== source) return;
    const data: unknown = event.data;
    if (!isRecord(data) || data[FRAME_PROTOCOL] !== 1) return;
    this.origin = event.origin;
    const kind = data['kind'];
    const text = (key: string) => (typeof data[key] === 'string' ? data[key] : undefined);
    switch (kind) {
      case 'channel': {
        const channel = text('channel');
        const message = text('message');
        if (channel === undefined || message === undefined || !this.channels.has(channel)) return;
        void this.call('javascriptChannelMessage', { channel, message, origin: event.origin });
        return;
      }
      case 'started': {
        const url = text('url');
        if (url === undefined) return;
        this.url = url;
        this.title = text('title') ?? null;
        this.visited(url);
        void this.call('onPageStarted', { url });
        return;
      }
      case 'history': {
        const url = text('url');
        if (url !== undefined) this.visited(url);
        return;
      }
      case 'title':
        this.title = text('title') ?? null;
        return;
      case 'navigation': {
        const url = text('url');
        if (url !== undefined) void this.navigationRequest(url);
        return;
      }
      case 'alert':
        void this.call('onJsAlert', { message: text('message') ?? '' });
        return;
      default:
        return;
    }
  };

  private async navigationRequest(url: string): Promise<void> {
    const allowed = await this.call('navigationRequest', { url, isForMainFrame: true });
    // Only web addresses load in the frame; the page follows its own web links itself.
    if (allowed === true && /^https?:/i.test(url)) this.frame.load(url);
  }

  /** A step back to the entry before the last is the page going back; anything new, forward. */
  private visited(url: string): void {
    const { entries } = this;
    if (entries.length > 1 && entries[entries.length - 2] === url) entries.pop();
    else if (entries[entries.length - 1] !== url) entries.push(url);
  }
}
