/*
 * Holds the editable state of a driving licence and sends it as an update application. Photo
 * recognition, the pickers, typing and a loaded application all write to the same fields and text
 * controllers, so the latest writer wins. On submission the fields are read back, the checks run
 * in a fixed order, and the driver's cars are compared with the class names the base class has
 * allowed. The page closes only when the application call returns something other than null.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ProgressHUD } from '@/common';
import type { RequestFields } from '@/net';
import { AuthenticateRepository, type JsonMap } from '@/service';
import {
  TextEditingController,
  VmoDateRangePicker,
  VmoMultiSelectListPicker,
  VmoPickerSelectListEntity,
  VmoPickerTitleConfig,
} from '@/ui-kit';
import {
  PictureOCRType,
  type PictureUploadController,
} from '../picture-upload/picture-upload-controller';
import { AuthDateUtils, DateTimeUtils } from '../utils/auth-date-utils';
import { AllowCarTypeCheck } from './allow-car-type-check';
import {
  otherHolderRecognised,
  registeredName,
  type AuthDocumentPorts,
  type DocumentInput,
} from './document-ports';
import {
  mapOf,
  optionalRecognisedWord,
  optionalWordOf,
  recognisedWord,
  wordOf,
} from './document-words';

const MAX_CLASSES = 2;
/**
 * Unanchored, so a single letter anywhere in the name is enough for firstFailure to refuse it.
 */
const LATIN = /[a-zA-Z]/;
/**
 * Tests the shape alone: "20240131" passes and "2024-01-31" does not. Whether eight digits form a
 * real date is left to dayMillis.
 */
const COMPACT_DATE = /^\d{8}$/;

/** A "yyyy-MM-dd" (or compact) date as local midnight in milliseconds, or null. */
const dayMillis = (text: string): number | null => AuthDateUtils.readDate(text);

/**
 * The driving licence while it is entered: the main and secondary pages' photos (read by OCR),
 * the holder's name, the classes (at most two), the period and the issuing authority. In update
 * mode it loads a rejected application and submits the update itself.
 */
export class AuthDriverLicenseModel extends AllowCarTypeCheck {
  static override readonly className = 'AuthDriverLicenseModel';

  readonly isUpdate: boolean;
  readonly licenseFrontController: PictureUploadController;
  readonly licenseBackController: PictureUploadController;
  selectedCarTypes: string[] = [];
  readonly nameController = new TextEditingController();
  readonly validDateController = new TextEditingController();
  readonly orgController = new TextEditingController();
  /**
   * The authority as recognised or loaded. Typing changes orgController but not this field, and
   * the submission takes the controller's text.
   */
  licenseOrg: string | null = null;
  fileNo: string | null = null;
  /**
   * Both ends of the period are kept as text, with '' meaning not given. The checks and the
   * request turn them back into milliseconds through dayMillis, so any new writer has to store a
   * form that it can read.
   */
  startTime = '';
  endTime = '';
  rejectReason: string | null = null;
  savedLicenseNumber: string | null = null;

  constructor(
    private readonly ports: AuthDocumentPorts,
    { isUpdate = false }: { isUpdate?: boolean } = {},
  ) {
    super({ navigator: ports.navigator, session: ports.session });
    this.isUpdate = isUpdate;
    // Each page is read by the licence's recognition; on the wire the main page is
    // "DRIVER_LICENSE".
    const page = (
      ocrType: PictureOCRType,
      wire: 'DRIVER_LICENSE' | 'DRIVER_LICENSE_BACK',
      changed: () => void,
    ) =>
      this.photoSlot(
        ports.pictures,
        {
          isUpdate,
          ocrType,
          // Each slot's closure keeps its own wire value, so the two pages share one request
          // method and still tell the service which page the picture shows.
          ocrRequest: (url, md5) => AuthenticateRepository.ocrDriverLicense(url, wire, md5),
        },
        changed,
      );
    // An arrow function rather than the bare method: it keeps `this` and looks the handler up at
    // call time, so it reaches the action that makeObservable installs further down.
    this.licenseFrontController = page(PictureOCRType.DRIVER_LICENSE_FRONT, 'DRIVER_LICENSE', () =>
      this.licenseFrontChanged(),
    );
    this.licenseBackController = page(
      PictureOCRType.DRIVER_LICENSE_BACK,
      'DRIVER_LICENSE_BACK',
      () => this.licenseBackChanged(),
    );
    // The type argument names the two private handlers because TypeScript would otherwise reject
    // private keys here. selectedCarTypes is replaced by a whole array in each place that writes
    // it; keep it so, since a change inside the array is not what this annotation tracks.
    makeObservable<AuthDriverLicenseModel, 'licenseFrontChanged' | 'licenseBackChanged'>(this, {
      selectedCarTypes: observableRef,
      licenseOrg: observable,
      fileNo: observable,
      startTime: observable,
      endTime: observable,
      rejectReason: observable,
      savedLicenseNumber: observable,
      licenseFrontChanged: action,
      licenseBackChanged: action,
      selectClasses: action,
      choosePeriod: action,
      applyCheckState: action,
    });
    // Comes last because requiredInputs needs both photo controllers assigned and the period
    // fields already observable.
    this.followReadiness();
  }

