import { isLosslessNumber, stringifyJsonLossless, type JsonTree } from '../json/lossless';
import type { HttpReply } from '../http-types';

const SUCCESS_CODES = new Set(['0', '2000000000']);

const textOf = (value: unknown): string => {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object' && !isLosslessNumber(value)) return stringifyJsonLossless(value);
  return String(value);
};

/** The backend's reply envelope. */
export class HttpResponse {
  constructor(
    readonly code: string,
    readonly msg: string | undefined,
    readonly data: unknown,
  ) {}

  /** Reads a decoded body; fails when it is not an object or a member has the wrong type. */
  static fromJson(body: unknown): HttpResponse {
    if (
      body === null ||
      typeof body !== 'object' ||
      Array.isArray(body) ||
      isLosslessNumber(body)
    ) {
      throw new TypeError('the reply body is not a JSON object');
    }
    const json = body as Record<string, JsonTree | undefined>;
    const raw = json.code;
    const code =
      raw === undefined || raw === null
        ? 'null'
        : isLosslessNumber(raw)
          ? raw.toString()
          : typeof raw === 'object'
            ? JSON.stringify(raw)
            : String(raw);
    const msg = json.msg ?? json.message;
    if (msg !== undefined && msg !== null && typeof msg !== 'string') {
      throw new TypeError('the reply message is not a text');
    }
    if (json.httpCode !== undefined && json.httpCode !== null && !isLosslessNumber(json.httpCode)) {
      throw new TypeError('the reply httpCode is not a number');
    }
    return new HttpResponse(code, msg ?? undefined, json.data);
  }

  get success(): boolean {
    return SUCCESS_CODES.has(this.code);
  }

  /** Absent parts print as null; a map or list as its JSON text. */
  toString(): string {
    return `BaseRespData{code: ${this.code}, message: ${this.msg ?? null}, data: ${textOf(this.data)}}`;
  }
}

/** A reply whose envelope the app does not accept. */
export class ResponseException extends Error {
  constructor(
    readonly msg: string | undefined,
    readonly response: HttpReply,
  ) {
    super(msg ?? '');
  }
}

/** The server no longer accepts the session. */
export class UnAuthorizedException extends ResponseException {
  override readonly name = 'UnAuthorizedException';
  override toString(): string {
    return `UnAuthorizedException:${this.msg}`;
  }
}

/** The server reports a missing token. */
export class NullTokenException extends ResponseException {
  override readonly name = 'NullTokenException';
  override toString(): string {
    return `NullTokenException:${this.msg}`;
  }
}

/** Any other business error. */
export class UnSuccessException extends ResponseException {
  override readonly name = 'UnSuccessException';
  constructor(
    msg: string | undefined,
    readonly code: string,
    response: HttpReply,
  ) {
    super(msg, response);
  }
  override toString(): string {
    return `UnSuccessException:${this.msg}`;
  }
}

const UNAUTHORIZED_CODES = new Set(['-1000', '4000100801', '4000100804']);

export const ErrorHandler = {
  /** Always raises the exception that the business code maps to. */
  handler(code: string, msg: string | undefined, reply: HttpReply): never {
    if (UNAUTHORIZED_CODES.has(code)) throw new UnAuthorizedException(msg, reply);
    if (code === '4000100X02') throw new NullTokenException(msg, reply);
    if (code.includes('-1000')) throw new UnAuthorizedException(msg, reply);
    throw new UnSuccessException(msg, code, reply);
  },
};
