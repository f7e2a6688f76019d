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
import type { CrashEvent } from './crash-report-client';
import { REQUEST_DETAIL_KEY } from './lib-vmo-exception-report';

// The building of an event and its masking: loaded once crash reporting starts (after consent),
// or with the first event reported before it is in.

/** An error as it was reported: what the event is built from, as soon as this module is in. */
export interface CrashReport {
  readonly error: unknown;
  /** The stack the error came with, when the reporter was given one. */
  readonly stack: string | undefined;
  /** The stack where the error was reported. */
  readonly current: string;
  /** The backend environment when the error was reported. */
  readonly environment: string;
}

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
    响应头: reply ? maskText(JSON.stringify(reply.headers)) : 'null',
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

/** The event of a reported error, every text and value in it masked. */
export function crashEvent({ error, stack, current, environment }: CrashReport): CrashEvent {
  const message = errorText(error);
  const detail = isHttpFailure(error) ? requestDetail(error) : {};
  return {
    level: 'error',
    environment,
    message,
    exceptions: [
      { type: 'StackTrace.Current', value: current },
      {
        type: message,
        // An error's stack begins with its message.
        value: maskText(stack ?? (error instanceof Error ? (error.stack ?? '') : '')),
      },
    ],
    extra: { [REQUEST_DETAIL_KEY]: maskSecrets(detail) as Record<string, unknown> },
    throwable: error,
  };
}
