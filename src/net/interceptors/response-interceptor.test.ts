/*
 * Sends requests through the app's network chain with a fake transport at its end, and checks what
 * each reply becomes for the caller and for the driver. A test first calls `start`, which fills
 * the shared `services`, then sets the transport's answer with `serve` and posts with `outcome`,
 * which hands back a failure as a value. The toasts, the session token and the logout flags are
 * then read from `services`. The envelope tests run on the real clock and wait for delayed toasts;
 * the forced-logout tests step a fake clock, so that the moment of each event can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestServices, type TestServiceOptions, type TestServices } from '@/test/services';
import type { FakeAnswer } from '../fake-transport';
import type { HttpFailure } from '../http-types';
import { XJRequest } from '../xj-request';
import { parseJsonLossless } from '../json/lossless';
import {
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
  type ResponseInterceptor,
} from './response-interceptor';

/**
 * Replaced by every `start`, and read by the helpers below when they are called, so `start` has to
 * finish before any of them is used.
 */
let services: TestServices;

/** A signed-in driver who has agreed to the privacy terms, unless told otherwise. */
async function start(options: TestServiceOptions = {}): Promise<TestServices> {
  // The options are spread last, so `{ consent: false }` overrides the default while the driver
  // stays signed in.
  services = await createTestServices({ consent: true, signedIn: true, ...options });
  return services;
}

const serve = (answer: FakeAnswer) => services.transport.serve(answer);

/** The reply judge of the services' network chain, with its forced-logout flag. */
const responseInterceptor = () =>
  services.root.network.requests.get().interceptors[1] as ResponseInterceptor;

/**
 * Never rejects: a failed request comes back as `passed: false` with its error, so a test can go
 * on to check the toasts. On success `data` is the whole envelope, with the payload one level
 * further down.
 */
const outcome = async (path: string, showToast = true) => {
  try {
    const reply = await XJRequest.post('tcs', path, { showToast });
    return { passed: true, data: reply.data };
  } catch (error) {
    return { passed: false, error };
  }
};

