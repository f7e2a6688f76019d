import { action, makeObservable, observable, reaction } from 'mobx';
import { ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import type { RequestFields } from '@/net';
import { PlateInputPage } from '@/plate-keyboard';
import { authCarTypeSelectRoute } from '@/routes';
import {
  AuthenticateRepository,
  BiddingRepository,
  field,
  isJsonMap,
  type BiddingFilterCarEntity,
  type CarTypeStore,
  type DriverConfigManager,
  type JsonMap,
  type VehicleLicenseOcrType,
} from '@/service';
import type { UserModel } from '@/session';
import {
  FocusNode,
  TextEditingController,
  VmoDateTimePicker,
  VmoDateTimePickerMode,
  VmoPickerTitleConfig,
} from '@/ui-kit';
import type { Clock } from '@/utils';
import type {
  OcrRequest,
  PictureUploadController,
  PictureUploadPorts,
} from '../picture-upload/picture-upload-controller';
import { AuthDateUtils, DateTimeUtils } from '../utils/auth-date-utils';
import { AllowCarTypeCheck } from './allow-car-type-check';
import { pickLabel } from './auth-document-model';
import { withoutBlanks } from './document-ports';
import {
  mapOf,
  optionalRecognisedWord,
  optionalWordOf,
  recognisedWord,
  wordOf,
} from './document-words';
import { submitVehicleUpdate } from './vehicle-document-update';

/** What the vehicle licence uses of the app; the owning page builds it once from its services. */
export interface AuthVehicleLicensePorts {
  /** Where the pickers, the plate keyboard and the car type page open; the page a submission closes. */
  navigator: StackNavigator;
  session: Pick<
    UserModel,
    | 'driverLegacyInfo'
    | 'userId'
    | 'registerCode'
    | 'telPhone'
    | 'carAuthList'
    | 'getDriverCarAuthInfo'
    | 'getHistoryUnbindAuthCarList'
  >;
  /** The dictionaries, read when a picker opens or a submission is built. */
  config: Pick<
    DriverConfigManager,
    | 'vehicleLicenseAttributes'
    | 'carTypes'
    | 'getFutureFuelType'
    | 'fetchVehicleLicenseLengthByLength'
  >;
  pictures: PictureUploadPorts;
  clock: Clock;
  /** The platform's car types, the app's one list; the car type row loads it when it is empty. */
  carTypes: CarTypeStore;
}

/** What the car form or the update page hands the licence. */
export interface AuthVehicleLicenseOptions {
  /** The plate of the car the form belongs to. */
  numberplate?: string | null;
  /** Called with a complete plate (the car form's bind check). */
  finishInputPlateNumberBlock?: (plate: string) => void;
  /** The update page's gross mass and attribute of the certified car. */
  grossMass?: string | null;
  /** The carriage length of the certified car; kept, not used. */
  length?: string | null;
  attribute?: string | null;
  /** The car is an unbound (history) car. */
  history?: boolean;
}

const HEAVY_TRACTOR = '重型半挂牵引车';
const HEAVY_TRAILERS = ['重型集装箱半挂车', '重型仓栅式半挂车'];
const HEAVY_TYPES = [HEAVY_TRACTOR, ...HEAVY_TRAILERS];
/** A tractor's own mass: what a towing mass above it leaves as the load. */
const TRACTOR_OWN_MASS = 4700;
const LEAST_MASS = 800;
const HAZARDOUS_GOODS = '您好，平台暂不支持危化品运输业务，请重新绑定车辆。';
const COMPLETE_PLATE_LENGTH = 7;

const CHINESE_MONTH = /^\d{4}年\d{2}月$/;
const YEAR_MONTH = /^\d{4}-\d{2}$/;
const WHOLE_NUMBER = /^[+-]?\d+$/;
/** The ISO dates of a remark: compact or with hyphens, optionally with a time. */
const ISO_DATE = /^(\d{8}|\d{4}-\d{2}-\d{2})([T ]\S+)?$/;

const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/** A whole number read strictly (no blanks, no fraction), or null. */
function integerOf(text: string): number | null {
  return WHOLE_NUMBER.test(text) ? Number.parseInt(text, 10) : null;
}

/** A "yyyy-MM" text as the first day of that month at local midnight, or null. */
function monthMillis(text: string): number | null {
  return YEAR_MONTH.test(text) ? AuthDateUtils.readDate(text) : null;
}

/** The end month of a sub or inspection page's answer: its "latestValidRecord" ("2026年03月"). */
function endMonthOf(answer: JsonMap | null): number | null {
  const record = wordOf(answer, 'latestValidRecord');
  return CHINESE_MONTH.test(record) ? AuthDateUtils.readDate(record) : null;
}

const formatMonth = (at: number) => AuthDateUtils.formatDate(at, 'yyyy-MM');

/**
 * The vehicle licence while it is entered: the main, sub and inspection pages' photos (each read
 * by OCR), the plate, the valid-until month, the mass, the platform car type, the axles and what
 * the recognition found. The car form and the licence update page each own one; the update page
 * also loads a rejected application into it and submits the update through it.
 */
export class AuthDriverVehicleLicenseModel extends AllowCarTypeCheck {
  static override readonly className = 'AuthDriverVehicleLicenseModel';

  readonly numberplateController = new TextEditingController();
  readonly attributeController = new TextEditingController();
  readonly validDateController = new TextEditingController();
  readonly curbMassEditingController = new TextEditingController();
  readonly ownerController = new TextEditingController();
  readonly orgController = new TextEditingController();
  readonly fuelTypeController = new TextEditingController();
  readonly carTypeController = new TextEditingController();
  readonly vehicleTypeController = new TextEditingController();
  readonly curbMassFocusNode = new FocusNode();
  readonly axleNumberMap: ReadonlyMap<number, string> = new Map([
    [2, '2轴'],
    [3, '3轴'],
    [4, '4轴'],
    [5, '5轴'],
    [6, '6轴'],
  ]);
  readonly vehicleLicenseFrontController: PictureUploadController;
  readonly vehicleLicenseBackController: PictureUploadController;
  readonly vehicleLicenseSubController: PictureUploadController;

  vehicleLicenseBackOcrData: JsonMap | null = null;
  vehicleLicenseCheckOcrData: JsonMap | null = null;
  vehicleType: string | null = null;
  compulsoryRetirementDate: number | null = null;
  nameOfVehicleOwner: string | null = null;
  frameNumber: string | null = null;
  vehicleLicenseOrg: string | null = null;
  vehicleLicenseRegisterTime: string | null = null;
  vehicleLicenseIssueTime: string | null = null;
  carHeight: string | null = null;
  carWidth: string | null = null;
  carLength: string | null = null;
  loadWeight: string | null = null;
  rejectReason: string | null = null;
  carTypeForCalc: string | null = null;
  readonly grossMass: string | null;
  readonly length: string | null;
  readonly attribute: string | null;
  readonly numberplate: string | null;
  readonly finishInputPlateNumberBlock?: (plate: string) => void;
  /** The car form's modify mode shows the section only while this holds. */
  showSection = true;
  natureOfUsage: string | null = null;
  engineNo: string | null = null;
  vehicleLicenseAddress: string | null = null;
  brand: string | null = null;
  readonly history: boolean;
  axleNumber: number | null = null;

  constructor(
    private readonly ports: AuthVehicleLicensePorts,
    options: AuthVehicleLicenseOptions = {},
  ) {
    super({ navigator: ports.navigator, session: ports.session });
    this.numberplate = options.numberplate ?? null;
    this.finishInputPlateNumberBlock = options.finishInputPlateNumberBlock;
    this.grossMass = options.grossMass ?? null;
    this.length = options.length ?? null;
    this.attribute = options.attribute ?? null;
    this.history = options.history ?? false;
    this.vehicleLicenseFrontController = this.photoSlot(
      ports.pictures,
      { ocrRequest: this.ocrRequest('VEHICLE_LICENSE_FRONT', () => {}) },
      () => this.vehicleLicenseFrontChanged(),
    );
    this.vehicleLicenseBackController = this.photoSlot(
      ports.pictures,
      {
        ocrRequest: this.ocrRequest('VEHICLE_LICENSE_BACK', (answer) =>
          this.keepOcrData('vehicleLicenseBackOcrData', answer),
        ),
      },
      () => this.vehicleLicenseBackChanged(),
    );
    this.vehicleLicenseSubController = this.photoSlot(
      ports.pictures,
      {
        ocrRequest: this.ocrRequest('VEHICLE_LICENSE_BACK', (answer) =>
          this.keepOcrData('vehicleLicenseCheckOcrData', answer),
        ),
      },
      () => this.vehicleLicenseSubChanged(),
    );
    makeObservable<
      AuthDriverVehicleLicenseModel,
      | 'vehicleLicenseFrontChanged'
      | 'vehicleLicenseBackChanged'
      | 'vehicleLicenseSubChanged'
      | 'keepOcrData'
      | 'massFocusLost'
    >(this, {
      rejectReason: observable,
      carTypeForCalc: observable,
      natureOfUsage: observable,
      axleNumber: observable,
      showSection: observable,
      loadWeight: observable,
      vehicleLicenseFrontChanged: action,
      vehicleLicenseBackChanged: action,
      vehicleLicenseSubChanged: action,
      keepOcrData: action,
      massFocusLost: action,
      selectAxleNumberList: action,
      chooseCarType: action,
      applyCheckState: action,
    });
    this.follow(
      reaction(
        () => this.curbMassFocusNode.hasFocus,
        (hasFocus) => {
          if (!hasFocus) this.massFocusLost();
        },
      ),
    );
    this.followReadiness();
  }

  /** A slot's OCR: the whole answer goes to `keep`, the slot keeps its "wordsMap". */
  private ocrRequest(
    type: VehicleLicenseOcrType,
    keep: (answer: JsonMap | null) => void,
  ): OcrRequest {
    return async (url, md5) => {
      const answer = await AuthenticateRepository.ocrVehicleLicense(url, type, md5);
      keep(answer);
      const words = field(answer, 'wordsMap');
      return isJsonMap(words) ? words : null;
    };
  }

  private keepOcrData(
    key: 'vehicleLicenseBackOcrData' | 'vehicleLicenseCheckOcrData',
    answer: JsonMap | null,
  ): void {
    this[key] = answer;
  }

  get vehicleLicenseFrontOcrResult(): JsonMap {
    return this.vehicleLicenseFrontController.ocrResult ?? {};
  }

  get vehicleLicenseBackOcrResult(): JsonMap {
    return this.vehicleLicenseBackController.ocrResult ?? {};
  }

  get vehicleLicenseCheckOcrResult(): JsonMap {
    return this.vehicleLicenseSubController.ocrResult ?? {};
  }

  get ocrSuccess(): boolean {
    return this.vehicleLicenseFrontController.ocrResult !== null;
  }

  /** The section's rows show once the main page is uploaded or a plate or attribute is known. */
  get showInput(): boolean {
    return (
      (this.vehicleLicenseFrontController.imageUrl ?? '') !== '' ||
      this.numberplateController.text !== '' ||
      this.attributeController.text !== ''
    );
  }

  get needCubMassHint(): boolean {
    return HEAVY_TYPES.includes(this.vehicleTypeController.text);
  }

  get curbMassEditingControllerPlaceholder(): string {
    const type = this.vehicleTypeController.text;
    if (type === HEAVY_TRACTOR) return '请输入准牵引总质量';
    if (HEAVY_TRAILERS.includes(type)) return '请输入核定载质量';
    return '请输入';
  }

  get axleNumberSelectList(): string[] {
    return [...this.axleNumberMap.values()];
  }

  /** The chosen axle count's tag, or none when it is not one of 2 to 6. */
  getSelectAxleNumberIndex(): number[] {
    const keys = [...this.axleNumberMap.keys()];
    const index = this.axleNumber === null ? -1 : keys.indexOf(this.axleNumber);
    return index < 0 ? [] : [index];
  }

  /** The tag grid's choice: the first chosen tag's axle count, or none. */
  selectAxleNumberList(indexes: readonly number[] | null | undefined): void {
    const first = indexes?.[0];
    const keys = [...this.axleNumberMap.keys()];
    this.axleNumber = first === undefined ? null : (keys[first] ?? null);
    this.notifyListeners();
  }

  protected override get isReady(): boolean {
    return [
      this.vehicleLicenseFrontController.imageUrl,
      this.vehicleLicenseBackController.imageUrl,
      this.vehicleLicenseSubController.imageUrl,
      this.numberplateController.text,
      this.validDateController.text,
      this.carTypeController.text,
    ].every((value) => withoutBlanks(value) !== '');
  }

  private vehicleLicenseFrontChanged(): void {
    const words = this.vehicleLicenseFrontController.ocrResult;
    if (words === null) return;
    this.numberplateController.setText(recognisedWord(words, '号牌号码').toUpperCase());
    this.vehicleType = recognisedWord(words, '车辆类型');
    this.vehicleTypeController.setText(this.vehicleType);
    this.nameOfVehicleOwner = recognisedWord(words, '所有人');
    this.frameNumber = recognisedWord(words, '车辆识别代号');
    this.vehicleLicenseOrg = recognisedWord(words, '发证单位');
    this.vehicleLicenseRegisterTime = optionalRecognisedWord(words, '注册日期');
    this.vehicleLicenseIssueTime = optionalRecognisedWord(words, '发证日期');
    this.natureOfUsage = recognisedWord(words, '使用性质');
    this.engineNo = recognisedWord(words, '发动机号码');
    this.vehicleLicenseAddress = recognisedWord(words, '住址');
    this.brand = recognisedWord(words, '品牌型号');
    this.ownerController.setText(this.nameOfVehicleOwner);
    this.orgController.setText(this.vehicleLicenseOrg);
    this.fuelTypeController.clear();
    if (this.natureOfUsage.includes('危')) ProgressHUD.showToast(HAZARDOUS_GOODS);
    else this.checkCarInfo();
    this.notifyListeners();
  }

  private vehicleLicenseBackChanged(): void {
    const words = this.vehicleLicenseBackController.ocrResult;
    if (words === null) return;
    const type = this.vehicleTypeController.text;
    const remark = recognisedWord(words, '备注');
    if (remark !== '') {
      this.compulsoryRetirementDate = ISO_DATE.test(remark) ? AuthDateUtils.readDate(remark) : null;
    }
    const gross = recognisedWord(words, '总质量');
    if (!HEAVY_TYPES.includes(type)) this.curbMassEditingController.setText(digitsOf(gross));
    this.loadWeight = recognisedWord(words, '核定载质量');
    if (HEAVY_TRAILERS.includes(type)) {
      this.curbMassEditingController.setText(digitsOf(this.loadWeight));
    }
    const towing = recognisedWord(words, '准牵引总质量');
    if (type === HEAVY_TRACTOR) this.curbMassEditingController.setText(digitsOf(towing));
    if (this.loadWeight === '' && towing !== '') {
      const towingMass = Number.parseInt(digitsOf(towing) || '0', 10);
      if (towingMass > TRACTOR_OWN_MASS) this.loadWeight = String(towingMass - TRACTOR_OWN_MASS);
    }
    this.readOutline(recognisedWord(words, '外廓尺寸'));
    const end = endMonthOf(this.vehicleLicenseBackOcrData);
    if (this.vehicleLicenseBackOcrData !== null && end !== null) {
      const current = monthMillis(this.validDateController.text);
      if (current === null || current <= end) this.validDateController.setText(formatMonth(end));
    }
    this.notifyListeners();
  }

  /** The outline "5995X2100X2700mm": length, width and height, or all empty when not three. */
  private readOutline(size: string): void {
    if (size === '' || !size.includes('X')) return;
    const parts = size.replaceAll('mm', '').split('X');
    const [length, width, height] =
      parts.length === 3
        ? parts.map((part) => {
            const value = integerOf(part);
            return value === null ? '' : String(value);
          })
        : ['', '', ''];
    this.carLength = length ?? '';
    this.carWidth = width ?? '';
    this.carHeight = height ?? '';
  }

  /** The inspection page's month always wins, even after its photo was removed. */
  private vehicleLicenseSubChanged(): void {
    const end = endMonthOf(this.vehicleLicenseCheckOcrData);
    if (this.vehicleLicenseCheckOcrData !== null && end !== null) {
      this.validDateController.setText(formatMonth(end));
    }
    this.notifyListeners();
  }

  private massFocusLost(): void {
    const mass = integerOf(this.curbMassEditingController.text);
    if (mass === null || mass >= LEAST_MASS) return;
    this.curbMassEditingController.clear();
    this.curbMassFocusNode.requestFocus();
    ProgressHUD.showToast('总质量单位为"KG",最小值不能低于800KG');
  }

  /** Hands a complete plate to the owner. */
  private checkCarInfo(): void {
    const plate = this.numberplateController.text;
    if (plate.length >= COMPLETE_PLATE_LENGTH) this.finishInputPlateNumberBlock?.(plate);
  }

  // Row actions.

  inputNumberplate = (): void => {
    PlateInputPage.inputNumberplate(
      this.ports.navigator,
      (plate) => {
        this.numberplateController.setText(plate);
        this.checkCarInfo();
      },
      this.numberplateController.text,
    );
  };

  selectVehicleAttributes = (): void => {
    pickLabel(
      this.ports.navigator,
      '车辆属性',
      this.ports.config.vehicleLicenseAttributes,
      this.attributeController,
    );
  };

  selectCarTypeFormat = (): void => {
    const names = this.ports.config.carTypes.map((type) => type.dictionaryName ?? '');
    pickLabel(this.ports.navigator, '车辆类型', names, this.vehicleTypeController, () =>
      this.notifyListeners(),
    );
  };

  selectFuelType = async (): Promise<void> => {
    ProgressHUD.showLoading({ text: '获取能耗类型' });
    let names: string[];
    try {
      names = await this.ports.config.getFutureFuelType();
    } catch (error) {
      // The network layer has reported it; the sheet does not open.
      this.printErrorStack(error);
      return;
    } finally {
      ProgressHUD.dismissAll();
    }
    pickLabel(this.ports.navigator, '能耗类型', names, this.fuelTypeController);
  };

  selectTime = (): void => {
    const { navigator, clock } = this.ports;
    VmoDateTimePicker.showDatePicker(
      navigator,
      (date) => this.validDateController.setText(formatMonth(date.getTime())),
      VmoDateTimePickerMode.YM,
      new VmoPickerTitleConfig({ title: '有效期至', showTitle: true, showTitleCloseIcon: true }),
      { clock, minDateTime: new Date(clock.now()) },
    );
  };

  /** The car type page over the platform's car types, loaded first when there are none. */
  selectCarType = async (): Promise<void> => {
    const { carTypes } = this.ports;
    if (carTypes.list.length === 0) {
      ProgressHUD.showLoading({ text: '获取车型' });
      try {
        await carTypes.load(() => BiddingRepository.getCarLists());
      } catch (error) {
        // The network layer has reported it; the list stays empty.
        this.printErrorStack(error);
      } finally {
        ProgressHUD.dismissAll();
      }
    }
    const { list } = carTypes;
    if (list.length === 0) {
      ProgressHUD.showLoading({ text: '获取车型数据失败,请稍后再试' });
      return;
    }
    const name = this.carTypeController.text;
    const id = this.carTypeForCalc ?? '';
    const current =
      name !== '' && id !== ''
        ? list.find((entry) => entry.carSettingName === name && entry.id === id)
        : undefined;
    const picked = await this.ports.navigator.push(authCarTypeSelectRoute, current);
    if (picked !== undefined && picked !== null && !this.disposed) {
      this.chooseCarType(picked as BiddingFilterCarEntity);
    }
  };

  chooseCarType(entry: Pick<BiddingFilterCarEntity, 'carSettingName' | 'id'>): void {
    this.carTypeController.setText(entry.carSettingName ?? '');
    this.carTypeForCalc = entry.id ?? '';
    this.notifyListeners();
  }

  // The update page's operations.

  /** Loads the pending or rejected application of the car's licence into the form. */
  async getCheckState(): Promise<void> {
    const reply = await this.fetchCheckState('VEHICLE_LICENSE', { plateNumber: this.numberplate });
    if (reply !== null) this.applyCheckState(reply);
  }

  applyCheckState(reply: JsonMap): void {
    const ext = mapOf(reply, 'ext');
    this.vehicleLicenseFrontController.resetImageAndStatus(
      optionalWordOf(reply, 'certificateFrontUrl'),
    );
    this.vehicleLicenseBackController.resetImageAndStatus(
      optionalWordOf(reply, 'certificateReverseUrl'),
    );
    this.vehicleLicenseSubController.resetImageAndStatus(
      optionalWordOf(ext, 'vehicleLicenseCheckUrl'),
    );
    this.axleNumber = integerOf(wordOf(ext, 'axleNumber'));
    const expiry = integerOf(wordOf(reply, 'certificateExpireTime'));
    if (expiry !== null) this.validDateController.setText(formatMonth(expiry));
    this.curbMassEditingController.setText(this.grossMass ?? '');
    this.attributeController.setText(this.attribute ?? '');
    this.numberplateController.setText(wordOf(ext, 'plateNumber'));
    this.carTypeForCalc = wordOf(ext, 'carTypeForCalc');
    if (this.carTypeForCalc !== '') {
      const entry = this.ports.carTypes.find(this.carTypeForCalc);
      this.carTypeController.setText(entry?.carSettingName ?? '');
    }
    this.rejectReason = optionalWordOf(reply, 'rejectReason');
    this.notifyListeners();
  }

  /** The first failing check's toast, or null when the update may go out. */
  private firstFailure(urls: readonly string[], plate: string): string | null {
    const [front, back, check] = urls;
    const validUntil = this.validDateController.text;
    const month = monthMillis(validUntil);
    const plateText = this.numberplateController.text;
    if (front === '') return '请上传行驶证正页';
    if (back === '') return '请上传行驶证副页';
    if (check === '') return '请上传行驶证检测页';
    if (plateText === '') return '请输入车牌号';
    if (this.carTypeController.text === '') return '请选择车型';
    if (validUntil === '') return '请选择有效期至';
    if (month !== null && month < DateTimeUtils.getDayMonthTime(this.ports.clock.now())) {
      return '行驶证已过期，请更换最新证件后再提交认证';
    }
    if (this.axleNumber === null) return '请选择车轴数';
    if (plate !== '' && plate !== plateText) {
      return '仅支持更新行驶证有效期使用，请与原行驶证信息保持一致';
    }
    if ((this.natureOfUsage ?? '').includes('危')) return HAZARDOUS_GOODS;
    return null;
  }

  /** Whether a current car of a type the licence classes do not allow goes on ("继续提交"). */
  private async carTypeAccepted(plate: string): Promise<boolean> {
    if (this.history) return true;
    const record = this.ports.session.carAuthList.find((car) => car.content?.plateNumber === plate);
    if (record === undefined) return true;
    if (this.allowCarTypeNames.includes(record.content?.carTypeName ?? '')) return true;
    return this.hintDisallowCarTypeInUpdate();
  }

  /** Checks the licence, warns about a car type outside the classes, then applies for the update. */
  certificateUpdate = async (plate: string | null | undefined): Promise<void> => {
    const openedFor = plate ?? '';
    const urls = [
      this.vehicleLicenseFrontController,
      this.vehicleLicenseBackController,
      this.vehicleLicenseSubController,
    ].map((slot) => (slot.imageUrl ?? '').trim());
    const failure = this.firstFailure(urls, openedFor);
    if (failure !== null) {
      ProgressHUD.showToast(failure);
      return;
    }
    if (!(await this.carTypeAccepted(openedFor))) return;
    const { session, config, navigator } = this.ports;
    const carSetting = this.ports.carTypes.find(this.carTypeForCalc);
    const carriage = carSetting
      ? config.fetchVehicleLicenseLengthByLength(carSetting.carLength)
      : null;
    const mass = this.curbMassEditingController.text.trim().replace(/KG|kg|吨/g, '');
    const body: RequestFields = {
      certificateType: 'VEHICLE_LICENSE',
      registeCode: session.registerCode ?? null,
      accountId: session.userId ?? null,
      accountTel: session.telPhone ?? null,
      accountName: session.driverLegacyInfo?.realName ?? '',
      certificateFrontUrl: urls[0]!,
      certificateReverseUrl: urls[1]!,
      certificateExtraUrl: urls[2]!,
      plateNumber: this.numberplateController.text.toUpperCase(),
      certificateExpireTime: monthMillis(this.validDateController.text),
      ext: {
        carTypeForCalc: this.carTypeForCalc,
        history: this.history,
        axleNumber: this.axleNumber,
        carriageLength: carriage?.dictionaryName ?? null,
        carriageLengthCode: carriage?.dictionaryCode ?? null,
        ocrContent: {
          vehicleLicenseFront: this.vehicleLicenseFrontOcrResult,
          vehicleLicenseBack: this.vehicleLicenseBackOcrResult,
          vehicleLicenseCheck: this.vehicleLicenseCheckOcrResult,
        },
      },
      curbMass: integerOf(mass),
      fuelTypeCode: null,
      fuelTypeName: null,
      natureOfUsage: this.natureOfUsage ?? '',
      engineNo: this.engineNo ?? '',
      brand: this.brand ?? '',
      vehicleLicenseAddress: this.vehicleLicenseAddress ?? '',
    };
    await submitVehicleUpdate(this, body, { session, navigator, history: this.history });
  };
}
