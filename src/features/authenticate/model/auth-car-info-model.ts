import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import { ProgressHUD } from '@/common';
import { stringifyJsonLossless } from '@/net';
import type { StackNavigator } from '@/nav';
import type { AuthCarInfoType } from '@/routes';
import {
  AuthenticateRepository,
  BiddingRepository,
  field,
  isJsonMap,
  printedForm,
  TimeParse,
  type DriverConfigManager,
  type DriverLegacyInfoDriverAuth,
  type JsonMap,
  type JsonTree,
  type ReBindCarInfoEntity,
} from '@/service';
import type { UserModel } from '@/session';
import type { Clock } from '@/utils';
import { AllowCarTypeCheck } from '../documents/allow-car-type-check';
import {
  AuthDriverSupplyInfoModel,
  type AuthSupplyInfoPorts,
} from '../documents/auth-driver-supply-info-model';
import {
  AuthDriverVehicleLicenseModel,
  type AuthVehicleLicensePorts,
} from '../documents/auth-driver-vehicle-license-model';
import { AuthInsuranceModel } from '../documents/auth-insurance-model';
import { AuthQualificationCertificateModel } from '../documents/auth-qualification-certificate-model';
import { AuthRoadTransportLicenseModel } from '../documents/auth-road-transport-license-model';
import type { AuthCertificatePorts } from '../documents/document-ports';
import { mapOf, optionalWordOf, wordOf } from '../documents/document-words';
import type {
  PictureUploadController,
  PictureUploadPorts,
} from '../picture-upload/picture-upload-controller';
import { AuthDateUtils, DateTimeUtils } from '../utils/auth-date-utils';
import { setUpContentForRebindCar } from './auth-car-archive-fill';
import type { AuthCarInfo, AuthCarStore, AuthCarStores } from './auth-car-store';

/** The car form's dialogs; the page gives the kit's. */
export interface AuthCarInfoDialogs {
  /** "提示": "稍后提交" runs `onConfirm`, "我再想想" nothing. */
  submitLater(onConfirm: () => void): void;
  /** "确认删除？": "确认删除" runs `onConfirm`, "我再想想" nothing. */
  deleteCar(onConfirm: () => void): void;
  /** "车辆已占用": the drivers the plate is bound to; its own buttons close it and the form. */
  occupiedCar(entity: ReBindCarInfoEntity, plate: string): void;
}

/** What the car form uses of the app; the page builds it once from its services. */
export interface AuthCarInfoPorts {
  /** Where the pickers and dialogs open; the form's page is the one it closes. */
  navigator: StackNavigator;
  session: AuthVehicleLicensePorts['session'] &
    AuthCertificatePorts['session'] &
    AuthSupplyInfoPorts['session'] &
    Pick<
      UserModel,
      'needToBindCar' | 'hasCarAuthCompleted' | 'lastRejected' | 'searchInfoWithPlateNumber'
    >;
  /** The dictionaries and the config centre, read when a rule or the request needs them. */
  config: AuthVehicleLicensePorts['config'] &
    AuthSupplyInfoPorts['config'] &
    Pick<
      DriverConfigManager,
      | 'checkPlateNumberNeedRoadTransport'
      | 'fetchVehicleLicenseAttributeName'
      | 'fetchVehicleLicenseAttributeCode'
      | 'fetchVehicleLicensePlateColorCode'
      | 'fetchVehicleFuelTypeCode'
      | 'fetchVehicleLicenseCarTypeCode'
    >;
  pictures: PictureUploadPorts;
  clock: Clock;
  carTypes: AuthVehicleLicensePorts['carTypes'];
  drafts: AuthCarStores;
  dialogs: AuthCarInfoDialogs;
}

/** How the form was opened: its mode and the plate of the car, when it is about one. */
export interface AuthCarInfoOptions {
  carInfoType: AuthCarInfoType | string;
  numberplate?: string | null;
}

/** How long the draft waits after the last change before it is written. */
export const CAR_DRAFT_SAVE_DELAY_MS = 1000;
/** How long the success toast stands before the form closes. */
export const CLOSE_AFTER_CAR_SUBMIT_MS = 2000;
/** From this gross mass (kg) up the permit and the qualification certificate are required. */
const HEAVY_MASS_KG = 4500;
const LEAST_MASS_KG = 800;
const PLATE_LENGTH = 7;
const LATIN = /[a-zA-Z]/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const YEAR_MONTH = /^\d{4}-\d{2}$/;
/** The documents of a car record the reviewer may refuse one by one. */
type Rejectable =
  'VEHICLE_LICENSE' | 'QUALIFICATION' | 'ROAD_TRANSPORT' | 'PERSON_CAR_PHOTO' | 'INSURANCE_CARD';

/** A decimal text as its number; anything else counts as 0. */
function decimalOf(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : 0;
}

/** A "yyyy-MM" text as the first day of that month at local midnight, or null. */
function monthMillis(text: string): number | null {
  return YEAR_MONTH.test(text) ? AuthDateUtils.readDate(text) : null;
}

const lengthOf = (text: string) => [...text].length;
const localDate = (at: number) => AuthDateUtils.formatDate(at);
const urlOf = (slot: PictureUploadController) => slot.imageUrl ?? '';
/** A slot's picture, absent when the slot is empty. */
const pictureOf = (slot: PictureUploadController) => slot.imageUrl?.trim() || null;