describe('the reply envelope', () => {
  beforeEach(async () => {
    await start();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Here the code and the path count together: a business code listed with its path goes to the
  // caller as a reply, not as an error. The last pair shows how far this reaches, since "-1000" on
  // any other path used here raises an `UnAuthorizedException`.
  const PASS_THROUGH_CASES: [code: string, path: string][] = [
    ['4001003S0001', '/tms_plus/bid/quotation/join/check/v2'],
    ['4001003S0009', '/tms_plus/bid/quotation/join/check/v2'],
    ['4002036141', '/vmo_payment/deposit/app/refund'],
    ['4002036031', '/vmo_payment/deposit/app/create'],
    ['123', '/ravo-web-plus/identity/verify_image'],
    ['123', '/tcs_plus/community/recommend'],
    ['4001003803', '/electronic/receipt/create/v2'],
    ['4001003803', '/electronic/receipt/failure'],
    ['4001003904', '/waybill/address/fence_check'],
    ['4001003903', '/waybill/address/fence_check'],
    ['4001003904', '/waybill/address/sign'],
    ['4001003903', '/waybill/address/load'],
    ['4001005301', '/driver/mobile/logout_and_modify_mobile'],
    ['4000103116', '/driver/real_name/identify'],
    ['-1000', '/dqx-user/driver/kestrun/account/register'],
  ];
  // Success is accepted as the number 0 as well as in its long text form, and each pass-through
  // pair is added as a case of its own.
  const REACHING_CASES: [name: string, body: object, path: string][] = [
    ['numeric zero', { code: 0, data: { id: 1 } }, '/any'],
    ['the long success code', { code: '2000000000', data: null }, '/any'],
    ...PASS_THROUGH_CASES.map(([code, path]): [string, object, string] => [
      `pass-through ${code} on ${path}`,
      { code, msg: 'm' },
      path,
    ]),
  ];

  it.each(REACHING_CASES)('%s reaches the caller with no toast', async (_name, body, path) => {
    serve({ body });
    const result = await outcome(path);
    expect(result.passed).toBe(true);
    expect(services.toastsShown).toEqual([]);
  });

  // Near misses of the pass-through pairs: 4001003903 passes on the load and fence-check paths but
  // fails on the sign path, and the S0003 code fails on the very path where S0001 and S0009 pass.
  it.each([
    ['the S0003 bid-join code', '4001003S0003', '/tms_plus/bid/quotation/join/check/v2', 'm'],
    ['a bid-join code on the refund path', '4001003S0001', '/vmo_payment/deposit/app/refund', 'm'],
    ['a load code on the sign path', '4001003903', '/waybill/address/sign', 'm'],
    ['an ordinary error', '500', '/any', '运单不存在'],
  ])('%s fails with the server message as a toast', async (_name, code, path, msg) => {
    serve({ body: { code, msg } });
    const result = await outcome(path);
    expect(result.passed).toBe(false);
    // The request rejects with an `HttpFailure`, and the exception that tells the kind of failure
    // is inside it, in `error`.
    const failure = result.error as HttpFailure;
    expect(failure.error).toBeInstanceOf(UnSuccessException);
    expect((failure.error as UnSuccessException).code).toBe(code);
    // The toast comes `FAILURE_TOAST_DELAY_MS` after the failure, so the caller has its error
    // before the toast shows. Open toasts are closed first, which the list records as an event of
    // its own.
    await vi.waitFor(() =>
      expect(services.toastsShown).toEqual(['toasts closed', `plain toast ${msg}`]),
    );
  });

  // The toast text is taken from "msg", then from "message", and a fixed text stands in when both
  // are absent. A reply with no code counts as an error too.
  it.each([
    ['no message', { code: '500' }, '请联系管理员'],
    ['"message" in place of "msg"', { code: '500', message: '余额不足' }, '余额不足'],
    ['no code at all', { msg: '异常' }, '异常'],
  ])('an error with %s', async (_name, body, toast) => {
    serve({ body });
    const result = await outcome('/any');
    expect(result.passed).toBe(false);
    // Looks at the last event alone, because the closing of earlier toasts is recorded before it.
    await vi.waitFor(() => expect(services.toastsShown.at(-1)).toBe(`plain toast ${toast}`));
  });

  // Network messages carry the HTTP status in brackets, and a timeout, which has none, goes
  // without. The 401 case holds "-1000" in its body and still gives a network message: the
  // envelope of a failed HTTP status does not start a logout. The null-token code stays silent
  // even though toasts are asked for.
  it.each([
    ['HTTP 502', { status: 502, body: { code: '0' } }, true, ['toast 网络异常，请稍后重试(502)']],
    [
      'HTTP 401, never a logout',
      { status: 401, body: { code: '-1000' } },
      true,
      ['toast 网络异常，请稍后重试(401)'],
    ],
    ['a timeout', { timeout: true } as const, true, ['toast 网络异常，请稍后重试']],
    ['a silent timeout', { timeout: true } as const, false, []],
    ['a silent business error', { body: { code: '500', msg: 'x' } }, false, []],
    ['a reply that is not an object', { body: [1, 2] }, true, ['toast 网络异常，请稍后重试(200)']],
    [
      'a JSON reply that does not decode',
      { rawBody: '{"code":' },
      true,
      [expect.stringMatching(/^toast 网络异常，请稍后重试\(.+\) \{"code":$/)],
    ],
    ['the null-token code', { body: { code: '4000100X02', msg: 'no token' } }, true, []],
  ])('%s', async (_name, answer: FakeAnswer, showToast, events) => {
    serve(answer);
    const result = await outcome('/any', showToast);
    expect(result.passed).toBe(false);
    await vi.waitFor(() => expect(services.toastsShown).toEqual(events));
  });

  // "E-1000-17" counts as unauthorised, so "-1000" is found inside a longer code as well.
  // "40001008" is the beginning of two unauthorised codes, yet remains an ordinary error, so a
  // shared beginning is not enough.
  it.each([
    ['-1000', UnAuthorizedException],
    ['4000100801', UnAuthorizedException],
    ['4000100804', UnAuthorizedException],
    ['E-1000-17', UnAuthorizedException],
    ['4000100X02', NullTokenException],
    ['40001008', UnSuccessException],
  ])('code %s raises %o', async (code, kind) => {
    serve({ body: { code } });
    const result = await outcome('/any', false);
    expect((result.error as HttpFailure).error).toBeInstanceOf(kind);
  });

  it('a large reply that is not JSON shows at most 200 characters of it', async () => {
    // Three characters repeated 3,500,000 times make a body of about 10.5 million characters, far
    // beyond what a toast can hold.
    const body = `<html>${'出错了'.repeat(3_500_000)}</html>`;
    serve({ rawBody: body });
    const result = await outcome('/any');
    expect(result.passed).toBe(false);
    await vi.waitFor(() => expect(services.toastsShown).toHaveLength(1));
    const [toast] = services.toastsShown;
    expect(toast).toMatch(/^toast 网络异常，请稍后重试\(.+\) <html>出错了/);
    // The recorder puts "toast " before each message, so those 6 characters are taken off before
    // the length is compared. The limit covers the whole message, including the fixed text before
    // the quoted body.
    expect(toast!.length - 'toast '.length).toBeLessThanOrEqual(NETWORK_TOAST_LIMIT);
  });

  it('writes an envelope with absent parts as null', () => {
    expect(String(HttpResponse.fromJson({ code: '0' }))).toBe(
      'BaseRespData{code: 0, message: null, data: null}',
    );
    // A double would turn this id into 1900000000000000000, so the envelope has to write the
    // literal that the lossless parser kept.
    expect(
      String(
        HttpResponse.fromJson(
          parseJsonLossless('{"code":"1","msg":"m","data":{"id":1900000000000000001}}'),
        ),
      ),
    ).toBe('BaseRespData{code: 1, message: m, data: {"id":1900000000000000001}}');
  });

  it('a 19-digit id in a reply keeps all its digits', async () => {
    // Served as raw text because a JavaScript object could not hold these literals: 12.50 would
    // already be 12.5 before it was sent.
    serve({ rawBody: '{"code":"0","data":{"id":1900000000000000001,"weight":12.50}}' });
    const reply = await XJRequest.post('tcs', '/any');
    // The outer `data` is the reply's envelope, the inner one the payload the server put in it.
    const data = (reply.data as { data: { id: unknown; weight: unknown } }).data;
    expect(String(data.id)).toBe('1900000000000000001');
    expect(String(data.weight)).toBe('12.50');
  });
});

describe('the forced logout', () => {
  beforeEach(() => {
    // Set before the test calls `start`, so that timers set by the services also run on the fake
    // clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** What the driver sees happen: the toasts, and the login page with the token as it then stands. */
  function followLogout(): string[] {
    // The same array the toasts are written to, not a copy: pages pushed into it stand in order
    // between the toasts, and one comparison checks the whole sequence.
    const seen = services.toastsShown;
    services.navigator.addObserver({
      didPush: (route) => void seen.push(`${route.name} page, token "${services.session.token}"`),
    });
    return seen;
  }

  it('two unauthorised replies 100 ms apart: one toast, then the login page with the token cleared', async () => {
    await start();
    const seen = followLogout();
    serve({ body: { code: '-1000', msg: '登录失效' } });

    // Left unawaited so that the test itself decides when 100 ms have passed. The first reply
    // starts the logout at 0 ms, and the second arrives at 100 ms, while it is running.
    const first = outcome('/one');
    await vi.advanceTimersByTimeAsync(100);
    const second = outcome('/two');
    await vi.advanceTimersByTimeAsync(0);
    expect((await first).passed).toBe(false);
    expect((await second).passed).toBe(false);
    expect(seen).toEqual([`toast ${FORCED_LOGOUT_TOAST}`]);
    // The token stays in place while the toast is showing, and is cleared only when the delay
    // ends.
    expect(services.session.token).not.toBe('');

    // 100 + 1899 = 1999 ms since the first reply, one short of the delay. The next millisecond
    // brings the login page, which shows that the second reply did not restart the wait; otherwise
    // it would come at 2100 ms.
    await vi.advanceTimersByTimeAsync(1899);
    expect(seen).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([
      `toast ${FORCED_LOGOUT_TOAST}`,
      'toasts closed',
      '/login page, token ""',
    ]);
    // The login page is the sole route left, so there is no signed-in page to go back to.
    expect(services.navigator.routeNames).toEqual(['/login']);
    expect(services.navigator.currentPage?.arguments).toEqual({
      autoLogin: false,
      phone: '',
      password: '',
    });
    expect([services.sessionFlags.loggedOut, responseInterceptor().forcedLogoutDone]).toEqual([
      true,
      true,
    ]);

    // At the login page another unauthorised reply changes nothing.
    await outcome('/three');
    // Longer than the 2000 ms delay, so a second logout would have reached the login page by now.
    await vi.advanceTimersByTimeAsync(3000);
    expect(seen.filter((event) => event.startsWith('/login'))).toHaveLength(1);
  });

  it('twenty unauthorised replies among failing ones show only the forced-logout toast', async () => {
    await start();
    const seen = followLogout();
    services.transport.serve((request) =>
      request.url.includes('/gateway')
        ? { status: 502, body: null }
        : request.url.includes('/business')
          ? { body: { code: '4001', msg: '请稍后再试' } }
          : { body: { code: '-1000', msg: '登录失效' } },
    );
    // Every third path starting from 0 is a session path, which makes 10 of the 30; the 10 late
    // ones below bring the unauthorised replies to twenty, among 10 gateway and 10 business
    // failures.
    const paths = Array.from({ length: 30 }, (_, i) =>
      i % 3 === 1 ? `/gateway/${i}` : i % 3 === 2 ? `/business/${i}` : `/session/${i}`,
    );
    paths.push(...Array.from({ length: 10 }, (_, i) => `/session/late-${i}`));
    const outcomes = await Promise.all(paths.map((path) => outcome(path)));
    expect(outcomes.every((result) => !result.passed)).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(seen).toEqual([
      `toast ${FORCED_LOGOUT_TOAST}`,
      'toasts closed',
      '/login page, token ""',
    ]);

    // On the login page, failures speak again.
    await outcome('/gateway/after');
    // The failure's toast is still waiting when `outcome` returns, so the clock has to be moved by
    // its delay.
    await vi.advanceTimersByTimeAsync(FAILURE_TOAST_DELAY_MS);
    expect(seen.at(-1)).toBe('toast 网络异常，请稍后重试(502)');
  });

  it('drops the toast of a failure that came just before the unauthorised reply', async () => {
    await start();
    const seen = followLogout();
    serve({ body: { code: '4001', msg: '请稍后再试' } });
    // The fake clock does not move between the two requests, so this failure's toast is still
    // waiting out its 100 ms when the unauthorised reply comes and drops it.
    await outcome('/business');
    serve({ body: { code: '-1000', msg: '登录失效' } });
    await outcome('/session');
    await vi.advanceTimersByTimeAsync(FORCED_LOGOUT_DELAY_MS);
    expect(seen).toEqual([
      `toast ${FORCED_LOGOUT_TOAST}`,
      'toasts closed',
      '/login page, token ""',
    ]);
  });

  it('before consent only clears the token', async () => {
    await start({ consent: false });
    const seen = followLogout();
    serve({ body: { code: '-1000', msg: '登录失效' } });
    await outcome('/one');
    // Goes past the logout delay, so neither a toast nor a login page is merely late.
    await vi.advanceTimersByTimeAsync(3000);
    expect(seen).toEqual([]);
    expect(services.session.token).toBe('');
    expect(services.sessionFlags.loggedOut).toBe(false);
  });

  it('a success after the login page clears only the forced-logout flag', async () => {
    await start();
    serve({ body: { code: '-1000' } });
    await outcome('/one');
    await vi.advanceTimersByTimeAsync(2000);
    serve({ body: { code: '0' } });
    await outcome('/two');
    // `loggedOut` outlives the successful reply; the interceptor's own flag is cleared by any
    // reply that is not unauthorised.
    expect([services.sessionFlags.loggedOut, responseInterceptor().forcedLogoutDone]).toEqual([
      true,
      false,
    ]);
  });
});
