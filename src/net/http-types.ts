import type { JsonTree } from './json/lossless';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The switches every request carries for the interceptors to read. */
export interface RequestSwitches {
  /** false: failures of this request show no toast. */
  showToast: boolean;
  /** true: the request goes without the "Authorization" header. */
  noSession: boolean;
  /** Always false; nothing reads it. */
  strongReminder: boolean;
}

export type QueryParameters = Record<string, string | number | boolean | null | undefined>;

/** One request as the interceptors see it. Timeouts are in milliseconds; 0 means none. */
export interface RequestOptions {
  method: HttpMethod;
  baseUrl: string;
  path: string;
  queryParameters?: QueryParameters;
  /** A JSON-able body (maps, lists, `LosslessNumber`s, bigints), a multipart form or a text. */
  data?: unknown;
  headers: Record<string, string>;
  extra: RequestSwitches & Record<string, unknown>;
  connectTimeout: number;
  receiveTimeout: number;
  sendTimeout: number;
  onSendProgress?: (sent: number, total: number) => void;
}

/** A reply of the HTTP client: status, headers and the decoded body. */
export interface HttpReply<T = JsonTree | string | undefined> {
  status: number;
  statusMessage: string;
  headers: Record<string, string>;
  data: T;
  request: RequestOptions;
}

/** What went wrong with a request, as the client tells its kinds apart. */
export type FailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/**
 * The one failure type of the HTTP client. `error` is what lies underneath: a reply exception for a
 * business error, a format error for a body that is not JSON, the transport's error otherwise.
 */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';
  readonly kind: FailureKind;
  readonly request: RequestOptions;
  readonly response: HttpReply | undefined;
  readonly error: unknown;

  constructor(init: {
    kind: FailureKind;
    request: RequestOptions;
    message?: string;
    response?: HttpReply;
    error?: unknown;
  }) {
    super(init.message ?? (init.error instanceof Error ? init.error.message : init.kind));
    this.kind = init.kind;
    this.request = init.request;
    this.response = init.response;
    this.error = init.error;
  }

  override toString(): string {
    const underlying = this.error === undefined ? '' : `\nError: ${String(this.error)}`;
    return `HttpFailure [${this.kind}]: ${this.message}${underlying}`;
  }
}

export const isHttpFailure = (value: unknown): value is HttpFailure => value instanceof HttpFailure;

/**
 * One link of a client's chain. Each step answers what the next step gets; throwing from
 * `onRequest` or `onResponse` turns the request into a failure, which then passes every
 * interceptor's `onError` from the first one on.
 */
export interface Interceptor {
  onRequest?(options: RequestOptions): RequestOptions | Promise<RequestOptions>;
  onResponse?(reply: HttpReply): HttpReply | Promise<HttpReply>;
  onError?(failure: HttpFailure): HttpFailure | Promise<HttpFailure>;
}

const encodeQuery = (query: QueryParameters | undefined): string => {
  if (!query) return '';
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined) params.append(key, value === null ? '' : String(value));
  }
  const text = params.toString();
  return text === '' ? '' : `?${text}`;
};

/** The full request address: base URL, path and query. */
export const requestUri = (options: RequestOptions): string =>
  `${options.baseUrl}${options.path}${encodeQuery(options.queryParameters)}`;
