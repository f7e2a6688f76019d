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
import { isLosslessNumber, stringifyJsonLossless } from '@/net';
import { loginRoute, registerRoute } from '@/routes';
import { AuthenticateRepository, isJsonMap, type JsonMap, type JsonTree } from '@/service';
import type { UserModel } from '@/session';
import { StringUtils } from '@/utils';
import type { AuthUserInfo, AuthUserStore, AuthUserStores } from '../auth-user-store';
import { AuthDriverIdentityCardModel } from '../documents/auth-driver-identity-card-model';
import { AuthDriverLicenseModel } from '../documents/auth-driver-license-model';
import { AuthHealthModel } from '../documents/auth-health-model';
import type { AuthDocumentPorts } from '../documents/document-ports';
import type { PictureUploadController } from '../picture-upload/picture-upload-controller';
import { AuthDateUtils, DateTimeUtils } from '../utils/auth-date-utils';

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
const AGE_LIMIT_YEARS = 60;
const LATIN = /[a-zA-Z]/;
const ID_NUMBER = /^(\d{15}|\d{17}[0-9Xx])$/;
const NAME_BLANKS = /[ \u3000\n\r]/g;
const NAME_DOTS = /[。，.,、∙•・●]/g;
const MOBILE = /1{1}\d{10}/;

/** The form's values as normalised for the checks and the request. */
interface Normalised {
  name: string;
  number: string;
  headUrl: string | undefined;
  emblemUrl: string | undefined;
  frontUrl: string | undefined;
  backUrl: string | undefined;
  classes: string;
  licenseName: string;
  identityEnd: number | null;
  licenseEnd: number | null;
  licenseStart: number | null;
  org: string;
  fileNo: string | null;
  healthUrl: string | null;
  healthNo: string;
  healthEnd: number | null;
}

