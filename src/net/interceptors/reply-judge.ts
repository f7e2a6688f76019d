import { millis, printLine, seconds, VMOToastUtils } from '@/utils';
import type { HttpFailure, HttpReply } from '../http-types';
import { JsonFormatError } from '../json/json-format-error';
import { cutText } from '../cut-text';
import {
  ErrorHandler,
  HttpResponse,
  NullTokenException,
  UnAuthorizedException,
  UnSuccessException,
} from './http-response';
import {
  FAILURE_TOAST_DELAY_MS,
  FORCED_LOGOUT_DELAY_MS,
  FORCED_LOGOUT_TOAST,
  NETWORK_TOAST_LIMIT,
  type ResponsePorts,
} from './response-interceptor';

// How the response interceptor judges replies and failures: loaded before the first request
// leaves (`ResponseInterceptor.onRequest`), so no reply waits for it.

const TOAST_SECONDS = seconds(2);

/** Codes that reach the caller for one request path; `any` passes every code. */
const PASS_THROUGH: readonly { codes: readonly string[] | 'any'; paths: readonly string[] }[] = [
  {
    codes: ['S0001', 'S0002', 'S0004', 'S0005', 'S0006', 'S0007', 'S0008', 'S0009'].map(
      (suffix) => `4001003${suffix}`,
    ),
    paths: ['/tms_plus/bid/quotation/join/check/v2'],
  },
  { codes: ['4002036141'], paths: ['/vmo_payment/deposit/app/refund'] },
  { codes: ['4002036031'], paths: ['/vmo_payment/deposit/app/create'] },
  { codes: 'any', paths: ['/ravo-web-plus/identity/verify_image'] },
  { codes: 'any', paths: ['/tcs_plus/community/recommend'] },
  {
    codes: ['4001003803'],
    paths: ['/electronic/receipt/create/v2', '/electronic/receipt/failure'],
  },
  { codes: ['4001003904', '4001003903'], paths: ['/waybill/address/fence_check'] },
  { codes: ['4001003904'], paths: ['/waybill/address/sign'] },
  { codes: ['4001003903'], paths: ['/waybill/address/load'] },
  { codes: ['4001005301'], paths: ['/driver/mobile/logout_and_modify_mobile'] },
  { codes: ['4000103116'], paths: ['/driver/real_name/identify'] },
  { codes: 'any', paths: ['/dqx-user/driver/kestrun/account/register'] },
];

const BID_JOIN_CODES = PASS_THROUGH[0]!.codes as readonly string[];

/** Whether a failed envelope goes back to the caller, who judges the code itself. */
export function passesThrough(code: string, path: string): boolean {
  // A bid-join code on any other path is an error outright.
  if (BID_JOIN_CODES.includes(code)) return PASS_THROUGH[0]!.paths.includes(path);
  return PASS_THROUGH.some(
    (rule) => rule.paths.includes(path) && (rule.codes === 'any' || rule.codes.includes(code)),
  );
}

const networkErrorText = (failure: HttpFailure): string => {
  const base = '网络异常，请稍后重试';
  if (failure.response) return `${base}(${failure.response.status})`;
  if (failure.error instanceof JsonFormatError) {
    return cutText(`${base}(${failure.message}) ${failure.error.source}`, NETWORK_TOAST_LIMIT);
  }
  return base;
};

/** The interceptor's forced-logout state, which the judging reads and sets. */
export interface ForcedLogoutState {
  /**
   * Set when a forced logout has reached the login page, cleared by the next reply that is not
   * unauthorised.
   */
  forcedLogoutDone: boolean;
  /** From the forced-logout toast until the login page. */
  forcedLogoutRunning: boolean;
}

/** A reply by its envelope: passed on, or failed with the app's exception for its code. */
export function judgeReply(state: ForcedLogoutState, reply: HttpReply): HttpReply {
  const envelope = HttpResponse.fromJson(reply.data);
  if (envelope.success) {
    state.forcedLogoutDone = false;
    return reply;
  }
  if (passesThrough(envelope.code, reply.request.path)) return reply;
  return ErrorHandler.handler(envelope.code, envelope.msg, reply);
}

/** What the driver sees of a failure: the server's message, a network message or the forced logout. */
export function judgeFailure(
  state: ForcedLogoutState,
  ports: ResponsePorts,
  failure: HttpFailure,
): HttpFailure {
  const error = failure.error;
  const { toast } = ports;
  if (error instanceof UnAuthorizedException) {
    endSession(state, ports);
    return failure;
  }
  state.forcedLogoutDone = false;
  const showToast = failure.request.extra.showToast !== false && !state.forcedLogoutRunning;
  if (error instanceof NullTokenException) {
    printLine(`${error.msg},仅debug打印,不作任何处理`);
  } else if (showToast) {
    const text = error instanceof UnSuccessException ? error.msg || '请联系管理员' : '';
    const network = text === '' ? networkErrorText(failure) : '';
    // A failure of the burst that ends the session often arrives just before the unauthorised
    // reply: its toast waits a moment, and is dropped once the forced logout has begun. A page
    // that closes every toast meanwhile (an empty list built on the failure) drops it as well.
    VMOToastUtils.showAfter(millis(FAILURE_TOAST_DELAY_MS), () => {
      if (state.forcedLogoutRunning) return;
      if (network !== '') {
        toast.show(network, TOAST_SECONDS);
        return;
      }
      toast.dismissAll();
      toast.showPlain(text, TOAST_SECONDS);
    });
  }
  return failure;
}

function endSession(state: ForcedLogoutState, ports: ResponsePorts): void {
  const { session, sessionFlags, privacy, toast } = ports;
  if (!privacy.hasPrivacyConsent()) {
    void Promise.resolve()
      .then(() => session.cleanToken())
      .catch((error: unknown) => console.error('clearing the token failed', error));
    return;
  }
  if (state.forcedLogoutDone || sessionFlags.loggedOut) return;
  sessionFlags.loggedOut = true;
  state.forcedLogoutRunning = true;
  toast.show(FORCED_LOGOUT_TOAST, TOAST_SECONDS);
  setTimeout(() => void finishForcedLogout(state, ports), FORCED_LOGOUT_DELAY_MS);
}

async function finishForcedLogout(state: ForcedLogoutState, ports: ResponsePorts): Promise<void> {
  const { session, toast, navigation } = ports;
  toast.dismissAll();
  try {
    await session.cleanToken();
  } catch (error) {
    // The login page must come even when the stored login info cannot be rewritten.
    console.error('clearing the token failed', error);
  }
  try {
    navigation.replaceAllWithLoginPage();
    state.forcedLogoutDone = true;
  } finally {
    state.forcedLogoutRunning = false;
  }
}
