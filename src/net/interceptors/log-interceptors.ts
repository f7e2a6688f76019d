import type { HttpFailure, HttpReply, HttpRequest, Interceptor } from '../http-types';
import { requestUri } from '../http-types';
import { isLosslessNumber, stringifyJsonLossless } from '../json/lossless';
import type { RequestLogPort } from '../ports';
import { headersForLog, maskSecrets, maskUrl } from '../secret-mask';
import { ResponseException } from './http-response';

export const LOG_PIECE_LENGTH = 800;
const TAG = '[axios]';
const RULE = '-'.repeat(78);

/** Writes one text to the console; longer texts in consecutive pieces of 800 characters. */
export function printAll(text: string): void {
  if (text.length <= LOG_PIECE_LENGTH) {
    console.log(text);
    return;
  }
  for (let start = 0; start < text.length; start += LOG_PIECE_LENGTH) {
    console.log(text.slice(start, start + LOG_PIECE_LENGTH));
  }
}

/** The text form of a value for a log, its secrets masked. */
export function textForLog(value: unknown): string {
  if (value === undefined) return '';
  const masked = maskSecrets(value);
  if (typeof masked === 'string') return masked;
  if (isLosslessNumber(masked)) return masked.toString();
  try {
    return stringifyJsonLossless(masked);
  } catch {
    return String(masked);
  }
}

const maskedUri = (request: HttpRequest) => maskUrl(requestUri(request));

/** The failure's text with the secrets of any address in it masked. */
const failureText = (failure: HttpFailure): string => maskUrl(failure.toString());

/** The console block of each request, reply and failure; the last link of every client's chain. */
export class XJLogInterceptor implements Interceptor {
  onRequest(options: HttpRequest): HttpRequest {
    printAll(`┌${RULE}`);
    printAll(`| ${TAG} Request: ${options.method} ${maskedUri(options)}`);
    printAll(`|${textForLog(options.data)}`);
    printAll(`| Headers:${JSON.stringify(headersForLog(options.headers))}`);
    printAll(`├${RULE}`);
    return options;
  }

  onResponse(reply: HttpReply): HttpReply {
    const options = reply.request;
    printAll(`| ${TAG} Response: [code ${reply.status}] ${options.method} ${maskedUri(options)}`);
    printAll(`|${textForLog(reply.data)}`);
    printAll(`└${RULE}`);
    return reply;
  }

  onError(failure: HttpFailure): HttpFailure {
    const options = failure.request;
    printAll(`| ${TAG} Error: ${options.method} ${maskedUri(options)}`);
    printAll(`|${failureText(failure)}`);
    printAll(`└${RULE}`);
    return failure;
  }
}

/** The reply that belongs to a failure: the one a reply exception carries, else the failure's own. */
export const replyOfFailure = (failure: HttpFailure): HttpReply | undefined =>
  failure.error instanceof ResponseException ? failure.error.response : failure.response;

/** One JSON record per reply and failure for the developer tools' request log. */
export class VMOLogInterceptor implements Interceptor {
  constructor(private readonly requestLog: RequestLogPort) {}

  onResponse(reply: HttpReply): HttpReply {
    const options = reply.request;
    this.record({
      path: maskedUri(options),
      method: options.method,
      request: maskSecrets(options.data),
      response: maskSecrets(reply.data),
      headers: headersForLog(options.headers),
    });
    return reply;
  }

  onError(failure: HttpFailure): HttpFailure {
    const options = failure.request;
    const reply = replyOfFailure(failure);
    this.record({
      path: maskedUri(options),
      method: options.method,
      headers: headersForLog(options.headers),
      request: maskSecrets(options.data),
      response: reply ? textForLog(reply.data) : 'null',
      error: failureText(failure),
    });
    return failure;
  }

  private record(entry: Record<string, unknown>): void {
    let text: string;
    try {
      text = stringifyJsonLossless(entry);
    } catch {
      // A body JSON cannot hold (a cycle, a function): the record keeps its text form instead.
      text = stringifyJsonLossless({ ...entry, request: String(entry.request) });
    }
    try {
      void Promise.resolve(this.requestLog.doRecord(text, { print: false })).catch(() => undefined);
    } catch {
      // Logging never stops traffic.
    }
  }
}
