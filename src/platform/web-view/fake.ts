import { createElement } from 'react';
import type {
  CreationParams,
  MethodCallHandler,
  WebViewMethodChannel,
  WebViewPlatform,
} from './contract';

/** One operation the app ran on a recorded view. */
export interface RecordedWebViewCall {
  method: string;
  args: unknown;
}

/**
 * A native view that records what the app sends and lets a test play the view's side:
 * `send("onPageFinished", { url })`, `send("javascriptChannelMessage", …)`.
 */
export class RecordingWebViewChannel implements WebViewMethodChannel {
  readonly calls: RecordedWebViewCall[] = [];
  /** Answers by method ("canGoBack": true, "getTitle": "…"); others answer null. */
  readonly answers = new Map<string, unknown>();
  private handler: MethodCallHandler | undefined;

  constructor(readonly params: CreationParams) {}

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ method, args });
    const answer = this.answers.get(method);
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  }

  setMethodCallHandler(handler: MethodCallHandler): void {
    this.handler = handler;
  }

  /** A call of the native view to the app; settles with the app's reply. */
  send(method: string, args: unknown = {}): Promise<unknown> {
    if (!this.handler) throw new Error('the view has no handler yet');
    return this.handler(method, args);
  }

  /** The methods sent so far, in order. */
  methods(): string[] {
    return this.calls.map((call) => call.method);
  }
}

/** Web views that exist at once as recording channels; `views` holds them in creation order. */
export class RecordingWebViewPlatform implements WebViewPlatform {
  readonly views: RecordingWebViewChannel[] = [];

  build(params: CreationParams, onCreated: (channel: WebViewMethodChannel) => void) {
    const channel = new RecordingWebViewChannel(params);
    this.views.push(channel);
    // As a native view reports itself a moment after it is laid out.
    queueMicrotask(() => onCreated(channel));
    return createElement<{ title?: string; 'data-testid': string }>('div', {
      'data-testid': 'recorded-web-view',
    });
  }

  /** The last view made. */
  get last(): RecordingWebViewChannel {
    const view = this.views[this.views.length - 1];
    if (!view) throw new Error('no web view was made');
    return view;
  }
}
