import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import {
  ProgressHUD,
  showAddressPicker,
  VmoBottomSheetDialog,
  addressPickerResultAt,
  type AddressPickerResult,
} from '@/common';
import type { RequestFields } from '@/net';
import { VMOPageLifeCycleController } from '@/page-lifecycle';
import type { CarSourcePublishArgs } from '@/routes';
import { BiddingCarListModel, CarAuthListEntity, CarSourceListEntity } from '@/service';
import { DefaultPickerStyle, PDuration, Pickers, Suffix } from '@/ui-kit-package';
import { CarSourceRefreshEvent } from '@/track';
import { ReleaseItemType } from './release-item-type';
import {
  NO_PLACE_CODE,
  TAIWAN,
  momentOf,
  formatPicked,
  isPlace,
  placeText,
  copyTime,
} from './publish-form-values';
import type { CarSourcePublishPorts } from './car-source-publish-ports';

/** How long the success toast stands before the page leaves. */
export const LEAVE_AFTER_PUBLISH_MS = 2000;

export const PUBLISHED_TOAST =
  '车源已发布，请确保车辆无异味，填报信息真实有效，平台将在第一时间为您匹配货源';

/**
 * "/car/source/publish": the driver offers the truck for one trip, from a blank form, from a
 * copy of one of his car sources, or from a waybill's return-trip defaults (then perhaps forced).
 * It checks the fields in their order, publishes once, and leaves 2 s after the success toast,
 * telling the car-source list to reload.
 */
export class CarSourcePublishController extends VMOPageLifeCycleController {
  static override readonly className = 'CarSourcePublishController';

  copyCarSourceEntity = new CarSourceListEntity();
  originArea: AddressPickerResult | null = null;
  destinationArea: AddressPickerResult | null = null;
  isNormal = false;
  isChilled = false;
  isFrozen = false;
  planStartTime: string | null = null;
  planEndTime: string | null = null;
  price: string | null = null;
  carOptions: BiddingCarListModel[] = [];
  selectedCar: CarAuthListEntity | null = null;
  warmAreas: string[] = [];
  dualWarmArea = false;
  /**
   * From the tap that passed the checks until the page has left: a second tap while the
   * request runs or while the success toast stands would publish the car source twice.
   */
  submitting = false;
  private carsLoading: Promise<boolean> | null = null;

  constructor(
    private readonly args: CarSourcePublishArgs | undefined,
    /** The key of the page's entry on the navigator's stack. */
    private readonly entryKey: string,
    private readonly ports: CarSourcePublishPorts,
  ) {
    super(ports.pageBase);
    makeObservable(this, {
      originArea: observableRef,
      destinationArea: observableRef,
      isNormal: observable,
      isChilled: observable,
      isFrozen: observable,
      planStartTime: observable,
      planEndTime: observable,
      price: observable,
      selectedCar: observableRef,
      dualWarmArea: observable,
      submitting: observable,
      startingPlace: computed,
      destination: computed,
      availableCar: computed,
      setOriginArea: action,
      setDestinationArea: action,
      setPlanTimes: action,
      chooseCar: action,
      setDualWarmArea: action,
      setNormal: action,
      setChilled: action,
      setFrozen: action,
      setPrice: action,
    });
  }

  override get pageName(): string {
    return 'Page_Car_Source_Publish';
  }

  get isCopyPublish(): boolean {
    return this.args?.copyCarSourceEntity != null;
  }

  get isForcePublish(): boolean {
    return this.args?.isForcePublish ?? false;
  }

  get startingPlace(): string {
    return placeText(this.originArea);
  }

  get destination(): string {
    return placeText(this.destinationArea);
  }

  get availableCar(): string {
    const car = this.selectedCar;
    return car ? `${car.lcensePlate ?? ''} 厢式${car.carriageLength ?? ''}` : '';
  }

  override onInit(): void {
    super.onInit();
    const copy = this.args?.copyCarSourceEntity;
    if (copy) {
      this.copyCarSourceEntity = copy;
      this.initCopyPublishData();
    }
  }

