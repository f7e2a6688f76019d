import { ProgressHUD } from '@/common';
import { StorageManager } from '@/platform';
import { SESSION_FIELDS } from '@/session';
import { FocusNode, TextEditingController } from '@/ui-kit';
import { RsaEncryptionError, StringUtils, VMOToastUtils } from '@/utils';
import { AccountAction } from './account-action';
import { AccountModel, type AccountModelDeps } from './account-model';
import { recoverPasswordRoute } from '@/routes';

/** How long after the page is made a phone that never signed in by password opens the carrier's page. */
export const ONE_TAP_START_DELAY_MS = 200;

/** What the login page was opened with. */
export interface LoginModelArgs {
  phone?: string;
  password?: string;
  autoLogin: boolean;
}

/** The login page's view model: the phone and password fields and the password login. */
export class LoginModel extends AccountModel {
  static override readonly className: string = 'LoginModel';

  override readonly action = AccountAction.LOGIN;
  readonly phoneEditController: TextEditingController;
  readonly pwdEditController: TextEditingController;
  readonly phoneFocusNode = new FocusNode();
  readonly pwdFocusNode = new FocusNode();
  readonly phone: string | undefined;
  readonly password: string | undefined;
  readonly autoLogin: boolean;
  private oneTapTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(deps: AccountModelDeps, { phone, password, autoLogin }: LoginModelArgs) {
    super(deps);
    this.phone = phone;
    this.password = password;
    this.autoLogin = autoLogin;
    this.phoneEditController = new TextEditingController(this.knownPhone);
    this.pwdEditController = new TextEditingController(this.originalPassword);
  }

  /**
   * Run once as the page binds the model: a phone that never signed in by password and knows no
   * driver offers the carrier's page 200 ms later, while the page still appears. `isShown`
   * tells whether the page is still the one on screen then: only that one offers it. A driver
   * who has begun typing by then keeps the form: the offer would be a flow of its own, and the
   * login they tap next (whose callback may already wait behind the timer) would be dropped.
   */
  init(isShown: () => boolean = () => true): void {
    const byPassword =
      StorageManager.sharedPre.getBool(SESSION_FIELDS.loginedByPassword.key) === true;
    if (!byPassword && this.knownPhone === '' && this.originalPassword === '') {
      this.oneTapTimer = setTimeout(() => {
        if (isShown() && this.formUntouched) void this.loginByMobile();
      }, ONE_TAP_START_DELAY_MS);
    }
  }

  /** Both fields still empty: the driver has not begun on the form. */
  private get formUntouched(): boolean {
    return this.phoneEditController.text === '' && this.pwdEditController.text === '';
  }

  /** The route's phone, else the last driver's. */
  private get knownPhone(): string {
    return this.phone || this.deps.session.telPhone || '';
  }

  /** The route's password, else the remembered one, else none. */
  get originalPassword(): string {
    return this.password || this.deps.session.password || '';
  }

  get btnEnable(): boolean {
    return this.phoneEditController.text.length > 0 && this.pwdEditController.text.length > 0;
  }

  /**
   * Whether the eye may show the password: never while the field still holds the password it was
   * filled with, which the driver did not type here.
   */
  get mayRevealPassword(): boolean {
    const filled = this.originalPassword;
    return filled === '' || this.pwdEditController.text !== filled;
  }

  /** Password login with the two fields' texts. */
  login(phone: string, password: string): Promise<void> {
    return this.signIn(phone, password, false);
  }

  /**
   * After a one-tap registration the page opens with the new account and signs in by itself; the
   * carrier's page showed the terms, so that counts as agreement. Any other visit never signs in.
   */
  autoLoginIfNeed(): Promise<void> {
    const password = this.originalPassword;
    if (!this.autoLogin || this.knownPhone === '' || password === '') return Promise.resolve();
    return this.signIn(this.knownPhone, password, true);
  }

  private signIn(phone: string, password: string, agreed: boolean): Promise<void> {
    if (phone === '' || password === '') {
      ProgressHUD.showToast('请输入用户名和密码');
      return Promise.resolve();
    }
    if (!StringUtils.isPhone(phone)) {
      ProgressHUD.showToast('请输入正确的手机号');
      return Promise.resolve();
    }
    if (!agreed && !this.isAgreeProtocol) {
      VMOToastUtils.showToast('请阅读并同意协议');
      return Promise.resolve();
    }
    return this.exclusive(async () => {
      const loading = ProgressHUD.showLoading({ text: '登录中...' });
      try {
        await this.deps.session.login(phone, password);
        await this.deps.session.updateDriverIdentityInfo();
      } catch (error) {
        loading.dismiss();
        // Nothing was sent: the password could not be encrypted with the server's key.
        if (error instanceof RsaEncryptionError) ProgressHUD.showToast('登录失败，请稍后重试');
        // The network layer has shown the server's message; the form stays as it is.
        this.printErrorStack(error);
        return;
      }
      loading.dismiss();
      this.signedIn();
      this.dealWithAfterLogin();
    });
  }

  forget(): void {
    void this.deps.navigator.push(recoverPasswordRoute, { reasonType: 'forget' });
  }

  override dispose(): void {
    clearTimeout(this.oneTapTimer);
    super.dispose();
  }
}