const text = (value: JsonTree | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A record's epoch milliseconds, given as a number or as its digits. */
function millisOf(value: JsonTree | undefined): number | null {
  const digits = isLosslessNumber(value) ? value.toString() : value;
  return typeof digits === 'string' && /^\d+$/.test(digits) ? Number(digits) : null;
}

/** Stored classes joined by ","; none for an empty text, which would show as an empty class. */
const classesOf = (joined: string | null | undefined): string[] =>
  joined ? joined.split(',') : [];

const localDate = (at: number) => AuthDateUtils.formatDate(at);
const urlOf = (slot: PictureUploadController) => slot.imageUrl ?? '';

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
    makeObservable<
      AuthDriverInfoModel,
      'setCanSubmit' | 'fillFieldsFromUserStore' | 'restoreRecognitions'
    >(this, {
      canSubmit: observable,
      agreementTicked: observable,
      setCanSubmit: action,
      fillFromProfile: action,
      fillFromServiceDraft: action,
      fillFieldsFromUserStore: action,
      restoreRecognitions: action,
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
        () => this.firstFailure(this.normalise(), true) === null,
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
        () => stringifyJsonLossless(this.draftInfo()),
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
    this.setCanSubmit(this.firstFailure(this.normalise(), true) === null);
  }

  // ---- Filling ---------------------------------------------------------------------------------

  /** Fills the form once: from the profile when certified, else the service's draft, else the phone's. */
  async fetchContent(): Promise<void> {
    try {
      if (!this.keepsDraft) {
        this.fillFromProfile();
        return;
      }
      ProgressHUD.showLoading({ text: '查询状态...' });
      let records: JsonTree[] | null = null;
      try {
        records = await AuthenticateRepository.getUserAuthInfo();
      } catch (error) {
        // The phone's draft stands in for the service's.
        this.printErrorStack(error);
      }
      const store = await this.draftRead;
      if (this.disposed) return;
      this.userStore = store;
      const first = records?.[0];
      if (first !== undefined && isJsonMap(first)) {
        ProgressHUD.dismissAll();
        this.fillFromServiceDraft(first);
      } else {
        await this.fillFromLocalDraft();
      }
    } finally {
      this.filled = true;
    }
  }

  fillFromProfile(): void {
    const profile = this.ports.session.driverLegacyInfo;
    const card = this.identityCardModel;
    card.identifyCardHeadController.resetImageAndStatus(profile?.identityCardUrl ?? '');
    card.identifyCardEmblemController.resetImageAndStatus(profile?.identityCardBackUrl);
    card.nameController.setText(profile?.realName ?? '');
    card.identityCardNoController.setText(
      StringUtils.identityCardNumberSpace(profile?.identityCardNo) ?? '',
    );
    const identityEnd = profile?.identityCardEndTime;
    if (identityEnd != null) card.validDateController.setText(localDate(Number(identityEnd)));
    card.notifyListeners();
    const licence = this.licenseModel;
    licence.licenseFrontController.resetImageAndStatus(profile?.driverLicenseUrl);
    licence.licenseBackController.resetImageAndStatus(profile?.driverLicenseSecondaryUrl);
    licence.selectedCarTypes = classesOf(profile?.driverLicenseType);
    licence.licenseOrg = profile?.driverLicenseOrg ?? null;
    licence.nameController.setText(profile?.realName ?? '');
    licence.orgController.setText(profile?.driverLicenseOrg ?? '');
    const health = this.authHealthModel;
    health.healthController.resetImageAndStatus(profile?.healthCertificateUrl);
    health.healthNoController.setText(profile?.healthCertificateNo ?? '');
    const start = profile?.driverLicenseStartTime;
    const end = profile?.driverLicenseEndTime;
    if (start != null) {
      licence.startTime = localDate(Number(start));
      licence.validDateController.setText(`${licence.startTime}至`);
    }
    if (end != null) {
      licence.endTime = localDate(Number(end));
      licence.validDateController.setText(`${licence.validDateController.text}${licence.endTime}`);
    }
    const healthEnd = profile?.healthCertificateEndTime;
    if (healthEnd != null) health.validDateController.setText(localDate(Number(healthEnd)));
    licence.notifyListeners();
  }

  fillFromServiceDraft(record: JsonMap): void {
    const card = this.identityCardModel;
    const licence = this.licenseModel;
    const photos = record.idPhotoExt;
    const fillNameAndNumber = () => {
      card.nameController.setText(text(record.driverName) ?? '');
      card.identityCardNoController.setText(
        StringUtils.identityCardNumberSpace(text(record.idCard)) ?? '',
      );
    };
    if (photos !== undefined && isJsonMap(photos) && Object.keys(photos).length > 0) {
      card.identifyCardEmblemController.resetImageAndStatus(text(photos.idCardReverseUrl));
      void card.identifyCardHeadController.inputImage(text(photos.idCardFrontUrl), (ok) =>
        runInAction(() => {
          if (!ok) fillNameAndNumber();
          card.notifyListeners();
        }),
      );
      licence.licenseBackController.resetImageAndStatus(text(photos.driverLicenceReverseUrl));
      void licence.licenseFrontController.inputImage(text(photos.driverLicenceUrl), (ok) =>
        runInAction(() => {
          if (!ok) {
            licence.selectedCarTypes = this.carTypesOf(text(record.carType));
            const start = millisOf(record.driverLicenseStart);
            const end = millisOf(record.driverLicenseEnd);
            if (start !== null) {
              licence.startTime = localDate(start);
              licence.validDateController.setText(`${licence.startTime} 至`);
            }
            if (end !== null) {
              licence.endTime = localDate(end);
              licence.validDateController.setText(
                `${licence.validDateController.text}${licence.endTime}`,
              );
            }
          }
          licence.notifyListeners();
        }),
      );
      ProgressHUD.dismissAll();
      return;
    }
    ProgressHUD.dismissAll();
    licence.selectedCarTypes = this.carTypesOf(text(record.carType));
    licence.notifyListeners();
    fillNameAndNumber();
    card.notifyListeners();
  }

  /** The dictionary's licence classes, in text order, that the record's class text names. */
  private carTypesOf(classes: string | undefined): string[] {
    if (classes === undefined) return [];
    return [...this.ports.config.driverLicenseTypes]
      .sort()
      .filter((name) => classes.includes(name));
  }

  /**
   * The phone's draft, its photo addresses signed afresh. A failed signing still fills the form:
   * the old addresses may have expired for display, but they are what the driver entered, and an
   * empty form would overwrite the draft on the next hide.
   */
  private async fillFromLocalDraft(): Promise<void> {
    const store = this.userStore;
    if (store) {
      try {
        await store.updateImageURL();
      } catch (error) {
        this.printErrorStack(error);
      }
    }
    ProgressHUD.dismissAll();
    if (!this.disposed) this.fillFromUserStore(store);
  }

  /** The draft into the form; the recognitions go in after the documents have reacted. */
  fillFromUserStore(store: AuthUserStore | null): void {
    this.fillFieldsFromUserStore(store);
    this.restoreRecognitions(store);
  }

  private fillFieldsFromUserStore(store: AuthUserStore | null): void {
    const card = this.identityCardModel;
    const licence = this.licenseModel;
    const health = this.authHealthModel;
    card.identifyCardHeadController.resetImageAndStatus(store?.identityCardHeadURL, {
      imageMD5: store?.identityCardHeadMD5 || null,
    });
    card.identifyCardEmblemController.resetImageAndStatus(store?.identityCardEmblemURL);
    card.nameController.setText(store?.realName ?? '');
    card.identityCardNoController.setText(
      StringUtils.identityCardNumberSpace(store?.identityCardID) ?? '',
    );
    card.validDateController.setText(store?.identityCardEndTime ?? '');
    card.notifyListeners();
    licence.licenseFrontController.resetImageAndStatus(store?.driverLicenseFrontURL, {
      imageMD5: store?.driverLicenseFrontMD5 || null,
    });
    licence.licenseBackController.resetImageAndStatus(store?.driverLicenseBackURL);
    licence.selectedCarTypes = classesOf(store?.driverLicenseType);
    licence.nameController.setText(store?.driverLicenseName ?? '');
    licence.licenseOrg = store?.driverLicenseOrg ?? null;
    licence.startTime = store?.driverLicenseStartTime ?? '';
    licence.endTime = store?.driverLicenseEndTime ?? '';
    licence.orgController.setText(store?.driverLicenseOrg ?? '');
    health.healthController.resetImageAndStatus(store?.healthCardURL);
    health.healthNoController.setText(store?.healthCardID ?? '');
    health.validDateController.setText(store?.healthCardEndTime ?? '');
    const start = AuthDateUtils.readDate(licence.startTime);
    const end = AuthDateUtils.readDate(licence.endTime);
    if (start !== null && end !== null) {
      licence.validDateController.setText(`${localDate(start)}至${localDate(end)}`);
    }
    licence.notifyListeners();
  }

  /**
   * The stored recognitions into their slots without a notification: set inside the fill's own
   * action, the documents' reactions (which run when it ends) would apply the words over the
   * draft's fields.
   */
  private restoreRecognitions(store: AuthUserStore | null): void {
    const card = this.identityCardModel;
    const licence = this.licenseModel;
    const ocr = store?.ocrData ?? {};
    const words = (key: string) => {
      const value = ocr[key];
      return value !== undefined && isJsonMap(value) && Object.keys(value).length > 0
        ? value
        : null;
    };
    licence.licenseFrontController.ocrResult = words('driverLicenseFront');
    licence.licenseBackController.ocrResult = words('driverLicenseBack');
    card.identifyCardHeadController.ocrResult = words('identifyCard');
    card.identifyCardEmblemController.ocrResult = words('identifyCardBack');
  }

  // ---- The draft -------------------------------------------------------------------------------

  /** What the draft keeps of the form now. */
  private draftInfo(): AuthUserInfo {
    const card = this.identityCardModel;
    const licence = this.licenseModel;
    const health = this.authHealthModel;
    return {
      realName: card.nameController.text,
      identityCardID: card.identityCardNoController.text,
      identityCardHeadURL: urlOf(card.identifyCardHeadController),
      identityCardHeadMD5: card.identifyCardHeadController.imageMD5 ?? '',
      identityCardEmblemURL: urlOf(card.identifyCardEmblemController),
      identityCardEndTime: card.validDateController.text,
      driverLicenseFrontURL: urlOf(licence.licenseFrontController),
      driverLicenseFrontMD5: licence.licenseFrontController.imageMD5 ?? '',
      driverLicenseBackURL: urlOf(licence.licenseBackController),
      driverLicenseType: licence.selectedCarTypes.join(','),
      driverLicenseName: licence.nameController.text,
      driverLicenseOrg: licence.orgController.text,
      driverLicenseStartTime: licence.startTime,
      driverLicenseEndTime: licence.endTime,
      // An empty slot keeps the photo stored before.
      healthCardURL: health.healthController.imageUrl || undefined,
      healthCardID: health.healthNoController.text,
      healthCardEndTime: health.validDateController.text,
      ocrData: this.ocrContent(),
    };
  }

  private ocrContent(): JsonMap {
    return {
      driverLicenseFront: this.licenseModel.licenseFrontOcrResult,
      driverLicenseBack: this.licenseModel.licenseBackOcrResult,
      identifyCard: this.identityCardModel.identifyCardOcrResult,
      identifyCardBack: this.identityCardModel.identifyCardBackOcrResult,
    };
  }

  /**
   * Writes the draft, not awaited. Nothing before the fill has finished (the form still waits for
   * its source), nothing for a certified driver and nothing after a successful submission.
   */
  saveUserInfo(): void {
    clearTimeout(this.saveTimer);
    if (!this.filled || !this.userStore) return;
    this.userStore.saveUserInfo(this.draftInfo());
  }

  // ---- Submitting ------------------------------------------------------------------------------

  private normalise(): Normalised {
    const card = this.identityCardModel;
    const licence = this.licenseModel;
    const health = this.authHealthModel;
    const dateOf = (value: string) => (value === '' ? null : AuthDateUtils.readDate(value));
    return {
      name: card.nameController.text.trim().replace(NAME_BLANKS, '').replace(NAME_DOTS, '·'),
      number: StringUtils.trimAllSpace(card.identityCardNoController.text).toUpperCase(),
      headUrl: card.identifyCardHeadController.imageUrl?.trim(),
      emblemUrl: card.identifyCardEmblemController.imageUrl?.trim(),
      frontUrl: licence.licenseFrontController.imageUrl?.trim(),
      backUrl: licence.licenseBackController.imageUrl?.trim(),
      classes: licence.selectedCarTypes.join(',').trim(),
      licenseName: licence.nameController.text.trim(),
      identityEnd: dateOf(card.validDateController.text),
      licenseEnd: dateOf(licence.endTime),
      licenseStart: dateOf(licence.startTime),
      org: licence.orgController.text,
      fileNo: licence.fileNo,
      healthUrl: health.healthController.imageUrl,
      healthNo: health.healthNoController.text,
      healthEnd: dateOf(health.validDateController.text),
    };
  }

  /** The first failing check's toast, or null when the form may go out. */
  private firstFailure(form: Normalised, onlyCheckContent: boolean): string | null {
    const now = this.ports.clock.now();
    const today = DateTimeUtils.getDayDateTime(now);
    const year = Number(AuthDateUtils.formatDate(now, 'yyyy'));
    const birthYear = form.number.slice(6, 10);
    const licence = this.licenseModel;
    if (form.name === '') return '请输入姓名';
    if (form.name.length < 2) return '请输入正确的姓名';
    if (LATIN.test(form.name)) return '姓名不允许包含字母';
    if (form.number === '') return '请输入身份证号';
    if (!ID_NUMBER.test(form.number)) {
      return '请检查身份证号码是否正确，请输入15位或18位的身份证号';
    }
    if (/^\d{4}$/.test(birthYear) && Number(birthYear) <= year - AGE_LIMIT_YEARS) {
      return '按交通部规定，驾驶员超过60周岁不能再进行货物运输';
    }
    if (!form.headUrl) return '请上传身份证人像面';
    if (!form.emblemUrl) return '请上传身份证国徽面';
    if (!form.frontUrl) return '请上传驾驶证正页';
    if (!form.backUrl) return '请上传驾驶证副页';
    if (form.classes === '') return '请选择准驾车型';
    if (this.identityCardModel.validDateController.text === '') return '请选择身份证有效期至';
    if (form.identityEnd !== null && form.identityEnd < today) {
      return '身份证已过期，请更换最新证件后再提交认证';
    }
    if (licence.endTime === '' || licence.startTime === '') return '请选择驾驶证有效期至';
    if (form.licenseEnd !== null && form.licenseEnd < today) {
      return '驾驶证已过期，请更换最新证件后再提交认证';
    }
    if (
      !onlyCheckContent &&
      form.licenseStart !== null &&
      form.licenseEnd !== null &&
      form.licenseStart >= form.licenseEnd
    ) {
      return '驾驶证有效期结束日期不能小于开始日期';
    }
    if (form.licenseName === '') return '请输入驾驶证姓名';
    if (LATIN.test(form.licenseName)) return '驾驶证姓名不允许包含字母';
    if (form.org === '') return '请输入驾驶证发证机关';
    if (form.healthUrl) {
      if (form.healthNo === '') return '请输入健康证号';
      if (form.healthEnd === null) return '请选择健康证有效期至';
    }
    return null;
  }

  /**
   * Checks the form (silently with `onlyCheckContent`); otherwise goes on into the agreement and
   * the submission. False when a check failed.
   */
  submit = async ({
    onlyCheckContent = false,
  }: { onlyCheckContent?: boolean } = {}): Promise<boolean> => {
    const form = this.normalise();
    const failure = this.firstFailure(form, onlyCheckContent);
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
        ocrContent: this.ocrContent() as AuthDriverInfoOcrContent,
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
