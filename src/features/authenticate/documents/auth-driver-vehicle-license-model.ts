/*
 * Holds the state of one vehicle licence form and turns it into an update request. A photo's
 * recognised words stay in its slot, and the slot's change handler passes the whole model to a
 * recognition function that fills in the fields. The pickers, the failure check and the loading of
 * an earlier application work the same way, so the public mutable fields and text controllers are
 * the state they share. On submit, the model is checked, the driver may be asked about the car
 * type, and the body is built from the controllers and handed to submitVehicleUpdate.
 */
import { action, makeObservable, observable, reaction } from 'mobx';
import { ProgressHUD } from '@/common';
import type { RequestFields } from '@/net';
import {
  AuthenticateRepository,
  field,
  isJsonMap,
  type BiddingFilterCarEntity,
  type JsonMap,
  type VehicleLicenseOcrType,
} from '@/service';
import { FocusNode, TextEditingController } from '@/ui-kit';
import type {
  OcrRequest,
  PictureUploadController,
} from '../picture-upload/picture-upload-controller';
import { AllowCarTypeCheck } from './allow-car-type-check';
import { anyEntered, type DocumentInput } from './document-ports';
import { submitVehicleUpdate } from './vehicle-document-update';
import {
  inputNumberplate,
  selectCarType,
  selectCarTypeFormat,
  selectFuelType,
  selectTime,
  selectVehicleAttributes,
} from './vehicle-license-pickers';
import {
  applyBackRecognition,
  applyFrontRecognition,
  applySubRecognition,
} from './vehicle-license-recognition';
import { applyCheckState, vehicleLicenseFailure } from './vehicle-license-update';
import {
  COMPLETE_PLATE_LENGTH,
  HEAVY_TRACTOR,
  HEAVY_TRAILERS,
  HEAVY_TYPES,
  integerOf,
  LEAST_MASS,
  monthMillis,
  type AuthVehicleLicenseOptions,
  type AuthVehicleLicensePorts,
} from './vehicle-license-values';

/**
 * The vehicle licence while it is entered: the main, sub and inspection pages' photos (each read
 * by OCR), the plate, the valid-until month, the mass, the platform car type, the axles and what
 * the recognition found. The car form and the licence update page each own one; the update page
 * also loads a rejected application into it and submits the update through it.
 */
export class AuthDriverVehicleLicenseModel extends AllowCarTypeCheck {
  static override readonly className = 'AuthDriverVehicleLicenseModel';

  /**
   * The controllers hold what the driver sees and edits. The plate, month and mass of the request
   * are read from them at submit, so a value set elsewhere has to reach its controller to be sent.
   */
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
  /**
   * The keys are axle counts and their order is the order of the tags. Both selection methods
   * translate between a count and its position here, so index 0 means 2 axles and index 4 means 6;
   * reordering the entries changes what an index means.
   */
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

