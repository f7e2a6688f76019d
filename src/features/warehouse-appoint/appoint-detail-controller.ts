import { action, makeObservable, observableRef } from 'mobx';
import { underOverlay } from '@/common';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type {
  AppointDetailEntity,
  AppointGoodsDetail,
  ReceiptOrderDetail,
  ReserveOrderEntity,
  WarehouseInfoEntity,
} from '@/service';
import { longIdFromText, type LongId } from '@/utils';

/** How long "成功取消" shows before the detail closes. */
export const CLOSE_AFTER_CANCEL_MS = 2000;

/** One installed navigation app with its link to the warehouse. */
export interface MapAppLink {
  name: string;
  url: string;
}

/** What the appointment detail uses of the backend, the device, the overlay and the stack. */
export interface AppointDetailPorts {
  queryAppointDetailInfo(id: LongId | null): Promise<AppointDetailEntity>;
  cancelAppointOrder(receiptReserveOrderNos: readonly string[]): Promise<void>;
  queryWarehouseByID(id: LongId): Promise<WarehouseInfoEntity>;
  /** The installed navigation apps for the coordinates (`getInstallMapApps`). */
  installedMapApps(latitude: string, longitude: string): Promise<MapAppLink[]>;
  /** The sheet of apps with "取消"; the one chosen, or undefined. */
  chooseMapApp(apps: readonly MapAppLink[]): Promise<MapAppLink | undefined>;
  openUrl(url: string): Promise<void>;
  /** The cancel dialog; true once the driver chose "确定取消". */
  confirmCancel(): Promise<boolean>;
  showLoading(): void;
  dismissAll(): void;
  showToast(text: string): void;
  wait(ms: number): Promise<void>;
  /** Reloads the current appointment list, when its page is open; not awaited. */
  reloadList(): void;
  /** Closes this detail's own page, while it is on the stack; nothing else. */
  closePage(): void;
  openEntryDetail(lines: readonly ReceiptOrderDetail[] | undefined): void;
  log(line: string): void;
}

/** A coordinate as a plain decimal number ("31.1906"); any other text is refused. */
const COORDINATE = /^-?\d{1,3}(\.\d+)?$/;

/**
 * "预约详情": one appointment with its warehouse, driver and goods. It loads once, under the
 * loading overlay; a booked appointment can be cancelled, and "导航" leads to the warehouse in an
 * installed map app.
 */
export class WarehouseAppointDetailController extends VMOPageLifeCycleController {
  static override readonly className = 'WarehouseAppointDetailController';
  readonly id: LongId | null;
  detail: AppointDetailEntity | undefined = undefined;

  constructor(
    args: { id?: string } | undefined,
    pageBase: PageBaseServices,
    private readonly ports: AppointDetailPorts,
  ) {
    super(pageBase);
    this.id = args === undefined ? null : longIdFromText(args.id ?? '');
    makeObservable<WarehouseAppointDetailController, 'setDetail'>(this, {
      detail: observableRef,
      setDetail: action,
    });
  }

  override get pageName(): string {
    return 'Page_WarehouseAppoint_Detail';
  }

  override onInit(): void {
    super.onInit();
    void this.loadDetail();
  }

  /** The appointment itself; none until loaded. */
  get record(): ReserveOrderEntity | undefined {
    return this.detail?.reserveOrder ?? undefined;
  }

  get showCheckInTime(): boolean {
    return this.record?.reserveStatus === 'ARRIVED';
  }

  get showCancelTime(): boolean {
    return this.record?.reserveStatus === 'CANCELLED';
  }

  async loadDetail(): Promise<void> {
    const answer = await underOverlay(this.ports, () => this.ports.queryAppointDetailInfo(this.id));
    // On a failure the skeleton stays.
    if (!answer) return;
    const detail = answer.value;
    // A reply without the appointment is a failed load: the page keeps its skeleton.
    if (!detail.reserveOrder) {
      this.ports.log(`appointment ${String(this.id)} came without its record`);
      return;
    }
    this.setDetail(detail);
  }

  async cancelAppoint(): Promise<void> {
    const record = this.record;
    if (!record) return;
    if (!(await this.ports.confirmCancel())) return;
    const cancelled = await underOverlay(this.ports, () =>
      this.ports.cancelAppointOrder([record.receiptReserveOrderNo ?? '']),
    );
    // On a failure the detail stays as it is, for the driver to try again.
    if (!cancelled) return;
    this.ports.showToast('成功取消');
    await this.ports.wait(CLOSE_AFTER_CANCEL_MS);
    this.ports.reloadList();
    this.ports.closePage();
  }

  async warehouseNavi(warehouseId: LongId | null): Promise<void> {
    if (warehouseId === null) {
      this.ports.showToast('仓库ID为空,无法发起导航');
      return;
    }
    const answer = await underOverlay(this.ports, () => this.ports.queryWarehouseByID(warehouseId));
    if (!answer) return;
    const warehouse = answer.value;
    const latitude = warehouse.latitude?.trim() ?? '';
    const longitude = warehouse.longitude?.trim() ?? '';
    // The coordinates go into the map apps' links: anything but a number would change the link.
    if (!COORDINATE.test(latitude) || !COORDINATE.test(longitude)) {
      this.ports.log(`warehouse ${String(warehouseId)} has no usable coordinates`);
      return;
    }
    const apps = await this.ports.installedMapApps(latitude, longitude);
    if (apps.length === 0) {
      this.ports.showToast('您的手机未安装百度地图或高德地图，无法打开导航');
      return;
    }
    const chosen = await this.ports.chooseMapApp(apps);
    if (chosen) await this.ports.openUrl(chosen.url);
  }

  toEntryOrderDetail(order: AppointGoodsDetail): void {
    this.ports.openEntryDetail(order.details ?? undefined);
  }

  private setDetail(detail: AppointDetailEntity): void {
    this.detail = detail;
  }
}
