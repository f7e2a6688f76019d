import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { underOverlay } from '@/common';
import type { RequestFields } from '@/net';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { AppointTimeEntity, ReserveTime } from '@/service';
import { localMidnight, weekdayLabel, type BookingFlow } from './booking-flow';

/** What the date page uses of the booking so far, the backend, the clock and the stack. */
export interface AppointDatePorts {
  /** The create page's form and the related orders, read when the days are asked for. */
  flow(): BookingFlow;
  /** `WarehouseAppointRepository.queryAppointTimeList`. */
  queryAppointTimeList(choice: RequestFields): Promise<AppointTimeEntity[]>;
  now(): number;
  showLoading(): void;
  dismissAll(): void;
  /** The confirmation, which reads the chosen day and slot from this controller. */
  openConfirm(): void;
}

/**
 * "选择预约时间": the days and the morning and afternoon slots the warehouse offers for the
 * chosen warehouse, car type and related orders. The confirmation reads the chosen day and slot
 * from here while this page is on the stack; no slot is a temporary booking.
 */
export class WarehouseAppointDateCtr extends VMOPageLifeCycleController {
  static override readonly className = 'WarehouseAppointDateCtr';

  /** The body of the last time-list request. */
  requestParams: RequestFields = {};
  curIndex = 0;
  /** The days of the reply; null until it came (and after a failed request). */
  appointTimeList: AppointTimeEntity[] | null = null;
  /** The chosen slot; null for a temporary booking and before any choice. */
  reserveTime: ReserveTime | null = null;

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: AppointDatePorts,
  ) {
    super(pageBase);
    makeObservable<WarehouseAppointDateCtr, 'setDays'>(this, {
      curIndex: observable,
      appointTimeList: observableRef,
      reserveTime: observableRef,
      curAppointTimeEntity: computed,
      setCurIndex: action,
      setDays: action,
      appoint: action,
    });
  }

  override get pageName(): string {
    return 'Page_WarehouseAppoint_ChooseDate';
  }

  override onInit(): void {
    void this.loadData();
    super.onInit();
  }

  /** The selected day; none while there are no days. */
  get curAppointTimeEntity(): AppointTimeEntity | undefined {
    return this.appointTimeList?.[this.curIndex];
  }

  async loadData(): Promise<void> {
    const days = await underOverlay(this.ports, () => {
      this.initParamData();
      return this.ports.queryAppointTimeList(this.requestParams);
    });
    // On a failure the page offers no time.
    if (!days) return;
    this.setDays(days.value);
  }

  /** The request's body from the flow, in the warehouse's key order; what is missing is null. */
  initParamData(): void {
    const { form, related } = this.ports.flow();
    this.requestParams = {
      warehouseCode: form.selectedWarehouse?.warehouseCode ?? null,
      carTypeName: form.selectedCarType?.carType ?? null,
      carSettingName: form.selectedCarType?.carSettingName ?? null,
      receiptOrderIds: related.entryOrderList.map((order) => order.id ?? null),
    };
  }

  setCurIndex(index: number): void {
    this.curIndex = index;
  }

  /** "今天" for today's local midnight, else the day's weekday ("星期一" …, "-"). */
  getWeekDay(day: AppointTimeEntity): string {
    if (day.receiptReserveDate === localMidnight(this.ports.now())) return '今天';
    return weekdayLabel(day.receiptReserveWeekDate);
  }

  /** Books the slot, or without one a temporary booking: on to the confirmation. */
  appoint(time: ReserveTime | null = null): void {
    this.reserveTime = time;
    this.ports.openConfirm();
  }

  private setDays(days: AppointTimeEntity[]): void {
    this.appointTimeList = days;
    // A new list starts at its first day.
    this.curIndex = 0;
  }
}
