/** One message the native side sends on a channel without being asked (a fix, a push, a call). */
export interface NativeChannelEvent {
  /** The channel it arrived on. */
  channel: string;
  /** What happened, in the channel's own terms (a method name for calls from the native side). */
  name: string;
  /** The payload, as the channel's contract describes it. */
  data: unknown;
}

export type NativeChannelListener = (event: NativeChannelEvent) => void;

/**
 * The one seam between the app and its native host. Every native facility (location, navigation,
 * push, speech, the freight report, NFC, the generic native channel) is a named channel with its
 * own methods and events on top of it.
 */
export interface NativeChannel {
  /**
   * Calls `method` on `channel` with `args` and resolves with the native answer (`undefined` when
   * the method answers nothing). Rejects with `NativeChannelError`: code `NOT_IMPLEMENTED` when the
   * host has no such channel or method, otherwise the code the native side reported.
   */
  invoke<T = unknown>(channel: string, method: string, args?: unknown): Promise<T>;

  /**
   * Subscribes to the events of one channel, in the order the native side sends them. Returns the
   * function that ends the subscription.
   */
  listen(channel: string, listener: NativeChannelListener): () => void;
}

/** A native call failed; `code` says how (`NOT_IMPLEMENTED` or the native side's own code). */
export class NativeChannelError extends Error {
  /** The message as the native side gave it, without the channel and method. */
  readonly nativeMessage: string;

  constructor(
    readonly channel: string,
    readonly method: string,
    readonly code: string,
    message: string,
  ) {
    super(`${channel}.${method}: ${message}`);
    this.name = 'NativeChannelError';
    this.nativeMessage = message;
  }
}

export const NOT_IMPLEMENTED = 'NOT_IMPLEMENTED';
