import type { JsonTree, LosslessNumber } from '@/net/json/lossless';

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

/** A JSON body, or a multipart form for uploads (sent unchanged). */
export type RequestBody = RequestFields | FormData;

/** Fields appended to the URL. */
export type QueryParameters = Record<string, string | number | boolean>;

/** Bytes sent so far and the total, while an upload body goes out. */
export type SendProgress = (sent: number, total: number) => void;

export interface PostOptions {
  /** The body; an empty JSON object when absent. */
  params?: RequestBody;
  queryParameters?: QueryParameters;
  /** True leaves out the "Authorization" header. Default false. */
  noSession?: boolean;
  /** False: a failure of this request shows no toast (it still fails). Default true. */
  showToast?: boolean;
  onSendProgress?: SendProgress;
}

/** The HTTP reply that reaches a repository: only success envelopes and the pass-through codes. */
export interface ServiceReply {
  statusCode: number;
  /** The decoded envelope: "code", "msg" (or "message"), "data". */
  data: JsonTree;
}

/**
 * The request entry points the repositories send through (the network layer's `XJRequest`).
 * Every call sends one request; it fails with the network layer's own error, after that layer
 * has shown its toast unless the call was silent.
 */
export interface ServiceRequests {
  /** POST to the host of a service alias. */
  post(alias: string, path: string, options?: PostOptions): Promise<ServiceReply>;
  /** GET from the host of a service alias, always with the token and the error toast. */
  get(
    alias: string,
    path: string,
    options?: { queryParameters?: QueryParameters },
  ): Promise<ServiceReply>;
  /**
   * POST through a client built for a host provider of its own (the operation centre's and the
   * survey's), with the token and without query fields.
   */
  postWithProvider(
    provider: object,
    path: string,
    params?: RequestBody,
    showToast?: boolean,
  ): Promise<ServiceReply>;
}

let bound: ServiceRequests | null = null;

/** Start-up binds the network layer's entry points; tests bind a fake. */
export function bindServiceRequests(requests: ServiceRequests | null): void {
  bound = requests;
}

export function serviceRequests(): ServiceRequests {
  if (!bound) {
    throw new Error('The service layer has no request entry points: bind them at start-up');
  }
  return bound;
}
