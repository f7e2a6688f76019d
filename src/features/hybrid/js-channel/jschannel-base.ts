import type { JavascriptChannel, JavascriptMessage, JsonValue } from '@/platform/web-view';
import { printLine } from '@/utils';

/** One command a page sends: {"method", "params", "callback"}; no answer goes back. */
export class JsMethodInfo {
  constructor(
    readonly method: string,
    readonly params: JsonValue | undefined,
    readonly callback: string | undefined,
  ) {}

  /** Reads a command; fails on text that is not JSON or a "method" that is not text. */
  static fromJson(text: string): JsMethodInfo {
    const json = JSON.parse(text) as unknown;
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('a command is a JSON object');
    }
    const map = json as Record<string, JsonValue>;
    const method = map['method'];
    if (typeof method !== 'string') throw new TypeError('"method" is not text');
    const callback = map['callback'];
    return new JsMethodInfo(
      method,
      map['params'],
      typeof callback === 'string' ? callback : undefined,
    );
  }

  toJson(): Record<string, JsonValue | undefined> {
    return { method: this.method, params: this.params, callback: this.callback };
  }
}

/** A one-way command channel of the web view: each message is one JSON command. */
export abstract class JsChannelBase implements JavascriptChannel {
  abstract readonly name: string;

  constructor(protected readonly log: (line: string) => void = printLine) {}

  onMessageReceived({ message, origin }: JavascriptMessage): void {
    this.log(`收到JS消息调用了 ${message}`);
    let info: JsMethodInfo;
    try {
      info = JsMethodInfo.fromJson(message);
    } catch {
      return;
    }
    void this.handleJSMethod(info, origin);
  }

  abstract handleJSMethod(info: JsMethodInfo, origin: string): Promise<void>;
}