  get ocrSuccess(): boolean {
    return this.licenseFrontController.ocrResult !== null;
  }

  get showCarTypeInfo(): boolean {
    return this.licenseFrontController.uploaded;
  }

  /** The licence number: the main page's recognition, else the loaded application's. */
  get LicenseNumber(): string | null {
    // Once the main page has a recognition result, the saved number no longer counts, even if the
    // result holds no number. The number of the old application is thus not paired with a newly
    // recognised photo.
    const words = this.licenseFrontController.ocrResult;
    return words !== null ? optionalRecognisedWord(words, '证号') : this.savedLicenseNumber;
  }

  get driverLicenseOrg(): string {
    return this.orgController.text;
  }

  /**
   * The chosen classes are not among these inputs; an empty choice is caught by firstFailure at
   * submission.
   */
  protected override get requiredInputs(): readonly DocumentInput[] {
    return [
      this.licenseFrontController,
      this.licenseBackController,
      this.nameController,
      this.orgController,
      this.startTime,
      this.endTime,
    ];
  }

  /** Every notification of the main page applies its stored recognition again. */
  private licenseFrontChanged(): void {
    this.recognitionChanged(this.licenseFrontController, (words) => {
      const ocrName = recognisedWord(words, '姓名');
      const enforced = this.ports.config.forceDriverLicenseOCR;
      // Returns before any field is written, so the form keeps its earlier values when the
      // recognised name belongs to another holder.
      if (otherHolderRecognised(this.ports, ocrName, { isUpdate: this.isUpdate, enforced })) {
        return;
      }
      const printed = optionalRecognisedWord(words, '准驾车型');
      // Copied before sorting, because sort works in place and would reorder the shared config
      // list. Matching is by substring: a printed "C1D" against C1, C2 and D gives C1 and D, in
      // sorted order and not in printed order.
      const dictionary = [...this.ports.config.driverLicenseTypes].sort();
      this.selectedCarTypes =
        printed === null ? [] : dictionary.filter((name) => printed.includes(name));
      this.licenseOrg = optionalRecognisedWord(words, '发证单位');
      this.orgController.setText(this.licenseOrg ?? '');
      this.nameController.setText(ocrName);
      const start = recognisedWord(words, '有效期限');
      // Only a compact start is accepted. "20200105" is parsed and formatted, while any other
      // shape leaves startTime empty, and firstFailure then asks for a start date.
      const startMillis = COMPACT_DATE.test(start) ? dayMillis(start) : null;
      this.startTime = startMillis === null ? '' : AuthDateUtils.formatDate(startMillis);
      this.endTime = AuthDateUtils.dealAuthValidateDate(optionalRecognisedWord(words, '至'));
      this.validDateController.setText(`${this.startTime} 至 ${this.endTime}`);
    });
  }

  private licenseBackChanged(): void {
    this.recognitionChanged(this.licenseBackController, (words) => {
      this.fileNo = recognisedWord(words, '档案编号');
    });
  }