  /** Fills the form from the copied car source, before the page's first frame. */
  private initCopyPublishData(): void {
    const copy = this.copyCarSourceEntity;
    const regions = this.ports.regions();
    const areaOf = (code: string | null) =>
      code && regions ? (addressPickerResultAt(regions, code) ?? null) : null;
    this.originArea = areaOf(copy.shippingCityCode);
    this.destinationArea = areaOf(copy.receivingCityCode);
    this.planStartTime = copyTime(copy.planStartTime);
    this.planEndTime = copyTime(copy.planEndTime);
    const warmArea = copy.warmArea ?? '';
    this.warmAreas = warmArea.split(',');
    if (copy.price != null) this.price = copy.price.split('.')[0]!;
    if (copy.carId) {
      const car = new CarAuthListEntity();
      car.id = copy.carId;
      car.lcensePlate = copy.licensePlate;
      car.carriageLength = copy.carriageLength;
      car.carTypeName = copy.carType;
      this.selectedCar = car;
    }
    this.isNormal = warmArea.includes('常温');
    this.isChilled = warmArea.includes('冷藏');
    this.isFrozen = warmArea.includes('冷冻');
    if (copy.dualWarmArea != null) this.dualWarmArea = copy.dualWarmArea;
  }

  setOriginArea(area: AddressPickerResult): void {
    this.originArea = area;
  }

  setDestinationArea(area: AddressPickerResult): void {
    this.destinationArea = area;
  }

  setPlanTimes(start: string | null, end: string | null): void {
    this.planStartTime = start;
    this.planEndTime = end;
  }

  setDualWarmArea = (value: boolean): void => {
    this.dualWarmArea = value;
  };

  setNormal = (value: boolean): void => {
    this.isNormal = value;
  };

  setChilled = (value: boolean): void => {
    this.isChilled = value;
  };

  setFrozen = (value: boolean): void => {
    this.isFrozen = value;
  };

  setPrice = (value: string): void => {
    this.price = value;
  };

  async showCityPicker(
    type:
      typeof ReleaseItemType.RELEASE_ITEM_TYPE_START | typeof ReleaseItemType.RELEASE_ITEM_TYPE_END,
  ): Promise<void> {
    const regions = this.ports.regions();
    if (!regions) {
      ProgressHUD.showToast('加载城市数据中,请稍候再试');
      this.ports.loadRegions();
      return;
    }
    const origin = type === ReleaseItemType.RELEASE_ITEM_TYPE_START;
    const event = origin
      ? 'C_Car_Source_Publish_Origin_Site'
      : 'C_Car_Source_Publish_Destination_Site';
    this.ports.reportClick(event);
    const copied = origin
      ? this.copyCarSourceEntity.shippingCityCode
      : this.copyCarSourceEntity.receivingCityCode;
    const code = this.isCopyPublish && copied ? copied : NO_PLACE_CODE;
    const picked = await showAddressPicker(this.ports.navigator, regions, code);
    if (!picked) return;
    const area =
      picked.provinceId === TAIWAN ? { ...picked, cityName: '台湾地区', cityId: TAIWAN } : picked;
    this.ports.reportClick(`${event}_Action_Sheet_Confirm`);
    if (origin) this.setOriginArea(area);
    else this.setDestinationArea(area);
  }

  private get pickerContext() {
    return { navigator: this.ports.navigator, clock: this.ports.clock };
  }

  /** The later of now and a form time: the pickers open no earlier than now. */
  private openingMoment(text: string | null): number {
    const now = this.ports.clock.now();
    return Math.max(now, momentOf(text) ?? now);
  }

  showStartTimerPicker(): void {
    const style = new DefaultPickerStyle();
    style.title = '开始时间';
    Pickers.showDatePicker(this.pickerContext, {
      minDate: PDuration.now(this.ports.clock),
      initDate: PDuration.at(this.openingMoment(this.planStartTime)),
      pickerStyle: style,
      suffix: Suffix.normal(),
      onConfirm: (picked) => this.setPlanTimes(formatPicked(picked), this.planEndTime),
    });
  }

  showEndTimerPicker(): void {
    Pickers.showEndPicker(
      this.pickerContext,
      new Date(this.openingMoment(this.planEndTime)),
      PDuration.now(this.ports.clock),
      (picked) => this.setPlanTimes(this.planStartTime, formatPicked(picked)),
    );
  }

  showTimerPicker(): void {
    Pickers.showDateRangePicker(this.pickerContext, {
      minStartDate: PDuration.now(this.ports.clock),
      initDate: PDuration.at(this.openingMoment(this.planEndTime)),
      suffix: Suffix.normal(),
      onConfirm: (start, end) => {
        if (!start.year || !end.year) return;
        this.setPlanTimes(formatPicked(start), formatPicked(end));
      },
    });
  }

  /** The car sheet; the driver's cars load with its first opening. */
  async showCarPicker(): Promise<void> {
    this.ports.reportClick('C_Car_Source_Publish_Tap_Select_Car');
    if (this.carOptions.length === 0 && !(await this.loadCarOptions())) return;
    const navigator = this.ports.navigator;
    VmoBottomSheetDialog.showBottomSelectSheet(
      navigator,
      this.carOptions.map((option) => option.pickerLabel),
      '请选择车辆',
      (index) => {
        navigator.pop();
        this.chooseCar(index);
      },
      () => navigator.pop(),
      this.carOptions.findIndex((option) => option.selected),
    );
  }

