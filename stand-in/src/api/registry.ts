import type { LoggedRequest } from '../request-log';
import type { StandInState } from '../state';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ApiCall {
  request: LoggedRequest;
  state: StandInState;
}

/** Answers the `data` of a success envelope, or throws `ApiError` for a failed one. */
export type ApiHandler = (call: ApiCall) => unknown;

const key = (method: HttpMethod, alias: string, path: string) => `${method} /${alias}${path}`;

/** Routes by service alias and path, as the app's host providers address them. */
export class ApiRoutes {
  private readonly handlers = new Map<string, ApiHandler>();

  add(method: HttpMethod, alias: string, path: string, handler: ApiHandler): this {
    this.handlers.set(key(method, alias, path), handler);
    return this;
  }

  get(alias: string, path: string, handler: ApiHandler): this {
    return this.add('GET', alias, path, handler);
  }

  post(alias: string, path: string, handler: ApiHandler): this {
    return this.add('POST', alias, path, handler);
  }

  find(method: string, alias: string, path: string): ApiHandler | undefined {
    return this.handlers.get(key(method.toUpperCase() as HttpMethod, alias, path));
  }
}
