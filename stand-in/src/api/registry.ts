import type { LoggedRequest } from '../request-log';
import type { StandInState } from '../state';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ApiCall {
  request: LoggedRequest;
  state: StandInState;
  /** The origin of the platform's web pages, where pages shown in the app's frames live. */
  pagesOrigin?: string;
}

/** Answers the `data` of a success envelope, or throws `ApiError` for a failed one. */
export type ApiHandler = (call: ApiCall) => unknown;

/** As `ApiHandler`, for a path that carries a value as its last segment (decoded). */
export type ApiSegmentHandler = (call: ApiCall, segment: string) => unknown;

const key = (method: HttpMethod, alias: string, path: string) => `${method} /${alias}${path}`;

/** Routes by service alias and path, as the app's host providers address them. */
export class ApiRoutes {
  private readonly handlers = new Map<string, ApiHandler>();
  private readonly segmentHandlers = new Map<string, ApiSegmentHandler>();

  /** Adds the one handler of a path; a second one for the same path is refused, never swapped in. */
  add(method: HttpMethod, alias: string, path: string, handler: ApiHandler): this {
    const at = key(method, alias, path);
    if (this.handlers.has(at)) throw new Error(`${at} has a handler already`);
    this.handlers.set(at, handler);
    return this;
  }

  get(alias: string, path: string, handler: ApiHandler): this {
    return this.add('GET', alias, path, handler);
  }

  post(alias: string, path: string, handler: ApiHandler): this {
    return this.add('POST', alias, path, handler);
  }

  /** A POST to the prefix followed by "/" and one segment, such as "/match/car/cancel/88". */
  postWithSegment(alias: string, prefix: string, handler: ApiSegmentHandler): this {
    const at = key('POST', alias, prefix);
    if (this.segmentHandlers.has(at)) throw new Error(`${at} has a handler already`);
    this.segmentHandlers.set(at, handler);
    return this;
  }

  find(method: string, alias: string, path: string): ApiHandler | undefined {
    const verb = method.toUpperCase() as HttpMethod;
    const exact = this.handlers.get(key(verb, alias, path));
    if (exact) return exact;
    const cut = path.lastIndexOf('/');
    const segmented =
      cut > 0 ? this.segmentHandlers.get(key(verb, alias, path.slice(0, cut))) : undefined;
    if (!segmented || cut === path.length - 1) return undefined;
    let segment: string;
    try {
      segment = decodeURIComponent(path.slice(cut + 1));
    } catch {
      return undefined;
    }
    return (call) => segmented(call, segment);
  }
}
