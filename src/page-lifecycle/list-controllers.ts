import { action, makeObservable, observableShallow } from 'mobx';
import { DEFAULT_PAGE_SIZE, PagedList, ViewState, RefreshController } from '@/common';
// The pull-to-refresh list's own controller, so a page controller's list can drive `RefreshList`.
import type { PageBaseServices } from './app-services';
import { VMOPageLifeCycleController } from './page-life-cycle-controller';

/** How a list controller loads, given by the controller that extends the base. */
export interface ListControllerOptions {
  /**
   * The first load starts on `onReady`, after the page's first frame, so the skeleton shows
   * first; unset, it starts when the route's binding makes the controller.
   */
  loadOnReady?: boolean;
  /** Rows a page of a paged list holds: the repository operation's; unset, `DEFAULT_PAGE_SIZE`. */
  pageSize?: number;
}

/** A page controller over a list loaded in one go. */
export abstract class BasicListPageLifeCycleController<T> extends VMOPageLifeCycleController {
  list: T[] = [];

  constructor(
    pageBase: PageBaseServices,
    protected readonly listOptions: ListControllerOptions = {},
  ) {
    super(pageBase);
    makeObservable<BasicListPageLifeCycleController<T>, 'replaceList'>(this, {
      list: observableShallow,
      replaceList: action,
    });
  }

  abstract loadData(page?: number): Promise<T[]>;

  override onInit(): void {
    super.onInit();
    if (!this.listOptions.loadOnReady) this.init();
  }

  override onReady(): void {
    if (this.listOptions.loadOnReady) void this.refreshData({ init: true });
    super.onReady();
  }

  init(): void {
    void this.refreshData({ init: true });
  }

  async refreshData(options: { init?: boolean } = {}): Promise<T[] | undefined> {
    const init = options.init ?? false;
    if (init) this.changeState(ViewState.LOADING);
    try {
      const items = await this.loadData();
      this.replaceList(items);
      this.changeState(items.length === 0 ? ViewState.EMPTY : ViewState.CONTENT);
      return items;
    } catch (error) {
      this.printErrorStack(error);
      if (init) this.replaceList([]);
      this.changeState(ViewState.FAIL);
      return undefined;
    }
  }

  protected replaceList(items: T[]): void {
    this.list.splice(0, this.list.length, ...items);
  }
}

/**
 * A page controller over a paged list with pull-to-refresh and load-more, paged by the same core
 * as `BasicRefreshListStateModel`.
 */
export abstract class BasicRefreshListPageLifeCycleController<
  T,
> extends BasicListPageLifeCycleController<T> {
  readonly refreshController = new RefreshController();
  private readonly paging = new PagedList<T>(this);

  get pageNum(): number | null {
    return this.paging.pageNum;
  }

  get defPageSize(): number {
    return this.listOptions.pageSize ?? DEFAULT_PAGE_SIZE;
  }

  abstract override loadData(page: number): Promise<T[]>;

  override onClose(): void {
    super.onClose();
    this.refreshController.dispose();
  }

  /** The parameters are accepted for the pull-to-refresh callbacks and not used. */
  override async refreshData(
    options: { init?: boolean; params?: Record<string, unknown> } = {},
  ): Promise<T[] | undefined> {
    const items = await this.paging.loadFirstPage({ init: options.init ?? false });
    return items ?? undefined;
  }

  async loadMore(_params?: Record<string, unknown>): Promise<void> {
    await this.paging.loadMore();
  }
}
