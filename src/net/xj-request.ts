import type { HostProvider } from './host-provider';
import type { HttpReply, QueryParameters } from './http-types';
import { NetworkManager } from './network-manager';
import type { XJHttpClient } from './xj-http-client';

export interface PostOptions {
  params?: unknown;
  queryParameters?: QueryParameters;
  /** true: no "Authorization" header. */
  noSession?: boolean;
  /** false: a failure shows no toast. */
  showToast?: boolean;
  onSendProgress?: (sent: number, total: number) => void;
}

const missingClient = (path: string) => new Error(`HttpClient为空, 不能发起请求:${path}}`);

async function postWithClient(
  client: XJHttpClient | undefined,
  path: string,
  options: PostOptions,
): Promise<HttpReply> {
  if (!client) throw missingClient(path);
  return client.request({
    method: 'POST',
    path,
    // An absent body still goes out as {}: the backend reads a JSON object on every POST.
    data: options.params ?? {},
    queryParameters: options.queryParameters,
    onSendProgress: options.onSendProgress,
    extra: {
      showToast: options.showToast ?? true,
      noSession: options.noSession ?? false,
      strongReminder: false,
    },
  });
}

/**
 * The one way the app's repositories talk to the backend: a service alias and a path. The reply's
 * body is the envelope; business errors arrive as failures, never as replies.
 */
export const XJRequest = {
  post(alias: string, path: string, options: PostOptions = {}): Promise<HttpReply> {
    return postWithClient(NetworkManager.shared.clientForHost(alias), path, options);
  },

  async get(
    alias: string,
    path: string,
    options: { queryParameters?: QueryParameters } = {},
  ): Promise<HttpReply> {
    const client = NetworkManager.shared.clientForHost(alias);
    if (!client) throw missingClient(path);
    return client.request({
      method: 'GET',
      path,
      queryParameters: options.queryParameters,
      extra: { showToast: true, noSession: false, strongReminder: false },
    });
  },

  /** For providers outside the installed list; the client is never cached. */
  postWithProvider(
    provider: HostProvider,
    path: string,
    params?: unknown,
    showToast = true,
  ): Promise<HttpReply> {
    const client = NetworkManager.shared.tempClientByProvider(provider);
    return postWithClient(client, path, { params, showToast, noSession: false });
  },
};

/**
 * The member of an enumeration whose name equals the text exactly (case counts); nothing for an
 * absent text or no match. Numeric enums' reverse entries are not names and never match.
 */
export function enumFromString<E extends Record<string, string | number>>(
  enumeration: E,
  text: string | null | undefined,
): E[keyof E] | undefined {
  if (text === undefined || text === null || /^\d+$/.test(text)) return undefined;
  return Object.prototype.hasOwnProperty.call(enumeration, text)
    ? (enumeration[text] as E[keyof E])
    : undefined;
}
