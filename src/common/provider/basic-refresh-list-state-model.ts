import { runInAction } from 'mobx';
import { RefreshController } from '../refresh/refresh-controller';
import { BasicListStateModel } from './basic-list-state-model';
import { ViewState } from './view-state';

/** Items per page unless a list sets its own size. */
export const DEFAULT_PAGE_SIZE = 20;

/**
 * A paged pull-to-refresh list. Subclasses supply `loadData`, the fetch of one page; the base runs
 * pull-down refresh, pull-up load-more and the silent reload of the first page, and marks the
 * header and footer of the list's refresh controller.
 */
export abstract class BasicRefreshListStateModel<T> extends BasicListStateModel<T> {
  static override readonly className: string = 'BasicRefreshListStateModel';

  /** Current page number; plain, so paging bookkeeping causes no re-render. */
  pageNum: number | null = null;
  private readonly ownController = new RefreshController();
  /**
   * Bumped by every refresh and silent reload. A page that arrives after a newer first-page load
   * started belongs to a list that no longer exists: applying it would show page 1 followed by a
   * later page of the old list, or an old snapshot over a newer one.
   */
  private generation = 0;
  private pendingLoadMore: object | null = null;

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

  override async refresh({
    init = false,
    params = null,
  }: { init?: boolean; params?: unknown } = {}): Promise<T[] | null> {
    const generation = ++this.generation;
    this.pageNum = this.firstPageNum;
    if (init) this.changeState(ViewState.LOADING);
    try {
      const result = await this.loadData(this.pageNum, params);
      if (generation !== this.generation) {
        this.refreshController.refreshCompleted();
        return result;
      }
      runInAction(() => {
        if (result.length === 0) {
          this.refreshController.refreshCompleted({ resetFooterState: true });
          this.list.splice(0, this.list.length);
          this.changeState(ViewState.EMPTY);
        } else {
          this.list.splice(0, this.list.length, ...result);
          this.refreshController.refreshCompleted();
          this.markFooter(result.length);
          this.changeState(ViewState.CONTENT);
        }
      });
      return result;
    } catch (error) {
      this.printErrorStack(error);
      this.refreshController.refreshFailed();
      if (init && generation === this.generation) {
        runInAction(() => {
          this.list.splice(0, this.list.length);
          this.changeState(ViewState.FAIL);
        });
      }
      return null;
    }
  }

  async loadMore({ params = null }: { params?: unknown } = {}): Promise<T[] | null> {
    const generation = this.generation;
    const token = {};
    this.pendingLoadMore = token;
    this.pageNum = (this.pageNum ?? this.firstPageNum) + 1;
    const pageNum = this.pageNum;
    try {
      const result = await this.loadData(pageNum, params);
      if (generation !== this.generation) {
        this.dropStaleLoadMore(token);
        return null;
      }
      if (result.length === 0) {
        this.pageNum = pageNum - 1;
        this.refreshController.loadNoData();
      } else {
        runInAction(() => {
          this.list.push(...result);
          this.markFooter(result.length);
          this.notifyListeners();
        });
      }
      return result;
    } catch (error) {
      if (generation !== this.generation) {
        this.dropStaleLoadMore(token);
        return null;
      }
      this.pageNum = pageNum - 1;
      this.refreshController.loadFailed();
      this.printErrorStack(error);
      return null;
    } finally {
      if (this.pendingLoadMore === token) this.pendingLoadMore = null;
    }
  }

  /** Reloads the first page without the loading body and without the pull-down header. */
  async loading(): Promise<T[] | null> {
    const generation = ++this.generation;
    this.pageNum = this.firstPageNum;
    try {
      const result = await this.loadData(this.pageNum, null);
      if (generation !== this.generation) return result;
      runInAction(() => {
        if (result.length === 0) {
          this.list.splice(0, this.list.length);
          this.changeState(ViewState.EMPTY);
        } else {
          this.list.splice(0, this.list.length, ...result);
          this.markFooter(result.length);
          this.changeState(ViewState.CONTENT);
        }
      });
      return result;
    } catch (error) {
      this.printErrorStack(error);
      return null;
    }
  }

  override dispose(): void {
    this.ownController.dispose();
    super.dispose();
  }

  private markFooter(pageLength: number): void {
    if (pageLength < this.defPageSize) this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
  }

  /**
   * A load-more overtaken by a newer first-page load changes nothing; only its footer spinner
   * must not stay forever when no newer load-more owns the footer.
   */
  private dropStaleLoadMore(token: object): void {
    if (this.pendingLoadMore === token && this.refreshController.isLoading) {
      this.refreshController.loadComplete();
    }
  }
}
