import { OnDemand, printLine } from '@/utils';
import type { HttpFailure, HttpReply, HttpRequest, Interceptor } from '../http-types';
import type { DeveloperToolsPort, RequestLogPort } from '../ports';
import type * as LogWriterModule from './log-writer';

export const LOG_PIECE_LENGTH = 800;

/** Writes one text to the console; longer texts in consecutive pieces of 800 characters. */
export function printAll(text: string): void {
  if (text.length <= LOG_PIECE_LENGTH) {
    printLine(text);
    return;
  }
  for (let start = 0; start < text.length; start += LOG_PIECE_LENGTH) {
    printLine(text.slice(start, start + LOG_PIECE_LENGTH));
  }
}

type LogWriter = typeof LogWriterModule;

// The writing and the masking load with the first request made while the developer tools are on.
const logWriter = new OnDemand<LogWriter>(() => import('./log-writer'));

/** The log writer, loaded once; a failed load is tried again by the next call. */
export const loadLogWriter = (): Promise<LogWriter> => logWriter.load();

/**
 * Runs a logging step: at once when the writer is in (always, once the client has sent a request
 * with the tools on), else after it loads. A writer that cannot be loaded writes nothing.
 */
function withWriter<T>(passed: T, step: (writer: LogWriter) => void): T | Promise<T> {
  const run = (writer: LogWriter) => {
    step(writer);
    return passed;
  };
  if (logWriter.current) return run(logWriter.current);
  return loadLogWriter().then(run, () => passed);
}

const isOn = (tools: DeveloperToolsPort | undefined) => tools?.needDevelopTool() === true;

/**
 * The console block of each request, reply and failure; the last link of every client's chain.
 * Written only while the developer tools are on: a large reply's block costs the UI thread.
 */
export class XJLogInterceptor implements Interceptor {
  constructor(private readonly developerTools?: DeveloperToolsPort) {}

  onRequest(options: HttpRequest): HttpRequest | Promise<HttpRequest> {
    if (!isOn(this.developerTools)) return options;
    if (logWriter.current) {
      logWriter.current.printRequest(options);
      return options;
    }
    // Nothing goes out unprinted while the tools are on: a writer that cannot load fails the request.
    return loadLogWriter().then((writer) => {
      writer.printRequest(options);
      return options;
    });
  }

  onResponse(reply: HttpReply): HttpReply | Promise<HttpReply> {
    if (!isOn(this.developerTools)) return reply;
    return withWriter(reply, (writer) => writer.printResponse(reply));
  }

  onError(failure: HttpFailure): HttpFailure | Promise<HttpFailure> {
    if (!isOn(this.developerTools)) return failure;
    return withWriter(failure, (writer) => writer.printFailure(failure));
  }
}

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

  onResponse(reply: HttpReply): HttpReply | Promise<HttpReply> {
    if (!isOn(this.developerTools)) return reply;
    return withWriter(reply, (writer) => writer.recordResponse(this.requestLog, reply));
  }

  onError(failure: HttpFailure): HttpFailure | Promise<HttpFailure> {
    if (!isOn(this.developerTools)) return failure;
    return withWriter(failure, (writer) => writer.recordFailure(this.requestLog, failure));
  }
}
