import { RootSlot } from '@/utils';
import type { HostProvider } from './host-provider';
import type { HttpReply, RequestBody, RequestOptions } from './http-types';
import type { NetworkManager } from './network-manager';
import type { XJHttpClient } from './xj-http-client';

/**
 * The request entry points: a service alias (or a host provider of its own) and a path. The
 * reply's body is the envelope; business errors arrive as failures, never as replies, after the
 * network layer has shown its toast unless the call was silent. Repositories send through
 * `XJRequest`; their tests put a fake of this type behind it.
 */
export interface RequestEntryPoints {
  /** POST to the host of a service alias. */
  post(alias: string, path: string, options?: RequestOptions): Promise<HttpReply>;
  /** GET from the host of a service alias, always with the token and the error toast. */
  get(
    alias: string,
    path: string,
    options?: Pick<RequestOptions, 'queryParameters'>,
  ): Promise<HttpReply>;
  /**
   * POST through a client built for a host provider outside the installed list (the operation
   * centre's and the survey's); the client is never cached. With the token, without query fields.
   */
  postWithProvider(
    provider: HostProvider,
    path: string,
    params?: RequestBody,
    showToast?: boolean,
  ): Promise<HttpReply>;
}

const missingClient = (path: string) => new Error(`HttpClient为空, 不能发起请求:${path}}`);

const sendWith = (
  client: XJHttpClient | undefined,
  method: 'GET' | 'POST',
  path: string,
  options: RequestOptions,
): Promise<HttpReply> => {
  if (!client) return Promise.reject(missingClient(path));
  return client.request(method, path, options);
};

/** The entry points over the network manager's clients. */
export class NetworkRequests implements RequestEntryPoints {
  constructor(private readonly network: NetworkManager) {}

  post(alias: string, path: string, options: RequestOptions = {}): Promise<HttpReply> {
    return sendWith(this.network.clientForHost(alias), 'POST', path, options);
  }

  get(
    alias: string,
    path: string,
    options: Pick<RequestOptions, 'queryParameters'> = {},
  ): Promise<HttpReply> {
    return sendWith(this.network.clientForHost(alias), 'GET', path, {
      queryParameters: options.queryParameters,
    });
  }

  postWithProvider(
    provider: HostProvider,
    path: string,
    params?: RequestBody,
    showToast?: boolean,
  ): Promise<HttpReply> {
    return sendWith(this.network.tempClientByProvider(provider), 'POST', path, {
      params,
      showToast,
    });
  }
}

const requests = new RootSlot<RequestEntryPoints>('XJRequest');

/**
 * The one way the app's repositories talk to the backend. The composition root puts the app's
 * entry points behind it; repository tests put `FakeServiceRequests` there.
 */
export const XJRequest: RequestEntryPoints & { readonly slot: RootSlot<RequestEntryPoints> } = {
  slot: requests,
  post: (alias, path, options) => requests.get().post(alias, path, options),
  get: (alias, path, options) => requests.get().get(alias, path, options),
  postWithProvider: (provider, path, params, showToast) =>
    requests.get().postWithProvider(provider, path, params, showToast),
};