  /** Loads the cars once at a time: a second tap while they load waits for the same answer. */
  private loadCarOptions(): Promise<boolean> {
    this.carsLoading ??= (async () => {
      ProgressHUD.showLoading();
      try {
        const cars = await this.ports.getCarList();
        const chosen = this.selectedCar?.id;
        this.carOptions = cars.map(
          (car) => new BiddingCarListModel(car, chosen != null && car.id === chosen),
        );
        ProgressHUD.dismissAll();
        return true;
      } catch (error) {
        // The request layer has shown why; the sheet stays closed.
        console.warn(error);
        return false;
      } finally {
        this.carsLoading = null;
      }
    })();
    return this.carsLoading;
  }

  chooseCar(index: number): void {
    const option = this.carOptions[index];
    if (!option) return;
    this.selectedCar = option.car;
    for (const [at, row] of this.carOptions.entries()) row.selected = at === index;
  }

  /** The checks in their order; the first that fails shows its toast. */
  checkDataIsEmpty(): boolean {
    const price = (this.price ?? '').replace(/\s/g, '');
    const failure = !isPlace(this.originArea)
      ? '请填选起始地'
      : !isPlace(this.destinationArea)
        ? '请填选目的地'
        : this.planStartTime == null
          ? '请填选预计出发时间'
          : this.planEndTime == null
            ? '请填选预计结束时间'
            : this.selectedCar == null
              ? '请填选可用车辆'
              : !this.isNormal && !this.isChilled && !this.isFrozen
                ? '请填选温控区间'
                : !/^\d+$/.test(price) || Number(price) <= 0
                  ? '请输入报价'
                  : null;
    if (failure === null) return true;
    ProgressHUD.showToast(failure);
    return false;
  }

  getParams(): RequestFields {
    const origin = this.originArea;
    const destination = this.destinationArea;
    const car = this.selectedCar;
    return {
      shippingProvinceCode: origin?.provinceId ?? null,
      shippingCityCode: origin?.cityId ?? null,
      shippingAddress: `${origin?.provinceName ?? ''}${origin?.cityName ?? ''}`,
      receivingProvinceCode: destination?.provinceId ?? null,
      receivingCityCode: destination?.cityId ?? null,
      receivingAddress: `${destination?.provinceName ?? ''}${destination?.cityName ?? ''}`,
      price: (this.price ?? '').replace(/\s/g, ''),
      planStartTime: this.planStartTime,
      planEndTime: this.planEndTime,
      carId: car?.id ?? null,
      licensePlate: car?.lcensePlate ?? null,
      carriageLength: car?.carriageLength ?? null,
      carType: car?.carTypeName ?? '无',
      warmAreas: [...this.warmAreas],
      shippingOrderNo: this.copyCarSourceEntity.shippingOrderNo ?? '',
      dualWarmArea: this.dualWarmArea,
    };
  }

  /** "提交": checks, publishes once, and leaves 2 s after the success toast. */
  async onSubmitEvent(): Promise<void> {
    if (this.submitting || !this.checkDataIsEmpty()) return;
    this.setSubmitting(true);
    this.ports.reportClick('C_Car_Source_Publish_Tap_Publish');
    ProgressHUD.showLoading();
    this.warmAreas = [
      ...(this.isNormal ? ['常温'] : []),
      ...(this.isChilled ? ['冷藏'] : []),
      ...(this.isFrozen ? ['冷冻'] : []),
    ];
    try {
      await this.ports.publishCarSource(this.getParams());
    } catch (error) {
      // The request layer's toast has replaced the overlay; every value stays for another try.
      console.warn(error);
      this.setSubmitting(false);
      return;
    }
    ProgressHUD.showToast(PUBLISHED_TOAST);
    setTimeout(() => this.leaveAfterPublish(), LEAVE_AFTER_PUBLISH_MS);
  }

  private setSubmitting = action((value: boolean) => {
    this.submitting = value;
  });

  /**
   * Closes the page if it is still on the stack (the driver may have gone back meanwhile, and
   * then nothing else is closed), with whatever it opened above it; the list reloads either way.
   */
  private leaveAfterPublish(): void {
    const navigator = this.ports.navigator;
    const entry = navigator.stack.find((candidate) => candidate.key === this.entryKey);
    if (entry) {
      navigator.popUntil((top) => top === entry);
      navigator.close(entry);
    }
    this.ports.eventBus.fire(new CarSourceRefreshEvent());
  }
}
