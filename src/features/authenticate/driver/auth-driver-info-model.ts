import {
  action,
  makeObservable,
  observable,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import { BasicStateModel, ProgressHUD } from '@/common';
import { WebViewUtils, UrlConst } from '@/features/hybrid';
import { stringifyJsonLossless } from '@/net';
import { loginRoute, registerRoute } from '@/routes';
import { AuthenticateRepository, isJsonMap, type JsonMap } from '@/service';
import type { UserModel } from '@/session';
import type { AuthUserStore, AuthUserStores } from '../auth-user-store';
import { AuthDriverIdentityCardModel } from '../documents/auth-driver-identity-card-model';
import { AuthDriverLicenseModel } from '../documents/auth-driver-license-model';
import { AuthHealthModel } from '../documents/auth-health-model';
import type { AuthDocumentPorts } from '../documents/document-ports';
import { serviceDraftsUnderQuerying } from '../user-drafts';
import {
  fillFromLocalDraft,
  fillFromProfile,
  fillFromServiceDraft,
  text,
} from './auth-driver-info-fill';
import {
  driverDraftInfo,
  driverFormFailure,
  driverOcrContent,
  normalisedForm,
  type Normalised,
} from './auth-driver-info-form';

/** The dialogs of the form; the page gives the kit's. */
export interface AuthDriverInfoDialogs {
  /** The agreement dialog: "同意并提交" runs `onAgree`, the link opens the agreement. */
  agreement(onAgree: () => void, onViewAgreement: () => void): void;
  /** The ID number belongs to a payee a proxy registered: "知道了，重新去注册" runs `onRegister`. */
  proxy(phone: string, onRegister: () => void): void;
  /** The ID number is certified on another account: "重新登录" runs `onLogin`. */
  identityCardTaken(phone: string, onLogin: () => void): void;
}

/** What the real-name form uses of the app; the page builds it from its services. */
export interface AuthDriverInfoPorts extends AuthDocumentPorts {
  session: AuthDocumentPorts['session'] &
    Pick<UserModel, 'isSigned' | 'logout' | 'cleanToken' | 'getFaceRecognitionStatus'>;
  drafts: AuthUserStores;
  dialogs: AuthDriverInfoDialogs;
}

/** How long the draft waits after the last change before it is written. */
export const DRAFT_SAVE_DELAY_MS = 1000;
/** The registration opens this long after the login page replaced the stack. */
const REGISTER_AFTER_MS = 200;
const MOBILE = /1{1}\d{10}/;

/**
 * The driver's real-name certification form: the identity card, the driving licence and the
 * optional health certificate, filled once from the profile, the service's draft or the draft on
 * the phone, checked field by field and submitted after the agreement and the proxy guard. An
 * uncertified driver's input is kept in the draft (on every hide, and a second after each change)
 * so that leaving, a restart or a kill loses at most that second.
 */
export class AuthDriverInfoModel extends BasicStateModel {
  static override readonly className = 'AuthDriverInfoModel';

  readonly identityCardModel: AuthDriverIdentityCardModel;
  readonly licenseModel: AuthDriverLicenseModel;
  readonly authHealthModel: AuthHealthModel;
  canSubmit = false;
  agreementTicked = false;
  /** The draft of an uncertified driver, once read; none for a certified one. */
  userStore: AuthUserStore | null = null;

  private readonly userId: string;
  private readonly keepsDraft: boolean;
  private readonly draftRead: Promise<AuthUserStore | null>;
  /** Set when the fill has finished: before it the form holds nothing worth a draft. */
  private filled = false;
  private fillStarted = false;
  private readonly disposers: IReactionDisposer[] = [];
  private saveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly ports: AuthDriverInfoPorts) {
    super();
    this.identityCardModel = new AuthDriverIdentityCardModel(ports);
    this.licenseModel = new AuthDriverLicenseModel(ports);
    this.authHealthModel = new AuthHealthModel(ports);
    const { session } = ports;
    this.userId = session.userId ?? '';
    this.keepsDraft = session.driverLegacyInfo?.realNameStatus !== '1';
    this.draftRead = this.keepsDraft
      ? ports.drafts.userID(this.userId).then(
          (draft) => draft,
          (error: unknown) => {
            this.printErrorStack(error);
            return null;
          },
        )
      : Promise.resolve(null);
    makeObservable<AuthDriverInfoModel, 'setCanSubmit'>(this, {
      canSubmit: observable,
      agreementTicked: observable,
      setCanSubmit: action,
      fillFromProfile: action,
      fillFromServiceDraft: action,
    });
  }

  /** The tick: set on this page, or already signed on the account (then it cannot be cleared). */
  get agreementProtocol(): boolean {
    return this.agreementTicked || this.ports.session.isSigned;
  }

  set agreementProtocol(value: boolean) {
    runInAction(() => (this.agreementTicked = value));
    this.notifyListeners();
  }

  // ---- The page's life -------------------------------------------------------------------------

  /**
   * The first appearance: the silent check starts following the inputs, the fill runs, and once it
   * has finished every change writes the draft a second later.
   */
  appeared(): void {
    if (this.fillStarted || this.disposed) return;
    this.fillStarted = true;
    this.disposers.push(
      reaction(
        () => driverFormFailure(this, this.ports, normalisedForm(this), true) === null,
        (ok) => this.setCanSubmit(ok),
        { fireImmediately: true },
      ),
    );
    void this.fetchContent().then(() => this.followChanges());
  }

  /** Every disappearance and the dispose: the draft as the form holds it now. */
  disappeared(): void {
    this.saveUserInfo();
  }

  private followChanges(): void {
    if (this.disposed || !this.keepsDraft) return;
    this.disposers.push(
      reaction(
        () => stringifyJsonLossless(driverDraftInfo(this)),
        () => {
          clearTimeout(this.saveTimer);
          this.saveTimer = setTimeout(() => this.saveUserInfo(), DRAFT_SAVE_DELAY_MS);
        },
      ),
    );
  }

  private setCanSubmit(ok: boolean): void {
    if (ok === this.canSubmit) return;
    this.canSubmit = ok;
    this.notifyListeners();
  }

  /** The silent check, as a frame of the page would run it: no toast, no dialog. */
  checkCanSubmit(): void {
    this.setCanSubmit(driverFormFailure(this, this.ports, normalisedForm(this), true) === null);
  }

  // ---- Filling ---------------------------------------------------------------------------------

  /** Fills the form once: from the profile when certified, else the service's draft, else the phone's. */
  async fetchContent(): Promise<void> {
    try {
      if (!this.keepsDraft) {
        this.fillFromProfile();
        return;
      }
      const records = await serviceDraftsUnderQuerying(
        () => AuthenticateRepository.getUserAuthInfo(),
        this,
      );
      const store = await this.draftRead;
      if (this.disposed) return;
      this.userStore = store;
      const first = records?.[0];
      if (first !== undefined && isJsonMap(first)) {
        ProgressHUD.dismissAll();
        this.fillFromServiceDraft(first);
      } else {
        await fillFromLocalDraft(this, this.ports);
      }
    } finally {
      this.filled = true;
    }
  }

  /** The certified driver's profile: the identity card's portrait side. */
  fillFromProfile(): void {
    fillFromProfile(this, this.ports);
  }

  /** The service's draft, its photos read again by OCR. */
  fillFromServiceDraft(record: JsonMap): void {
    fillFromServiceDraft(this, this.ports, record);
  }

  // ---- The draft -------------------------------------------------------------------------------

  /**
   * Writes the draft, not awaited. Nothing before the fill has finished (the form still waits for
   * its source), nothing for a certified driver and nothing after a successful submission.
   */
  saveUserInfo(): void {
    clearTimeout(this.saveTimer);
    if (!this.filled || !this.userStore) return;
    this.userStore.saveUserInfo(driverDraftInfo(this));
  }

  // ---- Submitting ------------------------------------------------------------------------------

  /**
   * Checks the form (silently with `onlyCheckContent`); otherwise goes on into the agreement and
   * the submission. False when a check failed.
   */
  submit = async ({
    onlyCheckContent = false,
  }: { onlyCheckContent?: boolean } = {}): Promise<boolean> => {
    const form = normalisedForm(this);
    const failure = driverFormFailure(this, this.ports, form, onlyCheckContent);
    if (failure !== null) {
      if (!onlyCheckContent) ProgressHUD.showToast(failure);
      return false;
    }
    if (onlyCheckContent) return true;
    // Only this page's tick counts: a driver who signed before still sees the dialog.
    if (this.agreementTicked) void this.send(form);
    else {
      this.ports.dialogs.agreement(
        () => void this.send(form),
        () => this.viewCooperationProtocol(),
      );
    }
    return true;
  };

  viewCooperationProtocol(): void {
    void WebViewUtils.openHybridWebView(UrlConst.cooperationProtocolUrl, '途青杉个体司机合作协议');
  }

  private async send(form: Normalised): Promise<void> {
    ProgressHUD.showLoading({ text: '提交中' });
    try {
      if (await this.stoppedByProxy(form.number)) return;
      const answer = await AuthenticateRepository.submitDriverInfoForAuth({
        userId: this.userId,
        realName: form.name,
        identityCardNo: form.number,
        identityCardUrl: form.headUrl,
        identityCardBackUrl: form.emblemUrl,
        identityCardEndTime: form.identityEnd === null ? null : String(form.identityEnd),
        driverLicenseUrl: form.frontUrl,
        driverLicenseSecondaryUrl: form.backUrl,
        driverLicenseType: form.classes,
        driverLicenseStartTime: form.licenseStart === null ? null : String(form.licenseStart),
        driverLicenseEndTime: form.licenseEnd === null ? null : String(form.licenseEnd),
        driverLicenseOrg: form.org,
        driverLicenseFileNo: form.fileNo,
        healthCertificateUrl: form.healthUrl,
        healthCertificateNo: form.healthNo,
        healthCertificateEndTime: form.healthEnd,
        ocrContent: driverOcrContent(this) as AuthDriverInfoOcrContent,
      });
      if (answer === '') {
        await this.succeeded();
        return;
      }
      this.ports.dialogs.identityCardTaken(MOBILE.exec(answer)?.[0] ?? '', () =>
        this.loginAgain(MOBILE.exec(answer)?.[0] ?? ''),
      );
    } catch (error) {
      // The network layer has shown its toast; the form stays with its draft.
      this.printErrorStack(error);
    } finally {
      ProgressHUD.dismissAll();
    }
  }

  /** True when the ID number is a payee's that a proxy registered under another phone. */
  private async stoppedByProxy(number: string): Promise<boolean> {
    const records = await AuthenticateRepository.getProxyListByIdentityCardNos([number]);
    if (!records || records.length === 0) return false;
    const phones = records.map((record) => (isJsonMap(record) ? text(record.phone) : undefined));
    if (phones.includes(this.ports.session.telPhone)) return false;
    const phone = phones[0] ?? '';
    this.ports.dialogs.proxy(phone, () => this.registerAgain(phone));
    return true;
  }

  private async succeeded(): Promise<void> {
    clearTimeout(this.saveTimer);
    // Leaving the page writes nothing from here on.
    this.userStore = null;
    await this.ports.drafts.cleanUserInfo();
    const { session, navigator } = this.ports;
    await session.getDriverInfo();
    await session.getFaceRecognitionStatus();
    navigator.pop();
  }

  private loginAgain(phone: string): void {
    const { session, navigator } = this.ports;
    void session
      .logout()
      .finally(() => void navigator.pushAndRemoveUntil(loginRoute, () => false, { phone }));
  }

  private registerAgain(phone: string): void {
    const { session, navigator } = this.ports;
    void session.cleanToken().finally(() => {
      void navigator.pushAndRemoveUntil(loginRoute, () => false, { phone });
      setTimeout(() => void navigator.push(registerRoute, phone), REGISTER_AFTER_MS);
    });
  }

  override dispose(): void {
    this.saveUserInfo();
    for (const dispose of this.disposers) dispose();
    this.identityCardModel.dispose();
    this.licenseModel.dispose();
    this.authHealthModel.dispose();
    super.dispose();
  }
}

/** The four recognitions sent with the submission. */
type AuthDriverInfoOcrContent = NonNullable<
  Parameters<typeof AuthenticateRepository.submitDriverInfoForAuth>[0]['ocrContent']
>;
