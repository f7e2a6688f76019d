import {
  cutText,
  isHttpFailure,
  LOG_BODY_LIMIT,
  maskSecrets,
  maskText,
  replyOfFailure,
  SECRET_MASK,
  type HttpFailure,
} from '@/net';
import { RootSlot } from '@/utils/root-slot';
import type { CrashEvent, CrashReportClient } from './crash-report-client';

/** The key of the request details in an event: the HTTP client library in use. */
export const REQUEST_DETAIL_KEY = 'axios';
export const TRACES_SAMPLE_RATE = 0.5;

const NETWORK_BANNER = '--->>> 异常上报（非-网络请求错误或内部错误）';

const maskedRequestHeaders = (headers: Record<string, string>): Record<string, unknown> => {
  const masked = maskSecrets(headers) as Record<string, unknown>;
  for (const name of Object.keys(masked)) {
    if (name.toLowerCase() === 'authorization') masked[name] = SECRET_MASK;
  }
  return masked;
};

// A reply's text (an error page) goes in as its start: the event never carries megabytes.
const shortText = (value: unknown): unknown =>
  typeof value === 'string' && value.length > LOG_BODY_LIMIT
    ? `${cutText(value, LOG_BODY_LIMIT)}…`
    : value;

/** The request and response of a failed HTTP request, as the event's extra entry holds them. */
export function requestDetail(failure: HttpFailure): Record<string, unknown> {
  const { request } = failure;
  const reply = replyOfFailure(failure);
  const underlying = failure.error === undefined ? failure.message : String(failure.error);
  return {
    请求头: maskedRequestHeaders(request.headers),
    请求地址: maskText(`${request.baseUrl}${request.path}`),
    请求方式: request.method,
    '请求参数[data]': maskSecrets(request.data) ?? null,
    '请求参数[query]': maskSecrets(request.queryParameters) ?? null,
    响应头: reply ? JSON.stringify(reply.headers) : 'null',
    状态码: reply?.status ?? null,
    状态信息: maskText(reply?.statusMessage || underlying),
    响应数据: reply ? (maskSecrets(shortText(reply.data)) ?? null) : null,
  };
}

/**
 * The error's text for the event: for an HTTP failure, its type, kind, message and path. Masked:
 * a path may carry a query, a message an address or a body.
 */
export function errorText(error: unknown): string {
  const text = isHttpFailure(error)
    ? `${error.name} [${error.kind}]: ${error.message}(${error.request.path})`
    : error instanceof Error
      ? error.toString()
      : String(error);
  return maskText(text);
}

/** What the reporter is built with. */
export interface CrashReportSettings {
  /** The crash-report service's address (`AppConfig.crashReportDsn`); empty: events are only printed. */
  dsn: string;
  /** The backend environment's name ("PROD" …), read when an event is made. */
  environmentName(): string;
  /** The service's client; absent: the Sentry SDK, loaded only after consent. */
  client?: CrashReportClient;
}

/**
 * Hands every error that no code caught to the crash-report service, once the driver has agreed
 * to the privacy terms; before that, errors are only printed. Without a DSN the events are printed
 * instead of sent.
 */
export class LibVmoExceptionReport {
  static readonly slot = new RootSlot<LibVmoExceptionReport>('LibVmoExceptionReport');

  /** The app's one reporter, built by the composition root. */
  static get shared(): LibVmoExceptionReport {
    return LibVmoExceptionReport.slot.get();
  }

  private started = false;
  private hasDsn = false;
  private sending = false;
  private clientLoader: Promise<CrashReportClient> | undefined;
  private client: CrashReportClient | undefined;

  constructor(private readonly settings: CrashReportSettings) {
    this.client = settings.client;
  }

  get isStarted(): boolean {
    return this.started;
  }

  /** Starts the client; called once, after consent. */
  async initV2(): Promise<void> {
    if (this.started) return;
    const dsn = this.settings.dsn;
    if (dsn !== '') await this.initSentry(dsn);
    this.started = true;
  }

  private async initSentry(dsn: string): Promise<void> {
    const client = await this.loadClient();
    client.start({
      dsn,
      environment: this.settings.environmentName(),
      tracesSampleRate: TRACES_SAMPLE_RATE,
    });
    this.client = client;
    this.hasDsn = true;
  }

  // The SDK is loaded only after consent, off the start route.
  private loadClient(): Promise<CrashReportClient> {
    if (this.client) return Promise.resolve(this.client);
    this.clientLoader ??= import('./sentry-client').then((module) => module.sentryClient);
    return this.clientLoader;
  }

  /** The client, once started with a DSN; the navigator observer records breadcrumbs through it. */
  get activeClient(): CrashReportClient | undefined {
    return this.hasDsn ? this.client : undefined;
  }

  /** Prints the error and, once the client is started, sends it as one event. */
  reporterException(error: unknown, stack?: string): void {
    // A failure while reporting is never reported again, so reporting cannot feed itself.
    if (this.sending) return;
    this.sending = true;
    try {
      console.log(NETWORK_BANNER);
      const message = errorText(error);
      const detail = isHttpFailure(error) ? requestDetail(error) : {};
      if (!this.started) return;
      const event: CrashEvent = {
        level: 'error',
        environment: this.settings.environmentName(),
        message,
        exceptions: [
          { type: 'StackTrace.Current', value: new Error().stack ?? '' },
          {
            type: message,
            // An error's stack begins with its message.
            value: maskText(stack ?? (error instanceof Error ? (error.stack ?? '') : '')),
          },
        ],
        extra: { [REQUEST_DETAIL_KEY]: maskSecrets(detail) as Record<string, unknown> },
        throwable: error,
      };
      const client = this.activeClient;
      if (client) client.send(event);
      else
        console.log(
          'crash event (no DSN, not sent)',
          JSON.stringify({ ...event, throwable: message }),
        );
    } catch (failure) {
      console.error('crash report failed', failure);
    } finally {
      this.sending = false;
    }
  }
}
