import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type {
  BiddingFilterCarEntity,
  DriverLegacyInfoDriverAuth,
  WarehouseInfoEntity,
} from '@/service';
import { TextEditingController } from '@/ui-kit';
import { allowFormatter, lengthLimitFormatter, type TextInputFormatter } from '@/utils';

/** Letters, the common ideographs, digits and the middle dot of names such as "阿依·买买提". */
const NAME_CHARACTER = /[a-zA-Z]|[一-龥]|[0-9]|[·]/;

/** The longest driver name the warehouse takes. */
export const DRIVER_NAME_MAX_LENGTH = 10;

/**
 * The name field's filters: other characters are dropped first, so a pasted name keeps as many
 * of its own characters as fit.
 */
export const DRIVER_NAME_FORMATTERS: readonly TextInputFormatter[] = [
  allowFormatter(NAME_CHARACTER),
  lengthLimitFormatter(DRIVER_NAME_MAX_LENGTH),
];

/** What the create page reads of the signed-in driver. */
export interface AppointDriver {
  /** Real-name certification finished: the name is the profile's and cannot be edited. */
  hasFinishAuth: boolean;
  realName: string | null;
  telPhone: string;
  /** The driver's car certification records, in the profile's order. */
  carAuthList: readonly DriverLegacyInfoDriverAuth[];
}

/** What the create page uses of the car types, the overlay, the pickers and the stack. */
export interface AppointCreatePorts {
  /** The platform's car types, shared with the vehicle certification. */
  carTypes(): readonly BiddingFilterCarEntity[];
  /** Loads the car types; rejects when the request failed (its toast is shown). */
  loadCarTypes(): Promise<void>;
  driver(): AppointDriver;
  showLoading(text: string): void;
  dismissAll(): void;
  showToast(text: string): void;
  /** The plate keyboard, starting from the plate shown; calls back with a confirmed plate. */
  enterPlate(current: string, onConfirm: (plate: string) => void): void;
  /** "请选择车辆": calls back with the index of the picked row. */
  pickCar(
    rows: readonly { label: string; selected: boolean }[],
    onPick: (index: number) => void,
  ): void;
  /** The car-type page from the preselected type; the chosen type, or undefined. */
  pickCarType(
    current: BiddingFilterCarEntity | undefined,
  ): Promise<BiddingFilterCarEntity | undefined>;
  /** The warehouse chooser; the chosen warehouse, or undefined. */
  pickWarehouse(): Promise<WarehouseInfoEntity | undefined>;
  /** The next step: relating the delivery orders. */
  openRelate(): void;
}

const CAR_TYPES_LOADING = '获取车型';
const CAR_TYPES_MISSING = '获取车型数据失败,请稍后再试';
const INCOMPLETE = '请填写完全部内容';

const samePlate = (a: string | null | undefined, b: string) =>
  (a ?? '').toUpperCase() === b.toUpperCase();

/**
 * "创建预约信息": who delivers, with which truck, to which warehouse. It is also the state of the
 * whole booking: the relate, date and confirmation pages find it in the registry while its route
 * is on the stack and read the texts and the selections from it.
 */
export class WarehouseAppointCreateController extends VMOPageLifeCycleController {
  static override readonly className = 'WarehouseAppointCreateController';

