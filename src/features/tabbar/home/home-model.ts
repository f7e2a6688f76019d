import { makeObservable, observable, runInAction } from 'mobx';
import { BasicRefreshListStateModel } from '@/common';
import type { OrderEntity, OrderListStatus } from '@/service';

/** The one order fetch the home list makes, once per status. */
export type FetchOrders = (
  statuses: readonly OrderListStatus[],
  page: number,
  options: { needStationAndContract: boolean },
) => Promise<OrderEntity[]>;

export interface HomeModelDeps {
  fetchOrderList: FetchOrders;
}

/**
 * The home tab's list: the first 20 orders in progress, then the first 20 waiting to start. The
 * list has no load-more; a pull or a selection of the tab reloads both.
 */
export class HomeModel extends BasicRefreshListStateModel<OrderEntity> {
  static override readonly className = 'HomeModel';

  /** The orders in progress of the last load, as they stand first in the list. */
  inProgress: readonly OrderEntity[] = [];

  constructor(private readonly deps: HomeModelDeps) {
    super();
    makeObservable<HomeModel>(this, { inProgress: observable });
  }

  async loadData(): Promise<OrderEntity[]> {
    const options = { needStationAndContract: true };
    const processing = await this.deps.fetchOrderList(['PROCESSING'], 1, options);
    const pending = await this.deps.fetchOrderList(['PENDING'], 1, options);
    runInAction(() => (this.inProgress = processing));
    return [...processing, ...pending];
  }

  /** While an order is in progress, the ones not yet started wait for it. */
  isEnabled(order: OrderEntity): boolean {
    return this.inProgress.length === 0 || this.inProgress.includes(order);
  }

  /** The very last order in progress: the card below it says the others must wait. */
  isLastPendingOrder(order: OrderEntity): boolean {
    return this.inProgress.length > 0 && this.inProgress.at(-1) === order;
  }
}
