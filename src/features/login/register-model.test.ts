/*
 * Drives `RegisterModel` without its page, against test services and a stubbed account backend.
 * Fake timers stand in for the 60-second code count-down and the 2-second pause before sign-in, so
 * the tests step to either side of each limit. Toasts from both helpers land in one array that is
 * compared whole, which also proves that no extra message appeared. Every test disposes its model,
 * because the count-down and the pause keep timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigParam } from '@/service';
import { ROUTES_WITH_HOME } from '@/test/routes-with-home';
import { createTestServices, TEST_NOW, type TestServices } from '@/test/services';
import { spyOnToasts } from '@/test/toasts';
import { VMOToastUtils } from '@/utils';
import type { AccountCalls } from './account-model';
import { RegisterModel } from './register-model';

const PHONE = '13900000099';

/**
 * Fresh spies for each call, so counts do not leak between tests. The password in the
 * `registerSubmit` reply is what the model must sign in with, as the driver never types one.
 */
function account(): AccountCalls {
  return {
    registerByMobile: vi.fn(),
    registerSubmit: vi.fn().mockResolvedValue({ password: 'Reg@000099' }),
    getRegisterAuthCode: vi.fn().mockResolvedValue(null),
    bindInviteCode: vi.fn().mockResolvedValue({}),
  };
}

function model(services: TestServices, calls = account(), phone = PHONE) {
  return new RegisterModel(
    {
      navigator: services.navigator,
      session: services.session,
      flags: services.sessionFlags,
      // `init` makes the one-tap offer only for a model without a number; these models carry
      // `PHONE`, so bare spies are enough.
      oneTap: async () => ({ getLoginToken: vi.fn(), getRegisterToken: vi.fn() }),
      account: calls,
      clock: services.clock,
      deviceId: () => 'device-1',
    },
    phone,
  );
}

describe('RegisterModel', () => {
  let toasts: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    toasts = spyOnToasts();
    // The agreement reminder goes through `VMOToastUtils` while the other checks use
    // `ProgressHUD`, so this one is fed into the same array.
    vi.spyOn(VMOToastUtils, 'showToast').mockImplementation((text) => void toasts.push(text));
    // By default there is no reward setting; the invite-code cases override this with their own
    // JSON.
    vi.spyOn(ConfigParam, 'fetchRosterFirstWithoutToken').mockResolvedValue(undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('counts 60 seconds down after a code, asks nothing meanwhile, and may ask again at 0', async () => {
    const services = await createTestServices({ routes: ROUTES_WITH_HOME, consent: true });
    const calls = account();
    const register = model(services, calls);
    await register.getAuthCode(PHONE);
    expect(toasts).toEqual(['验证码已发送']);
    expect(register.countdown).toBe(60);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(register.countdown).toBe(30);
    // At 30 seconds left the model returns before it reaches the backend, so the call count below
    // stays at one.
    await register.getAuthCode(PHONE);
    expect(calls.getRegisterAuthCode).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(register.countdown).toBe(0);
    await register.getAuthCode(PHONE);
    expect(calls.getRegisterAuthCode).toHaveBeenCalledTimes(2);
    register.dispose();
  });

  it('starts no count-down when the code request fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const services = await createTestServices({ routes: ROUTES_WITH_HOME, consent: true });
    const calls = account();
    vi.mocked(calls.getRegisterAuthCode).mockRejectedValue(new Error('refused'));
    const register = model(services, calls);
    await register.getAuthCode(PHONE);
    // The failed request returns before `startCountdown`, so the driver can ask again at once
    // instead of waiting 60 seconds for a code that never came.
    expect(register.countdown).toBe(0);
    expect(register.busy).toBe(false);
    register.dispose();
  });

  // The field shows only for an end later than the test clock. A past end, an empty one, text that
  // is no date and a missing setting all hide it, and none of them may throw.
  it.each([
    { end: '2026-12-31 23:59:59', shows: true },
    { end: '2020-01-01 00:00:00', shows: false },
    { end: '', shows: false },
    { end: 'soon', shows: false },
    { end: undefined, shows: false },
  ])('shows the invite-code field for activityEndTime $end: $shows', async ({ end, shows }) => {
    vi.mocked(ConfigParam.fetchRosterFirstWithoutToken).mockResolvedValue(
      end === undefined ? undefined : JSON.stringify({ activityEndTime: end }),
    );
    // The clock is pinned so that the 2026 end stays in the future whenever the tests run.
    const services = await createTestServices({
      routes: ROUTES_WITH_HOME,
      consent: true,
      now: TEST_NOW,
    });
    const register = model(services);
    register.init();
    // Advancing by 0 ms moves no clock time but lets the promises started by `init` settle, so the
    // setting has arrived before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(register.needShowInviteCodeInput).toBe(shows);
    register.dispose();
  });

  // Each row breaks one rule and keeps the others, so the single toast names the rule that stopped
  // the submission, and the backend is never asked.
  it.each([
    { phone: '', code: '1', agree: true, toast: '请输入手机号' },
    { phone: '139', code: '1', agree: true, toast: '请输入正确的手机号' },
    { phone: PHONE, code: '', agree: true, toast: '请输入验证码' },
    { phone: PHONE, code: '123456', agree: false, toast: '请阅读并同意协议' },
  ])('submit checks in order: $toast', async ({ phone, code, agree, toast }) => {
    const services = await createTestServices({ routes: ROUTES_WITH_HOME, consent: true });
    const calls = account();
    const register = model(services, calls);
    register.setAgreeProtocol(agree);
    await register.submit(phone, code);
    expect(toasts).toEqual([toast]);
    expect(calls.registerSubmit).not.toHaveBeenCalled();
    register.dispose();
  });

  it('registers, waits 2 s, signs in with the server’s password, then binds the invite code as typed', async () => {
    const services = await createTestServices({ routes: ROUTES_WITH_HOME, consent: true });
    const calls = account();
    const login = vi.spyOn(services.session, 'login').mockResolvedValue();
    vi.spyOn(services.session, 'updateDriverIdentityInfo').mockResolvedValue();
    // Starts as true so that the false expected at the end can only come from the sign-in flow.
    services.sessionFlags.loggedOut = true;
    const register = model(services, calls);
    // The spaces are deliberate: only the check on leaving the field trims the code, while
    // `submit` binds the text exactly as typed.
    register.inviteCodeEditController.setText(' AB1 ');
    register.setAgreeProtocol(true);
    // Not awaited yet: `submit` is suspended on its 2000 ms timer, which moves only when the test
    // advances it. The steps of 1999 and 1 ms show that sign-in starts at the limit and not
    // before.
    const done = register.submit(PHONE, '123456');
    await vi.advanceTimersByTimeAsync(1999);
    expect(login).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(login).toHaveBeenCalledWith(PHONE, 'Reg@000099');
    expect(services.sessionFlags).toMatchObject({ justRegistered: true, loggedOut: false });
    // The main page is the only route left, so back cannot return to the registration form.
    expect(services.navigator.routeNames).toEqual(['/main_page']);
    // Binding comes after the sign-in and is not awaited by `submit`, so its failure would not
    // undo the registration.
    expect(calls.bindInviteCode).toHaveBeenCalledWith(' AB1 ', {
      registerCode: services.session.registerCode,
    });
    register.dispose();
  });
});
