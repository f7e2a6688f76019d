/** What arrived at the stand-in, in order, so end-to-end tests can check what the app sent. */
export interface LoggedRequest {
  seq: number;
  time: number;
  method: string;
  alias: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  contentType: string;
  /** The body as sent, undecoded, so large integers keep their digits. */
  rawBody: string;
  /** The decoded body: JSON, form fields or multipart fields. */
  body: unknown;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const logged = { ...entry, seq: ++this.seq };
    this.entries.push(logged);
    // Bounded so a long demo session cannot grow without limit.
    if (this.entries.length > 2000) this.entries.shift();
    return logged;
  }

  list(filter: { alias?: string; path?: string; since?: number } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (filter.alias === undefined || e.alias === filter.alias) &&
        (filter.path === undefined || e.path === filter.path) &&
        (filter.since === undefined || e.seq > filter.since),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
