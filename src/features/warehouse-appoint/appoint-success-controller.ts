import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import { ReserveOrderEntity } from '@/service';

/** What the success page does when the driver is done. */
export interface AppointSuccessPorts {
  /** Reloads the current appointment list when its page is open; not awaited. */
  reloadList(): void;
  /** Pops the flow down to the appointment list or the main page. */
  leaveFlow(): void;
}

/** "预约结果": the appointment just saved, as the route handed it over; never reloaded. */
export class WarehouseAppointSuccessController extends VMOPageLifeCycleController {
  static override readonly className = 'WarehouseAppointSuccessController';

  /** The saved appointment; none when the page was opened with anything else. */
  readonly record: ReserveOrderEntity | undefined;

  constructor(
    args: unknown,
    pageBase: PageBaseServices,
    private readonly ports: AppointSuccessPorts,
  ) {
    super(pageBase);
    this.record = args instanceof ReserveOrderEntity ? args : undefined;
  }

  override get pageName(): string {
    return 'V_Page_WarehouseAppoint_SubmitSuccess';
  }

  /** "张师傅 13800000000"; "-" for a missing part. */
  get driverInfoString(): string {
    return `${this.record?.driverName ?? '-'} ${this.record?.driverTel ?? '-'}`;
  }

  /** "完成" and the top bar's back: the list reloads, the flow closes. */
  didClickFinishButton(): void {
    this.ports.reloadList();
    this.ports.leaveFlow();
  }
}
