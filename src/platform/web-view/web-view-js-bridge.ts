import type { JavascriptChannel, JavascriptMessage } from './contract';
import type { WebViewController } from './web-view-controller';

/** The channel page script posts its bridge requests on. */
export const JS_BRIDGE_CHANNEL = 'vmoJsBridgeChannel';

/** A JSON value as a page sends and receives it. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A handler of page requests: the request's "data" in, the reply's "data" out. */
export type BridgeHandler = (data: JsonValue | undefined) => Promise<JsonValue | undefined>;

type Envelope = Record<string, JsonValue>;

export interface BridgeOptions {
  /**
   * Whether pages of this origin may call this handler (undefined: the default handler). A
   * request it refuses is answered with "error" and runs nothing.
   */
  mayCall(origin: string, handlerName: string | undefined): boolean;
  /** The text of the page-side script, for `injectJs`. */
  loadBridgeScript(): Promise<string>;
  /** A failed handler: the app's error reporting. */
  reportError(error: unknown): void;
  debug?: (line: string) => void;
}

interface Pending {
  resolve(value: JsonValue | undefined): void;
  reject(error: Error): void;
}

const isEnvelope = (value: unknown): value is Envelope =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The request and reply protocol between page script and the app over one JavaScript channel:
 * a page posts {"type": "request", "handlerName", "data", its own keys} percent-encoded; the
 * app answers with that same envelope as "response" (with the handler's result) or "error"
 * (its data unchanged) by calling `vmoJsBridge.nativeCall` in the page.
 */
export class WebViewJSBridgeX {
  private controller: WebViewController | undefined;
  private readonly handlers = new Map<string, BridgeHandler>();
  private readonly pending = new Map<number, Pending>();
  defaultHandler: BridgeHandler | undefined;

  readonly jsChannels: ReadonlySet<JavascriptChannel>;

  constructor(private readonly options: BridgeOptions) {
    this.jsChannels = new Set([
      { name: JS_BRIDGE_CHANNEL, onMessageReceived: (message) => this.receive(message) },
    ]);
  }

  /** The view's controller, once it is ready; replies before that are dropped. */
  setController(controller: WebViewController): void {
    this.controller = controller;
  }

  registerHandler(name: string, handler: BridgeHandler): void {
    this.handlers.set(name, handler);
  }

  /** Gives the document the page-side script; not awaited, and harmless where pages carry it. */
  injectJs(): void {
    const controller = this.controller;
    if (!controller) return;
    void this.options
      .loadBridgeScript()
      .then((script) => controller.evaluateJavascript(script))
      .catch((error: unknown) =>
        this.options.debug?.(`js_bridge.js not injected: ${String(error)}`),
      );
  }

  private receive({ message, origin }: JavascriptMessage): void {
    let envelope: unknown;
    try {
      envelope = JSON.parse(decodeURIComponent(message));
    } catch {
      return;
    }
    if (!isEnvelope(envelope)) return;
    const type = envelope['type'];
    if (type === 'request') void this.dispatch(envelope, origin);
    else if (type === 'response' || type === 'error') this.settle(envelope);
  }

  private async dispatch(envelope: Envelope, origin: string): Promise<void> {
    const named = Object.hasOwn(envelope, 'handlerName');
    const name = envelope['handlerName'];
    if (named && typeof name !== 'string') {
      this.options.reportError(new TypeError('"handlerName" is not text'));
      return;
    }
    const handler = named ? this.handlers.get(name as string) : this.defaultHandler;
    if (!this.options.mayCall(origin, named ? (name as string) : undefined)) {
      this.options.debug?.(`bridge request refused for ${origin}: ${named ? name : '(default)'}`);
      this.reply({ ...envelope, type: 'error' }, origin);
      return;
    }
    if (!handler) {
      this.reply({ ...envelope, type: 'error' }, origin);
      return;
    }
    let result: JsonValue | undefined;
    try {
      result = await handler(envelope['data']);
    } catch (error) {
      this.options.reportError(error);
      return;
    }
    this.reply({ ...envelope, type: 'response', data: result ?? null }, origin);
  }

  private settle(envelope: Envelope): void {
    const index = envelope['index'];
    if (typeof index !== 'number' || !Number.isInteger(index)) return;
    const waiting = this.pending.get(index);
    if (!waiting) return;
    this.pending.delete(index);
    if (envelope['type'] === 'response') waiting.resolve(envelope['data']);
    else waiting.reject(new Error(`native call js error for request ${JSON.stringify(envelope)}`));
  }

  private reply(envelope: Envelope, origin: string): void {
    const controller = this.controller;
    if (!controller) return;
    const script = `vmoJsBridge.nativeCall("${encodeURI(JSON.stringify(envelope))}")`;
    void controller.evaluateJavascript(script, origin).catch(() => undefined);
  }
}
