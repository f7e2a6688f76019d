import type {
  AxiosAdapter,
  AxiosError,
  AxiosInstance,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';
import { stringifyJsonLossless } from './json/lossless';
import { bodySize, bodyStart, bodyText, isBlob, type ReplyBody } from './json/reply-body';
import type { ReplyDecoder } from './json/reply-decoder';
import {
  HttpFailure,
  isHttpFailure,
  requestSwitches,
  type FailureKind,
  type HttpMethod,
  type HttpReply,
  type HttpRequest,
  type Interceptor,
  type RequestOptions,
} from './http-types';
import { XJLogInterceptor } from './interceptors/log-interceptors';
import type { DeveloperToolsPort } from './ports';
import { LOG_BODY_LIMIT, loggedText, type LoggedBody } from './secret-mask';

/** What carries a request to the backend and back: the platform's own unless a test gives a fake. */
export type HttpTransport = AxiosAdapter;

/** How the network manager's clients decode replies and carry requests. */
export interface HttpClientOptions {
  decoder: ReplyDecoder;
  /** Absent: the platform's transport (XMLHttpRequest in the web view). */
  transport?: HttpTransport;
  /** Whether requests are printed and logged; absent: never. */
  developerTools?: DeveloperToolsPort;
}

type ChainedConfig = InternalAxiosRequestConfig & { xjOptions?: HttpRequest };

// The HTTP library loads with the first request, not with the first screen.
let loadedAxios: AxiosStatic | undefined;
let loadingAxios: Promise<AxiosStatic> | undefined;
const loadAxios = (): Promise<AxiosStatic> =>
  (loadingAxios ??= import('axios').then((module) => (loadedAxios = module.default)));

const isRawBody = (data: unknown): boolean =>
  typeof data === 'string' ||
  (typeof FormData !== 'undefined' && data instanceof FormData) ||
  (typeof Blob !== 'undefined' && data instanceof Blob) ||
  (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
  data instanceof ArrayBuffer;

/**
 * A path that names a host of its own: a scheme ("https:", "javascript:") or a leading "//" (or
 * "\\", which URLs read alike). Read as the URL parser reads it: tabs and line breaks dropped,
 * leading controls and blanks ignored.
 */
function namesAHost(path: string): boolean {
  const text = path.replace(/[\t\n\r]/g, '');
  let start = 0;
  while (start < text.length && text.charCodeAt(start) <= 0x20) start += 1;
  return /^(?:[a-z][a-z\d+.-]*:|[\\/]{2})/i.test(text.slice(start));
}

/** The body axios hands over: the reply's Blob, or a text from a transport that gives one. */
const replyBody = (data: unknown): ReplyBody =>
  typeof data === 'string' || isBlob(data) ? data : '';

/** The start of a body for the logs: only that much is read, and cut before it is masked. */
async function logBodyOf(body: ReplyBody, json: boolean): Promise<LoggedBody> {
  const { text, complete } = await bodyStart(body, LOG_BODY_LIMIT);
  return { ...loggedText(text, json), complete };
}

const plainHeaders = (headers: unknown): Record<string, string> => {
  const plain: Record<string, string> = {};
  const source =
    loadedAxios && headers instanceof loadedAxios.AxiosHeaders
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

const refusedPath = (request: HttpRequest) =>
  new HttpFailure({
    kind: 'unknown',
    request,
    message: 'A request path must not name a host of its own; it was refused before sending',
  });

/**
 * An HTTP client bound to one base URL. Its interceptors run as one ordered chain of our own,
 * walked from a single axios hook pair: axios runs its own request interceptors last-in first, which
 * would put the common headers after the log that must show them.
 */
export class XJHttpClient {
  private readonly axios: Promise<AxiosInstance>;

  constructor(
    readonly baseUrl: string,
    readonly interceptors: readonly Interceptor[],
    private readonly options: HttpClientOptions,
  ) {
    // No connect timeout of the client's own: every request gets its timeouts from the chain.
    this.axios = loadAxios().then((axios) => {
      const instance = axios.create({
        baseURL: baseUrl,
        // A path is always joined to the base URL, never sent to a host it names itself.
        allowAbsoluteUrls: false,
        // The bytes stay with the browser: a large reply reaches the decoder's worker uncopied.
        responseType: 'blob',
        transformRequest: [(data: unknown) => data],
        transformResponse: [(data: unknown) => data],
        validateStatus: (status) => status >= 200 && status < 300,
      });
      instance.interceptors.request.use((config) => this.walkRequest(config as ChainedConfig));
      instance.interceptors.response.use(
        // The chain hands back our own reply type in place of axios's.
        (reply) => this.walkResponse(reply) as unknown as Promise<AxiosResponse>,
        (error: unknown) => this.walkError(error),
      );
      return instance;
    });
  }

  /**
   * Builds a client for a base URL with the shared interceptors, then its own console log last, so
   * the log sees each request with every header set. A web view cannot route one client through a
   * proxy of its own, so no proxy rule is installed whatever `NetworkManager.proxyConfig` says; the
   * system's proxy settings apply to every connection.
   */
  static fromBaseUrl(
    baseUrl: string,
    interceptors: readonly Interceptor[],
    options: HttpClientOptions,
  ): XJHttpClient {
    return new XJHttpClient(
      baseUrl,
      [...interceptors, new XJLogInterceptor(options.developerTools)],
      options,
    );
  }

  /** Sends one request; the defaults of `RequestOptions` are applied here, once. */
  async request(method: HttpMethod, path: string, given: RequestOptions = {}): Promise<HttpReply> {
    const options: HttpRequest = {
      method,
      baseUrl: this.baseUrl,
      path,
      queryParameters: given.queryParameters,
      // An absent body still goes out as {}: the backend reads a JSON object on every POST.
      data: method === 'POST' ? (given.params ?? {}) : given.params,
      headers: {},
      extra: requestSwitches(given),
      connectTimeout: 0,
      receiveTimeout: 0,
      sendTimeout: 0,
      onSendProgress: given.onSendProgress,
    };
    // The session and the device facts go only where the base URL points.
    if (namesAHost(path)) throw refusedPath(options);
    const config = { url: path, method, xjOptions: options };
    if (this.options.transport) Object.assign(config, { adapter: this.options.transport });
    let instance: AxiosInstance;
    try {
      instance = await this.axios;
    } catch (error) {
      // The HTTP library's file could not be fetched: to the caller it is a connection failure.
      throw new HttpFailure({ kind: 'connectionError', request: options, error });
    }
    return instance.request<unknown, HttpReply>(config);
  }

  private async walkRequest(config: ChainedConfig): Promise<InternalAxiosRequestConfig> {
    let options = config.xjOptions!;
    try {
      for (const interceptor of this.interceptors) {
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
    const headers = loadedAxios!.AxiosHeaders.from(options.headers);
    if (options.data === undefined || isRawBody(options.data)) {
      config.data = options.data;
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

  private async toReply(response: AxiosResponse, options: HttpRequest): Promise<HttpReply> {
    const headers = plainHeaders(response.headers);
    const body = replyBody(response.data);
    const isJson = (headers['content-type'] ?? '').includes('json');
    const logBody = this.options.developerTools?.needDevelopTool()
      ? await logBodyOf(body, isJson)
      : undefined;
    return {
      status: response.status,
      statusMessage: response.statusText ?? '',
      headers,
      data:
        isJson && bodySize(body) > 0
          ? await this.options.decoder.decode(body)
          : await bodyText(body),
      request: options,
      ...(logBody ? { logBody } : {}),
    };
  }

  private async walkResponse(response: AxiosResponse): Promise<HttpReply> {
    const options = (response.config as ChainedConfig).xjOptions!;
    let reply: HttpReply;
    try {
      reply = await this.toReply(response, options);
    } catch (error) {
      // A JSON reply that does not decode: a format failure without a reply of its own.
      return this.runErrorChain(new HttpFailure({ kind: 'unknown', request: options, error }));
    }
    try {
      for (const interceptor of this.interceptors) {
        if (interceptor.onResponse) reply = await interceptor.onResponse(reply);
      }
      return reply;
    } catch (error) {
      const failure = isHttpFailure(error)
        ? error
        : new HttpFailure({ kind: 'unknown', request: options, response: reply, error });
      return this.runErrorChain(failure);
    }
  }

  private async walkError(error: unknown): Promise<never> {
    if (isHttpFailure(error)) return this.runErrorChain(error);
    const axiosError = error as AxiosError;
    const options = (axiosError.config as ChainedConfig | undefined)?.xjOptions;
    if (!options) throw error;
    let response: HttpReply | undefined;
    if (axiosError.response) {
      try {
        response = await this.toReply(axiosError.response, options);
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
    const kind: FailureKind = loadedAxios?.isCancel(error)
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
    return this.runErrorChain(
      new HttpFailure({ kind, request: options, response, error: axiosError, message }),
    );
  }

  private async runErrorChain(initial: HttpFailure): Promise<never> {
    let failure = initial;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onError) continue;
      try {
        failure = await interceptor.onError(failure);
      } catch (error) {
        if (isHttpFailure(error)) failure = error;
      }
    }
    throw failure;
  }
}
