import { action, makeObservable, observable } from 'mobx';
import { BasicStateModel, ProgressHUD, ResendCountdown } from '@/common';
import type { RouteEntry, StackNavigator } from '@/nav';
import type { AccountRepository } from '@/service';
import type { UserModel } from '@/session';
import { FocusNode, TextEditingController } from '@/ui-kit';
import { StringUtils } from '@/utils';
import { loginRoute } from '@/routes';

/** Seconds before a new SMS code may be asked for. */
const CODE_COUNTDOWN_SECONDS = 60;
/** How long the success toast stands before the page goes. */
export const RECOVER_DONE_DELAY_MS = 2000;

/** What the password page uses of the app. */
export interface RecoverPasswordDeps {
  readonly navigator: StackNavigator;
  /** The page's own entry, so a late step knows whether the page is still on top. */
  readonly entry: RouteEntry;
  readonly session: Pick<UserModel, 'updatePassword' | 'cleanToken'>;
  readonly account: Pick<
    typeof AccountRepository,
    'getModifyPasswordAuthCode' | 'forgotPasswordSubmit' | 'modifyPasswordSubmit'
  >;
}

/**
 * The state of the password page: its four fields, the code count-down and the two ways to set a
 * password ("forget" without a session, otherwise the signed-in driver's change). One request at
 * a time; its timers end with the page.
 */
export class RecoverPasswordState extends BasicStateModel {
  static override readonly className = 'RecoverPasswordState';

  readonly forget: boolean;
  readonly title: string;
  readonly phone = new TextEditingController();
  readonly code = new TextEditingController();
  readonly newPassword = new TextEditingController();
  readonly confirmPassword = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  readonly codeFocus = new FocusNode();
  readonly newPasswordFocus = new FocusNode();
  readonly confirmFocus = new FocusNode();
  /** A request is on its way, or the page is about to go after a success. */
  busy = false;
  private readonly resend = new ResendCountdown();
  private doneTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly deps: RecoverPasswordDeps,
    reasonType: string | undefined,
  ) {
    super();
    this.forget = reasonType === 'forget';
    this.title = this.forget ? '忘记密码' : '修改密码';
    makeObservable<RecoverPasswordState, 'setBusy'>(this, {
      busy: observable,
      setBusy: action,
    });
  }

  /** Seconds until a new code may be asked for; 0 means now. */
  get countdown(): number {
    return this.resend.seconds;
  }

  get pageName(): string {
    return this.forget ? 'Page_Forget_Password' : 'Page_Recover_Password';
  }

  get codeActionText(): string {
    return this.countdown > 0 ? `${this.countdown}秒可重发` : '获取验证码';
  }

  async requestCode(): Promise<void> {
    const phone = this.phone.text;
    if (phone === '') return void ProgressHUD.showToast('请输入手机号');
    if (!StringUtils.isPhone(phone)) return void ProgressHUD.showToast('请输入正确手机号');
    if (this.countdown > 0 || this.busy) return;
    this.setBusy(true);
    ProgressHUD.showLoading({ text: '获取验证码...' });
    try {
      await this.deps.account.getModifyPasswordAuthCode(phone);
    } catch (error) {
      // The network layer has put its message in place of the loading.
      console.error('验证码发送失败', error);
      return;
    } finally {
      this.setBusy(false);
    }
    if (this.disposed) return;
    this.resend.codeSent(CODE_COUNTDOWN_SECONDS, this.codeFocus);
  }

  async submit(): Promise<void> {
    const phone = this.phone.text;
    const password = this.newPassword.text;
    const message =
      phone === ''
        ? '请输入手机号'
        : password === ''
          ? '请输入新密码'
          : this.confirmPassword.text === ''
            ? '请输入确认新密码'
            : password !== this.confirmPassword.text
              ? '两次输入新密码不一致，请重新核对'
              : this.code.text === ''
                ? '请输入验证码'
                : undefined;
    if (message) return void ProgressHUD.showToast(message);
    if (this.busy) return;
    this.setBusy(true);
    ProgressHUD.showLoading({ text: '提交中...' });
    try {
      if (this.forget) {
        await this.deps.account.forgotPasswordSubmit(phone, password, this.code.text);
      } else {
        await this.deps.account.modifyPasswordSubmit(phone, password, this.code.text);
        this.deps.session.updatePassword(password);
        // The new password signs in again: a restart meanwhile must land on the login page.
        await this.deps.session.cleanToken();
      }
    } catch (error) {
      this.setBusy(false);
      console.error('密码提交失败', error);
      return;
    }
    ProgressHUD.showToast(this.forget ? '重置成功' : '修改成功');
    this.doneTimer = setTimeout(() => this.done(), RECOVER_DONE_DELAY_MS);
  }

  private done(): void {
    const { navigator, entry } = this.deps;
    if (this.forget) {
      // Back to the page that opened it, unless the driver has gone elsewhere meanwhile.
      if (navigator.top === entry) navigator.pop();
      this.setBusy(false);
      return;
    }
    ProgressHUD.dismissAll();
    void navigator.replaceAll(loginRoute, undefined);
  }

  /** Whether the back key must wait: after a changed password the page leaves for the login. */
  get holdsBack(): boolean {
    return this.busy && !this.forget;
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }

  override dispose(): void {
    this.resend.stop();
    clearTimeout(this.doneTimer);
    super.dispose();
  }
}
