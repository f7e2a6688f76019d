import { action, makeObservable, observable } from 'mobx';
import { BasicStateModel, ProgressHUD } from '@/common';
import { HttpFailure, UnSuccessException } from '@/net';
import type { StackNavigator } from '@/nav';
import type { VerifyModel } from '@/platform';
import {
  ConfigParamUtils,
  DriverConfigManager,
  type AccountRepository,
  type JsonTree,
} from '@/service';
import type { SessionFlags, UserModel } from '@/session';
import { millis } from '@/utils';
import { AccountAction } from './account-action';
import { faceEntryRoute, loginRoute, registerRoute } from '@/routes';

/** The backend's code for a phone number without an account. */
export const MOBILE_NOT_REGISTERED = '4000100907';

/** The carrier's one-tap pages, as the push component shows them. */
export interface OneTapLogin {
  getLoginToken(): Promise<VerifyModel>;
  getRegisterToken(): Promise<VerifyModel>;
}

/** The account calls the login flows send. */
export type AccountCalls = Pick<
  typeof AccountRepository,
  'registerByMobile' | 'registerSubmit' | 'getRegisterAuthCode' | 'bindInviteCode'
>;

/** What the login and registration view models use of the app. */
export interface AccountModelDeps {
  /** The page's navigator: the next page, the registration page, the sheet. */
  readonly navigator: StackNavigator;
  readonly session: UserModel;
  readonly flags: SessionFlags;
  /** The push component, whose code loads with the first one-tap. */
  oneTap(): Promise<OneTapLogin>;
  readonly account: AccountCalls;
}

/** A text of the reply map, "" when absent. */
export function replyText(reply: JsonTree, key: string): string {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return '';
  const value = (reply as Record<string, JsonTree | undefined>)[key];
  return typeof value === 'string' ? value : '';
}

/** The backend's refusal inside a request failure, if that is what it was. */
export function refusalOf(error: unknown): UnSuccessException | undefined {
  if (error instanceof UnSuccessException) return error;
  if (error instanceof HttpFailure && error.error instanceof UnSuccessException) return error.error;
  return undefined;
}

/** A phone number at the very end: three, four and four digits with single blanks between. */
const TRAILING_PHONE = /(\d{3} \d{4} \d{4})$/;

/**
 * The not-registered message cut for the sheet: the text before its first "(", with a phone
 * number at its end taken apart.
 */
export function splitNotRegisteredMessage(message: string): { text: string; phone?: string } {
  const cut = message.indexOf('(');
  const head = cut < 0 ? message : message.slice(0, cut);
  const match = TRAILING_PHONE.exec(head);
  if (!match?.[1]) return { text: message };
  return { text: head.slice(0, head.length - match[1].length), phone: match[1] };
}

/**
 * What the login and registration pages share: the agreement box, the one-tap flows and the way
 * out of the login flow. One flow at a time: while a sign-in, registration or code request runs,
 * another is ignored, however its overlay closed.
 */
export class AccountModel extends BasicStateModel {
  static override readonly className: string = 'AccountModel';

  isAgreeProtocol = false;
  /** A flow is on its way; the page's further taps wait for it. */
  busy = false;
  readonly action: AccountAction = AccountAction.LOGIN;

  constructor(protected readonly deps: AccountModelDeps) {
    super();
    makeObservable<AccountModel>(this, {
      isAgreeProtocol: observable,
      busy: observable,
      setAgreeProtocol: action,
      setBusy: action,
    });
  }

