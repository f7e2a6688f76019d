import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { stringifyJsonLossless } from './json/lossless';
import { bodySize, bodyText, isBlob, isBytes, type ReplyBody } from './json/reply-body';
import {
  HttpFailure,
  isHttpFailure,
  type FailureKind,
  type HttpReply,
  type HttpRequest,
  type Interceptor,
} from './http-types';
import { loadLogWriter } from './interceptors/log-interceptors';
import type { LoggedBody } from './secret-mask';
import { namesAHost, refusedPath, type HttpClientOptions } from './xj-http-client';

// The HTTP library and the walk of a client's chain over it: loaded with the first request, not
// with the first screen.

/** What the chain of one client walks: its base URL, its interceptors in order, its options. */
export interface ChainOwner {
  readonly baseUrl: string;
  readonly interceptors: readonly Interceptor[];
  readonly options: HttpClientOptions;
}

/** The axios request config of one request, carrying the request as the chain sees it. */
export type ChainedConfig = InternalAxiosRequestConfig & { xjOptions?: HttpRequest };

const isRawBody = (data: unknown): boolean =>
  typeof data === 'string' ||
  (typeof FormData !== 'undefined' && data instanceof FormData) ||
  (typeof Blob !== 'undefined' && data instanceof Blob) ||
  (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
  data instanceof ArrayBuffer;

/** The body axios hands over: the reply's Blob or bytes, or a text from a transport that gives one. */
const replyBody = (data: unknown): ReplyBody =>
  typeof data === 'string' || isBlob(data) || isBytes(data) ? data : '';

const plainHeaders = (headers: unknown): Record<string, string> => {
  const plain: Record<string, string> = {};
  const source =
    headers instanceof axios.AxiosHeaders
      ? headers.toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  for (const [name, value] of Object.entries(source)) {
    if (value !== undefined && value !== null) plain[name.toLowerCase()] = String(value);
  }
  return plain;
};

const timeoutKind = (error: AxiosError): FailureKind | undefined =>
  error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message))
    ? 'receiveTimeout'
    : undefined;

/** The axios instance of one client, its single hook pair walking the client's chain. */
export function chainedInstance(owner: ChainOwner): AxiosInstance {
  // No connect timeout of the client's own: every request gets its timeouts from the chain.
  const instance = axios.create({
    baseURL: owner.baseUrl,
    // A path is always joined to the base URL, never sent to a host it names itself.
    allowAbsoluteUrls: false,
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    validateStatus: (status) => status >= 200 && status < 300,
    // The backend reads no XSRF cookie. Left on, axios would look for one before each request to
    // the page's own origin (the stand-in's), through the browser's asynchronous cookie store: a
    // round trip to the browser, which at a busy start holds the request back by a frame or more.
    withXSRFToken: false,
  });
  instance.interceptors.request.use((config) => walkRequest(owner, config as ChainedConfig));
  instance.interceptors.response.use(
    // The chain hands back our own reply type in place of axios's.
    (reply) => walkResponse(owner, reply) as unknown as Promise<AxiosResponse>,
    (error: unknown) => walkError(owner, error),
  );
  return instance;
}

const developerToolsOn = (owner: ChainOwner): boolean =>
  owner.options.developerTools?.needDevelopTool() === true;

/** The start of a reply's body for the logs; none when the log's code is not in. */
async function logBodyOf(body: ReplyBody, json: boolean): Promise<LoggedBody | undefined> {
  const writer = await loadLogWriter().catch(() => undefined);
  return writer?.logBodyOf(body, json);
}

