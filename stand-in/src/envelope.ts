/** The reply envelope every platform service answers with. */
export interface Envelope<T = unknown> {
  code: string;
  msg: string;
  data: T;
}

export const ok = <T>(data: T, msg = 'success'): Envelope<T> => ({ code: '0', msg, data });

export const fail = (code: string, msg: string, data: unknown = null): Envelope => ({
  code,
  msg,
  data,
});

/** Thrown by a handler to answer with a failed envelope (HTTP 200, as the platform does). */
export class ApiError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
  }
}
