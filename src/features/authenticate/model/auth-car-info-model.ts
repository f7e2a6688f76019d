import { action, makeObservable, observable, reaction } from 'mobx';
import { ProgressHUD } from '@/common';
import { stringifyJsonLossless } from '@/net';
import { AuthenticateRepository, BiddingRepository, type JsonMap } from '@/service';
import { AllowCarTypeCheck } from '../documents/allow-car-type-check';
import { AuthDriverSupplyInfoModel } from '../documents/auth-driver-supply-info-model';
import { AuthDriverVehicleLicenseModel } from '../documents/auth-driver-vehicle-license-model';
import { AuthInsuranceModel } from '../documents/auth-insurance-model';
import { AuthQualificationCertificateModel } from '../documents/auth-qualification-certificate-model';
import { AuthRoadTransportLicenseModel } from '../documents/auth-road-transport-license-model';
import type { AuthCertificatePorts } from '../documents/document-ports';
import type { PictureUploadController } from '../picture-upload/picture-upload-controller';
import {
  carApplication,
  carDraftInfo,
  carFormFailure,
  deleteCarRecord,
} from './auth-car-application';
import { checkBindCarInfo, checkCanBindCarInfo } from './auth-car-bind-check';
import { fillFromSource } from './auth-car-info-fill';
import {
  decimalOf,
  HEAVY_MASS_KG,
  type AuthCarInfoOptions,
  type AuthCarInfoPorts,
} from './auth-car-info-types';
import type { AuthCarStore } from './auth-car-store';

/** How long the draft waits after the last change before it is written. */
export const CAR_DRAFT_SAVE_DELAY_MS = 1000;
/** How long the success toast stands before the form closes. */
export const CLOSE_AFTER_CAR_SUBMIT_MS = 2000;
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
        () => carFormFailure(this, this.ports) === null,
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
        () => stringifyJsonLossless(carDraftInfo(this) as unknown as JsonMap),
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
    this.setInputComplete(carFormFailure(this, this.ports) === null);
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
      await fillFromSource(this, this.ports, this.draftRead);
    } finally {
      this.filled = true;
      this.notifyListeners();
    }
  }

  // ---- The bind check --------------------------------------------------------------------------

  /**
   * Asks whether a finished plate is bound: the driver's own car only toasts, another driver's
   * opens the occupied-car dialog, a free one fills the form from the platform's archive.
   */
  checkBindCarInfo(plate: string): Promise<void> {
    return checkBindCarInfo(this, this.ports, plate);
  }

  /** The check before a submission: false when it stops it (the plate is another driver's). */
  checkCanBindCarInfo(plate: string): Promise<boolean> {
    return checkCanBindCarInfo(this, this.ports, plate);
  }

  // ---- The draft -------------------------------------------------------------------------------

  /**
   * Writes the draft, not awaited. Nothing before the load has finished (the form still waits for
   * its source), nothing without a draft store and nothing after a successful submission.
   */
  saveCarInfo(): void {
    clearTimeout(this.saveTimer);
    if (!this.filled || !this.carStore) return;
    this.carStore.saveCarInfo(carDraftInfo(this));
  }

  // ---- Checks and submission -------------------------------------------------------------------

  /**
   * Checks the form (silently with `onlyCheckContent`, which sends nothing); otherwise warns of a
   * car type outside the licence classes, asks the bind check and sends the application. True when
   * the dry run passed or the application was accepted.
   */
  submit = async ({
    onlyCheckContent = false,
  }: { onlyCheckContent?: boolean } = {}): Promise<boolean> => {
    const failure = carFormFailure(this, this.ports);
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
      await AuthenticateRepository.submitCarInfoForAuth(carApplication(this, this.ports, plate));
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

  // ---- The links -------------------------------------------------------------------------------

  /** "稍后提交": after its confirmation the form closes, the draft kept. */
  submitLater = (): void => {
    this.ports.dialogs.submitLater(() => this.ports.navigator.pop());
  };

  /** "删除车辆，不再认证": after its confirmation the record is deleted and the form closes. */
  deleteCarAuth = (): void => {
    this.ports.dialogs.deleteCar(() => void deleteCarRecord(this, this.ports));
  };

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
