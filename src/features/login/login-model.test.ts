/*
 * Drives `LoginModel` directly, without rendering a page: the password login's checks, failure and
 * lock, then the timed one-tap offer, the automatic sign-in and the rule for the eye. Each test
 * builds its own services, turns them into the model's dependencies with `depsOf` and disposes the
 * model at the end. Both suites run on fake timers, so the 200 ms delay passes only when a test
 * advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import { ROUTES_WITH_HOME } from '@/test/routes-with-home';
import { createTestServices, type TestServices } from '@/test/services';
import { spyOnToasts } from '@/test/toasts';
import { VMOToastUtils } from '@/utils';
import type { AccountCalls, AccountModelDeps, OneTapLogin } from './account-model';
import { LoginModel, ONE_TAP_START_DELAY_MS } from './login-model';

const PHONE = '13800000000';

/**
 * `oneTap` is an async factory, so the model gets the token calls through a promise. The overrides
 * are spread last and replace the default stubs. `account` is an empty object behind a cast: a
 * test that reached one of its methods would fail with a TypeError.
 */
function depsOf(services: TestServices, oneTap: Partial<OneTapLogin> = {}): AccountModelDeps {
  return {
    navigator: services.navigator,
    session: services.session,
    flags: services.sessionFlags,
    oneTap: async () => ({
      getLoginToken: vi.fn(),
      getRegisterToken: vi.fn(),
      ...oneTap,
    }),
    account: {} as AccountCalls,
  };
}

describe('LoginModel.login', () => {
  let toasts: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    toasts = spyOnToasts();
    // `signIn` shows the agreement toast through `VMOToastUtils` and its other toasts through
    // `ProgressHUD`. Collecting this one in the same array lets a single assertion cover both
    // routes.
    vi.spyOn(VMOToastUtils, 'showToast').mockImplementation((text) => void toasts.push(text));
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The rows follow the order of the checks in `signIn`: empty fields, then the phone's form, then
  // the agreement. The malformed phones are one with ten digits and one with eleven characters
  // that starts with 2 and ends in a letter.
  it.each([
    { phone: '', password: 'pw', agree: true, toast: '请输入用户名和密码' },
    { phone: PHONE, password: '', agree: true, toast: '请输入用户名和密码' },
    { phone: '1380000000', password: 'pw', agree: true, toast: '请输入正确的手机号' },
    { phone: '2380000000a', password: 'pw', agree: true, toast: '请输入正确的手机号' },
    { phone: PHONE, password: 'pw', agree: false, toast: '请阅读并同意协议' },
  ])('"$phone" / "$password" (agreed $agree) toasts "$toast" and sends nothing', async (row) => {
    const services = await createTestServices({
      routes: ROUTES_WITH_HOME,
      consent: true,
      requests: 'fake',
    });
    const model = new LoginModel(depsOf(services), { autoLogin: false });
    model.setAgreeProtocol(row.agree);
    await model.login(row.phone, row.password);
    // Comparing the whole list also proves that the first failed check returns at once: a second
    // toast would make the array longer.
    expect(toasts).toEqual([row.toast]);
    expect(services.fakeRequests.calls).toEqual([]);
    model.dispose();
  });

  // `session.login` is not mocked here, so the unusable key makes the real call throw before any
  // request goes out, and the `catch` in `signIn` answers with the toast.
  it('with a key that cannot encrypt toasts "登录失败，请稍后重试", closes the overlay and sends nothing', async () => {
    const services = await createTestServices({
      consent: true,
      requests: 'fake',
      config: { rsaPublicKey: 'not a key' },
    });
    // The overlay is created inside `signIn` and never reaches the test, so the spy sits on the
    // prototype that its instance shares.
    const dismissed = vi.spyOn(ProgressHUD.prototype, 'dismiss');
    const model = new LoginModel(depsOf(services), { autoLogin: false });
    model.setAgreeProtocol(true);
    await model.login(PHONE, 'Demo@123456');
    expect(toasts).toEqual(['登录失败，请稍后重试']);
    expect(dismissed).toHaveBeenCalled();
    expect(services.fakeRequests.calls).toEqual([]);
    // The `catch` returns instead of rethrowing, so the model is free for another try after the
    // failure.
    expect(model.busy).toBe(false);
    model.dispose();
  });

  it('ignores a second login while the first is on its way', async () => {
    const services = await createTestServices({ routes: ROUTES_WITH_HOME, consent: true });
    // Set when the mocked `login` runs; calling it later lets the pending sign-in complete.
    let finish!: () => void;
    const login = vi
      .spyOn(services.session, 'login')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    vi.spyOn(services.session, 'updateDriverIdentityInfo').mockResolvedValue();
    const model = new LoginModel(depsOf(services), { autoLogin: false });
    model.setAgreeProtocol(true);
    // Deliberately not awaited: it stays pending inside `session.login` while the second call is
    // made. That second call must be dropped, not queued, or awaiting it would hang, since
    // `finish` is called only afterwards.
    const first = model.login(PHONE, 'pw');
    await model.login(PHONE, 'pw');
    expect(login).toHaveBeenCalledOnce();
    finish();
    await first;
    model.dispose();
  });
});

