import { action, makeObservable, observable } from 'mobx';
import type { RequestFields } from '@/net';
import { AuthenticateRepository, type JsonMap } from '@/service';
import { TextEditingController } from '@/ui-kit';
import type { PictureUploadController } from '../picture-upload/picture-upload-controller';
import { AuthDateUtils } from '../utils/auth-date-utils';
import { AuthDocumentModel, validUntilFailure } from './auth-document-model';
import { anyEntered, type AuthCertificatePorts, type DocumentInput } from './document-ports';
import {
  CJK_CHARACTERS,
  localDateText,
  mapOf,
  optionalWordOf,
  recognisedWord,
  wordOf,
} from './document-words';
import { submitVehicleUpdate, vehicleUpdateAccount } from './vehicle-document-update';

const YEAR = /^\d{4}$/;

/** t[0..4) one year later, then t[5..7) and t[8..10); null when t[0..4) is no year. */
function yearLater(text: string): string | null {
  const year = text.slice(0, 4);
  if (!YEAR.test(year)) return null;
  return `${Number(year) + 1}-${text.slice(5, 7)}-${text.slice(8, 10)}`;
}

/**
 * What the recognised expiry of a policy makes of valid-until: its date with dashes, and for a
 * date in the usual places the same day a year later; null leaves the text as it is. `stopped`:
 * the text has no year where one belongs, so the listener ends there without notifying.
 */
export function insuranceValidUntil(expiry: string): { text: string | null; stopped: boolean } {
  const shifted = (replaced: string, source: string) => {
    if (source.length < 10) return { text: replaced, stopped: false };
    const later = yearLater(source);
    return { text: later ?? replaced, stopped: later === null };
  };
  if (expiry.includes('.')) return shifted(expiry.replaceAll('.', '-'), expiry);
  if (expiry.includes('年')) {
    return shifted(expiry.replace(/[年月]/g, '-').replaceAll('日', ''), expiry);
  }
  if (expiry.includes('/')) return shifted(expiry.replaceAll('/', '-'), expiry);
  if (expiry.length === 8 && !expiry.includes('-')) {
    const dashed = `${expiry.slice(0, 4)}-${expiry.slice(4, 6)}-${expiry.slice(6, 8)}`;
    return shifted(dashed, dashed);
  }
  if (expiry.includes('-') && expiry.length >= 10) {
    const later = yearLater(expiry);
    return { text: later, stopped: later === null };
  }
  if (expiry.includes('-') && expiry.length === 8) {
    const year = expiry.slice(0, 4);
    if (!YEAR.test(year)) return { text: null, stopped: true };
    return { text: `${Number(year) + 1}-0${expiry[5]}-0${expiry[7]}`, stopped: false };
  }
  return { text: null, stopped: false };
}

/**
 * The car's commercial insurance (商业险): two photos of the policy, each read by OCR, the policy
 * number and the valid-until date. A section of the car form, and the model of the insurance's
 * update page, which also reloads a rejected application.
 */
export class AuthInsuranceModel extends AuthDocumentModel {
  static override readonly className = 'AuthInsuranceModel';

  readonly insuranceController: PictureUploadController;
  readonly insuranceSecondController: PictureUploadController;
  /** "yyyy-MM-dd". */
  readonly validDateController = new TextEditingController();
  readonly policyNumberController = new TextEditingController();
  /** Why the last update application was refused. */
  rejectReason: string | null = null;
  numberplate: string;
  /** Whether the car form, changing a car, shows this section; the car form clears it. */
  showSection = true;

  constructor(
    private readonly ports: AuthCertificatePorts,
    numberplate: string,
  ) {
    super();
    this.numberplate = numberplate;
    const ocrRequest = (url: string, md5: string | null) =>
      AuthenticateRepository.ocrInsurance(url, md5);
    this.insuranceController = this.photoSlot(ports.pictures, { ocrRequest }, () =>
      this._insuranceListenerHandle(),
    );
    this.insuranceSecondController = this.photoSlot(ports.pictures, { ocrRequest }, () =>
      this._insuranceListenerHandle({ frontImage: false }),
    );
    makeObservable<AuthInsuranceModel, '_insuranceListenerHandle'>(this, {
      rejectReason: observable,
      numberplate: observable,
      showSection: observable,
      _insuranceListenerHandle: action,
      applyCheckState: action,
    });
    this.followReadiness();
  }

