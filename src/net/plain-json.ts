/** How long one call of an outside service may take before it is given up. */
export const PLAIN_JSON_TIMEOUT_MS = 30_000;

/**
 * JSON from an outside service's web interface (the WeChat open platform): none of the app's
 * headers, no token, no interceptor and no log line, since its queries carry secrets of their
 * own. Closing it abandons every call still running.
 */
export class PlainJsonClient {
  private readonly running = new Set<AbortController>();
  private closed = false;

  constructor(
    /** The service's base address; a path follows it, never a host of its own. */
    private readonly baseUrl: string,
    private readonly timeoutMs: number = PLAIN_JSON_TIMEOUT_MS,
  ) {}

  /** The decoded reply of a GET of `path` with the query; fails on any non-2xx answer. */
  async get(path: string, query: Readonly<Record<string, string>>): Promise<unknown> {
    if (!path.startsWith('/') || path.startsWith('//')) {
      throw new Error('A plain JSON call takes a path under its base address');
    }
    if (this.closed) throw new Error('The client is closed');
    const { default: axios } = await import('axios');
    const stop = new AbortController();
    this.running.add(stop);
    try {
      const reply = await axios.get<string>(`${this.baseUrl}${path}`, {
        params: query,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        timeout: this.timeoutMs,
        withCredentials: false,
        signal: stop.signal,
      });
      return JSON.parse(reply.data) as unknown;
    } finally {
      this.running.delete(stop);
    }
  }

  close(): void {
    this.closed = true;
    this.running.forEach((stop) => stop.abort());
    this.running.clear();
  }
}