  /** The class picker: at most two of the dictionary's classes. */
  selectCarType = async (): Promise<void> => {
    const { navigator, config } = this.ports;
    ProgressHUD.showLoading();
    let classes: string[];
    try {
      classes = await config.getFutureDriverLicenseTypes();
    } catch (error) {
      // The network layer has reported it; the sheet does not open.
      this.printErrorStack(error);
      return;
    } finally {
      // Runs on success and also on the return inside the catch, so the loading overlay is gone
      // before the sheet opens and does not stay after a failure.
      ProgressHUD.dismissAll();
    }
    // One entry per fetched class, in the same order, since the confirm callback maps indexes back
    // to `classes`. A held class that is missing from the fetched list gets no entry and is
    // dropped on confirm.
    const entries = classes.map(
      (name) => new VmoPickerSelectListEntity(name, name, this.selectedCarTypes.includes(name)),
    );
    await VmoMultiSelectListPicker.show(
      navigator,
      entries,
      (indexes) => {
        // Returning without the pop keeps the sheet open, so with three ticked the driver sees the
        // toast and can untick one; nothing is stored.
        if (indexes.length > MAX_CLASSES) {
          ProgressHUD.showToast('最多只能选择两个');
          return;
        }
        // Confirming with nothing ticked is accepted here and clears the classes.
        this.selectClasses(indexes.map((index) => classes[index]!));
        navigator.pop();
      },
      new VmoPickerTitleConfig({ title: '准驾车型', showTitleCloseIcon: true }),
    );
  };

  /**
   * An action of its own because the sheet calls back after an await, outside any action of the
   * model.
   */
  selectClasses(classes: string[]): void {
    this.selectedCarTypes = classes;
    this.notifyListeners();
  }

  /** The period picker; a chosen period shows without blanks around "至". */
  showDatePicker = (): void => {
    VmoDateRangePicker.showDateRangePicker(
      this.ports.navigator,
      'yyyy年-MM月-dd日',
      (start, end) => this.choosePeriod(start, end),
      new VmoPickerTitleConfig({ title: '有效期限', showTitle: true, showTitleCloseIcon: true }),
      { clock: this.ports.clock },
    );
  };

  /**
   * The order of the two dates is not checked here; firstFailure compares them at submission.
   */
  choosePeriod(start: Date, end: Date): void {
    this.startTime = AuthDateUtils.formatDate(start.getTime());
    this.endTime = AuthDateUtils.formatDate(end.getTime());
    this.validDateController.setText(`${this.startTime}至${this.endTime}`);
    this.notifyListeners();
  }

  /** Loads the rejected application into the form, under the loading overlay. */
  async getCheckState(): Promise<void> {
    const reply = await this.fetchCheckState('DRIVER_LICENSE', { overlay: true });
    // A null reply leaves the form untouched.
    if (reply !== null) this.applyCheckState(reply);
  }

  applyCheckState(reply: JsonMap): void {
    const ext = mapOf(reply, 'ext');
    this.rejectReason = optionalWordOf(reply, 'rejectReason');
    this.licenseFrontController.resetImageAndStatus(optionalWordOf(reply, 'certificateFrontUrl'));
    this.licenseBackController.resetImageAndStatus(optionalWordOf(reply, 'certificateReverseUrl'));
    this.savedLicenseNumber = optionalWordOf(reply, 'certificateNumber');
    this.endTime = wordOf(reply, 'certificateExpireTime');
    this.startTime = wordOf(ext, 'driverLicenseStartTime');
    this.selectedCarTypes = wordOf(ext, 'driverLicenseType').split(',');
    this.nameController.setText(wordOf(reply, 'accountName'));
    this.licenseOrg = optionalWordOf(ext, 'driverLicenseOrg');
    this.orgController.setText(this.licenseOrg ?? '');
    if (this.endTime !== '') {
      const asDate = (text: string) => {
        // The service may give milliseconds as text, which become a formatted date, while text
        // such as "2024-01-01" converts to NaN and is kept. The empty test is needed because
        // Number('') is 0, which would show as a date in 1970.
        const millis = Number(text);
        return text !== '' && Number.isFinite(millis) ? AuthDateUtils.formatDate(millis) : text;
      };
      this.startTime = asDate(this.startTime);
      this.endTime = asDate(this.endTime);
      this.validDateController.setText(`${this.startTime} 至 ${this.endTime}`);
    }
    this.notifyListeners();
  }