  get ocrSuccess(): boolean {
    return (
      this.insuranceController.ocrResult !== null ||
      this.insuranceSecondController.ocrResult !== null
    );
  }

  /** Once a page is uploaded or a valid-until is there, the rows show; a number alone does not. */
  override get showInput(): boolean {
    return anyEntered(
      this.insuranceController,
      this.insuranceSecondController,
      this.validDateController,
    );
  }

  protected override get requiredInputs(): readonly DocumentInput[] {
    return [this.insuranceController, this.policyNumberController, this.validDateController];
  }

  /**
   * A page's recognition: the first page's always applies; the second page's only while number
   * and valid-until are both empty, so it never overwrites the first page's words.
   */
  private _insuranceListenerHandle({ frontImage = true }: { frontImage?: boolean } = {}): void {
    const slot = frontImage ? this.insuranceController : this.insuranceSecondController;
    const open =
      frontImage ||
      (this.policyNumberController.text === '' && this.validDateController.text === '');
    this.recognitionChanged(slot, (words) => {
      if (!open) return;
      this.policyNumberController.setText(
        recognisedWord(words, 'policyNumber').replace(CJK_CHARACTERS, ''),
      );
      const { text, stopped } = insuranceValidUntil(recognisedWord(words, 'expiry'));
      if (text !== null) this.validDateController.setText(text);
      return stopped ? 'quiet' : undefined;
    });
  }

  /** The valid-until picker, from today on. */
  selectEndTime = (): void => {
    this.pickDay(this.ports, this.validDateController, { title: '有效期至', bound: 'fromToday' });
  };

  /** Loads the car's pending or rejected insurance application into the form. */
  async getCheckState(): Promise<void> {
    const reply = await this.fetchCheckState('INSURANCE_CARD', { plateNumber: this.numberplate });
    if (reply !== null) this.applyCheckState(reply);
  }

  applyCheckState(reply: JsonMap): void {
    this.rejectReason = optionalWordOf(reply, 'rejectReason');
    this.insuranceController.resetImageAndStatus(optionalWordOf(reply, 'certificateFrontUrl'));
    this.insuranceSecondController.resetImageAndStatus(
      optionalWordOf(reply, 'certificateReverseUrl'),
    );
    const expiry = localDateText(optionalWordOf(reply, 'certificateExpireTime'));
    if (expiry !== null) this.validDateController.setText(expiry);
    this.policyNumberController.setText(wordOf(reply, 'certificateNumber'));
    this.numberplate = wordOf(mapOf(reply, 'ext'), 'plateNumber');
    this.notifyListeners();
  }

  private firstFailure(frontUrl: string): string | null {
    if (frontUrl === '') return '请上传商业保险信息';
    if (this.policyNumberController.text === '') return '请输入保单号';
    return validUntilFailure(
      this.validDateController.text.trim(),
      this.ports.clock.now(),
      '保险已过期，请更换最新保险后再提交更新',
    );
  }

  /** Checks the form and applies for the update of the insurance of the car of `plate`. */
  certificateUpdate = async (plate: string | null): Promise<void> => {
    const frontUrl = (this.insuranceController.imageUrl ?? '').trim();
    if (this.refusedBy(this.firstFailure(frontUrl))) return;
    const { session, navigator } = this.ports;
    const account = vehicleUpdateAccount(session);
    const body: RequestFields = {
      certificateType: 'INSURANCE_CARD',
      certificateFrontUrl: frontUrl,
      certificateReverseUrl: this.insuranceSecondController.imageUrl ?? '',
      registeCode: account.registeCode,
      accountId: account.accountId,
      accountName: account.accountName,
      certificateNumber: this.policyNumberController.text,
      certificateExpireTime: AuthDateUtils.readDate(this.validDateController.text.trim()),
      accountTel: account.accountTel,
      plateNumber: plate !== null && plate !== '' ? plate : this.numberplate,
      ext: {
        ocrContent: {
          insuranceFirst: this.insuranceController.words,
          insuranceSecond: this.insuranceSecondController.words,
        },
      },
    };
    // The insurance is never a history car's: the driver's cars are refreshed.
    await submitVehicleUpdate(this, body, { session, navigator, history: false });
  };
}
