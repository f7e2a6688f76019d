import { createElement, type ReactNode } from 'react';
import { AlertView, ProgressHUD } from '@/common';
import type { RouteEntry, StackNavigator } from '@/nav';
import { AccountCancelConditions } from './account-cancel-conditions';

export const CANCEL_THANKS = '感谢您长期以来对途青杉平台的支持，欢迎您再次回来！';

/** What cancelling the account sends and what it removes from the phone afterwards. */
export interface AccountCancelPorts {
  readonly navigator: StackNavigator;
  /** "success", or the text the failure dialog shows; never rejects. */
  accountCancel(): Promise<string>;
  /** Everything of the cancelled account off the phone; never rejects. */
  forgetAccount(): Promise<void>;
  /** The login page in place of the whole stack, once the result dialog has closed. */
  leaveToLogin(): void;
}

/** Opens one cancellation dialog; `close` removes just that dialog, wherever the stack stands. */
function openDialog(
  navigator: StackNavigator,
  title: string,
  content: ReactNode,
  mainText: string,
  options: { icon?: string; left?: { text: string; onTap: () => void } } = {},
): { closed: Promise<void>; close: () => void } {
  const opened: { entry?: RouteEntry } = {};
  const close = () => {
    if (opened.entry) navigator.remove(opened.entry);
  };
  const closed = AlertView.accountCancelDialog(navigator, title, content, mainText, close, {
    icon: options.icon,
    leftBtnText: options.left?.text,
    leftOnTap: options.left?.onTap,
  });
  // The dialog is on top as soon as it is asked for.
  opened.entry = navigator.top;
  return { closed, close };
}

/**
 * "注销账号": the warning, the conditions the server checks, then the request. The outcome shows
 * in a dialog of its own. A success forgets the account on the phone before its dialog shows: the
 * account is gone on the server, and an app killed while the dialog is open must not start again
 * signed in to it. Once the dialog closes the login page replaces the stack.
 */
export async function cancelAccount(ports: AccountCancelPorts): Promise<void> {
  const { navigator } = ports;
  let goOn = false;
  const warning = openDialog(
    navigator,
    '账号注销申请',
    '账号注销后，将无法再登录司机端，且不可恢复，请谨慎操作。',
    '暂不注销',
    {
      left: {
        text: '确定注销',
        onTap: () => {
          goOn = true;
          warning.close();
        },
      },
    },
  );
  await warning.closed;
  if (!goOn) return;

  let outcome: Promise<void> | undefined;
  const conditions = openDialog(
    navigator,
    '请确保您已满足以下条件',
    createElement(AccountCancelConditions),
    '暂不注销',
    // A second tap while the request runs sends nothing more.
    { left: { text: '确定注销', onTap: () => void (outcome ??= submit()) } },
  );

  async function submit(): Promise<void> {
    ProgressHUD.showLoading();
    const answer = await ports.accountCancel();
    const success = answer === 'success';
    if (success) {
      await ports.forgetAccount().catch((error: unknown) => {
        console.error('the cancelled account could not be forgotten', error);
      });
    }
    ProgressHUD.dismissAll();
    conditions.close();
    const result = openDialog(
      navigator,
      success ? '注销成功' : '注销失败',
      success ? CANCEL_THANKS : answer,
      '确定',
      { icon: success ? 'userCenter/account_cancel_success' : 'userCenter/account_cancel_fail' },
    );
    // Closed by its button or by a tap outside: either way the driver goes to the login page.
    await result.closed;
    if (success) ports.leaveToLogin();
  }

  await conditions.closed;
  await outcome;
}
