import type { HttpFailure, HttpReply, HttpRequest } from '../http-types';
import { requestUri } from '../http-types';
import type { ReplyBody } from '../json/reply-body';
import { bodyStart } from '../json/reply-body';
import type { RequestLogPort } from '../ports';
import {
  headersForLog,
  LOG_BODY_LIMIT,
  loggedText,
  loggedValue,
  maskText,
  printedBody,
  type LoggedBody,
} from '../secret-mask';
import { printAll } from './log-interceptors';
import { replyOfFailure, textForLog } from './log-texts';

// What the developer tools write of each request: loaded with the first request made while they
// are on, so neither the writing nor the masking is on the start route. Every text is masked
// here, before it is printed or handed to the request log.

const TAG = '[axios]';

const RULE = '-'.repeat(78);

/** The start of a reply's body for the logs: only that much is read, and cut before it is masked. */
export async function logBodyOf(body: ReplyBody, json: boolean): Promise<LoggedBody> {
  const { text, complete } = await bodyStart(body, LOG_BODY_LIMIT);
  return { ...loggedText(text, json), complete };
}

/** A reply's body as the logs write it: from its bytes when the client kept them, else its tree. */
const replyBodyForLog = (reply: HttpReply): LoggedBody => reply.logBody ?? loggedValue(reply.data);

const maskedUri = (request: HttpRequest) => maskText(requestUri(request));

/** The failure's text with the secrets of any address in it masked. */
const failureText = (failure: HttpFailure): string => maskText(failure.toString());

/** The console block's opening: the request, its body and its headers. */
export function printRequest(options: HttpRequest): void {
  printAll(`┌${RULE}`);
  printAll(`| ${TAG} Request: ${options.method} ${maskedUri(options)}`);
  printAll(`|${textForLog(options.data)}`);
  printAll(`| Headers:${JSON.stringify(headersForLog(options.headers))}`);
  printAll(`├${RULE}`);
}

/** The console block's close for a reply. */
export function printResponse(reply: HttpReply): void {
  const options = reply.request;
  printAll(`| ${TAG} Response: [code ${reply.status}] ${options.method} ${maskedUri(options)}`);
  printAll(`|${printedBody(replyBodyForLog(reply))}`);
  printAll(`└${RULE}`);
}

/** The console block's close for a failure. */
export function printFailure(failure: HttpFailure): void {
  const options = failure.request;
  printAll(`| ${TAG} Error: ${options.method} ${maskedUri(options)}`);
  printAll(`|${failureText(failure)}`);
  printAll(`└${RULE}`);
}

const REQUEST_ROW = { print: false, source: 'request', contentType: 'jsonString' } as const;

/** A logged body as a value of the record's JSON: JSON as it is, anything else as a JSON text. */
const recordValue = (body: LoggedBody): string =>
  body.json && body.complete ? body.text : JSON.stringify(printedBody(body));

/** The text form of a logged body as a JSON text: a failure's "response". */
const recordText = (body: LoggedBody): string => JSON.stringify(printedBody(body));

/** The request-log record of a reply. */
export function recordResponse(requestLog: RequestLogPort, reply: HttpReply): void {
  const options = reply.request;
  record(requestLog, [
    ['path', JSON.stringify(maskedUri(options))],
    ['method', JSON.stringify(options.method)],
    ['request', recordValue(loggedValue(options.data))],
    ['response', recordValue(replyBodyForLog(reply))],
    ['headers', JSON.stringify(headersForLog(options.headers))],
  ]);
}

/** The request-log record of a failure. */
export function recordFailure(requestLog: RequestLogPort, failure: HttpFailure): void {
  const options = failure.request;
  const reply = replyOfFailure(failure);
  record(requestLog, [
    ['path', JSON.stringify(maskedUri(options))],
    ['method', JSON.stringify(options.method)],
    ['headers', JSON.stringify(headersForLog(options.headers))],
    ['request', recordValue(loggedValue(options.data))],
    ['response', reply ? recordText(replyBodyForLog(reply)) : '"null"'],
    ['error', JSON.stringify(failureText(failure))],
  ]);
}

/** Keys in their order, each with its value's JSON text. */
function record(requestLog: RequestLogPort, entries: [key: string, json: string][]): void {
  const text = `{${entries.map(([key, json]) => `${JSON.stringify(key)}:${json}`).join(',')}}`;
  try {
    const logged = requestLog.doRecord(text, REQUEST_ROW);
    void Promise.resolve(logged).catch(() => undefined);
  } catch {
    // Logging never stops traffic.
  }
}
