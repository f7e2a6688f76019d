import { action, makeObservable, observable } from 'mobx';
import type { LoadingOverlay } from '@/common';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import {
  PlanOrderInfoEntity,
  type DriverLegacyInfoDriverAuth,
  type JsonTree,
  type OrderRepository,
  type StationEntity,
} from '@/service';
import { isAvailableCar } from './scan-auth-gate';

/** A text of the apply's answer; anything else reads as empty. */
const textOr = (value: JsonTree | undefined): string => (typeof value === 'string' ? value : '');

/** One car of the picker: its plate, marked when it is the one chosen. */
export interface CarChoice {
  plate: string;
  selected: boolean;
}

/** What the confirmation's controller reaches: the apply, the overlays, the sheets, the detail. */
export interface ScanConfirmPorts extends LoadingOverlay {
  pageBase: PageBaseServices;
  orders: Pick<typeof OrderRepository, 'orderScanApply'>;
  /** The driver's car certifications, read once. */
  carAuthList(): readonly DriverLegacyInfoDriverAuth[];
  toast(text: string): void;
  /** The car picker; `onChoose` hears the index of the car chosen. */
  showCarPicker(cars: readonly CarChoice[], onChoose: (index: number) => void): void;
  showStationSheet(station: StationEntity): void;
  /** The dispatch order's detail, every page above the first one removed. */
  openOrderDetail(shippingOrderNo: string): void;
}

/** The confirmation of a scanned plan order: its stations, the car to carry it, "确认下单". */
export class ScanConfirmController extends VMOPageLifeCycleController {
  static override readonly className = 'ScanConfirmController';

  planOrderInfoEntity: PlanOrderInfoEntity | null = null;
  availableCars: DriverLegacyInfoDriverAuth[] = [];
  selectedPlate = '';

  constructor(
    private readonly ports: ScanConfirmPorts,
    private readonly argument: unknown,
  ) {
    super(ports.pageBase);
    makeObservable(this, { selectedPlate: observable, choosePlate: action });
  }

  override get pageName(): string {
    return 'V_Page_Scan_Create_Order';
  }

  override onInit(): void {
    super.onInit();
    if (this.argument instanceof PlanOrderInfoEntity) this.planOrderInfoEntity = this.argument;
    this.initData();
  }

  private initData(): void {
    this.availableCars = this.ports.carAuthList().filter(isAvailableCar);
  }

  get stations(): StationEntity[] {
    return this.planOrderInfoEntity?.getAllStationList() ?? [];
  }

  /** The hours the driver has to load once he took it; null shows no hint. */
  get limitTime(): number | null {
    return this.planOrderInfoEntity?.limitTime ?? null;
  }

  selectCar = (): void => {
    const plates = this.availableCars.map((car) => car.content?.plateNumber ?? '');
    this.ports.showCarPicker(
      plates.map((plate) => ({ plate, selected: plate === this.selectedPlate })),
      (index) => this.choosePlate(plates[index] ?? ''),
    );
  };

  choosePlate(plate: string): void {
    if (plate !== this.selectedPlate) this.selectedPlate = plate;
  }

  didClickStationCard = (station: StationEntity): void => {
    this.ports.showStationSheet(station);
  };

  didClickConfirmButton = async (): Promise<void> => {
    if (this.selectedPlate === '') {
      this.ports.toast('您还未选择本次承运的车辆');
      return;
    }
    const id = this.planOrderInfoEntity?.id;
    if (id === null || id === undefined) return;
    this.ports.showLoading();
    let reply;
    try {
      reply = await this.ports.orders.orderScanApply(this.selectedPlate, id);
    } catch (error) {
      // The request layer has said why; the driver may confirm again.
      console.warn(error);
      this.ports.dismissAll();
      return;
    }
    this.ports.dismissAll();
    const success = reply?.success === true;
    const message = textOr(reply?.message);
    const shippingOrderNo = textOr(reply?.shippingOrderNo);
    if (!success) this.ports.toast(message);
    else if (shippingOrderNo === '') this.ports.toast('派车单号为空');
    else this.ports.openOrderDetail(shippingOrderNo);
  };
}
