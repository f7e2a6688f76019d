import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Blob as NodeBlob } from 'node:buffer';
import type { HttpTransport } from './xj-http-client';

/** A text's UTF-8 bytes, as the browser hands a small reply over. */
function bytesOf(text: string): ArrayBuffer {
  const bytes = new TextEncoder().encode(text);
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/** What a fake backend answers: a JSON body text (or value), a status, or a timeout. */
export type FakeAnswer =
  { status?: number; body?: unknown; rawBody?: string; contentType?: string } | { timeout: true };

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/** Answers every request with a success envelope holding null data. */
export const SUCCESS_ANSWER: FakeAnswer = { body: { code: '0', msg: 'success', data: null } };

/**
 * Answers the HTTP client's requests in tests without a server and keeps what was sent. Large
 * integers go in `rawBody`, since a JavaScript value cannot hold them. The test services hand
 * `transport` to the network manager.
 */
export class FakeTransport {
  readonly sent: SentRequest[] = [];

  constructor(private answer: (request: SentRequest) => FakeAnswer = () => SUCCESS_ANSWER) {}

  /** Answers from now on with this. */
  serve(answer: FakeAnswer | ((request: SentRequest) => FakeAnswer)): this {
    this.answer = typeof answer === 'function' ? answer : () => answer;
    return this;
  }

  readonly transport: HttpTransport = async (config: InternalAxiosRequestConfig) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    const params = new URLSearchParams(
      Object.entries((config.params ?? {}) as Record<string, unknown>).map(([k, v]) => [
        k,
        String(v),
      ]),
    ).toString();
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: `${config.baseURL ?? ''}${config.url ?? ''}${params ? `?${params}` : ''}`,
      headers,
      body: typeof config.data === 'string' ? config.data : undefined,
    };
    this.sent.push(request);
    const reply = this.answer(request);
    if ('timeout' in reply) {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config);
    }
    const status = reply.status ?? 200;
    const text = reply.rawBody ?? JSON.stringify(reply.body ?? null);
    const response: AxiosResponse = {
      // As the browser's transport hands a body over for the client's response type.
      // Node's Blob: the test DOM's has no way to read one back.
      data:
        config.responseType === 'blob'
          ? new NodeBlob([text])
          : config.responseType === 'arraybuffer'
            ? bytesOf(text)
            : text,
      status,
      statusText: status === 200 ? 'OK' : 'Bad Gateway',
      headers: new AxiosHeaders({ 'content-type': reply.contentType ?? 'application/json' }),
      config,
    };
    if (status < 200 || status >= 300) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        undefined,
        response,
      );
    }
    return response;
  };
}