/** A draft's whole milliseconds given as digits (or a number), or null. */
function millisOf(value: JsonTree | undefined): number | null {
  if (value === undefined || value === null) return null;
  const digits = printedForm(value);
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

/**
 * The vehicle certification form in its four modes: a driver's first car, a further car, a
 * rejected car sent again (only its rejected sections) and an unbound car bound again. It owns the
 * vehicle documents and the photo of the driver with the car, fills itself from the server's
 * draft, the phone's draft, the profile's record or the platform's archive of the plate, checks
 * the form in a fixed order and sends the application. The first certification's input is kept
 * in a draft on the phone (on every hide, and a second after each change), so that leaving, a
 * restart or a kill loses at most that second.
 */
export class AuthCarInfoModel extends AllowCarTypeCheck {
  static override readonly className = 'AuthCarInfoModel';

  readonly carInfoType: string;
  readonly numberplate: string | null;
  readonly vehicleLicenseModel: AuthDriverVehicleLicenseModel;
  readonly qualificationCertificateModel: AuthQualificationCertificateModel;
  readonly roadTransportLicenseModel: AuthRoadTransportLicenseModel;
  readonly authInsuranceModel: AuthInsuranceModel;
  readonly authDriverSupplyInfoModel: AuthDriverSupplyInfoModel;
  readonly roadTransportController: PictureUploadController;
  readonly roadTransportCheckController: PictureUploadController;
  readonly qualificationCertificateController: PictureUploadController;
  readonly insuranceController: PictureUploadController;
  readonly personCarController: PictureUploadController;

  /** A gross mass of 4500 kg or more: the permit and the qualification certificate are required. */
  needRoadTransportAndQualificationCertificate = false;
  /** The plate's province requires the permit. */
  needRoadTransportByPlate = false;
  /** Why the loaded record was rejected. */
  authReason: string | null = null;
  /** The first certification's draft, once read; none in the other modes. */
  carStore: AuthCarStore | null = null;
  /** The id of the loaded profile record, as text. */
  preAuthId: string | null = null;
  /** The person-with-car photo is to be redone (modify mode shows it only then). */
  personCarNeedModify = true;
  personCarRejectReason: string | null = null;
  /** The gross mass as loaded. */
  loadedGrossMass = '';
  /** The last silent check passed: the submit button's enabled look. */
  inputComplete = false;

  private readonly draftRead: Promise<AuthCarStore | null>;
  /** Set when the load has finished: before it the form holds nothing worth a draft. */
  private filled = false;
  private appearedOnce = false;
  private saveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly ports: AuthCarInfoPorts,
    { carInfoType, numberplate = null }: AuthCarInfoOptions,
  ) {
    super({ navigator: ports.navigator, session: ports.session });
    this.carInfoType = carInfoType;
    this.numberplate = numberplate;
    const certificatePorts: AuthCertificatePorts = {
      navigator: ports.navigator,
      session: ports.session,
      pictures: ports.pictures,
      clock: ports.clock,
    };
    this.vehicleLicenseModel = new AuthDriverVehicleLicenseModel(ports, {
      numberplate,
      finishInputPlateNumberBlock: (plate) => void this.checkBindCarInfo(plate),
    });
    this.qualificationCertificateModel = new AuthQualificationCertificateModel(certificatePorts);
    this.roadTransportLicenseModel = new AuthRoadTransportLicenseModel(
      certificatePorts,
      numberplate,
    );
    this.authInsuranceModel = new AuthInsuranceModel(certificatePorts, numberplate ?? '');
    this.authDriverSupplyInfoModel = new AuthDriverSupplyInfoModel({
      navigator: ports.navigator,
      config: ports.config,
      session: ports.session,
    });
    this.roadTransportController = this.roadTransportLicenseModel.roadTransportController;
    this.roadTransportCheckController = this.roadTransportLicenseModel.roadTransportCheckController;
    this.qualificationCertificateController =
      this.qualificationCertificateModel.qualificationCertificateController;
    this.insuranceController = this.authInsuranceModel.insuranceController;
    this.personCarController = this.photoSlot(ports.pictures, {}, () => this.notifyListeners());
    for (const slot of [
      this.roadTransportController,
      this.roadTransportCheckController,
      this.qualificationCertificateController,
      this.insuranceController,
    ]) {
      this.follow(
        reaction(
          () => slot.revision,
          () => this.notifyListeners(),
        ),
      );
    }
    makeObservable<
      AuthCarInfoModel,
      'refreshNeedRoadTransportAndQualificationCertificateFlag' | 'followPlate' | 'setInputComplete'
    >(this, {
      needRoadTransportAndQualificationCertificate: observable,
      needRoadTransportByPlate: observable,
      authReason: observable,
      personCarNeedModify: observable,
      personCarRejectReason: observable,
      inputComplete: observable,
      refreshNeedRoadTransportAndQualificationCertificateFlag: action,
      followPlate: action,
      setInputComplete: action,
    });
    this.follow(
      reaction(
        () => this.vehicleLicenseModel.curbMassEditingController.text,
        () => this.refreshNeedRoadTransportAndQualificationCertificateFlag(),
      ),
    );
    const { session } = ports;
    const userId = session.userId ?? '';
    this.draftRead =
      carInfoType === 'carInfoTypeAuth' && session.needToBindCar && userId !== ''
        ? ports.drafts.userID(userId).then(
            (draft) => draft,
            (error: unknown) => {
              this.printErrorStack(error);
              return null;
            },
          )
        : Promise.resolve(null);
  }

  get isModify(): boolean {
    return this.carInfoType === 'carInfoTypeModify';
  }

  // ---- The page's life -------------------------------------------------------------------------

  /**
   * The first appearance: the silent check starts following the inputs, the car types load when
   * there are none, the form fills itself, and the licence classes' car types are asked for. Once
   * the fill has finished every change writes the draft a second later.
   */
  async appeared(): Promise<void> {
    if (this.appearedOnce || this.disposed) return;
    this.appearedOnce = true;
    this.follow(
      reaction(
        () => ({
          plate: this.vehicleLicenseModel.numberplateController.text,
          heavy: this.needRoadTransportAndQualificationCertificate,
        }),
        () => this.followPlate(),
        { fireImmediately: true },
      ),
    );
    this.follow(
      reaction(
        () => this.checkFailure() === null,
        (ok) => this.setInputComplete(ok),
        { fireImmediately: true },
      ),
    );
    if (this.ports.carTypes.list.length === 0) {
      try {
        await this.ports.carTypes.load(() => BiddingRepository.getCarLists());
      } catch (error) {
        // The network layer has reported it; the car type row loads the list when it opens.
        this.printErrorStack(error);
      }
    }
    if (this.disposed) return;
    await this.fetchContent();
    if (this.disposed) return;
    this.followChanges();
    void this.allowDriveCarType({
      driverLicenseType: this.ports.session.driverLegacyInfo?.driverLicenseType,
    });
  }

  /** Every disappearance and the dispose: the draft as the form holds it now. */
  disappeared(): void {
    this.saveCarInfo();
  }

  private followChanges(): void {
    if (!this.carStore) return;
    this.follow(
      reaction(
        () => stringifyJsonLossless(this.draftInfo() as unknown as JsonMap),
        () => {
          clearTimeout(this.saveTimer);
          this.saveTimer = setTimeout(() => this.saveCarInfo(), CAR_DRAFT_SAVE_DELAY_MS);
        },
      ),
    );
  }

  /** The frame check's other half: whether the plate's province asks for the permit. */
  private followPlate(): void {
    const heavy = this.needRoadTransportAndQualificationCertificate;
    if (heavy && !this.isModify) return;
    const plate = this.vehicleLicenseModel.numberplateController.text;
    this.needRoadTransportByPlate = this.ports.config.checkPlateNumberNeedRoadTransport(plate);
    if (
      this.isModify &&
      !this.ports.config.checkPlateNumberNeedRoadTransport(this.numberplate) &&
      (this.needRoadTransportByPlate || heavy)
    ) {
      this.roadTransportLicenseModel.showSection = true;
    }
  }

  private setInputComplete(ok: boolean): void {
    if (ok === this.inputComplete) return;
    this.inputComplete = ok;
    this.notifyListeners();
  }

  /** The frame-timing callback's work, run on demand: the silent check and the plate's rule. */
  checkInputContent(): void {
    this.followPlate();
    this.setInputComplete(this.checkFailure() === null);
  }

  private refreshNeedRoadTransportAndQualificationCertificateFlag(): void {
    const need =
      decimalOf(this.vehicleLicenseModel.curbMassEditingController.text) >= HEAVY_MASS_KG;
    if (need === this.needRoadTransportAndQualificationCertificate) return;
    this.needRoadTransportAndQualificationCertificate = need;
    if (this.isModify) {
      const loaded = decimalOf(this.loadedGrossMass);
      if (loaded >= HEAVY_MASS_KG || loaded === 0) {
        this.qualificationCertificateModel.showInModify = need;
        this.roadTransportLicenseModel.showSection = need;
      }
    }
    this.notifyListeners();
  }

  // ---- Filling ---------------------------------------------------------------------------------

  /** Fills the form once, from the source its mode names. */
  async fetchContent(): Promise<void> {
    try {
      const { session } = this.ports;
      if (this.carInfoType === 'carInfoTypeRebind') {
        const plate = this.numberplate ?? '';
        if (plate !== '') {
          this.vehicleLicenseModel.numberplateController.setText(plate);
          await this.checkBindCarInfo(plate);
        }
        return;
      }
      if (this.carInfoType === 'carInfoTypeAuth' && session.needToBindCar) {
        ProgressHUD.showLoading({ text: '查询状态...' });
        let drafts: JsonTree[] | null = null;
        try {
          drafts = await AuthenticateRepository.getCarAuthInfo();
        } catch (error) {
          // The phone's draft stands in for the service's.
          this.printErrorStack(error);
        }
        const store = await this.draftRead;
        if (this.disposed) {
          // The page is gone: its overlay must not stay over the page below.
          ProgressHUD.dismissAll();
          return;
        }
        this.carStore = store;
        if (drafts !== null && drafts.length > 0) await this.setUpContentFromService(drafts);
        else await this.setupFromCarStore();
        return;
      }
      if (this.carInfoType === 'carInfoTypeAuth' || this.isModify) {
        this.setupFromUserModel();
        return;
      }
      ProgressHUD.showLoading({ text: '查询状态...' });
      try {
        const drafts = await AuthenticateRepository.getCarAuthInfo();
        if (drafts !== null && drafts.length > 0 && !this.disposed) {
          await this.setUpContentFromService(drafts);
        }
      } catch (error) {
        // The form stays empty for the driver to fill in.
        this.printErrorStack(error);
      } finally {
        ProgressHUD.dismissAll();
      }
    } finally {
      this.filled = true;
      this.notifyListeners();
    }
  }

  /** The profile's record of the route's plate, else the latest rejected one. */
  setupFromUserModel(): void {
    const { session } = this.ports;
    const record =
      (this.numberplate ? session.searchInfoWithPlateNumber(this.numberplate) : undefined) ??
      session.lastRejected;
    // Nothing to read: the form keeps what it holds.
    if (!record) return;
    runInAction(() => {
      this.applyRejectDetail(record);
      this.preAuthId = record.id === null ? null : String(record.id);
      this.authReason = record.reason;
      this.fillFromRecord(record);
    });
    // After the fill's own action: set inside it, the documents' reactions (which run when it
    // ends) would apply the words over the record's values.
    const ocr = record.ocrData ?? {};
    const vehicle = this.vehicleLicenseModel;
    runInAction(() => {
      vehicle.vehicleLicenseFrontController.ocrResult = mapOf(ocr, 'vehicleLicenseFront');
      vehicle.vehicleLicenseBackController.ocrResult = mapOf(ocr, 'vehicleLicenseBack');
      this.roadTransportController.ocrResult = mapOf(ocr, 'roadTransport');
      this.qualificationCertificateController.ocrResult = mapOf(ocr, 'qualificationCertificate');
      this.insuranceController.ocrResult = mapOf(ocr, 'insuranceFirst');
      this.authInsuranceModel.insuranceSecondController.ocrResult = mapOf(ocr, 'insuranceSecond');
    });
  }

  private applyRejectDetail(record: DriverLegacyInfoDriverAuth): void {
    const details = (record.rejectDetail ?? []).filter(isJsonMap);
    if (details.length === 0) return;
    const types = details.map((detail) => wordOf(detail, 'certificateType'));
    for (const detail of details) {
      const reason = optionalWordOf(detail, 'rejectReason');
      switch (wordOf(detail, 'certificateType')) {
        case 'VEHICLE_LICENSE':
          this.vehicleLicenseModel.rejectReason = reason;
          break;
        case 'QUALIFICATION':
          this.qualificationCertificateModel.rejectReason = reason;
          break;
        case 'ROAD_TRANSPORT':
          this.roadTransportLicenseModel.rejectReason = reason;
          break;
        case 'PERSON_CAR_PHOTO':
          this.personCarRejectReason = reason;
          break;
        case 'INSURANCE_CARD':
          this.authInsuranceModel.rejectReason = reason;
          break;
      }
    }
    const onlyDriverLicense = types.length === 1 && types[0] === 'DRIVER_LICENSE';
    const shown = (type: Rejectable) => onlyDriverLicense || types.includes(type);
    this.vehicleLicenseModel.showSection = shown('VEHICLE_LICENSE');
    this.qualificationCertificateModel.showInModify = shown('QUALIFICATION');
    this.roadTransportLicenseModel.showSection = shown('ROAD_TRANSPORT');
    this.personCarNeedModify = shown('PERSON_CAR_PHOTO');
    this.authInsuranceModel.showSection = shown('INSURANCE_CARD');
  }

  private fillFromRecord(record: DriverLegacyInfoDriverAuth): void {
    const content = record.content;
    if (!content) return;
    const { config } = this.ports;
    const vehicle = this.vehicleLicenseModel;
    const permit = this.roadTransportLicenseModel;
    const qualification = this.qualificationCertificateModel;
    const insurance = this.authInsuranceModel;
    const setDate = (
      input: { setText(text: string): void },
      at: number | null,
      pattern?: string,
    ) => {
      if (at !== null) input.setText(AuthDateUtils.formatDate(at, pattern));
    };
    vehicle.vehicleLicenseFrontController.resetImageAndStatus(content.vehicleLicenseUrl);
    vehicle.vehicleLicenseBackController.resetImageAndStatus(content.vehicleLicenseSecondaryUrl);
    vehicle.vehicleLicenseSubController.resetImageAndStatus(content.vehicleLicenseCheckUrl);
    vehicle.natureOfUsage = content.natureOfUsage;
    vehicle.axleNumber = content.axleNumber;
    vehicle.numberplateController.setText(content.plateNumber ?? '');
    vehicle.attributeController.setText(
      config.fetchVehicleLicenseAttributeName(content.vehicleAttributesCode) ?? '',
    );
    this.roadTransportController.resetImageAndStatus(content.roadTransportUrl);
    this.roadTransportCheckController.resetImageAndStatus(content.roadTransportCheckUrl);
    this.qualificationCertificateController.resetImageAndStatus(content.qualificationUrl);
    this.personCarController.resetImageAndStatus(content.personCarUrl);
    this.insuranceController.resetImageAndStatus(content.insuranceCardUrl);
    insurance.insuranceSecondController.resetImageAndStatus(content.insuranceCardSecondaryUrl);
    const mass =
      content.grossMass === null || content.grossMass === undefined
        ? ''
        : printedForm(content.grossMass);
    this.loadedGrossMass = mass;
    vehicle.curbMassEditingController.setText(mass);
    vehicle.fuelTypeController.setText(content.fuelTypeName ?? '');
    vehicle.frameNumber = content.frameNumber ?? '';
    vehicle.vehicleTypeController.setText(content.carTypeName ?? '');
    vehicle.brand = content.vehicleBrand ?? '';
    if (content.vehicleLicenseRegisterTime !== null) {
      vehicle.vehicleLicenseRegisterTime = localDate(content.vehicleLicenseRegisterTime);
    }
    if (content.vehicleLicenseIssueTime !== null) {
      vehicle.vehicleLicenseIssueTime = localDate(content.vehicleLicenseIssueTime);
    }
    if (content.carTypeForCalc !== null) {
      vehicle.carTypeController.setText(
        this.ports.carTypes.find(content.carTypeForCalc)?.carSettingName ?? '',
      );
      vehicle.carTypeForCalc = content.carTypeForCalc;
    }
    vehicle.ownerController.setText(content.nameOfVehicleOwner ?? '');
    vehicle.orgController.setText(content.vehicleLicenseOrg ?? '');
    setDate(vehicle.validDateController, content.inspectEndTime, 'yyyy-MM');
    setDate(permit.validDateController, content.roadTransportNoExpire);
    setDate(permit.issueDateController, content.roadTransportStartTime);
    permit.roadTransportNoController.setText(content.roadTransportNo ?? '');
    permit.roadBusinessNoController.setText(content.roadBusinessNo ?? '');
    qualification.certificateNoController.setText(content.qualificationNo ?? '');
    qualification.nameController.setText(content.qualificationPerson ?? '');
    setDate(qualification.validDateController, content.qualificationEndTime);
    insurance.policyNumberController.setText(content.businessInsuranceNo ?? '');
    setDate(insurance.validDateController, content.businessInsuranceEndTime);
    this.authDriverSupplyInfoModel.setValues(content);
    vehicle.notifyListeners();
  }

  /**
   * The server's draft: its pictures, the front, qualification and permit read again by OCR; the
   * typed values stand in where a recognition does not succeed.
   */
  private async setUpContentFromService(drafts: JsonTree[]): Promise<void> {
    const first = drafts[0];
    const item: JsonMap = first !== undefined && isJsonMap(first) ? first : {};
    const plate = wordOf(item, 'licensePlate');
    const content = mapOf(item, 'content');
    const vehicle = this.vehicleLicenseModel;
    if (Object.keys(content).length === 0) {
      ProgressHUD.dismissAll();
      vehicle.numberplateController.setText(plate);
      vehicle.notifyListeners();
      return;
    }
    const url = (key: string) => optionalWordOf(content, key);
    const word = (key: string) => wordOf(content, key);
    const qualification = this.qualificationCertificateModel;
    const permit = this.roadTransportLicenseModel;
    vehicle.vehicleLicenseBackController.resetImageAndStatus(url('vehicleLicenseSecondaryUrl'));
    vehicle.vehicleLicenseSubController.resetImageAndStatus(url('vehicleLicenseLatestCheckUrl'));
    const front = vehicle.vehicleLicenseFrontController.inputImage(url('vehicleLicenseUrl'), (ok) =>
      runInAction(() => {
        if (!ok) {
          vehicle.numberplateController.setText(plate);
          vehicle.attributeController.setText(word('vehicleAttributes'));
          const inspectEnd = millisOf(field(content, 'inspectEndTime'));
          if (inspectEnd !== null) {
            vehicle.validDateController.setText(AuthDateUtils.formatDate(inspectEnd, 'yyyy-MM'));
          }
          vehicle.curbMassEditingController.setText(word('grossMass'));
          vehicle.ownerController.setText(word('carOwner'));
          vehicle.orgController.setText(word('vehicleLicenseOrg'));
          vehicle.fuelTypeController.setText(word('fuelTypeName'));
        }
        vehicle.notifyListeners();
      }),
    );
    this.personCarController.resetImageAndStatus(url('personCarUrl'));
    this.insuranceController.resetImageAndStatus(url('insuranceCardUrl'));
    this.authInsuranceModel.insuranceSecondController.resetImageAndStatus(
      url('insuranceCardSecondaryUrl'),
    );
    const certificate = this.qualificationCertificateController.inputImage(
      url('qualificationUrl'),
      (ok) =>
        runInAction(() => {
          if (!ok) {
            qualification.certificateNoController.setText(word('qualificationNo'));
            qualification.nameController.setText(word('qualificationPerson'));
            qualification.validDateController.setText(word('qualificationEndTime'));
          }
          qualification.notifyListeners();
        }),
    );
    const road = this.roadTransportController.inputImage(url('roadTransportUrl'), (ok) =>
      runInAction(() => {
        if (!ok) {
          permit.roadTransportNoController.setText(word('roadTransportNo'));
          permit.roadBusinessNoController.setText(word('roadBusinessNo'));
          // A date that is not whole milliseconds stops the fill there, unnotified.
          const expiry = millisOf(field(content, 'roadTransportNoExpire'));
          if (expiry === null) return;
          permit.validDateController.setText(localDate(expiry));
          const issued = millisOf(field(content, 'roadTransportStartTime'));
          if (issued === null) return;
          permit.issueDateController.setText(localDate(issued));
        }
        permit.notifyListeners();
      }),
    );
    this.roadTransportCheckController.resetImageAndStatus(url('roadTransportLatestCheckUrl'));
    ProgressHUD.dismissAll();
    await Promise.all([front, certificate, road]);
  }

  /**
   * The phone's draft, its picture addresses signed afresh. A failed signing still fills the form:
   * the old addresses may have expired for display, but they are what the driver entered, and an
   * empty form would overwrite the draft on the next hide.
   */
  private async setupFromCarStore(): Promise<void> {
    const store = this.carStore;
    if (store) {
      try {
        await store.updateImageURL();
      } catch (error) {
        this.printErrorStack(error);
      }
    }
    ProgressHUD.dismissAll();
    if (store && !this.disposed) this.fillFromCarStore(store);
  }

  private fillFromCarStore(store: AuthCarStore): void {
    runInAction(() => this.fillFieldsFromCarStore(store));
    // After the fill's own action, so that the documents do not apply the words over the draft.
    const ocr = store.ocrData;
    const vehicle = this.vehicleLicenseModel;
    runInAction(() => {
      vehicle.vehicleLicenseFrontController.ocrResult = mapOf(ocr, 'vehicleLicenseFront');
      vehicle.vehicleLicenseBackController.ocrResult = mapOf(ocr, 'vehicleLicenseBack');
      vehicle.vehicleLicenseSubController.ocrResult = mapOf(ocr, 'vehicleLicenseCheck');
      this.roadTransportController.ocrResult = mapOf(ocr, 'roadTransport');
      this.insuranceController.ocrResult = mapOf(ocr, 'insuranceFirst');
      this.authInsuranceModel.insuranceSecondController.ocrResult = mapOf(ocr, 'insuranceSecond');
      this.qualificationCertificateController.ocrResult = mapOf(ocr, 'qualificationCertificate');
    });
  }

  private fillFieldsFromCarStore(store: AuthCarStore): void {
    const vehicle = this.vehicleLicenseModel;
    const qualification = this.qualificationCertificateModel;
    const permit = this.roadTransportLicenseModel;
    const insurance = this.authInsuranceModel;
    vehicle.vehicleLicenseFrontController.resetImageAndStatus(store.vehicleLicenseFrontURL, {
      imageMD5: store.vehicleLicenseFrontMD5 || null,
    });
    vehicle.vehicleLicenseBackController.resetImageAndStatus(store.vehicleLicenseBackURL);
    vehicle.vehicleLicenseSubController.resetImageAndStatus(store.vehicleLicenseCheckURL);
    vehicle.numberplateController.setText(store.numberplate ?? '');
    vehicle.attributeController.setText(store.vehicleAttribute ?? '');
    vehicle.curbMassEditingController.setText(store.qualificationCurbMass ?? '');
    vehicle.validDateController.setText(store.vehicleLicenseEndTime ?? '');
    vehicle.fuelTypeController.setText(store.fuelTypeName ?? '');
    vehicle.vehicleTypeController.setText(store.carTypeString ?? '');
    vehicle.ownerController.setText(store.carOwner ?? '');
    vehicle.orgController.setText(store.vehicleLicenseOrg ?? '');
    vehicle.brand = store.brand ?? '';
    vehicle.frameNumber = store.frameNumber ?? '';
    vehicle.vehicleLicenseRegisterTime = store.vehicleLicenseRegisterTime ?? '';
    vehicle.vehicleLicenseIssueTime = store.vehicleLicenseIssueTime ?? '';
    vehicle.natureOfUsage = store.natureOfUsage ?? '';
    vehicle.axleNumber = store.axleNumber ?? null;
    if (store.carType) {
      vehicle.carTypeController.setText(
        this.ports.carTypes.find(store.carType)?.carSettingName ?? '',
      );
      vehicle.carTypeForCalc = store.carType;
    }
    this.roadTransportController.resetImageAndStatus(store.roadTransportURL);
    this.roadTransportCheckController.resetImageAndStatus(store.roadTransportCheckUrl);
    this.qualificationCertificateController.resetImageAndStatus(store.qualificationCertificateURL);
    this.personCarController.resetImageAndStatus(store.carAndPersonURL);
    this.insuranceController.resetImageAndStatus(store.insuranceURL);
    insurance.insuranceSecondController.resetImageAndStatus(store.insuranceCardSecondaryUrl);
    qualification.certificateNoController.setText(store.qualificationNo ?? '');
    qualification.nameController.setText(store.qualificationPerson ?? '');
    qualification.validDateController.setText(store.qualificationEndTime ?? '');
    permit.roadTransportNoController.setText(store.roadTransportNo ?? '');
    permit.roadBusinessNoController.setText(store.roadBusinessNo ?? '');
    permit.issueDateController.setText(store.roadTransportStartTime ?? '');
    permit.validDateController.setText(store.roadTransportNoExpire ?? '');
    insurance.policyNumberController.setText(store.businessInsuranceNo ?? '');
    insurance.validDateController.setText(store.businessInsuranceEndTimeStr ?? '');
    this.authDriverSupplyInfoModel.setValues(store);
    vehicle.notifyListeners();
    this.notifyListeners();
  }

  // ---- The bind check --------------------------------------------------------------------------

  /** The platform's answer for a plate, under the loading overlay; null when the request failed. */
  private async fetchBindInfo(plate: string): Promise<ReBindCarInfoEntity | null> {
    ProgressHUD.showLoading();
    try {
      return await AuthenticateRepository.getCarBindInfo(plate);
    } catch (error) {
      // The network layer has shown its toast; the form stays as it is.
      this.printErrorStack(error);
      return null;
    } finally {
      ProgressHUD.dismissAll();
    }
  }

  /**
   * Asks whether a finished plate is bound: the driver's own car only toasts, another driver's
   * opens the occupied-car dialog, a free one fills the form from the platform's archive.
   */
  async checkBindCarInfo(plate: string): Promise<void> {
    const entity = await this.fetchBindInfo(plate);
    if (entity === null || this.disposed) return;
    if (entity.status === 'BIND') {
      if (entity.bindSelf) ProgressHUD.showToast('您已绑定该车辆，不能再次绑定');
      else this.ports.dialogs.occupiedCar(entity, plate);
      return;
    }
    setUpContentForRebindCar(this, entity);
  }

  /**
   * The check before a submission: a plate bound to another driver opens the dialog and stops it.
   * A rejected car sent again, or an unbound car bound again, is already the driver's own on the
   * platform, so his own binding lets those two modes through; otherwise he could never correct it.
   */
  async checkCanBindCarInfo(plate: string): Promise<boolean> {
    const entity = await this.fetchBindInfo(plate);
    if (entity === null) return false;
    if (entity.status !== 'BIND') return true;
    const correctsOwnCar =
      this.carInfoType === 'carInfoTypeModify' || this.carInfoType === 'carInfoTypeRebind';
    if (correctsOwnCar && entity.bindSelf) return true;
    this.ports.dialogs.occupiedCar(entity, plate);
    return false;
  }

  // ---- The draft -------------------------------------------------------------------------------

  /** What the draft keeps of the form now. */
  private draftInfo(): AuthCarInfo {
    const vehicle = this.vehicleLicenseModel;
    const qualification = this.qualificationCertificateModel;
    const permit = this.roadTransportLicenseModel;
    const insurance = this.authInsuranceModel;
    const hardware = this.authDriverSupplyInfoModel;
    return {
      vehicleLicenseFrontURL: urlOf(vehicle.vehicleLicenseFrontController),
      vehicleLicenseFrontMD5: vehicle.vehicleLicenseFrontController.imageMD5 ?? '',
      vehicleLicenseBackURL: urlOf(vehicle.vehicleLicenseBackController),
      vehicleLicenseCheckURL: urlOf(vehicle.vehicleLicenseSubController),
      numberplate: vehicle.numberplateController.text,
      vehicleAttribute: vehicle.attributeController.text,
      qualificationCurbMass: vehicle.curbMassEditingController.text,
      vehicleLicenseEndTime: vehicle.validDateController.text,
      fuelTypeName: vehicle.fuelTypeController.text,
      carTypeString: vehicle.vehicleTypeController.text,
      carOwner: vehicle.ownerController.text,
      vehicleLicenseOrg: vehicle.orgController.text,
      brand: vehicle.brand,
      frameNumber: vehicle.frameNumber,
      vehicleLicenseRegisterTime: vehicle.vehicleLicenseRegisterTime,
      vehicleLicenseIssueTime: vehicle.vehicleLicenseIssueTime,
      natureOfUsage: vehicle.natureOfUsage,
      axleNumber: vehicle.axleNumber,
      carType: vehicle.carTypeForCalc,
      roadTransportURL: urlOf(this.roadTransportController),
      roadTransportCheckUrl: urlOf(this.roadTransportCheckController),
      qualificationCertificateURL: urlOf(this.qualificationCertificateController),
      carAndPersonURL: urlOf(this.personCarController),
      insuranceURL: urlOf(this.insuranceController),
      insuranceCardSecondaryUrl: urlOf(insurance.insuranceSecondController),
      qualificationNo: qualification.certificateNoController.text,
      qualificationPerson: qualification.nameController.text,
      qualificationEndTime: qualification.validDateController.text,
      roadTransportNo: permit.roadTransportNoController.text,
      roadBusinessNo: permit.roadBusinessNoController.text,
      roadTransportStartTime: permit.issueDateController.text,
      roadTransportNoExpire: permit.validDateController.text,
      businessInsuranceNo: insurance.policyNumberController.text.trim(),
      businessInsuranceEndTimeStr: insurance.validDateController.text.trim(),
      isColdChainCar: hardware.isColdChainCar ?? null,
      carFloorAirGuide: hardware.carFloorAirGuide ?? null,
      coolerType: hardware.coolerType ?? null,
      coolingPower: hardware.coolingPowerController.text,
      gpsBrandCode: hardware.gpsBrandCode,
      gpsBrand: hardware.gpsBrand,
      carBrandCode: hardware.carBrandCode,
      temperatureProbe: hardware.temperatureProbe ?? null,
      coolerBrand: hardware.coolerBrand,
      ocrData: this.ocrContent(),
    };
  }

  private ocrContent(): JsonMap {
    const vehicle = this.vehicleLicenseModel;
    return {
      vehicleLicenseFront: vehicle.vehicleLicenseFrontOcrResult,
      vehicleLicenseBack: vehicle.vehicleLicenseBackOcrResult,
      vehicleLicenseCheck: vehicle.vehicleLicenseCheckOcrResult,
      roadTransport: this.roadTransportLicenseModel.roadTransportOcrResult,
      insuranceFirst: this.authInsuranceModel.insuranceOcrResult,
      insuranceSecond: this.authInsuranceModel.insuranceSecondOcrResult,
      qualificationCertificate:
        this.qualificationCertificateModel.qualificationCertificateOcrResult,
    };
  }

  /**
   * Writes the draft, not awaited. Nothing before the load has finished (the form still waits for
   * its source), nothing without a draft store and nothing after a successful submission.
   */
  saveCarInfo(): void {
    clearTimeout(this.saveTimer);
    if (!this.filled || !this.carStore) return;
    this.carStore.saveCarInfo(this.draftInfo());
  }

  // ---- Checks and submission -------------------------------------------------------------------

  /** The first failing check's toast, in the form's fixed order; null when the form may go out. */
  private checkFailure(): string | null {
    const vehicle = this.vehicleLicenseModel;
    const qualification = this.qualificationCertificateModel;
    const permit = this.roadTransportLicenseModel;
    const insurance = this.authInsuranceModel;
    const now = this.ports.clock.now();
    const today = DateTimeUtils.getDayDateTime(now);
    const heavy = this.needRoadTransportAndQualificationCertificate;
    const plate = vehicle.numberplateController.text.trim();
    const attribute = vehicle.attributeController.text.trim();
    const month = monthMillis(vehicle.validDateController.text.trim());
    const mass = vehicle.curbMassEditingController.text.trim();
    const owner = vehicle.ownerController.text;
    const org = vehicle.orgController.text;
    const before = (text: string, reference: number) => {
      const at = AuthDateUtils.readDate(text);
      return at !== null && at < reference;
    };
    if (!pictureOf(vehicle.vehicleLicenseFrontController)) return '请上传行驶证正页';
    if (!pictureOf(vehicle.vehicleLicenseBackController)) return '请上传行驶证副页';
    if (!pictureOf(vehicle.vehicleLicenseSubController)) return '请上传行驶证检测页';
    if (plate === '') return '请输入车牌号';
    if (lengthOf(plate) < PLATE_LENGTH) return '车牌号位数不正确（不足7位），请检查后再次提交';
    if (attribute === '') return '请选择车辆属性';
    if (this.ports.config.fetchVehicleLicenseAttributeCode(attribute) === null) {
      return '请重新选择车辆属性';
    }
    if (vehicle.vehicleTypeController.text === '') return '请选择车辆类型';
    if (vehicle.carTypeController.text.trim() === '') return '请选择车型';
    if (mass === '') return '请输入总质量';
    if (decimalOf(mass) < LEAST_MASS_KG) return '总质量单位为"KG",最小值不能低于800KG';
    if (vehicle.fuelTypeController.text === '') return '请选择能耗类型';
    if (vehicle.axleNumber === null) return '请选择车轴数';
    if (month === null) return '请选择行驶证有效期至';
    if (month < DateTimeUtils.getDayMonthTime(now))
      return '行驶证已过期，请更换最新证件后再提交认证';
    if (org === '') return '请输入行驶证发证机关';
    if (lengthOf(org) < 6) return '行驶证发证机关不得少于6个字';
    if (owner === '') return '请输入行驶证车辆所有人';
    if (lengthOf(owner) < 2) return '车辆所有人不得少于两个字';
    if (LATIN.test(owner)) return '车辆所有人不允许包含字母';
    if (heavy) {
      const holder = qualification.nameController.text.trim();
      const end = qualification.validDateController.text.trim();
      if (!pictureOf(this.qualificationCertificateController)) return '请上传从业资格证';
      if (holder === '') return '请输入从业资格证姓名';
      if (lengthOf(holder) < 2) return '从业资格证姓名最少输入2个字';
      if (qualification.certificateNoController.text.trim() === '') return '请输入从业资格证号';
      if (end === '') return '请输入从业资格证有效期至';
      if (before(end, today)) return '从业资格证已过期，请更换最新证件后再提交认证';
    }
    if (heavy || this.needRoadTransportByPlate) {
      const expiry = permit.validDateController.text.trim();
      if (!pictureOf(this.roadTransportController)) return '请上传道路运输证';
      if (!pictureOf(this.roadTransportCheckController)) return '请上传道路运输证检测页';
      if (permit.roadTransportNoController.text.trim() === '') return '请输入道路运输证号';
      if (permit.roadBusinessNoController.text.trim() === '') return '请输入经营许可证';
      if (expiry === '') return '请输入道路运输证发证有效期至';
      if (!expiry.includes('-')) return '请重新选择道路运输证发证有效期至';
      if (before(expiry, today)) return '道路运输证已过期，请更换最新证件后再提交认证';
    }
    const insuranceEnd = AuthDateUtils.readDate(insurance.validDateController.text.trim());
    if (!pictureOf(this.insuranceController)) return '请上传商业信息险';
    if (insurance.policyNumberController.text.trim() === '') return '请输入商业信息险保单号';
    if (insuranceEnd === null) return '请选择商业信息险有效期至';
    if (insuranceEnd < today) return '商业险已过期，请更换后再提交认证';
    if ((vehicle.natureOfUsage ?? '').includes('危')) {
      return '您好，平台暂不支持危化品运输业务，请重新绑定车辆。';
    }
    return null;
  }

  /**
   * Checks the form (silently with `onlyCheckContent`, which sends nothing); otherwise warns of a
   * car type outside the licence classes, asks the bind check and sends the application. True when
   * the dry run passed or the application was accepted.
   */
  submit = async ({
    onlyCheckContent = false,
  }: { onlyCheckContent?: boolean } = {}): Promise<boolean> => {
    const failure = this.checkFailure();
    if (failure !== null) {
      if (!onlyCheckContent) ProgressHUD.showToast(failure);
      return false;
    }
    if (onlyCheckContent) return true;
    const vehicle = this.vehicleLicenseModel;
    if (!this.allowCarTypeNames.includes(vehicle.vehicleTypeController.text)) {
      void this.hintDisallowCarType();
      return false;
    }
    const plate = vehicle.numberplateController.text.trim();
    if (!(await this.checkCanBindCarInfo(plate))) return false;
    ProgressHUD.showLoading({ text: '提交中...' });
    try {
      await AuthenticateRepository.submitCarInfoForAuth(this.application(plate));
    } catch (error) {
      // The network layer has shown its toast; the form and its draft stay.
      this.printErrorStack(error);
      ProgressHUD.dismissAll();
      return false;
    }
    clearTimeout(this.saveTimer);
    // Leaving the page writes nothing from here on.
    this.carStore = null;
    const { drafts, session, navigator } = this.ports;
    await drafts.cleanCarInfo();
    try {
      await session.getDriverCarAuthInfo();
    } catch (error) {
      // The application went out; the hub reloads the cars when it shows again.
      this.printErrorStack(error);
    }
    ProgressHUD.dismissAll();
    ProgressHUD.showToast('车辆成功提交审核！');
    // The page closes its own entry, whatever opened above it meanwhile.
    const page = navigator.currentPage;
    setTimeout(() => {
      if (page) navigator.close(page);
    }, CLOSE_AFTER_CAR_SUBMIT_MS);
    return true;
  };

  /** The application's values, read from the form after the checks passed. */
  private application(
    plate: string,
  ): Parameters<typeof AuthenticateRepository.submitCarInfoForAuth>[0] {
    const { session, config } = this.ports;
    const profile = session.driverLegacyInfo;
    const vehicle = this.vehicleLicenseModel;
    const qualification = this.qualificationCertificateModel;
    const permit = this.roadTransportLicenseModel;
    const insurance = this.authInsuranceModel;
    const needPermit =
      this.needRoadTransportAndQualificationCertificate || this.needRoadTransportByPlate;
    const needQualification = this.needRoadTransportAndQualificationCertificate;
    const carriage = config.fetchVehicleLicenseLengthByLength(
      this.ports.carTypes.find(vehicle.carTypeForCalc)?.carLength,
    );
    const massText = vehicle.curbMassEditingController.text;
    // A loaded mass with a fraction ("4495.0") goes out as its whole kilograms.
    const grossMass = Math.trunc(decimalOf(massText.replace(/KG|kg|吨/g, '')));
    const plateNumberColor = massText === '' ? null : grossMass <= HEAVY_MASS_KG ? '蓝色' : '黄色';
    const attribute = vehicle.attributeController.text.trim();
    const vehicleType = vehicle.vehicleTypeController.text;
    const fuelType = vehicle.fuelTypeController.text;
    const timeOf = (text: string | null) => (text ? TimeParse.getTimeInterval(text) : null);
    const licenceEnd = profile?.driverLicenseEndTime;
    return {
      ocrContent: this.ocrContent(),
      userId: session.userId ?? null,
      mobile: session.telPhone,
      registeCode: session.registerCode ?? null,
      identityCardNo: profile?.identityCardNo ?? '',
      realName: profile?.realName ?? '',
      plateNumber: plate,
      preAuthId: this.preAuthId,
      carriageLengthCode: carriage?.dictionaryCode ?? null,
      carriageLength: carriage?.dictionaryName ?? null,
      vehicleAttributesCode: config.fetchVehicleLicenseAttributeCode(attribute),
      vehicleAttributes: attribute,
      personCarUrl: pictureOf(this.personCarController),
      vehicleLicenseUrl: pictureOf(vehicle.vehicleLicenseFrontController),
      vehicleLicenseSecondaryUrl: pictureOf(vehicle.vehicleLicenseBackController),
      vehicleLicenseCheckUrl: pictureOf(vehicle.vehicleLicenseSubController),
      roadTransportUrl: needPermit ? pictureOf(this.roadTransportController) : null,
      roadTransportCheckUrl: needPermit ? pictureOf(this.roadTransportCheckController) : null,
      insuranceCardUrl: pictureOf(this.insuranceController),
      insuranceCardSecondaryUrl: pictureOf(insurance.insuranceSecondController) ?? '',
      ...(needQualification && {
        qualificationUrl: pictureOf(this.qualificationCertificateController),
        qualificationNo: qualification.certificateNoController.text.trim(),
        qualificationPerson: qualification.nameController.text.trim(),
        qualificationEndTime: qualification.validDateController.text.trim(),
      }),
      ...(needPermit && {
        roadTransportNo: permit.roadTransportNoController.text.trim(),
        roadBusinessNo: permit.roadBusinessNoController.text.trim(),
        roadTransportStartTime: permit.issueDateController.text.trim(),
        roadTransportNoExpire: permit.validDateController.text.trim(),
      }),
      inspectEndTime: monthMillis(vehicle.validDateController.text.trim()),
      grossMass,
      driverLicenseType: profile?.driverLicenseType ?? null,
      driverLicenseOrg: profile?.driverLicenseOrg ?? null,
      driverLicenseEndTime:
        licenceEnd === null || licenceEnd === undefined ? null : Math.trunc(Number(licenceEnd)),
      carTypeName: vehicleType,
      compulsoryRetirementDate: vehicle.compulsoryRetirementDate,
      nameOfVehicleOwner: vehicle.ownerController.text,
      frameNumber: vehicle.frameNumber,
      vehicleLicenseOrg: vehicle.orgController.text,
      vehicleLicenseRegisterTime: timeOf(vehicle.vehicleLicenseRegisterTime),
      vehicleLicenseIssueTime: timeOf(vehicle.vehicleLicenseIssueTime),
      loadWeight: vehicle.loadWeight?.replace(/kg|KG|吨/g, '') ?? null,
      carHeight: vehicle.carHeight,
      carWidth: vehicle.carWidth,
      carLength: vehicle.carLength,
      plateNumberColor,
      fuelTypeName: fuelType,
      plateNumberColorCode: config.fetchVehicleLicensePlateColorCode(plateNumberColor),
      fuelTypeCode: config.fetchVehicleFuelTypeCode(fuelType),
      carTypeNameCode: config.fetchVehicleLicenseCarTypeCode(vehicleType),
      businessInsuranceNo: insurance.policyNumberController.text.trim(),
      businessInsuranceEndTime: AuthDateUtils.readDate(insurance.validDateController.text.trim()),
      carTypeForCalc: vehicle.carTypeForCalc ?? '',
      natureOfUsage: vehicle.natureOfUsage ?? '',
      engineNo: vehicle.engineNo ?? '',
      brand: vehicle.brand ?? '',
      vehicleLicenseAddress: vehicle.vehicleLicenseAddress ?? '',
      axleNumber: vehicle.axleNumber,
      supplement: this.authDriverSupplyInfoModel.getParam(),
    };
  }

  // ---- The links -------------------------------------------------------------------------------

  /** "稍后提交": after its confirmation the form closes, the draft kept. */
  submitLater = (): void => {
    this.ports.dialogs.submitLater(() => this.ports.navigator.pop());
  };

  /** "删除车辆，不再认证": after its confirmation the record is deleted and the form closes. */
  deleteCarAuth = (): void => {
    this.ports.dialogs.deleteCar(() => void this.deleteConfirmed());
  };

  private async deleteConfirmed(): Promise<void> {
    const { session, drafts, navigator } = this.ports;
    ProgressHUD.showLoading({ text: '删除中...' });
    try {
      if (this.preAuthId !== null) {
        await AuthenticateRepository.deletedAuthingCar(BigInt(this.preAuthId));
      }
      await session.getDriverCarAuthInfo();
    } catch (error) {
      // The network layer has shown its toast; the form stays.
      this.printErrorStack(error);
      ProgressHUD.dismissAll();
      return;
    }
    ProgressHUD.dismissAll();
    await drafts.cleanCarInfo();
    navigator.pop();
  }

  override dispose(): void {
    this.saveCarInfo();
    this.vehicleLicenseModel.dispose();
    this.qualificationCertificateModel.dispose();
    this.roadTransportLicenseModel.dispose();
    this.authInsuranceModel.dispose();
    this.authDriverSupplyInfoModel.dispose();
    super.dispose();
  }
}