  setAgreeProtocol(agree: boolean): void {
    this.isAgreeProtocol = agree;
    this.notifyListeners();
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** Runs one flow; a second one asked for meanwhile is dropped. */
  protected async exclusive(flow: () => Promise<void>): Promise<void> {
    if (this.busy || this.disposed) return;
    this.setBusy(true);
    try {
      await flow();
    } finally {
      this.setBusy(false);
    }
  }

  /** One-tap login with the number of the phone's SIM. */
  loginByMobile(): Promise<void> {
    return this.exclusive(async () => {
      const loading = ProgressHUD.showLoading({ text: '加载中...', duration: millis(5000) });
      let verify: VerifyModel;
      try {
        verify = await (await this.deps.oneTap()).getLoginToken();
      } catch (error) {
        this.printErrorStack(error);
        return;
      } finally {
        loading.dismiss();
      }
      switch (verify.status) {
        case '0':
          await this.signInByMobile(verify);
          return;
        case '1':
          ProgressHUD.showToast(verify.msg);
          return;
        case '2':
          if (verify.action === 'REGISTER') this.register();
          return;
      }
    });
  }

  private async signInByMobile(verify: VerifyModel): Promise<void> {
    ProgressHUD.showLoading({ text: '登录中...' });
    try {
      await this.deps.session.loginByMobile(verify.token, verify.verifyId);
      await this.deps.session.updateDriverIdentityInfo();
    } catch (error) {
      const refusal = refusalOf(error);
      if (!refusal) {
        // The network layer has told the driver; the attempt ends here.
        ProgressHUD.dismissAll();
        this.printErrorStack(error);
        return;
      }
      ProgressHUD.dismissAll();
      const message = refusal.msg || '网络异常，请重试';
      if (refusal.code === MOBILE_NOT_REGISTERED) this.handleLoginByMobileError(message);
      else ProgressHUD.showToast(message);
      return;
    }
    this.signedIn();
    ProgressHUD.dismissAll();
    this.dealWithAfterLogin();
  }

  /** After every sign-in: the configuration for this driver, and no forced logout pending. */
  protected signedIn(): void {
    void ConfigParamUtils.update();
    void DriverConfigManager.instance.updateConfig();
    this.deps.flags.loggedOut = false;
  }

  /**
   * One-tap registration. Started by the driver (`interactive`) it shows its progress and the
   * carrier's refusal; started by the registration page itself it shows neither.
   */
  registerByMobile(interactive: boolean): Promise<void> {
    return this.exclusive(async () => {
      const loading = interactive ? ProgressHUD.showLoading({ text: '查询号码...' }) : undefined;
      let verify: VerifyModel | undefined;
      try {
        verify = await (await this.deps.oneTap()).getRegisterToken();
      } catch (error) {
        this.printErrorStack(error);
      } finally {
        loading?.dismiss();
      }
      if (!verify) return;
      switch (verify.status) {
        case '0': {
          const registering = ProgressHUD.showLoading({ text: '注册中...' });
          let reply: JsonTree;
          try {
            reply = await this.deps.account.registerByMobile(verify.token, verify.verifyId);
          } finally {
            registering.dismiss();
          }
          this.deps.flags.justRegistered = true;
          // The password the server made goes to the login page in memory only.
          void this.deps.navigator.replaceAll(loginRoute, {
            autoLogin: true,
            phone: replyText(reply, 'mobile'),
            password: replyText(reply, 'password'),
          });
          return;
        }
        case '1':
          if (interactive) ProgressHUD.showToast(verify.msg);
          return;
        case '2':
          if (verify.action === 'LOGIN') this.backToLogin();
          return;
      }
    });
  }

  /** The face check on top when the driver has none yet, else the main page alone. */
  dealWithAfterLogin(): void {
    const { navigator, session } = this.deps;
    if (session.needFaceRecognition) void navigator.push(faceEntryRoute, {});
    else void navigator.replaceAll(navigator.home);
  }

  register(): void {
    void this.deps.navigator.push(registerRoute, undefined);
  }

  backToLogin(): void {
    this.deps.navigator.pop();
  }

  /** The not-registered sheet for the refusal's message. */
  handleLoginByMobileError(message: string): void {
    const { text, phone } = splitNotRegisteredMessage(message);
    this.showMobileNotExist(text, phone);
  }

  showMobileNotExist(text: string, phone?: string): void {
    void import('./mobile-not-exist-sheet').then(({ showMobileNotExistSheet }) =>
      showMobileNotExistSheet(this.deps.navigator, {
        text,
        phone,
        onRegister: () => this.register(),
      }),
    );
  }
}
