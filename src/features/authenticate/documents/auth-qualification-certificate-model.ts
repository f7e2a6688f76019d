import { action, makeObservable, observable } from 'mobx';
import type { RequestFields } from '@/net';
import { AuthenticateRepository, type JsonMap } from '@/service';
import { TextEditingController } from '@/ui-kit';
import {
  PictureOCRType,
  type PictureUploadController,
} from '../picture-upload/picture-upload-controller';
import { AuthDateUtils } from '../utils/auth-date-utils';
import { AuthDocumentModel, validUntilFailure } from './auth-document-model';
import { registeredName, type AuthCertificatePorts, type DocumentInput } from './document-ports';
import { localDateText, optionalWordOf, recognisedWord, wordOf } from './document-words';

const LATIN = /[a-zA-Z]/;
// The marks drivers type between the parts of a name; the documents print "·".
const NAME_DOTS = /[。，.,、∙•・●]/g;
const NAME_BLANKS = /[ \u3000\n\r]/g;

/**
 * The driver's road-transport qualification certificate (从业资格证): one photo read by OCR, the
 * holder's name, the number and the valid-until date. A section of the car form for heavy cars,
 * and the model of its own update page, which also reloads a rejected application.
 */
export class AuthQualificationCertificateModel extends AuthDocumentModel {
  static override readonly className = 'AuthQualificationCertificateModel';

  readonly qualificationCertificateController: PictureUploadController;
  /** Whether the car form, changing a car, shows this section; the car form sets it. */
  showInModify = true;
  readonly certificateNoController = new TextEditingController();
  /** Valid-until, "yyyy-MM-dd". */
  readonly validDateController = new TextEditingController();
  readonly nameController = new TextEditingController();
  /** Why the last update application was refused (also set by the car form). */
  rejectReason: string | null = null;

  constructor(private readonly ports: AuthCertificatePorts) {
    super();
    this.qualificationCertificateController = this.photoSlot(
      ports.pictures,
      {
        ocrType: PictureOCRType.NONE,
        ocrRequest: (url, md5) => AuthenticateRepository.ocrQualificationCertificate(url, md5),
      },
      () => this._qualificationCertificateListenerHandle(),
    );
    makeObservable<AuthQualificationCertificateModel, '_qualificationCertificateListenerHandle'>(
      this,
      {
        showInModify: observable,
        rejectReason: observable,
        _qualificationCertificateListenerHandle: action,
        applyCheckState: action,
      },
    );
    this.followReadiness();
  }

  get ocrSuccess(): boolean {
    return this.qualificationCertificateController.ocrResult !== null;
  }

  protected override get requiredInputs(): readonly DocumentInput[] {
    return [this.qualificationCertificateController, this.nameController, this.validDateController];
  }

  /** The number is not required. */
  protected override get optionalInputs(): readonly DocumentInput[] {
    return [this.certificateNoController];
  }

  /** Every notification of the slot applies its stored recognition again; no name guard here. */
  private _qualificationCertificateListenerHandle(): void {
    this.recognitionChanged(this.qualificationCertificateController, (words) => {
      this.certificateNoController.setText(recognisedWord(words, 'cardNo'));
      // A date-time keeps only its local date; an unreadable expiry leaves the field as it was.
      const expiry = localDateText(recognisedWord(words, 'expiry'));
      if (expiry !== null) this.validDateController.setText(expiry);
      this.nameController.setText(recognisedWord(words, 'name'));
    });
  }

  /** The valid-until picker, from today on. */
  selectTime = (): void => {
    this.pickDay(this.ports, this.validDateController, { title: '有效期至', bound: 'fromToday' });
  };

  /** Loads a rejected update application into the form; no overlay, a failure leaves it empty. */
  async getCheckState(): Promise<void> {
    const reply = await this.fetchCheckState('QUALIFICATION');
    if (reply !== null) this.applyCheckState(reply);
  }

  applyCheckState(reply: JsonMap): void {
    this.qualificationCertificateController.resetImageAndStatus(
      optionalWordOf(reply, 'certificateFrontUrl'),
    );
    this.nameController.setText(wordOf(reply, 'accountName'));
    this.certificateNoController.setText(wordOf(reply, 'certificateNumber'));
    this.rejectReason = optionalWordOf(reply, 'rejectReason');
    const expiry = optionalWordOf(reply, 'certificateExpireTime');
    const millis = expiry !== null && /^\d+$/.test(expiry) ? Number(expiry) : null;
    if (millis !== null && Number.isSafeInteger(millis)) {
      this.validDateController.setText(AuthDateUtils.formatDate(millis));
    }
    this.notifyListeners();
  }

  /** The name as the documents print it: no blanks, the usual dots as "·". */
  private normalisedName(): string {
    return this.nameController.text.trim().replace(NAME_BLANKS, '').replace(NAME_DOTS, '·');
  }

  private firstFailure(imageUrl: string, name: string): string | null {
    if (imageUrl === '') return '请上传从业资格证';
    if (name === '') return '请输入姓名';
    if (LATIN.test(name)) return '姓名不允许包含字母';
    const dateFailure = validUntilFailure(
      this.validDateController.text,
      this.ports.clock.now(),
      '从业资格证已过期，请更换最新证件后再提交更新',
    );
    if (dateFailure !== null) return dateFailure;
    if (name !== registeredName(this.ports)) {
      return '仅支持更新从业资格证有效期使用，请与原从业资格证信息保持一致';
    }
    if (name.length < 2) return '从业资格证姓名最少输入2个字';
    return null;
  }

  /** Checks the form and applies for the update; the page closes 2 s after the success toast. */
  certificateUpdate = async (): Promise<void> => {
    const imageUrl = (this.qualificationCertificateController.imageUrl ?? '').trim();
    const name = this.normalisedName();
    if (this.refusedBy(this.firstFailure(imageUrl, name))) return;
    const { session } = this.ports;
    const body: RequestFields = {
      certificateType: 'QUALIFICATION',
      certificateFrontUrl: imageUrl,
      registeCode: session.registerCode ?? null,
      accountId: session.userId ?? null,
      accountName: name,
      certificateNumber: this.certificateNoController.text,
      certificateExpireTime: AuthDateUtils.readDate(this.validDateController.text),
      accountTel: session.telPhone,
      ext: {
        ocrContent: { qualificationCertificate: this.qualificationCertificateController.words },
      },
    };
    // An unparsable date is left out rather than sent as null.
    if (body.certificateExpireTime === null) delete body.certificateExpireTime;
    if ((await this.applyForUpdate(body, session)) === null) return;
    this.closeAfterUpdate(this.ports.navigator);
  };
}
