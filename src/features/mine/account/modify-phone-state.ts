import {
  AlertView,
  askCodeUnderLoading,
  BasicStateModel,
  ProgressHUD,
  ResendCountdown,
} from '@/common';
import type { StackNavigator } from '@/nav';
import { loginRoute } from '@/routes';
import type { AccountRepository } from '@/service';
import type { UserModel } from '@/session';
import { FocusNode, TextEditingController } from '@/ui-kit';

/** Seconds before a new SMS code may be asked for. */
export const CODE_COUNTDOWN_SECONDS = 60;
/** After the success toast has gone, before the logout. */
export const LOGOUT_AFTER_TOAST_MS = 100;

/** What the phone change uses of the app. */
export interface ModifyPhoneDeps {
  readonly navigator: StackNavigator;
  readonly session: Pick<UserModel, 'telPhone' | 'userId' | 'logout'>;
  readonly account: Pick<
    typeof AccountRepository,
    'getModifyPhoneNumberAuthCode' | 'modifyPhoneNumber' | 'modifyAndLogoutMobile'
  >;
}

/**
 * The phone change: the new number, its SMS code and the resend count-down. Every change that
 * succeeds ends the session, and the login page opens with the new number. The count-down ends
 * with the page.
 */
export class ModifyPhoneState extends BasicStateModel {
  static override readonly className = 'ModifyPhoneState';

  readonly phone: TextEditingController;
  readonly code = new TextEditingController();
  readonly codeFocus = new FocusNode();
  private readonly resend = new ResendCountdown();

  constructor(
    private readonly deps: ModifyPhoneDeps,
    defaultMobile: string,
  ) {
    super();
    this.phone = new TextEditingController(defaultMobile);
  }

  /** Seconds until a new code may be asked for; 0 means now. */
  get secondsLeft(): number {
    return this.resend.seconds;
  }

  get codeButtonText(): string {
    return this.secondsLeft > 0 ? `${this.secondsLeft}秒可重发` : '获取验证码';
  }

  /** The phone field's "done": a code, unless the count-down still runs (as the button holds). */
  phoneDone(): void {
    if (this.phone.text !== '' && this.secondsLeft === 0) void this.authCode();
  }

  /** The code field's "done": the change, once both fields are filled. */
  codeDone(): void {
    if (this.phone.text !== '' && this.code.text !== '') void this.submit();
  }

  async authCode(): Promise<void> {
    const phone = this.phone.text;
    if (phone === '') return void ProgressHUD.showToast('请输入手机号');
    if (phone === this.deps.session.telPhone)
      return void ProgressHUD.showToast('您当前已绑定该手机号');
    const sent = await askCodeUnderLoading(this, '获取验证码...', () =>
      this.deps.account.getModifyPhoneNumberAuthCode(phone),
    );
    if (!sent) return;
    this.resend.codeSent(CODE_COUNTDOWN_SECONDS, this.codeFocus);
  }

  async submit(): Promise<void> {
    const phone = this.phone.text;
    const code = this.code.text;
    if (phone === '') return void ProgressHUD.showToast('请输入手机号');
    if (code === '') return void ProgressHUD.showToast('请输入验证码');
    if (phone === this.deps.session.telPhone)
      return void ProgressHUD.showToast('您当前已绑定该手机号');
    const userId = this.deps.session.userId ?? null;
    const answer = await this.underLoading(() =>
      this.deps.account.modifyPhoneNumber(userId, phone, code),
    );
    if (!answer) return;
    if (answer.value) return this.changed(phone);
    AlertView.showTitleContentAlertView(this.deps.navigator, '注销并修改', '手机号已存在', {
      content: '该手机号已注册账号，若要修改将会注销新手机号的账号。是否继续修改？',
      cancelText: '以后在说',
      barrierDismissible: false,
      disableAndroidBack: true,
      confirmTap: () => void this.takeOver(userId, phone, code),
    });
  }

  /** Cancels the account that holds the number, and moves this one to it. */
  private async takeOver(userId: string | null, phone: string, code: string): Promise<void> {
    if (
      !(await this.underLoading(() => this.deps.account.modifyAndLogoutMobile(userId, phone, code)))
    )
      return;
    this.changed(phone);
  }

  private changed(phone: string): void {
    ProgressHUD.showToast('修改成功，请重新登录', {
      onDismiss: () => {
        setTimeout(() => void this.toLogin(phone), LOGOUT_AFTER_TOAST_MS);
      },
    });
  }

  private async toLogin(phone: string): Promise<void> {
    await this.deps.session.logout();
    void this.deps.navigator.replaceAll(loginRoute, { phone });
  }

  override dispose(): void {
    this.resend.stop();
    // The logout still follows a change that succeeded: the session must end with it.
    super.dispose();
  }
}
