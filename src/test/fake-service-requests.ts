import {
  requestSwitches,
  type HostProvider,
  type HttpReply,
  type HttpRequest,
  type QueryParameters,
  type RequestBody,
  type RequestEntryPoints,
  type RequestOptions,
  type SendProgress,
} from '@/net';
import { parseJsonLossless, stringifyJsonLossless, type JsonTree } from '@/net/json/lossless';

/** One call that reached the fake, with everything the operation handed over. */
export interface RecordedRequest {
  method: 'POST' | 'GET' | 'POST_WITH_PROVIDER';
  /** The service alias; null for a call through a host provider of its own. */
  alias: string | null;
  provider: HostProvider | null;
  path: string;
  params: RequestBody | undefined;
  queryParameters: QueryParameters | undefined;
  /** The switches as the client sends them (its defaults applied). */
  noSession: boolean;
  showToast: boolean;
  onSendProgress: SendProgress | undefined;
}

/**
 * What a row of a repository's wire table compares: the call as the backend would get it, the
 * JSON body as its exact bytes (a form stays as it was handed over).
 */
export const wireOf = ({
  method,
  alias,
  path,
  params,
  queryParameters,
  noSession,
  showToast,
}: RecordedRequest) => ({
  method,
  alias,
  path,
  body: params instanceof FormData ? params : stringifyJsonLossless(params ?? {}),
  queryParameters,
  noSession,
  showToast,
});

/**
 * The JSON body a call sent, parsed (numbers as plain numbers): for a test that reads a few of
 * its keys rather than the exact bytes.
 */
export const bodyOf = <Body = Record<string, unknown>>(call: RecordedRequest): Body =>
  JSON.parse(wireOf(call).body as string) as Body;

/**
 * The wire of a POST with the default switches, as `wireOf` gives it: to "tcs" unless another
 * alias is named, with the error toast unless it is silent.
 */
export const postWire = (
  path: string,
  body: string,
  queryParameters?: QueryParameters,
  { alias = 'tcs', showToast = true }: { alias?: string; showToast?: boolean } = {},
) => ({ method: 'POST', alias, path, body, queryParameters, noSession: false, showToast });

type Answer = { data: JsonTree; status: number } | { failure: unknown };

/**
 * The network layer's request entry points for repository tests (`createTestServices({ requests:
 * 'fake' })` puts it behind `XJRequest`): records each call and answers with the next scripted
 * envelope (a success envelope with null data when none is scripted) or failure.
 */
export class FakeServiceRequests implements RequestEntryPoints {
  readonly calls: RecordedRequest[] = [];
  private readonly answers: Answer[] = [];

  /** Answers the next call with this envelope, given as JSON text so numbers stay lossless. */
  answerEnvelope(envelopeJson: string, status = 200): this {
    this.answers.push({ data: parseJsonLossless(envelopeJson), status });
    return this;
  }

  /** Answers the next call with a success envelope holding this data (JSON text). */
  answerData(dataJson: string): this {
    return this.answerEnvelope(`{"code": "0", "msg": "success", "data": ${dataJson}}`);
  }

  /** Fails the next call with this error, as the network layer would. */
  fail(failure: unknown): this {
    this.answers.push({ failure });
    return this;
  }

  get lastCall(): RecordedRequest {
    const call = this.calls.at(-1);
    if (!call) throw new Error('No request was sent');
    return call;
  }

  post(alias: string, path: string, options: RequestOptions = {}): Promise<HttpReply> {
    return this.record({
      method: 'POST',
      alias,
      provider: null,
      path,
      params: options.params,
      queryParameters: options.queryParameters,
      ...requestSwitches(options),
      onSendProgress: options.onSendProgress,
    });
  }

  get(
    alias: string,
    path: string,
    options: Pick<RequestOptions, 'queryParameters'> = {},
  ): Promise<HttpReply> {
    return this.record({
      method: 'GET',
      alias,
      provider: null,
      path,
      params: undefined,
      queryParameters: options.queryParameters,
      ...requestSwitches({}),
      onSendProgress: undefined,
    });
  }

  postWithProvider(
    provider: HostProvider,
    path: string,
    params?: RequestBody,
    showToast?: boolean,
  ): Promise<HttpReply> {
    return this.record({
      method: 'POST_WITH_PROVIDER',
      alias: null,
      provider,
      path,
      params,
      queryParameters: undefined,
      ...requestSwitches({ showToast }),
      onSendProgress: undefined,
    });
  }

  private async record(call: RecordedRequest): Promise<HttpReply> {
    this.calls.push(call);
    const answer = this.answers.shift() ?? {
      data: { code: '0', msg: 'success', data: null } as JsonTree,
      status: 200,
    };
    if ('failure' in answer) throw answer.failure;
    const request: HttpRequest = {
      method: call.method === 'GET' ? 'GET' : 'POST',
      baseUrl: call.alias ?? call.provider?.alias ?? '',
      path: call.path,
      queryParameters: call.queryParameters,
      data: call.params,
      headers: {},
      extra: { showToast: call.showToast, noSession: call.noSession },
      connectTimeout: 0,
      receiveTimeout: 0,
      sendTimeout: 0,
    };
    return { status: answer.status, statusMessage: 'OK', headers: {}, data: answer.data, request };
  }
}
