import type { HttpFailure, HttpReply } from '../http-types';
import { loggedValue, printedBody } from '../secret-mask';
import { ResponseException } from './http-response';

// Texts the logs and crash events share; they load with the first of them, off the start route.

/** The text form of a value for a log, its secrets masked and a long one cut. */
export const textForLog = (value: unknown): string => printedBody(loggedValue(value));

/** The reply that belongs to a failure: the one a reply exception carries, else the failure's own. */
export const replyOfFailure = (failure: HttpFailure): HttpReply | undefined =>
  failure.error instanceof ResponseException ? failure.error.response : failure.response;
