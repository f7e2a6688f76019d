/** One error event as the crash-report service receives it. */
export interface CrashEvent {
  level: 'error';
  environment: string;
  message: string;
  /** In order: the stack at the moment of reporting, then the error with the stack it came with. */
  exceptions: { type: string; value: string }[];
  /** One entry keyed by the HTTP client library: the request details, or an empty map. */
  extra: Record<string, Record<string, unknown>>;
  throwable: unknown;
}

export interface CrashClientOptions {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
}

export interface NavigationBreadcrumb {
  state: 'didPush' | 'didPop' | 'didReplace' | 'didRemove';
  from?: string;
  to?: string;
}

/** The outside crash-report client, behind a seam so tests see what would be sent. */
export interface CrashReportClient {
  start(options: CrashClientOptions): void;
  send(event: CrashEvent): void;
  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void;
}