  /**
   * Whole answers for the sub and inspection pages, null until one is read. The slots keep just
   * the "wordsMap", so values beside it, such as "latestValidRecord", survive only here.
   */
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
  /**
   * The id of the chosen platform car type, set together with the text of carTypeController. The
   * update uses it to find the carriage length.
   */
  carTypeForCalc: string | null = null;
  /**
   * What the form was opened with, null for an option left out. These stay as they are while the
   * driver edits the controllers.
   */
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
  /**
   * True for a car from the unbound history: its update skips the car type question, and the flag
   * is passed on with the request and to the steps after it.
   */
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
    // The callbacks are arrows that look the handler up when they run, so they reach the version
    // makeObservable wraps as an action further down. Passing the method itself here would keep
    // the unwrapped one. The main page's full answer is dropped, as its words in the slot are
    // enough.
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
    // The inspection page uses the same recognition type as the sub page, so the key given to
    // keepOcrData is what keeps the two answers apart.
    this.vehicleLicenseSubController = this.photoSlot(
      ports.pictures,
      {
        ocrRequest: this.ocrRequest('VEHICLE_LICENSE_BACK', (answer) =>
          this.keepOcrData('vehicleLicenseCheckOcrData', answer),
        ),
      },
      () => this.vehicleLicenseSubChanged(),
    );
    // The private members are named in the type argument because TypeScript leaves them out of a
    // class's public keys and would reject their annotations. Fields missing from the list, such
    // as carLength or brand, are plain: assigning one does not by itself trigger a MobX reaction.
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
    // A reaction runs on a change of its value and not when it is created, so building the model
    // does not check the mass.
    this.follow(
      reaction(
        () => this.curbMassFocusNode.hasFocus,
        (hasFocus) => {
          // Gaining focus is ignored, which also keeps the refocus in massFocusLost from starting
          // another check.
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
      // If this call rejects, the error goes to the slot and `keep` is not reached, so the
      // previously kept answer stays in place.
      const answer = await AuthenticateRepository.ocrVehicleLicense(url, type, md5);
      // Runs before the words are returned, so the full answer is already stored when the slot
      // receives its result.
      keep(answer);
      const words = field(answer, 'wordsMap');
      // A missing or malformed "wordsMap" counts as no result.
      return isJsonMap(words) ? words : null;
    };
  }

  private keepOcrData(
    key: 'vehicleLicenseBackOcrData' | 'vehicleLicenseCheckOcrData',
    answer: JsonMap | null,
  ): void {
    this[key] = answer;
  }

  /**
   * Speaks for the main page alone; a result on the sub or inspection page does not change it.
   */
  get ocrSuccess(): boolean {
    return this.vehicleLicenseFrontController.ocrResult !== null;
  }

  /** The section's rows show once the main page is uploaded or a plate or attribute is known. */
  override get showInput(): boolean {
    return anyEntered(
      this.vehicleLicenseFrontController,
      this.numberplateController,
      this.attributeController,
    );
  }

  /**
   * The type must equal a listed one exactly. 重型厢式货车, for example, is not among them and gets no
   * hint.
   */
  get needCubMassHint(): boolean {
    return HEAVY_TYPES.includes(this.vehicleTypeController.text);
  }

  /**
   * The prompt names the weight to enter for the type: the towed mass for the tractor, the
   * approved load for the trailers. An empty or other type gets the general prompt.
   */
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
    // With 4 axles the keys 2, 3, 4, 5, 6 give index 2. Null and an unlisted count such as 7 both
    // end at -1 and so at an empty selection.
    const keys = [...this.axleNumberMap.keys()];
    const index = this.axleNumber === null ? -1 : keys.indexOf(this.axleNumber);
    return index < 0 ? [] : [index];
  }

  /** The tag grid's choice: the first chosen tag's axle count, or none. */
  selectAxleNumberList(indexes: readonly number[] | null | undefined): void {
    // Choosing [2] gives 4 axles, and further indexes are ignored. Null, an empty list and an
    // index past the last tag all clear the count.
    const first = indexes?.[0];
    const keys = [...this.axleNumberMap.keys()];
    this.axleNumber = first === undefined ? null : (keys[first] ?? null);
    this.notifyListeners();
  }

  /**
   * The three slots are assigned in the constructor after super returns, so this getter cannot be
   * used from the base class's constructor.
   */
  protected override get requiredInputs(): readonly DocumentInput[] {
    return [
      this.vehicleLicenseFrontController,
      this.vehicleLicenseBackController,
      this.vehicleLicenseSubController,
      this.numberplateController,
      this.validDateController,
      this.carTypeController,
    ];
  }

  /**
   * This and the two handlers below are actions, so the many fields a recognition writes reach
   * MobX reactions as one change.
   */
  private vehicleLicenseFrontChanged(): void {
    applyFrontRecognition(this);
  }

  private vehicleLicenseBackChanged(): void {
    applyBackRecognition(this);
  }

  private vehicleLicenseSubChanged(): void {
    applySubRecognition(this);
  }

  /**
   * A text without a number is left alone. With the limit at 800, "799" is cleared and "800"
   * stays. Clearing comes with the refocus, and the emptied field can then be left without a
   * second toast, so the driver is not held in it.
   */
  private massFocusLost(): void {
    const mass = integerOf(this.curbMassEditingController.text);
    if (mass === null || mass >= LEAST_MASS) return;
    this.curbMassEditingController.clear();
    this.curbMassFocusNode.requestFocus();
    ProgressHUD.showToast('总质量单位为"KG",最小值不能低于800KG');
  }

  /** Hands a complete plate to the owner. */
  checkCarInfo(): void {
    // The test is on length alone: the seven characters of 沪A12345 are enough, the six of 沪A1234
    // are not. Without a callback nothing happens.
    const plate = this.numberplateController.text;
    if (plate.length >= COMPLETE_PLATE_LENGTH) this.finishInputPlateNumberBlock?.(plate);
  }

  // Row actions.

