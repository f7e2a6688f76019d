import { makeObservable, observableShallow, runInAction } from 'mobx';
import { ProgressHUD } from '@/common';
import type { RouteBindingContext } from '@/nav';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import {
  mergeConfirmShippingByStation,
  OrderRepository,
  type MergeConfirmShippingEntity,
  type OrderConfirmShippingEntity,
} from '@/service';

/** The waybills of the order's places with their goods lines, in the order asked. */
export type FetchStationWaybills = (
  ids: readonly string[],
) => Promise<OrderConfirmShippingEntity[]>;

/** "线路货品信息": the stations of a dispatch order by receiving address, with their goods. */
export class OrderGoodsDetailController extends VMOPageLifeCycleController {
  static override readonly className = 'OrderGoodsDetailController';

  addressIds: readonly string[] = [];
  data: MergeConfirmShippingEntity[] = [];

  constructor(
    private readonly route: RouteBindingContext,
    pageBase: PageBaseServices,
    private readonly fetchStationWaybills: FetchStationWaybills = (ids) =>
      OrderRepository.fetchAddressDetailList(ids),
  ) {
    super(pageBase);
    makeObservable(this, { data: observableShallow });
  }

  override get pageName(): string {
    return 'V_Page_Order_Goods_Detail';
  }

  override onInit(): void {
    const args: unknown = this.route.arguments;
    // Anything but a list leaves the page empty; only the detail opens the route.
    if (Array.isArray(args)) this.addressIds = args.map((id) => (typeof id === 'string' ? id : ''));
    void this.loadData();
    super.onInit();
  }

  /** Shows every goods line of a station; there is no way back. */
  expand(entry: MergeConfirmShippingEntity): void {
    entry.expanded = true;
    // The entries are plain objects: a new list tells the page to draw them again.
    this.data = [...this.data];
  }

  private async loadData(): Promise<void> {
    ProgressHUD.showLoading();
    try {
      const waybills = await this.fetchStationWaybills(this.addressIds);
      runInAction(() => {
        this.data = mergeConfirmShippingByStation(waybills);
      });
    } catch {
      // The request layer has shown why; the page stays empty.
    } finally {
      ProgressHUD.dismissAll();
    }
  }
}
