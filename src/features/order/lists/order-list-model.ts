import { BasicRefreshListStateModel, ViewState } from '@/common';
import type { OrderEntity, OrderListOptions, OrderListStatus, PagedOperation } from '@/service';
import { ORDER_HISTORY_STATUSES, type OrderHistoryType } from './order-history-type';

/** One page of the driver's waybills in these states. */
export type FetchOrderList = PagedOperation<
  (
    statuses: readonly OrderListStatus[],
    page: number,
    options: OrderListOptions,
  ) => Promise<OrderEntity[]>
>;

export interface OrderListModelOptions {
  fetchOrderList: FetchOrderList;
  /** Whether the list reports its scroll offsets to `didScroll`. */
  listenScroll?: boolean;
  didScroll?: (offset: number) => void;
}

/**
 * One waybill list of a kind, paged 20 at a time. Page 1 puts the waybills in transport first;
 * later pages only hold the others.
 */
export class OrderListModel extends BasicRefreshListStateModel<OrderEntity> {
  static override readonly className = 'OrderListModel';

  /** The search page's keyword; only a list of every kind sends it. */
  queryShippingOrder: string | null = null;
  /** Whether the search page offers pull-up: off until the first search. */
  enablePullUp = false;
  /**
   * The waybills in transport of the last first page. Plain: it changes just before the
   * observable list does, which is what redraws the cards.
   */
  processing: readonly OrderEntity[] = [];
  private scrollElement: HTMLElement | null = null;
  private stopScroll: (() => void) | undefined;

  constructor(
    readonly historyType: OrderHistoryType,
    private readonly options: OrderListModelOptions,
  ) {
    super();
  }

  override get defPageSize(): number {
    return this.options.fetchOrderList.pageSize;
  }

  override init({ initRefresh = true }: { initRefresh?: boolean } = {}): void {
    if (initRefresh) {
      void this.refresh({ init: true });
      this.setEnablePullUp(true);
    } else {
      this.changeState(ViewState.INIT);
      this.setEnablePullUp(false);
    }
  }

  async loadData(pageNum: number): Promise<OrderEntity[]> {
    this.setEnablePullUp(true);
    const statuses = ORDER_HISTORY_STATUSES[this.historyType];
    const options: OrderListOptions = {
      needStationAndContract: true,
      shippingOrder: this.historyType === 'ALL' ? this.queryShippingOrder : null,
    };
    const result: OrderEntity[] = [];
    if (statuses.includes('PROCESSING') && pageNum === 1) {
      const processing = await this.options.fetchOrderList(['PROCESSING'], 1, options);
      this.processing = processing;
      result.push(...processing);
    }
    const others = statuses.filter((status) => status !== 'PROCESSING');
    result.push(...(await this.options.fetchOrderList(others, pageNum, options)));
    return result;
  }

  /** A non-empty text becomes the keyword; an empty one clears it. */
  updateQueryShippingOrder(text: string | null | undefined): void {
    this.queryShippingOrder = text ? text : null;
  }

  /** A card may act while no waybill is in transport, or when it is one of them. */
  canHandle(order: OrderEntity): boolean {
    return this.processing.length === 0 || this.processing.includes(order);
  }

  /** The list's scrolling element, as it mounts (null as it goes). */
  attachScroll(element: HTMLElement | null): void {
    this.stopScroll?.();
    this.stopScroll = undefined;
    this.scrollElement = element;
    const { listenScroll, didScroll } = this.options;
    if (element && listenScroll && didScroll) {
      const listener = () => didScroll(element.scrollTop);
      element.addEventListener('scroll', listener, { passive: true });
      this.stopScroll = () => element.removeEventListener('scroll', listener);
    }
  }

  /** Back to the top; nothing while the list is not shown or already there. */
  scrollToTop(): void {
    const element = this.scrollElement;
    if (element && element.scrollTop > 0) element.scrollTo({ top: 0 });
  }

  private setEnablePullUp(on: boolean): void {
    if (this.enablePullUp === on) return;
    this.enablePullUp = on;
    this.notifyListeners();
  }

  override dispose(): void {
    this.attachScroll(null);
    super.dispose();
  }
}
