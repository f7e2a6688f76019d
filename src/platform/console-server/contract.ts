/** What the console's handler is told of one request. */
export interface ConsoleRequest {
  /** The request's "Authorization" header; null when it sent none. */
  readonly authorization: string | null;
}

/** The answer written back, then the response is closed. */
export interface ConsoleResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export type ConsoleRequestHandler = (request: ConsoleRequest) => Promise<ConsoleResponse>;

/**
 * A plain HTTP server on the phone's Wi-Fi network, through which a developer's browser reads the
 * request log. Android only (a handler of the NativeChannel plugin on the channel
 * "console_server"); outside Android its fake records what the app asked and lets tests send
 * requests.
 */
export interface ConsoleServer {
  /** The phone's address on its Wi-Fi network; null without one. */
  wifiAddress(): Promise<string | null>;
  /**
   * Binds the server to `ip` and `port` and settles once it listens. Each request is answered by
   * `handler`, one after another in arrival order. Rejects when the port cannot be bound.
   */
  start(ip: string, port: number, handler: ConsoleRequestHandler): Promise<void>;
  /** Closes the server; requests still on their way are dropped. Nothing happens when it is closed. */
  stop(): Promise<void>;
}
