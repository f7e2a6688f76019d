import type { NativeChannel, NativeChannelEvent } from '../native-channel/contract';
import { CALL_NATIVE, XJ_NATIVE_CHANNEL } from './channel';

/** Answers a call from the native side; true removes the handler after this call. */
export type NativeCallHandler = (args: unknown) => boolean | Promise<boolean>;

/** The client of the generic native channel: small services by module and method name. */
export class XjNativeChannel {
  private readonly handlers = new Map<string, NativeCallHandler>();

  constructor(private readonly channel: NativeChannel) {
    channel.listen(XJ_NATIVE_CHANNEL, (event) => void this.dispatch(event));
  }

  /** Asks the native host for `module`'s `method` and resolves with its answer. */
  callNative<T = unknown>(method: string, module: string): Promise<T> {
    return this.channel.invoke<T>(XJ_NATIVE_CHANNEL, CALL_NATIVE, [{ module, method }, []]);
  }

  /** Handles the native side's calls of `method` until the handler answers true. */
  registerHandler(method: string, handler: NativeCallHandler): void {
    this.handlers.set(method, handler);
  }

  removeHandler(method: string): void {
    this.handlers.delete(method);
  }

  private async dispatch(event: NativeChannelEvent): Promise<void> {
    const handler = this.handlers.get(event.name);
    if (!handler) return;
    try {
      if (await handler(event.data)) this.handlers.delete(event.name);
    } catch (error) {
      console.error(`native call ${event.name} failed`, error);
    }
  }
}
