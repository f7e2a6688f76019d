import { action, makeObservable, observable, observableShallow } from 'mobx';
import { ViewState } from '@/common/provider/view-state';
// The pull-to-refresh list's own controller, so a page controller's list can drive `RefreshList`.
import { RefreshController } from '@/common/refresh/refresh-controller';
import { VMOPageLifeCycleController } from './page-life-cycle-controller';

/** Prints a failed load the way the view models do. */
function printErrorStack(error: unknown): void {
  const stack = error instanceof Error ? error.stack : undefined;
  console.error(`[ViewModel] load failed: ${String(error)}`, stack ?? '');
}

/** A page controller over a list loaded in one go. */
export abstract class BasicListPageLifeCycleController<T> extends VMOPageLifeCycleController {
  list: T[] = [];
  viewState: ViewState = ViewState.CONTENT;

  constructor() {
    super();
    makeObservable<BasicListPageLifeCycleController<T>, 'replaceList'>(this, {
      list: observableShallow,
      viewState: observable,
      changeState: action,
      replaceList: action,
    });
  }

  abstract loadData(page?: number): Promise<T[]>;

  override onInit(): void {
    super.onInit();
    this.init();
  }

  init(): void {
    void this.refreshData({ init: true });
  }

  changeState(state: ViewState): void {
    this.viewState = state;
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
      printErrorStack(error);
      if (init) this.replaceList([]);
      this.changeState(ViewState.FAIL);
      return undefined;
    }
  }

  protected replaceList(items: T[]): void {
    this.list.splice(0, this.list.length, ...items);
  }
}

/** A page controller over a paged list with pull-to-refresh and load-more. */
export abstract class BasicRefreshListPageLifeCycleController<
  T,
> extends BasicListPageLifeCycleController<T> {
  pageNum: number | undefined;
  readonly refreshController = new RefreshController();

  get defPageSize(): number {
    return 20;
  }

  abstract override loadData(page: number): Promise<T[]>;

  override onClose(): void {
    super.onClose();
    this.refreshController.dispose();
  }

  override async refreshData(
    options: { init?: boolean; params?: Record<string, unknown> } = {},
  ): Promise<T[] | undefined> {
    const init = options.init ?? false;
    this.pageNum = 1;
    if (init) this.changeState(ViewState.LOADING);
    try {
      const items = await this.loadData(this.pageNum);
      if (items.length === 0) {
        this.refreshController.refreshCompleted({ resetFooterState: true });
        this.replaceList([]);
        this.changeState(ViewState.EMPTY);
      } else {
        this.replaceList(items);
        this.refreshController.refreshCompleted();
        this.markLoad(items.length);
        this.changeState(ViewState.CONTENT);
      }
      return items;
    } catch (error) {
      printErrorStack(error);
      this.refreshController.refreshFailed();
      // A failed pull-to-refresh keeps what the driver already sees.
      if (init) {
        this.replaceList([]);
        this.changeState(ViewState.FAIL);
      }
      return undefined;
    }
  }

  async loadMore(_params?: Record<string, unknown>): Promise<void> {
    this.pageNum = (this.pageNum ?? 1) + 1;
    try {
      const items = await this.loadData(this.pageNum);
      if (items.length === 0) {
        this.pageNum -= 1;
        this.refreshController.loadNoData();
        return;
      }
      this.appendList(items);
      this.markLoad(items.length);
    } catch (error) {
      // Ask for the same page on the next attempt.
      this.pageNum -= 1;
      this.refreshController.loadFailed();
      printErrorStack(error);
    }
  }

  private markLoad(count: number): void {
    if (count < this.defPageSize) this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
  }

  private appendList(items: T[]): void {
    this.replaceList([...this.list, ...items]);
  }
}
