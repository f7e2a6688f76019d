import { parseJsonLossless, type JsonTree } from '@/net/json/lossless';
import type {
  PostOptions,
  QueryParameters,
  RequestBody,
  ServiceReply,
  ServiceRequests,
} from './request-port';

/** One call that reached the fake, with everything the operation handed over. */
export interface RecordedRequest {
  method: 'POST' | 'GET' | 'POST_WITH_PROVIDER';
  alias: string | null;
  provider: object | null;
  path: string;
  params: RequestBody | undefined;
  queryParameters: QueryParameters | undefined;
  noSession: boolean;
  showToast: boolean;
  onSendProgress: PostOptions['onSendProgress'];
}

type Answer = { reply: ServiceReply } | { failure: unknown };

/**
 * The request entry points for repository tests: records each call and answers with the next
 * scripted envelope (a success envelope with null data when none is scripted) or failure.
 */
export class FakeServiceRequests implements ServiceRequests {
  readonly calls: RecordedRequest[] = [];
  private readonly answers: Answer[] = [];

  /** Answers the next call with this envelope, given as JSON text so numbers stay lossless. */
  answerEnvelope(envelopeJson: string, statusCode = 200): this {
    this.answers.push({ reply: { statusCode, data: parseJsonLossless(envelopeJson) } });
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

  post(alias: string, path: string, options: PostOptions = {}): Promise<ServiceReply> {
    return this.record({
      method: 'POST',
      alias,
      provider: null,
      path,
      params: options.params,
      queryParameters: options.queryParameters,
      noSession: options.noSession ?? false,
      showToast: options.showToast ?? true,
      onSendProgress: options.onSendProgress,
    });
  }

  get(
    alias: string,
    path: string,
    options: { queryParameters?: QueryParameters } = {},
  ): Promise<ServiceReply> {
    return this.record({
      method: 'GET',
      alias,
      provider: null,
      path,
      params: undefined,
      queryParameters: options.queryParameters,
      noSession: false,
      showToast: true,
      onSendProgress: undefined,
    });
  }

  postWithProvider(
    provider: object,
    path: string,
    params?: RequestBody,
    showToast = true,
  ): Promise<ServiceReply> {
    return this.record({
      method: 'POST_WITH_PROVIDER',
      alias: null,
      provider,
      path,
      params,
      queryParameters: undefined,
      noSession: false,
      showToast,
      onSendProgress: undefined,
    });
  }

  private async record(call: RecordedRequest): Promise<ServiceReply> {
    this.calls.push(call);
    const answer = this.answers.shift() ?? {
      reply: { statusCode: 200, data: { code: '0', msg: 'success', data: null } as JsonTree },
    };
    if ('failure' in answer) throw answer.failure;
    return answer.reply;
  }
}
