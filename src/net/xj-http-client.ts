import type { AxiosAdapter, AxiosInstance } from 'axios';
import type { ReplyDecoder } from './json/reply-decoder';
import {
  HttpFailure,
  requestSwitches,
  type HttpMethod,
  type HttpReply,
  type HttpRequest,
  type Interceptor,
  type RequestOptions,
} from './http-types';
import { preloadRequestHeaders } from './interceptors/common-info-interceptor';
import { loadLogWriter, XJLogInterceptor } from './interceptors/log-interceptors';
import { preloadReplyJudge } from './interceptors/response-interceptor';
import type { DeveloperToolsPort } from './ports';
import type * as HttpChainModule from './http-chain';
import { OnDemand } from '@/utils';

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

type HttpChain = typeof HttpChainModule;

// The HTTP library and the chain's walk over it load with the first request, not with the first
// screen.
const chain = new OnDemand<HttpChain>(() => import('./http-chain'));
const loadChain = (): Promise<HttpChain> => chain.load();

/**
 * Loads the request path's code ahead of the first request: the chain and the rules of the
 * interceptors that load their own with it. For a start whose first screen asks the backend at
 * once, which then finds them in rather than loading them one after another. A load that fails
 * here is tried again by the request, which reports it.
 */
export function preloadRequestCode(): void {
  const ignore = () => {};
  loadChain().catch(ignore);
  preloadRequestHeaders().catch(ignore);
  preloadReplyJudge().catch(ignore);
}

/**
 * A path that names a host of its own: a scheme ("https:", "javascript:") or a leading "//" (or
 * "\\", which URLs read alike). Read as the URL parser reads it: tabs and line breaks dropped,
 * leading controls and blanks ignored.
 */
export function namesAHost(path: string): boolean {
  const text = path.replace(/[\t\n\r]/g, '');
  let start = 0;
  while (start < text.length && text.charCodeAt(start) <= 0x20) start += 1;
  return /^(?:[a-z][a-z\d+.-]*:|[\\/]{2})/i.test(text.slice(start));
}

export const refusedPath = (request: HttpRequest) =>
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
    this.axios = loadChain().then((chain) =>
      chain.chainedInstance({ baseUrl, interceptors, options }),
    );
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
      ...(given.smallReply ? { smallReply: true } : {}),
    };
    // The session and the device facts go only where the base URL points.
    if (namesAHost(path)) throw refusedPath(options);
    const config = { url: path, method, xjOptions: options };
    if (this.options.transport) Object.assign(config, { adapter: this.options.transport });
    // The decoder's code comes while the request is out, not after its reply is in.
    this.options.decoder.prepare?.();
    let instance: AxiosInstance;
    try {
      instance = await this.axios;
      // While the developer tools are on, each request is printed and logged, masked: the code
      // that does it is in before the request starts its way.
      if (this.options.developerTools?.needDevelopTool() === true) await loadLogWriter();
    } catch (error) {
      // The HTTP library's file (or the log's) could not be fetched: to the caller it is a
      // connection failure, and nothing was sent.
      throw new HttpFailure({ kind: 'connectionError', request: options, error });
    }
    return instance.request<unknown, HttpReply>(config);
  }
}
