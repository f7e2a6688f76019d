import { RefreshController } from '../refresh/refresh-controller';
import { BasicListStateModel } from './basic-list-state-model';
import { DEFAULT_PAGE_SIZE, PagedList } from './paged-list';

/**
 * A paged pull-to-refresh list. Subclasses supply `loadData`, the fetch of one page; the base runs
 * pull-down refresh, pull-up load-more and the silent reload of the first page, and marks the
 * header and footer of the list's refresh controller (the paging itself is `PagedList`'s).
 */
export abstract class BasicRefreshListStateModel<T> extends BasicListStateModel<T> {
  static override readonly className: string = 'BasicRefreshListStateModel';

  private readonly ownController = new RefreshController();
  private readonly paging = new PagedList<T>(this);

  /** Current page number; plain, so paging bookkeeping causes no re-render. */
  get pageNum(): number | null {
    return this.paging.pageNum;
  }

  /** A subclass may hand the list its own controller here. */
  get refreshController(): RefreshController {
    return this.ownController;
  }

  get firstPageNum(): number {
    return 1;
  }

  get defPageSize(): number {
    return DEFAULT_PAGE_SIZE;
  }

  /**
   * Fetches one page. `params` is whatever the caller passed to `refresh` or `loadMore`, null when
   * nothing was passed. May throw; the base catches everything.
   */
  abstract loadData(pageNum: number, params?: unknown): Promise<T[]>;

  override refresh({
    init = false,
    params = null,
    ready,
  }: { init?: boolean; params?: unknown; ready?: T[] } = {}): Promise<T[] | null> {
    return this.paging.loadFirstPage({ init, params, ready });
  }

  loadMore({ params = null }: { params?: unknown } = {}): Promise<T[] | null> {
    return this.paging.loadMore(params);
  }

  /** Reloads the first page without the loading body and without the pull-down header. */
  loading(): Promise<T[] | null> {
    return this.paging.loadFirstPage({ silent: true });
  }

  override dispose(): void {
    this.ownController.dispose();
    super.dispose();
  }
}
