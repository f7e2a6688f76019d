import { NOT_IMPLEMENTED, NativeChannelError } from './contract';
import type { NativeChannel, NativeChannelEvent, NativeChannelListener } from './contract';

/**
 * How one channel behaves when no native host is there: its default answers, written from the
 * channel's contract. A channel adds its fake to `channel-fakes.ts`.
 */
export interface ChannelFake {
  /** The channel name, as the app invokes it. */
  channel: string;
  /**
   * Names a call for scripting and for `answers`; the method name by default. A channel that
   * multiplexes (the generic channel's "callNative") names each call by what it asks for.
   */
  callName?: (method: string, args: unknown) => string;
  /** The default answer of each call name; a call without one fails as NOT_IMPLEMENTED. */
  answers: Record<string, (args: unknown) => unknown>;
}

/**
 * A scripted reply: a value, a native failure, or (from Vitest only) a function of the arguments.
 * `delayMs` holds the answer back, for loading states.
 */
export type FakeReply =
  | { value: unknown; delayMs?: number }
  | { error: { code: string; message?: string }; delayMs?: number }
  | ((args: unknown) => unknown);

/** One call the app made, as the fake saw it. */
export interface RecordedCall {
  channel: string;
  method: string;
  /** The call name of the channel's fake (equal to `method` unless the channel multiplexes). */
  name: string;
  args: unknown;
}

/**
 * The native side for the browser and for tests. Tests (Vitest directly, Playwright through
 * `window.__driverApp.nativeChannel`) script answers, read the calls and send events.
 */
export class FakeNativeChannel implements NativeChannel {
  private readonly fakes = new Map<string, ChannelFake>();
  private readonly scripted = new Map<string, FakeReply>();
  private readonly scriptedOnce = new Map<string, FakeReply[]>();
  private readonly listeners = new Map<string, Set<NativeChannelListener>>();
  private recorded: RecordedCall[] = [];

  constructor(fakes: readonly ChannelFake[] = []) {
    fakes.forEach((fake) => this.addFake(fake));
  }

  addFake(fake: ChannelFake): void {
    this.fakes.set(fake.channel, fake);
  }

  async invoke<T = unknown>(channel: string, method: string, args?: unknown): Promise<T> {
    const fake = this.fakes.get(channel);
    const name = fake?.callName?.(method, args) ?? method;
    this.recorded.push({ channel, method, name, args });
    const reply = this.takeReply(channel, name);
    if (reply) return (await this.play(reply, channel, method, args)) as T;
    const answer = fake?.answers[name];
    if (!answer) {
      throw new NativeChannelError(
        channel,
        method,
        NOT_IMPLEMENTED,
        `no native answer for ${name}`,
      );
    }
    return (await answer(args)) as T;
  }

  listen(channel: string, listener: NativeChannelListener): () => void {
    const set = this.listeners.get(channel) ?? new Set();
    set.add(listener);
    this.listeners.set(channel, set);
    return () => {
      set.delete(listener);
    };
  }

  /** Every later call of `name` on `channel` answers `reply` (until `reset`). */
  script(channel: string, name: string, reply: FakeReply): void {
    this.scripted.set(keyOf(channel, name), reply);
  }

  /** The next call of `name` answers `reply`; queued replies go before a standing script. */
  scriptOnce(channel: string, name: string, reply: FakeReply): void {
    const key = keyOf(channel, name);
    this.scriptedOnce.set(key, [...(this.scriptedOnce.get(key) ?? []), reply]);
  }

  /** The calls so far, oldest first; of one channel when given. */
  calls(channel?: string): RecordedCall[] {
    return this.recorded.filter((call) => channel == null || call.channel === channel);
  }

  /** Sends an event as the native side would. */
  emit(channel: string, name: string, data?: unknown): void {
    const event: NativeChannelEvent = { channel, name, data: data ?? null };
    [...(this.listeners.get(channel) ?? [])].forEach((listener) => listener(event));
  }

  /** Forgets scripts and recorded calls; subscriptions stay. */
  reset(): void {
    this.scripted.clear();
    this.scriptedOnce.clear();
    this.recorded = [];
  }

  private takeReply(channel: string, name: string): FakeReply | undefined {
    const key = keyOf(channel, name);
    const queue = this.scriptedOnce.get(key);
    if (queue && queue.length > 0) return queue.shift();
    return this.scripted.get(key);
  }

  private async play(reply: FakeReply, channel: string, method: string, args: unknown) {
    if (typeof reply === 'function') return reply(args);
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    if ('error' in reply) {
      throw new NativeChannelError(channel, method, reply.error.code, reply.error.message ?? '');
    }
    return reply.value;
  }
}

const keyOf = (channel: string, name: string) => `${channel}\u0000${name}`;