  readonly driverNameController = new TextEditingController();
  readonly telPhoneController = new TextEditingController();
  readonly plateNumberController = new TextEditingController();
  readonly carTypeController = new TextEditingController();
  readonly warehouseNameController = new TextEditingController();
  selectedCarType: BiddingFilterCarEntity | null = null;
  selectedWarehouse: WarehouseInfoEntity | null = null;
  /** The driver's usable cars in the profile's order; null until the prefill ran. */
  certifiedCars: readonly DriverLegacyInfoDriverAuth[] | null = null;
  /** Whether the name belongs to the certified profile and stays as it is. */
  nameReadOnly = false;
  private disposed = false;

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: AppointCreatePorts,
  ) {
    super(pageBase);
    makeObservable<WarehouseAppointCreateController, 'prefill'>(this, {
      selectedCarType: observableRef,
      selectedWarehouse: observableRef,
      certifiedCars: observableRef,
      nameReadOnly: observable,
      confirmButtonEnabled: computed,
      canChooseCar: computed,
      prefill: action,
      refreshSelectCarTypeAfterChangerCar: action,
      chooseCarType: action,
      chooseWarehouse: action,
    });
  }

  override get pageName(): string {
    return 'Page_WarehouseAppoint_Create';
  }

  override onReady(): void {
    // A failed load of the car types leaves the form working: the car type can still be chosen
    // later, which loads them again.
    void this.loadCarTypesIfNone().then(() => {
      if (this.disposed) return;
      this.prefill();
      super.onReady();
    });
  }

  override onDestroy(): void {
    this.disposed = true;
  }

  /** Whether the footer button is enabled: every row holds text. */
  get confirmButtonEnabled(): boolean {
    return this.checkInputContentFinish({ onlyCheckForButtonStatus: true });
  }

  /** The plate row offers a choice of cars (and shows its arrow) from two cars on. */
  get canChooseCar(): boolean {
    return (this.certifiedCars?.length ?? 0) >= 2;
  }

  /**
   * Loads the car types under the overlay when none are loaded; false when that load failed (the
   * network layer's toast has replaced the overlay).
   */
  private async loadCarTypesIfNone(): Promise<boolean> {
    if (this.ports.carTypes().length > 0) return true;
    this.ports.showLoading(CAR_TYPES_LOADING);
    try {
      await this.ports.loadCarTypes();
    } catch {
      return false;
    }
    this.ports.dismissAll();
    return true;
  }

  private prefill(): void {
    const driver = this.ports.driver();
    this.nameReadOnly = driver.hasFinishAuth;
    if (driver.hasFinishAuth) this.driverNameController.setText(driver.realName ?? '');
    this.telPhoneController.setText(driver.telPhone);
    const cars = driver.carAuthList.filter((car) => car.isUsableCar);
    this.certifiedCars = cars;
    const first = cars[0];
    if (first) {
      this.plateNumberController.setText(first.content?.plateNumber?.toUpperCase() ?? '-');
      this.refreshSelectCarTypeAfterChangerCar();
    }
    if (this.selectedCarType) {
      this.carTypeController.setText(this.selectedCarType.carSettingName ?? '-');
    }
  }

  /**
   * The car type of the shown plate's certified car. Plates are compared ignoring case: the
   * plate is shown upper-cased while the record may keep it in lower case.
   */
  refreshSelectCarTypeAfterChangerCar(): void {
    const cars = this.certifiedCars;
    if (!cars || cars.length === 0) return;
    const plate = this.plateNumberController.text;
    const car = cars.find((item) => samePlate(item.content?.plateNumber, plate));
    if (!car) return;
    const typeId = car.content?.carTypeForCalc;
    this.selectedCarType = this.ports.carTypes().find((type) => type.id === typeId) ?? null;
  }

  /** The plate row: the plate keyboard without certified cars, else the choice of cars. */
  inputNumberplate(): void {
    const cars = this.certifiedCars ?? [];
    const plate = this.plateNumberController.text;
    if (cars.length === 0) {
      this.ports.enterPlate(plate, (entered) => this.plateNumberController.setText(entered));
      return;
    }
    const rows = cars.map((car) => ({
      label: car.content?.plateNumber ?? '',
      selected: samePlate(car.content?.plateNumber, plate),
    }));
    this.ports.pickCar(rows, (index) => this.chooseCar(index));
  }

  private chooseCar(index: number): void {
    const car = this.certifiedCars?.[index];
    if (!car) return;
    const picked = car.content?.plateNumber ?? '';
    if (samePlate(picked, this.plateNumberController.text)) return;
    this.plateNumberController.setText(picked.toUpperCase());
    this.refreshSelectCarTypeAfterChangerCar();
    this.carTypeController.setText(
      this.selectedCarType ? (this.selectedCarType.carSettingName ?? '-') : '',
    );
  }

  /** The car-type row: loads the car types when there are none, then the car-type page. */
  async selectCarType(): Promise<void> {
    if (!(await this.loadCarTypesIfNone())) return;
    const types = this.ports.carTypes();
    if (types.length === 0) {
      this.ports.showToast(CAR_TYPES_MISSING);
      return;
    }
    const selected = this.selectedCarType;
    const current = selected
      ? types.find(
          (type) => type.carSettingName === selected.carSettingName && type.id === selected.id,
        )
      : undefined;
    const picked = await this.ports.pickCarType(current);
    if (picked && !this.disposed) this.chooseCarType(picked);
  }

  chooseCarType(type: BiddingFilterCarEntity): void {
    this.selectedCarType = type;
    this.carTypeController.setText(type.carSettingName ?? '');
  }

  /** The warehouse row: the chooser, whose pick replaces the warehouse. */
  async selectWarehouse(): Promise<void> {
    const picked = await this.ports.pickWarehouse();
    if (picked && !this.disposed) this.chooseWarehouse(picked);
  }

  chooseWarehouse(warehouse: WarehouseInfoEntity): void {
    this.selectedWarehouse = warehouse;
    this.warehouseNameController.setText(warehouse.warehouseName ?? '');
  }

  /** Every row holds text ("-" counts); otherwise "请填写完全部内容" unless only the button asks. */
  checkInputContentFinish({ onlyCheckForButtonStatus = false } = {}): boolean {
    const filled = [
      this.driverNameController,
      this.telPhoneController,
      this.plateNumberController,
      this.carTypeController,
      this.warehouseNameController,
    ].every((field) => field.text.length > 0);
    if (!filled && !onlyCheckForButtonStatus) this.ports.showToast(INCOMPLETE);
    return filled;
  }

  didClickConfirmButton(): void {
    if (this.checkInputContentFinish()) this.ports.openRelate();
  }
}
