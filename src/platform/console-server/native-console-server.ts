/*
 * Drives a server that listens on the native side, with events coming in and calls going out over
 * one channel. Starting subscribes to the events first and then asks the native side to listen;
 * each well-formed request is chained onto one promise, and its answer returns under the request's
 * id. The unsubscribe function doubles as the sign that the server is running.
 */
import type { NativeChannel } from '../native-channel/contract';
import { CONSOLE_SERVER_CHANNEL } from './channel';
import type { ConsoleRequestHandler, ConsoleServer } from './contract';

/** One request as the native side hands it over. */
interface NativeRequest {
  id: number;
  authorization?: string | null;
}

const isNativeRequest = (value: unknown): value is NativeRequest =>
  typeof value === 'object' && value !== null && typeof (value as NativeRequest).id === 'number';

/**
 * The console server over the native channel: the native side listens and hands each request
 * over as an event; the answer goes back by its id. Requests are answered one after another.
 */
export class NativeConsoleServer implements ConsoleServer {
  private stopListening: (() => void) | undefined;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly channel: NativeChannel) {}

  async wifiAddress(): Promise<string | null> {
    const address = await this.channel.invoke<string | null>(CONSOLE_SERVER_CHANNEL, 'wifiAddress');
    // An empty string or a value that is not text also becomes null, so callers have one case to
    // check.
    return typeof address === 'string' && address !== '' ? address : null;
  }

  async start(ip: string, port: number, handler: ConsoleRequestHandler): Promise<void> {
    // A second start drops the earlier subscription, or both handlers would answer the same
    // request.
    this.stopListening?.();
    // Subscribing comes before the "start" call, so a request that arrives as soon as the port is
    // open finds a listener.
    this.stopListening = this.channel.listen(CONSOLE_SERVER_CHANNEL, (event) => {
      const request = event.data;
      if (event.name !== 'request' || !isNativeRequest(request)) return;
      this.queue = this.queue.then(() => this.answer(request, handler));
    });
    try {
      await this.channel.invoke(CONSOLE_SERVER_CHANNEL, 'start', { ip, port });
    } catch (error) {
      this.stopListening();
      this.stopListening = undefined;
      throw error;
    }
  }

  async stop(): Promise<void> {
    if (!this.stopListening) return;
    // The field is cleared before the native call, so a second stop in the meantime returns at
    // once.
    this.stopListening();
    this.stopListening = undefined;
    await this.channel.invoke(CONSOLE_SERVER_CHANNEL, 'stop');
  }

  private async answer(request: NativeRequest, handler: ConsoleRequestHandler): Promise<void> {
    const response = await handler({ authorization: request.authorization ?? null });
    // A "respond" call that rejects is logged here and does not reject the promise that later
    // requests wait on.
    await this.channel
      .invoke(CONSOLE_SERVER_CHANNEL, 'respond', { id: request.id, ...response })
      .catch((error: unknown) => console.warn('console server:', error));
  }
}
