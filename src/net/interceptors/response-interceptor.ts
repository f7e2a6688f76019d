import { OnDemand } from '@/utils';
import { HttpFailure, type HttpReply, type HttpRequest, type Interceptor } from '../http-types';
import type { NetworkPorts } from '../ports';
import type * as ReplyJudgeModule from './reply-judge';
import type { ForcedLogoutState } from './reply-judge';

export const FORCED_LOGOUT_TOAST = '账号在其他手机登录，已被迫下线，如非本人操作请尽快修改密码';
export const FORCED_LOGOUT_DELAY_MS = 2000;
/** How long a failure's toast waits, so a forced logout that follows at once can drop it. */
export const FAILURE_TOAST_DELAY_MS = 100;

/** What judging replies and the forced logout use of the app. */
export type ResponsePorts = Pick<
  NetworkPorts,
  'session' | 'sessionFlags' | 'privacy' | 'toast' | 'navigation'
>;

/** The longest network message a toast shows: a format error's source text is cut to fit. */
export const NETWORK_TOAST_LIMIT = 200;

type ReplyJudge = typeof ReplyJudgeModule;

// The judging loads before the first request leaves, not with the first screen.
const replyJudge = new OnDemand<ReplyJudge>(() => import('./reply-judge'));
export const preloadReplyJudge = (): Promise<unknown> => replyJudge.load();

/**
 * Judges every reply by its envelope and turns failures into what the driver sees: the server's
 * message, a network message, or the forced logout of a session the server no longer accepts.
 */
export class ResponseInterceptor implements Interceptor {
  private readonly state: ForcedLogoutState = {
    forcedLogoutDone: false,
    // From the forced-logout toast until the login page: the other failures of the burst that
    // ended the session show no toast of their own over it.
    forcedLogoutRunning: false,
  };

  constructor(private readonly ports: ResponsePorts) {}

  /**
   * Set when a forced logout has reached the login page, cleared by the next reply that is not
   * unauthorised. With the session's `loggedOut` it keeps a burst of "-1000" replies to one
   * forced logout.
   */
  get forcedLogoutDone(): boolean {
    return this.state.forcedLogoutDone;
  }

  set forcedLogoutDone(done: boolean) {
    this.state.forcedLogoutDone = done;
  }

  /**
   * Has the judging in before the request leaves, so its reply is judged at once. When it cannot
   * be loaded the request fails as a connection failure, unsent; the next one tries again.
   */
  onRequest(request: HttpRequest): HttpRequest | Promise<HttpRequest> {
    if (replyJudge.current) return request;
    return replyJudge.load().then(
      () => request,
      (error: unknown) => {
        throw new HttpFailure({ kind: 'connectionError', request, error });
      },
    );
  }

  onResponse(reply: HttpReply): HttpReply | Promise<HttpReply> {
    const judge = replyJudge.current;
    if (judge) return judge.judgeReply(this.state, reply);
    return replyJudge.load().then((judge) => judge.judgeReply(this.state, reply));
  }

  onError(failure: HttpFailure): HttpFailure | Promise<HttpFailure> {
    const judge = replyJudge.current;
    if (judge) return judge.judgeFailure(this.state, this.ports, failure);
    return replyJudge.load().then(
      (judge) => judge.judgeFailure(this.state, this.ports, failure),
      // Without the judging a failure reaches its caller as it is, with no toast.
      () => failure,
    );
  }
}
