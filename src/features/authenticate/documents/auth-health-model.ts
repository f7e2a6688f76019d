import { action, makeObservable } from 'mobx';
import type { RequestFields } from '@/net';
import { TextEditingController } from '@/ui-kit';
import {
  PictureOCRType,
  type PictureUploadController,
} from '../picture-upload/picture-upload-controller';
import { AuthDateUtils } from '../utils/auth-date-utils';
import { AuthDocumentModel } from './auth-document-model';
import { registeredName, type AuthCertificatePorts, type DocumentInput } from './document-ports';

/**
 * The health certificate: one photo (not read by OCR), its number and valid-until date. The
 * optional third section of the real-name form, and the model of its own upload or update page.
 */
export class AuthHealthModel extends AuthDocumentModel {
  static override readonly className = 'AuthHealthModel';

  readonly healthController: PictureUploadController;
  /** Valid-until, "yyyy-MM-dd". */
  readonly validDateController = new TextEditingController();
  readonly healthNoController = new TextEditingController();

  constructor(private readonly ports: AuthCertificatePorts) {
    super();
    this.healthController = this.photoSlot(ports.pictures, { ocrType: PictureOCRType.NONE }, () =>
      this._healthControllerHandle(),
    );
    makeObservable<AuthHealthModel, '_healthControllerHandle'>(this, {
      _healthControllerHandle: action,
    });
    this.followReadiness();
  }

  protected override get requiredInputs(): readonly DocumentInput[] {
    return [this.healthController, this.healthNoController, this.validDateController];
  }

  /** The section redraws with its slot. */
  private _healthControllerHandle(): void {
    this.notifyListeners();
  }

  /** The valid-until picker, from today on: a past date cannot be chosen. */
  selectEndTime = (): void => {
    this.pickDay(this.ports, this.validDateController, { title: '有效期至', bound: 'fromToday' });
  };

  private firstFailure(imageUrl: string): string | null {
    if (imageUrl === '') return '请上传健康证';
    if (this.healthNoController.text === '') return '请输入健康证号';
    if (this.validDateController.text.trim() === '') return '请选择有效期至';
    return null;
  }

  /**
   * Checks and sends a first upload or an update alike. An answer without data closes the page;
   * an answer with data leaves it open.
   */
  certificateUpdate = async (): Promise<void> => {
    const imageUrl = (this.healthController.imageUrl ?? '').trim();
    if (this.refusedBy(this.firstFailure(imageUrl))) return;
    const { session } = this.ports;
    const body: RequestFields = {
      certificateType: 'HEALTH_CERTIFICATE',
      certificateFrontUrl: imageUrl,
      registeCode: session.registerCode ?? null,
      accountId: session.userId ?? null,
      accountName: registeredName(this.ports),
      certificateNumber: this.healthNoController.text,
      certificateExpireTime: AuthDateUtils.readDate(this.validDateController.text),
      accountTel: session.telPhone,
    };
    // An unparsable date is left out rather than sent as null.
    if (body.certificateExpireTime === null) delete body.certificateExpireTime;
    const answer = await this.applyForUpdate(body, session);
    if (answer === null || this.disposed) return;
    if (answer.data === null) this.ports.navigator.pop();
  };
}