  inputNumberplate = (): void => inputNumberplate(this, this.ports);
  /**
   * As arrow properties these can be handed to a row as they are, without losing `this`. Inside
   * them the bare name is the imported function and not the property, so the call does not
   * recurse.
   */
  selectVehicleAttributes = (): void => selectVehicleAttributes(this, this.ports);
  selectCarTypeFormat = (): void => selectCarTypeFormat(this, this.ports);
  selectFuelType = (): Promise<void> => selectFuelType(this, this.ports);
  selectTime = (): void => selectTime(this, this.ports);
  /** The car type page over the platform's car types, loaded first when there are none. */
  selectCarType = (): Promise<void> => selectCarType(this, this.ports);

  /**
   * Sets the shown name and the id in one action, so the two cannot drift apart. A missing name or
   * id becomes an empty text.
   */
  chooseCarType(entry: Pick<BiddingFilterCarEntity, 'carSettingName' | 'id'>): void {
    this.carTypeController.setText(entry.carSettingName ?? '');
    this.carTypeForCalc = entry.id ?? '';
    this.notifyListeners();
  }

  // The update page's operations.

  /** Loads the pending or rejected application of the car's licence into the form. */
  async getCheckState(): Promise<void> {
    // Asks by the plate the form was opened with, not by the text now in the field. A null reply
    // leaves the form untouched.
    const reply = await this.fetchCheckState('VEHICLE_LICENSE', { plateNumber: this.numberplate });
    if (reply !== null) this.applyCheckState(reply);
  }

  /**
   * Being an action, it applies the whole reply as one change; the call inside goes to the
   * imported function of the same name.
   */
  applyCheckState(reply: JsonMap): void {
    applyCheckState(this, this.ports, reply);
  }

  /** Whether a current car of a type the licence classes do not allow goes on ("继续提交"). */
  private async carTypeAccepted(plate: string): Promise<boolean> {
    // The driver is asked only when three ways out fail: a history car, a plate that matches no
    // current car, and a type on the allowed list.
    if (this.history) return true;
    const record = this.ports.session.carAuthList.find((car) => car.content?.plateNumber === plate);
    if (record === undefined) return true;
    // A record without a type name is compared as an empty text, so it leads to the question
    // unless the list holds an empty name.
    if (this.allowCarTypeNames.includes(record.content?.carTypeName ?? '')) return true;
    return this.hintDisallowCarTypeInUpdate();
  }

  /** Checks the licence, warns about a car type outside the classes, then applies for the update. */
  certificateUpdate = async (plate: string | null | undefined): Promise<void> => {
    // A history car may come without a plate; the checks below then get an empty text in place of
    // null.
    const openedFor = plate ?? '';
    // The order main, sub, inspection matters: the body takes its three picture URLs from this
    // array by position. A slot without a picture gives an empty text.
    const urls = [
      this.vehicleLicenseFrontController,
      this.vehicleLicenseBackController,
      this.vehicleLicenseSubController,
    ].map((slot) => (slot.imageUrl ?? '').trim());
    // The form is checked before the car type question, so the driver is not asked about a form
    // that is refused anyway. Nothing has been sent at this point.
    if (this.refusedBy(vehicleLicenseFailure(this, this.ports, urls, openedFor))) return;
    if (!(await this.carTypeAccepted(openedFor))) return;
    const { session, config, navigator } = this.ports;
    // When the id matches no car type, or its length has no configuration entry, both carriage
    // fields are sent as null. In the tests "4.2" gives 4.2米 with the code LENGTH_4.2.
    const carSetting = this.ports.carTypes.find(this.carTypeForCalc);
    const carriage = carSetting
      ? config.fetchVehicleLicenseLengthByLength(carSetting.carLength)
      : null;
    // Recognised masses can carry their unit: "4495kg" is reduced to "4495" and sent as the number
    // 4495.
    const mass = this.curbMassEditingController.text.trim().replace(/KG|kg|吨/g, '');
    // Built after the question is answered, from the texts as they are then. Missing account
    // values go out as null, missing names and licence texts as empty texts. The month 2026-05
    // becomes the first moment of May in Shanghai time.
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
          vehicleLicenseFront: this.vehicleLicenseFrontController.words,
          vehicleLicenseBack: this.vehicleLicenseBackController.words,
          vehicleLicenseCheck: this.vehicleLicenseSubController.words,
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
    // The history flag decides which car list is reloaded after a successful application: the
    // unbound history or the current cars.
    await submitVehicleUpdate(this, body, { session, navigator, history: this.history });
  };
}
