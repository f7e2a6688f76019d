import { computed, makeObservable } from 'mobx';
import { underOverlay } from '@/common';
import type { RequestFields } from '@/net';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import {
  buildAppointment,
  type AppointTimeEntity,
  type EntryOrderInfoEntity,
  type ReceiptOrderDetail,
  type ReserveOrderEntity,
  type ReserveTime,
} from '@/service';
import {
  bookingDayText,
  dayWithWeekday,
  halfDayOf,
  sumText,
  type BookingFlow,
} from './booking-flow';

/** What the confirmation reads of the date page: the chosen day and slot (none: temporary). */
export interface ChosenTime {
  readonly curAppointTimeEntity: AppointTimeEntity | undefined;
  readonly reserveTime: ReserveTime | null;
}

/** What the confirmation uses of the backend, the overlay, the clock and the stack. */
export interface AppointConfirmPorts {
  /** `WarehouseAppointRepository.createAppointOrder`. */
  createAppointOrder(appointment: RequestFields): Promise<ReserveOrderEntity>;
  now(): number;
  showLoading(): void;
  dismissAll(): void;
  /** "预约结果" with the saved appointment. */
  openSuccess(record: ReserveOrderEntity): void;
  /** The goods lines of one related order. */
  openEntryDetail(lines: readonly ReceiptOrderDetail[] | undefined): void;
}

/**
 * "预约信息": the booking as the earlier pages hold it, read live from their controllers on every
 * draw (going back, changing a field or the slot and coming forward shows and sends the new
 * values), and the save.
 */
export class WarehouseAppointConfirmController extends VMOPageLifeCycleController {
  static override readonly className = 'WarehouseAppointConfirmController';

  /** A save on its way: further taps on the button wait for it instead of booking twice. */
  private saving = false;

  constructor(
    pageBase: PageBaseServices,
    readonly flow: BookingFlow,
    readonly time: ChosenTime,
    private readonly ports: AppointConfirmPorts,
  ) {
    super(pageBase);
    makeObservable(this, {
      appointDateString: computed,
      bookingDateString: computed,
      totalVolume: computed,
      totalWeight: computed,
      totalPieces: computed,
    });
  }

  override get pageName(): string {
    return 'Page_WarehouseAppoint_ConfirmSubmit';
  }

  /** A temporary booking: the driver asked for none of the slots. */
  get isTemporary(): boolean {
    return this.time.reserveTime === null;
  }

  get entryOrders(): readonly EntryOrderInfoEntity[] {
    return this.flow.related.entryOrderList;
  }

  /**
   * The day on the warehouse card: the chosen day with its weekday and half-day; a temporary
   * booking shows today with its weekday; a day without a date "-" and the half-day.
   */
  get appointDateString(): string {
    const half = halfDayOf(this.time.reserveTime?.reserveStartTime);
    const day = this.time.curAppointTimeEntity?.receiptReserveDate ?? null;
    if (day === null) return `- ${half}`;
    if (this.isTemporary) return dayWithWeekday(this.ports.now());
    return `${dayWithWeekday(day)} ${half}`;
  }

  /** The booked day as sent, "yyyy-MM-dd"; empty for a temporary booking or a day without date. */
  get bookingDateString(): string {
    const day = this.time.curAppointTimeEntity?.receiptReserveDate ?? null;
    return this.isTemporary || day === null ? '' : bookingDayText(day);
  }

  get totalVolume(): string {
    return sumText(this.entryOrders.map((order) => order.bookingTotalVolume));
  }

  get totalWeight(): string {
    return sumText(this.entryOrders.map((order) => order.bookingTotalWeight));
  }

  /** The booked quantities of every goods line of every related order. */
  get totalPieces(): string {
    return sumText(
      this.entryOrders.flatMap((order) =>
        (order.receiptOrderDetails ?? []).map((line) => line.currentBookingNum),
      ),
    );
  }

  /** The save request's body, from the flow as it stands now. */
  appointment(): RequestFields {
    const { form } = this.flow;
    const slot = this.time.reserveTime;
    return buildAppointment({
      entryOrders: this.entryOrders,
      slot:
        slot === null
          ? null
          : { bookingDate: this.bookingDateString, startBookingTime: slot.reserveStartTime ?? '' },
      driverName: form.driverNameController.text,
      plateNo: form.plateNumberController.text,
      truckType: form.selectedCarType?.carType ?? null,
      truckSpec: form.selectedCarType?.carSettingName ?? null,
      warehouseCode: form.selectedWarehouse?.warehouseCode ?? null,
    });
  }

  /**
   * Saves the booking once and shows the result; a failed save leaves the page as it was, for
   * the driver to try again. After a save the page books nothing more: the success page covers
   * it until the flow closes.
   */
  async doWarehouseAppoint(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    const created = await underOverlay(this.ports, () =>
      this.ports.createAppointOrder(this.appointment()),
    );
    if (!created) {
      this.saving = false;
      return;
    }
    this.ports.openSuccess(created.value);
  }

  toEntryOrderDetail(order: EntryOrderInfoEntity): void {
    this.ports.openEntryDetail(order.receiptOrderDetails ?? undefined);
  }
}
