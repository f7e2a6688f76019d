import type { HttpFailure, HttpReply, HttpRequest, Interceptor } from '../http-types';
import { requestUri } from '../http-types';
import type { DeveloperToolsPort, RequestLogPort } from '../ports';
import { headersForLog, loggedValue, maskText, printedBody, type LoggedBody } from '../secret-mask';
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

/** The text form of a value for a log, its secrets masked and a long one cut. */
export const textForLog = (value: unknown): string => printedBody(loggedValue(value));

/** A reply's body as the logs write it: from its bytes when the client kept them, else its tree. */
const replyBodyForLog = (reply: HttpReply): LoggedBody => reply.logBody ?? loggedValue(reply.data);

const maskedUri = (request: HttpRequest) => maskText(requestUri(request));

/** The failure's text with the secrets of any address in it masked. */
const failureText = (failure: HttpFailure): string => maskText(failure.toString());

const isOn = (tools: DeveloperToolsPort | undefined) => tools?.needDevelopTool() === true;

/**
 * The console block of each request, reply and failure; the last link of every client's chain.
 * Written only while the developer tools are on: a large reply's block costs the UI thread.
 */
export class XJLogInterceptor implements Interceptor {
  constructor(private readonly developerTools?: DeveloperToolsPort) {}

  onRequest(options: HttpRequest): HttpRequest {
    if (!isOn(this.developerTools)) return options;
    printAll(`┌${RULE}`);
    printAll(`| ${TAG} Request: ${options.method} ${maskedUri(options)}`);
    printAll(`|${textForLog(options.data)}`);
    printAll(`| Headers:${JSON.stringify(headersForLog(options.headers))}`);
    printAll(`├${RULE}`);
    return options;
  }

  onResponse(reply: HttpReply): HttpReply {
    if (!isOn(this.developerTools)) return reply;
    const options = reply.request;
    printAll(`| ${TAG} Response: [code ${reply.status}] ${options.method} ${maskedUri(options)}`);
    printAll(`|${printedBody(replyBodyForLog(reply))}`);
    printAll(`└${RULE}`);
    return reply;
  }

  onError(failure: HttpFailure): HttpFailure {
    if (!isOn(this.developerTools)) return failure;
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

const REQUEST_ROW = { print: false, source: 'request', contentType: 'jsonString' } as const;

/** A logged body as a value of the record's JSON: JSON as it is, anything else as a JSON text. */
const recordValue = (body: LoggedBody): string =>
  body.json && body.complete ? body.text : JSON.stringify(printedBody(body));

/** The text form of a logged body as a JSON text: a failure's "response". */
const recordText = (body: LoggedBody): string => JSON.stringify(printedBody(body));

/**
 * One JSON record per reply and failure for the developer tools' request log, kept only while
 * they are on. The record is written from the texts the logs already hold, so a reply's tree is
 * neither walked nor encoded again.
 */
export class VMOLogInterceptor implements Interceptor {
  constructor(
    private readonly requestLog: RequestLogPort,
    private readonly developerTools: DeveloperToolsPort,
  ) {}

  onResponse(reply: HttpReply): HttpReply {
    if (!isOn(this.developerTools)) return reply;
    const options = reply.request;
    this.record([
      ['path', JSON.stringify(maskedUri(options))],
      ['method', JSON.stringify(options.method)],
      ['request', recordValue(loggedValue(options.data))],
      ['response', recordValue(replyBodyForLog(reply))],
      ['headers', JSON.stringify(headersForLog(options.headers))],
    ]);
    return reply;
  }

  onError(failure: HttpFailure): HttpFailure {
    if (!isOn(this.developerTools)) return failure;
    const options = failure.request;
    const reply = replyOfFailure(failure);
    this.record([
      ['path', JSON.stringify(maskedUri(options))],
      ['method', JSON.stringify(options.method)],
      ['headers', JSON.stringify(headersForLog(options.headers))],
      ['request', recordValue(loggedValue(options.data))],
      ['response', reply ? recordText(replyBodyForLog(reply)) : '"null"'],
      ['error', JSON.stringify(failureText(failure))],
    ]);
    return failure;
  }

  /** Keys in their order, each with its value's JSON text. */
  private record(entries: [key: string, json: string][]): void {
    const text = `{${entries.map(([key, json]) => `${JSON.stringify(key)}:${json}`).join(',')}}`;
    try {
      const logged = this.requestLog.doRecord(text, REQUEST_ROW);
      void Promise.resolve(logged).catch(() => undefined);
    } catch {
      // Logging never stops traffic.
    }
  }
}
