import { BasicRefreshListPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { AppointListInfoEntity, AppointStatus } from '@/service';

/** What the two appointment lists use of the backend, the clock and the navigator. */
export interface AppointListPorts {
  /** One page of the driver's appointments (`WarehouseAppointRepository.queryAppointList`). */
  queryAppointList(
    statuses: readonly AppointStatus[],
    page: number,
    options: { beginBookingDate?: string; isAsc?: boolean },
  ): Promise<AppointListInfoEntity[]>;
  /** Rows per page of that query. */
  readonly pageSize: number;
  /** Today in the drivers' local time, "yyyy-MM-dd". */
  today(): string;
  /** Opens an appointment's detail. */
  openDetail(row: AppointListInfoEntity): void;
}

/** What the current list opens besides. */
export interface AppointMainPorts extends AppointListPorts {
  openHistory(): void;
  openCreate(): void;
}

/**
 * "我的预约": the driver's appointments from today on, earliest first. It loads as it is made,
 * and the success page and the detail reload it after a booking or a cancellation.
 */
export class WarehouseAppointMainController extends BasicRefreshListPageLifeCycleController<AppointListInfoEntity> {
  static override readonly className = 'WarehouseAppointMainController';

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: AppointMainPorts,
  ) {
    super(pageBase, { pageSize: ports.pageSize });
  }

  override get pageName(): string {
    return 'Page_WarehouseAppoint_Main';
  }

  override loadData(page: number): Promise<AppointListInfoEntity[]> {
    return this.ports.queryAppointList(['RESERVED', 'ARRIVED'], page, {
      beginBookingDate: this.ports.today(),
    });
  }

  gotoHistory(): void {
    this.ports.openHistory();
  }

  gotoCreate(): void {
    this.ports.openCreate();
  }

  openDetail(row: AppointListInfoEntity): void {
    this.ports.openDetail(row);
  }
}

/** "历史预约": every past appointment, latest first; it loads once its page has been drawn. */
export class WarehouseAppointHistoryController extends BasicRefreshListPageLifeCycleController<AppointListInfoEntity> {
  static override readonly className = 'WarehouseAppointHistoryController';

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: AppointListPorts,
  ) {
    super(pageBase, { loadOnReady: true, pageSize: ports.pageSize });
  }

  override get pageName(): string {
    return 'Page_WarehouseAppoint_History';
  }

  override loadData(page: number): Promise<AppointListInfoEntity[]> {
    return this.ports.queryAppointList(['CANCELLED', 'INVALID', 'ARRIVED'], page, { isAsc: false });
  }

  openDetail(row: AppointListInfoEntity): void {
    this.ports.openDetail(row);
  }
}
