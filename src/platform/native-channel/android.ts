/*
 * Carries method calls to the native SDK wrappers and hands their events to listeners by channel
 * name, all through one Capacitor plugin. A failed call is rethrown as a `NativeChannelError`
 * naming its channel and method. Events share a single plugin subscription, made by the first
 * `listen`.
 */
import { registerPlugin } from '@capacitor/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { NativeChannelError } from './contract';
import type { NativeChannel, NativeChannelEvent, NativeChannelListener } from './contract';

/**
 * The Android side of the seam: one Capacitor plugin that dispatches by channel name to the
 * wrappers of the native SDKs and forwards their events. Android only.
 */
interface NativeChannelPlugin {
  invoke(options: { channel: string; method: string; args: unknown }): Promise<{ value?: unknown }>;
  addListener(
    eventName: 'event',
    listener: (event: NativeChannelEvent) => void,
  ): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<NativeChannelPlugin>('NativeChannel');

/**
 * A rejection without a string `code` gets the general one, so callers can compare codes without
 * checking for undefined.
 */
const codeOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string'
    ? error.code
    : 'NATIVE_ERROR';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export class AndroidNativeChannel implements NativeChannel {
  private readonly listeners = new Map<string, Set<NativeChannelListener>>();
  private subscription: Promise<PluginListenerHandle> | undefined;

  async invoke<T = unknown>(channel: string, method: string, args?: unknown): Promise<T> {
    try {
      // Arguments left out are sent as null; a reply without `value` resolves to undefined.
      const { value } = await plugin.invoke({ channel, method, args: args ?? null });
      return value as T;
    } catch (error) {
      throw new NativeChannelError(channel, method, codeOf(error), messageOf(error));
    }
  }

  listen(channel: string, listener: NativeChannelListener): () => void {
    // The promise is stored at once, so a second `listen` before it settles does not subscribe
    // again, which would deliver each event twice.
    this.subscription ??= plugin.addListener('event', (event) => {
      this.listeners.get(event.channel)?.forEach((each) => each(event));
    });
    const set = this.listeners.get(channel) ?? new Set();
    set.add(listener);
    this.listeners.set(channel, set);
    return () => {
      set.delete(listener);
    };
  }
}
