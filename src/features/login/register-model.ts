import { action, makeObservable, observableRef } from 'mobx';
import { ProgressHUD, ResendCountdown } from '@/common';
import { parseJsonLossless } from '@/net';
import { DateTimeFormatter, FocusNode, TextEditingController } from '@/ui-kit';
import { ConfigParam, InviteRepository, type JsonTree } from '@/service';
import { type Clock, printDebug, StringUtils, VMOToastUtils } from '@/utils';
import { AccountAction } from './account-action';
import { AccountModel, replyText, type AccountModelDeps } from './account-model';

/** Seconds before a new SMS code may be asked for. */
export const SMS_COUNTDOWN_SECONDS = 60;
/** The pause between the registration and the sign-in with the new account. */
export const REGISTER_LOGIN_DELAY_MS = 2000;

/** What the registration uses beyond the shared login flows. */
export interface RegisterModelDeps extends AccountModelDeps {
  readonly clock: Clock;
  /** The phone's device id, sent with the invite-code check. */
  deviceId(): string;
}

/** The registration page's view model: phone, SMS code and invite code, and the code count-down. */
export class RegisterModel extends AccountModel {
  static override readonly className: string = 'RegisterModel';

  override readonly action = AccountAction.REGISTER;
  readonly phoneEditController: TextEditingController;
  readonly authCodeEditController = new TextEditingController();
  readonly inviteCodeEditController = new TextEditingController();
  readonly phoneFocusNode = new FocusNode();
  readonly authCodeFocusNode = new FocusNode();
  readonly inviteCodeFocusNode = new FocusNode();
  /** The invitation-reward setting; only its "activityEndTime" is read. */
  inviteConfig: JsonTree | undefined = undefined;
  private readonly resend = new ResendCountdown(() => this.notifyListeners());
  private loginDelay: ReturnType<typeof setTimeout> | undefined;

  constructor(
    protected override readonly deps: RegisterModelDeps,
    readonly phone: string,
  ) {
    super(deps);
    makeObservable<RegisterModel, 'setInviteConfig'>(this, {
      inviteConfig: observableRef,
      setInviteConfig: action,
    });
    this.phoneEditController = new TextEditingController(phone);
  }

  /** Seconds until a new code may be asked for; 0 means now. */
  get countdown(): number {
    return this.resend.seconds;
  }

  /**
   * Run once as the page binds the model: the quiet one-tap offer and the reward setting, both
   * once the page is committed.
   */
  init(): void {
    void this.whenCommitted(async () => {
      // A driver who comes without a number is offered the carrier's page at once, quietly.
      if (this.phone === '') void this.registerByMobile(false);
      try {
        const value = await ConfigParam.fetchRosterFirstWithoutToken();
        printDebug('邀请奖励配置', value);
        this.setInviteConfig(typeof value === 'string' ? parseConfig(value) : undefined);
      } catch (error) {
        this.printErrorStack(error);
      }
    });
  }

  get btnEnable(): boolean {
    return this.phoneEditController.text.length > 0 && this.authCodeEditController.text.length > 0;
  }

  /** Whether the invite-code field shows: only while the reward activity has not ended. */
  get needShowInviteCodeInput(): boolean {
    const config = this.inviteConfig;
    const end = replyText(config ?? null, 'activityEndTime');
    if (end === '') return false;
    try {
      const date = DateTimeFormatter.convertStringToDate(end);
      return date !== null && date.getTime() > this.deps.clock.now();
    } catch {
      // An end the setting does not write as a date leaves the field out.
      return false;
    }
  }

  /** The invite-code field lost the focus: the backend tells the driver when the code is wrong. */
  inviteCodeBlurred(): void {
    const code = this.inviteCodeEditController.text.trim();
    if (code === '') return;
    InviteRepository.checkInviteCodeValid({
      inviteCode: code,
      deviceId: this.deps.deviceId(),
    }).catch((error: unknown) => this.printErrorStack(error));
  }

  /** Asks for an SMS code for the phone text and starts the count-down. */
  getAuthCode(phone: string): Promise<void> {
    if (phone === '') {
      ProgressHUD.showToast('请输入手机号');
      return Promise.resolve();
    }
    if (!StringUtils.isPhone(phone)) {
      ProgressHUD.showToast('请输入正确的手机号');
      return Promise.resolve();
    }
    if (this.countdown >= 1) return Promise.resolve();
    return this.exclusive(async () => {
      const loading = ProgressHUD.showLoading({ text: '获取验证码...' });
      try {
        await this.deps.account.getRegisterAuthCode(phone);
      } catch (error) {
        loading.dismiss();
        this.printErrorStack(error);
        return;
      }
      ProgressHUD.showToast('验证码已发送');
      this.startCountdown();
    });
  }

  private startCountdown(): void {
    if (this.disposed) return;
    this.resend.start(SMS_COUNTDOWN_SECONDS);
    this.notifyListeners();
  }

  /** Registers with the phone and code, signs in with the password the server made. */
  submit(phone: string, code: string): Promise<void> {
    if (phone === '') {
      ProgressHUD.showToast('请输入手机号');
      return Promise.resolve();
    }
    if (!StringUtils.isPhone(StringUtils.trimAllSpace(phone))) {
      ProgressHUD.showToast('请输入正确的手机号');
      return Promise.resolve();
    }
    if (code === '') {
      ProgressHUD.showToast('请输入验证码');
      return Promise.resolve();
    }
    if (!this.isAgreeProtocol) {
      VMOToastUtils.showToast('请阅读并同意协议');
      return Promise.resolve();
    }
    return this.exclusive(async () => {
      const { account, session, flags, navigator } = this.deps;
      ProgressHUD.showLoading({ text: '注册中...' });
      let reply: JsonTree;
      try {
        reply = await account.registerSubmit(phone, code);
      } catch (error) {
        ProgressHUD.dismissAll();
        this.printErrorStack(error);
        return;
      }
      await new Promise<void>((resolve) => {
        this.loginDelay = setTimeout(resolve, REGISTER_LOGIN_DELAY_MS);
      });
      ProgressHUD.dismissAll();
      flags.justRegistered = true;
      if (this.disposed) return;
      const loading = ProgressHUD.showLoading({ text: '登录中...' });
      try {
        await session.login(phone, replyText(reply, 'password'));
        await session.updateDriverIdentityInfo();
      } catch (error) {
        loading.dismiss();
        this.printErrorStack(error);
        return;
      }
      loading.dismiss();
      this.signedIn();
      void navigator.replaceAll(navigator.home);
      // Bound as typed; a failure leaves the registration standing.
      const invite = this.inviteCodeEditController.text;
      if (invite !== '') {
        account
          .bindInviteCode(invite, { registerCode: session.registerCode })
          .catch((error: unknown) => this.printErrorStack(error));
      }
    });
  }

  private setInviteConfig(config: JsonTree | undefined): void {
    this.inviteConfig = config;
    this.notifyListeners();
  }

  override dispose(): void {
    this.resend.stop();
    clearTimeout(this.loginDelay);
    super.dispose();
  }
}

/** The setting's JSON text; none when it does not decode. */
function parseConfig(text: string): JsonTree | undefined {
  try {
    return parseJsonLossless(text);
  } catch {
    return undefined;
  }
}