describe('LoginModel on its page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens the carrier’s page 200 ms after it is made, on a phone that never signed in by password', async () => {
    const services = await createTestServices({ routes: ROUTES_WITH_HOME, consent: true });
    // The rejection ends the one-tap flow at the token request, so nothing after it needs a stub.
    const getLoginToken = vi.fn().mockRejectedValue(new Error('closed'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const model = new LoginModel(depsOf(services, { getLoginToken }), { autoLogin: false });
    model.init();
    // At 199 ms the offer must still be waiting; one more millisecond makes it due. The async form
    // of the advance also runs pending promises, which matters because the token call comes after
    // the `oneTap` factory has resolved.
    await vi.advanceTimersByTimeAsync(ONE_TAP_START_DELAY_MS - 1);
    expect(getLoginToken).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(getLoginToken).toHaveBeenCalledOnce();
    model.dispose();
  });

  it('leaves the carrier’s page out once the driver has typed, so a login tapped as it falls due goes through', async () => {
    const services = await createTestServices({ routes: ROUTES_WITH_HOME, consent: true });
    // The carrier's page would stay open until the driver chose.
    const getLoginToken = vi.fn(() => new Promise<never>(() => {}));
    const login = vi.spyOn(services.session, 'login').mockResolvedValue();
    vi.spyOn(services.session, 'updateDriverIdentityInfo').mockResolvedValue();
    const model = new LoginModel(depsOf(services, { getLoginToken }), { autoLogin: false });
    model.init();
    // Filling the fields does not cancel the timer. It still fires at 200 ms, but its callback
    // finds the form touched and does nothing.
    model.phoneEditController.setText(PHONE);
    model.pwdEditController.setText('pw');
    model.setAgreeProtocol(true);
    // The button's callback runs on a later turn: the offer's timer may fall due before it.
    await vi.advanceTimersByTimeAsync(ONE_TAP_START_DELAY_MS);
    // Had the offer started, its token promise would never settle and this login would be dropped
    // as a second flow, leaving `login.mock.calls` empty.
    await model.login(PHONE, 'pw');
    expect(getLoginToken).not.toHaveBeenCalled();
    expect(login.mock.calls).toEqual([[PHONE, 'pw']]);
    model.dispose();
  });

  // The first row has all that `autoLoginIfNeed` needs. The second lacks the `autoLogin` flag and
  // the third a password, and either is enough to stop it without a call.
  it.each([
    { args: { autoLogin: true, phone: PHONE, password: 'Reg@000001' }, signs: true },
    { args: { autoLogin: false, phone: PHONE, password: 'Reg@000001' }, signs: false },
    { args: { autoLogin: true, phone: PHONE }, signs: false },
  ])('signs in by itself on its first appearance: $args → $signs', async ({ args, signs }) => {
    const services = await createTestServices({ routes: ROUTES_WITH_HOME, consent: true });
    const login = vi.spyOn(services.session, 'login').mockResolvedValue();
    vi.spyOn(services.session, 'updateDriverIdentityInfo').mockResolvedValue();
    // Starts as true so that the later check can see a change: a successful sign-in turns it
    // false, and a visit that does not sign in leaves it true.
    services.sessionFlags.loggedOut = true;
    const model = new LoginModel(depsOf(services), args);
    // Unticked: the carrier's page showed the terms before the registration.
    await model.autoLoginIfNeed();
    expect(login.mock.calls).toEqual(signs ? [[PHONE, 'Reg@000001']] : []);
    expect(services.sessionFlags.loggedOut).toBe(!signs);
    model.dispose();
  });

  it('offers no eye while the password field holds the password it was filled with', async () => {
    const services = await createTestServices({ routes: ROUTES_WITH_HOME, consent: true });
    const model = new LoginModel(depsOf(services), {
      autoLogin: false,
      phone: PHONE,
      password: 'Remembered1',
    });
    expect(model.mayRevealPassword).toBe(false);
    // The getter compares the current text with the original password on each read and remembers
    // no earlier edit. Deleting the final 1 therefore allows the eye, and typing it back withdraws
    // it.
    model.pwdEditController.setText('Remembered');
    expect(model.mayRevealPassword).toBe(true);
    model.pwdEditController.setText('Remembered1');
    expect(model.mayRevealPassword).toBe(false);
    model.dispose();
  });
});
