import { action, makeObservable, observable } from 'mobx';
import type { RequestFields } from '@/net';
import { AuthenticateRepository, type JsonMap } from '@/service';
import { TextEditingController } from '@/ui-kit';
import type { PictureUploadController } from '../picture-upload/picture-upload-controller';
import { AuthDateUtils } from '../utils/auth-date-utils';
import { AuthDocumentModel, validUntilFailure } from './auth-document-model';
import type { AuthCertificatePorts, DocumentInput } from './document-ports';
import {
  CJK_CHARACTERS,
  localDateText,
  mapOf,
  optionalWordOf,
  recognisedWord,
  wordOf,
} from './document-words';
import { submitVehicleUpdate, vehicleUpdateAccount } from './vehicle-document-update';

/**
 * The road-transport permit (道路运输证): the permit's photo, read by OCR, and its inspection
 * page, only uploaded; the permit number, issue date, valid-until and business licence number.
 * A section of the car form, and the model of the permit's update page, which also reloads a
 * rejected application.
 */
export class AuthRoadTransportLicenseModel extends AuthDocumentModel {
  static override readonly className = 'AuthRoadTransportLicenseModel';

  readonly roadTransportController: PictureUploadController;
  readonly roadTransportCheckController: PictureUploadController;
  readonly roadTransportNoController = new TextEditingController();
  /** "yyyy-MM-dd". */
  readonly issueDateController = new TextEditingController();
  /** "yyyy-MM-dd". */
  readonly validDateController = new TextEditingController();
  readonly roadBusinessNoController = new TextEditingController();
  /** Why the last update application was refused. */
  rejectReason: string | null = null;
  numberplate: string | null;
  /** Whether the car form, changing a car, shows this section; the car form clears it. */
  showSection = true;
  /** The car is one the driver has unbound. */
  readonly history: boolean;

  constructor(
    private readonly ports: AuthCertificatePorts,
    numberplate: string | null,
    { history = false }: { history?: boolean } = {},
  ) {
    super();
    this.numberplate = numberplate;
    this.history = history;
    this.roadTransportController = this.photoSlot(
      ports.pictures,
      {
        ocrRequest: (url, md5) => AuthenticateRepository.ocrRoadTransportLicense(url, md5),
      },
      () => this._roadTransportListenerHandle(),
    );
    this.roadTransportCheckController = this.photoSlot(ports.pictures, {}, () =>
      this.notifyListeners(),
    );
    makeObservable<AuthRoadTransportLicenseModel, '_roadTransportListenerHandle'>(this, {
      rejectReason: observable,
      numberplate: observable,
      showSection: observable,
      _roadTransportListenerHandle: action,
      applyCheckState: action,
    });
    this.followReadiness();
  }

  get ocrSuccess(): boolean {
    return this.roadTransportController.ocrResult !== null;
  }

  protected override get requiredInputs(): readonly DocumentInput[] {
    return [
      this.roadTransportController,
      this.roadTransportNoController,
      this.issueDateController,
      this.validDateController,
      this.roadBusinessNoController,
    ];
  }

  /** Every notification of the permit applies its stored recognition again. */
  private _roadTransportListenerHandle(): void {
    this.recognitionChanged(this.roadTransportController, (words) => {
      this.roadTransportNoController.setText(
        recognisedWord(words, 'cardNo').replace(CJK_CHARACTERS, ''),
      );
      // A date that does not read leaves what the row holds (a date picked before).
      const issued = localDateText(recognisedWord(words, 'licenceIssued'));
      if (issued !== null) this.issueDateController.setText(issued);
      const expiry = localDateText(recognisedWord(words, 'expiry'));
      if (expiry !== null) this.validDateController.setText(expiry);
      this.roadBusinessNoController.setText(recognisedWord(words, 'businessLicenseNumber'));
    });
  }

  /** The issue-date picker, up to today. */
  selectStartTime = (): void => {
    this.pickDay(this.ports, this.issueDateController, { title: '发证日期', bound: 'untilToday' });
  };

  /** The valid-until picker, from today on. */
  selectEndTime = (): void => {
    this.pickDay(this.ports, this.validDateController, { title: '有效期至', bound: 'fromToday' });
  };

  /** Loads the car's pending or rejected permit application into the form, under the overlay. */
  async getCheckState(): Promise<void> {
    const reply = await this.fetchCheckState('ROAD_TRANSPORT', {
      plateNumber: this.numberplate,
      overlay: true,
    });
    if (reply !== null) this.applyCheckState(reply);
  }

  applyCheckState(reply: JsonMap): void {
    const ext = mapOf(reply, 'ext');
    this.rejectReason = optionalWordOf(reply, 'rejectReason');
    this.roadTransportController.resetImageAndStatus(optionalWordOf(reply, 'certificateFrontUrl'));
    this.roadTransportCheckController.resetImageAndStatus(
      optionalWordOf(ext, 'roadTransportCheckUrl'),
    );
    this.roadTransportNoController.setText(wordOf(reply, 'certificateNumber'));
    this.numberplate = wordOf(ext, 'plateNumber');
    const expiry = localDateText(optionalWordOf(reply, 'certificateExpireTime'));
    if (expiry !== null) this.validDateController.setText(expiry);
    // An application without its issue date leaves the row empty for the driver to pick one,
    // rather than showing the epoch's 1970-01-01 as if it had been given.
    this.issueDateController.setText(
      localDateText(optionalWordOf(ext, 'roadTransportStartTime')) ?? '',
    );
    this.roadBusinessNoController.setText(wordOf(ext, 'roadBusinessNo'));
    this.notifyListeners();
  }

  private firstFailure(frontUrl: string): string | null {
    if (frontUrl === '') return '请上传道路运输证';
    if (this.roadTransportNoController.text === '') return '请填写道路运输证号';
    const dateFailure = validUntilFailure(
      this.validDateController.text.trim(),
      this.ports.clock.now(),
      '道路运输证已过期，请更换最新证件后再提交更新',
    );
    if (dateFailure !== null) return dateFailure;
    if (this.issueDateController.text === '') return '请选择发证日期';
    if (this.roadBusinessNoController.text === '') return '请填写经营许可证号';
    return null;
  }

  /** Checks the form and applies for the update of the permit of the car of `plate`. */
  certificateUpdate = async (plate: string | null): Promise<void> => {
    const frontUrl = (this.roadTransportController.imageUrl ?? '').trim();
    if (this.refusedBy(this.firstFailure(frontUrl))) return;
    const { session, navigator } = this.ports;
    const account = vehicleUpdateAccount(session);
    const body: RequestFields = {
      certificateType: 'ROAD_TRANSPORT',
      certificateFrontUrl: frontUrl,
      registeCode: account.registeCode,
      accountId: account.accountId,
      accountName: account.accountName,
      certificateNumber: this.roadTransportNoController.text,
      certificateExpireTime: AuthDateUtils.readDate(this.validDateController.text.trim()),
      roadTransportStartTime: AuthDateUtils.readDate(this.issueDateController.text),
      plateNumber: plate,
      roadBusinessNo: this.roadBusinessNoController.text,
      accountTel: account.accountTel,
      roadTransportCheckUrl: this.roadTransportCheckController.imageUrl,
      ext: {
        history: this.history,
        ocrContent: { roadTransport: this.roadTransportController.words },
      },
    };
    await submitVehicleUpdate(this, body, { session, navigator, history: this.history });
  };
}
