import type { JsonTree, LosslessNumber } from './json/lossless';
import type { LoggedBody } from './secret-mask';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A value of a request body: what repositories build from arguments, the session and entities. */
export type RequestValue =
  | null
  | boolean
  | string
  | number
  | bigint
  | LosslessNumber
  | RequestValue[]
  | { [key: string]: RequestValue };

/** A JSON body, keys in the order they are sent. */
export type RequestFields = { [key: string]: RequestValue };

/**
 * A JSON body, a multipart form for uploads, or a text sent unchanged as a form body (the
 * analytics upload's "data=…", which the backend reads without URL decoding).
 */
export type RequestBody = RequestFields | FormData | string;

/** Fields appended to the URL; an undefined value is left out, null goes as an empty value. */
export type QueryParameters = Record<string, string | number | boolean | null | undefined>;

/** Bytes sent so far and the total (-1 when unknown), while a body goes out. */
export type SendProgress = (sent: number, total: number) => void;

/**
 * What a caller gives for one request, the one options type from a repository down to the
 * client. The client applies the defaults, once: an absent POST body goes as {}, `noSession`
 * false, `showToast` true.
 */
export interface RequestOptions {
  /** The body: a JSON map, a multipart form or a form text. */
  params?: RequestBody;
  queryParameters?: QueryParameters;
  /** True leaves out the "Authorization" header. */
  noSession?: boolean;
  /** False: a failure of this request shows no toast (it still fails). */
  showToast?: boolean;
  onSendProgress?: SendProgress;
  /**
   * The reply is small by its kind (one page of a list, one order, one station's waybills, a
   * check's verdict): it is taken as its bytes, which the page has with its last byte. The
   * requests a driver's common taps wait on in turn (the lists of the start and home tabs, an
   * order's detail, the load or sign checks and the confirmation's waybills) say so. Any other
   * reply is taken as a Blob, which keeps a large one's bytes out of the page until the decoder's
   * worker reads them, at the cost of a round trip to the browser's own process before the
   * request is done.
   */
  smallReply?: boolean;
}

/** The switches every request carries for the interceptors to read. */
export interface RequestSwitches {
  /** false: failures of this request show no toast. */
  showToast: boolean;
  /** true: the request goes without the "Authorization" header. */
  noSession: boolean;
}

/** The switches of a request as the client sends it: the one place their defaults are written. */
export const requestSwitches = (options: RequestOptions): RequestSwitches => ({
  showToast: options.showToast ?? true,
  noSession: options.noSession ?? false,
});

/** One request as the interceptors see it. Timeouts are in milliseconds; 0 means none. */
export interface HttpRequest {
  method: HttpMethod;
  baseUrl: string;
  path: string;
  queryParameters?: QueryParameters;
  /** A JSON-able body (maps, lists, `LosslessNumber`s, bigints), a multipart form or a text. */
  data?: unknown;
  headers: Record<string, string>;
  extra: RequestSwitches;
  connectTimeout: number;
  receiveTimeout: number;
  sendTimeout: number;
  onSendProgress?: SendProgress;
  /** `RequestOptions.smallReply`. */
  smallReply?: boolean;
}

/** A reply of the HTTP client: status, headers and the decoded body. */
export interface HttpReply<T = JsonTree | string | undefined> {
  status: number;
  statusMessage: string;
  headers: Record<string, string>;
  data: T;
  request: HttpRequest;
  /**
   * The body as the logs write it, made from the bytes as they arrived while the developer tools
   * are on (absent otherwise), so the logs never walk or encode the decoded tree.
   */
  logBody?: LoggedBody;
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
  readonly request: HttpRequest;
  readonly response: HttpReply | undefined;
  readonly error: unknown;

  constructor(init: {
    kind: FailureKind;
    request: HttpRequest;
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
  onRequest?(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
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
export const requestUri = (request: HttpRequest): string =>
  `${request.baseUrl}${request.path}${encodeQuery(request.queryParameters)}`;
