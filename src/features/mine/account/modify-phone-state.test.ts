/*
 * Drives ModifyPhoneState against a mounted navigator and mocked session and account calls, from
 * the input checks through the count-down to both ways a change can end. Toasts are read from a
 * watched ProgressHUD, so a test can also fire a toast's dismissal by hand. Fake timers are
 * switched on inside the cases that need them, before the timer under test is started.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import { loginRoute } from '@/routes';
import { mountNavigator } from '@/test/navigator-host';
import { watchHudEachCase } from '@/test/toasts';
import {
  LOGOUT_AFTER_TOAST_MS,
  ModifyPhoneState,
  type ModifyPhoneDeps,
} from './modify-phone-state';

const CURRENT = '13800000000';
const NEW = '13900000001';

/**
 * The flag is the answer of modifyPhoneNumber: true completes the change, false means the number
 * is taken and leads to the question about the other account.
 */
function setUp(changed = true) {
  const navigator = mountNavigator();
  const deps: ModifyPhoneDeps = {
    navigator,
    session: { telPhone: CURRENT, userId: 'U1', logout: vi.fn(async () => {}) },
    account: {
      getModifyPhoneNumberAuthCode: vi.fn(async () => {}),
      modifyPhoneNumber: vi.fn(async () => changed),
      modifyAndLogoutMobile: vi.fn(async () => {}),
    },
  };
  // Stubbed so that the call is recorded without the login page being opened.
  const replaceAll = vi.spyOn(navigator, 'replaceAll').mockResolvedValue(undefined);
  return { deps, replaceAll, state: new ModifyPhoneState(deps, '') };
}

const toasts = watchHudEachCase();

describe('the phone change', () => {
  it.each([
    ['', '', '请输入手机号'],
    [CURRENT, '1234', '您当前已绑定该手机号'],
    [NEW, '', '请输入验证码'],
  ])('refuses phone %j with code %j before any request: %s', async (phone, code, toast) => {
    const { state, deps } = setUp();
    state.phone.setText(phone);
    state.code.setText(code);
    await state.submit();
    // authCode never looks at the code field, so with NEW it would send a request and break the
    // last row's expectations; the first two rows are refused by it too.
    if (phone !== NEW) await state.authCode();
    // In the first two rows submit and authCode both show the same toast, so the set compares the
    // texts and not how often they came.
    expect(new Set(toasts())).toEqual(new Set([toast]));
    expect(deps.account.getModifyPhoneNumberAuthCode).not.toHaveBeenCalled();
    expect(deps.account.modifyPhoneNumber).not.toHaveBeenCalled();
  });

  it('counts down a second at a time after a code, and the phone field waits for it too', async () => {
    // Must come before authCode, or the count-down would start on the real clock and the advances
    // below would not move it.
    vi.useFakeTimers();
    const { state, deps } = setUp();
    state.phone.setText(NEW);
    await state.authCode();
    expect(toasts()).toEqual(['验证码已发送']);
    expect(state.codeButtonText).toBe('60秒可重发');
    vi.advanceTimersByTime(1000);
    expect(state.codeButtonText).toBe('59秒可重发');
    // With 59 seconds left this call must do nothing, which is why the request count stays at 1.
    state.phoneDone();
    expect(deps.account.getModifyPhoneNumberAuthCode).toHaveBeenCalledTimes(1);
    // 1,000 + 59,000 ms make up the full 60 seconds; the timer count then shows that the
    // count-down has cleared its own timer.
    vi.advanceTimersByTime(59_000);
    expect(state.codeButtonText).toBe('获取验证码');
    expect(vi.getTimerCount()).toBe(0);
    state.phoneDone();
    await vi.waitFor(() =>
      expect(deps.account.getModifyPhoneNumberAuthCode).toHaveBeenCalledTimes(2),
    );
  });

  it('a change succeeds: the toast, then the logout and the login page with the new number', async () => {
    const { state, deps, replaceAll } = setUp();
    state.phone.setText(NEW);
    state.code.setText('1234');
    await state.submit();
    expect(deps.account.modifyPhoneNumber).toHaveBeenCalledWith('U1', NEW, '1234');
    expect(toasts()).toEqual(['修改成功，请重新登录']);
    // submit ends with the toast still showing; the session lives until that toast is dismissed.
    expect(deps.session.logout).not.toHaveBeenCalled();
    vi.useFakeTimers();
    // Plays the toast's end by hand, which starts the short timeout before the logout. The fake
    // clock is already on, so it catches that timeout.
    vi.mocked(ProgressHUD.showToast).mock.calls[0]![1]!.onDismiss!();
    // The async form also lets promises settle, so replaceAll, which runs after the awaited
    // logout, has been called by the time it is checked.
    await vi.advanceTimersByTimeAsync(LOGOUT_AFTER_TOAST_MS);
    expect(deps.session.logout).toHaveBeenCalledTimes(1);
    expect(replaceAll).toHaveBeenCalledWith(loginRoute, { phone: NEW });
  });

  it('a number of another account asks first; "注销并修改" takes it over', async () => {
    const { state, deps } = setUp(false);
    state.phone.setText(NEW);
    state.code.setText('1234');
    // Wrapped in act because submit opens the alert inside the mounted React tree, and the query
    // below needs it rendered.
    await act(() => state.submit());
    const alert = screen.getByRole('alertdialog');
    expect(within(alert).getByText('手机号已存在')).toBeTruthy();
    await userEvent.click(within(alert).getByRole('button', { name: '注销并修改' }));
    // The confirm tap starts the takeover without returning its promise, so the test polls for the
    // call and then for the toast.
    await vi.waitFor(() =>
      expect(deps.account.modifyAndLogoutMobile).toHaveBeenCalledWith('U1', NEW, '1234'),
    );
    await vi.waitFor(() => expect(toasts()).toEqual(['修改成功，请重新登录']));
  });
});