async function walkRequest(
  owner: ChainOwner,
  config: ChainedConfig,
): Promise<InternalAxiosRequestConfig> {
  let options = config.xjOptions!;
  try {
    for (const interceptor of owner.interceptors) {
      if (interceptor.onRequest) options = await interceptor.onRequest(options);
    }
  } catch (error) {
    throw isHttpFailure(error)
      ? error
      : new HttpFailure({ kind: 'unknown', request: options, error });
  }
  if (namesAHost(options.path)) throw refusedPath(options);
  config.xjOptions = options;
  config.url = options.path;
  config.baseURL = options.baseUrl;
  config.params = options.queryParameters;
  config.timeout = options.receiveTimeout;
  // A Blob's bytes stay with the browser: a large reply reaches the decoder's worker uncopied. A
  // small reply's bytes are the page's as soon as its last byte is in.
  config.responseType = options.smallReply ? 'arraybuffer' : 'blob';
  const headers = axios.AxiosHeaders.from(options.headers);
  if (options.data === undefined || isRawBody(options.data)) {
    config.data = options.data;
    // A text goes as a form body, as the backend reads the analytics upload.
    if (typeof options.data === 'string' && !headers.has('Content-Type'))
      headers.set('Content-Type', 'application/x-www-form-urlencoded; charset=utf-8');
  } else {
    config.data = stringifyJsonLossless(options.data);
    if (!headers.has('Content-Type'))
      headers.set('Content-Type', 'application/json; charset=utf-8');
  }
  config.headers = headers;
  if (options.onSendProgress) {
    const progress = options.onSendProgress;
    config.onUploadProgress = (event) => progress(event.loaded, event.total ?? -1);
  }
  return config;
}

async function toReply(
  owner: ChainOwner,
  response: AxiosResponse,
  options: HttpRequest,
): Promise<HttpReply> {
  const headers = plainHeaders(response.headers);
  const body = replyBody(response.data);
  const isJson = (headers['content-type'] ?? '').includes('json');
  const logBody = developerToolsOn(owner) ? await logBodyOf(body, isJson) : undefined;
  return {
    status: response.status,
    statusMessage: response.statusText ?? '',
    headers,
    data:
      isJson && bodySize(body) > 0
        ? await owner.options.decoder.decode(body)
        : await bodyText(body),
    request: options,
    ...(logBody ? { logBody } : {}),
  };
}

async function walkResponse(owner: ChainOwner, response: AxiosResponse): Promise<HttpReply> {
  const options = (response.config as ChainedConfig).xjOptions!;
  let reply: HttpReply;
  try {
    reply = await toReply(owner, response, options);
  } catch (error) {
    // A JSON reply that does not decode: a format failure without a reply of its own.
    return runErrorChain(owner, new HttpFailure({ kind: 'unknown', request: options, error }));
  }
  try {
    for (const interceptor of owner.interceptors) {
      if (interceptor.onResponse) reply = await interceptor.onResponse(reply);
    }
    return reply;
  } catch (error) {
    const failure = isHttpFailure(error)
      ? error
      : new HttpFailure({ kind: 'unknown', request: options, response: reply, error });
    return runErrorChain(owner, failure);
  }
}

async function walkError(owner: ChainOwner, error: unknown): Promise<never> {
  if (isHttpFailure(error)) return runErrorChain(owner, error);
  const axiosError = error as AxiosError;
  const options = (axiosError.config as ChainedConfig | undefined)?.xjOptions;
  if (!options) throw error;
  let response: HttpReply | undefined;
  if (axiosError.response) {
    try {
      response = await toReply(owner, axiosError.response, options);
    } catch {
      const raw = axiosError.response;
      response = {
        status: raw.status,
        statusMessage: raw.statusText ?? '',
        headers: plainHeaders(raw.headers),
        data: typeof raw.data === 'string' ? raw.data : undefined,
        request: options,
      };
    }
  }
  const kind: FailureKind = axios.isCancel(error)
    ? 'cancel'
    : (timeoutKind(axiosError) ??
      (response
        ? 'badResponse'
        : axiosError.code === 'ERR_NETWORK'
          ? 'connectionError'
          : 'unknown'));
  const message =
    kind === 'badResponse'
      ? `The request failed with status code ${response!.status}`
      : axiosError.message;
  return runErrorChain(
    owner,
    new HttpFailure({ kind, request: options, response, error: axiosError, message }),
  );
}

async function runErrorChain(owner: ChainOwner, initial: HttpFailure): Promise<never> {
  let failure = initial;
  for (const interceptor of owner.interceptors) {
    if (!interceptor.onError) continue;
    try {
      failure = await interceptor.onError(failure);
    } catch (error) {
      if (isHttpFailure(error)) failure = error;
    }
  }
  throw failure;
}