  /** The first failing check's toast, or null when the form may go out. */
  private firstFailure(frontUrl: string, backUrl: string): string | null {
    // The order of the checks decides which toast the driver sees when several inputs are wrong.
    const name = this.nameController.text;
    const today = DateTimeUtils.getDayDateTime(this.ports.clock.now());
    const start = dayMillis(this.startTime);
    const end = dayMillis(this.endTime);
    const realName = registeredName(this.ports);
    if (frontUrl === '') return '请上传驾驶证首页';
    if (backUrl === '') return '请上传驾驶证副页';
    if (name === '') return '请输入姓名';
    if (LATIN.test(name)) return '姓名不允许包含字母';
    if (this.orgController.text === '') return '请输入发证机关';
    if (this.selectedCarTypes.length === 0) return '请选择准驾车型';
    if (this.startTime === '') return '请选择有效期起始时间';
    // Both comparisons with today are strict, so a licence starting or ending today passes. An
    // unreadable date is null and skips them.
    if (start !== null && start > today) return '驾驶证开始日期不能大于当天';
    if (this.endTime === '') return '请选择有效期至';
    if (end !== null && end < today) return '驾驶证已过期，请更换最新证件后再提交认证';
    // Differs from the last check only in its message. Whatever the mode or config, a name other
    // than the registered one is refused by one of the two.
    if (!this.ports.config.forceDriverLicenseOCR && this.isUpdate && name !== realName) {
      return `请上传并填写${realName}的驾驶证信息`;
    }
    // Equal dates are refused too. An unreadable date counts as 0 here: an unreadable end fails
    // against any start from 1970 on, while an unreadable start with a later end passes and is
    // then left out of the request.
    if ((start ?? 0) >= (end ?? 0)) return '驾驶证有效期结束日期不能小于开始日期';
    if (name !== realName) return '仅支持更新驾驶证有效期使用，请与原驾驶证信息保持一致';
    return null;
  }

  /** Checks the form, warns about cars outside the new classes, then applies for the update. */
  certificateUpdate = async (): Promise<void> => {
    // A missing photo becomes '', which firstFailure reports. The same trimmed addresses are
    // checked and sent.
    const frontUrl = (this.licenseFrontController.imageUrl ?? '').trim();
    const backUrl = (this.licenseBackController.imageUrl ?? '').trim();
    if (this.refusedBy(this.firstFailure(frontUrl, backUrl))) return;
    const classes = this.selectedCarTypes.join(',');
    // Has to finish before allowCarTypeNames is read below, as the cars are compared with the
    // names for the classes now chosen.
    await this.allowDriveCarType({ driverLicenseType: classes });
    const { session } = this.ports;
    // Cars without content are skipped. One without a type name is looked up as '', so it counts
    // as mismatched unless that is among the allowed names.
    const mismatched = session.carAuthList
      .flatMap((car) => (car.content ? [car.content] : []))
      .filter((content) => !this.allowCarTypeNames.includes(content.carTypeName ?? ''))
      .map((content) => content.plateNumber ?? '');
    // The question is asked only when some car is mismatched; a refusal ends here, before anything
    // is sent.
    if (
      mismatched.length > 0 &&
      !(await this.hintDisallowCarNums(mismatched.join('、'), classes))
    ) {
      return;
    }
    const body: RequestFields = {
      certificateType: 'DRIVER_LICENSE',
      certificateFrontUrl: frontUrl,
      certificateReverseUrl: backUrl,
      registeCode: session.registerCode ?? null,
      accountId: session.userId ?? null,
      accountName: this.nameController.text,
      certificateNumber: this.LicenseNumber,
      certificateExpireTime: dayMillis(this.endTime),
      driverLicenseType: classes,
      certificateStartTime: dayMillis(this.startTime),
      accountTel: session.telPhone,
      driverLicenseOrg: this.driverLicenseOrg,
      ext: {
        ocrContent: {
          driverLicenseFront: this.licenseFrontController.words,
          driverLicenseBack: this.licenseBackController.words,
        },
      },
    };
    // An unparsable date is left out rather than sent as null.
    for (const key of ['certificateExpireTime', 'certificateStartTime']) {
      // Only these two keys are dropped when null; others, such as accountId, are sent as null.
      if (body[key] === null) delete body[key];
    }
    // On null the page stays open with its input, so the driver can submit again.
    if ((await this.applyForUpdate(body, session)) === null) return;
    this.closeAfterUpdate(this.ports.navigator);
  };
}
